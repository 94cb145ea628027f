/*
 * Plays games over HTTP against a running test service and checks what a finished, started or
 * rated game does to ranks, leaders, averages, profile counters and streaks. The helpers fetch a
 * game to learn its id, send a report for it and parse the answers with the app's own record
 * classes, so these tests also hold the service to the shape the app reads. Tests in a block that
 * shares one service use fresh players or separate games, because results stay for the life of the
 * service. The streak tests move the clock and therefore start a service of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdPackList } from '../../src/features/packs/records';
import { GameCompletedData } from '../../src/features/profile/completion';
import { QdUser } from '../../src/features/profile/records';
import { Game } from '../../src/puzzle/game';
import { startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

/**
 * Binds the request helpers to one service. `complete` gives the raw response, for tests that look
 * at the status, and `completed` parses it, for tests that expect success.
 */
function helpers(service: TestService) {
  // The path can be a date such as 2025/3/5, a week such as weekly/2025/9, or a game id.
  const gameOn = async (headers: Headers, path: string) => Game.fromJson((await service.call({ url: `/api/game/${path}`, headers })).json());
  const complete = (headers: Headers, gameId: string, report: object) =>
    service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers, payload: report });
  const completed = async (headers: Headers, gameId: string, report: object) => GameCompletedData.fromJson((await complete(headers, gameId, report)).json());
  const user = async (headers: Headers) => QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
  return { gameOn, complete, completed, user };
}

/**
 * A valid report with one hint; tests spread it and override a single field to vary or break it.
 */
const report = (time: number, at = '2025-03-05T09:00:00.000Z') => ({ time, hints: 1, userCompletedAt: at, labels: ['x'], moves: 40 });

describe('PUT /game/completed/:gameId', () => {
  let service: TestService;
  let h: ReturnType<typeof helpers>;
  beforeAll(async () => {
    service = await startService('2025-03-05T10:00:00Z');
    h = helpers(service);
  });
  afterAll(() => service.app.close());

  it("answers the game with the player's result, the streak and the recovery state", async () => {
    const headers = await service.login();
    const game = await h.gameOn(headers, '2025/3/5');
    // The completion time is sent without a zone, and the check below expects it back without one,
    // so the service must not turn it into UTC.
    const answer = await h.completed(headers, game.gameId, report(95, '2025-03-05T09:30:00.000'));
    expect(answer.game.gameId).toBe(game.gameId);
    // The 1 for `userChecks` is the single hint of the report. Rank and completions are 1 because
    // no other test finishes the game of 5 March.
    expect([answer.game.userTime, answer.game.userChecks, answer.game.userGameRank, answer.game.nCompletions]).toEqual([95, 1, 1, 1]);
    expect(answer.game.userCompletedAt?.toIso()).toBe('2025-03-05T09:30:00.000');
    expect(answer.game.needsSync).toBe(false);
    expect(answer.streak).toBe(1);
    expect(answer.recover?.nStreak).toBe(1);
  });

  it('takes a repeated report as the first one: the same answer, no counter moves', async () => {
    const headers = await service.login();
    const game = await h.gameOn(headers, '2025/3/4');
    const first = await h.completed(headers, game.gameId, report(100));
    // The second report is faster, 30 against 100, yet the first must stand. The whole answer is
    // compared, so a changed time, rank or streak would show.
    const again = await h.completed(headers, game.gameId, report(30));
    expect(again.equals(first)).toBe(true);
    const overview = (await h.user(headers)).profile.overview;
    expect([overview.nGames, overview.nDailies]).toEqual([1, 1]);
    expect((await h.gameOn(headers, game.gameId)).nCompletions).toBe(1);
  });

  it('ranks players by time, then hints, and keeps the averages', async () => {
    const [a, b, c, d] = [await service.login(), await service.login(), await service.login(), await service.login()];
    const { gameId } = await h.gameOn(a, '2025/2/10');
    // The fourth player starts and never finishes, which is what pulls the completion rate below
    // 100.
    await service.call({ method: 'PUT', url: `/api/game/started/${gameId}`, headers: d });
    await h.complete(a, gameId, report(100));
    await h.complete(b, gameId, report(50));
    // Same time as the first player but 4 hints instead of 1, so only the hints can decide between
    // the two.
    await h.complete(c, gameId, { ...report(100), hints: 4 });
    const seen = await Promise.all([a, b, c, d].map((headers) => h.gameOn(headers, gameId)));
    // The order is 50, then 100 with 1 hint, then 100 with 4. The player in second place beat one
    // of the two other finishers, hence 50 percent; first place gives 100 and last gives 0. A
    // player without a result gets null for both values, not zero.
    expect(seen.map((g) => [g.userGameRank, g.userPlayersBeaten])).toEqual([[2, 50], [1, 100], [3, 0], [null, null]]);
    const game = seen[3] as Game;
    // The average time is (100 + 50 + 100) / 3 = 83.3, given as 83. Three of four players
    // finished, which makes 75 percent.
    expect([game.nCompletions, game.avgTime, game.avgCompletion]).toEqual([3, 83, 75]);
    // Names are fetched in the expected ranking, b, a, c, to be compared with the leaders in
    // order.
    const names = await Promise.all([b, a, c].map(async (headers) => (await h.user(headers)).profile.name));
    expect(game.leaders.items.map((item) => item.name)).toEqual(names);
    expect([game.leaders.count, game.nLeaders]).toEqual([3, 3]);
    // The profile keeps the place each result had when it was reported.
    expect((await h.user(a)).profile.overview.avgPlacement).toBe(1);
  });

  it("keeps the leaders shown in step with their results and their players' profiles", async () => {
    const [a, b, c, d] = [await service.login(), await service.login(), await service.login(), await service.login()];
    const { gameId } = await h.gameOn(a, '2025/2/12');
    // Reads the leaders as the fourth player, who never reports a result here, so that looking
    // does not change what is counted.
    const leadersSeen = async () => {
      const { leaders, nLeaders } = await h.gameOn(d, gameId);
      return { count: leaders.count, nLeaders, items: leaders.items.map(({ name, emoji, color }) => [name, emoji, color]) };
    };
    const nameOf = async (headers: Headers) => (await h.user(headers)).profile.name;
    await h.complete(a, gameId, report(200));
    await h.complete(b, gameId, report(100));
    const [nameA, nameB] = [await nameOf(a), await nameOf(b)];
    // A guest who has not edited the profile is listed with this emoji and colour.
    const chick = (name: string) => [name, 'baby_chick', 'purple1'];
    expect(await leadersSeen()).toEqual({ count: 2, nLeaders: 2, items: [chick(nameB), chick(nameA)] });
    // A slower result moves the count only; a faster one leads.
    await h.complete(c, gameId, report(300));
    const nameC = await nameOf(c);
    // The slowest result still takes the free third place. The existing two keep their order.
    expect(await leadersSeen()).toEqual({ count: 3, nLeaders: 3, items: [chick(nameB), chick(nameA), chick(nameC)] });
    const e = await service.login();
    await h.complete(e, gameId, report(50));
    const nameE = await nameOf(e);
    // At most three leaders are listed: the 50 goes to the front and pushes the 300 off the list,
    // while `count` still covers all four finishers.
    expect(await leadersSeen()).toEqual({ count: 4, nLeaders: 3, items: [chick(nameE), chick(nameB), chick(nameA)] });
    // A leader's new profile shows at once.
    const change = { name: 'Leader_2', color: 'blue3', country: null, emoji: 'fox' };
    expect((await service.call({ method: 'PUT', url: '/api/user/profile', headers: b, payload: change })).statusCode).toBe(200);
    // The renamed player stays second and the counts stay put, so a profile change must refresh
    // the entry without ranking anew or counting twice.
    expect(await leadersSeen()).toEqual({ count: 4, nLeaders: 3, items: [chick(nameE), ['Leader_2', 'fox', 'blue3'], chick(nameA)] });
  });

  it('ranks a result of unknown time last and leaves it out of the average time', async () => {
    const [a, b] = [await service.login(), await service.login()];
    const { gameId } = await h.gameOn(a, '2025/2/11');
    // -1 means the time is not known. Taken as a number it would beat 300 and drag the average
    // down to 149.5.
    await h.complete(a, gameId, report(-1));
    await h.complete(b, gameId, report(300));
    const mine = await h.gameOn(a, gameId);
    // The unknown time comes back as null, and the average of 300 rests on the other result alone.
    expect([mine.userTime, mine.userGameRank, mine.avgTime]).toEqual([null, 2, 300]);
  });

  it('counts each game kind on the profile', async () => {
    const headers = await service.login();
    const daily = await h.gameOn(headers, '2025/3/1');
    const weekly = await h.gameOn(headers, 'weekly/2025/9');
    const packs = QdPackList.fromJson((await service.call({ url: '/api/pack/list?version=19', headers })).json());
    // Nobody else finishes these three games, so each gives first place and the average placement
    // below is 1.
    for (const gameId of [daily.gameId, weekly.gameId, packs.gamePacks[1]?.games[0] as string]) await h.complete(headers, gameId, report(60));
    const overview = (await h.user(headers)).profile.overview;
    expect([overview.nGames, overview.nDailies, overview.nWeeklies, overview.nPacks, overview.avgPlacement]).toEqual([3, 1, 1, 1, 1]);
  });

  // Apart from the missing body and the list, each row spoils one field of an otherwise valid
  // report, so a 400 can be traced to that field. The time of -2 sits just below the accepted -1,
  // and 30 February is well formed but no real day, which a check of the pattern alone would let
  // through.
  it.each([
    ['no body', undefined],
    ['a time as text', { ...report(1), time: '12' }],
    ['a fractional time', { ...report(1), time: 1.5 }],
    ['a time below -1', { ...report(1), time: -2 }],
    ['no hints', { time: 1, userCompletedAt: '2025-03-05T09:00:00.000Z' }],
    ['no time', { hints: 0, userCompletedAt: '2025-03-05T09:00:00.000Z' }],
    ['no completion time', { time: 1, hints: 0 }],
    ['a completion time on a day that does not exist', { ...report(1), userCompletedAt: '2025-02-30T09:00:00.000Z' }],
    ['a completion time with a month 13', { ...report(1), userCompletedAt: '2025-13-05T09:00:00.000' }],
    ['a body that is a list', [report(1)]],
    ['a completion time that is no date-time', { ...report(1), userCompletedAt: 'yesterday at noon' }],
    ['labels that are no texts', { ...report(1), labels: [1] }],
    ['moves as text', { ...report(1), moves: 'many' }],
  ])('answers 400 to %s and records nothing', async (_label, payload) => {
    // A new player for each row keeps the final count of zero games meaningful. The game can be
    // shared with the leaders test because none of these reports is recorded.
    const headers = await service.login();
    const { gameId } = await h.gameOn(headers, '2025/2/12');
    const answer = await service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers, ...(payload !== undefined && { payload }) });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
    expect((await h.user(headers)).profile.overview.nGames).toBe(0);
  });

  it('answers 400 to a body that is no JSON', async () => {
    // The content type is set by hand because the payload is raw text; this way the cut-off body
    // reaches the JSON parser.
    const headers = { ...(await service.login()), 'content-type': 'application/json' };
    const { gameId } = await h.gameOn(headers, '2025/2/12');
    const answer = await service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers, payload: '{"time": 1,' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toBe('Bad Request');
  });

  it('answers 404 to a game that is not served', async () => {
    const answer = await h.complete(await service.login(), 'abcdef0123456789abcdef01', report(1));
    expect(answer.statusCode).toBe(404);
  });
});

describe('the streak', () => {
  it('counts dailies solved on their day or a day early, and breaks after a missed day', async () => {
    const service = await startService('2025-03-03T08:00:00Z');
    const h = helpers(service);
    const headers = await service.login();
    // Fetches the game by its path, reports it finished at the given time and gives the streak
    // from the answer. The service's clock is set apart from this, so both have to be moved
    // together.
    const play = async (path: string, at: string) => (await h.completed(headers, (await h.gameOn(headers, path)).gameId, report(60, at))).streak;

    expect(await play('2025/3/3', '2025-03-03T08:00:00.000')).toBe(1);
    service.setNow('2025-03-04T20:00:00Z');
    expect(await play('2025/3/4', '2025-03-04T20:00:00.000')).toBe(2);
    // The game of the 5th is finished on the evening of the 4th, one day early, and still counts.
    expect(await play('2025/3/5', '2025-03-04T21:00:00.000')).toBe(3);
    service.setNow('2025-03-06T10:00:00Z');
    // On the 6th the streak is still 3: the 5th is done and the 6th can still be played, so no day
    // has been missed yet.
    expect((await h.user(headers)).profile.overview.streak).toBe(3);
    service.setNow('2025-03-08T10:00:00Z');
    // Solved two days late: done, but not for the streak.
    expect(await play('2025/3/6', '2025-03-08T10:00:00.000')).toBe(0);
    const overview = (await h.user(headers)).profile.overview;
    // The late game still counts as a daily, which gives 4, and the longest streak keeps its
    // earlier 3.
    expect([overview.streak, overview.longestStreak, overview.nDailies]).toEqual([0, 3, 4]);
    // 20:00 UTC is the service's own clock during both reports on 4 March, not the 21:00 that the
    // last of them gave.
    expect(overview.lastStreakGameAt?.toIso()).toBe('2025-03-04T20:00:00.000Z');
    await service.app.close();
  });

  it('earns a recovery for seven days in a row', async () => {
    const service = await startService('2025-03-03T08:00:00Z');
    const h = helpers(service);
    const headers = await service.login();
    // The clock moves with each game so that every one is finished on its own day. The dates below
    // put a single 0 before the day, so the loop has to stay within one-digit days.
    for (let day = 3; day <= 9; day++) {
      service.setNow(`2025-03-0${day}T08:00:00Z`);
      await h.complete(headers, (await h.gameOn(headers, `2025/3/${day}`)).gameId, report(60, `2025-03-0${day}T08:00:00.000`));
    }
    const user = await h.user(headers);
    // Day 3 to day 9 makes seven games, and the player then holds 2 recoveries.
    expect([user.profile.overview.streak, user.settings?.nStreakRecover]).toEqual([7, 2]);
    await service.app.close();
  });
});

describe('PUT /game/rate and /game/started', () => {
  let service: TestService;
  let headers: Headers;
  let gameId: string;
  beforeAll(async () => {
    service = await startService('2025-03-05T10:00:00Z');
    headers = await service.login();
    gameId = (await helpers(service).gameOn(headers, '2025/3/2')).gameId;
  });
  afterAll(() => service.app.close());

  // Rates 3 and then 0. The last rating must replace the first, and 0 is a real rating that must
  // not be read as none.
  it("answers the game with the player's latest rating", async () => {
    const rate = (diffRating: number) => service.call({ method: 'PUT', url: `/api/game/rate/${gameId}`, headers, payload: { diffRating } });
    await rate(3);
    const game = Game.fromJson((await rate(0)).json());
    expect([game.gameId, game.userDiffRating]).toEqual([gameId, 0]);
  });

  // Covers both sides of the allowed range, a fraction, a number sent as text and null. The text
  // '2' shows that values are not converted to numbers on the way in.
  it.each([[5], [-1], [2.5], ['2'], [null]])('answers 400 to the rating %s', async (diffRating) => {
    const answer = await service.call({ method: 'PUT', url: `/api/game/rate/${gameId}`, headers, payload: { diffRating } });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });

  it.each([
    ['no body', undefined],
    ['a body without a rating', {}],
  ])('answers 400 to a rating with %s', async (_label, payload) => {
    const answer = await service.call({ method: 'PUT', url: `/api/game/rate/${gameId}`, headers, ...(payload !== undefined && { payload }) });
    expect(answer.statusCode).toBe(400);
  });

  it('answers 404 to the rating of a game that is not served', async () => {
    const answer = await service.call({ method: 'PUT', url: '/api/game/rate/abcdef0123456789abcdef01', headers, payload: { diffRating: 2 } });
    expect(answer.statusCode).toBe(404);
    expect(answer.json().statusCode).toBe(404);
  });

  // Fastify's standard JSON parser refuses an empty body that is announced as JSON, so this holds
  // the service to accepting one for a start.
  it('marks a start without a body, even one announced as JSON', async () => {
    const answer = await service.call({ method: 'PUT', url: `/api/game/started/${gameId}`, headers: { ...headers, 'content-type': 'application/json' } });
    expect(Game.fromJson(answer.json()).gameId).toBe(gameId);
  });
});
