// The start of the app for a returning player (a stored token, nothing else stored) in headless Chromium at 4×
// CPU throttling against the local service: the time until home is usable (this week's calendar with today and
// the tab bar drawn) and the JavaScript loaded for it. In the same run, as the baseline: the same player's start
// from a deep link into today's daily game, until its board can be played.
import type { Browser, Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/app';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { bundleForPage } from '../e2e/bundle';
import { guestToken } from '../e2e/game_screen_support';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { BUILT_APP, ensureBuild } from './game_screen.bench';
import { figuresOf, printFigures } from './measure';

const RUNS = 9;
const RATE = 4;

interface Variant {
  readonly label: string;
  readonly path: string;
  /** True once the page can be used. */
  readonly usable: string;
}

interface StartFigures {
  readonly ms: number;
  readonly scripts: readonly { readonly file: string; readonly gzip: number }[];
}

const HOME_USABLE = `document.querySelector('.week-calendar__button[aria-current="date"]') && document.querySelector('.home-tab-bar')`;
const BOARD_USABLE = `document.querySelector('.board-cell--played')`;

async function coldStart(browser: Browser, storage: string, base: string, variant: Variant): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2, baseURL: base });
  const page: Page = await context.newPage();
  // The token goes in from a blank page of the origin, so that nothing of the app is cached or stored before.
  await context.route('**/storage-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto('/storage-blank');
  await page.addScriptTag({ content: storage });
  const token = await guestToken(base);
  await page.evaluate((value) => window.zelfaStorage.createSecureStore().put('SecureStorageKey.userToken', value), token);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const scripts: Promise<{ file: string; gzip: number }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response.body().then(
        (body) => ({ file: new URL(response.url()).pathname, gzip: gzipSync(body).length }),
        () => ({ file: response.url(), gzip: 0 }),
      ),
    );
  });
  await page.goto(variant.path);
  const usable = await page.waitForFunction(`(${variant.usable}) ? performance.now() : 0`, undefined, { polling: 'raf', timeout: 60_000 });
  const ms = (await usable.jsonValue()) as number;
  // The scripts that had arrived by then.
  const loaded = await Promise.all(scripts.slice());
  await context.close();
  return { ms, scripts: loaded };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function todaysDaily(base: string): Promise<string> {
  const answer = await fetch(`${base}/api/game/week`, { headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(base)}` } });
  const week = (await answer.json()) as { games: { gameId: string; day: number }[] };
  const today = week.games.find((game) => game.day === new Date().getDate()) ?? week.games[0];
  if (today === undefined) throw new Error('bench: the service has no game this week');
  return today.gameId;
}

export async function run(): Promise<void> {
  ensureBuild();
  const service = await buildServer({ staticDir: BUILT_APP, dbPath: ':memory:' });
  const base = await service.listen({ port: 0, host: '127.0.0.1' });
  const [browser, storage] = await Promise.all([launchBrowser(), bundleForPage('e2e/fixtures/storage_entry.ts')]);
  try {
    const variants: Variant[] = [
      { label: 'home, usable (calendar with today, tab bar)', path: '/', usable: HOME_USABLE },
      { label: '  baseline: deep link to today\u2019s daily, board usable', path: `/brivo/game/${await todaysDaily(base)}`, usable: BOARD_USABLE },
    ];
    const times = new Map<string, number[]>(variants.map((variant) => [variant.label, []]));
    const first = new Map<string, StartFigures>();
    // Interleaved, so that a slow spell of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const variant of variants) {
        const figures = await coldStart(browser, storage, base, variant);
        times.get(variant.label)!.push(figures.ms);
        if (!first.has(variant.label)) first.set(variant.label, figures);
      }
    }
    console.log(`  cold start of a returning player at ${RATE}× CPU throttling (stored token, nothing else stored)`);
    for (const variant of variants) printFigures(figuresOf(variant.label, times.get(variant.label)!));
    const [home, link] = variants.map((variant) => figuresOf(variant.label, times.get(variant.label)!).medianMs);
    console.log(`  ratio of home to the deep link: ${(home! / link!).toFixed(2)}`);
    for (const variant of variants) {
      const loaded = first.get(variant.label)!.scripts;
      console.log(`  JavaScript loaded for ${variant.label.trim()}: ${kb(loaded.reduce((sum, script) => sum + script.gzip, 0))} gzip`);
      for (const script of loaded) console.log(`    ${script.file.padEnd(40)} ${kb(script.gzip).padStart(9)} gzip`);
    }
  } finally {
    await browser.close();
    await service.close();
  }
}
