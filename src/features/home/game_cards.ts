// The data of the game cards: the copy of a game kept in "game_store" first, then the one fetched from the
// service, which is stored again. Each card's provider lives while its card is shown; when the card goes, its
// request is cancelled and nothing it would still answer reaches the card or the store.
import { apiClientProvider, apiPath, isFeedbackHttpError, type ApiClient } from '../../platform/api';
import { isJsonMap, jsonEquals, type JsonMap } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { family, futureProvider, streamProvider, type ProviderContainer } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { scopedGameBoardStoreProvider } from '../../puzzle/board_store';
import { QdGame, QdGameType } from '../../puzzle/game';
import { UnexpectedAnswerError, gameApiServiceProvider } from '../../puzzle/game_api';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { storeFetchedGame } from './game_fetch';

function readFailureText(error: unknown): string {
  return `${errorText(error)}\n${errorStack(error) ?? ''}`;
}

/** GET /game/<year>/<month>/<day>: the daily game's JSON. */
export async function fetchDailyGame(client: ApiClient, year: number, month: number, day: number, signal?: AbortSignal): Promise<JsonMap> {
  const answer = await client.get(apiPath`/game/${year}/${month}/${day}`, undefined, signal === undefined ? {} : { signal });
  if (!isJsonMap(answer.data)) throw new UnexpectedAnswerError(`the answer for the daily game of ${year}-${month}-${day} is no JSON object`);
  return answer.data;
}

/**
 * A game by its id: the stored copy, then the service's (a stored guide game is never asked for). A failed fetch
 * is the card's error only when nothing was stored; a stored copy whose result still waits for the service stays
 * what the card shows and is not overwritten.
 */
export const qdGameCardProvider = family(
  (gameId: string) =>
    streamProvider<QdGame>(
      (ref) => {
        const controller = new AbortController();
        ref.onDispose(() => controller.abort());
        const api = ref.watch(gameApiServiceProvider);
        const repository = ref.watch(qdGameCacheRepositoryProvider);
        return (async function* () {
          const stored = await repository.loadGameStoreRecord(gameId);
          log('qdGameCardProvider.cachedGameMap ', stored === null ? 'null' : JSON.stringify(stored));
          if (stored !== null) {
            let game: QdGame | null = null;
            try {
              game = QdGame.fromJson(stored);
            } catch (error) {
              log('qdGameCardProvider.fromCache.error ', readFailureText(error));
            }
            if (game !== null) yield game;
          }
          if (!ref.mounted) return;
          let map: JsonMap;
          let fetched: QdGame;
          try {
            map = await api.fetchGameJson(gameId, { signal: controller.signal });
            fetched = QdGame.fromJson(map);
          } catch (error) {
            if (stored === null) throw error;
            return;
          }
          // The stored copy again (a guide game, or the stand-in for a failed request): nothing new to show.
          if (!ref.mounted || stored?.needsSync === true || (stored !== null && jsonEquals(map, stored))) return;
          yield fetched;
          await storeFetchedGame(repository, fetched, stored);
        })();
      },
      { name: `qdGameCardProvider(${gameId})`, autoDispose: true, dependencies: [gameApiServiceProvider, qdGameCacheRepositoryProvider] },
    ),
  { name: 'qdGameCardProvider' },
);

/**
 * The daily game of a day: the stored copy, then the service's. When the request fails the store is asked once
 * more (the week sync may have stored it meanwhile); with nothing stored the failure is the card's error.
 */
export const qdGameCardDayProvider = family(
  (date: DateTime) =>
    streamProvider<QdGame>(
      (ref) => {
        const controller = new AbortController();
        ref.onDispose(() => controller.abort());
        const client = ref.watch(apiClientProvider);
        const repository = ref.watch(qdGameCacheRepositoryProvider);
        const { year, month, day } = date;
        const storedDaily = () => repository.fetchGameByDate(day, month, year, QdGameType.DAILY);
        return (async function* () {
          const stored = await storedDaily();
          if (stored !== null) {
            let game: QdGame | null = null;
            try {
              game = QdGame.fromJson(stored);
            } catch (error) {
              log('qdGameCardDayProvider.fromCache.error ', readFailureText(error));
            }
            if (game !== null) yield game;
          }
          if (!ref.mounted) return;
          let map: JsonMap;
          let fromStore = false;
          try {
            try {
              map = await fetchDailyGame(client, year, month, day, controller.signal);
            } catch (error) {
              if (!isFeedbackHttpError(error)) throw error;
              const again = await storedDaily();
              if (again === null) throw error;
              map = again;
              fromStore = true;
            }
          } catch (error) {
            if (stored === null) throw error;
            return;
          }
          if (!ref.mounted || stored?.needsSync === true || (fromStore && stored !== null)) return;
          let fetched: QdGame;
          try {
            fetched = QdGame.fromJson(map);
          } catch (error) {
            if (stored === null) throw error;
            return;
          }
          yield fetched;
          if (!fromStore) await storeFetchedGame(repository, fetched, stored);
        })();
      },
      {
        name: `qdGameCardDayProvider(${date.toIso()})`,
        autoDispose: true,
        dependencies: [apiClientProvider, qdGameCacheRepositoryProvider],
      },
    ),
  { name: 'qdGameCardDayProvider' },
);

/** Whether a board is stored for the game: a started game rather than a new one. */
export const hasStoredGameBoard = family(
  (gameId: string) =>
    futureProvider(async (ref) => (await ref.watch(scopedGameBoardStoreProvider).readGameBoardJson(gameId)) !== null, {
      name: `hasStoredGameBoard(${gameId})`,
      autoDispose: true,
      dependencies: [scopedGameBoardStoreProvider],
    }),
  { name: 'hasStoredGameBoard' },
);

/** Removes the game's stored board before a restart; the card then tells a new game. */
export async function deleteStoredGameBoard(container: ProviderContainer, gameId: string): Promise<void> {
  await container.read(scopedGameBoardStoreProvider).deleteGameBoard(gameId);
  container.invalidate(hasStoredGameBoard(gameId));
}
