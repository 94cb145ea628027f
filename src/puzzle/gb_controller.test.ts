// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { startLiveService, type LiveService } from '../../server/testing/live_service';
import { DEFAULT_SETTINGS } from '../platform/config/defaults';
import type { Database, JsonMap } from '../platform/db';
import { AppLifecycleState, appLifecycleProvider } from '../platform/lifecycle';
import { captureLog } from '../platform/logging/log';
import type { Override, ProviderContainer } from '../platform/providers';
import { DateTime } from '../platform/records';
import type { ScreenWakeLock } from '../platform/wake_lock/wake_lock';
import { screenWakeLockProvider } from '../platform/wake_lock/wake_lock';
import { GameBoardQuickSave, GameBoardQuickSaveItem, type GameBoard } from './board';
import { plainTap } from './board_input';
import { GAME_BOARD_STORE, boardBackupKey, gameBoardQuickSaveStoreProvider, gameBoardStoreProvider, quickSaveProvider } from './board_store';
import { Game } from './game';
import { qdGameCacheRepositoryProvider } from './game_store';
import { GameNotStoredError, NoBoardError, QuickSaveMismatchError, type GbController } from './gb_controller';
import {
  canRedoProvider,
  canUndoProvider,
  checksCountProvider,
  gameClockProvider,
  gameTickerProvider,
  gbControllerProvider,
  highlightColorIndexProvider,
} from './gb_providers';
import { undoMove } from './history';
import { guestToken, playerContainer } from './live_test_support';
import { GameDataError, newBoardFromGame } from './new_board';
import { gameAdsPortProvider, gameNavigationPortProvider, gameNoticePortProvider, type GameNotice } from './ports';
import { ManualTicker, tapsFor } from './test_support';

/**
 * The service runs with TODAY as its clock, while NOW is what gameClockProvider answers in a
 * session. Both are fixed, so startedAt and userCompletedAt can be compared exactly instead of
 * within a tolerance.
 */
const TODAY = new Date('2025-03-03T10:00:00Z');
const NOW = DateTime.local(2025, 3, 3, 11, 0);

let service: LiveService;
let week: JsonMap[];
// One live service and one fetched week serve the whole suite. Its request counts therefore carry
// over from test to test, so a test may only ask for at least one request or compare with a count
// it took itself.
beforeAll(async () => {
  service = await startLiveService({ now: () => TODAY });
  const answer = await fetch(`${service.baseUrl}/game/week`, {
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(service)}` },
  });
  week = ((await answer.json()) as { games: JsonMap[] }).games;
});
afterAll(() => service.close());

/**
 * Parsed anew at each call, so tests share the raw JSON of the first game in the week but no Game
 * object.
 */
const monday = () => Game.fromJson(week[0]);

/** Records what the notifier asks of the screen-awake lock. */
class RecordedWakeLock implements ScreenWakeLock {
  /**
   * The exact sequence of requests, repeats included, so a test can tell a second 'on' from none;
   * `wanted` holds just the outcome of the latest one.
   */
  readonly calls: string[] = [];
  wanted = false;
  async enable() {
    this.wanted = true;
    this.calls.push('on');
  }
  async disable() {
    this.wanted = false;
    this.calls.push('off');
  }
}

/**
 * What a test drives and observes for one game. The arrays are the same ones the overridden ports
 * push into, so they fill up while the test runs and can be read at any point.
 */
interface Session {
  readonly container: ProviderContainer;
  readonly db: Database;
  readonly game: Game;
  readonly controller: GbController;
  readonly ticker: ManualTicker;
  readonly wakeLock: RecordedWakeLock;
  readonly navigations: string[];
  readonly notices: GameNotice[];
  /** Every board the notifier published, in order. */
  readonly published: GameBoard[];
  /**
   * Reads the controller at the moment of the call, so a value taken earlier is an old board and
   * not a live view; throws while there is none.
   */
  board(): GameBoard;
  /**
   * Waits for pending work first, so the answer is the board after the last queued write and not
   * one from the middle of a burst.
   */
  stored(): Promise<GameBoard | null>;
  /** Lets the page go: the notifier is disposed once nobody watches it. */
  leave(): Promise<void>;
}

/**
 * Opens one game the way a page would. By default the game is put in the store and the board is
 * loaded with null as the screen's game. `store: false` leaves the game out, `screenGame` hands it
 * to the load directly, `load: false` stops before loading so a test can prepare records, and `db`
 * lets a test seed the database beforehand.
 */
async function session(
  options: { game?: Game; store?: boolean; screenGame?: boolean; load?: boolean; overrides?: readonly Override[]; db?: Database } = {},
): Promise<Session> {
  const game = options.game ?? monday();
  // Time moves only through `advance`, so a test can play 300 seconds without waiting and no tick
  // arrives unasked.
  const ticker = new ManualTicker();
  const wakeLock = new RecordedWakeLock();
  const navigations: string[] = [];
  const notices: GameNotice[] = [];
  const { container, db } = await playerContainer(service, [
    gameTickerProvider.overrideWithValue(ticker),
    gameClockProvider.overrideWithValue(() => NOW),
    screenWakeLockProvider.overrideWithValue(wakeLock),
    gameNavigationPortProvider.overrideWithValue({ goToSuccess: (gameId) => navigations.push(gameId) }),
    gameNoticePortProvider.overrideWithValue({ show: (notice) => notices.push(notice) }),
    ...(options.overrides ?? []),
  ], options.db);
  // Has to come before the load, which looks for the game in this store when no screen game is
  // passed.
  if (options.store ?? true) await container.read(qdGameCacheRepositoryProvider).saveGame(game);
  const published: GameBoard[] = [];
  // This subscription also keeps the notifier alive; without it the notifier would be disposed
  // while the test still uses it. Loading and error states are not recorded, so `published` counts
  // boards only.
  const watching = container.listen(gbControllerProvider(game.gameId), (state) => {
    if (state.status === 'data') published.push(state.value);
  });
  const controller = container.read(gbControllerProvider(game.gameId).notifier);
  // The page goes before the database closes, as in the app.
  onTestFinished(async () => {
    // The order matters: closing the subscription only schedules the disposal, the next task runs
    // it, and disposal itself writes the board. Waiting for idle any earlier would miss that last
    // write.
    watching.close();
    await nextTask();
    await controller.whenIdle();
  });
  // A failed load does not reject here; it ends in the notifier's error state, which is why the
  // failure tests can still get a session back.
  if (options.load ?? true) await controller.loadGameBoard(options.screenGame ? game : null);
  const boards = container.read(gameBoardStoreProvider);
  return {
    container,
    db,
    game,
    controller,
    ticker,
    wakeLock,
    navigations,
    notices,
    published,
    board: () => {
      const board = controller.board;
      if (board === null) throw new Error('no board');
      return board;
    },
    stored: async () => {
      await controller.whenIdle();
      return boards.getGameBoard(game.gameId);
    },
    // The same steps as the cleanup above, but in the middle of a test. The cleanup runs again
    // afterwards, so closing the subscription twice has to be harmless.
    leave: async () => {
      watching.close();
      await nextTask();
      await controller.whenIdle();
    },
  };
}

/** The taps that solve the board, free cell by free cell. */
function solvingTaps(game: Game): number[] {
  // Repeats each cell's index once per tap it needs. A tapped cell goes from -1 to 0 and then to
  // 1, so a grid starting 1, 0 gives [0, 0, 1]. Playing the list in order solves the board on its
  // last entry and not before.
  return game.data.grid.flatMap((value, index) => Array<number>(tapsFor(value)).fill(index));
}

/**
 * Makes a quick-save slot from a board. The time is a separate argument and not the board's own,
 * so the default of 30 differs from the times the tests play and would show up if a restore took
 * it over.
 */
function itemOf(board: GameBoard, time = 30): GameBoardQuickSaveItem {
  return GameBoardQuickSaveItem.create({
    time,
    fields: board.fields,
    historyIndex: board.historyIndex,
    history: board.history,
    errors: board.errors,
    createdAt: NOW,
  });
}

/** Lets the deferred disposal of a provider nobody watches run. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts board writes from captured log lines. The trailing space in the prefix keeps out any
 * longer event name that begins the same way.
 */
const writesIn = (lines: readonly string[]) => lines.filter((line) => line.startsWith('record.putGameBoard ')).length;

describe('loading a board', () => {
  it('makes, stores and announces a new board once; opening the game again continues it', async () => {
    const first = await session();
    const gameId = first.game.gameId;
    await first.controller.whenIdle();
    // Taken as a baseline because the service is shared: other tests open the same Monday game, so
    // the absolute number depends on what ran before.
    const started = service.count('PUT', `/game/started/${gameId}`);
    expect(started).toBeGreaterThanOrEqual(1);
    expect(first.board().fields.every((cell) => cell.userValue === -1)).toBe(true);
    expect(first.board().startedAt.equals(NOW)).toBe(true);
    expect((await first.stored())?.equals(first.board())).toBe(true);
    // `timerRunning` is the controller's view and `ticker.running` the number of live tickers;
    // checking both catches a timer started twice.
    expect([first.controller.timerRunning, first.ticker.running]).toEqual([true, 1]);

    // One tap turns cell 0 from -1 to 0 and adds one history entry, and seven ticks bring the time
    // to 7. Leaving stores the board paused, so the reopened board must show 7, 0 and 1 and be
    // unpaused by the load.
    first.controller.onCellTap(0);
    first.ticker.advance(7);
    await first.leave();
    const again = first.container.read(gbControllerProvider(gameId).notifier);
    expect(again).not.toBe(first.controller);
    // Subscribed before the first await, since a notifier that nobody watches is disposed in a
    // later task, possibly in the middle of its load.
    first.container.listen(gbControllerProvider(gameId), () => undefined);
    await again.loadGameBoard();
    expect([again.board?.time, again.board?.fields[0]?.userValue, again.board?.history.length, again.board?.paused]).toEqual([7, 0, 1, false]);
    await again.whenIdle();
    // The board came from the store this time, so the game is not announced as started again.
    expect(service.count('PUT', `/game/started/${gameId}`)).toBe(started);
  });

  it('uses the game the screen holds when the store has none', async () => {
    const { board, controller, game } = await session({ store: false, screenGame: true });
    expect(board().gameId).toBe(game.gameId);
    expect(controller.game?.equals(game)).toBe(true);
  });

  it.each([
    {
      label: 'a game that is stored nowhere',
      prepare: () => ({ store: false }),
      error: GameNotStoredError,
      says: 'is not stored on this device',
    },
    {
      label: 'a game whose clue wraps into the next row',
      // Cell 5 is the last of the first row on a board six cells wide. Its right neighbour by
      // index would be cell 6, which already belongs to the second row, so the clue has to be
      // refused instead of joining the two.
      prepare: () => ({ game: monday().copyWith({ data: monday().data.copyWith({ clues: monday().data.clues.copyWith({ across: ['5:x'] }) }) }) }),
      error: GameDataError,
      says: 'cell 5 has no right neighbour in its row',
    },
  ])('ends in an error state that says why, without a timer, for $label', async ({ prepare, error, says }) => {
    const { controller, ticker } = await session(prepare());
    expect(controller.state.status).toBe('error');
    // The status check narrows the state type, as only the error state has an `error` to read.
    const failure = controller.state.status === 'error' ? controller.state.error : null;
    expect(failure).toBeInstanceOf(error);
    expect(String((failure as Error).message)).toContain(says);
    expect(ticker.running).toBe(0);
    // Input without a board throws at once, so a tap on a failed page cannot create or store
    // anything.
    expect(() => controller.onCellTap(0)).toThrow(NoBoardError);
  });

  it('keeps an unreadable stored board as it is and shows the error, while other games play on', async () => {
    const first = await session({ load: false });
    const named = first.db.namedStore(GAME_BOARD_STORE);
    // A record with the right id and size but no cells, which the board reader refuses.
    await named.put(first.game.gameId, { gameId: first.game.gameId, nSize: 6 });
    await first.controller.loadGameBoard();
    expect(first.controller.state.status).toBe('error');
    // The failed load must not overwrite the record, because it is all that is left of the
    // player's progress and a restart still reads from it.
    expect(await named.get(first.game.gameId)).toEqual({ gameId: first.game.gameId, nSize: 6 });

    const tuesday = Game.fromJson(week[1]);
    await first.container.read(qdGameCacheRepositoryProvider).saveGame(tuesday);
    // The second game lives in the same container and database, which shows that the failure stays
    // with one game id and does not spoil the store for others.
    first.container.listen(gbControllerProvider(tuesday.gameId), () => undefined);
    const other = first.container.read(gbControllerProvider(tuesday.gameId).notifier);
    await other.loadGameBoard();
    expect(other.state.status).toBe('data');
  });
});

describe('a stored board that no longer reads', () => {
  // Unreadable as a board, yet its time is still a plain number; the restart test below relies on
  // that 75 being recovered.
  const unreadable = (gameId: string) => ({ gameId, nSize: 6, time: 75 });

  it('restarts afresh: the record is kept under its backup key, the quick saves stay, and play is stored again', async () => {
    const s = await session({ load: false });
    const gameId = s.game.gameId;
    const named = s.db.namedStore(GAME_BOARD_STORE);
    // Put in place before the load, which is why the session was opened with `load: false`.
    await named.put(gameId, unreadable(gameId));
    const quickSaves = s.container.read(gameBoardQuickSaveStoreProvider);
    const slots = GameBoardQuickSave.create({ gameId, items: [itemOf(newBoardFromGame(s.game, NOW)), null], createdAt: NOW });
    await quickSaves.putQuickSave(slots);
    await s.controller.loadGameBoard();
    // The failed load starts no ticker and never asks for the screen lock; `boardUnreadable` is
    // what sets this failure apart from those a restart refuses.
    expect([s.controller.state.status, s.controller.boardUnreadable, s.ticker.running, s.wakeLock.calls]).toEqual(['error', true, 0, []]);

    await s.controller.restartGame();
    expect(s.controller.state.status).toBe('data');
    // The time of 75 comes from the broken record while the history starts empty. The clock and
    // the screen lock, which the failed load left alone, start with the restart.
    expect([s.board().time, s.board().history, s.ticker.running, s.wakeLock.calls]).toEqual([75, [], 1, ['on']]);
    // The original record moves to the backup key unchanged, so the new board can take the game's
    // own key without destroying it.
    expect(await named.get(boardBackupKey(gameId))).toEqual(unreadable(gameId));
    expect((await quickSaves.getQuickSave(gameId))?.equals(slots)).toBe(true);
    s.controller.onCellTap(solvingTaps(s.game)[0]!);
    expect((await s.stored())?.history).toHaveLength(1);
    // The copy is never taken for the game's board.
    await s.leave();
    const again = s.container.read(gbControllerProvider(gameId).notifier);
    s.container.listen(gbControllerProvider(gameId), () => undefined);
    await again.loadGameBoard();
    // One history entry proves that the load took the board written after the restart: the backup
    // record would not read, and a newly made board would have no history.
    expect(again.board?.history).toHaveLength(1);
    expect(await named.get(boardBackupKey(gameId))).toEqual(unreadable(gameId));
  });

  it.each([
    { label: 'still loading', prepare: async () => undefined },
    { label: 'failed for another reason', prepare: async (s: Session) => s.controller.loadGameBoard() },
  ])('is the only failed state a restart starts from: nothing changes while the board is $label', async ({ prepare }) => {
    // Neither the store nor the screen has the game, so the second case fails with a missing game
    // and not with an unreadable board.
    const s = await session({ load: false, store: false });
    await prepare(s);
    const status = s.controller.state.status;
    await expect(s.controller.restartGame()).rejects.toThrow(NoBoardError);
    expect(s.controller.state.status).toBe(status);
    // No keys at all: the refused restart has written neither a new board nor a backup copy.
    expect(await s.db.namedStore(GAME_BOARD_STORE).keys()).toEqual([]);
  });
});

describe('input through the notifier', () => {
  it('publishes one board per tap and keeps the modes apart', async () => {
    const s = await session();
    const before = s.published.length;
    s.controller.onCellTap(0);
    s.controller.onCellTap(0);
    // A difference and not a total, because the load has already published boards of its own.
    expect(s.published.length - before).toBe(2);
    expect(s.board().fields[0]?.userValue).toBe(1);
    s.controller.toggleDeleteMode();
    s.controller.toggleHighlightMode();
    // Delete mode was switched on first, and switching on highlight mode turned it off again; the
    // two must never be on together, or a tap would have two meanings.
    expect([s.board().highlightMode, s.board().deleteMode]).toEqual([true, false]);
  });

  it('paints the chosen highlight colour in highlight mode', async () => {
    const s = await session();
    s.container.read(highlightColorIndexProvider.notifier).state = 3;
    s.controller.toggleHighlightMode();
    s.controller.onCellTap(4);
    // In highlight mode a tap sets the colour and leaves the cell's value at -1, so painting
    // cannot change the answer.
    expect(s.board().fields[4]?.toJson()).toMatchObject({ userHighlight: true, userHighlightColor: 3, userValue: -1 });
  });

  it('checks, marks a hint, clears the wrong cells and hides the helper', async () => {
    const s = await session();
    // Four wrong cells: every free cell tapped to the other colour.
    const free = s.game.data.grid.flatMap((value, index) => (value < 2 ? [{ index, value }] : [])).slice(0, 4);
    // `1 - value` is the opposite colour, so a cell whose solution is 0 is tapped until it shows
    // 1. That makes these four cells wrong, not merely empty, and as they are gathered in index
    // order the check must report them in that same order.
    for (const { index, value } of free) for (let i = 0; i < tapsFor(1 - value); i++) s.controller.onCellTap(index);
    expect(s.controller.checkBoard()).toEqual(free.map(({ index }) => index));
    expect([s.board().checks, s.board().showErrorHelper]).toEqual([1, true]);
    // The notifier takes row and column pairs and stores cell indexes. On six columns [1, 2]
    // becomes 1 * 6 + 2 = 8, and [1, 0] becomes 6.
    s.controller.showSolverStep([[1, 2]], [[1, 0]]);
    expect([s.board().solverSolution, s.board().solverExplain]).toEqual([[8], [6]]);
    // Hiding the helper only changes what is shown; the wrong cells can still be cleared
    // afterwards.
    s.controller.hideErrorHelper();
    expect(s.board().showErrorHelper).toBe(false);
    s.controller.clearWrongCells();
    expect(free.map(({ index }) => s.board().fields[index]?.userValue)).toEqual([-1, -1, -1, -1]);
    expect(s.board().errors).toEqual([]);
  });

  it('answers undo, redo and checks through the derived providers, told only of changes', async () => {
    const s = await session({ load: false });
    const gameId = s.game.gameId;
    const undoSeen: unknown[] = [];
    // `fireImmediately` puts the loading state into the list, so the whole course from loading to
    // the last change is seen.
    s.container.listen(canUndoProvider(gameId), (value) => undoSeen.push(value.status === 'data' ? value.value : value.status), { fireImmediately: true });
    expect(s.container.read(canRedoProvider(gameId)).status).toBe('loading');
    await s.controller.loadGameBoard();
    s.controller.onCellTap(0);
    s.ticker.advance(3);
    s.controller.onCellTap(1);
    s.controller.undoMove();
    s.controller.checkBoard();
    // The load gives false and the first tap gives true. The ticks, the second tap, the undo that
    // leaves one move and the check each publish a board, but undo stays possible throughout, so
    // nothing more is reported.
    expect(undoSeen).toEqual(['loading', false, true]);
    expect(s.container.read(canRedoProvider(gameId))).toMatchObject({ status: 'data', value: true });
    expect(s.container.read(checksCountProvider(gameId))).toMatchObject({ status: 'data', value: 1 });
  });
});

describe('keeping the board', () => {
  it('writes after every change, the first of a burst at once and the newest after it, and the store ends with the newest board', async () => {
    const s = await session();
    // Lets the writes of the load finish first, so that what is counted below comes from the input
    // alone.
    await s.controller.whenIdle();
    const boards = s.container.read(gameBoardStoreProvider);
    const put = vi.spyOn(boards, 'putGameBoard');
    const { lines, restore } = captureLog();
    // Checked with no await in between, so the write must already have been started by the tap
    // itself.
    s.controller.onCellTap(0);
    // Already on its way in the tap's own task: a tab killed right after the tap keeps it.
    expect(put.mock.calls.map(([board]) => board.fields[0]?.userValue)).toEqual([0]);
    for (let i = 1; i < 5; i++) s.controller.onCellTap(i);
    s.controller.toggleHighlightMode();
    const stored = await s.stored();
    restore();
    // Six changes, two writes: the first tap goes out alone, and the four taps and the mode switch
    // that arrive while it is under way are covered by one write of the newest board.
    expect(writesIn(lines)).toBe(2);
    expect(stored?.equals(s.board())).toBe(true);
  });

  it('does not write on plain ticks, but at every 120 seconds of play', async () => {
    const game = monday();
    // A separate container supplies the database, so the saved board is there before the session
    // under test loads it.
    const db = (await playerContainer(service)).db;
    // Starting from 100, nineteen ticks reach 119 and write nothing. The next reaches 120 and
    // writes, and 120 more reach 240 and write again, so the rule follows the board's total time
    // and not the seconds since it was opened.
    const saved = newBoardFromGame(game, NOW).copyWith({ time: 100 });
    await db.namedStore(GAME_BOARD_STORE).put(game.gameId, saved.toJson());
    const t = await session({ db });
    const { lines, restore } = captureLog();
    t.ticker.advance(19);
    await t.controller.whenIdle();
    const afterNineteen = writesIn(lines);
    t.ticker.advance(1);
    const at120 = await t.stored();
    t.ticker.advance(120);
    const at240 = await t.stored();
    restore();
    expect(afterNineteen).toBe(0);
    expect([at120?.time, at240?.time, writesIn(lines)]).toEqual([120, 240, 2]);
  });

  it('tells the player once when the board cannot be written, and play goes on', async () => {
    const s = await session();
    await s.controller.whenIdle();
    // Closing the database makes each later write fail. The load's own writes have finished by
    // then, so the failures belong to the taps.
    await s.db.close();
    s.controller.onCellTap(0);
    await s.controller.whenIdle();
    s.controller.onCellTap(1);
    s.controller.onCellTap(2);
    await s.controller.whenIdle();
    // Two rounds of failed writes give a single notice, while the history of three shows that no
    // tap was lost on the board in memory.
    expect(s.notices.map((notice) => notice.kind)).toEqual(['boardNotSaved']);
    expect(s.board().history).toHaveLength(3);
  });

  it('on leaving the page pauses the clock and writes the board', async () => {
    const s = await session();
    s.ticker.advance(12);
    const { lines, restore } = captureLog();
    await s.leave();
    restore();
    expect(lines).toContain('gbControllerProvider.onDispose');
    expect(s.ticker.running).toBe(0);
    // The pause on leaving is part of the stored board, so no time is counted while the page is
    // away; the next load unpauses it.
    const stored = await s.container.read(gameBoardStoreProvider).getGameBoard(s.game.gameId);
    expect([stored?.time, stored?.paused]).toEqual([12, true]);
  });
});

describe('the clock', () => {
  it('runs one timer however often it is resumed, and a second pause writes nothing', async () => {
    const s = await session();
    s.controller.resumeGameTimer();
    s.controller.resumeGameTimer();
    s.ticker.advance(2);
    // The load has already started the timer, so with one ticker per resume two ticks would count
    // six seconds instead of two.
    expect([s.ticker.running, s.board().time]).toEqual([1, 2]);
    await s.controller.whenIdle();
    const { lines, restore } = captureLog();
    s.controller.pauseGameTimer();
    await s.controller.whenIdle();
    s.controller.pauseGameTimer();
    await s.controller.whenIdle();
    restore();
    // Only the first pause changes the board, so only that one is written.
    expect([writesIn(lines), s.board().paused, s.ticker.running]).toEqual([1, true, 0]);
    s.controller.toggleGameTimer();
    expect([s.board().paused, s.ticker.running]).toEqual([false, 1]);
  });

  it.each([
    { state: AppLifecycleState.hidden, log: 'brivo.gameBoard paused', running: false, wake: ['on'] },
    { state: AppLifecycleState.paused, log: 'brivo.gameBoard paused', running: false, wake: ['on'] },
    { state: AppLifecycleState.inactive, log: 'brivo.gameBoard inactive', running: false, wake: ['on', 'off'] },
    { state: AppLifecycleState.detached, log: 'brivo.gameBoard detached', running: true, wake: ['on'] },
  ])('follows the app going $state: clock running $running, board written', async ({ state, log: line, running, wake }) => {
    const s = await session();
    s.ticker.advance(5);
    // Capturing starts after the ticks, and `stored` waits for the write, so the line and the
    // record both come from the lifecycle change.
    const { lines, restore } = captureLog();
    s.container.read(appLifecycleProvider.notifier).state = state;
    const stored = await s.stored();
    restore();
    expect(lines).toContain(line);
    // A board is paused exactly when its clock stands still. Detached is the one state here that
    // leaves the clock running, yet the board is still written.
    expect([s.controller.timerRunning, s.board().paused]).toEqual([running, !running]);
    expect([stored?.time, stored?.paused]).toEqual([5, !running]);
    // Of these states only inactive gives up the screen lock; the first 'on' comes from the load.
    expect(s.wakeLock.calls).toEqual(wake);
  });

  it('counts again when the app comes back, also after the player stopped the clock, and keeps the screen on', async () => {
    const s = await session();
    s.controller.toggleGameTimer();
    s.container.read(appLifecycleProvider.notifier).state = AppLifecycleState.inactive;
    s.container.read(appLifecycleProvider.notifier).state = AppLifecycleState.resumed;
    s.ticker.advance(1);
    // Coming back starts the clock even though the player had stopped it before, so a manual pause
    // does not outlast a trip to the background.
    expect([s.controller.timerRunning, s.board().paused, s.board().time]).toEqual([true, false, 1]);
    expect(s.wakeLock.calls).toEqual(['on', 'off', 'on']);
  });

  it('keeps the screen on from the opened game until the game is left, and not for a game that failed to load', async () => {
    const s = await session();
    expect([s.wakeLock.calls, s.wakeLock.wanted]).toEqual([['on'], true]);
    await s.leave();
    expect([s.wakeLock.calls, s.wakeLock.wanted]).toEqual([['on', 'off'], false]);
    // A new session has its own recorded lock, so the empty list speaks for the failed load alone.
    const broken = await session({ store: false });
    expect(broken.wakeLock.calls).toEqual([]);
  });

  it('keeps the screen on for a game under another one that is left, and lets go when the last game goes', async () => {
    const below = await session();
    const above = Game.fromJson(week[1]!);
    await below.container.read(qdGameCacheRepositoryProvider).saveGame(above);
    // Opened in the first game's container, so both notifiers share one lock, as two stacked pages
    // would.
    const watching = below.container.listen(gbControllerProvider(above.gameId), () => undefined);
    await below.container.read(gbControllerProvider(above.gameId).notifier).loadGameBoard();
    watching.close();
    await nextTask();
    // Each game asks for the lock when it loads, hence two 'on'. Leaving the upper one must not
    // send 'off', because the game below still needs the screen.
    expect([below.wakeLock.calls, below.wakeLock.wanted]).toEqual([['on', 'on'], true]);
    await below.leave();
    expect([below.wakeLock.calls, below.wakeLock.wanted]).toEqual([['on', 'on', 'off'], false]);
  });

  it('restarts with a fresh board that keeps the time and counts on; the game quick saves go', async () => {
    const s = await session();
    const quickSaves = s.container.read(gameBoardQuickSaveStoreProvider);
    const slot = GameBoardQuickSave.create({ gameId: s.game.gameId, items: [itemOf(s.board()), null], createdAt: NOW });
    await quickSaves.putQuickSave(slot);
    // The same slots under another id, to show that the restart deletes by game and does not empty
    // the store.
    await quickSaves.putQuickSave(slot.copyWith({ gameId: 'other-game' }));
    const shown = s.container.read(quickSaveProvider(s.game.gameId).notifier);
    // The slots load asynchronously, so the test waits until the notifier holds the saved one;
    // otherwise it could not tell a refresh from a first read.
    await vi.waitFor(() => expect(shown.slots?.items[0]).not.toBeNull());
    s.controller.onCellTap(0);
    s.ticker.advance(300);
    await s.controller.restartGame();
    s.ticker.advance(1);
    // The 300 seconds carry over into the fresh board and the next tick makes 301, while the
    // history and cell 0 are back to their start.
    expect([s.board().time, s.board().history, s.board().fields[0]?.userValue, s.ticker.running]).toEqual([301, [], -1, 1]);
    expect(await quickSaves.getQuickSave(s.game.gameId)).toBeNull();
    expect(await quickSaves.getQuickSave('other-game')).not.toBeNull();
    // The slots are read again: the dialog shows two empty ones.
    const reread = s.container.read(quickSaveProvider(s.game.gameId).notifier);
    // A different notifier means that the restart discarded the old one, which would otherwise go
    // on showing deleted slots.
    expect(reread).not.toBe(shown);
    await vi.waitFor(() => expect(reread.slots?.items).toEqual([null, null]));
    // Stored by the restart; the tick after it is not written.
    expect((await s.stored())?.time).toBe(300);
  });
});

describe('restarting', () => {
  it('keeps the quick saves and the stored board when the game can no longer make a board', async () => {
    const s = await session();
    s.controller.onCellTap(0);
    const quickSaves = s.container.read(gameBoardQuickSaveStoreProvider);
    await quickSaves.putQuickSave(GameBoardQuickSave.create({ gameId: s.game.gameId, items: [itemOf(s.board()), null], createdAt: NOW }));
    const shown = s.container.read(quickSaveProvider(s.game.gameId).notifier);
    // The broken game replaces the good one in the store after the load, so the restart can only
    // fail by reading the game again instead of using the one it holds.
    const broken = s.game.copyWith({ data: s.game.data.copyWith({ clues: s.game.data.clues.copyWith({ across: ['5:x'] }) }) });
    await s.container.read(qdGameCacheRepositoryProvider).saveGame(broken);
    await s.controller.restartGame();
    expect(s.controller.state.status).toBe('error');
    // Making the new board has to succeed before anything is deleted; in the other order a broken
    // game would cost the player the slots and the stored board.
    expect(await quickSaves.getQuickSave(s.game.gameId)).not.toBeNull();
    expect(s.container.read(quickSaveProvider(s.game.gameId).notifier)).toBe(shown);
    expect((await s.stored())?.fields[0]?.userValue).toBe(0);
  });
});

describe('the advertising counter', () => {
  const counting = (calls: string[], fail?: 'throw' | 'reject'): Override =>
    gameAdsPortProvider.overrideWithValue({
      updateAdItemCount: (kind, delta) => {
        calls.push(`${kind} ${delta}`);
        if (fail === 'throw') throw new Error('counter down');
        return fail === 'reject' ? Promise.reject(new Error('counter down')) : undefined;
      },
      loadInterstitial: () => undefined,
      playInterstitial: () => false,
    });

  it('counts a board made for the first time once, and a board opened again not at all', async () => {
    const calls: string[] = [];
    const s = await session({ overrides: [counting(calls)] });
    await s.leave();
    const again = s.container.read(gbControllerProvider(s.game.gameId).notifier);
    s.container.listen(gbControllerProvider(s.game.gameId), () => undefined);
    await again.loadGameBoard();
    expect(again.state.status).toBe('data');
    // Both loads share the list, so a single entry means that the second, which found a stored
    // board, did not count.
    expect(calls).toEqual(['INTERSTITIAL_GAME_FINISHED -1']);
  });

  it.each(['throw', 'reject'] as const)('that fails (%s) still opens, stores and announces the new board', async (fail) => {
    const calls: string[] = [];
    // Capturing starts before the session because the counter is called during the load.
    const { lines, restore } = captureLog();
    const s = await session({ overrides: [counting(calls, fail)] });
    // A rejection is handled after the load has gone on, so the test waits for idle before it
    // stops capturing.
    await s.controller.whenIdle();
    restore();
    expect(calls).toHaveLength(1);
    expect(s.controller.state.status).toBe('data');
    expect((await s.stored())?.equals(s.board())).toBe(true);
    expect(service.count('PUT', `/game/started/${s.game.gameId}`)).toBeGreaterThanOrEqual(1);
    expect(lines.some((line) => line.startsWith('gbController.adCount.error ') && line.includes('counter down'))).toBe(true);
  });

  it('does not hold the new board back while the counter has not answered (it loads after the first frame)', async () => {
    const calls: string[] = [];
    // Replaced with the promise's resolver once the counter is called; until then it does nothing.
    let answer: () => void = () => undefined;
    const s = await session({
      overrides: [
        gameAdsPortProvider.overrideWithValue({
          updateAdItemCount: (kind, delta) => {
            calls.push(`${kind} ${delta}`);
            return new Promise<void>((resolve) => (answer = resolve));
          },
          loadInterstitial: () => undefined,
          playInterstitial: () => false,
        }),
      ],
    });
    // The counter's promise is still open at this point. Had the load awaited it, `session` would
    // never have returned.
    expect(s.controller.state.status).toBe('data');
    expect(calls).toEqual(['INTERSTITIAL_GAME_FINISHED -1']);
    answer();
    await s.controller.whenIdle();
  });

  it('is not needed: without an ads feature the game opens as usual', async () => {
    const s = await session();
    // With no override the port is null, so the controller has to cope with its absence and not
    // only with its failures.
    expect(s.container.read(gameAdsPortProvider)).toBeNull();
    expect(s.controller.state.status).toBe('data');
  });
});

describe('quick saves', () => {
  // The first slot is one cell short and the second has the right size but belongs to Tuesday's
  // game, so comparing the number of cells alone would not be enough.
  it.each([
    { label: 'with a cell missing', item: () => itemOf(newBoardFromGame(monday(), NOW)).copyWith({ fields: newBoardFromGame(monday(), NOW).fields.slice(1) }) },
    { label: 'of another puzzle', item: () => itemOf(newBoardFromGame(Game.fromJson(week[1]), NOW)) },
  ])('refuses a slot $label with a typed error and leaves the board as it was', async ({ item }) => {
    const s = await session();
    s.controller.onCellTap(0);
    const before = s.board();
    expect(() => s.controller.restoreQuickSave(item())).toThrow(QuickSaveMismatchError);
    // Compares identity, not content: the refused restore must not even publish an equal copy.
    expect(s.board()).toBe(before);
  });
});

describe('completion', () => {
  // Built with the pure board functions, outside any notifier, so it can serve as a starting point
  // or as a slot without triggering a hand-off.
  const solved = () => solvingTaps(monday()).reduce(plainTap, newBoardFromGame(monday(), NOW));

  // Each way sets the board up unsolved through a restore, then makes the one change that solves it.
  it.each([
    { way: 'a plain tap', setUp: () => undoMove(solved()).copyWith({ history: [], historyIndex: -1 }), solve: (c: GbController, last: number) => c.onCellTap(last) },
    { way: 'redo', setUp: () => undoMove(solved()), solve: (c: GbController) => c.redoMove() },
    { way: 'undo', setUp: (last: number) => plainTap(solved(), last), solve: (c: GbController) => c.undoMove() },
    { way: 'a quick-save restore', setUp: () => null, solve: (c: GbController) => c.restoreQuickSave(itemOf(solved())) },
  ] as { way: string; setUp: (last: number) => GameBoard | null; solve: (c: GbController, last: number) => void }[])('through $way records the result and goes to the success page once', async ({ setUp, solve }) => {
    // The four start boards differ in what is left to do. The tap case drops the last move and its
    // history, redo keeps that move ahead in the history, undo adds one tap too many to a solved
    // board, and the restore case starts from the untouched new board.
    const s = await session();
    const taps = solvingTaps(s.game);
    const last = taps[taps.length - 1] as number;
    const start = setUp(last);
    if (start !== null) s.controller.restoreQuickSave(itemOf(start));
    s.ticker.advance(42);
    s.controller.checkBoard();
    await s.controller.whenIdle();
    // Restoring an unsolved board, ticking and checking must not count as completion; without this
    // the single navigation below could have come too early.
    expect(s.navigations).toEqual([]);
    solve(s.controller, last);
    await s.controller.whenIdle();
    expect(s.navigations).toEqual([s.game.gameId]);
    const stored = await s.container.read(qdGameCacheRepositoryProvider).getStoredGame(s.game.gameId);
    // The 42 seconds and the one check belong to the running session. The slot's time of 30 is not
    // taken over, even when a restore is the solving change itself.
    expect([stored?.userTime, stored?.userChecks, stored?.needsSync, stored?.userCompletedAt?.equals(NOW)]).toEqual([42, 1, true, true]);
    // Further changes that solve the board again do not hand it over again.
    s.controller.undoMove();
    s.controller.redoMove();
    s.controller.restoreQuickSave(itemOf(solved()));
    await s.controller.whenIdle();
    expect(s.navigations).toHaveLength(1);
    expect(s.controller.completed).toBe(true);
  });

  it('hands over once even when a second solving change comes while the first hand-off runs', async () => {
    const s = await session();
    // Not awaited on purpose: the hand-off it starts is still running when the next two lines
    // unsolve the board and solve it again.
    s.controller.restoreQuickSave(itemOf(solved()));
    s.controller.restoreQuickSave(itemOf(undoMove(solved())));
    s.controller.redoMove();
    await s.controller.whenIdle();
    expect(s.navigations).toHaveLength(1);
  });

  it('brings no deleted board back once completed: not by a tick at 120 s, a lifecycle change or leaving', async () => {
    const s = await session();
    s.controller.restoreQuickSave(itemOf(solved()));
    await s.controller.whenIdle();
    expect(s.navigations).toHaveLength(1);
    // The success page deletes the board.
    await s.container.read(gameBoardStoreProvider).deleteGameBoard(s.game.gameId);
    // Reaches or passes a 120-second mark, which on an unfinished board would cause a write; here
    // and in the two steps after it, a write would recreate the deleted record.
    s.ticker.advance(120);
    s.container.read(appLifecycleProvider.notifier).state = AppLifecycleState.hidden;
    await s.leave();
    expect(await s.container.read(gameBoardStoreProvider).getGameBoard(s.game.gameId)).toBeNull();
  });

  it('stores a restart made after completion on a page that stayed open, and hands the fresh board over once solved', async () => {
    const s = await session();
    s.controller.restoreQuickSave(itemOf(solved()));
    await s.controller.whenIdle();
    await s.container.read(gameBoardStoreProvider).deleteGameBoard(s.game.gameId);
    await s.controller.restartGame();
    const stored = await s.stored();
    // Cells with a value above 1 are left out of the comparison; the others must be back at -1.
    expect(stored?.fields.every((cell) => cell.userValue === -1 || cell.value > 1)).toBe(true);
    // Play goes on and is kept, tick and tap alike.
    s.controller.onCellTap(solvingTaps(s.game)[0]!);
    expect((await s.stored())?.history).toHaveLength(1);
    // The first tap was already made above, so the rest of the list follows. If the first cell
    // needs two taps, its second one is still in this part.
    for (const index of solvingTaps(s.game).slice(1)) s.controller.onCellTap(index);
    await s.controller.whenIdle();
    // The restart makes completion possible again, so the page hands over twice in total, once per
    // solved board.
    expect(s.navigations).toEqual([s.game.gameId, s.game.gameId]);
  });

  it('stores the game it holds when the stored game is gone, and goes on', async () => {
    const s = await session({ store: false, screenGame: true });
    s.controller.restoreQuickSave(itemOf(solved()));
    await s.controller.whenIdle();
    expect(s.navigations).toEqual([s.game.gameId]);
    // The store never had this game, so the record found here was written by the hand-off from the
    // game the screen passed in.
    expect((await s.container.read(qdGameCacheRepositoryProvider).getStoredGame(s.game.gameId))?.needsSync).toBe(true);
  });

  it('without any game tells the player, keeps the board, and hands over at the next solving change once it can', async () => {
    // A stored board but no game anywhere: the load works, the result has nowhere to go.
    const game = monday();
    const db = (await playerContainer(service)).db;
    // One move short of solved with that move still in the history, so a single redo completes it.
    await db.namedStore(GAME_BOARD_STORE).put(game.gameId, undoMove(solved()).toJson());
    const s = await session({ db, store: false });
    expect(s.controller.game).toBeNull();
    s.controller.redoMove();
    await s.controller.whenIdle();
    expect(s.notices.map((notice) => notice.kind)).toEqual(['resultNotSaved']);
    expect(s.navigations).toEqual([]);
    // The failed hand-off leaves the solved cells in place, so the player keeps the answer
    // although the result could not be recorded.
    expect(s.board().fields.every((cell, i) => cell.value > 1 || cell.userValue === solved().fields[i]?.userValue)).toBe(true);
    expect((await s.stored())?.equals(s.board())).toBe(true);

    await s.container.read(qdGameCacheRepositoryProvider).saveGame(game);
    s.controller.undoMove();
    // Undo and redo make the board solved once more. This works only because a hand-off that
    // failed does not mark the game as completed.
    s.controller.redoMove();
    await s.controller.whenIdle();
    expect(s.navigations).toEqual([game.gameId]);
  });

  it('hands over a board that was stored solved when it is opened', async () => {
    const game = monday();
    const db = (await playerContainer(service)).db;
    await db.namedStore(GAME_BOARD_STORE).put(game.gameId, solved().toJson());
    const s = await session({ db });
    await s.controller.whenIdle();
    // No input was made in this test: the load itself has to notice that the board is solved, or a
    // page closed before the hand-off would leave the game stuck.
    expect(s.navigations).toEqual([game.gameId]);
  });

  it('opening a solved board again keeps the result recorded the first time', async () => {
    const first = await session();
    first.ticker.advance(42);
    first.controller.restoreQuickSave(itemOf(solved()));
    await first.controller.whenIdle();
    await first.leave();
    const repository = first.container.read(qdGameCacheRepositoryProvider);
    const recorded = await repository.loadGameStoreRecord(first.game.gameId);
    expect(recorded).toMatchObject({ userTime: 42, needsSync: true });
    // The result reached the service; the success page never deleted the board.
    await repository.putGameRecord(first.game.gameId, { ...recorded!, needsSync: false });
    const again = first.container.read(gbControllerProvider(first.game.gameId).notifier);
    first.container.listen(gbControllerProvider(first.game.gameId), () => undefined);
    await again.loadGameBoard();
    await again.whenIdle();
    // A second recording would set `needsSync` back to true and could change the time, so the
    // whole record is compared and not just one field.
    expect(await repository.loadGameStoreRecord(first.game.gameId)).toEqual({ ...recorded!, needsSync: false });
    // Only the recording is skipped on the second opening; the player is still taken to the
    // success page, hence two entries.
    expect(first.navigations).toEqual([first.game.gameId, first.game.gameId]);
  });
});
