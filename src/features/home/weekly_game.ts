// The weekly game of an ISO week: the stored copy first, then the service's, which is stored.
import { apiClientProvider, apiPath, type ApiClient } from '../../platform/api';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { isJsonMap, type JsonMap } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { family, streamProvider } from '../../platform/providers';
import { Game } from '../../puzzle/game';
import { UnexpectedAnswerError } from '../../puzzle/game_api';
import { gameStoreServiceProvider, qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { findStoredWeeklyGame, type QdGameCardWeeklyParams } from '../../puzzle/weekly_lookup';
import { storeFetchedGame } from './game_fetch';

/** GET /game/weekly/<ISO year>/<ISO week>: the game's JSON. */
export async function fetchWeeklyGame(client: ApiClient, year: number, week: number, signal?: AbortSignal): Promise<JsonMap> {
  const answer = await client.get(apiPath`/game/weekly/${year}/${week}`, undefined, signal === undefined ? {} : { signal });
  if (!isJsonMap(answer.data)) throw new UnexpectedAnswerError(`the answer for the weekly game ${year}-W${week} is no JSON object`);
  return answer.data;
}

/**
 * The stored weekly game, then the service's copy. A failed fetch ends quietly after a stored copy; without one it
 * is reported and becomes the provider's error. Leaving the card cancels the request.
 */
export const weeklyGameProvider = family(
  (params: QdGameCardWeeklyParams) =>
    streamProvider<Game>(
      (ref) => {
        const controller = new AbortController();
        ref.onDispose(() => controller.abort());
        const store = ref.watch(gameStoreServiceProvider);
        const repository = ref.watch(qdGameCacheRepositoryProvider);
        const client = ref.watch(apiClientProvider);
        return (async function* () {
          const stored = await findStoredWeeklyGame(store, params.year, params.week);
          let shown = false;
          if (stored !== null) {
            try {
              const game = Game.fromJson(stored);
              shown = true;
              yield game;
            } catch (error) {
              log('weeklyGameProvider.fromCache.error ', `${errorText(error)}\n${errorStack(error) ?? ''}`);
            }
          }
          if (!ref.mounted) return;
          let fetched: Game;
          try {
            fetched = Game.fromJson(await fetchWeeklyGame(client, params.year, params.week, controller.signal));
          } catch (error) {
            if (shown || !ref.mounted) return;
            void reportErrorToCrashReporter(error, errorStack(error), { fatal: false });
            throw error;
          }
          // A stored result the service has not taken yet stays what the card shows.
          if (!ref.mounted || stored?.needsSync === true) return;
          yield fetched;
          await storeFetchedGame(repository, fetched, stored);
        })();
      },
      {
        name: `weeklyGameProvider(${params.year}-W${params.week})`,
        autoDispose: true,
        dependencies: [gameStoreServiceProvider, qdGameCacheRepositoryProvider, apiClientProvider],
      },
    ),
  { name: 'weeklyGameProvider' },
);
