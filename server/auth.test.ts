/*
 * Checks who gets in and how a guest gets a token. The first group sends well-formed requests to a
 * table of routes, first with a missing or wrong app key and then with the right key but no known
 * player, so a refusal can come only from the access check. The second group logs in as a guest,
 * uses the returned token on a player route, and reads the database file to see in what form the
 * token was kept. Each group has its own service.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdAuthToken, QdUser } from '../src/features/profile/records';
import { hashToken } from './auth';
import { APP_KEY, KEY_HEADERS, startService, type TestService } from './test_harness';

/**
 * Has the form of a catalogue id, 24 hex digits. The game need not exist, because the tests using
 * it are refused before a route handler runs.
 */
const GAME = '6786b01beae62e16cb1b1daa';

// Every route behind the key, with a request that would pass its validation.
const KEYED: [method: 'GET' | 'POST' | 'PUT', url: string, payload?: object][] = [
  ['POST', '/api/auth/app/anon', {}],
  ['POST', '/api/auth/bundle/anon', {}],
  ['GET', '/api/user'],
  ['GET', '/api/bundle/users/current'],
  ['PUT', '/api/user/profile', { name: 'Ann_1', color: 'blue3', country: null, emoji: 'fox' }],
  ['GET', '/api/user/profile/name/Ann_1'],
  ['GET', '/api/game/week'],
  ['GET', '/api/game/weekly/2025/10'],
  ['GET', '/api/game/2025/3/5'],
  ['GET', `/api/game/${GAME}`],
  ['PUT', `/api/game/started/${GAME}`],
  ['PUT', `/api/game/completed/${GAME}`, { time: 10, hints: 0, userCompletedAt: '2025-03-05T10:00:00.000Z' }],
  ['PUT', `/api/game/rate/${GAME}`, { diffRating: 2 }],
  ['POST', `/api/game/solver/brivo/${GAME}`, { board: [] }],
  ['GET', '/api/pack/list?version=19'],
  ['GET', '/api/streak/recover'],
  ['POST', '/api/streak/recover', { year: 2025, month: 3, day: 4 }],
];
/**
 * The two login routes need the key alone, as a player has no token before calling them. Without
 * them, 15 of the 17 rows remain.
 */
const PLAYER_ROUTES = KEYED.filter(([, url]) => !url.startsWith('/api/auth/'));

describe('access to the service', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startService('2025-03-05T10:00:00Z');
  });
  afterAll(() => service.app.close());

  it.each(KEYED)('%s %s answers 403 without the app key or with a wrong one', async (method, url, payload) => {
    // Longer, shorter, and of the key's length with one character changed (its last, then its first).
    const wrong = [`${APP_KEY}x`, '', APP_KEY.slice(0, -1), `${APP_KEY.slice(0, -1)}${APP_KEY.endsWith('x') ? 'y' : 'x'}`, `${APP_KEY.startsWith('x') ? 'y' : 'x'}${APP_KEY.slice(1)}`];
    // Six tries per route: no header at all, then the five wrong keys. The longer one agrees with
    // the key at every position that isKey compares, so only the length part of its result refuses
    // it. The empty and the shortened key read past their end, where the missing characters count
    // as 0.
    for (const headers of [{}, ...wrong.map((key) => ({ 'x-app-token': key }))]) {
      const answer = await service.call({ method, url, headers, ...(payload && { payload }) });
      expect(answer.statusCode).toBe(403);
      expect(answer.json()).toEqual({ statusCode: 403, message: 'Invalid app token', error: 'Forbidden' });
    }
  });

  it.each(PLAYER_ROUTES)('%s %s answers 401 without a known player token', async (method, url, payload) => {
    // The second value is well formed but its hash finds no player; the last two do not match the
    // "Bearer <token>" pattern, so no lookup takes place. All must give the same answer.
    for (const authorization of [undefined, 'Bearer not-a-token', 'Basic abc', `Bearer`]) {
      // With undefined the spread adds nothing, so the header is absent rather than empty. The
      // right key is sent each time; otherwise the answer would be 403 and the player check would
      // not be reached.
      const headers = { ...KEY_HEADERS, ...(authorization && { authorization }) };
      const answer = await service.call({ method, url, headers, ...(payload && { payload }) });
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' });
    }
  });

  it.each(['/api/health', '/api/time'])('%s needs no key', async (url) => {
    expect((await service.call({ url })).statusCode).toBe(200);
  });

  it('checks the key that the service is configured with', async () => {
    // A second service, since the key is fixed when a service is built. The default key must stop
    // working once another is set, not work beside it.
    const other = await startService('2025-03-05T10:00:00Z', { apiKey: 'another-key' });
    const login = (key: string) => other.call({ method: 'POST', url: '/api/auth/app/anon', headers: { 'x-app-token': key }, payload: {} });
    expect((await login(APP_KEY)).statusCode).toBe(403);
    expect((await login('another-key')).statusCode).toBe(200);
    await other.app.close();
  });
});

describe('anonymous login', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelfa-auth-'));
  // A file instead of the default ":memory:" database, so that a test can open it through a
  // connection of its own.
  const dbPath = join(dir, 'platform.db');
  let service: TestService;
  beforeAll(async () => {
    service = await startService('2025-03-05T10:00:00Z', { dbPath });
  });
  afterAll(async () => {
    await service.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/api/auth/app/anon', '/api/auth/bundle/anon'])('%s creates a new guest with a "#" name per call', async (url) => {
    const users = [];
    for (let i = 0; i < 2; i++) {
      // Both rounds send the same identifier, "d-1", and must still yield two players: a login
      // does not find an earlier guest again by device.
      const login = await service.call({ method: 'POST', url, headers: KEY_HEADERS, payload: { name: null, version: '14', identifier: 'd-1', os: 'a' } });
      const { jwt } = QdAuthToken.fromJson(login.json());
      const answer = await service.call({ url: '/api/user', headers: { ...KEY_HEADERS, authorization: `Bearer ${jwt}` } });
      users.push(QdUser.fromJson(answer.json()));
    }
    const [first, second] = users as [QdUser, QdUser];
    expect(first.userId).not.toBe(second.userId);
    for (const user of users) {
      expect(user.userType.wire).toBe('ANON');
      // "#" and exactly seven digits, so "#0000012" passes and "#12" does not.
      expect(user.profile.name).toMatch(/^#\d{7}$/);
      expect(user.profile.isOwner).toBe(true);
    }
  });

  it('hands out long random tokens and stores only their hashes', async () => {
    const headers = await service.login();
    const token = headers.authorization!.slice('Bearer '.length);
    // Measured in decoded bytes, not characters: newToken draws 32 bytes, which base64url writes
    // as 43 characters. The test asks for at least 16.
    expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(16);
    // The service still has the file open, so this connection is read-only.
    const db = new Database(dbPath, { readonly: true });
    const stored = db.prepare('SELECT token_hash AS hash FROM tokens').all() as { hash: string }[];
    // Every column is dumped, so a token kept in plain form beside its hash would show up too.
    const dump = JSON.stringify(db.prepare('SELECT * FROM tokens').all());
    db.close();
    expect(stored.map((row) => row.hash)).toContain(hashToken(token));
    expect(dump).not.toContain(token);
    // The stored form is the SHA-256 in hex, so tokens held in an existing database file keep finding their player.
    expect(hashToken('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('refuses device texts that are no texts', async () => {
    // A number where a text belongs. Fastify's default validation would turn 12 into "12" and
    // accept it; buildServer switches that coercion off, hence the 400.
    const answer = await service.call({ method: 'POST', url: '/api/auth/app/anon', headers: KEY_HEADERS, payload: { name: 12 } });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });
});
