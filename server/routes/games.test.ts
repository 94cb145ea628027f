/*
 * Runs the game routes through services started at a chosen time and checks which dailies and
 * weeklies are served, what they contain and how they are stored. What is served depends on the
 * service's clock, so the week and weekly cases start and close a service each, while the content
 * tests share one fixed at 5 March 2025. The storage tests use database files in a temporary
 * directory, because they open a file again after the service that wrote it has closed.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdGame } from '../../src/features/packs/records';
import { Game } from '../../src/puzzle/game';
import { countSolutions, validateGameData } from '../engine';
import { startService, type TestService } from '../test_harness';

const gamesOf = (body: { games: unknown[] }) => body.games.map((json) => Game.fromJson(json));
/**
 * The first ten characters of the ISO text, such as "2025-03-05".
 */
const dateOf = (game: Game) => game.date.toIso().slice(0, 10);

describe('GET /game/week', () => {
  // The list runs from the Monday of the current week to two days after today. On Wednesday the
  // 5th that ends on Friday the 7th; on Sunday the 9th it reaches Tuesday the 11th, in the next
  // week. Nothing comes before 1 January 2025, so on that Wednesday the Monday and Tuesday are
  // left out.
  it.each([
    ['a Wednesday: Monday to Friday', '2025-03-05T23:59:00Z', ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07']],
    ['a Monday: Monday to Wednesday', '2025-03-10T00:00:00Z', ['2025-03-10', '2025-03-11', '2025-03-12']],
    [
      'a Saturday: the whole week and next Monday',
      '2025-03-08T12:00:00Z',
      ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10'],
    ],
    [
      'a Sunday: the whole week, next Monday and Tuesday',
      '2025-03-09T12:00:00Z',
      ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11'],
    ],
    ['the first day: nothing before it', '2025-01-01T08:00:00Z', ['2025-01-01', '2025-01-02', '2025-01-03']],
  ])('on %s', async (_label, now, dates) => {
    const service = await startService(now);
    const answer = await service.call({ url: '/api/game/week', headers: await service.login() });
    const games = gamesOf(answer.json());
    expect(games.map(dateOf)).toEqual(dates);
    for (const game of games) {
      expect(game.gameType.wire).toBe('DAILY');
      // Number drops the leading zeros: "2025-03-05" becomes 2025, 3, 5, the form the game's own
      // fields have.
      expect([game.year, game.month, game.day]).toEqual(dateOf(game).split('-').map(Number));
      expect(game.userCompletedAt).toBeNull();
    }
    await service.app.close();
  });
});

describe('game content', () => {
  let service: TestService;
  let headers: Record<string, string>;
  beforeAll(async () => {
    service = await startService('2025-03-05T10:00:00Z');
    headers = await service.login();
  });
  afterAll(() => service.app.close());

  it('serves valid puzzles with exactly one solution, readable by both game readers', async () => {
    const answer = await service.call({ url: '/api/game/week', headers });
    for (const json of answer.json().games as object[]) {
      const game = Game.fromJson(json);
      // Copies the grid and clues into plain arrays, the form handed to the engine's checks.
      const data = { nSize: game.data.nSize, grid: [...game.data.grid], clues: { across: [...game.data.clues.across], down: [...game.data.clues.down] } };
      expect(validateGameData(data)).toEqual([]);
      expect(countSolutions(data, 2)).toBe(1);
      expect([game.data.schemaVersion, game.data.dataType, game.data.boardType.wire]).toEqual([1, 'brivo', 'VANILLA']);
      const qd = QdGame.fromJson(json);
      expect([qd.tenantId, qd.gameId, qd.userMoves]).toEqual(['brivo', game.gameId, null]);
    }
  });

  // The service stands at 5 March, so 7 March is the last day served and 8 March is the first 404.
  // The refusals split in two: a path that is badly written or names no real date gets 400, while
  // a real date without a daily gets 404. 2025 is no leap year, so 29 February falls in the first
  // group, and the year 99 in the second.
  it.each([
    ['today', '2025/3/5', 200],
    ['tomorrow, a day early', '2025/3/6', 200],
    ['the first day', '2025/1/1', 200],
    ['the day after tomorrow, tomorrow east of the service', '2025/3/7', 200],
    ['three days ahead', '2025/3/8', 404],
    ['a day before the first', '2024/12/31', 404],
    ['a month with a leading zero', '2025/03/5', 400],
    ['a day with a leading zero', '2025/3/05', 400],
    ['a date that does not exist', '2025/2/29', 400],
    ['30 February', '2024/2/30', 400],
    ['a day that is no number', '2025/3/x', 400],
    ['a month 13', '2025/13/1', 400],
    ['a year of five digits', '20250/1/1', 400],
    ['a year before 100', '99/1/1', 404],
  ])('GET /game/:year/:month/:day for %s answers %i', async (_label, path, status) => {
    const answer = await service.call({ url: `/api/game/${path}`, headers });
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      const game = Game.fromJson(answer.json());
      // Joining the numbers gives the path back because the accepted paths have no leading zeros.
      expect([game.year, game.month, game.day].join('/')).toBe(path);
    } else {
      // This compares the order of the keys as well as their names.
      expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
    }
  });

  it('answers a game by its id as the date route does', async () => {
    const byDate = Game.fromJson((await service.call({ url: '/api/game/2025/3/4', headers })).json());
    const byId = Game.fromJson((await service.call({ url: `/api/game/${byDate.gameId}`, headers })).json());
    expect(byId.equals(byDate)).toBe(true);
  });

  // The last two ids have the same 24 digits and differ only in case: capitals break the id
  // pattern and give 400, small letters pass it and fail at the lookup with 404.
  it.each([
    ['an id that is no id', 'not-an-id', 400],
    ['an id in capitals', 'ABCDEF0123456789ABCDEF01', 400],
    ['an id of no game', 'abcdef0123456789abcdef01', 404],
  ])('GET /game/:gameId with %s answers %i', async (_label, id, status) => {
    expect((await service.call({ url: `/api/game/${id}`, headers })).statusCode).toBe(status);
  });
});

describe('GET /game/weekly/:isoYear/:isoWeek', () => {
  // A weekly opens two days before its Monday. For Monday 10 March that is Saturday the 8th, and
  // on Friday the 7th it is still 404. Week 1 of 2025 begins on 30 December 2024 but holds the
  // first day, so it is served. Week 53 is 400 in 2025, which has 52 weeks, but 404 in 2026, which
  // has 53 and whose last is not open yet. A null date marks the cases that answer no game.
  it.each([
    ['week 1 of 2026, dated at Monday 29 December 2025', '2025-12-30T10:00:00Z', '2026/1', 200, '2025-12-29'],
    ['the week of the first day, dated in 2024', '2025-03-05T10:00:00Z', '2025/1', 200, '2024-12-30'],
    ['this week', '2025-03-05T10:00:00Z', '2025/10', 200, '2025-03-03'],
    ['next week on a Sunday, a day early', '2025-03-09T10:00:00Z', '2025/11', 200, '2025-03-10'],
    ['next week on a Saturday, when it is Sunday east of the service', '2025-03-08T10:00:00Z', '2025/11', 200, '2025-03-10'],
    ['next week on a Friday', '2025-03-07T10:00:00Z', '2025/11', 404, null],
    ['a week before the first day', '2025-03-05T10:00:00Z', '2024/52', 404, null],
    ['week 53 of a year of 52 weeks', '2025-03-05T10:00:00Z', '2025/53', 400, null],
    ['week 54', '2025-03-05T10:00:00Z', '2025/54', 400, null],
    ['week 53 of a year that has it, not served yet', '2025-03-05T10:00:00Z', '2026/53', 404, null],
    ['a week that is no number', '2025-03-05T10:00:00Z', '2025/ten', 400, null],
    ['week 0', '2025-03-05T10:00:00Z', '2025/0', 400, null],
    ['a week with a leading zero', '2025-03-05T10:00:00Z', '2025/05', 400, null],
    ['a week of a year before 100', '2025-03-05T10:00:00Z', '99/1', 404, null],
    ['week 1 of the year 1', '2025-03-05T10:00:00Z', '1/1', 404, null],
    ['week 53 of a year before 100 that has 52', '2025-03-05T10:00:00Z', '98/53', 400, null],
  ])('%s', async (_label, now, path, status, date) => {
    const service = await startService(now);
    const answer = await service.call({ url: `/api/game/weekly/${path}`, headers: await service.login() });
    expect(answer.statusCode).toBe(status);
    if (date !== null) {
      const game = Game.fromJson(answer.json());
      expect([game.gameType.wire, dateOf(game)]).toEqual(['WEEKLY', date]);
    }
    await service.app.close();
  });
});

describe('stored once', () => {
  // Made while the tests are being collected, so the path is there before any of them runs;
  // afterAll removes it with all the databases in it.
  const dir = mkdtempSync(join(tmpdir(), 'zelfa-games-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('gives every service the same game under the same id', async () => {
    const answers = [];
    // Two empty databases that share nothing: equal games mean that content and id do not depend
    // on the file they are stored in.
    for (const name of ['a.db', 'b.db']) {
      const service = await startService('2025-03-05T10:00:00Z', { dbPath: join(dir, name) });
      answers.push(Game.fromJson((await service.call({ url: '/api/game/2025/2/14', headers: await service.login() })).json()));
      await service.app.close();
    }
    expect(answers[0]?.equals(answers[1])).toBe(true);
  });

  it('stores one row when the first requests for a game arrive together', async () => {
    const dbPath = join(dir, 'race.db');
    const service = await startService('2025-03-05T10:00:00Z', { dbPath });
    const headers = await service.login();
    // Six requests are started before any answer is awaited, and 20 February has not been asked
    // for before in this database, so they compete to store the same game.
    const answers = await Promise.all(Array.from({ length: 6 }, () => service.call({ url: '/api/game/2025/2/20', headers })));
    const games = answers.map((answer) => Game.fromJson(answer.json()));
    expect(games.every((game) => game.equals(games[0]))).toBe(true);
    await service.app.close();
    // Equal answers alone would not reveal a second row, so the table is counted directly, on a
    // read-only connection after the service has closed.
    const db = new Database(dbPath, { readonly: true });
    const rows = db.prepare('SELECT count(*) AS n FROM games WHERE game_id = ?').get(games[0]?.gameId) as { n: number };
    db.close();
    expect(rows.n).toBe(1);
  });

  it('keeps players and their results across a restart', async () => {
    const dbPath = join(dir, 'restart.db');
    const first = await startService('2025-03-05T10:00:00Z', { dbPath });
    const headers = await first.login();
    const game = Game.fromJson((await first.call({ url: '/api/game/2025/3/5', headers })).json());
    const report = { time: 77, hints: 2, userCompletedAt: '2025-03-05T09:00:00.000Z' };
    await first.call({ method: 'PUT', url: `/api/game/completed/${game.gameId}`, headers, payload: report });
    await first.app.close();
    // The second service opens the same file an hour later and is called with the first one's
    // headers, without a new login, so the player's token has to survive the restart too.
    const second = await startService('2025-03-05T11:00:00Z', { dbPath });
    const answer = await second.call({ url: `/api/game/${game.gameId}`, headers });
    await second.app.close();
    const after = Game.fromJson(answer.json());
    // The reported hints come back as userChecks, so the 2 sent above is the 2 expected here.
    expect([after.userTime, after.userChecks, after.nCompletions]).toEqual([77, 2, 1]);
    expect(after.data.equals(game.data)).toBe(true);
  });
});
