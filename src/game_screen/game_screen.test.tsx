import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsProvider } from '../features/settings/settings_notifiers';
import { GameBoardQuickSave, gameBoardQuickSaveStoreProvider, gbControllerProvider, gameAdsPortProvider, qdGameCacheRepositoryProvider, QdGameType, type GbController } from '../puzzle';
import { makeGame, STARTED_AT } from '../puzzle/test_support';
import { renderShell, type ShellUnderTest } from '../test/shell_harness';
import GameScreenPage, { runFirstFrameLoad } from './game_page';
import { stubServiceTransport, type StubbedRequest } from './test_transport';

let shell: ShellUnderTest | null = null;
let opened: GbController | null = null;
let requests: StubbedRequest[] = [];
beforeEach(() => {
  requests = stubServiceTransport();
});
afterEach(async () => {
  cleanup();
  // The page's notifier goes first and writes the board while the database is still open.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await opened?.whenIdle();
  await shell?.unmount();
  shell = null;
  opened = null;
});

// A 4 × 4 puzzle with a given 1 at cell 2 and a given 0 at cell 8; its other cells are free.
async function openGame(options: { gameType?: QdGameType; settings?: Partial<Record<string, unknown>> } = {}): Promise<{ shell: ShellUnderTest; controller: () => GbController }> {
  shell = await renderShell({ token: 't', pages: { game: GameScreenPage } });
  const container = shell.booted.container;
  const game = makeGame({ gameType: options.gameType ?? QdGameType.DAILY, across: ['5:x'] });
  await container.read(qdGameCacheRepositoryProvider).saveGame(game);
  const shown = shell;
  await act(async () => shown.router.go(`/brivo/game/${game.gameId}`));
  await waitFor(() => expect(document.querySelector('.board-grid')).not.toBeNull(), { timeout: 3000 });
  const controller = () => container.read(gbControllerProvider(game.gameId).notifier);
  await waitFor(() => expect(controller().board).not.toBeNull());
  opened = controller();
  return { shell: shown, controller };
}

const cellAt = (index: number) => document.querySelector(`.board-cell-slot[data-index="${index}"]`)!;
const played = (index: number) => cellAt(index).querySelector<HTMLButtonElement>('.board-cell--played')!;

describe('the board on the game screen', () => {
  it('lays out a 4 × 4 board with labels right and below, clue marks on their edge, and given cells inert', async () => {
    await openGame();
    await opened?.whenIdle();
    // The new board is announced to the service once, and nothing else is asked of it.
    expect(requests).toEqual([{ method: 'PUT', path: '/game/started/g-4x4' }]);
    const grid = document.querySelector<HTMLElement>('.board-grid')!;
    expect(grid.getAttribute('dir')).toBe('ltr');
    expect(document.querySelectorAll('.board-cell-slot')).toHaveLength(16);
    expect(document.querySelectorAll('.line-count')).toHaveLength(8);
    expect(document.querySelectorAll('.board-grid__corner')).toHaveLength(1);
    expect(cellAt(2).querySelector('button')).toBeNull();
    // The clue between cells 5 and 6 sits on the left edge of the second one.
    expect(cellAt(6).querySelector('.clue-mark--across')?.getAttribute('data-clue')).toBe('CROSS');
  });

  it('paints a highlight in the picked swatch colour and an error in red with its run outlined', async () => {
    const { controller } = await openGame();
    await act(async () => {
      controller().toggleHighlightMode();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Highlight 2' }));
    fireEvent.click(played(0));
    expect(played(0).style.background).toBe('rgba(244, 221, 135, 0.349)');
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
    expect(document.querySelectorAll('.board-cell--hidden')).toHaveLength(16);
    expect(document.querySelectorAll('.clue-mark, .board-cell--played')).toHaveLength(0);
    expect(document.querySelector('.line-count[data-row="0"]')?.textContent).toBe('1|1');
  });
});

describe('the toolbar', () => {
  it('ignores taps on a disabled undo, icon and label alike, and undoes once there is a move', async () => {
    const { controller } = await openGame();
    const undo = screen.getByRole('button', { name: 'Undo' });
    expect(undo).toHaveAttribute('aria-disabled', 'true');
    const spy = vi.spyOn(controller(), 'undoMove');
    fireEvent.click(undo);
    fireEvent.click(undo.parentElement!.querySelector('.toolbar-button__label')!);
    expect(spy).not.toHaveBeenCalled();
    fireEvent.click(played(0));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(spy).toHaveBeenCalledOnce();
    expect(played(0).dataset.value).toBe('-1');
  });

  it('gives a weekly game three checks, then answers with the notice and checks nothing', async () => {
    const { controller } = await openGame({ gameType: QdGameType.WEEKLY });
    const check = screen.getByRole('button', { name: 'Check' });
    for (let i = 0; i < 3; i++) fireEvent.click(check);
    expect(screen.getByTestId('checks-left').textContent).toBe('0');
    fireEvent.click(check);
    expect(controller().board?.checks).toBe(3);
    expect(screen.getByRole('status').textContent).toContain('No checks left for this puzzle 🙈');
  });

  it('keeps the hint slot empty and shows no clock for a weekly game', async () => {
    await openGame({ gameType: QdGameType.WEEKLY });
    expect(screen.getByTestId('hint-slot').childElementCount).toBe(0);
    expect(screen.queryByTestId('timer-pill')).toBeNull();
  });
});

describe('choices that cannot be stored', () => {
  it('brings a closed tip back and tells the player when its flag is not stored', async () => {
    const { shell } = await openGame();
    const settings = shell.booted.container.read(settingsProvider.notifier);
    vi.spyOn(settings.store, 'put').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(screen.getByRole('button', { name: 'Hide customization tip' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain('could not be saved'));
    expect(screen.getByRole('button', { name: 'Hide customization tip' })).toBeInTheDocument();
    expect(settings.state.showCustomizeTip).toBe(true);
  });

  it('keeps the customise dialog open with the edits when the symbols are not stored, and saves on a second try', async () => {
    const { shell } = await openGame();
    const settings = shell.booted.container.read(settingsProvider.notifier);
    fireEvent.click(screen.getByRole('button', { name: 'Customize game board' }));
    fireEvent.click(screen.getByRole('option', { name: 'emoji:fox' }));
    vi.spyOn(settings.store, 'put').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain('could not be saved'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(settings.state.iconTwo).toBe('sfsymbol:brivo_io:-90');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(settings.state.iconTwo).toBe('emoji:fox');
    // The tip stays: only its close button removes it.
    expect(settings.state.showCustomizeTip).toBe(true);
  });
});

describe('the first frame of a game page', () => {
  it('clears the quick saves of a restart link, preloads the pack interstitial, and survives a failing preload', async () => {
    shell = await renderShell({ token: 't' });
    const container = shell.booted.container;
    const game = makeGame({ gameType: QdGameType.PACK, gameId: 'pack-game-1' });
    await container.read(qdGameCacheRepositoryProvider).saveGame(game);
    const quickSaves = container.read(gameBoardQuickSaveStoreProvider);
    await quickSaves.putQuickSave(GameBoardQuickSave.create({ gameId: game.gameId, items: [null, null], createdAt: STARTED_AT }));
    const preloads: (string | null)[] = [];
    const ref = {
      read: <T,>(target: Parameters<typeof container.read>[0]) =>
        (target === gameAdsPortProvider
          ? { updateAdItemCount: () => undefined, loadInterstitial: (id: string | null) => (preloads.push(id), Promise.reject(new Error('no ad'))) }
          : container.read(target)) as T,
      invalidate: (target: Parameters<typeof container.invalidate>[0]) => container.invalidate(target),
      refresh: container.refresh.bind(container),
      container,
    };
    const watching = container.listen(gbControllerProvider(game.gameId), () => undefined);
    await runFirstFrameLoad(ref as never, game, true);
    expect(await quickSaves.getQuickSave(game.gameId)).toBeNull();
    expect(preloads).toEqual([game.gameId]);
    await waitFor(() => expect(container.read(gbControllerProvider(game.gameId)).status).toBe('data'));
    opened = container.read(gbControllerProvider(game.gameId).notifier);
    watching.close();
  });
});
