/*
 * Checks how the result of a solved board enters the stored game, and how the service's later
 * answer is combined with that record. The first group gives `updateStoredGameFromBoard` a
 * repository, a board, the game held in memory and a completion time, then reads the store back;
 * each case opens its own container. The second group calls `mergeCompletedGame` on plain JSON
 * maps and needs no store. The `needsSync` flag links the two steps: a new result sets it, and the
 * merge clears it.
 */
import { describe, expect, it } from 'vitest';
import { Game, QdGame } from './game';
import type { JsonMap } from '../platform/db';
import { DateTime } from '../platform/records';
import { plainTap } from './board_input';
import { GameResultNotStoredError, mergeCompletedGame, updateStoredGameFromBoard } from './game_completion';
import { qdGameCacheRepositoryProvider } from './game_store';
import { newBoardFromGame } from './new_board';
import { makeGame, storeContainer } from './test_support';

/**
 * A local time is written without a zone, so the expected text "2025-03-04T10:15:00.000" holds in
 * whatever time zone the tests run.
 */
const NOW = DateTime.local(2025, 3, 4, 10, 15);
const game = makeGame({ gameId: 'g-done' });
/**
 * `time` and `checks` are set by hand. The expected `userTime` is this 312, not something worked
 * out from the quarter of an hour between the board's start and `NOW`.
 */
const board = plainTap(newBoardFromGame(game, DateTime.local(2025, 3, 4, 10)), 0).copyWith({ time: 312, checks: 2 });

describe('the result of a solved board', () => {
  it('goes into the stored record in place, keeping every key of its form', async () => {
    const container = await storeContainer();
    const repository = container.read(qdGameCacheRepositoryProvider);
    // `labels` and `nOptimal` are unknown to `BrivoGameData`, and `tenantId` and `userMoves` to
    // `Game`. Passing the record through `Game` and back would lose all four.
    const stored: JsonMap = {
      ...QdGame.fromJson({ ...game.toJson(), tenantId: 'brivo', userMoves: 12 }).toJson(),
      data: { ...(game.toJson().data as JsonMap), labels: ['x'], nOptimal: 9 },
    };
    await repository.putGameRecord(game.gameId, stored);
    // No held game is passed: a readable stored record is enough by itself.
    const kept = await updateStoredGameFromBoard(repository, board, null, NOW);
    expect(await repository.loadGameStoreRecord(game.gameId)).toEqual({
      ...stored,
      userChecks: 2,
      userTime: 312,
      userCompletedAt: '2025-03-04T10:15:00.000',
      needsSync: true,
    });
    expect([kept.userTime, kept.userChecks, kept.needsSync, kept.userCompletedAt?.equals(NOW)]).toEqual([312, 2, true, true]);
  });

  // "RACE" is not a member of `QdGameType`, so this record fails to read as a `Game`, and the held
  // game has to take its place.
  it.each([
    ['missing', null],
    ['unreadable', { gameId: 'g-done', gameType: 'RACE' }],
  ])('stores the game the notifier holds when the stored one is %s', async (_label, stored) => {
    const container = await storeContainer();
    const repository = container.read(qdGameCacheRepositoryProvider);
    if (stored !== null) await repository.putGameRecord(game.gameId, stored);
    await updateStoredGameFromBoard(repository, board, game, NOW);
    const written = await repository.getStoredGame(game.gameId);
    expect(written?.equals(game.copyWith({ userChecks: 2, userTime: 312, userCompletedAt: NOW, needsSync: true }))).toBe(true);
  });

  it.each([
    ['stored', true],
    ['only held by the notifier', false],
  ])('keeps the result a game already holds when it is %s', async (_label, stored) => {
    const container = await storeContainer();
    const repository = container.read(qdGameCacheRepositoryProvider);
    // Zero checks are part of a valid result here, and `needsSync` is false because nothing waits
    // to be sent.
    const earlier = game.copyWith({ userChecks: 0, userTime: 95, userCompletedAt: DateTime.local(2025, 3, 1, 8), needsSync: false });
    if (stored) await repository.putGameRecord(game.gameId, earlier.toJson());
    // Writing the board's result would change 95 to 0, the checks from 0 to 2 and `needsSync` to
    // true, so each of these would show an overwrite. In the second case the store starts without
    // the game, yet must end up holding the earlier result.
    const kept = await updateStoredGameFromBoard(repository, board.copyWith({ time: 0 }), earlier, NOW);
    expect(await repository.loadGameStoreRecord(game.gameId)).toEqual(earlier.toJson());
    expect(kept.equals(earlier)).toBe(true);
  });

  it.each([
    ['no game at all', null],
    ['only the game of another board', makeGame({ gameId: 'other' })],
  ])('fails, writing nothing, with %s', async (_label, held) => {
    // A held game counts only if its id is that of the board; the game "other" must not receive
    // this result.
    const container = await storeContainer();
    const repository = container.read(qdGameCacheRepositoryProvider);
    await expect(updateStoredGameFromBoard(repository, board, held, NOW)).rejects.toThrow(GameResultNotStoredError);
    // The empty key list shows that the failure leaves no partial record behind, under either id.
    expect(await repository.openGameStore().keys()).toEqual([]);
  });
});

describe('the stored game after the service answered', () => {
  // A record in the platform's form with a result still waiting: the placement of 40 is the older
  // value that an answer may replace.
  const stored: JsonMap = {
    ...game.toJson(),
    tenantId: 'brivo',
    userMoves: 12,
    userTime: 312,
    userChecks: 2,
    userCompletedAt: '2025-03-04T10:15:00.000',
    userPlayersBeaten: 40,
    needsSync: true,
  };

  // Each row gives the keys the answer changes and the keys expected after the merge. The
  // placement comes from the service (40 becomes 75), while the player's own time stays (312, not
  // the answered 300).
  it.each<[string, JsonMap, JsonMap]>([
    ['takes the placement the service found', { userPlayersBeaten: 75, userGameRank: 3, nCompletions: 9 }, { userPlayersBeaten: 75, userGameRank: 3, nCompletions: 9 }],
    ['keeps the own time, checks and completion time', { userTime: 300, userChecks: 0, userCompletedAt: '2025-03-05T08:00:00.000Z' }, { userTime: 312, userChecks: 2, userCompletedAt: '2025-03-04T10:15:00.000' }],
    ['never lets a null erase a value', { userPlayersBeaten: null, packId: null, avgTime: null }, { userPlayersBeaten: 40, avgTime: 90 }],
    ['keeps what only the stored form knows', { tenantId: undefined as never }, { tenantId: 'brivo', userMoves: 12 }],
    ['is no longer waiting, whatever the answer says', { needsSync: true }, { needsSync: false }],
  ])('%s', (_label, answered, expected) => {
    // The answer is a whole game, not just the changed keys, and its placement is null unless the
    // row sets one.
    const merged = mergeCompletedGame(stored, { ...game.toJson(), userPlayersBeaten: null, ...answered });
    // `needsSync: false` is spread last, so it is checked in every row, even where the answer says
    // true.
    expect(merged).toMatchObject({ ...expected, needsSync: false });
    expect(Game.fromJson(merged).gameId).toBe(game.gameId);
  });

  // The counterpart of the row that keeps the own time: with no stored result to protect, the
  // answered 95 and its completion time are taken over.
  it('takes the own result from the service where the device has none', () => {
    const merged = mergeCompletedGame({ ...game.toJson() }, { ...game.toJson(), userTime: 95, userChecks: 1, userCompletedAt: '2025-03-01T08:00:00.000Z' });
    expect(merged).toMatchObject({ userTime: 95, userChecks: 1, userCompletedAt: '2025-03-01T08:00:00.000Z', needsSync: false });
  });
});
