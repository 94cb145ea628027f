/*
 * Builds a small app folder in a temporary directory, compresses it with the real precompress
 * step, and checks over injected requests how the server answers for it. The folder and the server
 * are made once and shared by the tests, which only read from them. The cases follow a request
 * through the choice of copy (brotli, gzip or the file itself), the cache and Vary headers, HEAD
 * and 304 answers, and the fallback that sends the page for unknown paths but a JSON 404 under
 * /api/ and /assets/.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../scripts/precompress';
import { buildServer } from './app';
import { IMMUTABLE, REVALIDATE } from './static';

// A small build: a hashed chunk listed in the build manifest, the page, the worker, the web manifest, a public
// text file of the same name in every build, a picture and a file too small to be worth compressing.
const SCRIPT = `export const cells = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => i % 3))};\n`;
/**
 * The repeated cells make the page long and regular enough that a compressed copy is worth
 * writing; the tests below expect one.
 */
const PAGE = `<!doctype html><html><head><title>Zelfa</title></head><body>${'<div class="cell"></div>'.repeat(60)}</body></html>`;
/**
 * 8 fixed bytes and 600 computed ones, 608 in all. They are not valid UTF-8, so the test compares
 * buffers instead of text.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 600 }, (_, i) => (i * 37) % 256)]);

describe('the built app', () => {
  // Created while the tests are being collected, so the path already exists when the hooks and
  // tests use it.
  const dir = mkdtempSync(join(tmpdir(), 'zelfa-static-'));
  let app: FastifyInstance;
  beforeAll(async () => {
    mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'icons'));
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
    // Lies in assets but is missing from the build manifest below, so it must be revalidated: the
    // folder alone does not make a file immutable.
    writeFileSync(join(dir, 'assets', 'OFL_Montserrat.txt'), 'Copyright and licence. '.repeat(40));
    writeFileSync(join(dir, 'assets', 'tiny-Ef56Gh78.js'), 'x');
    writeFileSync(join(dir, 'sw.js'), `self.precache = ${JSON.stringify(['/', '/assets/index-Ab12Cd34.js'].concat(Array(40).fill('/icons/icon.svg')))};`);
    writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify({ name: 'Zelfa', icons: Array(20).fill({ src: '/icons/icon-192.png' }) }));
    writeFileSync(join(dir, 'icons', 'icon-192.png'), PICTURE);
    // Only names listed here count as hashed. The stylesheet is listed but never written, which
    // does no harm because hashedFiles collects names without looking for the files.
    writeFileSync(
      join(dir, '.vite', 'manifest.json'),
      JSON.stringify({
        'index.html': { file: 'assets/index-Ab12Cd34.js', css: ['assets/index-Zz99Yy88.css'], isEntry: true },
        'src/tiny.ts': { file: 'assets/tiny-Ef56Gh78.js', isDynamicEntry: true },
      }),
    );
    // Runs after all the writes and before the server is built. The manifest is read once when
    // serveApp starts, and with `wildcard: false` the static plugin lists the folder at
    // registration, so files added later would get no route.
    await precompressDirectory(dir);
    app = await buildServer({ staticDir: dir, dbPath: ':memory:' });
  });
  // The server is closed first, so nothing is still serving from the folder when it is deleted.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Without `headers` no accept-encoding is sent, which is how the tests ask for the uncompressed
  // file.
  const get = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') => app.inject({ method, url, headers });

  // Each row holds a title, the accept-encoding header and the expected content-encoding. In the
  // third row `br;q=0` refuses brotli outright, so gzip wins at weight 0.8.
  it.each([
    ['prefers brotli', 'gzip, deflate, br, zstd', 'br'],
    ['sends gzip to a browser without brotli', 'gzip, deflate', 'gzip'],
    ['keeps to the weights the browser gives', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['sends the file itself when nothing compressed is accepted', 'identity', undefined],
    ['sends the file itself without the header', undefined, undefined],
  ])('%s', async (_, accept, encoding) => {
    const answer = await get('/assets/index-Ab12Cd34.js', accept === undefined ? {} : { 'accept-encoding': accept });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
    // Origin comes from CORS and accept-encoding from the file; the onSend hook in serveApp joins
    // them. It is expected on the uncompressed answer too, since a cache must know that the answer
    // depends on the request header.
    expect(answer.headers.vary).toBe('Origin, accept-encoding');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    const body = answer.rawPayload;
    // The length must be that of the bytes sent, not of the original file. Injected answers are
    // not decompressed, so `rawPayload` holds the compressed bytes.
    expect(Number(answer.headers['content-length'])).toBe(body.length);
    const text = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(text.toString('utf8')).toBe(SCRIPT);
    // SCRIPT is 824 characters long, so a compressed body may have at most 274 bytes.
    if (encoding !== undefined) expect(body.length).toBeLessThan(SCRIPT.length / 3);
  });

  // None of these is in the build manifest, hence REVALIDATE. The deep link matches no file and
  // gets index.html from the not-found handler, with the same compression and headers as "/".
  it.each([
    ['the page', '/', 'text/html; charset=utf-8'],
    ['the page on a deep link', '/brivo/game/6786b01beae62e16cb1b1daa?restart=1', 'text/html; charset=utf-8'],
    ['the service worker', '/sw.js', 'application/javascript; charset=utf-8'],
    ['the web manifest', '/manifest.webmanifest', 'application/manifest+json'],
    ['a public file that keeps its name across builds', '/assets/OFL_Montserrat.txt', 'text/plain; charset=utf-8'],
  ])('sends %s compressed and checked again on every use', async (_, url, type) => {
    const answer = await get(url, { 'accept-encoding': 'gzip, br' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe(REVALIDATE);
    expect(answer.headers.vary).toBe('Origin, accept-encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
  });

  it('sends a file that has no compressed copy as it is', async () => {
    const picture = await get('/icons/icon-192.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    // The .png ending does not match COMPRESSIBLE, so setHeaders adds no accept-encoding and only
    // the CORS value remains.
    expect(picture.headers.vary).toBe('Origin');
    expect(picture.rawPayload.equals(PICTURE)).toBe(true);
    // Compressing one byte gains nothing: the hashed file goes as it is, still cached for a year.
    const tiny = await get('/assets/tiny-Ef56Gh78.js', { 'accept-encoding': 'br, gzip' });
    expect([tiny.headers['content-encoding'], tiny.body, tiny.headers['cache-control']]).toEqual([undefined, 'x', IMMUTABLE]);
  });

  it('answers HEAD with the headers of the copy it would send, and no body', async () => {
    const full = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'br' });
    const head = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.statusCode).toBe(200);
    expect(head.rawPayload.length).toBe(0);
    // content-length is the telling one: HEAD must give the size of the brotli copy although its
    // own body is empty.
    for (const name of ['content-encoding', 'content-length', 'content-type', 'vary', 'cache-control', 'etag']) {
      expect(head.headers[name], name).toBe(full.headers[name]);
    }
  });

  it('answers 304 for the copy the browser holds, each copy with its own tag', async () => {
    const br = await get('/', { 'accept-encoding': 'br' });
    const plain = await get('/');
    // Guards the next check, which a missing tag would pass as well, being different from the
    // plain one.
    expect(br.headers.etag).toBeTruthy();
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(br.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    // A tag of the other copy does not fit.
    expect((await get('/', { 'accept-encoding': 'br', 'if-none-match': String(plain.headers.etag) })).statusCode).toBe(200);
  });

  // The .br name is refused by allowedPath although the file exists. All three paths then miss the
  // page fallback because they start with /assets/ or /api/.
  it.each([
    ['a hashed file of an older build', '/assets/index-Old00000.js'],
    ['a compressed copy asked for by name', '/assets/index-Ab12Cd34.js.br'],
    ['an API path', '/api/nowhere'],
  ])('answers 404 for %s, not the page', async (_, url) => {
    const answer = await get(url, { 'accept-encoding': 'br', 'x-app-token': 'x' });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['content-type']).toContain('application/json');
  });

  it('keeps the build manifest to itself', async () => {
    const answer = await get('/.vite/manifest.json');
    // The body is checked, not the status: this path lies outside /api/ and /assets/, so the
    // fallback may answer with the page. PAGE does not mention the script, so finding its name
    // would mean the manifest was sent.
    expect(answer.body).not.toContain('index-Ab12Cd34.js');
  });
});
