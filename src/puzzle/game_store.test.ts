// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../server/testing/live_service';
import { QdGame, Game, QdGameType } from './game';
import { isFeedbackHttpError } from '../platform/api';
import { liveContainer } from '../platform/api/test_support';
import type { JsonMap } from '../platform/db';
import { bundleIdProvider } from '../platform/tenant/tenant';
import { gameApiServiceProvider, gameByIdProvider, syncWeekGames, weekGamesServiceProvider, weekGamesSyncProvider } from './game_api';
import { StoredGameReadError, gameStoreServiceProvider, qdGameCacheRepositoryProvider } from './game_store';
import { UNKNOWN_GAME, playerContainer, rewriteAnswers, weekGamesJson } from './live_test_support';
import { newBoardFromGame } from './new_board';

// A Monday: the week holds Monday's and Tuesday's dailies, both 6 × 6.
const TODAY = new Date('2025-03-03T10:00:00Z');

/**
 * The service and its week are set up once and shared, while stored games belong to the container
 * each test makes. Request counts run on across tests, so they are compared with a value read
 * earlier in the same test.
 */
let service: LiveService;
let week: JsonMap[];
beforeAll(async () => {
  service = await startLiveService({ now: () => TODAY });
  week = await weekGamesJson(service);
});
afterAll(() => service.close());

/**
 * Fails with a clear message when the week is shorter than a test assumes, instead of passing an
 * undefined id on. Like `week` itself, it is usable only after `beforeAll`.
 */
const idOf = (position: number): string => {
  const game = week[position];
  if (game === undefined) throw new Error(`the week has no game ${position}`);
  return game.gameId as string;
};

describe('games by id', () => {
  // The request count tells the two loads apart: both return the same game, but only the first may
  // reach the service, so two loads raise the count by one.
  it('fetches a game that is not stored, stores it, and answers the next ask from the store', async () => {
    const { container } = await playerContainer(service);
    const api = container.read(gameApiServiceProvider);
    const gameId = idOf(0);
    const asked = service.count('GET', `/game/${gameId}`);
    const first = await api.loadGame(gameId);
    const again = await api.loadGame(gameId);
    expect(service.count('GET', `/game/${gameId}`)).toBe(asked + 1);
    expect(again.equals(first)).toBe(true);
    expect((await container.read(gameStoreServiceProvider).getStoredGame(gameId))?.equals(first)).toBe(true);
    // A board made from the fetched game has one field per cell, which for Monday's 6 × 6 grid
    // means 36.
    expect(newBoardFromGame(first).fields).toHaveLength(first.data.nSize ** 2);
  });

  it('serves the stored copy first, without asking the service', async () => {
    const { container } = await playerContainer(service);
    const gameId = idOf(1);
    // A time of 77 and the needs-sync flag are set on the device alone, so finding them in the
    // answer shows that it came from the store.
    const stored = Game.fromJson(week[1]).copyWith({ userTime: 77, needsSync: true });
    await container.read(gameStoreServiceProvider).saveGame(stored);
    const asked = service.count('GET', `/game/${gameId}`);
    // The listener stays open until the future has settled, so the provider has a subscriber for
    // the whole read.
    const subscription = container.listen(gameByIdProvider(gameId), () => undefined);
    const game = await container.read(gameByIdProvider(gameId).future);
    subscription.close();
    expect([game.userTime, game.needsSync]).toEqual([77, true]);
    expect(service.count('GET', `/game/${gameId}`)).toBe(asked);
  });

  it('ends in the feedback error of the service for a game it does not know, and stores nothing', async () => {
    const { container } = await playerContainer(service);
    await expect(container.read(gameApiServiceProvider).loadGame(UNKNOWN_GAME)).rejects.toSatisfy(
      (error) => isFeedbackHttpError(error) && error.statusCode === 404,
    );
    // This reads the raw record without parsing it, so null means there is no entry at all, not
    // merely one that cannot be read.
    expect(await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(UNKNOWN_GAME)).toBeNull();
  });

  it('counts the start of a game on the service', async () => {
    const { container } = await playerContainer(service);
    const gameId = idOf(0);
    const before = service.count('PUT', `/game/started/${gameId}`);
    await container.read(gameApiServiceProvider).markGameStarted(gameId);
    expect(service.count('PUT', `/game/started/${gameId}`)).toBe(before + 1);
  });
});

describe('the stored forms', () => {
  // Both forms share one store, so each reader must cope with the other's records. The first half
  // writes a `QdGame` and reads a `Game`; the second writes a `Game` and reads it through the
  // waiting list, which yields `QdGame`.
  it('reads a record written as QdGame as a Game without leaders count, and the other way round', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    const qd = QdGame.fromJson({ ...week[0], userMoves: 31 });
    await repository.saveGame(qd);
    const game = await repository.getStoredGame(qd.gameId);
    expect([game?.nLeaders, game?.data.nSize]).toEqual([0, 6]);
    await repository.saveGame(Game.fromJson(week[1]).copyWith({ needsSync: true }));
    // Only the second game is listed, as the first was saved without being flagged. A `Game`
    // carries no tenant or moves, so these come back as the defaults of `QdGame`.
    expect((await repository.findGamesNeedingSync()).map((found) => [found.gameId, found.tenantId, found.userMoves])).toEqual([
      [idOf(1), '', null],
    ]);
  });

  it('finds the game of a day and kind', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    for (const game of week) await repository.saveGame(Game.fromJson(game));
    // The arguments run day, month, year: 4, 3, 2025 is Tuesday 4 March, the day after the fixed
    // clock's Monday.
    const tuesday = await repository.fetchGameByDate(4, 3, 2025, QdGameType.DAILY);
    expect(tuesday?.gameId).toBe(idOf(1));
    // The same day with another kind finds nothing, so the kind narrows the search and is not just
    // a preference.
    expect(await repository.fetchGameByDate(4, 3, 2025, QdGameType.WEEKLY)).toBeNull();
    expect((await repository.fetchGameByDate(3, 3, 2025))?.gameId).toBe(idOf(0));
  });

  it('fails to read a stored record that is no game with a message naming it', async () => {
    const { container } = await playerContainer(service);
    const repository = container.read(qdGameCacheRepositoryProvider);
    // `putGameRecord` takes a raw record without checking that it is a game, which is how an
    // unreadable one gets into the store. Saving through `saveGame` would need a parsed game
    // first.
    await repository.putGameRecord('broken', { gameId: 'broken', gameType: 'RACE' });
    await expect(repository.getStoredGame('broken')).rejects.toThrow(StoredGameReadError);
    // A string given to `toThrow` matches part of the message, so the parser's own explanation
    // after the colon is left open.
    await expect(repository.getStoredGame('broken')).rejects.toThrow('The saved game broken cannot be read: ');
  });

  it('looks in the tenant-scoped store once a bundle id is set', async () => {
    const { container } = await playerContainer(service);
    const store = container.read(gameStoreServiceProvider);
    await store.saveGame(Game.fromJson(week[0]));
    container.read(bundleIdProvider.notifier).state = 'bundle-9';
    // The store object was obtained before the bundle id changed, yet it must already look in the
    // new scope. The game was never deleted; it is just not found from here.
    expect(await store.getStoredGame(idOf(0))).toBeNull();
  });
});

describe('week sync', () => {
  // Two stored games differ from the service's copies. The one still waiting must keep its time of
  // 55, since overwriting it would lose the player's result; the one not waiting gives up its old
  // average for the fresh copy.
  it('stores the week, but keeps a stored game whose result has not reached the service', async () => {
    const { container } = await playerContainer(service);
    const store = container.read(gameStoreServiceProvider);
    const waiting = Game.fromJson(week[0]).copyWith({ userTime: 55, needsSync: true });
    const stale = Game.fromJson(week[1]).copyWith({ avgTime: 1, needsSync: false });
    await store.saveGame(waiting);
    await store.saveGame(stale);
    const outcome = await syncWeekGames(container.read(weekGamesServiceProvider), store);
    // The week has three entries: the first is kept, the second replaces the stale copy, and the
    // third is stored for the first time.
    expect(outcome).toEqual({ saved: [idOf(1), idOf(2)], kept: [idOf(0)], skipped: [] });
    expect((await store.getStoredGame(idOf(0)))?.equals(waiting)).toBe(true);
    expect((await store.getStoredGame(idOf(1)))?.equals(Game.fromJson(week[1]))).toBe(true);
  });

  it('skips a game whose puzzle cannot be played and an entry that is no game, and stores the others', async () => {
    // Changes the week's answer for this container alone. The first game gets a bad clue in place,
    // so the spread below includes it; the added text lands at position 3, after the three real
    // entries.
    const corrupt = rewriteAnswers('/game/week', (data) => {
      const games = (data as { games: JsonMap[] }).games;
      const first = games[0] as { data: { clues: { across: string[] } } };
      // Cell 5 is the end of the first row on a 6 × 6 grid: its across clue would wrap into the next row.
      first.data.clues.across.push('5:x');
      return { games: [...games, 'not a game'] };
    });
    const { container } = await playerContainer(service, [corrupt]);
    const outcome = await syncWeekGames(container.read(weekGamesServiceProvider), container.read(gameStoreServiceProvider));
    expect(outcome.saved).toEqual([idOf(1), idOf(2)]);
    // The text entry has no id to report, so its position is what identifies it. The reasons are
    // left out of this comparison, and the first one is checked by itself below.
    expect(outcome.skipped.map(({ position, gameId }) => [position, gameId])).toEqual([
      [0, idOf(0)],
      [3, null],
    ]);
    expect(outcome.skipped[0]?.reason).toContain('cell 5 has no right neighbour in its row');
    expect(await container.read(gameStoreServiceProvider).getStoredGame(idOf(0))).toBeNull();
    // The provider completes: one bad game is no failure of the sync.
    const subscription = container.listen(weekGamesSyncProvider, () => undefined);
    await container.read(weekGamesSyncProvider.future);
    expect(container.read(weekGamesSyncProvider).status).toBe('data');
    subscription.close();
  });

  it('fails without writing when the service cannot be reached', async () => {
    const { container } = await liveContainer({ baseUrl: await unreachableBaseUrl() });
    const subscription = container.listen(weekGamesSyncProvider, () => undefined);
    // Status code 0 stands for a request that got no HTTP answer, in contrast to the 404 of an
    // unknown game.
    await expect(container.read(weekGamesSyncProvider.future)).rejects.toSatisfy((error) => isFeedbackHttpError(error) && error.statusCode === 0);
    expect(container.read(weekGamesSyncProvider).status).toBe('error');
    subscription.close();
    expect(await container.read(qdGameCacheRepositoryProvider).findGamesNeedingSync()).toEqual([]);
    // Looks at the store's keys as well, because the waiting list would not show a game saved
    // without the needs-sync flag.
    expect(await container.read(qdGameCacheRepositoryProvider).openGameStore().keys()).toEqual([]);
  });

  it('saves nothing for an empty week and completes', async () => {
    const { container } = await playerContainer(service, [rewriteAnswers('/game/week', () => ({ games: [] }))]);
    // An empty list is a valid answer: the sync resolves with three empty lists instead of
    // failing.
    const outcome = await syncWeekGames(container.read(weekGamesServiceProvider), container.read(gameStoreServiceProvider));
    expect(outcome).toEqual({ saved: [], kept: [], skipped: [] });
    expect(await container.read(qdGameCacheRepositoryProvider).openGameStore().keys()).toEqual([]);
  });
});
