// What follows a solved game, in a fixed order: the play state goes, a pack game is marked completed and its pack
// becomes the last played one, the stored result is shown at once (streak unknown), the result is reported, the
// service's answer is merged into the stored game and shown with the streak, the week and the user are refreshed,
// and the results still waiting for the service are sent.
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import type { JsonMap } from '../../platform/db';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { family, streamProvider, type ProviderContainer, type StreamSource } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { gameBoardQuickSaveStoreProvider, gameBoardStoreProvider, quickSaveProvider } from '../../puzzle/board_store';
import { isBoardSolved } from '../../puzzle/check';
import { Game, QdGameType } from '../../puzzle/game';
import { isCompletedGameRecord, mergeCompletedGame } from '../../puzzle/game_completion';
import { gameResultsSyncServiceProvider } from '../../puzzle/game_results';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { gameClockProvider, gbControllerProvider } from '../../puzzle/gb_providers';
import { qdGameWeekStateProvider } from '../home/game_week';
import { homeStateProvider } from '../home/home_state';
import { packProvider } from '../packs/pack_providers';
import { packsStateProvider } from '../packs/packs_state_notifier';
import { GameCompletedData, reportCompletion } from '../profile/completion';
import { userStateProvider } from '../profile/user_state_providers';

const TAG = 'gameCompletionProvider';

/**
 * The game holds no result here, or its board is still being played: a success link typed or kept from before.
 * Nothing was deleted or reported; the game itself is the page to show.
 */
export class GameNotCompletedError extends Error {
  override readonly name = 'GameNotCompletedError';
  constructor(
    readonly gameId: string,
    readonly why: 'noResult' | 'boardInPlay' | 'boardUnreadable',
  ) {
    super(`The game ${gameId} is not completed on this device (${why})`);
  }
}

/** Runs the steps for one game; every value it shows goes to `emit`. Resolves when all is done. */
export async function runGameCompletion(container: ProviderContainer, gameId: string, emit: (value: GameCompletedData) => void): Promise<void> {
  const repository = container.read(qdGameCacheRepositoryProvider);
  const boards = container.read(gameBoardStoreProvider);
  const results = container.read(gameResultsSyncServiceProvider);
  const now = container.read(gameClockProvider);

  const record = await completedRecordOf(container, gameId);
  // From here the completion sync leaves this game to the flow, until the flow has stored the service's answer.
  const release = results.lock.claim(gameId);
  try {
    log(`${TAG}.start `, gameId);
    container.invalidate(gbControllerProvider(gameId));
    container.invalidate(quickSaveProvider(gameId));
    await step(container, 'deleteGameBoard', gameId, () => boards.deleteGameBoard(gameId));
    await step(container, 'deleteQuickSave', gameId, () => container.read(gameBoardQuickSaveStoreProvider).deleteQuickSave(gameId));

    const game = Game.fromJson(record);
    emit(GameCompletedData.create({ game, streak: -1 }));

    if (game.gameType === QdGameType.PACK && game.packId !== null) rememberPackGame(container, game.packId, gameId);

    const reported = await reportCompletion(results, gameId, game.userTime ?? -1, game.userChecks ?? -1, game.userCompletedAt ?? now());
    if (reported !== null) {
      try {
        // The stored record as it is now, so that nothing written meanwhile is lost.
        const stored = (await repository.loadGameStoreRecord(gameId)) ?? record;
        const merged = mergeCompletedGame(stored, reported.gameJson);
        const streak = reported.completed.streak;
        emit(GameCompletedData.create({ game: Game.fromJson(merged), streak }));
        await repository.putGameRecord(gameId, merged);
        release();
        log(`${TAG}.reported `, `${gameId} streak ${streak}`);
        await refreshWeek(container);
        if (streak >= 0) await container.read(userStateProvider.notifier).setStreak(streak);
      } catch (error) {
        log(`${TAG}.answer.error `, `${gameId}: ${errorText(error)}`);
        if (!container.isDisposed) void reportErrorToCrashReporter(error, errorStack(error), { reason: `${TAG} answer ${gameId}`, fatal: false });
      }
    }
  } finally {
    release();
  }
  // The app went away meanwhile (its scope was disposed): what is left waits for the next start.
  if (container.isDisposed) return;
  await container.read(userStateProvider.notifier).refresh();
  await results.pushUnsyncedCompletedGames(now);
  log(`${TAG}.done `, gameId);
}

/**
 * The stored record of a game that was solved: it holds the player's result, and the board left in the store (if
 * any) is the solved one. Anything else fails with `GameNotCompletedError` before anything is changed.
 */
async function completedRecordOf(container: ProviderContainer, gameId: string): Promise<JsonMap> {
  const record = await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(gameId);
  if (record === null || !isCompletedGameRecord(record)) throw notCompleted(gameId, 'noResult');
  try {
    Game.fromJson(record);
  } catch (error) {
    log(`${TAG}.unreadable `, `${gameId}: ${errorText(error)}`);
    throw notCompleted(gameId, 'noResult');
  }
  let board;
  try {
    board = await container.read(gameBoardStoreProvider).getGameBoard(gameId);
  } catch {
    throw notCompleted(gameId, 'boardUnreadable');
  }
  if (board !== null && !isBoardSolved(board.fields)) throw notCompleted(gameId, 'boardInPlay');
  return record;
}

function notCompleted(gameId: string, why: GameNotCompletedError['why']): GameNotCompletedError {
  log(`${TAG}.notCompleted `, `${gameId} ${why}`);
  return new GameNotCompletedError(gameId, why);
}

// A step whose failure costs only itself: logged and reported, and the flow goes on.
async function step(container: ProviderContainer, name: string, gameId: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`${TAG}.${name}.error `, `${gameId}: ${errorText(error)}`);
    if (!container.isDisposed) void reportErrorToCrashReporter(error, errorStack(error), { reason: `${TAG} ${name} ${gameId}`, fatal: false });
  }
}

// Started without waiting: the pack counts the game as completed, then the pack, with it, is the last played one.
function rememberPackGame(container: ProviderContainer, packId: string, gameId: string): void {
  void step(container, 'lastPlayedPack', gameId, async () => {
    await container.read(packsStateProvider.notifier).markPackGameCompleted(packId, gameId);
    const pack = container.read(packProvider(packId)).value ?? null;
    if (pack === null) {
      log(`${TAG}.packNotFound `, packId);
      return;
    }
    await container.read(homeStateProvider.notifier).setLastPlayedPack(pack, container.read(tenantIdProvider));
  });
}

// A week made only now loads by itself; one that exists loads again.
async function refreshWeek(container: ProviderContainer): Promise<void> {
  const existed = container.exists(qdGameWeekStateProvider);
  const week = container.read(qdGameWeekStateProvider.notifier);
  await (existed ? week.load() : week.settled);
}

/**
 * The completion of a game for its success page: the stored result first (streak -1), then the merged answer of
 * the service. The steps run to their end even when the page goes; a page that comes back starts them again.
 */
export const gameCompletionProvider = family(
  (gameId: string) =>
    streamProvider<GameCompletedData>(
      (ref): StreamSource<GameCompletedData> => {
        const container = ref.container;
        return {
          subscribe(next, fail) {
            let open = true;
            runGameCompletion(container, gameId, (value) => {
              if (open) next(value);
            }).catch((error: unknown) => {
              if (!(error instanceof GameNotCompletedError) && !container.isDisposed) {
                log(`${TAG}.error `, `${gameId}: ${errorText(error)}`);
                void reportErrorToCrashReporter(error, errorStack(error), { reason: `${TAG} ${gameId}`, fatal: false });
              }
              if (open) fail?.(error);
            });
            return () => {
              open = false;
            };
          },
        };
      },
      { name: `gameCompletionProvider(${gameId})`, autoDispose: true },
    ),
  { name: 'gameCompletionProvider' },
);

/** The name the success page's summary knows it by. */
export const completedGameProvider = gameCompletionProvider;
