/*
 * Drives the browser tests' results route through injected requests and checks what it stored by
 * reading the player's stats and journey back. Each test gets a new in-memory server and a clock
 * fixed at `NOW`, so neither results nor clock moves carry over. A test that stores results first
 * logs in a guest, then posts for that user id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QdProfileStatsData } from '../../src/features/profile/profile_records';
import { buildServer } from '../app';
import { KEY_HEADERS } from '../test_harness';
import { E2eClock, e2eTestRoutes } from './e2e_routes';

// A Thursday; its week's Monday is 2026-03-09.
const NOW = '2026-03-12T12:00:00.000Z';

let clock: E2eClock;
let app: Awaited<ReturnType<typeof buildServer>>;
beforeEach(async () => {
  clock = new E2eClock();
  clock.set(NOW);
  // One clock goes in twice: the route moves the same time that the service reads.
  app = await buildServer({ staticDir: '/nonexistent', dbPath: ':memory:', now: clock.now, testRoutes: e2eTestRoutes(clock) });
});
afterEach(() => app.close());

async function guest() {
  const anon = await app.inject({ method: 'POST', url: '/api/auth/app/anon', headers: KEY_HEADERS, payload: {} });
  const headers = { ...KEY_HEADERS, authorization: `Bearer ${anon.json<{ jwt: string }>().jwt}` };
  const user = await app.inject({ method: 'GET', url: '/api/user', headers });
  return { headers, userId: user.json<{ userId: string }>().userId };
}

/**
 * Sends the app key without a player's token; `unknown` lets the refusal cases post malformed
 * bodies.
 */
const record = (body: unknown) => app.inject({ method: 'POST', url: '/api/_test/e2e/results', headers: KEY_HEADERS, payload: body as object });

describe('the browser tests\' results route', () => {
  it('stores each result on its day as the player\'s own report, and leaves the clock where it was', async () => {
    const player = await guest();
    const answer = await record({
      userId: player.userId,
      results: [
        { date: '2026-03-09', at: '2026-03-09T09:00:00.000Z', time: 100 },
        { date: '2026-03-11', at: '2026-03-11T09:00:00.000Z', time: 40 },
        { date: '2026-03-12', at: '2026-03-12T09:00:00.000Z', time: 70 },
      ],
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ gameIds: string[] }>().gameIds).toHaveLength(3);
    // The last result set the clock to 09:00; the route must put back 12:00.
    expect(clock.now().toISOString()).toBe(NOW);

    const stats = QdProfileStatsData.fromJson((await app.inject({ method: 'GET', url: `/api/user/stats/${player.userId}`, headers: player.headers })).json());
    // Seven slots from Monday to Sunday, null where nothing was played.
    expect(stats.charts.map((day) => day.userTime)).toEqual([100, null, 40, 70, null, null, null]);
    // Wednesday and Thursday follow each other; Monday stands alone.
    expect(stats.tiles.find((tile) => tile.key === 'userStreak')?.value).toBe(2);
    const journey = (await app.inject({ method: 'GET', url: `/api/user/journey/${player.userId}`, headers: player.headers })).json<{ data: { user: { completionDate: string } }[] }>();
    // Newest first, each dated by its own `at`.
    expect(journey.data.map((entry) => entry.user.completionDate)).toEqual(['2026-03-12T09:00:00.000Z', '2026-03-11T09:00:00.000Z', '2026-03-09T09:00:00.000Z']);
  });

  // The body is checked before the player is looked up, so the unknown 'x' still gets 400; only
  // the well-formed last body reaches the 404.
  it.each([
    ['no user id', { results: [] }, 400],
    ['results that are no list', { userId: 'x', results: {} }, 400],
    ['a result without its time', { userId: 'x', results: [{ date: '2026-03-09', at: '2026-03-09T09:00:00.000Z' }] }, 400],
    ['a player the service does not know', { userId: '0'.repeat(24), results: [] }, 404],
  ])('refuses %s', async (_, body, status) => {
    expect((await record(body)).statusCode).toBe(status);
  });

  it('refuses a day without a daily and keeps the clock', async () => {
    const player = await guest();
    // With the clock at 12 March, dailies reach 14 March, so the 20th has none. The refusal comes
    // after the clock moved to 09:00, which tests the restore on an early return.
    const answer = await record({ userId: player.userId, results: [{ date: '2026-03-20', at: '2026-03-12T09:00:00.000Z', time: 10 }] });
    expect(answer.statusCode).toBe(400);
    expect(clock.now().toISOString()).toBe(NOW);
  });
});
