// The board-state notifier of one game: every change of the board goes through it and is published as a new
// board. It also counts the play time, keeps the board in its store after every change and hands a solved
// board over to the success page, exactly once.
import { reportErrorToCrashReporter } from '../platform/crash/crash_reporter';
import { isJsonMap } from '../platform/db';
import { AppLifecycleState } from '../platform/lifecycle';
import { log } from '../platform/logging/log';
import { AsyncValue, StateNotifier } from '../platform/providers';
import type { DateTime } from '../platform/records';
import type { ScreenWakeLock } from '../platform/wake_lock/wake_lock';
import type { GameBoard, GameBoardField, GameBoardQuickSaveItem } from './board';
import {
  cellTap,
  clearWrongCells,
  hideErrorHelper,
  restoredBoard,
  toggleDeleteMode,
  toggleHighlightMode,
  withSolverStep,
} from './board_input';
import { GAME_BOARD_STORE, StoredBoardReadError, type GameBoardQuickSaveStore, type GameBoardStore } from './board_store';
import { BoardWriter } from './board_writer';
import { checkedBoard, isBoardSolved } from './check';
import type { Game } from './game';
import type { GameApiService } from './game_api';
import { updateStoredGameFromBoard } from './game_completion';
import type { GameStoreService } from './game_store';
import { GameTimer, type GameTicker } from './game_timer';
import { applyMove, redoMove, undoMove } from './history';
import { newBoardFromGame } from './new_board';
import type { GameAdsPort, GameNavigationPort, GameNoticePort } from './ports';
import { errorText } from '../platform/logging/error_text';

/** Play time is written at least this often, in seconds, while the timer runs. */
export const TIMER_SAVE_EVERY = 120;

/** An operation that needs the board was called while there is none (loading, or a failed load). */
export class NoBoardError extends Error {
  override readonly name = 'NoBoardError';
}

/** Neither the game store nor the screen has the game, so no board can be made for it. */
export class GameNotStoredError extends Error {
  override readonly name = 'GameNotStoredError';
  constructor(readonly gameId: string) {
    super(`The game ${gameId} is not stored on this device`);
  }
}

/** A quick save whose cells are not those of the board (another puzzle, or a slot kept from an older board). */
export class QuickSaveMismatchError extends Error {
  override readonly name = 'QuickSaveMismatchError';
  constructor(
    readonly gameId: string,
    cause: unknown,
  ) {
    super(`The quick save does not fit the board of ${gameId}`, { cause });
  }
}

export interface GbControllerDeps {
  readonly gameId: string;
  readonly gameStore: GameStoreService;
  readonly boardStore: GameBoardStore;
  readonly quickSaveStore: GameBoardQuickSaveStore;
  readonly gameApi: Pick<GameApiService, 'markGameStarted'>;
  readonly ticker: GameTicker;
  readonly wakeLock: ScreenWakeLock;
  readonly now: () => DateTime;
  readonly highlightColor: () => number;
  readonly navigation: () => GameNavigationPort;
  readonly notices: () => GameNoticePort;
  /** The advertising counter, while the ads feature provides one. */
  readonly ads: () => GameAdsPort | null;
  /** The game's quick saves were removed from their store. */
  readonly onQuickSavesCleared: () => void;
  /** Runs after every tap on a played cell: a hint shown for the board goes. */
  readonly afterCellTap?: () => void;
}

type Completion = 'open' | 'handingOver' | 'done';

export class GbController extends StateNotifier<AsyncValue<GameBoard>> {
  readonly gameId: string;
  /** The game of the board, kept by the load and the restart. */
  game: Game | null = null;
  readonly #deps: GbControllerDeps;
  readonly #timer: GameTimer;
  readonly #writer: BoardWriter;
  /** Bumped by each load and restart, so that only the latest one publishes its outcome. */
  #generation = 0;
  #completion: Completion = 'open';
  /** Work started without waiting: the start announcement and the hand-off of a solved board. */
  readonly #background = new Set<Promise<void>>();

  constructor(deps: GbControllerDeps) {
    super(AsyncValue.loading<GameBoard>());
    this.gameId = deps.gameId;
    this.#deps = deps;
    this.#timer = new GameTimer(deps.ticker);
    this.#writer = new BoardWriter({
      write: (board) => deps.boardStore.putGameBoard(board),
      onFailure: (error) => {
        void reportErrorToCrashReporter(error, null, { reason: `game board ${this.gameId} not saved` });
        this.#notify({ kind: 'boardNotSaved', gameId: this.gameId, error });
      },
    });
  }

  /** The board on screen, or null while loading or after a failed load. */
  get board(): GameBoard | null {
    return this.state.status === 'data' ? this.state.value : null;
  }

  get timerRunning(): boolean {
    return this.#timer.running;
  }

  /** Whether the solved board was handed over; until its cells change it is no longer written. */
  get completed(): boolean {
    return this.#completion === 'done';
  }

  /**
   * Reads the game and its stored board, or makes, stores and announces a new board; then starts the timer.
   * `screenGame` is the game the screen already holds, used when the store has none.
   */
  async loadGameBoard(screenGame: Game | null = null): Promise<void> {
    const generation = ++this.#generation;
    this.state = AsyncValue.loading<GameBoard>();
    const outcome = await AsyncValue.guard(async () => {
      const stored = await this.#deps.gameStore.getStoredGame(this.gameId);
      this.game = stored ?? screenGame;
      const board = await this.#deps.boardStore.getGameBoard(this.gameId);
      if (board !== null) return board;
      if (this.game === null) throw new GameNotStoredError(this.gameId);
      const fresh = newBoardFromGame(this.game, this.#deps.now());
      this.#writer.schedule(fresh);
      await this.#writer.flush();
      // Counted beside the board's first frame, not before it: the counter may have to load first.
      this.#track(this.#countNewBoard());
      this.#track(this.#deps.gameApi.markGameStarted(this.gameId).catch((error: unknown) => log('pushGameStarted.error ', error)));
      return fresh;
    });
    if (!this.mounted || generation !== this.#generation) return;
    if (outcome.status === 'error') this.#reportFailure('load', outcome.error);
    this.state = outcome;
    if (outcome.status !== 'data') return;
    // The screen stays on while the game is open; leaving the game (dispose) lets it go.
    void this.#deps.wakeLock.enable();
    this.resumeGameTimer();
    // A board stored solved was never handed over (the app went away first).
    this.#testCompletion(outcome.value);
  }

  /** Whether the last load failed because the stored board no longer reads; `restartGame` then starts afresh. */
  get boardUnreadable(): boolean {
    const state = this.state;
    return state.status === 'error' && state.error instanceof StoredBoardReadError && state.error.storeName === GAME_BOARD_STORE;
  }

  /**
   * A fresh board of the game that keeps the elapsed time; the game's quick saves go. A board whose record could
   * not be read is restarted too: the record is kept under its backup key first, and the quick saves stay (they
   * may still fit the fresh board).
   */
  async restartGame(): Promise<void> {
    const current = this.board;
    const unreadable = current === null && this.boardUnreadable;
    if (!unreadable) this.#requireBoard('restartGame');
    const generation = ++this.#generation;
    this.state = AsyncValue.loading<GameBoard>();
    const outcome = await AsyncValue.guard(async () => {
      const game = (await this.#deps.gameStore.getStoredGame(this.gameId)) ?? this.game;
      if (game === null) throw new GameNotStoredError(this.gameId);
      this.game = game;
      // Built first: a game whose data cannot make a board keeps its quick saves and its stored board.
      const fresh = newBoardFromGame(game, this.#deps.now());
      let time: number;
      if (current !== null) {
        time = current.time;
        await this.#deps.quickSaveStore.deleteQuickSave(this.gameId);
        this.#deps.onQuickSavesCleared();
      } else {
        time = elapsedTimeOf(await this.#deps.boardStore.backUpGameBoard(this.gameId));
      }
      const board = fresh.copyWith({ time });
      this.#writer.schedule(board);
      await this.#writer.flush();
      return board;
    });
    if (!this.mounted || generation !== this.#generation) return;
    if (outcome.status === 'error') this.#reportFailure('restart', outcome.error);
    this.state = outcome;
    if (outcome.status !== 'data') return;
    // A fresh board is a new play: solving it hands over again.
    if (this.#completion === 'done') this.#completion = 'open';
    // The failed load never took the screen-awake lock.
    if (unreadable) void this.#deps.wakeLock.enable();
    this.resumeGameTimer();
  }

  /** A tap on a played cell, by the board's input mode: cycle, mark or clear. */
  onCellTap(index: number): void {
    const board = this.#requireBoard('onCellTap');
    this.#publish(cellTap(board, index, this.#deps.highlightColor()));
    this.#deps.afterCellTap?.();
  }

  toggleHighlightMode(): void {
    this.#publish(toggleHighlightMode(this.#requireBoard('toggleHighlightMode')));
  }

  toggleDeleteMode(): void {
    this.#publish(toggleDeleteMode(this.#requireBoard('toggleDeleteMode')));
  }

  /** Records a move whose changed cells were `before`; the current board already holds it. */
  applyMove(before: readonly GameBoardField[]): void {
    this.#publish(applyMove(this.#requireBoard('applyMove'), before));
  }

  undoMove(): void {
    const board = this.#requireBoard('undoMove');
    const next = undoMove(board);
    if (next !== board) this.#publish(next);
  }

  redoMove(): void {
    const board = this.#requireBoard('redoMove');
    const next = redoMove(board);
    if (next !== board) this.#publish(next);
  }

  /** Checks the board, publishes the marks and returns the wrong cells. */
  checkBoard(): number[] {
    const { board, wrong } = checkedBoard(this.#requireBoard('checkBoard'));
    this.#publish(board);
    return wrong;
  }

  /** Marks a hint step: the cells to fill and the cells that explain it, as [row, column] pairs. */
  showSolverStep(coordinates: readonly (readonly number[])[], hintCoordinates: readonly (readonly number[])[]): void {
    this.#publish(withSolverStep(this.#requireBoard('showSolverStep'), coordinates, hintCoordinates));
  }

  clearWrongCells(): void {
    this.#publish(clearWrongCells(this.#requireBoard('clearWrongCells')));
  }

  hideErrorHelper(): void {
    this.#publish(hideErrorHelper(this.#requireBoard('hideErrorHelper')));
  }

  /**
   * Puts the board back to a saved slot; the clock and the checks go on. Nothing happens without a board; a slot
   * that does not fit the board is refused with `QuickSaveMismatchError`, and the board stays as it is.
   */
  restoreQuickSave(item: GameBoardQuickSaveItem): void {
    const board = this.board;
    if (board === null) return;
    let restored: GameBoard;
    try {
      restored = restoredBoard(board, item);
    } catch (error) {
      throw new QuickSaveMismatchError(this.gameId, error);
    }
    this.#publish(restored);
  }

  resumeGameTimer(): void {
    const board = this.board;
    if (this.#timer.running || board === null) return;
    this.#timer.start(() => this.#tick());
    if (board.paused) this.#publish(board.copyWith({ paused: false }));
  }

  pauseGameTimer(): void {
    if (!this.#timer.stop()) return;
    const board = this.board;
    if (board !== null) this.#publish(board.copyWith({ paused: true }));
  }

  toggleGameTimer(): void {
    if (this.#timer.running) this.pauseGameTimer();
    else this.resumeGameTimer();
  }

  /** Writes the current board (after any write in flight); resolves once the store holds it. Never rejects. */
  async persistGameBoard(): Promise<void> {
    const board = this.board;
    if (board !== null) this.#writer.schedule(board);
    await this.#writer.flush();
  }

  /** The game page's lifecycle observer: stop and start the clock, keep the board, switch the screen-awake lock. */
  onAppLifecycleChange(state: AppLifecycleState): void {
    switch (state) {
      case AppLifecycleState.paused:
      case AppLifecycleState.hidden:
        log('brivo.gameBoard paused');
        this.pauseGameTimer();
        void this.persistGameBoard();
        break;
      case AppLifecycleState.inactive:
        log('brivo.gameBoard inactive');
        this.pauseGameTimer();
        void this.persistGameBoard();
        void this.#deps.wakeLock.disable();
        break;
      case AppLifecycleState.resumed:
        log('brivo.gameBoard resumed');
        this.resumeGameTimer();
        void this.#deps.wakeLock.enable();
        break;
      case AppLifecycleState.detached:
        // The page is going away for good: make sure the last board is on its way to the store.
        log('brivo.gameBoard detached');
        void this.persistGameBoard();
        break;
    }
  }

  override dispose(): void {
    log('gbControllerProvider.onDispose');
    this.#generation++;
    this.pauseGameTimer();
    void this.persistGameBoard();
    void this.#deps.wakeLock.disable();
    super.dispose();
  }

  /** Resolves once the work started without waiting (announcement, hand-off, writes) is done. Never rejects. */
  async whenIdle(): Promise<void> {
    while (this.#background.size > 0) await Promise.all([...this.#background]);
    await this.#writer.flush();
  }

  // A counter that fails costs the advertising count of this board, never the game.
  async #countNewBoard(): Promise<void> {
    try {
      await this.#deps.ads()?.updateAdItemCount('INTERSTITIAL_GAME_FINISHED', -1);
    } catch (error) {
      this.#reportFailure('adCount', error);
    }
  }

  #track(task: Promise<void>): void {
    this.#background.add(task);
    void task.finally(() => this.#background.delete(task));
  }

  #tick(): void {
    const board = this.board;
    if (board === null) return;
    const next = board.copyWith({ time: board.time + 1, paused: false });
    this.#publish(next, next.time % TIMER_SAVE_EVERY === 0);
  }

  // Every published change but a plain tick is written; a change of cells may complete the board.
  #publish(next: GameBoard, persist = true): void {
    const previous = this.board;
    try {
      this.state = AsyncValue.data(next);
    } finally {
      if (persist) this.#writer.schedule(next);
      if (previous === null || previous.fields !== next.fields) this.#testCompletion(next);
    }
  }

  #testCompletion(board: GameBoard): void {
    if (this.#completion !== 'open' || !isBoardSolved(board.fields)) return;
    this.#completion = 'handingOver';
    this.#track(this.#handOver(board));
  }

  async #handOver(board: GameBoard): Promise<void> {
    try {
      this.game = await updateStoredGameFromBoard(this.#deps.gameStore.repository, board, this.game, this.#deps.now());
    } catch (error) {
      // The board stays as it is; the next change that leaves it solved tries again.
      this.#completion = 'open';
      this.#reportFailure('completion', error);
      this.#notify({ kind: 'resultNotSaved', gameId: this.gameId, error });
      return;
    }
    this.#completion = 'done';
    log('gbController.completed ', this.gameId);
    // The last board reaches the store before the success page deletes it; the solved board is not written again
    // (its clock, a pause, the page going), but a board the player changes afterwards is.
    await this.#writer.flush();
    await this.#writer.seal(board);
    if (!this.mounted) return;
    try {
      this.#deps.navigation().goToSuccess(this.gameId);
    } catch (error) {
      this.#reportFailure('goToSuccess', error);
    }
  }

  #requireBoard(operation: string): GameBoard {
    const board = this.board;
    if (board === null) throw new NoBoardError(`gbController.${operation}: the board of ${this.gameId} is not loaded`);
    return board;
  }

  #reportFailure(step: string, error: unknown): void {
    log(`gbController.${step}.error `, `${this.gameId}: ${errorText(error)}`);
    void reportErrorToCrashReporter(error, null, { reason: `game board ${step} ${this.gameId}` });
  }

  #notify(notice: Parameters<GameNoticePort['show']>[0]): void {
    try {
      this.#deps.notices().show(notice);
    } catch (error) {
      log('gbController.notice.failed ', error);
    }
  }
}

// The play time of a record that no longer reads as a board, when that one field still makes sense.
function elapsedTimeOf(raw: unknown): number {
  const time = isJsonMap(raw) ? raw.time : undefined;
  return typeof time === 'number' && Number.isSafeInteger(time) && time >= 0 ? time : 0;
}
