/*
 * Checks that boards and quick-save slots come back from storage as they were written, and that
 * records which cannot be read fail with an error. Tests that need storage get a container of
 * their own from storeContainer and take the stores from its providers; broken records are put
 * straight into the named store underneath. The slots' notifier loads by itself once created, so
 * its tests wait for that first load before they go on. Everything is kept under the one game id
 * g7.
 */
import { describe, expect, it, vi } from 'vitest';
import { dbProvider, type JsonMap } from '../platform/db';
import { captureLog } from '../platform/logging/log';
import { DateTime } from '../platform/records';
import { bundleIdProvider } from '../platform/tenant/tenant';
import { GameBoardQuickSave, GameBoardQuickSaveItem } from './board';
import { plainTap } from './board_input';
import {
  GAME_BOARD_STORE,
  boardJson,
  StoredBoardReadError,
  gameBoardQuickSaveStoreProvider,
  gameBoardStoreProvider,
  scopedGameBoardStoreProvider,
  QuickSaveNotifier,
  QuickSaveWriteError,
  quickSaveProvider,
  type GameBoardQuickSaveStore,
} from './board_store';
import { newBoardFromGame } from './new_board';
import { makeGame, storeContainer } from './test_support';

/**
 * One move, time 42 and one check differ from a new board's defaults, so a value lost in storage
 * would show. The fixed start time makes the boards of separate calls equal, which lets tests
 * compare against a fresh call.
 */
const board = () => plainTap(newBoardFromGame(makeGame({ gameId: 'g7' }), DateTime.local(2025, 3, 4, 9)), 0).copyWith({ time: 42, checks: 1 });

describe('board store', () => {
  it('reads back the board it wrote, with history, time and marks, and logs each operation', async () => {
    const container = await storeContainer();
    const store = container.read(gameBoardStoreProvider);
    // The capture starts once the store is there and ends before the last read, so that read adds
    // no line to the expected list.
    const { lines, restore } = captureLog();
    await store.putGameBoard(board());
    const read = await store.getGameBoard('g7');
    await store.deleteGameBoard('g7');
    // Deleting a board that is already gone must succeed too; it logs null where the first delete
    // logs the id.
    await store.deleteGameBoard('g7');
    restore();
    expect(read?.equals(board())).toBe(true);
    expect(await store.getGameBoard('g7')).toBeNull();
    // The filter is needed because board() taps a cell while the log is captured, which adds a
    // userValue line of its own.
    expect(lines.filter((line) => line.startsWith('record.'))).toEqual([
      'record.putGameBoard g7',
      `record.getGameBoard ${JSON.stringify(board().toJson())}`,
      'record.deleteGameBoard g7 g7',
      'record.deleteGameBoard g7 null',
    ]);
  });

  it('writes the JSON of the board record, key for key, also for boards that share cells and moves', () => {
    const first = board();
    // A tap replaces one cell and keeps the other cell objects, so second shares them with first,
    // along with the first move.
    const second = plainTap(first, 1);
    for (const b of [first, second, plainTap(second, 1)]) {
      expect(boardJson(b)).toEqual(b.toJson());
      // toEqual ignores the order of keys and keys set to undefined, so the key lists are compared
      // as well.
      expect(Object.keys(boardJson(b))).toEqual(Object.keys(b.toJson()));
    }
  });

  // The first record fails on the type of fields. The others have well-formed cells and fail the
  // board's own check: size 5 calls for 25 cells, and in the reversed list the first cell's index
  // is not 0.
  it.each([
    ['not a board', { gameId: 'g7', fields: 'none' }],
    ['cells that do not fill the grid', { ...board().toJson(), nSize: 5 }],
    ['cells out of place', { ...board().toJson(), fields: [...(board().toJson().fields as JsonMap[])].reverse() }],
  ] as [string, JsonMap][])('fails to read a stored record that is %s, and leaves it as it is', async (_label, raw) => {
    const container = await storeContainer();
    const named = container.read(dbProvider).namedStore(GAME_BOARD_STORE);
    // Written past putGameBoard, which takes only a board, so that an unreadable record can be
    // stored at all.
    await named.put('g7', raw);
    const failure = container.read(gameBoardStoreProvider).getGameBoard('g7');
    await expect(failure).rejects.toThrow(StoredBoardReadError);
    await expect(container.read(gameBoardStoreProvider).getGameBoard('g7')).rejects.toThrow('The saved board of g7 cannot be read: ');
    // After two failed reads the raw record is still there unchanged: a failed read neither
    // removes nor repairs it.
    expect(await named.get('g7')).toEqual(raw);
  });

  it('keeps boards and quick saves under their plain names, so a bundle id set later finds them, and the home screen asks the same store', async () => {
    const container = await storeContainer();
    const db = container.read(dbProvider);
    const boards = container.read(gameBoardStoreProvider);
    const quickSaves = container.read(gameBoardQuickSaveStoreProvider);
    const scoped = container.read(scopedGameBoardStoreProvider);
    await boards.putGameBoard(board());
    await quickSaves.putQuickSave(GameBoardQuickSave.create({ gameId: 'g7', items: [null, null], createdAt: DateTime.local(2025, 3, 4, 9) }));
    // Set after the first writes, so the reads below show whether the id changes where the stores
    // look.
    container.read(bundleIdProvider.notifier).state = 'bundle-1';
    // Read through the holders as they are after the bundle id came, and through fresh ones.
    for (const [store, quick] of [
      [boards, quickSaves],
      [container.read(gameBoardStoreProvider), container.read(gameBoardQuickSaveStoreProvider)],
    ] as const) {
      expect((await store.getGameBoard('g7'))?.time).toBe(42);
      expect(await quick.getQuickSave('g7')).not.toBeNull();
    }
    expect((await scoped.readGameBoardJson('g7'))?.time).toBe(42);
    // Writing with the bundle id set must replace the same record: the plain store then holds 99
    // in place of 42.
    await container.read(gameBoardStoreProvider).putGameBoard(board().copyWith({ time: 99 }));
    expect((await db.namedStore(GAME_BOARD_STORE).get('g7')) as JsonMap).toMatchObject({ time: 99 });
    expect(await db.namedStore('brivo_game_board_store').keys()).toEqual([]);
    // The home screen's removal before a restart takes the board the game would open.
    await scoped.deleteGameBoard('g7');
    // The scoped store deleted the board and the game's own store no longer finds it, so both work
    // on one record.
    expect(await container.read(gameBoardStoreProvider).getGameBoard('g7')).toBeNull();
  });
});

describe('quick-save store', () => {
  it('writes, reads and deletes the slots of a game, an empty slot kept as one', async () => {
    const container = await storeContainer();
    const store = container.read(gameBoardQuickSaveStoreProvider);
    const saved = board();
    const item = GameBoardQuickSaveItem.create({
      time: saved.time,
      fields: saved.fields,
      historyIndex: saved.historyIndex,
      history: saved.history,
      errors: saved.errors,
      createdAt: DateTime.local(2025, 3, 4, 9, 5),
    });
    // The empty slot comes first: if it were dropped in storage, the saved item would slide from
    // slot 1 to slot 0.
    const quickSave = GameBoardQuickSave.create({ gameId: 'g7', items: [null, item], createdAt: DateTime.local(2025, 3, 4, 9) });
    await store.putQuickSave(quickSave);
    expect((await store.getQuickSave('g7'))?.equals(quickSave)).toBe(true);
    await store.deleteQuickSave('g7');
    // The second delete finds nothing and must still resolve.
    await store.deleteQuickSave('g7');
    expect(await store.getQuickSave('g7')).toBeNull();
  });
});

describe('the quick-save slots of a game', () => {
  const NOW = DateTime.local(2025, 3, 4, 9, 30);
  // The time tells the items apart in the tests below. historyIndex 0 with an empty history is
  // accepted because the item record has no check across its fields; restoredBoard would bring it
  // down to -1.
  const item = (time: number) => GameBoardQuickSaveItem.create({ time, fields: board().fields, historyIndex: 0, history: [], errors: [], createdAt: NOW });
  const slots = (items: (GameBoardQuickSaveItem | null)[]) => GameBoardQuickSave.create({ gameId: 'g7', items, createdAt: NOW });

  it('start as two empty slots for a game never saved, and as the stored ones otherwise; a clearing reload empties them', async () => {
    const container = await storeContainer();
    const fresh = container.read(quickSaveProvider('g7').notifier);
    // slots is not filled until the first load ends, so the expectation is retried until the two
    // empty slots appear.
    await vi.waitFor(() => expect(fresh.slots?.items).toEqual([null, null]));
    // Goes straight to the store, behind the notifier's back, so only a reload can bring it into
    // view.
    await container.read(gameBoardQuickSaveStoreProvider).putQuickSave(slots([null, item(70)]));
    await fresh.reloadQuickSave();
    expect(fresh.slots?.items[1]?.time).toBe(70);
    await fresh.reloadQuickSave({ clear: true });
    expect(fresh.slots?.items).toEqual([null, null]);
    // Clearing also removes the stored record; emptying only the slots on show would let the old
    // save return with the next load.
    expect(await container.read(gameBoardQuickSaveStoreProvider).getQuickSave('g7')).toBeNull();
  });

  it('shows a change at once and stores it; a write that fails puts the slots shown before back', async () => {
    // The fake store reads this flag at each write, so one notifier can meet a write that succeeds
    // and then one that fails. The throw comes before the push, so written lists successful writes
    // only.
    let fail = false;
    const written: GameBoardQuickSave[] = [];
    const store = {
      getQuickSave: async () => null,
      deleteQuickSave: async () => undefined,
      putQuickSave: async (value: GameBoardQuickSave) => {
        if (fail) throw new Error('disk full');
        written.push(value);
      },
    } as unknown as GameBoardQuickSaveStore;
    const notifier = new QuickSaveNotifier('g7', store, () => NOW);
    // Waits for the first load, so that it cannot overlap with the writes that follow.
    await vi.waitFor(() => expect(notifier.slots).not.toBeNull());
    const saved = slots([item(10), null]);
    await notifier.writeQuickSave(saved);
    expect([notifier.slots, written]).toEqual([saved, [saved]]);
    fail = true;
    // Left unawaited on purpose: the next line must see the new slot while the write is still
    // under way.
    const writing = notifier.writeQuickSave(slots([item(10), item(20)]));
    expect(notifier.slots?.items[1]?.time).toBe(20);
    await expect(writing).rejects.toBeInstanceOf(QuickSaveWriteError);
    // The same object as before the failed write, so the slots come back from memory and not from
    // another read.
    expect(notifier.slots).toBe(saved);
  });

  it('shows the error of a stored record that no longer reads', async () => {
    const container = await storeContainer();
    // items must be a list, so the text in its place makes the notifier's first load fail.
    await container.read(dbProvider).namedStore('game_board_quick_save_store').put('g7', { gameId: 'g7', items: 'two' });
    const notifier = container.read(quickSaveProvider('g7').notifier);
    await vi.waitFor(() => expect(notifier.state.status).toBe('error'));
    // The status test lets TypeScript reach error; in another state the expression is false, which
    // is no instance, and the test fails.
    expect(notifier.state.status === 'error' && notifier.state.error).toBeInstanceOf(StoredBoardReadError);
  });
});
