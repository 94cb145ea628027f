/*
 * Requests the music archive through injected HEAD and GET calls, then unpacks it to check the
 * track inside. Other names, and a media folder without the archive, must give 404.
 */
import { unzipSync } from 'fflate';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

describe('the music archive on the site', () => {
  const apps: Awaited<ReturnType<typeof buildServer>>[] = [];
  afterAll(async () => {
    // Every server built by `serve` is collected in `apps` and closed here, once all cases are
    // done.
    await Promise.all(apps.map((app) => app.close()));
  });
  const serve = async (mediaDir?: string) => {
    // Without a `mediaDir` the key is left out, so the server uses its own default folder.
    const app = await buildServer({ staticDir: join(tmpdir(), 'no-such-build'), ...(mediaDir ? { mediaDir } : {}) });
    apps.push(app);
    return app;
  };

  it('answers HEAD with the length of GET\u2019s archive, which holds the track at its top level', async () => {
    const app = await serve();
    const head = await app.inject({ method: 'HEAD', url: '/assets/app/zelfa.zip' });
    const get = await app.inject({ method: 'GET', url: '/assets/app/zelfa.zip' });
    expect([head.statusCode, get.statusCode]).toEqual([200, 200]);
    // HEAD sends no body, yet its length header must state the size that GET delivers.
    expect(head.rawPayload.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBe(get.rawPayload.length);
    expect(get.headers['content-length']).toBe(String(get.rawPayload.length));
    const entries = unzipSync(new Uint8Array(get.rawPayload));
    expect(Object.keys(entries)).toEqual(['zelfa_tracks.mp3']);
    // An MPEG audio frame starts with eleven set bits.
    const track = entries['zelfa_tracks.mp3']!;
    expect(track.length).toBeGreaterThan(10_000);
    expect(track[0]).toBe(0xff);
    // With the full first byte, the top three bits here make up the eleven: 0xfb & 0xe0 is 0xe0. A
    // file opening with an ID3 tag would fail, as it starts with the letter I.
    expect(track[1]! & 0xe0).toBe(0xe0);
  });

  // `%2F` is an encoded slash, so the URL is not shortened on the way in and the name turns into
  // `../app.ts` only when decoded. The temporary folder is made while the table is built and stays
  // empty.
  it.each([
    ['another archive', '/assets/app/other.zip', undefined],
    ['a name reaching out of the folder', '/assets/app/..%2Fapp.ts', undefined],
    ['the archive where the folder has none', '/assets/app/zelfa.zip', mkdtempSync(join(tmpdir(), 'zelfa-media-'))],
  ])('answers 404 for %s', async (_, url, mediaDir) => {
    const app = await serve(mediaDir);
    for (const method of ['HEAD', 'GET'] as const) expect((await app.inject({ method, url })).statusCode).toBe(404);
  });
});
