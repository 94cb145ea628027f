/*
 * Starts one service on a temporary static folder with its clock fixed, then sends requests to it
 * to check what surrounds the routes: the open probes, CORS, the shape of error answers and the
 * page served for deep links. The cases share that service and change nothing in it, so they can
 * run in any order.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../src/platform/records';
import { KEY_HEADERS, startService, type TestService } from './test_harness';

describe('the service frame', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelfa-app-'));
  let service: TestService;
  beforeAll(async () => {
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zelfa</title>');
    // The folder exists by now, so buildServer takes its serveApp branch instead of the plain JSON
    // 404 handler.
    service = await startService('2025-03-05T10:00:00.123Z', { staticDir: dir });
    // A route that fails the way only a fault does, to see what leaves the service then.
    service.app.get('/api/fault', { config: { access: 'open' } }, () => {
      // The message holds a path on purpose: if it reached the client, the exact body comparison
      // in the fault test would fail.
      throw new Error('database file /secret/path is locked');
    });
  });
  afterAll(async () => {
    await service.app.close();
    // Removed after the service has closed, since the service serves from this folder.
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers the health probe and the clock', async () => {
    expect((await service.call({ url: '/api/health' })).json()).toEqual({ ok: true });
    const { now } = (await service.call({ url: '/api/time' })).json() as { now: string };
    expect(now).toBe('2025-03-05T10:00:00.123Z');
    expect(DateTime.parse(now).isUtc).toBe(true);
  });

  it('lets a page of another origin send the app headers', async () => {
    const preflight = await service.call({
      method: 'OPTIONS',
      url: '/api/user',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'PUT', 'access-control-request-headers': 'x-app-token,authorization,x-custom-lang' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    const allowed = String(preflight.headers['access-control-allow-headers']).split(', ');
    // The answer is the service's fixed list, not an echo of the request: x-bundle-id was not
    // asked for above, yet it must be there.
    for (const header of ['x-app-token', 'x-bundle-id', 'x-tenant-id', 'x-app-version', 'x-custom-lang', 'authorization', 'content-type']) {
      expect(allowed).toContain(header);
    }
    // A browser checks the origin header on the real answer too, so a passing preflight alone
    // would not let the page read it.
    const answer = await service.call({ url: '/api/user', headers: { ...(await service.login()), origin: 'http://127.0.0.1:5173' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
  });

  it('answers a fault with the bare error body, without its cause', async () => {
    const answer = await service.call({ url: '/api/fault' });
    expect(answer.statusCode).toBe(500);
    expect(answer.json()).toEqual({ statusCode: 500, message: 'Internal Server Error', error: 'Internal Server Error' });
  });

  // The last body, 2,000,000 characters, is over Fastify's default limit of 1 MiB (1,048,576
  // bytes).
  it.each([
    ['an unknown API path', { url: '/api/no/such/thing', headers: KEY_HEADERS }, 404],
    ['an unsupported body type', { method: 'POST' as const, url: '/api/auth/app/anon', headers: { ...KEY_HEADERS, 'content-type': 'application/xml' }, payload: '<a/>' }, 415],
    ['a body too large', { method: 'POST' as const, url: '/api/auth/app/anon', headers: KEY_HEADERS, payload: { name: 'x'.repeat(2_000_000) } }, 413],
  ])('answers %s with the error body', async (_label, request, status) => {
    const answer = await service.call(request);
    expect(answer.statusCode).toBe(status);
    // Comparing the key list as an array also fixes the order of the fields and rules out extra
    // ones.
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
    expect(answer.json().statusCode).toBe(status);
  });

  it('serves the app shell for its own deep links', async () => {
    const answer = await service.call({ url: '/brivo/game/6786b01beae62e16cb1b1daa' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
  });
});
