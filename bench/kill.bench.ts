// Moves kept when the browser dies right after a tap. A persistent Chromium profile (--user-data-dir) opens the game
// page served by the local service; one tap on a cell, then SIGKILL of the browser process after a delay; the
// profile is opened again and the cell read back. Printed: moves lost per delay. In the same run, a bare page of
// the same origin whose tap writes IndexedDB in three ways shows what the browser itself keeps: a task after the
// tap (as the board writer once did), in the tap's own task, and in the tap's task committed at once (as the app
// now does).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from '../scripts/find-chromium.mjs';
import { guestToken, serviceGame } from '../e2e/game_screen_support';
import { BUILT_APP, ensureBuild } from './game_screen.bench';

const DELAYS_MS = [0, 5, 10, 20];
const TRIALS = 20;
const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2, mobile: true };

/**
 * A page of the service's origin with one button; a tap cycles its value and writes it: in the tap's task, or a
 * task later ("later"), its transaction left to commit once the put's answer is back, or committed at once ("commit").
 */
const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<button id="cell" style="width:120px;height:120px" data-value="-1"></button>
<script>
const query = new URLSearchParams(location.search);
const cell = document.getElementById('cell');
const opened = new Promise((resolve, reject) => {
  const request = indexedDB.open('bench-kill', 1);
  request.onupgradeneeded = () => request.result.createObjectStore('values');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
});
opened.then((db) => {
  const read = db.transaction('values').objectStore('values').get('cell');
  read.onsuccess = () => { cell.dataset.value = String(read.result ?? -1); document.body.dataset.ready = '1'; };
  window.benchDb = db;
});
cell.addEventListener('pointerup', () => {
  const value = Number(cell.dataset.value) > 0 ? -1 : Number(cell.dataset.value) + 1;
  cell.dataset.value = String(value);
  const write = () => {
    const tx = window.benchDb.transaction('values', 'readwrite');
    tx.objectStore('values').put(value, 'cell');
    if (query.has('commit')) tx.commit();
  };
  if (query.has('later')) setTimeout(write, 0); else write();
});
</script>`;

interface Target {
  /** The page to open. */
  readonly url: string;
  /** The element tapped. */
  readonly selector: string;
  /** Resolves once the page shows what it had stored and has written what opening it writes. */
  ready(page: Page): Promise<void>;
}

interface RunningBrowser {
  readonly process: ChildProcess;
  readonly browser: Browser;
  readonly page: Page;
  readonly cdp: CDPSession;
}

// Our own Chromium process, so that the kill reaches the browser process itself and nothing in between.
async function launch(executable: string, profile: string): Promise<RunningBrowser> {
  const child = spawn(
    executable,
    [
      '--headless=new',
      // As the browser tests' launcher does: no sandbox (it cannot start as root).
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-features=Translate,MediaRouter',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('bench: Chromium gave no DevTools address')), 15_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]!);
      }
    });
    child.once('exit', (code) => reject(new Error(`bench: Chromium exited (${code}) before it listened`)));
  });
  child.stderr!.resume();
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0]!;
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', PHONE);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return { process: child, browser, page, cdp };
}

async function kill(running: RunningBrowser): Promise<void> {
  const exited = new Promise<void>((resolve) => {
    if (running.process.exitCode !== null || running.process.signalCode !== null) resolve();
    else running.process.once('exit', () => resolve());
  });
  running.process.kill('SIGKILL');
  await exited;
  await running.browser.close().catch(() => undefined);
}

async function open(running: RunningBrowser, target: Target): Promise<void> {
  await running.page.goto(target.url);
  await target.ready(running.page);
}

const valueOf = (page: Page, target: Target) => page.locator(target.selector).getAttribute('data-value');
const next = (value: string | null) => String(Number(value) > 0 ? -1 : Number(value) + 1);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Moves lost per delay: each trial taps once, kills the browser, reopens the profile and reads the cell. */
async function lostPerDelay(executable: string, target: Target): Promise<Map<number, number>> {
  const profile = mkdtempSync(join(tmpdir(), 'zelfa-kill-'));
  const lost = new Map(DELAYS_MS.map((delay) => [delay, 0]));
  let running = await launch(executable, profile);
  try {
    await open(running, target);
    for (let trial = 0; trial < TRIALS; trial++) {
      for (const delay of DELAYS_MS) {
        const expected = next(await valueOf(running.page, target));
        const box = (await running.page.locator(target.selector).boundingBox())!;
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
        await running.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        // The touch's end has been handled by the page when this answers: the delay counts from the tap.
        await running.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        if (delay > 0) await sleep(delay);
        await kill(running);
        running = await launch(executable, profile);
        await open(running, target);
        if ((await valueOf(running.page, target)) !== expected) lost.set(delay, lost.get(delay)! + 1);
      }
    }
  } finally {
    await kill(running);
    rmSync(profile, { recursive: true, force: true });
  }
  return lost;
}

function print(label: string, lost: Map<number, number>): void {
  const figures = DELAYS_MS.map((delay) => `${String(delay).padStart(2)} ms: ${String(lost.get(delay)).padStart(2)}/${TRIALS}`).join('   ');
  console.log(`  ${label.padEnd(50)} moves lost   ${figures}`);
}

export async function run(): Promise<void> {
  const executable = findChromium();
  if (executable === null) throw new Error('bench: Chromium not found on PATH');
  ensureBuild();
  const service = await buildServer({ staticDir: BUILT_APP, dbPath: ':memory:' });
  service.get('/bench/kill-bare', (_request, reply) => reply.type('text/html').send(BARE_PAGE));
  const base = await service.listen({ port: 0, host: '127.0.0.1' });
  try {
    const game = await serviceGame(base, await guestToken(base), BEGINNER_GAME);
    const free = game.data.grid.findIndex((value) => value < 2);
    const gamePage: Target = {
      url: `${base}/brivo/game/${BEGINNER_GAME}`,
      selector: `.board-cell--played[data-index="${free}"]`,
      async ready(page) {
        await page.locator(this.selector).waitFor();
        // Opening writes the board once (a new board, or the clock running again): let it land first.
        await page.waitForTimeout(600);
      },
    };
    const bare = (query: string): Target => ({
      url: `${base}/bench/kill-bare${query}`,
      selector: '#cell',
      async ready(page) {
        await page.locator('body[data-ready="1"]').waitFor();
      },
    });
    console.log(`  ${TRIALS} trials per delay; a tap, then SIGKILL of the browser process, then the profile opened again`);
    print('game page, 6 × 6 board', await lostPerDelay(executable, gamePage));
    print('  bare page: a task later, committed on answer', await lostPerDelay(executable, bare('?later')));
    print('  bare page: in the tap\'s task, on answer', await lostPerDelay(executable, bare('')));
    print('  bare page: in the tap\'s task, committed at once', await lostPerDelay(executable, bare('?commit')));
  } finally {
    await service.close();
  }
}
