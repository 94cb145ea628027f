/*
 * Tests the profile, stats, journey, compare and bundle routes against one small history played in
 * beforeAll: Ann and Bob over two weeks of March, Dee through February, Carl not at all. The
 * expected numbers further down are worked out from those times, so changing one `play` call
 * alters several tests. The clock is shared state: helpers and tests move it and must put it back
 * to NOW. Answers fetched through `get` are also collected, and the last test searches them for
 * tokens and personal fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  JOURNEY_PAGE_SIZE,
  QdBundleProfileCompareResponse,
  QdProfileBundle,
  QdProfileCompareResponse,
  QdProfileJourneyData,
  QdProfileStatsData,
} from '../../src/features/profile/profile_records';
import { QdNameAvailability, QdProfile, QdUser } from '../../src/features/profile/records';
import { Game } from '../../src/puzzle/game';
import { startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

interface Player {
  readonly headers: Headers;
  readonly userId: string;
  readonly globalUserId: string;
  readonly name: string;
}

// Two ISO weeks of March 2025: last week is Monday 3 to Sunday 9, this week Monday 10 to Sunday 16.
const NOW = '2025-03-12T12:00:00.000Z';

let service: TestService;
/** Every answer body of this file, to look for what no answer may hold. */
const bodies: string[] = [];
/**
 * Raw login tokens without the 'Bearer ' prefix, so that a token is found in a body even where it
 * stands alone.
 */
const tokens: string[] = [];

/**
 * Tests whose answers should be searched at the end must use this and not `service.call`, which
 * leaves no trace in `bodies`.
 */
async function get(headers: Headers, url: string) {
  const answer = await service.call({ url, headers });
  bodies.push(answer.body);
  return answer;
}

/**
 * A player has two ids: userId for the routes of this app, and globalUserId, which only the bundle
 * profile route takes.
 */
async function newPlayer(name: string): Promise<Player> {
  service.setNow(NOW);
  const headers = await service.login();
  tokens.push(headers.authorization?.replace('Bearer ', '') ?? '');
  await service.call({ method: 'PUT', url: '/api/user/profile', headers, payload: { name, color: 'blue3', country: 'DE', emoji: 'fox' } });
  const user = QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
  const bundle = (await service.call({ url: '/api/bundle/users/current', headers })).json<{ globalUserId: string }>();
  return { headers, userId: user.userId, globalUserId: bundle.globalUserId, name };
}

/** Solves the daily of a day of 2025 on that day, in `time` seconds. */
async function play(player: Player, month: number, day: number, time: number): Promise<void> {
  // The same moment is used in two forms, with Z for the clock and with .000 and no zone for
  // userCompletedAt. Month and day are padded here but not in the daily's path: 3 and 5 give
  // 2025-03-05T08:00:00 and /2025/3/5.
  const at = `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T08:00:00`;
  // Leaves the clock on the day played; whoever calls this has to set it back.
  service.setNow(`${at}Z`);
  const { gameId } = Game.fromJson((await service.call({ url: `/api/game/2025/${month}/${day}`, headers: player.headers })).json());
  const done = await service.call({
    method: 'PUT',
    url: `/api/game/completed/${gameId}`,
    headers: player.headers,
    payload: { time, hints: 0, userCompletedAt: `${at}.000` },
  });
  expect(done.statusCode).toBe(200);
}

let ann: Player;
let bob: Player;
let carl: Player;
let dee: Player;

beforeAll(async () => {
  service = await startService(NOW);
  [ann, bob, carl, dee] = [await newPlayer('Ann_1'), await newPlayer('Bob_1'), await newPlayer('Carl_1'), await newPlayer('Dee_1')];
  // Bob's run of three days ends on Friday; Ann misses Saturday, then plays Sunday to Tuesday.
  await play(bob, 3, 5, 60);
  await play(bob, 3, 6, 60);
  await play(bob, 3, 7, 60);
  // Ann's days are 7, 9, 10 and 11 March. The gap on the 8th splits them, leaving a run of 3 that
  // still counts on Wednesday the 12th, before she has played that day.
  await play(ann, 3, 7, 100);
  await play(ann, 3, 9, 200);
  await play(ann, 3, 10, 90);
  await play(bob, 3, 10, 130);
  await play(ann, 3, 11, 150);
  // One game more than a page, on 1 to 21 February with times of 31 to 51 seconds. They lie
  // outside both March weeks, so Dee does not touch the means of Ann and Bob. The days fit into
  // February while the page size is 27 or less.
  for (let day = 1; day <= JOURNEY_PAGE_SIZE + 1; day++) await play(dee, 2, day, 30 + day);
  service.setNow(NOW);
});
afterAll(() => service.app.close());

const stats = async (viewer: Player, of: Player) => QdProfileStatsData.fromJson((await get(viewer.headers, `/api/user/stats/${of.userId}`)).json());
/**
 * Flattens a tile to key, value, last value and change in percent, with null where the comparison
 * or its change is absent.
 */
const tiles = (data: QdProfileStatsData) => data.tiles.map((t) => [t.key, t.value, t.vs?.value ?? null, t.vs?.change ?? null]);

// Ann's deficit is her mean distance from each day's mean time: this week 90 - 110 = -20 and 150 -
// 150 = 0 make -10, last week 20 and 0 make 10. The change is measured against the size of the old
// value: (-10 - 10) / 10 is -200 %. Her average falls from 150 to 120, which is -20 %.
describe('GET /user/stats/:userId', () => {
  // Ann, this week: Monday 90 s (Bob 130 s after her: mean 110), Tuesday 150 s alone; last week Friday 100 s
  // after Bob's 60 s (mean 80), Sunday 200 s alone. Bob: Monday second; last week three days of 60 s.
  it.each([
    [
      'a player with results in both weeks, first twice this week',
      () => ann,
      [
        ['userStreak', 3, 3, null],
        ['userTopPlacement', 1, 1, 0],
        ['userAvgTime', 120, 150, -20],
        ['userDeficitTime', -10, 10, -200],
      ],
    ],
    [
      'a player whose run is broken, behind this week and ahead last week',
      () => bob,
      [
        ['userStreak', 0, 3, null],
        ['userTopPlacement', 2, 1, 100],
        ['userAvgTime', 130, 60, 117],
        ['userDeficitTime', 20, -7, 386],
      ],
    ],
    [
      'a player without results',
      () => carl,
      [
        ['userStreak', 0, 0, null],
        ['userTopPlacement', -1, -1, -1],
        ['userAvgTime', -1, -1, -1],
        ['userDeficitTime', -1, -1, -1],
      ],
    ],
  ])('answers the tiles of %s', async (_label, who, expected) => {
    // Bob's last week has deficits of 0, 0 and -20, a mean of -6.67 shown as -7. His change of 386
    // comes from the rounded value and its absolute size: (20 + 7) / 7 = 3.857; unrounded it would
    // be 400. Carl's row shows that -1 stands for "no result", for the change as well, while a
    // streak without games is 0.
    expect(tiles(await stats(ann, who()))).toEqual(expected);
  });

  it('charts this week Monday to Sunday with the player and everybody', async () => {
    const data = await stats(bob, ann);
    expect(data.userId).toBe(ann.userId);
    expect(data.charts.map((c) => c.date.toIso())).toEqual([10, 11, 12, 13, 14, 15, 16].map((d) => `2025-03-${d}T00:00:00.000Z`));
    // Alone on Tuesday, Ann is her own average and counts as having beaten 100 %. Days without a
    // result are null here, not -1 as in the tiles, and today is one of them.
    expect(data.charts.map((c) => [c.userTime, c.avgTime, c.userPlayersBeaten])).toEqual([
      [90, 110, 100],
      [150, 150, 100],
      ...Array.from({ length: 5 }, () => [null, null, null]),
    ]);
    const monday = data.charts[0];
    expect(monday?.avgCompletion).toBe(100);
    expect(data.requestedAt.toIso()).toBe(NOW);
  });

  it('starts a new week on Monday at midnight: the week before becomes the comparison', async () => {
    service.setNow('2025-03-16T23:59:59.000Z');
    // The streak tile is cut off because it depends on the day asked, not on the week: Ann's run
    // is long broken by Sunday.
    expect(tiles(await stats(ann, ann)).slice(1)).toEqual([
      ['userTopPlacement', 1, 1, 0],
      ['userAvgTime', 120, 150, -20],
      ['userDeficitTime', -10, 10, -200],
    ]);
    service.setNow('2025-03-17T00:00:00.000Z');
    const next = await stats(ann, ann);
    // This week's 120 and -10 have moved to the comparison side. With no result on the new side
    // the change is -1 too, since there is nothing to compare.
    expect(tiles(next).slice(1)).toEqual([
      ['userTopPlacement', -1, 1, -1],
      ['userAvgTime', -1, 120, -1],
      ['userDeficitTime', -1, -10, -1],
    ]);
    expect(next.charts[0]?.date.toIso()).toBe('2025-03-17T00:00:00.000Z');
    expect(next.charts.every((c) => c.userTime === null)).toBe(true);
    // The compare tests below expect the week of 10 March, so the clock has to return to it.
    service.setNow(NOW);
  });
});

describe('GET /user/journey/:userId', () => {
  const journey = async (query: string) => {
    const answer = await get(ann.headers, `/api/user/journey/${dee.userId}${query}`);
    expect(answer.statusCode).toBe(200);
    return answer.json<{ data: unknown[] }>().data.map((entry) => QdProfileJourneyData.fromJson(entry));
  };

  it('pages 21 games as 20 and 1, newest first, then an empty page', async () => {
    const first = await journey('?page=0');
    const second = await journey('?page=1');
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(1);
    expect(await journey('?page=2')).toEqual([]);
    const days = [...first, ...second].map((entry) => entry.gameDate.toIso().slice(0, 10));
    // Counts down from 21 to 1, so i = 0 gives 2025-02-21 and i = 20 gives 2025-02-01; a game
    // repeated or skipped between the pages would break the row.
    expect(days).toEqual(Array.from({ length: 21 }, (_, i) => `2025-02-${String(21 - i).padStart(2, '0')}`));
    // Leaving the page out means page 0.
    expect((await journey('')).map((e) => e.gameId)).toEqual(first.map((e) => e.gameId));
    const latest = first[0];
    expect([latest?.gameType.wire, latest?.user.time, latest?.user.placement, latest?.user.completionDate.toIso()]).toEqual([
      'DAILY',
      51,
      1,
      '2025-02-21T08:00:00.000Z',
    ]);
  });

  // '9999999' is a well-formed whole number and is refused for its size; the others fail by their
  // form.
  it.each(['-1', 'abc', '01', '1.5', '9999999'])('refuses page %s with the error body', async (page) => {
    const answer = await get(ann.headers, `/api/user/journey/${dee.userId}?page=${page}`);
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });
});

describe('GET /user/profile/:userId', () => {
  it('marks only the caller own profile as the owner', async () => {
    const own = QdProfile.fromJson((await get(ann.headers, `/api/user/profile/${ann.userId}`)).json());
    const other = QdProfile.fromJson((await get(ann.headers, `/api/user/profile/${bob.userId}`)).json());
    expect([own.name, own.isOwner, own.overview.nDailies]).toEqual(['Ann_1', true, 4]);
    expect([other.name, other.isOwner, other.overview.longestStreak]).toEqual(['Bob_1', false, 3]);
    const user = QdUser.fromJson((await service.call({ url: '/api/user', headers: ann.headers })).json());
    // The same profile is served by two routes, and for the owner both must agree in full.
    expect(own.equals(user.profile)).toBe(true);
  });
});

describe('GET /user/compare/:userId', () => {
  it.each([
    ['Ann with Bob', () => [ann, bob] as const],
    ['Bob with Ann', () => [bob, ann] as const],
  ])('puts the caller first: %s', async (_label, pair) => {
    const [caller, other] = pair();
    const answer = QdProfileCompareResponse.fromJson((await get(caller.headers, `/api/user/compare/${other.userId}`)).json());
    expect(answer.compareUserId).toBe(other.userId);
    expect(answer.data.map((d) => d.userId)).toEqual([caller.userId, other.userId]);
    const byUser = new Map(answer.data.map((d) => [d.userId, d]));
    const annSide = byUser.get(ann.userId);
    const bobSide = byUser.get(bob.userId);
    // One entry per day from Monday, with -1 for a day not played. Bob's streak below is 0 because
    // he last played on Monday and missed Tuesday.
    expect(annSide?.placementsWeek).toEqual([1, 1, -1, -1, -1, -1, -1]);
    expect(bobSide?.placementsWeek).toEqual([2, -1, -1, -1, -1, -1, -1]);
    expect([annSide?.overview.nGames, annSide?.overview.nStreak, bobSide?.overview.nGames, bobSide?.overview.nStreak]).toEqual([4, 3, 4, 0]);
    for (const side of answer.data) {
      expect(side.played.diffs).toHaveLength(5);
      // The five counts split the player's games, so together they must give the total, with no
      // game left out or counted twice.
      expect(side.played.diffs.reduce((a, b) => a + b, 0)).toBe(side.played.nTotal);
      expect(side.playersBeaten).toHaveLength(5);
      expect(side.playersBeaten.every((share) => share >= 0 && share <= 100)).toBe(true);
    }
    // Ann beat Bob on Monday, was alone on Sunday and Tuesday and behind Bob on Friday: 300 % over four games.
    const weighted = (side: typeof annSide) => side?.played.diffs.reduce((sum, n, i) => sum + n * (side.playersBeaten[i] ?? 0), 0);
    // Each share is multiplied by its number of games, so the sum does not depend on which of the
    // five groups a daily falls into. Bob also reaches 300: alone on the 5th and 6th, ahead of Ann
    // on the 7th, behind her on the 10th.
    expect(weighted(annSide)).toBe(300);
    expect(weighted(bobSide)).toBe(300);
  });
});

describe('bundle routes', () => {
  it('answers the bundle of a person with the profile of the one app', async () => {
    const own = QdProfileBundle.fromJson((await get(ann.headers, `/api/bundle/users/profile/${ann.globalUserId}`)).json());
    const other = QdProfileBundle.fromJson((await get(ann.headers, `/api/bundle/users/profile/${bob.globalUserId}`)).json());
    expect([own.globalUserId, own.profiles.map((p) => [p.userId, p.isOwner, p.tenantId])]).toEqual([ann.globalUserId, [[ann.userId, true, 'brivo']]]);
    expect(other.profiles.map((p) => [p.userId, p.isOwner])).toEqual([[bob.userId, false]]);
  });

  it.each([
    ['Bob_1', false],
    ['bob_1', false],
    ['Ann_1', true],
    ['Free_name', true],
    ['ab', false],
  ])('checks the name %s', async (name, available) => {
    // Names are compared without regard to case, so 'bob_1' is taken too. The caller's own name
    // counts as available, and 'ab' is not, although no player here has it.
    const answer = QdNameAvailability.fromJson((await get(ann.headers, `/api/bundle/users/profile/name/${name}`)).json());
    expect(answer.available).toBe(available);
  });

  it('compares two people in this app, the caller as A', async () => {
    const url = `/api/bundle/user/compare/${bob.userId}?sourceTenantId=brivo`;
    const answer = QdBundleProfileCompareResponse.fromJson((await get({ ...ann.headers, 'x-tenant-id': 'brivo' }, url)).json());
    expect([answer.tenantId, answer.compareUserId, answer.profileA?.isOwner, answer.profileB.isOwner]).toEqual(['brivo', bob.userId, true, false]);
    expect([answer.statsA?.userId, answer.statsB.userId]).toEqual([ann.userId, bob.userId]);
    const inApp = QdProfileCompareResponse.fromJson((await get(ann.headers, `/api/user/compare/${bob.userId}`)).json());
    // Side B must be the very stats the in-app comparison gives for the other player, who stands
    // second there because the caller comes first.
    expect(answer.statsB.equals(inApp.data[1] ?? null)).toBe(true);
  });

  it.each([
    ['another source app', '?sourceTenantId=kolm', {}],
    ['another app compared in', '?sourceTenantId=brivo', { 'x-tenant-id': 'kolm' }],
  ])('answers 404 for %s', async (_label, query, extra) => {
    // The app is named twice, in the query and in the x-tenant-id header; a foreign name in either
    // one leads to 404.
    const answer = await get({ ...ann.headers, ...extra }, `/api/bundle/user/compare/${bob.userId}${query}`);
    expect(answer.statusCode).toBe(404);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });
});

describe('ids and access', () => {
  const UNKNOWN = 'f'.repeat(24);
  const routes = [
    (id: string) => `/api/user/profile/${id}`,
    (id: string) => `/api/user/stats/${id}`,
    (id: string) => `/api/user/journey/${id}?page=0`,
    (id: string) => `/api/user/compare/${id}`,
    (id: string) => `/api/bundle/users/profile/${id}`,
    (id: string) => `/api/bundle/user/compare/${id}?sourceTenantId=brivo`,
  ];

  it.each([
    ['unknown', UNKNOWN, 404],
    ['too short', 'abc', 400],
    ['upper-case', 'F'.repeat(24), 400],
    ['not hex', 'z'.repeat(24), 400],
    ['too long', 'a'.repeat(25), 400],
    ['longer than any path parameter', 'a'.repeat(200), 414],
  ])('answers an id that is %s with the error body', async (_label, id, status) => {
    for (const route of routes) {
      const answer = await get(ann.headers, route(encodeURIComponent(id)));
      // The path is compared along with the status so that a failure inside the loop names the
      // route it came from.
      expect([route(id), answer.statusCode]).toEqual([route(id), status]);
      // The router refuses an over-long path parameter before any route runs, in its own body.
      if (status === 414) expect(answer.json().statusCode).toBe(414);
      else expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
    }
  });

  it('refuses a name too long to check with the error body', async () => {
    // 65 characters still pass the router, which turned away 200 above with 414, so this 400 comes
    // from the route itself.
    const answer = await get(ann.headers, `/api/bundle/users/profile/name/${'a'.repeat(65)}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().statusCode).toBe(400);
  });

  it('asks for a logged-in player', async () => {
    const answer = await service.call({ url: `/api/user/profile/${ann.userId}`, headers: { 'x-app-token': ann.headers['x-app-token'] ?? '' } });
    expect(answer.statusCode).toBe(401);
  });

  // Runs last: it reads every answer the tests above received.
  it('puts no token or address in any answer', () => {
    // Guards against an empty pass: run on its own, this test would have no bodies to search and
    // fails here instead of succeeding.
    expect(bodies.length).toBeGreaterThan(30);
    for (const body of bodies) {
      for (const token of tokens) expect(body).not.toContain(token);
      expect(body).not.toMatch(/@|"jwt"|"token"|"email"|"pId"/);
    }
  });
});
