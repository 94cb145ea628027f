// The hand-off of a solved board: the player's result goes into the stored game, marked to be sent to the service.
import { log } from '../platform/logging/log';
import type { JsonMap } from '../platform/db';
import { DateTime } from '../platform/records';
import type { GameBoard } from './board';
import { Game } from './game';
import type { QdGameCacheRepository } from './game_store';
import { errorText } from '../platform/logging/error_text';

/** The result could not be kept: neither a stored game nor one held by the board's notifier. */
export class GameResultNotStoredError extends Error {
  override readonly name = 'GameResultNotStoredError';
}

/** Whether a game's record already holds the player's result (it was completed here or on another device). */
function holdsResult(record: JsonMap): boolean {
  return record.userCompletedAt !== undefined && record.userCompletedAt !== null;
}

/**
 * Writes the board's checks and time, the completion time and the needs-sync flag into the stored game. The
 * stored record is changed in place, so it keeps every key of its form (a `QdGame` its tenant id, moves and extra
 * data). When no readable game is stored, `held` (the game the notifier loaded) is stored with the result instead.
 * A game that already holds a result keeps it: a solved board opened again, or a game played once more, records
 * nothing new. Returns the game as stored.
 */
export async function updateStoredGameFromBoard(
  repository: QdGameCacheRepository,
  board: GameBoard,
  held: Game | null,
  now: DateTime = DateTime.now(),
): Promise<Game> {
  const result = {
    userChecks: board.checks,
    userTime: board.time,
    userCompletedAt: now.toIso(),
    needsSync: true,
  };
  const stored = await repository.loadGameStoreRecord(board.gameId);
  let base: JsonMap | null = null;
  if (stored !== null) {
    try {
      Game.fromJson(stored);
      base = stored;
    } catch (error) {
      log('updateStoredGameFromBoard.storedUnreadable ', `${board.gameId}: ${errorText(error)}`);
    }
  }
  if (base === null) {
    if (held === null || held.gameId !== board.gameId) {
      throw new GameResultNotStoredError(`The game ${board.gameId} is not stored, so its result cannot be kept`);
    }
    log('updateStoredGameFromBoard.storeHeldGame ', board.gameId);
    base = held.toJson();
  }
  if (holdsResult(base)) {
    log('updateStoredGameFromBoard.resultKept ', board.gameId);
    if (base !== stored) await repository.putGameRecord(board.gameId, base);
    return Game.fromJson(base);
  }
  const record: JsonMap = { ...base, ...result };
  await repository.putGameRecord(board.gameId, record);
  return Game.fromJson(record);
}

/** The player's own result, which the device knows first and best. */
const OWN_RESULT_FIELDS = ['userChecks', 'userTime', 'userCompletedAt'] as const;

/**
 * The stored game after the service answered a completion report: the service's record over the stored one,
 * except that the player's own result (checks, time, completion time) stays where the device has it, a field the
 * service answers as null (or leaves out) keeps the stored value, keys only the stored form knows stay, and the
 * result no longer waits for the service.
 */
export function mergeCompletedGame(stored: JsonMap, answered: JsonMap): JsonMap {
  const merged: JsonMap = { ...stored };
  for (const [key, value] of Object.entries(answered)) {
    if (value === null || value === undefined) continue;
    merged[key] = value;
  }
  for (const key of OWN_RESULT_FIELDS) {
    const own = stored[key];
    if (own !== null && own !== undefined) merged[key] = own;
  }
  merged.needsSync = false;
  return merged;
}

/** Whether the stored record of a game holds the player's result: the game was solved on this device or another. */
export function isCompletedGameRecord(record: JsonMap | null): boolean {
  return record !== null && holdsResult(record);
}
