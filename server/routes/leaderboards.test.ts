/*
 * Exercises the leaderboard routes end to end: players log in, complete games through the API, and
 * the boards read back are compared by user id, in order. One service is shared, except by the
 * streak test, which starts its own because it moves the clock. Completions stay in the shared
 * service from test to test, so the tests use different games: the dailies of 2, 3 and 4 March, a
 * weekly and a pack. A new test needs a game of its own too, or it shifts the rows and counts
 * another test expects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdLeaderboard, type QdLeaderboardItemData } from '../../src/features/leaderboard/records';
import { QdPackList } from '../../src/features/packs/records';
import { QdUser } from '../../src/features/profile/records';
import { Game } from '../../src/puzzle/game';
import { startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

interface Player {
  readonly headers: Headers;
  readonly userId: string;
}

const TODAY = '2025-03-05T10:00:00Z';

let service: TestService;
beforeAll(async () => {
  service = await startService(TODAY);
});
afterAll(() => service.app.close());

/**
 * Logs in anew on each call, and the tests rely on a different userId coming back each time.
 * Without a country the profile is left untouched, which is how Dan becomes the player who has
 * none.
 */
async function player(country: string | null = null): Promise<Player> {
  const headers = await service.login();
  const user = QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
  if (country !== null) {
    const payload = { name: null, color: null, emoji: null, country };
    expect((await service.call({ method: 'PUT', url: '/api/user/profile', headers, payload })).statusCode).toBe(200);
  }
  return { headers, userId: user.userId };
}

async function dailyOf(headers: Headers, day: number): Promise<string> {
  return Game.fromJson((await service.call({ url: `/api/game/2025/3/${day}`, headers })).json()).gameId;
}

/**
 * An omitted `moves` goes out as null, the uncounted case of the moves sort. The status check
 * makes a refused completion fail here instead of showing up later as an absent row.
 */
async function complete(who: Player, gameId: string, result: { time: number; hints: number; at: string; moves?: number }) {
  const payload = { time: result.time, hints: result.hints, userCompletedAt: result.at, moves: result.moves ?? null };
  const answer = await service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers: who.headers, payload });
  expect(answer.statusCode).toBe(200);
}

async function board(url: string, headers: Headers): Promise<QdLeaderboard> {
  const answer = await service.call({ url, headers });
  // The body is the failure message, so a refused request shows the service's error next to the
  // status.
  expect(answer.statusCode, answer.body).toBe(200);
  return QdLeaderboard.fromJson(answer.json());
}

/**
 * `ids` reads board rows and `ids_` reads players; comparing the two arrays with toEqual checks
 * the order as well as the membership.
 */
const ids = (rows: readonly QdLeaderboardItemData[]) => rows.map((row) => row.user.userId);
const ids_ = (players: readonly Player[]) => players.map((one) => one.userId);

describe('GET /leaderboard/:gameId', () => {
  // Four players of one daily: Ana fastest with 5 hints, Ben with 1 hint, Cem slowest, Dan solved last.
  let gameId: string;
  let ana: Player, ben: Player, cem: Player, dan: Player;
  beforeAll(async () => {
    [ana, ben, cem, dan] = [await player('DE'), await player('FR'), await player('DE'), await player()];
    gameId = await dailyOf(ana.headers, 4);
    // The results go in as Ben, Ana, Cem, Dan, an order no sort below expects, so a board that
    // merely kept the order of arrival would fail.
    await complete(ben, gameId, { time: 80, hints: 1, at: '2025-03-04T09:00:00.000', moves: 40 });
    await complete(ana, gameId, { time: 60, hints: 5, at: '2025-03-04T08:00:00.000', moves: 55 });
    await complete(cem, gameId, { time: 200, hints: 0, at: '2025-03-04T07:00:00.000' });
    await complete(dan, gameId, { time: 90, hints: 3, at: '2025-03-04T11:00:00.000', moves: 30 });
  });

  // The expected players sit in functions because Vitest evaluates this table while collecting
  // tests, before beforeAll has assigned them. By time the order is 60, 80, 90, 200; by solving
  // hour 11, 9, 8, 7; by moves 30, 40, 55 and then Cem's null.
  it.each([
    ['rankings: fastest first, hints breaking ties', 'rankings', () => [ana, ben, dan, cem]],
    ['solvedAt: the newest solution first', 'solvedAt', () => [dan, ben, ana, cem]],
    ['moves: fewest first, uncounted moves last', 'moves', () => [dan, ben, ana, cem]],
  ])('sorts by %s', async (_name, sortBy, expected) => {
    const answer = await board(`/api/leaderboard/${gameId}?page=0&sortBy=${sortBy}&filterBy=all`, ana.headers);
    expect(ids(answer.data.leaderboard)).toEqual(ids_(expected()));
    expect(answer.data.leaderboard.map((row) => row.position)).toEqual([1, 2, 3, 4]);
    expect([answer.type.wire, answer.data.gameType?.wire, answer.meta.count, answer.meta.page]).toEqual(['game', 'DAILY', 4, 0]);
  });

  // Ana's 5 hints drop her from the hints board, Dan's 3 are just allowed, and the rows left keep
  // their time order of 80, 90, 200. For the country filter null matches null, so Dan sees himself
  // and not everybody.
  it.each([
    ['country: the players of the caller\u2019s country', 'country', () => ana, () => [ana, cem]],
    ['country: a caller without one sees the players without one', 'country', () => dan, () => [dan]],
    ['hints: at most three hints', 'hints', () => ana, () => [ben, dan, cem]],
    ['dumelo: the caller without friends stands alone', 'dumelo', () => ben, () => [ben]],
  ])('filters by %s', async (_name, filterBy, caller, expected) => {
    const answer = await board(`/api/leaderboard/${gameId}?page=0&sortBy=rankings&filterBy=${filterBy}`, caller().headers);
    expect(ids(answer.data.leaderboard)).toEqual(ids_(expected()));
    // The count is taken after the filter: 2 for Ana's country, not the 4 who solved the game.
    expect(answer.meta.count).toBe(expected().length);
  });

  it('gives each row the player, the result and no pack or streak', async () => {
    // Cem asks and Ana leads, so the name and the result checked below must come from the row's
    // player and not from the caller.
    const [first] = (await board(`/api/leaderboard/${gameId}?page=0&sortBy=rankings&filterBy=all`, cem.headers)).data.leaderboard;
    const profile = QdUser.fromJson((await service.call({ url: '/api/user', headers: ana.headers })).json());
    expect(first?.user.name).toBe(profile.profile.name);
    // The counts of 1 hold because Ana has completed nothing but this daily; another completion by
    // her earlier in the run would change them.
    expect([first?.user.country, first?.user.stats.nGames, first?.user.stats.nDailies]).toEqual(['DE', 1, 1]);
    expect([first?.completion.time, first?.completion.hints, first?.completion.moves, first?.pack, first?.streak]).toEqual([60, 5, 55, null, null]);
  });

  it('calls a weekly game\u2019s board "weekly"', async () => {
    const weekly = Game.fromJson((await service.call({ url: '/api/game/weekly/2025/10', headers: ana.headers })).json());
    await complete(ben, weekly.gameId, { time: 500, hints: 0, at: '2025-03-05T09:00:00.000' });
    const answer = await board(`/api/leaderboard/${weekly.gameId}?page=0&sortBy=rankings&filterBy=all`, ana.headers);
    expect([answer.type.wire, answer.data.gameType?.wire, ids(answer.data.leaderboard)]).toEqual(['weekly', 'WEEKLY', [ben.userId]]);
  });

  it('serves thirty rows a page, the next page going on with the positions', async () => {
    const crowd = await dailyOf(ana.headers, 3);
    const players: Player[] = [];
    for (let i = 0; i < 31; i++) {
      const one = await player();
      // The times run from 100 to 130 seconds without a tie, so the order of logging in is also
      // the expected ranking.
      await complete(one, crowd, { time: 100 + i, hints: 0, at: '2025-03-03T09:00:00.000' });
      players.push(one);
    }
    const first = await board(`/api/leaderboard/${crowd}?page=0&sortBy=rankings&filterBy=all`, ana.headers);
    const second = await board(`/api/leaderboard/${crowd}?page=1&sortBy=rankings&filterBy=all`, ana.headers);
    const third = await board(`/api/leaderboard/${crowd}?page=2&sortBy=rankings&filterBy=all`, ana.headers);
    expect(first.data.leaderboard).toHaveLength(30);
    // Joining the pages shows that no player is lost or repeated at the boundary between row 30
    // and row 31.
    expect([...ids(first.data.leaderboard), ...ids(second.data.leaderboard)]).toEqual(ids_(players));
    expect(second.data.leaderboard.map((row) => row.position)).toEqual([31]);
    // The count covers the whole board and not the page, and a page past the end is an empty list
    // with status 200.
    expect([second.meta.count, second.meta.page, third.data.leaderboard.length]).toEqual([31, 1, 0]);
  });
});

describe('GET /leaderboard/pack/:packId', () => {
  it('ranks the pack\u2019s players by games solved, then who got there first, with the pack\u2019s icon', async () => {
    const [ana, ben, cem] = [await player(), await player(), await player()];
    const pack = QdPackList.fromJson((await service.call({ url: '/api/pack/list?version=19', headers: ana.headers })).json()).gamePacks[1]!;
    const at = '2025-03-05T09:00:00.000';
    await complete(ben, pack.games[0]!, { time: 50, hints: 0, at });
    await complete(ana, pack.games[0]!, { time: 70, hints: 4, at });
    await complete(ana, pack.games[1]!, { time: 30, hints: 0, at: '2025-03-05T09:30:00.000' });
    // Cem has a shorter time and an earlier userCompletedAt than Ben, yet ranks below him with one
    // game each. Neither value settles the tie; what Ben has ahead of him is the earlier arrival
    // at the service.
    await complete(cem, pack.games[0]!, { time: 20, hints: 0, at: '2025-03-05T08:00:00.000' });

    const ranked = await board(`/api/leaderboard/pack/${pack.packId}?page=0&sortBy=rankings&filterBy=all`, ana.headers);
    expect(ids(ranked.data.leaderboard)).toEqual(ids_([ana, ben, cem]));
    // A pack row sums the player's games: Ana's 70 + 30 make 100 seconds and 4 + 0 make 4 hints.
    // Two solved games put her first although her total time is the longest.
    expect(ranked.data.leaderboard.map((row) => [row.pack?.icon, row.pack?.nsolved, row.completion.time, row.completion.hints])).toEqual([
      [pack.icon, 2, 100, 4],
      [pack.icon, 1, 50, 0],
      [pack.icon, 1, 20, 0],
    ]);
    expect([ranked.type.wire, ranked.data.gameType?.wire]).toEqual(['pack', 'PACK']);

    const latest = await board(`/api/leaderboard/pack/${pack.packId}?page=0&sortBy=solvedAt&filterBy=all`, ana.headers);
    expect(ids(latest.data.leaderboard)).toEqual(ids_([ana, ben, cem]));
    const fewHints = await board(`/api/leaderboard/pack/${pack.packId}?page=0&sortBy=rankings&filterBy=hints`, ana.headers);
    expect(ids(fewHints.data.leaderboard)).toEqual(ids_([ben, cem]));
  });
});

describe('GET /streakboard', () => {
  it('ranks the current streaks on "solvedAt" and the longest on "rankings"', async () => {
    const streaks = await startService('2025-03-01T08:00:00Z');
    try {
      const join = async () => {
        const headers = await streaks.login();
        return { headers, userId: QdUser.fromJson((await streaks.call({ url: '/api/user', headers })).json()).userId };
      };
      const play = async (who: Player, day: number) => {
        // Moves the clock first, so that fetching the daily, completing it and userCompletedAt
        // agree on the day. The fixed zero before `day` limits this helper to days 1 to 9.
        streaks.setNow(`2025-03-0${day}T08:00:00Z`);
        const gameId = Game.fromJson((await streaks.call({ url: `/api/game/2025/3/${day}`, headers: who.headers })).json()).gameId;
        const payload = { time: 60, hints: 0, userCompletedAt: `2025-03-0${day}T08:00:00.000` };
        await streaks.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers: who.headers, payload });
      };
      // Old ran three days and broke off; Now plays the last two days; Idle never played.
      const [old, now] = [await join(), await join()];
      await join();
      for (const day of [1, 2, 3]) await play(old, day);
      for (const day of [5, 6]) await play(now, day);
      // On 6 March the run of 5 and 6 March still stands at 2, while Old's ended on the 3rd. Old
      // is therefore absent from the current board, even as its caller, and leads the longest one
      // with 3.
      streaks.setNow('2025-03-06T12:00:00Z');
      const read = async (sortBy: string) => {
        const answer = await streaks.call({ url: `/api/streakboard?page=0&sortBy=${sortBy}`, headers: old.headers });
        expect(answer.statusCode).toBe(200);
        return QdLeaderboard.fromJson(answer.json());
      };
      const current = await read('solvedAt');
      const longest = await read('rankings');
      expect(current.data.leaderboard.map((row) => [row.user.userId, row.streak])).toEqual([[now.userId, 2]]);
      expect(longest.data.leaderboard.map((row) => [row.user.userId, row.streak])).toEqual([
        [old.userId, 3],
        [now.userId, 2],
      ]);
      expect([current.type.wire, current.data.gameType, longest.meta.count]).toEqual(['streak', null, 2]);
    } finally {
      await streaks.app.close();
    }
  });
});

describe('the "dumelo" filter', () => {
  it('holds the caller and the players who became the caller\u2019s friends, on both sides', async () => {
    const [ana, ben, cem] = [await player(), await player(), await player()];
    const link = (await service.call({ url: '/api/user/friends/invite', headers: ana.headers })).json<{ inviteUrl: string }>().inviteUrl;
    // The code is the last two path segments of the link run together: a link ending in `/ab/cd`
    // gives `abcd`.
    const inviteCode = link.split('/').slice(-2).join('');
    expect((await service.call({ method: 'POST', url: '/api/user/friends/invite', headers: ben.headers, payload: { inviteCode } })).statusCode).toBe(200);
    const gameId = await dailyOf(ana.headers, 2);
    // Cem is the fastest, so he would lead both friends' boards if the filter let him through.
    for (const [who, time] of [[ana, 90], [ben, 80], [cem, 70]] as const) await complete(who, gameId, { time, hints: 0, at: '2025-03-02T09:00:00.000' });
    const url = `/api/leaderboard/${gameId}?page=0&sortBy=rankings&filterBy=dumelo`;
    expect(ids((await board(url, ana.headers)).data.leaderboard)).toEqual(ids_([ben, ana]));
    expect(ids((await board(url, ben.headers)).data.leaderboard)).toEqual(ids_([ben, ana]));
    expect(ids((await board(url, cem.headers)).data.leaderboard)).toEqual(ids_([cem]));
  });
});

describe('leaderboard requests that fail', () => {
  // Well formed as an id, so the last two cases get past validation to the lookup and its 404. The
  // other cases end at 400, whether or not such a game exists.
  const GAME = '0123456789abcdef01234567';
  it.each([
    ['a negative page', '/api/leaderboard/GAME?page=-1', 400],
    ['a page with a leading zero', '/api/leaderboard/GAME?page=01', 400],
    ['a page that is no number', '/api/streakboard?page=one', 400],
    ['an unknown sort', '/api/leaderboard/GAME?page=0&sortBy=fastest', 400],
    ['an unknown filter', '/api/leaderboard/pack/GAME?page=0&filterBy=friends', 400],
    ['a streakboard sort outside the list', '/api/streakboard?page=0&sortBy=current', 400],
    ['a game id of the wrong form', '/api/leaderboard/streak?page=0', 400],
    ['a pack id of the wrong form', '/api/leaderboard/pack/first-steps?page=0', 400],
    ['a game the service does not serve', '/api/leaderboard/GAME?page=0', 404],
    ['a pack the service does not have', '/api/leaderboard/pack/GAME?page=0', 404],
  ])('answer %s with %i', async (_name, url, status) => {
    const answer = await service.call({ url: url.replace('GAME', GAME), headers: await service.login() });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ statusCode: status });
  });

  it('asks for a player', async () => {
    // Passes on just the app token from the login, which does not identify a player.
    const answer = await service.call({ url: '/api/streakboard?page=0', headers: { 'x-app-token': (await service.login())['x-app-token']! } });
    expect(answer.statusCode).toBe(401);
  });
});
