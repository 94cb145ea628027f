// The stores of boards and quick saves, one record per game id. Both keep their plain names whatever the bundle id:
// a board saved before the app joined a bundle is still the player's board afterwards, and the board notifier and
// the home screen's accessor always name the same store.
import { dbProvider, type JsonMap, type NamedStore, type StoredValue, isJsonMap } from '../platform/db';
import { log, logRoutine } from '../platform/logging/log';
import { AsyncNotifier, AsyncValue, family, notifierProvider, provider } from '../platform/providers';
import { DateTime, type JsonObject } from '../platform/records';
import { GameBoard, GameBoardQuickSave, type GameBoardField, type GameBoardHistory } from './board';
import { errorText } from '../platform/logging/error_text';

export const GAME_BOARD_STORE = 'game_board_store';
export const GAME_BOARD_QUICK_SAVE_STORE = 'game_board_quick_save_store';

/**
 * The key under which a board record that no longer reads is kept when a fresh board takes its place. Game ids
 * hold no ".", so it never meets a game's own key and is never read as a board.
 */
export function boardBackupKey(gameId: string): string {
  return `${gameId}.backup`;
}

/** A stored board or quick save that no longer reads; the record is left as it is. */
export class StoredBoardReadError extends Error {
  override readonly name = 'StoredBoardReadError';
  constructor(
    readonly storeName: string,
    readonly gameId: string,
    cause: unknown,
  ) {
    super(`The saved ${storeName === GAME_BOARD_STORE ? 'board' : 'quick save'} of ${gameId} cannot be read: ${errorText(cause)}`, { cause });
  }
}

/** A board read back must still be one the notifier can work on: n × n cells, the cell at i with index i. */
export function readStoredBoard(raw: unknown): GameBoard {
  const board = GameBoard.fromJson(raw);
  const n = board.nSize;
  if (n < 1 || board.fields.length !== n * n) throw new RangeError(`${board.fields.length} cells on a ${n} × ${n} board`);
  const misplaced = board.fields.findIndex((cell, i) => cell.index !== i);
  if (misplaced !== -1) throw new RangeError(`the cell at ${misplaced} has the index ${board.fields[misplaced]?.index}`);
  return board;
}

// The boards that follow each other share all cells but one and all moves but the last, so the JSON of each cell
// and move record is made once; a write then costs little more than the board's top level. Those parts are frozen,
// so that the database's check of a board walks only the parts it has not seen.
const cellJson = new WeakMap<GameBoardField, JsonObject>();
const moveJson = new WeakMap<GameBoardHistory, JsonObject>();

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const part of Object.values(value)) deepFreeze(part);
    Object.freeze(value);
  }
  return value;
}

function cached<R extends { toJson(): JsonObject }>(cache: WeakMap<R, JsonObject>, record: R): JsonObject {
  let json = cache.get(record);
  if (json === undefined) cache.set(record, (json = deepFreeze(record.toJson())));
  return json;
}

/** The board's JSON, equal to `board.toJson()`. Its cells and moves are frozen and shared between calls. */
export function boardJson(board: GameBoard): JsonObject {
  const json = board.copyWith({ fields: [], history: [] }).toJson();
  json.fields = board.fields.map((cell) => cached(cellJson, cell));
  json.history = board.history.map((move) => cached(moveJson, move));
  return json;
}

export class GameBoardStore {
  constructor(readonly store: NamedStore) {}

  async putGameBoard(board: GameBoard): Promise<void> {
    await this.store.write(board.gameId, boardJson(board));
    logRoutine('record.putGameBoard ', board.gameId);
  }

  /** The stored board, or null; throws `StoredBoardReadError` for a record that no longer reads. */
  async getGameBoard(gameId: string): Promise<GameBoard | null> {
    const raw = await this.store.get(gameId);
    log('record.getGameBoard ', raw === null ? 'null' : JSON.stringify(raw));
    if (raw === null) return null;
    try {
      return readStoredBoard(raw);
    } catch (error) {
      throw new StoredBoardReadError(GAME_BOARD_STORE, gameId, error);
    }
  }

  async deleteGameBoard(gameId: string): Promise<void> {
    const deleted = await this.store.delete(gameId);
    log('record.deleteGameBoard ', `${gameId} ${deleted ?? 'null'}`);
  }

  /**
   * Copies the record under the game id, as it is, to the game's backup key (replacing an older copy), so that a
   * fresh board can take its place; nothing happens without a record. Resolves once the copy is stored.
   */
  async backUpGameBoard(gameId: string): Promise<StoredValue | null> {
    const raw = await this.store.get(gameId);
    if (raw === null) return null;
    await this.store.put(boardBackupKey(gameId), raw);
    log('record.backUpGameBoard ', boardBackupKey(gameId));
    return raw;
  }

  /** The stored JSON of a board, or null: enough to tell a started game from a new one. */
  async readGameBoardJson(gameId: string): Promise<JsonMap | null> {
    const raw = await this.store.get(gameId);
    return isJsonMap(raw) ? raw : null;
  }
}

export class GameBoardQuickSaveStore {
  constructor(readonly store: NamedStore) {}

  async putQuickSave(quickSave: GameBoardQuickSave): Promise<void> {
    await this.store.put(quickSave.gameId, quickSave.toJson());
  }

  /** The stored slots, or null; throws `StoredBoardReadError` for a record that no longer reads. */
  async getQuickSave(gameId: string): Promise<GameBoardQuickSave | null> {
    const raw = await this.store.get(gameId);
    if (raw === null) return null;
    try {
      return GameBoardQuickSave.fromJson(raw);
    } catch (error) {
      throw new StoredBoardReadError(GAME_BOARD_QUICK_SAVE_STORE, gameId, error);
    }
  }

  /** A missing record is no error. */
  async deleteQuickSave(gameId: string): Promise<void> {
    await this.store.delete(gameId);
  }
}

export const gameBoardStoreProvider = provider(
  (ref) => new GameBoardStore(ref.watch(dbProvider).namedStore(GAME_BOARD_STORE)),
  { name: 'gameBoardStoreProvider', dependencies: [dbProvider] },
);

export const gameBoardQuickSaveStoreProvider = provider(
  (ref) => new GameBoardQuickSaveStore(ref.watch(dbProvider).namedStore(GAME_BOARD_QUICK_SAVE_STORE)),
  { name: 'gameBoardQuickSaveStoreProvider', dependencies: [dbProvider] },
);

/**
 * What the home and pack screens need of the board store: whether a game has a board, and its removal before a
 * restart. It is the notifier's own store, so the board the home screen offers to resume is the one the game opens.
 */
export interface ScopedGameBoardStore {
  readGameBoardJson(gameId: string): Promise<JsonMap | null>;
  deleteGameBoard(gameId: string): Promise<void>;
}

export const scopedGameBoardStoreProvider = provider<ScopedGameBoardStore>((ref) => ref.watch(gameBoardStoreProvider), {
  name: 'scopedGameBoardStoreProvider',
  dependencies: [gameBoardStoreProvider],
});

/** How many quick-save slots a game has. */
export const QUICK_SAVE_SLOTS = 2;

/** A game's slots before anything was saved into them. */
export function emptyQuickSave(gameId: string, createdAt: DateTime): GameBoardQuickSave {
  return GameBoardQuickSave.create({ gameId, items: Array.from({ length: QUICK_SAVE_SLOTS }, () => null), createdAt });
}

/** The slots could not be written; the notifier shows again what it showed before the change. */
export class QuickSaveWriteError extends Error {
  override readonly name = 'QuickSaveWriteError';
  constructor(
    readonly gameId: string,
    cause: unknown,
  ) {
    super(`The quick saves of ${gameId} could not be stored: ${errorText(cause)}`, { cause });
  }
}

/** The quick-save slots of one game, read from "game_board_quick_save_store" when created. */
export class QuickSaveNotifier extends AsyncNotifier<GameBoardQuickSave> {
  readonly gameId: string;
  readonly #store: GameBoardQuickSaveStore;
  readonly #now: () => DateTime;
  /** Bumped by each reload, so that only the latest one publishes. */
  #reloads = 0;

  constructor(gameId: string, store: GameBoardQuickSaveStore, now: () => DateTime = DateTime.now) {
    super(AsyncValue.loading());
    this.gameId = gameId;
    this.#store = store;
    this.#now = now;
    void this.reloadQuickSave();
  }

  /** The slots shown, or null while loading or after a failed read. */
  get slots(): GameBoardQuickSave | null {
    return this.state.status === 'data' ? this.state.value : null;
  }

  /**
   * Reads the slots again; with `clear`, removes the stored record first, so the game starts with two empty
   * slots. A game without a record gets two empty slots.
   */
  async reloadQuickSave({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const reload = ++this.#reloads;
    const next = await AsyncValue.guard(async () => {
      if (clear) await this.#store.deleteQuickSave(this.gameId);
      return (await this.#store.getQuickSave(this.gameId)) ?? emptyQuickSave(this.gameId, this.#now());
    });
    if (next.status === 'error') log('quickSaveProvider.reload.error ', `${this.gameId}: ${errorText(next.error)}`);
    if (this.mounted && reload === this.#reloads) this.state = next;
  }

  /**
   * Shows `next` at once, then stores it. When the write fails, the slots shown before come back (unless a
   * later change replaced them meanwhile) and the call fails with `QuickSaveWriteError`.
   */
  async writeQuickSave(next: GameBoardQuickSave): Promise<void> {
    const before = this.state;
    // A write ends any reload still reading: the slots the player just changed are the ones to show.
    this.#reloads++;
    this.state = AsyncValue.data(next);
    try {
      await this.#store.putQuickSave(next);
    } catch (error) {
      log('quickSaveProvider.write.error ', `${this.gameId}: ${errorText(error)}`);
      if (this.mounted && this.state.value === next) this.state = before;
      throw new QuickSaveWriteError(this.gameId, error);
    }
  }
}

/** The quick-save slots of a game; a restart invalidates the whole family, so every game reads its record again. */
export const quickSaveProvider = family(
  (gameId: string) =>
    notifierProvider<QuickSaveNotifier, AsyncValue<GameBoardQuickSave>>((ref) => new QuickSaveNotifier(gameId, ref.watch(gameBoardQuickSaveStoreProvider)), {
      name: `quickSaveProvider(${gameId})`,
      dependencies: [gameBoardQuickSaveStoreProvider],
    }),
  { name: 'quickSaveProvider' },
);
