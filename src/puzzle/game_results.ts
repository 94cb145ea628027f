// Results that travel to the service: completed games (also those a failed report left waiting) and difficulty ratings.
import { QdGame, Game } from './game';
import { QdFeedbackHttpError, apiClientProvider, apiPath, type ApiClient } from '../platform/api';
import type { JsonMap } from '../platform/db';
import { isJsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { errorText } from '../platform/logging/error_text';
import { futureProvider, provider } from '../platform/providers';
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

/**
 * What keeps the completion reports of the whole app in order, whatever service object sends them: one push of
 * waiting results at a time, one request per game at a time, and the games whose report the completion flow holds.
 */
export class CompletionSyncLock {
  /** The push of waiting results under way; a push asked for meanwhile joins it. */
  run: Promise<SyncOutcome> | null = null;
  /** Reports on their way, by game id; a second report of the same game shares the first one's answer. */
  readonly sending = new Map<string, Promise<CompletionAnswer>>();
  readonly #claims = new Map<string, number>();

  /** Marks the game as reported by its completion flow until the returned release is called (once). */
  claim(gameId: string): () => void {
    this.#claims.set(gameId, (this.#claims.get(gameId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.#claims.get(gameId) ?? 1) - 1;
      if (left > 0) this.#claims.set(gameId, left);
      else this.#claims.delete(gameId);
    };
  }

  isClaimed(gameId: string): boolean {
    return this.#claims.has(gameId);
  }
}

/** One lock per app: the results service is rebuilt with its client, the lock stays. */
export const completionSyncLockProvider = provider(() => new CompletionSyncLock(), { name: 'completionSyncLockProvider' });

export class GameResultsSyncService {
  constructor(
    readonly client: ApiClient,
    readonly repository: QdGameCacheRepository,
    readonly lock: CompletionSyncLock = new CompletionSyncLock(),
  ) {}

  /**
   * PUT /game/completed/<id>. Fails with the feedback error, also for an answer without a game. While a report of
   * the game is on its way, another one waits for its answer instead of being sent as well.
   */
  pushGameCompleted(gameId: string, report: CompletionReport): Promise<CompletionAnswer> {
    const sending = this.lock.sending.get(gameId);
    if (sending !== undefined) return sending;
    const sent = this.#send(gameId, report);
    this.lock.sending.set(gameId, sent);
    const forget = () => {
      if (this.lock.sending.get(gameId) === sent) this.lock.sending.delete(gameId);
    };
    sent.then(forget, forget);
    return sent;
  }

  async #send(gameId: string, report: CompletionReport): Promise<CompletionAnswer> {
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
   * leaves its game waiting for the next run; the others go on. Never fails. Asked for while a push is under way
   * (this one or `syncPendingCompletions`, from any caller), it joins that push.
   */
  pushUnsyncedCompletedGames(now: () => DateTime = DateTime.now): Promise<SyncOutcome> {
    return this.#joinOrStart(now, true);
  }

  /** The same push without the moves: the one the week and pack refreshes run before their requests. */
  syncPendingCompletions(now: () => DateTime = DateTime.now): Promise<SyncOutcome> {
    return this.#joinOrStart(now, false);
  }

  #joinOrStart(now: () => DateTime, withMoves: boolean): Promise<SyncOutcome> {
    const running = this.lock.run;
    if (running !== null) {
      log('pushGameCompleted.unsynced.join');
      return running;
    }
    const run = this.#pushWaiting(now, withMoves).finally(() => {
      if (this.lock.run === run) this.lock.run = null;
    });
    this.lock.run = run;
    return run;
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
    for (const listed of games) {
      // The list was read before the earlier reports went out: meanwhile the completion flow may have taken
      // this game on, or sent it and stored the answer.
      if (this.lock.isClaimed(listed.gameId)) {
        log('pushGameCompleted.unsynced.claimed ', listed.gameId);
        continue;
      }
      const game = await this.#stillWaiting(listed.gameId);
      if (game === null) continue;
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

  // The game as stored now, when it still waits for the service and was not taken on by the completion flow.
  async #stillWaiting(gameId: string): Promise<QdGame | null> {
    try {
      const record = await this.repository.loadGameStoreRecord(gameId);
      if (record === null || record.needsSync !== true || this.lock.isClaimed(gameId)) return null;
      return QdGame.fromJson(record);
    } catch (error) {
      log('pushGameCompleted.unsynced.unreadable ', `${gameId}: ${errorText(error)}`);
      return null;
    }
  }

  /** PUT /game/rate/<id> with the level 0 to 4; the service's game answer. */
  async pushGameRating(gameId: string, diffRating: number): Promise<unknown> {
    return (await this.client.put(apiPath`/game/rate/${gameId}`, { diffRating })).data;
  }

  // The stored record is changed in place, so it keeps the form (and the keys) it was stored in. A flow that
  // took the game on meanwhile stores its own answer; it is left to do so.
  async #markSynced(gameId: string): Promise<void> {
    const record = await this.repository.loadGameStoreRecord(gameId);
    if (record === null || this.lock.isClaimed(gameId)) return;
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
  (ref) => new GameResultsSyncService(ref.watch(apiClientProvider), ref.watch(qdGameCacheRepositoryProvider), ref.watch(completionSyncLockProvider)),
  { name: 'gameResultsSyncServiceProvider', dependencies: [apiClientProvider, qdGameCacheRepositoryProvider, completionSyncLockProvider] },
);

/**
 * Reading it the first time sends the results still waiting for the service; invalidating it and reading it again
 * sends them again. Completes when the push is done; never fails.
 */
export const completedGamesSyncProvider = futureProvider<void>(
  async (ref) => {
    await ref.read(gameResultsSyncServiceProvider).pushUnsyncedCompletedGames();
  },
  { name: 'completedGamesSyncProvider', dependencies: [gameResultsSyncServiceProvider] },
);

export const gameRatingServiceProvider = provider(
  (ref) => {
    // Watched only: a new client rebuilds the service.
    ref.watch(apiClientProvider);
    return new GameRatingService(ref.watch(gameResultsSyncServiceProvider));
  },
  { name: 'gameRatingServiceProvider', dependencies: [apiClientProvider, gameResultsSyncServiceProvider] },
);
