// The stores of boards and quick saves, one record per game id. Both keep their plain names whatever the bundle id:
// a board saved before the app joined a bundle is still the player's board afterwards, and the board notifier and
// the home screen's accessor always name the same store.
import { dbProvider, type JsonMap, type NamedStore, type StoredValue, isJsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { provider } from '../platform/providers';
import type { JsonObject } from '../platform/records';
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
// and move record is made once; a write then costs little more than the board's top level.
const cellJson = new WeakMap<GameBoardField, JsonObject>();
const moveJson = new WeakMap<GameBoardHistory, JsonObject>();

function cached<R extends { toJson(): JsonObject }>(cache: WeakMap<R, JsonObject>, record: R): JsonObject {
  let json = cache.get(record);
  if (json === undefined) cache.set(record, (json = record.toJson()));
  return json;
}

/** The board's JSON, equal to `board.toJson()`. Its parts are shared between calls: copy it before changing it. */
export function boardJson(board: GameBoard): JsonObject {
  const json = board.copyWith({ fields: [], history: [] }).toJson();
  json.fields = board.fields.map((cell) => cached(cellJson, cell));
  json.history = board.history.map((move) => cached(moveJson, move));
  return json;
}

export class GameBoardStore {
  constructor(readonly store: NamedStore) {}

  async putGameBoard(board: GameBoard): Promise<void> {
    await this.store.put(board.gameId, boardJson(board));
    log('record.putGameBoard ', board.gameId);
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
