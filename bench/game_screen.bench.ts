// The game screen in headless Chromium against the local service: the cold start from navigation to a usable board
// on a deep link and the JavaScript that start loads, gzipped; then tap latency on a 14 × 14 board as the Event
// Timing API measures it, spaced and in bursts, at 1× and 4× CPU throttling, beside a bare page of 196 buttons and a
// bare React page of 196 cells in the same run, with the main thread's time per tap and, from a trace, where it goes.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { guestToken, packGameOfSize } from '../e2e/game_screen_support';
import { percentile, printFigures } from './measure';
import { BARE_BUTTONS_PAGE, bareReactPage } from './tap_pages';
import { DURATION_THRESHOLD, installEventTiming, metricsSession, tapSeries, tracedSeries, type TapPattern, type TapPoint, type TapSeries, type TraceSummary } from './tap_latency';

const COLD_STARTS = 5;

function newestIn(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(path) : statSync(path).mtimeMs);
  }
  return newest;
}

// The benchmark measures the built app; it builds when the build is missing or older than the sources.
export function ensureBuild(): void {
  const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
  if (built > Math.max(newestIn('src'), newestIn('public'), statSync('index.html').mtimeMs)) return;
  console.log('  building the app first');
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('bench: the build failed');
}

function figures(label: string, times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  printFigures({
    label,
    runs: sorted.length,
    medianMs: percentile(sorted, 50),
    p95Ms: percentile(sorted, 95),
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / sorted.length,
  });
}

const RATES = [1, 4] as const;
const SPACED: TapPattern = { kind: 'spaced', taps: 40, gapMs: 350 };
const BURSTS: TapPattern = { kind: 'bursts', bursts: 4, perBurst: 10, gapMs: 100, pauseMs: 1000 };
const TRACED: TapPattern = { kind: 'spaced', taps: 20, gapMs: 350 };
/** Cells tapped in turn; fewer than a board's free cells, so that the board is never solved. */
const TARGETS = 40;

interface Subject {
  readonly name: string;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly points: readonly TapPoint[];
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
}

async function centres(page: Page, selector: string, inside: { x: number; y: number; width: number; height: number } | null): Promise<TapPoint[]> {
  const points: TapPoint[] = [];
  for (const handle of await page.locator(selector).elementHandles()) {
    const box = await handle.boundingBox();
    if (box === null) continue;
    if (inside !== null && (box.x < inside.x || box.y < inside.y || box.x + box.width > inside.x + inside.width || box.y + box.height > inside.y + inside.height)) continue;
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    if (points.length === TARGETS) break;
  }
  return points;
}

async function subject(name: string, context: BrowserContext, page: Page, points: TapPoint[]): Promise<Subject> {
  await installEventTiming(page);
  return { name, context, page, cdp: await metricsSession(page), points };
}

// A fresh profile: a new board, with no history of an earlier series.
export async function openGamePage(browser: Browser, link: string): Promise<Subject> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(link);
  await page.locator('.board-cell--played').first().waitFor();
  await page.waitForTimeout(800);
  const viewer = (await page.getByTestId('board-viewer').boundingBox())!;
  return subject('game page, 14 × 14 board', context, page, await centres(page, '.board-cell--played', viewer));
}

export async function openBarePage(browser: Browser, name: string, html: string): Promise<Subject> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.setContent(html);
  await page.locator('.board-grid button').first().waitFor();
  await page.waitForTimeout(300);
  return subject(name, context, page, await centres(page, '.board-grid button', null));
}

const ms = (value: number) => value.toFixed(1).padStart(6);

function seriesLine(name: string, series: TapSeries, baseline: TapSeries | null, mainBaseline: TapSeries | null): string {
  const sorted = [...series.latencies].sort((a, b) => a - b);
  const p50 = percentile(sorted, 50);
  const p95 = percentile(sorted, 95);
  let line = `    ${name.padEnd(30)} p50 ${ms(p50)} ms  p95 ${ms(p95)} ms  main thread ${ms(series.mainThreadMs)} ms/tap`;
  line += `  (${sorted.length} taps, ${series.underThreshold} under ${DURATION_THRESHOLD} ms)`;
  if (baseline !== null) {
    const bare = [...baseline.latencies].sort((a, b) => a - b);
    line += `\n    ${''.padEnd(30)} app / bare page: p50 ${(p50 / percentile(bare, 50)).toFixed(2)}×, p95 ${(p95 / percentile(bare, 95)).toFixed(2)}×`;
  }
  if (mainBaseline !== null) line += `; main thread app / bare React ${(series.mainThreadMs / mainBaseline.mainThreadMs).toFixed(2)}×`;
  return line;
}

function traceLine(name: string, summary: TraceSummary, baseline: TraceSummary | null): string {
  const kinds = [...summary.byKind.entries()].filter(([, value]) => value >= 0.05).sort((a, b) => b[1] - a[1]);
  const line = `    ${name.padEnd(30)} ${ms(summary.totalMs)} ms/tap: ${kinds.map(([kind, value]) => `${kind} ${value.toFixed(1)}`).join(', ')}`;
  return baseline === null ? line : `${line}\n    ${''.padEnd(30)} app / bare React: ${(summary.totalMs / baseline.totalMs).toFixed(2)}×`;
}

async function tapBenchmark(browser: Browser, link: string): Promise<void> {
  const reactPage = await bareReactPage();
  console.log(`  taps through the touchscreen; per tap the largest Event Timing duration of its interaction (entries of ${DURATION_THRESHOLD} ms and more)`);
  for (const rate of RATES) {
    // The bare pages first, the game page last in each round, all open at once.
    const subjects = [
      await openBarePage(browser, 'bare page, 196 buttons', BARE_BUTTONS_PAGE),
      await openBarePage(browser, 'bare React page, 196 cells', reactPage),
      await openGamePage(browser, link),
    ];
    try {
      for (const [label, pattern] of [
        [`spaced ${SPACED.kind === 'spaced' ? SPACED.gapMs : 0} ms`, SPACED],
        [`bursts of ${BURSTS.kind === 'bursts' ? BURSTS.perBurst : 0}, ${BURSTS.gapMs} ms apart`, BURSTS],
      ] as const) {
        console.log(`  ${rate}× CPU, taps ${label}`);
        const results: TapSeries[] = [];
        for (const s of subjects) results.push(await tapSeries(s.page, s.cdp, s.points, pattern, rate));
        const [buttons, react, game] = results as [TapSeries, TapSeries, TapSeries];
        console.log(seriesLine(subjects[0]!.name, buttons, null, null));
        console.log(seriesLine(subjects[1]!.name, react, null, null));
        console.log(seriesLine(subjects[2]!.name, game, buttons, react));
      }
      if (rate === 4) {
        console.log(`  4× CPU, traced: main-thread self time per tap by kind of work (${TRACED.kind === 'spaced' ? TRACED.taps : 0} spaced taps)`);
        // BENCH_TRACE_DIR keeps the traces, to be opened in the browser's performance panel.
        const dir = process.env.BENCH_TRACE_DIR;
        const traced: TraceSummary[] = [];
        for (const [i, s] of subjects.entries()) {
          const path = dir === undefined ? undefined : join(dir, `tap-trace-${i}.json`);
          const summary = await tracedSeries(browser, s.page, s.cdp, s.points, TRACED, rate, path);
          // The game page comes last and is set against the bare React page before it.
          console.log(traceLine(s.name, summary, i === subjects.length - 1 ? (traced[1] ?? null) : null));
          traced.push(summary);
        }
      }
    } finally {
      for (const s of subjects) await s.context.close();
    }
  }
}

export async function run(): Promise<void> {
  ensureBuild();
  const service = await buildServer({ staticDir: 'dist', dbPath: ':memory:' });
  const base = await service.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    const game = await packGameOfSize(base, await guestToken(base), 14);
    const link = `${base}/brivo/game/${game.gameId}`;

    // Cold starts: a fresh profile each time, the deep link typed in.
    const starts: number[] = [];
    let scriptBytes = 0;
    for (let i = 0; i < COLD_STARTS; i++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
      });
      await page.goto(link);
      const usable = await page.waitForFunction(() => (document.querySelector('.board-cell--played') ? performance.now() : 0), undefined, { polling: 'raf' });
      starts.push((await usable.jsonValue()) as number);
      if (i === 0) scriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
      await context.close();
    }
    figures('cold start: deep link to a usable 14 × 14 board', starts);
    console.log(`  JavaScript loaded for it: ${(scriptBytes / 1024).toFixed(1)} KB gzip`);

    await tapBenchmark(browser, link);
  } finally {
    await browser.close();
    await service.close();
  }
}
