/*
 * Drives the game screen inside the booted app, with the service replaced by a stub that records
 * its requests. A test opens a game through `openGame`, which fills the device's stores, goes to
 * the game's route and waits for the board; from there it taps the page as a player does and reads
 * both the page and the board's notifier. The shell, the notifier and the recorded requests are
 * shared with the hooks around each test. A test that opens without waiting for the board sets
 * `opened` itself where the teardown has a notifier's writes to wait for.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRegistry } from '../app/routes/pages';
import { settingsProvider } from '../features/settings/settings_notifiers';
import { DbError, dbProvider } from '../platform/db';
import { firstContentShown } from '../platform/lifecycle/first_content';
import type { ProviderContainer } from '../platform/providers';
import {
  GAME_BOARD_STORE,
  GameBoardQuickSave,
  GameBoardQuickSaveItem,
  boardBackupKey,
  gameBoardQuickSaveStoreProvider,
  gameBoardStoreProvider,
  gbControllerProvider,
  gameAdsPortProvider,
  newBoardFromGame,
  qdGameCacheRepositoryProvider,
  QdGameType,
  type GbController,
} from '../puzzle';
import { makeGame, STARTED_AT } from '../puzzle/test_support';
import { renderShell, type ShellUnderTest } from '../test/shell_harness';
import GameScreenPage, { runFirstFrameLoad } from './game_page';
import { restoreQuickSaveSlot } from './quick_save_restore';
import { stubServiceTransport, type StubbedRequest } from './test_transport';

/**
 * Both stay null until a test fills them, and the teardown has to cope with that: a test whose
 * game cannot be had never gets a notifier to wait for.
 */
let shell: ShellUnderTest | null = null;
let opened: GbController | null = null;
let requests: StubbedRequest[] = [];
beforeEach(() => {
  requests = stubServiceTransport();
});
afterEach(async () => {
  // The order matters: the page goes first, then its notifier finishes its writes, and only then
  // does the shell go, which holds the container with the database.
  cleanup();
  // The page's notifier goes first and writes the board while the database is still open.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Waits for the notifier taken during the test, not a fresh one: reading the provider here could
  // build a new notifier after the page has let the old one go.
  await opened?.whenIdle();
  await shell?.unmount();
  shell = null;
  opened = null;
});

// A 4 × 4 puzzle with a given 1 at cell 2 and a given 0 at cell 8; its other cells are free.
const GAME = makeGame({ across: ['5:x'] });

interface OpenOptions {
  gameType?: QdGameType;
  /** Runs on the started app before the game opens: what the device holds. */
  before?: (container: ProviderContainer) => Promise<unknown>;
  /** Whether the game is in the game store (true unless said otherwise). */
  stored?: boolean;
  /** Waits for the board (true unless said otherwise). */
  board?: boolean;
  /** Pages besides the game's. */
  pages?: PageRegistry;
}

/**
 * Stores the game, lets the test change what the device holds, and only then opens the route, so
 * the page's first load already meets the prepared state.
 */
async function openGame(options: OpenOptions = {}): Promise<{ shell: ShellUnderTest; controller: () => GbController }> {
  // The game's page is spread in last, so a test's own pages can add to the registry but not
  // replace the screen under test.
  shell = await renderShell({ token: 't', pages: { ...options.pages, game: GameScreenPage } });
  const container = shell.booted.container;
  const game = GAME.copyWith({ gameType: options.gameType ?? QdGameType.DAILY });
  if (options.stored ?? true) await container.read(qdGameCacheRepositoryProvider).saveGame(game);
  // Runs after the good game is saved, so a test can overwrite that record under the same id.
  await options.before?.(container);
  const shown = shell;
  await act(async () => shown.router.go(`/brivo/game/${game.gameId}`));
  // A getter, not a value: each call reads the notifier the container holds at that moment, so a
  // test does not keep one that has since been replaced.
  const controller = () => container.read(gbControllerProvider(game.gameId).notifier);
  if (options.board ?? true) {
    // The grid on the page and the board in the notifier are awaited separately, since the tests
    // go on to use both: they tap cells and call the notifier directly.
    await waitFor(() => expect(document.querySelector('.board-grid')).not.toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(controller().board).not.toBeNull());
    opened = controller();
  }
  return { shell: shown, controller };
}

/**
 * Looks the slot up anew at each call, so an assertion sees the current page and not an element
 * from before a redraw. The `!` checks nothing at run time: an index without a slot gives null,
 * and the test fails where it is used.
 */
const cellAt = (index: number) => document.querySelector(`.board-cell-slot[data-index="${index}"]`)!;
/**
 * Finds only cells that can be tapped. A given cell, such as cell 2, has no button, so use this
 * for free cells.
 */
const played = (index: number) => document.querySelector<HTMLButtonElement>(`.board-cell--played[data-index="${index}"]`)!;

describe('the board on the game screen', () => {
  it('lays out a 4 × 4 board with labels right and below, clue marks on their edge, and given cells inert', async () => {
    await openGame();
    // The announcement may still be on its way when the grid appears. Waiting for the notifier
    // makes the comparison of the whole request list below reliable in both directions: nothing
    // missing, nothing extra.
    await opened?.whenIdle();
    // The new board is announced to the service once, and nothing else is asked of it.
    expect(requests).toEqual([{ method: 'PUT', path: '/game/started/g-4x4' }]);
    const grid = document.querySelector<HTMLElement>('.board-grid')!;
    expect(grid.getAttribute('dir')).toBe('ltr');
    expect(document.querySelectorAll('.board-cell-slot')).toHaveLength(16);
    // One label for each of the 4 rows and 4 columns makes 8.
    expect(document.querySelectorAll('.line-count')).toHaveLength(8);
    expect(document.querySelectorAll('.board-grid__corner')).toHaveLength(1);
    expect(cellAt(2).querySelector('button')).toBeNull();
    // The clue between cells 5 and 6 sits on the left edge of the second one.
    expect(document.querySelector('.clue-mark--across[data-index="6"]')?.getAttribute('data-clue')).toBe('CROSS');
  });

  it('paints a highlight in the picked swatch colour and an error in red with its run outlined', async () => {
    const { controller } = await openGame();
    await act(async () => {
      controller().toggleHighlightMode();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Highlight 2' }));
    fireEvent.click(played(0));
    expect(played(0).style.background).toBe('rgba(244, 221, 135, 0.349)');
    // Highlighting has to be off again: with it on, the tap on cell 1 would colour the cell as it
    // did cell 0, and the check would have no wrong value to find.
    await act(async () => controller().toggleHighlightMode());
    // Solution of cell 1 is 1: one tap gives a wrong 0.
    fireEvent.click(played(1));
    await act(async () => {
      controller().checkBoard();
    });
    expect(played(1).style.background).toBe('rgb(244, 67, 54)');
  });

  it('hides every cell and clue mark while paused, and keeps the counts', async () => {
    const { controller } = await openGame();
    fireEvent.click(played(0));
    await act(async () => controller().pauseGameTimer());
    // All 16 cells count here, the given ones too, so a pause does not leave the clues of the
    // puzzle readable.
    expect(document.querySelectorAll('.board-cell--hidden')).toHaveLength(16);
    expect(document.querySelectorAll('.clue-mark, .board-cell--played')).toHaveLength(0);
    // Row 0 is cells 0 to 3. It holds the tapped 0 in cell 0 and the given 1 in cell 2, so there
    // is one of each symbol, and the pause must not blank that label.
    expect(document.querySelector('.line-count[data-row="0"]')?.textContent).toBe('1|1');
  });
});

describe('the toolbar', () => {
  it('ignores taps on a disabled undo, icon and label alike, and undoes once there is a move', async () => {
    const { controller } = await openGame();
    const undo = screen.getByRole('button', { name: 'Undo' });
    // `aria-disabled` only describes the button and stops no click by itself, so the taps below do
    // reach the page and it is the handler that has to ignore them.
    expect(undo).toHaveAttribute('aria-disabled', 'true');
    // The spy sits on the notifier instance the page uses and still calls the real method, so the
    // later tap both counts and really undoes the move.
    const spy = vi.spyOn(controller(), 'undoMove');
    fireEvent.click(undo);
    // The label lies beside the button under a common parent, not inside it, so a tap on it takes
    // its own way to the handler and needs its own test.
    fireEvent.click(undo.parentElement!.querySelector('.toolbar-button__label')!);
    expect(spy).not.toHaveBeenCalled();
    fireEvent.click(played(0));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(spy).toHaveBeenCalledOnce();
    // The only move was the tap on cell 0, so undoing it brings back -1, the value of a cell that
    // holds no symbol.
    expect(played(0).dataset.value).toBe('-1');
  });

  it('gives a weekly game three checks, then answers with the notice and checks nothing', async () => {
    const { controller } = await openGame({ gameType: QdGameType.WEEKLY });
    const check = screen.getByRole('button', { name: 'Check' });
    for (let i = 0; i < 3; i++) fireEvent.click(check);
    expect(screen.getByTestId('checks-left').textContent).toBe('0');
    fireEvent.click(check);
    // `checks` counts the checks used, while the label counts those left: after three taps the
    // label reads 3 - 3 = 0 and `checks` is 3. The fourth tap must leave it at 3, which shows that
    // no check ran.
    expect(controller().board?.checks).toBe(3);
    expect(screen.getByRole('status').textContent).toContain('No checks left for this puzzle 🙈');
  });

  it('puts the hint button first and shows no clock for a weekly game', async () => {
    await openGame({ gameType: QdGameType.WEEKLY });
    // `querySelector` gives the first match in document order, so this fails when another button
    // is put before the hint.
    expect(screen.getByRole('toolbar').querySelector('.toolbar-button__surface')).toHaveAccessibleName('Hint');
    expect(screen.queryByTestId('timer-pill')).toBeNull();
  });
});

describe('the timer pill', () => {
  it('shows the play time of a daily game, and a tap stops and starts the clock', async () => {
    const { controller } = await openGame();
    const pill = screen.getByTestId('timer-pill');
    expect(pill.textContent).toBe('0:00');
    // The pill counts as pressed while the clock is stopped, so a running clock reads false here
    // and true after the first tap.
    expect([pill.getAttribute('aria-pressed'), controller().timerRunning]).toEqual(['false', true]);
    fireEvent.click(pill);
    // The pill is looked up again after each tap. The page, the clock and the board's own `paused`
    // flag are compared together because all three have to change with one tap.
    expect([screen.getByTestId('timer-pill').getAttribute('aria-pressed'), controller().timerRunning, controller().board?.paused]).toEqual(['true', false, true]);
    fireEvent.click(screen.getByTestId('timer-pill'));
    expect([screen.getByTestId('timer-pill').getAttribute('aria-pressed'), controller().timerRunning]).toEqual(['false', true]);
  });

  // Each case isolates one reason: the pack game leaves the setting off, so its kind alone
  // decides, and the daily game would show the pill but for the setting.
  it.each([
    { label: 'a pack game', gameType: QdGameType.PACK, hide: false },
    { label: 'a daily game while the player hides the clock', gameType: QdGameType.DAILY, hide: true },
  ])('is not there for $label, while the rest of the bar is', async ({ gameType, hide }) => {
    const { shell } = await openGame({ gameType });
    const settings = shell.booted.container.read(settingsProvider.notifier);
    // The setting changes once the game is already open, so for the daily game this also shows
    // that the bar follows it without being opened again.
    act(() => {
      settings.state = settings.state.copyWith({ gameHideTimer: hide });
    });
    expect(screen.queryByTestId('timer-pill')).toBeNull();
    // Without this line the test would also pass if the whole top bar had failed to render.
    expect(screen.getByRole('button', { name: 'Game menu' })).toBeInTheDocument();
  });
});

describe('the game menu', () => {
  const SettingsStub = () => <div data-testid="settings-stub" />;

  it.each([
    { label: 'with a settings page, leads with Settings', pages: { settings: SettingsStub }, first: ['Settings', 'About Zelfa', 'More Puzzles', 'Restart'] },
    { label: 'without one, has no Settings entry', pages: {}, first: ['About Zelfa', 'More Puzzles', 'Restart'] },
  ])('$label', async ({ pages, first }) => {
    await openGame({ pages });
    fireEvent.click(screen.getByRole('button', { name: 'Game menu' }));
    // The entry's words are in its last child, so whatever stands before them is left out of the
    // name.
    const names = screen.getAllByRole('menuitem').map((item) => item.lastElementChild?.textContent?.trim());
    expect(names.slice(0, first.length)).toEqual(first);
    // One more entry follows the named ones, so the menu has 5 entries with a settings page and 4
    // without. An entry added or lost at the end fails here, though its name is not checked.
    expect(names).toHaveLength(first.length + 1);
  });

  it.each([
    ['About Zelfa', { about: () => <div data-testid="page-stub" /> }, '/about'],
    ['More Puzzles', { aboutMore: () => <div data-testid="page-stub" /> }, '/about/more'],
  ])('opens %s on its own page', async (name, pages, location) => {
    const { shell } = await openGame({ pages });
    fireEvent.click(screen.getByRole('button', { name: 'Game menu' }));
    // The async `act` lets the navigation started by the tap settle before the page is searched.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name })));
    expect(await screen.findByTestId('page-stub')).toBeInTheDocument();
    expect(shell.router.location).toBe(location);
  });

  it('opens the settings page from its Settings entry and closes itself', async () => {
    const { shell } = await openGame({ pages: { settings: SettingsStub } });
    fireEvent.click(screen.getByRole('button', { name: 'Game menu' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Settings' })));
    expect(await screen.findByTestId('settings-stub')).toBeInTheDocument();
    expect(shell.router.location).toBe('/settings');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

/** The texts a thrown error carries, none of which may reach the player. */
const rawTexts = (state: { readonly status: string; readonly error?: unknown }): string[] => {
  const error = state.status === 'error' ? state.error : new Error('the load did not fail');
  const texts: string[] = [];
  // Follows the chain of causes until it meets something that is no Error, so a failure wrapped in
  // another adds the message and name of both.
  for (let at = error; at instanceof Error; at = at.cause) texts.push(at.message, at.name);
  return texts;
};

describe('a game or board that cannot be opened', () => {
  it('offers a restart for a stored board that no longer reads, keeps the record as a copy, and plays on', async () => {
    // The fields of a board are a list; a string in their place makes the record unreadable while
    // its id still matches the game.
    const bad = { gameId: GAME.gameId, nSize: 4, fields: 'lost' };
    const { shell, controller } = await openGame({
      board: false,
      // Goes to the raw store because the board store takes boards, not broken records.
      before: async (container) => container.read(dbProvider).namedStore(GAME_BOARD_STORE).put(GAME.gameId, bad),
    });
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(alert.textContent).toContain('Your saved board of this puzzle could not be read. Restart to play on with a fresh board.');
    for (const text of rawTexts(controller().state)) expect(document.body.textContent).not.toContain(text);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Restart' })));
    await waitFor(() => expect(document.querySelector('.board-grid')).not.toBeNull());
    opened = controller();
    fireEvent.click(played(0));
    // The tap's write is asynchronous, so the store is read only after the notifier has finished
    // with it.
    await opened.whenIdle();
    const db = shell.booted.container.read(dbProvider);
    expect(await db.namedStore(GAME_BOARD_STORE).get(boardBackupKey(GAME.gameId))).toEqual(bad);
    // One tap puts 0 in cell 0. Finding it under the game's own key shows that new play is stored
    // there, while the unreadable record lives on under the backup key.
    expect((await shell.booted.container.read(gameBoardStoreProvider).getGameBoard(GAME.gameId))?.fields[0]?.userValue).toBe(0);
  });

  it('fetches a stored game that no longer reads from the service on retry, and words a failed fetch as the platform does', async () => {
    let online = false;
    // Replaces the stub made before the test. The answer reads `online` at each request, so
    // flipping the variable later is enough to bring the service back; null stands for no answer
    // at all.
    requests = stubServiceTransport(({ method, path }) => {
      if (method === 'GET' && path === `/game/${GAME.gameId}`) return online ? { status: 200, body: GAME.toJson() } : null;
      return method === 'PUT' ? { status: 200, body: {} } : null;
    });
    const { shell } = await openGame({
      stored: false,
      board: false,
      // With `stored: false` this is the only record of the game. It has no puzzle data and a kind
      // the reader does not know, so it is found but cannot be read.
      before: async (container) => container.read(qdGameCacheRepositoryProvider).putGameRecord(GAME.gameId, { gameId: GAME.gameId, gameType: 'RACE' }),
    });
    expect((await screen.findByRole('alert', {}, { timeout: 3000 })).textContent).toContain('This puzzle could not be read on this device. Retry to load it again.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // An alert is already on the page from the first failure, so the test waits for its words to
    // change, not for an alert to appear.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The game server can´t be reached.'));
    online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(document.querySelector('.board-grid')).not.toBeNull(), { timeout: 3000 });
    opened = shell.booted.container.read(gbControllerProvider(GAME.gameId).notifier);
    // The fetched game must also have replaced the broken record; otherwise the next start would
    // fail in the same way.
    expect((await shell.booted.container.read(qdGameCacheRepositoryProvider).getStoredGame(GAME.gameId))?.equals(GAME)).toBe(true);
  });

  it.each([
    {
      label: 'a puzzle whose data cannot make a board',
      // A clue's number is the first of its two cells, so `3:x` would join cells 3 and 4. In a 4 ×
      // 4 grid cell 3 ends row 0 and cell 4 begins row 1, so no such pair exists across.
      before: async (container: ProviderContainer) =>
        container.read(qdGameCacheRepositoryProvider).saveGame(GAME.copyWith({ data: GAME.data.copyWith({ clues: GAME.data.clues.copyWith({ across: ['3:x'] }) }) })),
      says: 'Sorry, this puzzle cannot be played: its data is faulty.',
    },
    {
      label: 'a store that fails to read the board',
      before: async (container: ProviderContainer) => {
        // Only the next read fails. Later calls reach the real store again, so a retry can
        // succeed.
        vi.spyOn(container.read(gameBoardStoreProvider), 'getGameBoard').mockRejectedValueOnce(
          new DbError('get', `game_board_store/${GAME.gameId}`, new Error('UnknownError: the disk went away')),
        );
      },
      says: 'This puzzle could not be opened. Please try again.',
    },
  ])('words $label in the player\'s language, never by the error, and retries', async ({ before, says }) => {
    const { controller } = await openGame({ board: false, before });
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(alert.textContent).toContain(says);
    for (const text of rawTexts(controller().state)) expect(document.body.textContent).not.toContain(text);
    // The spy is set after the first load has failed, so the single call it counts is the one made
    // by the retry.
    const load = vi.spyOn(controller(), 'loadGameBoard');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(load).toHaveBeenCalledOnce();
    // The retry ends differently in the two cases: the faulty puzzle fails again, while the store
    // can be read now. So the test asks only that the load has ended.
    await waitFor(() => expect(controller().state.status).not.toBe('loading'));
    opened = controller();
  });

  it('refuses a quick save that does not fit the board and tells the player', async () => {
    const { shell, controller } = await openGame();
    // This board is also 4 × 4, with 16 cells, so its size alone does not give it away; the
    // refusal has to come from comparing the cells.
    const other = newBoardFromGame(makeGame({ grid: [1, 0, 3, 1, 0, 1, 1, 0, 2, 0, 0, 1, 0, 1, 0, 1] }), STARTED_AT);
    const item = GameBoardQuickSaveItem.create({ time: 5, fields: other.fields, historyIndex: -1, history: [], errors: [], createdAt: STARTED_AT });
    const before = controller().board;
    // Starts as true so that the false expected below can only come from the call.
    let restored = true;
    act(() => {
      restored = restoreQuickSaveSlot(shell.booted.container, GAME.gameId, item);
    });
    expect([restored, controller().board]).toEqual([false, before]);
    expect(screen.getByRole('status').textContent).toContain('This quick save does not fit the board of this puzzle, so nothing changed.');
  });
});

describe('choices that cannot be stored', () => {
  it('brings a closed tip back and tells the player when its flag is not stored', async () => {
    const { shell } = await openGame();
    const settings = shell.booted.container.read(settingsProvider.notifier);
    // One write fails, then the store works again. The rejection has to be in place before the
    // tap, which starts the write.
    vi.spyOn(settings.store, 'put').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(screen.getByRole('button', { name: 'Hide customization tip' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain('could not be saved'));
    expect(screen.getByRole('button', { name: 'Hide customization tip' })).toBeInTheDocument();
    // The player's choice is taken back in the options too, not only on the page: a tip hidden in
    // memory but not in the store would return at the next start.
    expect(settings.state.showCustomizeTip).toBe(true);
  });

  it('keeps the customise dialog open with the edits when the symbols are not stored, and saves on a second try', async () => {
    const { shell } = await openGame();
    const settings = shell.booted.container.read(settingsProvider.notifier);
    fireEvent.click(screen.getByRole('button', { name: 'Customize game board' }));
    // The dialog's code loads on its first open.
    fireEvent.click(await screen.findByRole('option', { name: 'emoji:fox' }));
    // Set only after the symbol is picked, so the one failure is kept for the write that the first
    // Save makes.
    vi.spyOn(settings.store, 'put').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain('could not be saved'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(settings.state.iconTwo).toBe('sfsymbol:brivo_io:-90');
    // Nothing is picked again before this second Save, so storing the fox shows that the open
    // dialog had kept the edit.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(settings.state.iconTwo).toBe('emoji:fox');
    // The tip stays: only its close button removes it.
    expect(settings.state.showCustomizeTip).toBe(true);
  });
});

describe('the first frame of a game page', () => {
  it('clears the quick saves of a restart link, preloads the pack interstitial, and survives a failing preload', async () => {
    // No game page is registered here: the first-frame work is called directly, without a frame or
    // a component around it.
    shell = await renderShell({ token: 't' });
    const container = shell.booted.container;
    const game = makeGame({ gameType: QdGameType.PACK, gameId: 'pack-game-1' });
    await container.read(qdGameCacheRepositoryProvider).saveGame(game);
    const quickSaves = container.read(gameBoardQuickSaveStoreProvider);
    await quickSaves.putQuickSave(GameBoardQuickSave.create({ gameId: game.gameId, items: [null, null], createdAt: STARTED_AT }));
    const preloads: (string | null)[] = [];
    // A hand-made ref that swaps only the ad port and passes every other read to the real
    // container. The port notes the id it is given and then rejects, so one call proves both the
    // argument and the handling of the failure.
    const ref = {
      read: <T,>(target: Parameters<typeof container.read>[0]) =>
        (target === gameAdsPortProvider
          ? { updateAdItemCount: () => undefined, loadInterstitial: (id: string | null) => (preloads.push(id), Promise.reject(new Error('no ad'))) }
          : container.read(target)) as T,
      invalidate: (target: Parameters<typeof container.invalidate>[0]) => container.invalidate(target),
      refresh: container.refresh.bind(container),
      container,
    };
    // Stands in for the page's own watch, which keeps the board's notifier while the load runs.
    const watching = container.listen(gbControllerProvider(game.gameId), () => undefined);
    // The preload rejects, so this line would throw if the function let that failure out.
    await runFirstFrameLoad(ref as never, game, true);
    // Can be read at once, since the clearing is awaited inside the call. The board's load is not,
    // which is why its status is waited for further down.
    expect(await quickSaves.getQuickSave(game.gameId)).toBeNull();
    expect(preloads).toEqual([game.gameId]);
    await waitFor(() => expect(container.read(gbControllerProvider(game.gameId)).status).toBe('data'));
    opened = container.read(gbControllerProvider(game.gameId).notifier);
    watching.close();
  });
});

describe('the start of the app into a game', () => {
  // A promise cannot be asked whether it has resolved, so this gives it 50 ms and reports what
  // happened. That leaves time for the animation frame and the task after it, through which the
  // hold is let go.
  const settled = async (wait: Promise<void>) => {
    let done = false;
    void wait.then(() => (done = true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    return done;
  };

  it('puts off the deferred work of a start until the board is on the screen', async () => {
    await openGame({ board: false });
    // Held while the board loads: the first content is not yet shown.
    const waiting = firstContentShown(60_000);
    let early = false;
    void waiting.then(() => (early = true));
    // One turn of the microtask queue is enough: had the promise been resolved already, its
    // callback was queued before this await and would have set `early`.
    await Promise.resolve();
    expect(early).toBe(false);
    await waitFor(() => expect(document.querySelector('.board-grid')).not.toBeNull(), { timeout: 3000 });
    opened = shell!.booted.container.read(gbControllerProvider(GAME.gameId).notifier);
    expect(await settled(waiting)).toBe(true);
  });

  it('lets it go when the game cannot be had', async () => {
    // No request gets an answer and the game is not stored, so neither source can supply it and
    // the screen has to show its error.
    requests = stubServiceTransport(() => null);
    await openGame({ stored: false, board: false });
    await screen.findByRole('alert', {}, { timeout: 3000 });
    // There is no board to report itself as shown, so it is the screen's error state that lets the
    // held work go.
    expect(await settled(firstContentShown(60_000))).toBe(true);
  });
});
