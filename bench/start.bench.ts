// The start of the app in headless Chromium against the local service, from a deep link into a 14 × 14 game
// in a fresh profile (no token, nothing stored): the time until the board can be played (its first frame is
// painted), at 1× and 4× CPU throttling, and the JavaScript loaded for it. In the same run, as baselines: the
// same start without the route preload and without compressed files, and a bare React page that draws 196
// buttons from the same service (the floor: what the browser and React alone cost).
import { build } from 'esbuild';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { precompressDirectory } from '../scripts/precompress';
import { buildServer } from '../server/app';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { guestToken, packGameOfSize } from '../e2e/game_screen_support';
import { BUILT_APP, ensureBuild } from './game_screen.bench';
import { figuresOf, printFigures } from './measure';

const RUNS: Readonly<Record<number, number>> = { 1: 5, 4: 9 };
const NETWORK_RUNS = 5;
// A phone on a middling mobile network: where the bytes and the round trips of the start show.
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

const FLOOR_ENTRY = `
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
function Cell() {
  const [value, setValue] = useState(-1);
  return <button type="button" className="board-cell--played" data-value={value} onPointerUp={() => setValue((v) => (v > 0 ? -1 : v + 1))} />;
}
createRoot(document.getElementById('root')).render(
  <div className="board-grid">{Array.from({ length: 196 }, (_, i) => <Cell key={i} />)}</div>,
);
`;

const FLOOR_PAGE = `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>.board-grid{display:grid;grid-template-columns:repeat(14,24px);gap:2px}.board-grid button{height:24px;border:none;background:#ccc}</style>
<script type="module" crossorigin src="/assets/floor.js"></script></head><body><div id="root"></div></body></html>`;

/** A folder with the floor page, compressed as the app's build is. */
async function floorDirectory(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'zelfa-floor-'));
  mkdirSync(join(dir, 'assets'));
  const bundle = await build({
    stdin: { contents: FLOOR_ENTRY, resolveDir: process.cwd(), loader: 'tsx' },
    bundle: true,
    minify: true,
    format: 'esm',
    jsx: 'automatic',
    target: 'es2022',
    define: { 'process.env.NODE_ENV': '"production"' },
    write: false,
    logLevel: 'silent',
  });
  writeFileSync(join(dir, 'assets', 'floor.js'), bundle.outputFiles[0]!.contents);
  writeFileSync(join(dir, 'index.html'), FLOOR_PAGE);
  await precompressDirectory(dir);
  return dir;
}

interface Variant {
  readonly label: string;
  readonly url: string;
  /** Takes the route preload out of the page and asks for every file uncompressed. */
  readonly plain?: boolean;
}

interface StartFigures {
  /** Until the first frame that holds the board is painted. */
  readonly ms: number;
  /** Until the board is in the page, before that frame's style, layout and paint. */
  readonly inPageMs: number;
  /** Gzip (default level) of every script asked for before the board's first frame was painted. */
  readonly gzipBytes: number;
  /** The bytes of those scripts as they came over the wire. */
  readonly sentBytes: number;
  readonly scripts: readonly { readonly file: string; readonly gzip: number; readonly requestedAt: number }[];
  readonly unauthorized: number;
  readonly logins: number;
}

async function coldStart(browser: Browser, variant: Variant, rate: number, network = false): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (network || variant.plain) await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  if (variant.plain) {
    await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'accept-encoding': 'identity' } });
    await page.route(
      (url) => !url.pathname.startsWith('/api/') && !url.pathname.includes('.'),
      async (route) => {
        const answer = await route.fetch();
        route.fulfill({ response: answer, body: (await answer.text()).replace(/<script>\(function\(\)\{var p=location\.pathname.*?<\/script>/, '') });
      },
    );
  }
  const started = Date.now();
  const scripts: Promise<{ file: string; gzip: number; sent: number; requestedAt: number }>[] = [];
  let unauthorized = 0;
  let logins = 0;
  const askedAt = new Map<string, number>();
  page.on('request', (request) => {
    askedAt.set(request.url(), Date.now() - started);
    if (request.url().endsWith('/api/auth/app/anon')) logins += 1;
  });
  page.on('response', (response) => {
    if (response.status() === 401) unauthorized += 1;
    if (response.request().resourceType() !== 'script') return;
    const requestedAt = askedAt.get(response.url()) ?? Date.now() - started;
    scripts.push(
      Promise.all([response.body(), response.request().sizes()]).then(
        ([body, sizes]) => ({ file: new URL(response.url()).pathname, gzip: gzipSync(body).length, sent: sizes.responseBodySize, requestedAt }),
        () => ({ file: response.url(), gzip: 0, sent: 0, requestedAt }),
      ),
    );
  });
  // Usable once the first frame that holds the board is on the screen: a frame's callbacks run before its style,
  // layout and paint, and a task queued from them runs after those. Watched by a script of the page's own that
  // reports on the console: waiting through the browser driver (a function polled every frame) would first
  // evaluate the driver's own script in the page, some 50 ms of the main thread at 4× in the middle of the start.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('.board-cell--played') === null) return;
      seen.disconnect();
      const inPage = performance.now();
      requestAnimationFrame((frame) => setTimeout(() => console.log(`board painted ${inPage} ${performance.now()} ${frame}`), 0));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('board painted '), timeout: 60_000 });
  await page.goto(variant.url);
  const [inPage, painted, frame] = (await reported).text().slice('board painted '.length).split(' ').map(Number) as [number, number, number];
  // The scripts asked for before that frame began: a part asked for once it is painted (the hint panel's) is not
  // part of the start. (Taken once all have loaded: a script's entry is listed only when it has arrived.)
  const asked = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    frame,
  );
  const loaded = (await Promise.all(scripts)).filter((script) => asked.includes(script.file));
  await context.close();
  return {
    ms: painted,
    inPageMs: inPage,
    gzipBytes: loaded.reduce((sum, script) => sum + script.gzip, 0),
    sentBytes: loaded.reduce((sum, script) => sum + script.sent, 0),
    scripts: loaded,
    unauthorized,
    logins,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function vlqFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** A package of node_modules, or a folder two levels under src/: the parts the JavaScript is told by. */
function partOf(source: string): string {
  const path = source.replace(/^(\.\.\/)+/, '');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = path.slice(modules + 'node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  const folders = path.split('/');
  return folders.slice(0, Math.min(3, folders.length - 1) || 1).join('/');
}

/**
 * The text of the built scripts by part, from their source maps; each part's gzip alone overstates its share
 * of the whole a little (the parts compress better together), so they rank the parts rather than add up.
 */
function scriptParts(files: readonly string[]): { part: string; bytes: number; gzip: number }[] {
  const texts = new Map<string, string[]>();
  for (const file of files) {
    const path = join(BUILT_APP, file);
    if (!existsSync(`${path}.map`)) continue;
    const lines = readFileSync(path, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[]; mappings: string };
    let source = 0;
    map.mappings.split(';').forEach((mapping, row) => {
      const text = lines[row] ?? '';
      const segments: { column: number; source: number | null }[] = [];
      let column = 0;
      for (const segment of mapping.split(',')) {
        if (segment === '') continue;
        const fields = vlqFields(segment);
        column += fields[0]!;
        if (fields.length > 1) source += fields[1]!;
        segments.push({ column, source: fields.length > 1 ? source : null });
      }
      segments.forEach((segment, index) => {
        const part = segment.source === null ? '(bundler)' : partOf(map.sources[segment.source] ?? '?');
        const piece = text.slice(segment.column, segments[index + 1]?.column ?? text.length);
        texts.set(part, [...(texts.get(part) ?? []), piece]);
      });
    });
  }
  return [...texts]
    .map(([part, pieces]) => ({ part, bytes: pieces.join('').length, gzip: gzipSync(pieces.join('')).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

export async function run(): Promise<void> {
  ensureBuild();
  const service = await buildServer({ staticDir: BUILT_APP, dbPath: ':memory:' });
  const base = await service.listen({ port: 0, host: '127.0.0.1' });
  const floorDir = await floorDirectory();
  const floor = await buildServer({ staticDir: floorDir, dbPath: ':memory:' });
  const floorBase = await floor.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    const game = await packGameOfSize(base, await guestToken(base), 14);
    const link = `${base}/brivo/game/${game.gameId}`;
    const variants: Variant[] = [
      { label: 'deep link to a usable 14 × 14 board', url: link },
      { label: '  the same, no route preload, uncompressed', url: link, plain: true },
      { label: '  floor: a bare React page of 196 buttons', url: `${floorBase}/` },
    ];
    const first = new Map<string, StartFigures>();
    for (const rate of [1, 4]) {
      const times = new Map<string, number[]>(variants.map((variant) => [variant.label, []]));
      const inPage: number[] = [];
      // Interleaved, so that a slow spell of the machine weighs on every variant alike.
      for (let i = 0; i < RUNS[rate]!; i++) {
        for (const variant of variants) {
          const figures = await coldStart(browser, variant, rate);
          times.get(variant.label)!.push(figures.ms);
          if (variant === variants[0]) inPage.push(figures.inPageMs);
          if (!first.has(variant.label)) first.set(variant.label, figures);
        }
      }
      console.log(`  cold start at ${rate}× CPU throttling (fresh profile, no token), until the board's first frame is painted`);
      for (const variant of variants) printFigures(figuresOf(variant.label, times.get(variant.label)!));
      printFigures(figuresOf('  the same link, board in the page (before that frame)', inPage));
      const median = (label: string) => figuresOf(label, times.get(label)!).medianMs;
      const [app, plain, bare] = variants.map((variant) => median(variant.label));
      console.log(`  ratio to the floor: ${(app! / bare!).toFixed(2)} (without preload and compression ${(plain! / bare!).toFixed(2)})`);
    }

    // The same two starts over a phone network, where the compressed files and the preloaded chunk count.
    const overNetwork = new Map<string, number[]>(variants.slice(0, 2).map((variant) => [variant.label, []]));
    for (let i = 0; i < NETWORK_RUNS; i++) {
      for (const variant of variants.slice(0, 2)) overNetwork.get(variant.label)!.push((await coldStart(browser, variant, 4, true)).ms);
    }
    console.log(`  cold start at 4× CPU throttling over a phone network (${PHONE_NETWORK.latency} ms round trip, 1.6 Mbit/s down)`);
    for (const variant of variants.slice(0, 2)) printFigures(figuresOf(variant.label, overNetwork.get(variant.label)!));

    const app = first.get(variants[0]!.label)!;
    const bare = first.get(variants[2]!.label)!;
    console.log(`  JavaScript loaded for the deep link: ${kb(app.gzipBytes)} gzip, ${kb(app.sentBytes)} as sent (brotli)`);
    for (const script of app.scripts) console.log(`    ${script.file.padEnd(40)} ${kb(script.gzip).padStart(9)} gzip, asked for at ${script.requestedAt} ms`);
    console.log(`  floor (React alone): ${kb(bare.gzipBytes)} gzip; the app's own share ${kb(app.gzipBytes - bare.gzipBytes)}`);
    console.log('  the largest parts of that JavaScript (each part gzipped alone; from the source maps)');
    for (const part of scriptParts(app.scripts.map((script) => script.file)).slice(0, 16)) {
      console.log(`    ${part.part.padEnd(40)} ${kb(part.gzip).padStart(9)} gzip ${kb(part.bytes).padStart(9)} minified`);
    }
    const [start, pageChunk] = [app.scripts.find((s) => s.file.includes('/index-')), app.scripts.find((s) => s.file.includes('/game_page-'))];
    if (start && pageChunk) console.log(`  the game page's chunk asked for ${pageChunk.requestedAt - start.requestedAt} ms after the start chunk`);
    console.log(`  requests answered 401 before the board: ${app.unauthorized}; guest logins: ${app.logins}`);
  } finally {
    await browser.close();
    await service.close();
    await floor.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
}
