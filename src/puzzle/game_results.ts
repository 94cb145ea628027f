// Results that travel to the service: completed games (also those a failed report left waiting) and difficulty ratings.
import { type QdGame, Game } from './game';
import { QdFeedbackHttpError, apiClientProvider, apiPath, type ApiClient } from '../platform/api';
import type { JsonMap } from '../platform/db';
import { isJsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { provider } from '../platform/providers';
import { DateTime, type ReadonlyJson } from '../platform/records';
import { qdGameCacheRepositoryProvider, type QdGameCacheRepository } from './game_store';

/** The completion report's own send time-out. */
export const COMPLETION_SEND_TIMEOUT_MS = 30_000;

export interface CompletionReport {
  /** Seconds; -1 unknown. */
  readonly time: number;
  /** Checks used; -1 unknown. */
  readonly hints: number;
  readonly userCompletedAt: DateTime;
  readonly labels: readonly string[] | null;
  readonly moves: number | null;
}

export interface SyncOutcome {
  readonly synced: string[];
  readonly failed: string[];
}

export interface CompletionAnswer {
  readonly game: JsonMap;
  readonly streak: unknown;
  readonly recover: unknown;
}

/** The "labels" of a game's data as texts, or null when it has none. */
export function labelsOf(data: ReadonlyJson): string[] | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const labels = (data as { readonly [key: string]: ReadonlyJson }).labels;
  return Array.isArray(labels) ? labels.filter((label): label is string => typeof label === 'string') : null;
}

export class GameResultsSyncService {
  constructor(
    readonly client: ApiClient,
    readonly repository: QdGameCacheRepository,
  ) {}

  /** PUT /game/completed/<id>. Fails with the feedback error, also for an answer without a game. */
  async pushGameCompleted(gameId: string, report: CompletionReport): Promise<CompletionAnswer> {
    let data: unknown;
    try {
      const answer = await this.client.put(
        apiPath`/game/completed/${gameId}`,
        {
          time: report.time,
          hints: report.hints,
          userCompletedAt: report.userCompletedAt.toIso(),
          labels: report.labels,
          moves: report.moves,
        },
        { sendTimeoutMs: COMPLETION_SEND_TIMEOUT_MS },
      );
      data = answer.data;
    } catch (error) {
      log('pushGameCompleted.error ', error);
      throw error;
    }
    if (!isJsonMap(data) || !isJsonMap(data.game)) {
      throw QdFeedbackHttpError.create({ statusCode: 0, message: 'INVALID_RESPONSE', error: 'INVALID_RESPONSE' });
    }
    return { game: data.game, streak: data.streak, recover: data.recover };
  }

  /**
   * Reports every stored game whose result still waits for the service, one after the other. A report that fails
   * leaves its game waiting for the next run; the others go on. Never fails.
   */
  pushUnsyncedCompletedGames(now: () => DateTime = DateTime.now): Promise<SyncOutcome> {
    return this.#pushWaiting(now, true);
  }

  /** The same push without the moves: the one the week and pack refreshes run before their requests. */
  syncPendingCompletions(now: () => DateTime = DateTime.now): Promise<SyncOutcome> {
    return this.#pushWaiting(now, false);
  }

  async #pushWaiting(now: () => DateTime, withMoves: boolean): Promise<SyncOutcome> {
    const synced: string[] = [];
    const failed: string[] = [];
    let games: QdGame[];
    try {
      games = await this.repository.findGamesNeedingSync();
    } catch (error) {
      log('pushGameCompleted.unsynced.error ', error);
      return { synced, failed };
    }
    for (const game of games) {
      const labels = labelsOf(game.data);
      log('pushGameCompleted.unsynced.labels ', JSON.stringify(labels));
      try {
        await this.pushGameCompleted(game.gameId, {
          time: game.userTime ?? -1,
          hints: game.userChecks ?? -1,
          userCompletedAt: game.userCompletedAt ?? now(),
          labels,
          moves: withMoves ? game.userMoves : null,
        });
        await this.#markSynced(game.gameId);
        synced.push(game.gameId);
      } catch (error) {
        log('pushGameCompleted.unsynced.failed ', `${game.gameId}: ${String(error)}`);
        failed.push(game.gameId);
      }
    }
    return { synced, failed };
  }

  /** PUT /game/rate/<id> with the level 0 to 4; the service's game answer. */
  async pushGameRating(gameId: string, diffRating: number): Promise<unknown> {
    return (await this.client.put(apiPath`/game/rate/${gameId}`, { diffRating })).data;
  }

  // The stored record is changed in place, so it keeps the form (and the keys) it was stored in.
  async #markSynced(gameId: string): Promise<void> {
    const record = await this.repository.loadGameStoreRecord(gameId);
    if (record === null) return;
    await this.repository.putGameRecord(gameId, { ...record, needsSync: false });
  }
}

export class GameRatingService {
  constructor(readonly resultsSync: GameResultsSyncService) {}

  /** Sends the player's rating; the service's game, or null when the request failed (logged, never thrown). */
  async pushGameRating(gameId: string, diffRating: number): Promise<Game | null> {
    try {
      const answer = await this.resultsSync.pushGameRating(gameId, diffRating);
      return isJsonMap(answer) ? Game.fromJson(answer) : null;
    } catch (error) {
      log('pushGameRating.error ', error);
      return null;
    }
  }
}

export const gameResultsSyncServiceProvider = provider(
  (ref) => new GameResultsSyncService(ref.watch(apiClientProvider), ref.watch(qdGameCacheRepositoryProvider)),
  { name: 'gameResultsSyncServiceProvider', dependencies: [apiClientProvider, qdGameCacheRepositoryProvider] },
);

export const gameRatingServiceProvider = provider(
  (ref) => {
    // Watched only: a new client rebuilds the service.
    ref.watch(apiClientProvider);
    return new GameRatingService(ref.watch(gameResultsSyncServiceProvider));
  },
  { name: 'gameRatingServiceProvider', dependencies: [apiClientProvider, gameResultsSyncServiceProvider] },
);
