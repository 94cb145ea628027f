/*
 * Runs the slot actions against a real provider container, with the clock, the ticker and the
 * service transport replaced. The helper playing loads a board, waits for the slots and records
 * what is written to the store; the tests then save, restore and delete through the same functions
 * and check board, slots, writes and snack bar. Its returned ticker is how a test lets play time
 * pass.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import {
  gameBoardQuickSaveStoreProvider,
  gameClockProvider,
  gameTickerProvider,
  gbControllerProvider,
  qdGameCacheRepositoryProvider,
  quickSaveProvider,
  type GameBoardQuickSave,
} from '../../puzzle';
import { ManualTicker, makeGame, storeContainer } from '../../puzzle/test_support';
import { snackBarProvider } from '../../ui/feedback/snack_bar';
import { stubServiceTransport } from '../test_transport';
import { deleteQuickSaveSlot, onFilledSlotTap, saveToQuickSaveSlot } from './quick_save_actions';

/**
 * A fixed moment, so createdAt of a saved slot can be compared exactly.
 */
const NOW = DateTime.local(2025, 3, 4, 9, 45, 12);
const GAME = makeGame({ gameId: 'qs-game' });

/** A game on screen with its board loaded and its slots read; `failWrites` makes every write of the slots fail. */
async function playing({ failWrites = false } = {}): Promise<{ container: ProviderContainer; ticker: ManualTicker; written: GameBoardQuickSave[] }> {
  stubServiceTransport();
  const ticker = new ManualTicker();
  const written: GameBoardQuickSave[] = [];
  const container = await storeContainer([
    gameTickerProvider.overrideWithValue(ticker),
    gameClockProvider.overrideWithValue(() => NOW),
  ]);
  // The store the slots write to, watched on its way to the database.
  const store = container.read(gameBoardQuickSaveStoreProvider);
  // Bound to the store before the method is replaced, so the wrapper below can reach the real
  // write without calling itself.
  const put = store.putQuickSave.bind(store);
  // A simulated failure throws before the push, so written holds only values that went on to the
  // real store.
  store.putQuickSave = async (value) => {
    if (failWrites) throw new Error('disk full');
    written.push(value);
    await put(value);
  };
  await container.read(qdGameCacheRepositoryProvider).saveGame(GAME);
  const watching = container.listen(gbControllerProvider(GAME.gameId), () => undefined);
  const controller = container.read(gbControllerProvider(GAME.gameId).notifier);
  onTestFinished(async () => {
    watching.close();
    await controller.whenIdle();
  });
  await controller.loadGameBoard(GAME);
  const slots = container.read(quickSaveProvider(GAME.gameId).notifier);
  // The slots are null until they have been read. Waiting here is what allows the non-null
  // assertion in the slots helper below.
  await vi.waitFor(() => expect(slots.slots).not.toBeNull());
  return { container, ticker, written };
}

/**
 * Reads the current board on each call, so a value taken earlier can be compared with the state
 * after a restore.
 */
const board = (container: ProviderContainer) => container.read(gbControllerProvider(GAME.gameId).notifier).board!;
const slots = (container: ProviderContainer) => container.read(quickSaveProvider(GAME.gameId).notifier).slots!;

describe('the quick-save slot actions', () => {
  it('save into slot 2 keeping slot 1, restore it with its moves while the clock goes on, and name the slot restored', async () => {
    const { container, ticker, written } = await playing();
    const controller = container.read(gbControllerProvider(GAME.gameId).notifier);
    controller.onCellTap(0);
    await saveToQuickSaveSlot(container, GAME.gameId, 0);
    controller.onCellTap(1);
    ticker.advance(70);
    expect(await saveToQuickSaveSlot(container, GAME.gameId, 1)).toBe(true);
    // The first save happened at time 0 and the second after 70, and the second write still
    // carries the first slot.
    expect(written.at(-1)?.items.map((item) => item?.time ?? null)).toEqual([0, 70]);
    expect(slots(container).items[1]?.createdAt.equals(NOW)).toBe(true);

    const saved = board(container);
    // Moves the board away from what was saved, so the restore has something to undo.
    controller.onCellTap(3);
    ticker.advance(110);
    const closed: string[] = [];
    expect(onFilledSlotTap(container, GAME.gameId, 1, () => closed.push('closed'))).toBe(true);
    expect(board(container).fields).toEqual(saved.fields);
    expect([board(container).history, board(container).historyIndex]).toEqual([saved.history, saved.historyIndex]);
    // 70 before the save plus 110 after it: the restore brings back fields and history but not the
    // slot's time of 70.
    expect(board(container).time).toBe(180);
    expect(closed).toEqual(['closed']);
    // Slot indexes count from 0 and the message from 1, so index 1 is reported as slot 2.
    expect(container.read(snackBarProvider)?.text).toBe('Slot 2 was restored 👍');
  });

  it('empty a slot; an empty one is written unchanged', async () => {
    const { container, written } = await playing();
    await saveToQuickSaveSlot(container, GAME.gameId, 0);
    await deleteQuickSaveSlot(container, GAME.gameId, 1);
    // Deleting the empty second slot must leave the filled first one alone.
    expect(written.at(-1)?.items[0]).not.toBeNull();
    await deleteQuickSaveSlot(container, GAME.gameId, 0);
    expect(written.at(-1)?.items).toEqual([null, null]);
    // One save and two deletes; the delete of the already empty slot counts as a write too.
    expect(written).toHaveLength(3);
  });

  it('put the slots back and tell the player when the slots cannot be stored', async () => {
    const { container } = await playing({ failWrites: true });
    const before = slots(container);
    expect(await saveToQuickSaveSlot(container, GAME.gameId, 1)).toBe(false);
    // toBe compares identity: the very same slots object has to be back, not an equal copy.
    expect(slots(container)).toBe(before);
    expect(container.read(snackBarProvider)?.text).toBe('The quick save could not be stored on this device, so the slots stay as they were. Please try again.');
  });
});
