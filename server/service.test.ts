// The copies of players, tokens and game answers that the service keeps in memory follow every write.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../src/puzzle/game';
import { hashToken } from './auth';
import { createService, type Service } from './service';
import type { GameRow } from './store/games';
import type { UserRow } from './store/users';

/**
 * Every report here carries this same instant, so the time of a report cannot settle a tie between
 * results.
 */
const NOW = new Date('2025-03-05T10:00:00.000Z');
const GAME = '6786b01beae62e16cb1b1daa';

describe('what the service keeps in memory', () => {
  let service: Service;
  beforeEach(() => {
    // ":memory:" gives each test a database of its own, so no player or result passes from one
    // test to the next.
    service = createService(':memory:', () => NOW);
  });
  afterEach(() => service.db.close());

  // The login hands back only the token, so the row is looked up by the token's hash.
  const player = () => {
    const token = service.players.loginAnonymous();
    const row = service.users.byTokenHash(hashToken(token)) as UserRow;
    return { token, row };
  };
  const game = () => service.content.game(GAME) as GameRow;
  // Parses the answer as this user would get it. Tests also call it before a write, so that an
  // outdated copy would show in the next call.
  const seen = (user: UserRow) => Game.fromJson(JSON.parse(service.answers.text(user.userId, game())));
  const complete = (user: UserRow, time: number) =>
    service.completions.complete(user, game(), { time, hints: 0, userCompletedAt: NOW.toISOString(), labels: null, moves: null });

  it('finds no player by a token once it is removed, and the player by its other tokens', () => {
    const { token, row } = player();
    const other = 'second-token';
    service.users.addToken(hashToken(other), row.userId, NOW.toISOString());
    // Both tokens are read before the removal, because a copy that was never made could not be
    // left behind.
    expect(service.users.byTokenHash(hashToken(token))?.userId).toBe(row.userId);
    expect(service.users.byTokenHash(hashToken(other))?.userId).toBe(row.userId);
    service.users.removeToken(hashToken(token));
    expect(service.users.byTokenHash(hashToken(token))).toBeUndefined();
    expect(service.users.byTokenHash(hashToken(other))?.userId).toBe(row.userId);
  });

  it('forgets a deleted player: its tokens, its row and its place among the leaders', () => {
    const first = player();
    const second = player();
    complete(first.row, 50);
    complete(second.row, 60);
    expect(seen(second.row).leaders.items.map((item) => item.name)).toEqual([first.row.name, second.row.name]);
    service.users.removeUser(first.row.userId);
    expect(service.users.byTokenHash(hashToken(first.token))).toBeUndefined();
    expect(service.users.byId(first.row.userId)).toBeUndefined();
    const after = seen(second.row);
    expect(after.leaders.items.map((item) => item.name)).toEqual([second.row.name]);
    // The second player was behind with 60 against 50 and moves up once the first one's result is
    // gone.
    expect(after.userGameRank).toBe(1);
  });

  it("shows every write in the next answer: a player's counters, a leader's new name, a rating, a start", () => {
    const leader = player();
    const watcher = player();
    complete(leader.row, 40);
    expect(service.users.byTokenHash(hashToken(leader.token))?.nGames).toBe(1);
    expect(seen(watcher.row).leaders.items[0]?.name).toBe(leader.row.name);
    service.players.updateProfile(leader.row, { name: 'Quick_1', color: 'blue3', country: null, emoji: 'fox' });
    expect(service.users.byTokenHash(hashToken(leader.token))?.name).toBe('Quick_1');
    expect(seen(watcher.row).leaders.items[0]).toMatchObject({ name: 'Quick_1', color: 'blue3', emoji: 'fox' });
    service.results.rate(watcher.row.userId, GAME, 3, NOW.toISOString());
    expect(seen(watcher.row).userDiffRating).toBe(3);
    service.results.rate(watcher.row.userId, GAME, 1, NOW.toISOString());
    expect(seen(watcher.row).userDiffRating).toBe(1);
    // The figure is completions per start in percent. The leader's completion counts as a start
    // too, which gives 1 of 1; the watcher's start makes it 1 of 2, or 50; the watcher's
    // completion makes it 2 of 2, as its start is not counted twice.
    expect(seen(watcher.row).avgCompletion).toBe(100);
    service.games.addStart(watcher.row.userId, GAME, NOW.toISOString());
    expect(seen(watcher.row).avgCompletion).toBe(50);
    complete(watcher.row, 30);
    const mine = seen(watcher.row);
    expect([mine.userGameRank, mine.userTime, mine.nCompletions, mine.avgCompletion]).toEqual([1, 30, 2, 100]);
    // The leader did nothing since, but the watcher's 30 beats its 40, so another player's write
    // must change this answer too.
    expect(seen(leader.row).userGameRank).toBe(2);
  });

  it('ranks no result whose transaction was rolled back', () => {
    const first = player();
    const second = player();
    complete(first.row, 50);
    // The ranking is in memory once an answer needed it.
    expect(seen(first.row).userGameRank).toBe(1);
    // The transaction call only returns a function. The body runs when the expectation calls it,
    // and the throw rolls its writes back.
    const fail = service.db.transaction(() => {
      // The result goes straight into the table with a time of 10, which would beat the 50 already
      // ranked. A ranking that kept it would put the first player second after the rollback.
      service.results.insertCompletion({
        userId: second.row.userId,
        gameId: GAME,
        time: 10,
        hints: 0,
        moves: null,
        labels: null,
        userCompletedAt: NOW.toISOString(),
        reportedAt: NOW.toISOString(),
        rankTime: 10,
        rankHints: 0,
        placement: 1,
        dailyDayKey: null,
        countsForStreak: 0,
      });
      throw new Error('undone');
    });
    expect(fail).toThrow('undone');
    expect(seen(first.row).userGameRank).toBe(1);
    // The same player can now report for real: the undone result neither blocks it as a repeat nor
    // lends it the time of 10, so 60 ranks second.
    complete(second.row, 60);
    expect([seen(first.row).userGameRank, seen(second.row).userGameRank, seen(second.row).userPlayersBeaten]).toEqual([1, 2, 0]);
  });

  it('keeps nothing that a rolled-back transaction read', () => {
    const { token, row } = player();
    // Loads the game before the transaction, so the reads inside it must replace what was known
    // before.
    game();
    const fail = service.db.transaction(() => {
      service.users.countGame(row.userId, 'DAILY', 1, NOW.toISOString());
      service.games.addStart(row.userId, GAME, NOW.toISOString());
      // Read inside the transaction: these see the writes that are about to be undone.
      expect(service.users.byId(row.userId)?.nGames).toBe(1);
      expect(service.games.byId(GAME)?.nStarts).toBe(1);
      throw new Error('undone');
    });
    expect(fail).toThrow('undone');
    // The read inside the transaction saw 1. If that row had been kept, this would still answer 1
    // while the database holds 0.
    expect(service.users.byTokenHash(hashToken(token))?.nGames).toBe(0);
    expect(service.games.byId(GAME)?.nStarts).toBe(0);
    // With no starts the share is 0, not the result of a division by zero.
    expect(seen(row).avgCompletion).toBe(0);
  });

  it('keeps none of the rows a report wrote when the report was part of a rolled-back transaction', () => {
    const { token, row } = player();
    game();
    const fail = service.db.transaction(() => {
      // One report changes the player's counters, the game's counts and the ranking, so all of
      // them must go back when the surrounding transaction fails.
      complete(row, 30);
      throw new Error('undone');
    });
    expect(fail).toThrow('undone');
    expect(service.users.byTokenHash(hashToken(token))?.nGames).toBe(0);
    expect([service.games.byId(GAME)?.nStarts, service.games.byId(GAME)?.nCompletions]).toEqual([0, 0]);
    expect([seen(row).nCompletions, seen(row).userTime, seen(row).leaders.items]).toEqual([0, null, []]);
    // Reported again for real, it counts once.
    complete(row, 30);
    expect([service.users.byId(row.userId)?.nGames, service.games.byId(GAME)?.nCompletions, seen(row).userTime]).toEqual([1, 1, 30]);
  });

  it("shows a game's first three results as leaders after every result, ties in the order they came", () => {
    // Six players for three places leave room for results that miss the list and for one that
    // pushes another out.
    const players = Array.from({ length: 6 }, () => player().row);
    const watcher = player().row;
    // Each report with the leaders it leaves, by player index.
    const steps: [player: number, time: number, leaders: number[]][] = [
      [0, 50, [0]],
      [1, 40, [1, 0]],
      [2, 60, [1, 0, 2]],
      [3, 70, [1, 0, 2]],
      [4, 40, [1, 4, 0]],
      [5, 50, [1, 4, 0]],
    ];
    // The watcher reads before and after each report, so the leaders already in memory have to
    // follow it. Player 4 ties with player 1 at 40, goes behind it and pushes out player 2 with
    // 60; player 5 ties with player 0 at 50 and, coming later, finds no place.
    for (const [index, time, leaders] of steps) {
      const before = seen(watcher);
      complete(players[index] as UserRow, time);
      const after = seen(watcher);
      expect(after.leaders.items.map((item) => item.name), `after player ${index}`).toEqual(leaders.map((i) => players[i]?.name));
      expect([after.leaders.count, after.nCompletions]).toEqual([before.nCompletions + 1, before.nCompletions + 1]);
    }
    // A repeated report changes nothing.
    const text = service.answers.text(watcher.userId, game());
    // Player 3 already has a result of 70. A time of 1 would lead the list if it counted, and
    // comparing the whole text also catches a change in any counter.
    complete(players[3] as UserRow, 1);
    expect(service.answers.text(watcher.userId, game())).toBe(text);
  });
});
