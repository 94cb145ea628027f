// The board-state notifier per game and the small providers derived from its board.
import { appLifecycleProvider } from '../platform/lifecycle';
import {
  AsyncValue,
  family,
  notifierProvider,
  provider,
  select,
  stateProvider,
  type ProviderContainer,
  type Ref,
} from '../platform/providers';
import { DateTime } from '../platform/records';
import { screenWakeClaimsProvider } from '../platform/wake_lock/wake_lock';
import type { GameBoard } from './board';
import { gameBoardQuickSaveStoreProvider, gameBoardStoreProvider, quickSaveProvider } from './board_store';
import { gameApiServiceProvider } from './game_api';
import { gameStoreServiceProvider } from './game_store';
import { intervalTicker, type GameTicker } from './game_timer';
import { GbController } from './gb_controller';
import { canRedo, canUndo } from './history';
import { resetHint } from './solver_controller';
import { gameAdsPortProvider, gameNavigationPortProvider, gameNoticePortProvider } from './ports';

/** The highlight colour that a tap in highlight mode paints (0 to 6); the highlight colour bar sets it. */
export const highlightColorIndexProvider = stateProvider<number>(() => 0, { name: 'highlightColorIndexProvider' });

/** What drives the game timer; tests and benchmarks bind a ticker they step by hand. */
export const gameTickerProvider = provider<GameTicker>(() => intervalTicker, { name: 'gameTickerProvider' });

/** The local clock of board start times and completion times. */
export const gameClockProvider = provider<() => DateTime>(() => () => DateTime.now(), { name: 'gameClockProvider' });

function readLater<T>(container: ProviderContainer, read: (container: ProviderContainer) => T, fallback: () => T): () => T {
  return () => (container.isDisposed ? fallback() : read(container));
}

function createController(ref: Ref, gameId: string): GbController {
  const container = ref.container;
  // Services are read once; the ports are read at use, so a router bound later is still found.
  const controller = new GbController({
    gameId,
    gameStore: ref.read(gameStoreServiceProvider),
    boardStore: ref.read(gameBoardStoreProvider),
    quickSaveStore: ref.read(gameBoardQuickSaveStoreProvider),
    gameApi: ref.read(gameApiServiceProvider),
    ticker: ref.read(gameTickerProvider),
    // A claim of this game's own, so that leaving it never switches the screen off under another game.
    wakeLock: ref.read(screenWakeClaimsProvider).claim(),
    now: ref.read(gameClockProvider),
    highlightColor: readLater(container, (c) => c.read(highlightColorIndexProvider), () => 0),
    navigation: readLater(container, (c) => c.read(gameNavigationPortProvider), () => ({ goToSuccess: () => undefined })),
    notices: readLater(container, (c) => c.read(gameNoticePortProvider), () => ({ show: () => undefined })),
    ads: readLater(container, (c) => c.read(gameAdsPortProvider), () => null),
    onQuickSavesCleared: () => {
      if (!container.isDisposed) container.invalidate(quickSaveProvider);
    },
    afterCellTap: () => resetHint(container),
  });
  // The game page's lifecycle observer, for as long as the page keeps the notifier.
  ref.listen(appLifecycleProvider, (state) => controller.onAppLifecycleChange(state));
  return controller;
}

/** The board of a game while a screen shows it; disposed (timer paused, board written) when the last watcher goes. */
export const gbControllerProvider = family(
  (gameId: string) =>
    notifierProvider<GbController, AsyncValue<GameBoard>>((ref) => createController(ref, gameId), {
      name: `gbControllerProvider(${gameId})`,
      autoDispose: true,
      dependencies: [
        gameStoreServiceProvider,
        gameBoardStoreProvider,
        gameBoardQuickSaveStoreProvider,
        gameApiServiceProvider,
        gameTickerProvider,
        gameClockProvider,
        screenWakeClaimsProvider,
        appLifecycleProvider,
      ],
    }),
  { name: 'gbControllerProvider' },
);

function asyncEquals<T>(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
  if (a.status !== b.status || !Object.is(a.value, b.value)) return false;
  return a.status !== 'error' || (b.status === 'error' && a.error === b.error);
}

function mapBoard<T>(state: AsyncValue<GameBoard>, project: (board: GameBoard) => T): AsyncValue<T> {
  switch (state.status) {
    case 'data':
      return AsyncValue.data(project(state.value));
    case 'error':
      return AsyncValue.error<T>(state.error);
    default:
      return AsyncValue.loading<T>();
  }
}

// A family of values derived from a game's board, told to its watchers only when the value changes.
function boardDerived<T>(name: string, project: (board: GameBoard) => T) {
  return family(
    (gameId: string) =>
      provider<AsyncValue<T>>(
        (ref) => ref.watch(select(gbControllerProvider(gameId), (state) => mapBoard(state, project), asyncEquals)),
        { name: `${name}(${gameId})`, autoDispose: true, dependencies: [gbControllerProvider] },
      ),
    { name },
  );
}

export const canUndoProvider = boardDerived('canUndoProvider', canUndo);
export const canRedoProvider = boardDerived('canRedoProvider', canRedo);
export const checksCountProvider = boardDerived('checksCountProvider', (board) => board.checks);
