// Tap latency on a 14 × 14 board of the built app as the Event Timing API measures it, spaced and in bursts, at 1×
// and 4× CPU throttling, beside a bare page of 196 buttons and a bare React page of 196 cells in the same run, with
// the main thread's time per tap and, from a trace, where it goes. The bare page is also played with the board's
// 200 ms colour change laid over each tapped button, to show what that change costs a page that does nothing else.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { gameService, openBarePage, openGamePage } from './game_screen.bench';
import { percentile } from './measure';
import { BARE_BUTTONS_PAGE, BARE_FADE_PAGE, bareReactPage } from './tap_pages';
import { DURATION_THRESHOLD, tapSeries, tracedSeries, type TapPattern, type TapSeries, type TraceSummary } from './tap_latency';

const RATES = [1, 4] as const;
const SPACED: TapPattern = { kind: 'spaced', taps: 40, gapMs: 350 };
const BURSTS: TapPattern = { kind: 'bursts', bursts: 4, perBurst: 10, gapMs: 100, pauseMs: 1000 };
const TRACED: TapPattern = { kind: 'spaced', taps: 20, gapMs: 350 };

const ms = (value: number) => value.toFixed(1).padStart(6);

const ratios = (p50: number, p95: number, baseline: TapSeries) => {
  const bare = [...baseline.latencies].sort((a, b) => a - b);
  return `p50 ${(p50 / percentile(bare, 50)).toFixed(2)}×, p95 ${(p95 / percentile(bare, 95)).toFixed(2)}×`;
};

/** A series' figures; `against` sets it beside other series of the same run, each under its label. */
function seriesLine(name: string, series: TapSeries, against: readonly (readonly [string, TapSeries])[] = [], mainBaseline: TapSeries | null = null): string {
  const sorted = [...series.latencies].sort((a, b) => a - b);
  const p50 = percentile(sorted, 50);
  const p95 = percentile(sorted, 95);
  let line = `    ${name.padEnd(30)} p50 ${ms(p50)} ms  p95 ${ms(p95)} ms  main thread ${ms(series.mainThreadMs)} ms/tap`;
  line += `  (${sorted.length} taps, ${series.underThreshold} under ${DURATION_THRESHOLD} ms)`;
  for (const [i, [label, baseline]] of against.entries()) {
    line += `\n    ${''.padEnd(30)} ${label}: ${ratios(p50, p95, baseline)}`;
    if (i === 0 && mainBaseline !== null) line += `; main thread app / bare React ${(series.mainThreadMs / mainBaseline.mainThreadMs).toFixed(2)}×`;
  }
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
      await openBarePage(browser, 'bare page with colour change', BARE_FADE_PAGE),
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
        const [buttons, react, faded, game] = results as [TapSeries, TapSeries, TapSeries, TapSeries];
        console.log(seriesLine(subjects[0]!.name, buttons));
        console.log(seriesLine(subjects[1]!.name, react));
        console.log(seriesLine(subjects[2]!.name, faded, [['with / without the colour change', buttons]]));
        console.log(seriesLine(subjects[3]!.name, game, [['app / bare page', buttons], ['app / bare page with colour change', faded]], react));
      }
      if (rate === 4) {
        console.log(`  4× CPU, traced: main-thread self time per tap by kind of work (${TRACED.kind === 'spaced' ? TRACED.taps : 0} spaced taps)`);
        // BENCH_TRACE_DIR keeps the traces, to be opened in the browser's performance panel.
        const dir = process.env.BENCH_TRACE_DIR;
        const traced: TraceSummary[] = [];
        for (const [i, s] of subjects.entries()) {
          const path = dir === undefined ? undefined : join(dir, `tap-trace-${i}.json`);
          const summary = await tracedSeries(browser, s.page, s.cdp, s.points, TRACED, rate, path);
          // The game page comes last and is set against the bare React page.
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
  const { link, close } = await gameService();
  const browser = await launchBrowser();
  try {
    await tapBenchmark(browser, link);
  } finally {
    await browser.close();
    await close();
  }
}
