// Tap latency as browsers define it (the Event Timing API): taps through the touchscreen, spaced or in bursts, at a
// CPU throttling rate; per tap the largest duration of its pointerdown, pointerup and click entries, and the main
// thread's busy time. A trace of a series gives where that time goes.
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';

export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface TapSeries {
  /** Per tap: the largest event duration of its interaction, ms; taps that stayed under the threshold count as it. */
  readonly latencies: number[];
  /** Taps whose interaction had no entry at or over the threshold. */
  readonly underThreshold: number;
  /** Main-thread busy time (the Performance domain's TaskDuration) per tap, ms. */
  readonly mainThreadMs: number;
}

/** The Event Timing API reports no entry below this duration (its lowest allowed threshold). */
export const DURATION_THRESHOLD = 16;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Collects the event entries that belong to interactions, from now on. */
export async function installEventTiming(page: Page): Promise<void> {
  await page.evaluate((threshold) => {
    const found: [number, number][] = [];
    (window as unknown as { tapTiming: typeof found }).tapTiming = found;
    new PerformanceObserver((list) => {
      // interactionId is not yet in TypeScript's DOM types.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
        if (entry.interactionId === 0) continue;
        if (entry.name === 'pointerdown' || entry.name === 'pointerup' || entry.name === 'click') found.push([entry.interactionId, entry.duration]);
      }
    }).observe({ type: 'event', durationThreshold: threshold } as PerformanceObserverInit);
  }, DURATION_THRESHOLD);
}

async function takeEntries(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => {
    const found = (window as unknown as { tapTiming: [number, number][] }).tapTiming;
    return found.splice(0, found.length);
  });
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

export type TapPattern = { kind: 'spaced'; taps: number; gapMs: number } | { kind: 'bursts'; bursts: number; perBurst: number; gapMs: number; pauseMs: number };

export function tapCount(pattern: TapPattern): number {
  return pattern.kind === 'spaced' ? pattern.taps : pattern.bursts * pattern.perBurst;
}

// Each tap starts on its schedule whether or not the one before it has been handled: a page that cannot keep up
// queues them, as a player's taps would.
async function play(page: Page, points: readonly TapPoint[], pattern: TapPattern): Promise<void> {
  let next = 0;
  const tap = () => {
    const point = points[next++ % points.length]!;
    return page.touchscreen.tap(point.x, point.y);
  };
  if (pattern.kind === 'spaced') {
    for (let i = 0; i < pattern.taps; i++) {
      const started = Date.now();
      await tap();
      await sleep(pattern.gapMs - (Date.now() - started));
    }
    return;
  }
  for (let b = 0; b < pattern.bursts; b++) {
    const started = Date.now();
    const pending: Promise<void>[] = [];
    for (let i = 0; i < pattern.perBurst; i++) {
      await sleep(started + i * pattern.gapMs - Date.now());
      pending.push(tap());
    }
    await Promise.all(pending);
    await sleep(pattern.pauseMs);
  }
}

/** Plays `pattern` on `points` at `rate`× CPU throttling and measures each tap. */
export async function tapSeries(page: Page, cdp: CDPSession, points: readonly TapPoint[], pattern: TapPattern, rate: number): Promise<TapSeries> {
  const taps = tapCount(pattern);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await takeEntries(page);
  const before = await taskSeconds(cdp);
  await play(page, points, pattern);
  // Entries are reported after the frame that follows the tap has been presented.
  await sleep(800);
  const after = await taskSeconds(cdp);
  const entries = await takeEntries(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const byInteraction = new Map<number, number>();
  for (const [id, duration] of entries) byInteraction.set(id, Math.max(byInteraction.get(id) ?? 0, duration));
  const latencies = [...byInteraction.values()];
  const underThreshold = Math.max(0, taps - latencies.length);
  for (let i = 0; i < underThreshold; i++) latencies.push(DURATION_THRESHOLD);
  return { latencies, underThreshold, mainThreadMs: ((after - before) * 1000) / taps };
}

/** A CDP session on `page` with the Performance domain on. */
export async function metricsSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  cat?: string;
  args?: { name?: string; data?: { type?: string } };
}

/** Where the main thread's time went, per tap, by kind of work (self time of each trace event). */
export interface TraceSummary {
  readonly totalMs: number;
  readonly byKind: ReadonlyMap<string, number>;
}

const KIND_OF: Readonly<Record<string, string>> = {
  HitTest: 'hit test',
  UpdateLayoutTree: 'style',
  RecalcStyle: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'layerize',
  UpdateLayer: 'layerize',
  Commit: 'commit',
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.callFunction': 'script',
  'v8.run': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  EventDispatch: 'script',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'BlinkGC.AtomicPhase': 'gc',
  'V8.GC_SCAVENGER': 'gc',
};

/** Self time per event kind on the page's renderer main thread, over `taps` taps. */
export function summariseTrace(json: string, taps: number): TraceSummary {
  const events = (JSON.parse(json) as { traceEvents: TraceEvent[] }).traceEvents;
  const threads = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The page's own renderer is the busiest one; others (an empty tab) barely run.
  const busiest = new Map<string, number>();
  const complete = events.filter((e) => e.ph === 'X' && e.dur !== undefined);
  for (const e of complete) {
    if (e.name !== 'RunTask') continue;
    const key = `${e.pid}:${e.tid}`;
    busiest.set(key, (busiest.get(key) ?? 0) + e.dur!);
  }
  const mains = new Set(threads.map((t) => `${t.pid}:${t.tid}`));
  const [main] = [...busiest.entries()].filter(([key]) => mains.has(key)).sort((a, b) => b[1] - a[1]);
  const byKind = new Map<string, number>();
  if (main === undefined) return { totalMs: 0, byKind };
  const own = complete.filter((e) => `${e.pid}:${e.tid}` === main[0]).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Events on one thread nest; each one's self time is its duration less that of its direct children.
  const stack: { end: number; kind: string; self: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= until) {
      const done = stack.pop()!;
      byKind.set(done.kind, (byKind.get(done.kind) ?? 0) + done.self);
    }
  };
  let total = 0;
  for (const e of own) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    if (parent !== undefined) parent.self -= e.dur!;
    else if (e.name === 'RunTask') total += e.dur!;
    const inherited = parent?.kind ?? 'other';
    const kind = KIND_OF[e.name] ?? (e.name === 'RunTask' ? 'other' : inherited);
    stack.push({ end: e.ts + e.dur!, kind, self: e.dur! });
  }
  close(Number.POSITIVE_INFINITY);
  const perTap = new Map([...byKind.entries()].map(([kind, us]) => [kind, us / 1000 / taps]));
  return { totalMs: total / 1000 / taps, byKind: perTap };
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute', 'blink.user_timing', 'v8', 'blink_gc'];

/** Plays `pattern` under a trace and sums where the main thread's time went. */
export async function tracedSeries(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  points: readonly TapPoint[],
  pattern: TapPattern,
  rate: number,
  savePath?: string,
): Promise<TraceSummary> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await play(page, points, pattern);
  await sleep(800);
  const buffer = await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (savePath !== undefined) writeFileSync(savePath, buffer);
  return summariseTrace(buffer.toString('utf8'), tapCount(pattern));
}
