// The game requests of the platform API and the sync of the current week's games into the game store.
import { apiClientProvider, apiPath, isFeedbackHttpError, type ApiClient, type RequestOptions } from '../platform/api';
import { reportErrorToCrashReporter } from '../platform/crash/crash_reporter';
import type { JsonMap } from '../platform/db';
import { isJsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { family, futureProvider, provider } from '../platform/providers';
import { tenantIdProvider } from '../platform/tenant/tenant';
import { Game, QdGameType } from './game';
import {
  gameStoreServiceProvider,
  qdGameCacheRepositoryProvider,
  type GameStoreService,
  type QdGameCacheRepository,
} from './game_store';
import { gameDataProblems } from './new_board';
import { errorText } from '../platform/logging/error_text';

/** An answer of the service that is not of the expected shape. */
export class UnexpectedAnswerError extends Error {
  override readonly name = 'UnexpectedAnswerError';
}

export class GameApiService {
  constructor(
    readonly client: ApiClient,
    readonly repository: QdGameCacheRepository,
  ) {}

  /**
   * The game's JSON: a stored guide game as it is (guide games are the app's own), else GET /game/<id>. When the
   * request fails, a stored copy still serves; without one the client's feedback error goes to the caller.
   */
  async fetchGameJson(gameId: string, options: RequestOptions = {}): Promise<JsonMap> {
    const stored = await this.repository.loadGameStoreRecord(gameId);
    if (stored !== null && stored.gameType === QdGameType.GUIDE.wire) return stored;
    try {
      return await this.#requestGameJson(gameId, options);
    } catch (error) {
      if (!isFeedbackHttpError(error)) throw error;
      const fallback = await this.repository.loadGameStoreRecord(gameId);
      if (fallback !== null) {
        log('fetchGameJson.stored ', gameId);
        return fallback;
      }
      throw error;
    }
  }

  /** The service's copy of a game whose stored record no longer reads; it replaces that record. */
  async refetchGame(gameId: string): Promise<Game> {
    const game = Game.fromJson(await this.#requestGameJson(gameId));
    log('refetchGame ', gameId);
    await this.repository.saveGame(game);
    return game;
  }

  async #requestGameJson(gameId: string, options: RequestOptions = {}): Promise<JsonMap> {
    const answer = await this.client.get(apiPath`/game/${gameId}`, undefined, options);
    if (!isJsonMap(answer.data)) throw new UnexpectedAnswerError(`the answer for the game ${gameId} is no JSON object`);
    return answer.data;
  }

  /** The stored game, else the service's copy, which is then stored. */
  async loadGame(gameId: string): Promise<Game> {
    const stored = await this.repository.getStoredGame(gameId);
    if (stored !== null) return stored;
    const game = Game.fromJson(await this.fetchGameJson(gameId));
    await this.repository.saveGame(game);
    return game;
  }

  /** GET /game/week: one JSON value per game, as the service listed them. */
  async fetchWeekGames(): Promise<readonly unknown[]> {
    const answer = await this.client.get('/game/week');
    const games = isJsonMap(answer.data) ? answer.data.games : undefined;
    if (!Array.isArray(games)) throw new UnexpectedAnswerError('the week answer holds no list of games');
    return games;
  }

  /** PUT /game/started/<id>, no body: counts the start on the service. */
  async markGameStarted(gameId: string): Promise<void> {
    await this.client.put(apiPath`/game/started/${gameId}`);
  }
}

export class WeekGamesService {
  constructor(readonly gameApi: GameApiService) {}

  fetchWeekGames(): Promise<readonly unknown[]> {
    return this.gameApi.fetchWeekGames();
  }
}

export interface WeekSyncOutcome {
  /** Stored from the service's copy. */
  readonly saved: readonly string[];
  /** Stored with a result the service has not taken yet, so left as they were. */
  readonly kept: readonly string[];
  /** Entries that are no playable game, by their place in the list. */
  readonly skipped: readonly { readonly position: number; readonly gameId: string | null; readonly reason: string }[];
}

/**
 * Stores the week's games one after the other. A game whose result still waits for the service keeps its stored
 * record; an entry that is no game, or whose puzzle cannot be played, is skipped and reported, and the others go on.
 */
export async function syncWeekGames(weekGames: WeekGamesService, store: GameStoreService): Promise<WeekSyncOutcome> {
  const entries = await weekGames.fetchWeekGames();
  const saved: string[] = [];
  const kept: string[] = [];
  const skipped: { position: number; gameId: string | null; reason: string }[] = [];
  for (const [position, entry] of entries.entries()) {
    const gameId = isJsonMap(entry) && typeof entry.gameId === 'string' ? entry.gameId : null;
    let game: Game;
    try {
      if (!isJsonMap(entry)) throw new UnexpectedAnswerError('the entry is no JSON object');
      game = Game.fromJson(entry);
      const { problems } = gameDataProblems(game.data);
      if (problems.length > 0) throw new UnexpectedAnswerError(problems.join('; '));
    } catch (error) {
      const reason = errorText(error);
      log('weekGamesSync.skipped ', `${gameId ?? `#${position}`}: ${reason}`);
      void reportErrorToCrashReporter(error, null, { reason: `week game ${gameId ?? `#${position}`} skipped` });
      skipped.push({ position, gameId, reason });
      continue;
    }
    const stored = await readStoredOrNull(store, game.gameId);
    if (stored?.needsSync === true) {
      kept.push(game.gameId);
      continue;
    }
    await store.saveGame(game);
    saved.push(game.gameId);
  }
  return { saved, kept, skipped };
}

// A stored record that no longer reads holds no result worth keeping: the service's copy replaces it.
async function readStoredOrNull(store: GameStoreService, gameId: string): Promise<Game | null> {
  try {
    return await store.getStoredGame(gameId);
  } catch (error) {
    log('weekGamesSync.storedUnreadable ', `${gameId}: ${errorText(error)}`);
    return null;
  }
}

export const gameApiServiceProvider = provider(
  (ref) => {
    // Watched only: a new tenant gets a new service.
    ref.watch(tenantIdProvider);
    return new GameApiService(ref.watch(apiClientProvider), ref.watch(qdGameCacheRepositoryProvider));
  },
  { name: 'gameApiServiceProvider', dependencies: [apiClientProvider, qdGameCacheRepositoryProvider, tenantIdProvider] },
);

export const weekGamesServiceProvider = provider((ref) => new WeekGamesService(ref.watch(gameApiServiceProvider)), {
  name: 'weekGamesServiceProvider',
  dependencies: [gameApiServiceProvider],
});

/** The home screen listens to it; pull-to-refresh invalidates it and awaits it again. */
export const weekGamesSyncProvider = futureProvider<void>(
  async (ref) => {
    await syncWeekGames(ref.watch(weekGamesServiceProvider), ref.watch(gameStoreServiceProvider));
  },
  { name: 'weekGamesSyncProvider', dependencies: [weekGamesServiceProvider, gameStoreServiceProvider] },
);

/** The game of the game screen: the stored copy, else the service's, which is stored. */
export const gameByIdProvider = family(
  (gameId: string) =>
    futureProvider((ref) => ref.watch(gameApiServiceProvider).loadGame(gameId), {
      name: `gameByIdProvider(${gameId})`,
      autoDispose: true,
      dependencies: [gameApiServiceProvider],
    }),
  { name: 'gameByIdProvider' },
);
