// The game screen in headless Chromium against the local service: tap-to-paint on a 14 × 14 board at 4× CPU
// throttling (from the pointerdown's timeStamp to the first frame after the cell's change is committed), the cold
// start from navigation to a usable board on a deep link, and the JavaScript that start loads, gzipped.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { guestToken, packGameOfSize } from '../e2e/game_screen_support';
import { percentile, printFigures } from './measure';

const TAPS = 200;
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

// Latency of each tap, measured in the page: pointerdown's timeStamp to the second animation frame after the
// cell's new value reached the DOM.
async function installTapProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = { down: 0, latencies: [] as number[] };
    (window as unknown as { tapProbe: typeof probe }).tapProbe = probe;
    document.addEventListener('pointerdown', (event) => (probe.down = event.timeStamp), true);
    new MutationObserver(() => {
      const down = probe.down;
      requestAnimationFrame(() => requestAnimationFrame(() => probe.latencies.push(performance.now() - down)));
    }).observe(document.querySelector('.board-grid')!, { subtree: true, attributes: true, attributeFilter: ['data-value'] });
  });
}

interface Point {
  x: number;
  y: number;
}

// 196 buttons in a 14 × 14 grid; a pointerup on one flips its value.
const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<style>.board-grid{display:grid;grid-template-columns:repeat(14,24px);gap:2px;touch-action:none}
.board-grid button{height:24px;border:none;background:#ccc}.board-grid button[data-value="0"]{background:#a33}
.board-grid button[data-value="1"]{background:#33a}</style>
<div class="board-grid"></div>
<script>
const grid = document.querySelector('.board-grid');
for (let i = 0; i < 196; i++) grid.appendChild(Object.assign(document.createElement('button'), { type: 'button' })).dataset.value = '-1';
grid.addEventListener('pointerup', (event) => {
  const button = event.target.closest('button');
  if (button) button.dataset.value = String(Number(button.dataset.value) > 0 ? -1 : Number(button.dataset.value) + 1);
});
</script>`;

// TAPS one-finger taps through CDP, cycling over the targets, each after the last one's frame; at 4× throttling.
async function tapLatencies(page: Page, targets: readonly Point[]): Promise<number[]> {
  await installTapProbe(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < TAPS; i++) {
    const point = targets[i % targets.length]!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: point.y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction((count) => (window as unknown as { tapProbe: { latencies: number[] } }).tapProbe.latencies.length >= count, i + 1, {
      polling: 50,
      timeout: 5000,
    });
  }
  const latencies = await page.evaluate(() => (window as unknown as { tapProbe: { latencies: number[] } }).tapProbe.latencies.slice(0, 200));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return latencies;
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

    // Taps at 4× CPU throttling.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(link);
    await page.locator('.board-cell--played').first().waitFor();
    await page.waitForTimeout(800);
    const viewer = (await page.getByTestId('board-viewer').boundingBox())!;
    // Free cells wholly in view, and never every one of them, so that the board is not solved.
    const targets: Point[] = [];
    for (const handle of await page.locator('.board-cell--played').elementHandles()) {
      const box = await handle.boundingBox();
      if (box === null || box.x < viewer.x || box.y < viewer.y || box.x + box.width > viewer.x + viewer.width || box.y + box.height > viewer.y + viewer.height) continue;
      targets.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      if (targets.length === 40) break;
    }
    figures('tap to paint, 14 × 14, 4× CPU throttling', await tapLatencies(page, targets));
    await context.close();

    // The same taps and probe on a bare page of as many buttons, whose pointerup only flips an attribute: what
    // the browser and the input dispatch cost before the game does anything.
    const bare = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const barePage = await bare.newPage();
    await barePage.setContent(BARE_PAGE);
    await barePage.waitForTimeout(300);
    const bareTargets: Point[] = [];
    for (const handle of (await barePage.locator('button').elementHandles()).slice(0, 40)) {
      const box = (await handle.boundingBox())!;
      bareTargets.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    figures('  the same probe on a bare page of 196 buttons', await tapLatencies(barePage, bareTargets));
    await bare.close();
  } finally {
    await browser.close();
    await service.close();
  }
}
