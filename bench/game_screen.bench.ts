// The game screen in headless Chromium against the local service: the cold start from navigation to a usable board
// on a deep link and the JavaScript that start loads, gzipped. Also the pieces the tap benchmark (tap.bench.ts) and
// the start benchmarks share: the built app, the service with a 14 × 14 game, and the pages tapped.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { guestToken, packGameOfSize } from '../e2e/game_screen_support';
import { percentile, printFigures } from './measure';
import { installEventTiming, metricsSession, type TapPoint } from './tap_latency';

const COLD_STARTS = 5;

function newestIn(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/**
 * The folder of the built app the benchmarks serve: dist, or the one BENCH_DIST names (another build, say of an
 * earlier commit, measured by the same benchmark code).
 */
export const BUILT_APP = process.env.BENCH_DIST ?? 'dist';

// The benchmark measures the built app; it builds when the build is missing or older than the sources.
export function ensureBuild(): void {
  if (process.env.BENCH_DIST !== undefined) return;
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

/** Cells tapped in turn; fewer than a board's free cells, so that the board is never solved. */
const TARGETS = 40;

export interface Subject {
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

/** The built app served by the local service, with the deep link into a 14 × 14 game of its packs. */
export async function gameService(): Promise<{ link: string; close: () => Promise<void> }> {
  ensureBuild();
  const service = await buildServer({ staticDir: BUILT_APP, dbPath: ':memory:' });
  const base = await service.listen({ port: 0, host: '127.0.0.1' });
  const game = await packGameOfSize(base, await guestToken(base), 14);
  return { link: `${base}/brivo/game/${game.gameId}`, close: () => service.close() };
}

export async function run(): Promise<void> {
  const { link, close } = await gameService();
  const browser = await launchBrowser();
  try {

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
  } finally {
    await browser.close();
    await close();
  }
}
