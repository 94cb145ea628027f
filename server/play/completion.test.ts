// Completion reports arriving together are stored in one transaction and answered once it has committed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hashToken } from '../auth';
import { createService, type Service } from '../service';
import type { GameRow } from '../store/games';
import { dayOfInstant } from '../dates';
import { ChangeClock } from '../store/memo';
import { UsersRepository, type UserRow } from '../store/users';
import type { CompletionReport } from './completion';
import { PlayerDays } from './streak_book';

const NOW = new Date('2025-03-05T10:00:00.000Z');

describe('reports stored in batches', () => {
  let service: Service;
  let games: GameRow[];
  beforeEach(() => {
    service = createService(':memory:', () => NOW);
    games = service.content.weekDailies().slice(0, 2);
  });
  afterEach(() => service.db.close());

  const player = (): UserRow => service.users.byTokenHash(hashToken(service.players.loginAnonymous())) as UserRow;
  const report = (time: number): CompletionReport => ({ time, hints: 0, userCompletedAt: NOW.toISOString(), labels: null, moves: null });
  const placements = (game: GameRow) =>
    service.db.prepare('SELECT placement FROM completions WHERE game_id = ? ORDER BY rowid').pluck().all(game.gameId);
  /** Submits every report, then runs the batch; answers each report's outcome, in order. */
  const batch = (reports: [UserRow, GameRow, CompletionReport][]) => {
    const outcomes: { error: Error | null; text: string | undefined; inTransaction: boolean }[] = [];
    for (const [user, game, r] of reports) {
      service.completions.submit(user, game, r, (error, text) => outcomes.push({ error, text, inTransaction: service.db.inTransaction }));
    }
    expect(outcomes).toEqual([]);
    service.completions.flush();
    return outcomes;
  };

  it('places each report after the earlier ones of its batch, answers after the commit, and answers what a repeat answers', () => {
    const [first, second] = games as [GameRow, GameRow];
    // Rivals stored before the batch, so the game's ranking is in memory when the batch counts in it.
    for (const time of [100, 300]) service.completions.complete(player(), first, report(time));
    const [a, b, c] = [player(), player(), player()];
    const reports: [UserRow, GameRow, CompletionReport][] = [
      [a, first, report(200)],
      [b, first, report(50)],
      [a, second, report(70)],
      [c, first, report(200)],
      // A repeated report within its own batch changes nothing.
      [b, first, report(10)],
    ];
    const outcomes = batch(reports);
    expect(outcomes.map((o) => [o.error, o.inTransaction])).toEqual(reports.map(() => [null, false]));
    // One at a time the same reports would have been placed so: 2nd of three, 1st of four, 1st, 4th of five.
    expect(placements(first)).toEqual([1, 2, 2, 1, 4]);
    expect(placements(second)).toEqual([1]);
    expect(service.users.byId(a.userId)).toMatchObject({ nGames: 2, placementSum: 3 });
    // Nothing moves after the batch: each answer is what the same report answers again now.
    reports.forEach(([user, game, r], i) => expect(service.completions.complete(user, game, r), `report ${i}`).toBe(outcomes[i]?.text));
  });

  it("moves a game's totals once by all of its batch's reports: starts counted once per player, unknown times left out", () => {
    const [game, other] = games as [GameRow, GameRow];
    const [a, b, c] = [player(), player(), player()];
    // a opened the game before: its completion is no second start.
    service.games.addStart(a.userId, game.gameId, NOW.toISOString());
    const outcomes = batch([
      [a, game, report(100)],
      [b, other, report(30)],
      [b, game, report(-1)],
      [c, game, report(50)],
      [a, game, report(10)],
    ]);
    expect(outcomes.map((o) => o.error)).toEqual([null, null, null, null, null]);
    const totals = { nStarts: 3, nCompletions: 3, nTimed: 2, timeSum: 150 };
    const stored = service.db
      .prepare('SELECT n_starts AS nStarts, n_completions AS nCompletions, n_timed AS nTimed, time_sum AS timeSum FROM games WHERE game_id = ?')
      .get(game.gameId);
    expect(stored).toEqual(totals);
    expect(service.content.game(game.gameId)).toMatchObject(totals);
    expect(service.content.game(other.gameId)).toMatchObject({ nStarts: 1, nCompletions: 1, nTimed: 1, timeSum: 30 });
    // Every answer of the game gives the totals as committed.
    for (const i of [0, 2, 3, 4]) expect(JSON.parse(outcomes[i]?.text as string).game).toMatchObject({ nCompletions: 3, avgTime: 75, avgCompletion: 100 });
  });

  it('takes back only the writes of a report that fails; the others of its batch are stored and answered', () => {
    const [game] = games as [GameRow];
    const [a, gone, refused, c] = [player(), player(), player(), player()];
    service.users.removeUser(gone.userId);
    // After the removal, which makes the service read everything again: the game's ranking is then in memory.
    service.completions.complete(player(), game, report(100));
    // A report whose result is written but whose next write fails.
    service.db.exec(`CREATE TRIGGER refuse_start BEFORE INSERT ON game_starts WHEN NEW.user_id = '${refused.userId}'
      BEGIN SELECT RAISE(ABORT, 'start refused'); END`);
    const outcomes = batch([
      [a, game, report(200)],
      [gone, game, report(10)],
      [refused, game, report(1)],
      [c, game, report(5)],
    ]);
    expect(outcomes.map((o) => o.error?.message ?? null)).toEqual([null, expect.stringMatching(/FOREIGN KEY/), 'start refused', null]);
    // The failed reports left no result behind, so the one after them is placed among the stored ones only.
    expect(placements(game)).toEqual([1, 2, 1]);
    expect(service.content.game(game.gameId)).toMatchObject({ nCompletions: 3 });
    expect(service.db.prepare('SELECT count(*) FROM completions WHERE user_id IN (?, ?)').pluck().get(gone.userId, refused.userId)).toBe(0);
    expect(JSON.parse(outcomes[3]?.text as string).game).toMatchObject({ nCompletions: 3, userGameRank: 1 });
  });

  it("keeps each player's row in memory as the writes left the stored one: counters by kind, placements, streak, recoveries", () => {
    // A Sunday: its week's dailies from Monday on, each solved on its own day, make a streak of seven that earns
    // a recovery; the weekly raises another counter.
    service.db.close();
    service = createService(':memory:', () => new Date('2026-03-15T12:00:00.000Z'));
    const dailies = service.content.weekDailies().slice(0, 7);
    const weekly = service.content.game(service.content.catalog.weeklyId(2026, 11) as string) as GameRow;
    const [a, b] = [player(), player()];
    const solved = (game: GameRow, time: number): CompletionReport => ({ ...report(time), userCompletedAt: `${game.dayKey}T20:00:00.000Z` });
    for (const [i, game] of dailies.entries()) {
      // Two reports of the same player in one batch: the later one reads what the earlier one wrote.
      const outcomes = batch(i === 3 ? [[b, game, solved(game, 20)], [a, game, solved(game, 40)], [a, weekly, solved(weekly, 500)]] : [[a, game, solved(game, 30 + i)], [b, game, solved(game, 10)]]);
      expect(outcomes.map((o) => o.error)).toEqual(outcomes.map(() => null));
    }
    const stored = (userId: string) => new UsersRepository(service.db, new ChangeClock()).byId(userId);
    expect(service.users.byId(a.userId)).toMatchObject({ nGames: 8, nDailies: 7, nWeeklies: 1, longestStreak: 7, nStreakRecover: 2, placementSum: 9 });
    for (const user of [a, b]) expect(service.users.byId(user.userId)).toEqual(stored(user.userId));
  });

  it('writes the recovery state of each player as its record does, whichever state was written before', () => {
    const today = dayOfInstant(NOW);
    const aged = player();
    service.users.setCreatedAt(aged.userId, new Date(NOW.getTime() - 30 * 86_400_000).toISOString());
    const old = service.users.byId(aged.userId) as UserRow;
    const days = (completed: [number, boolean][], recovered: number[]) => new PlayerDays(new Map(completed), new Set(recovered));
    // Each case differs from the one before it in one thing only: the missed days, a recovery, the stock, the streak.
    const cases: [UserRow, PlayerDays][] = [
      [player(), days([], [])],
      [old, days([], [])],
      [old, days([[today - 1, true]], [])],
      [{ ...old, nStreakRecover: 0 }, days([[today - 1, true]], [])],
      [{ ...old, nStreakRecover: 0 }, days([[today - 1, true]], [today - 3])],
      [{ ...old, nStreakRecover: 0 }, days([[today - 1, true], [today, true]], [today - 3])],
      [{ ...old, nStreakRecover: 0 }, days([[today - 1, false], [today, true]], [today - 3])],
    ];
    const texts = cases.map(([user, d]) => service.streaks.stateText(user, d));
    expect(texts).toEqual(cases.map(([user, d]) => JSON.stringify(service.streaks.state(user, d).toJson())));
    expect(new Set(texts).size).toBe(cases.length);
  });

  it('answers nothing before the next turn of the event loop, then every report', async () => {
    const [game] = games as [GameRow];
    const answered: string[] = [];
    for (const user of [player(), player()]) service.completions.submit(user, game, report(60), (error, text) => answered.push(error?.message ?? (text as string)));
    expect(answered).toEqual([]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered.map((text) => JSON.parse(text).game.gameId)).toEqual([game.gameId, game.gameId]);
  });
});
