// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../server/testing/live_service';
import type { JsonMap } from '../platform/db';
import { captureLog } from '../platform/logging/log';
import { DateTime } from '../platform/records';
import { Game } from './game';
import { gameApiServiceProvider } from './game_api';
import { completedGamesSyncProvider, gameRatingServiceProvider, gameResultsSyncServiceProvider } from './game_results';
import { qdGameCacheRepositoryProvider } from './game_store';
import { UNKNOWN_GAME, playerContainer, weekGamesJson } from './live_test_support';

/**
 * The clock handed to the live service for all tests here. With the day fixed, the week it serves
 * does not depend on when the tests run.
 */
const TODAY = new Date('2025-03-03T10:00:00Z');

/**
 * One running service is shared by the tests, while each test makes its own container. Its request
 * counts add up from test to test, so a test compares a count with one it took just before.
 */
let service: LiveService;
let week: JsonMap[];
beforeAll(async () => {
  service = await startLiveService({ now: () => TODAY });
  week = await weekGamesJson(service);
});
afterAll(() => service.close());

/**
 * Parses the week's entry anew at each call. It works only once `beforeAll` has filled `week`, so
 * it belongs inside test bodies, not in code that runs while the tests are being collected.
 */
const gameAt = (position: number) => Game.fromJson(week[position]);

describe('results waiting for the service', () => {
  // Three games wait: Monday's and Tuesday's, and a copy of Monday's under an id the service does
  // not know. The failed report must neither end the loop nor clear its game's needs-sync flag.
  it('reports each waiting game; one that fails keeps waiting and the others are marked sent in their own form', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    const [monday, tuesday] = [gameAt(0), gameAt(1)];
    // Stored as the platform's record, with keys the Game form does not know.
    await repository.putGameRecord(monday.gameId, {
      ...monday.toJson(),
      tenantId: 'brivo',
      userMoves: 40,
      userTime: 81,
      userChecks: 2,
      userCompletedAt: '2025-03-03T09:00:00.000',
      needsSync: true,
      data: { ...(monday.toJson().data as JsonMap), labels: ['first'] },
    });
    await repository.saveGame(gameAt(0).copyWith({ gameId: UNKNOWN_GAME, needsSync: true }));
    await repository.saveGame(tuesday.copyWith({ needsSync: true }));
    const outcome = await container.read(gameResultsSyncServiceProvider).pushUnsyncedCompletedGames();
    // `synced` follows the order in which the store lists the waiting games; the sorted
    // expectation holds as long as that is id order.
    expect(outcome).toEqual({ synced: [monday.gameId, tuesday.gameId].sort(), failed: [UNKNOWN_GAME] });
    expect((await repository.findGamesNeedingSync()).map((game) => game.gameId)).toEqual([UNKNOWN_GAME]);
    const stored = await repository.loadGameStoreRecord(monday.gameId);
    // The platform's keys survive because the push marks the raw record, changing `needsSync`
    // alone, instead of writing back the game it parsed.
    expect(stored).toMatchObject({ tenantId: 'brivo', userMoves: 40, needsSync: false, data: { labels: ['first'] } });
    // The service took the stored result.
    const seen = Game.fromJson(await container.read(gameApiServiceProvider).fetchGameJson(monday.gameId));
    // The stored `userTime` 81 travelled as `time` and `userChecks` 2 as `hints`; a mix-up of the
    // two would show here.
    expect([seen.userTime, seen.userChecks]).toEqual([81, 2]);
  });

  // Both routines run the same loop and differ in one flag: the first sends the stored 40 as
  // `moves`, the second sends null. `as const` keeps the routine names literal, so they can index
  // the service.
  it.each([
    ['the home refresh sends the moves', 'pushUnsyncedCompletedGames', 40],
    ['the week and pack refreshes leave them out', 'syncPendingCompletions', null],
  ] as const)('%s', async (_label, routine, movesSeen) => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    const game = gameAt(1);
    await repository.putGameRecord(game.gameId, { ...game.toJson(), userMoves: 40, userTime: 50, needsSync: true });
    const outcome = await container.read(gameResultsSyncServiceProvider)[routine]();
    expect(outcome).toEqual({ synced: [game.gameId], failed: [] });
    const seen = await container.read(gameApiServiceProvider).fetchGameJson(game.gameId);
    expect([seen.userTime, seen.userMoves]).toEqual([50, movesSeen]);
  });

  it('sends each waiting report once when two pushes start together: the second joins the first', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    const games = [gameAt(0), gameAt(1)];
    for (const game of games) await repository.saveGame(game.copyWith({ userTime: 70, needsSync: true }));
    const before = games.map((game) => service.count('PUT', `/game/completed/${game.gameId}`));
    const results = container.read(gameResultsSyncServiceProvider);
    // The first call sets `lock.run` before it returns, so the second, made in the same turn,
    // finds that run and gets its promise. Both results are then the very same object, which is
    // what `toBe` checks below.
    const [home, week] = await Promise.all([results.pushUnsyncedCompletedGames(), results.syncPendingCompletions()]);
    expect(week).toBe(home);
    expect(home.synced).toEqual(games.map((game) => game.gameId).sort());
    expect(games.map((game, i) => service.count('PUT', `/game/completed/${game.gameId}`) - (before[i] ?? 0))).toEqual([1, 1]);
    // Done: the next push starts afresh and finds nothing waiting.
    expect(await results.pushUnsyncedCompletedGames()).toEqual({ synced: [], failed: [] });
  });

  it('sends them when the sync provider is first read, and again once it is invalidated and read', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    await repository.saveGame(gameAt(0).copyWith({ userTime: 33, needsSync: true }));
    await container.read(completedGamesSyncProvider.future);
    expect(await repository.findGamesNeedingSync()).toEqual([]);
    await repository.saveGame(gameAt(1).copyWith({ userTime: 34, needsSync: true }));
    // The provider still holds its finished push, so this read starts no new one and the game
    // saved just above stays waiting.
    await container.read(completedGamesSyncProvider.future);
    expect(await repository.findGamesNeedingSync()).toHaveLength(1);
    container.invalidate(completedGamesSyncProvider);
    await container.read(completedGamesSyncProvider.future);
    expect(await repository.findGamesNeedingSync()).toEqual([]);
  });

  it('sends -1 for an unknown time and checks, and the service takes the report', async () => {
    const { container } = await playerContainer(service);
    const results = container.read(gameResultsSyncServiceProvider);
    const gameId = gameAt(0).gameId;
    // Called directly, with nothing stored by this test: `pushGameCompleted` sends and returns the
    // answer but leaves the store alone. Marking a game as sent is up to the push of waiting
    // results.
    const answer = await results.pushGameCompleted(gameId, {
      time: -1,
      hints: -1,
      userCompletedAt: DateTime.local(2025, 3, 3, 11),
      labels: null,
      moves: null,
    });
    const game = Game.fromJson(answer.game);
    expect(game.gameId).toBe(gameId);
    expect(game.userCompletedAt).not.toBeNull();
    expect(typeof answer.streak).toBe('number');
  });

  it('fails with the feedback error of the service and logs it', async () => {
    const { container } = await playerContainer(service);
    const { lines, restore } = captureLog();
    // Not awaited here, so that the expectation below can take the rejection. The log capture has
    // to be in place already, because the error is logged before it is thrown on.
    const failure = container
      .read(gameResultsSyncServiceProvider)
      .pushGameCompleted(UNKNOWN_GAME, { time: 3, hints: 0, userCompletedAt: DateTime.now(), labels: null, moves: null });
    await expect(failure).rejects.toMatchObject({ statusCode: 404 });
    restore();
    expect(lines.some((line) => line.startsWith('pushGameCompleted.error QdFeedbackHttpError(statusCode: 404'))).toBe(true);
  });
});

describe('difficulty rating', () => {
  it('sends the level and yields the service game', async () => {
    const { container } = await playerContainer(service);
    const gameId = gameAt(1).gameId;
    const before = service.count('PUT', `/game/rate/${gameId}`);
    // The level passes through the sync service, which returns the raw answer; the rating service
    // then parses it, giving null for anything but a JSON object.
    const game = await container.read(gameRatingServiceProvider).pushGameRating(gameId, 3);
    expect(game?.gameId).toBe(gameId);
    expect(service.count('PUT', `/game/rate/${gameId}`)).toBe(before + 1);
  });

  it.each([
    ['an unknown game', UNKNOWN_GAME, 2],
    ['a level out of range', '', 9],
  ])('logs a failure for %s and yields nothing', async (_label, id, level) => {
    const { container } = await playerContainer(service);
    const { lines, restore } = captureLog();
    // The table's rows are built before `beforeAll` has run, so a row cannot call `gameAt` itself;
    // the week game's id is looked up here instead.
    const game = await container.read(gameRatingServiceProvider).pushGameRating(id === '' ? gameAt(0).gameId : id, level);
    restore();
    expect(game).toBeNull();
    // Exactly one line: the sync service lets the error pass without logging it, and the rating
    // service's catch writes the entry.
    expect(lines.filter((line) => line.startsWith('pushGameRating.error '))).toHaveLength(1);
  });
});
