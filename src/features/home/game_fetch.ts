// Writing a fetched game into the game store without losing a result that still waits for the service.
import { jsonEquals, type JsonMap } from '../../platform/db';
import type { Game, QdGame } from '../../puzzle/game';
import type { QdGameCacheRepository } from '../../puzzle/game_store';

/**
 * Stores the service's copy unless the stored one holds a result the service has not taken yet (its copy knows
 * nothing of it, so storing it would lose the result) or is that copy already. Whether it stored.
 */
export async function storeFetchedGame(repository: QdGameCacheRepository, game: Game | QdGame, stored: JsonMap | null): Promise<boolean> {
  if (stored?.needsSync === true) return false;
  const json = game.toJson();
  if (stored !== null && jsonEquals(stored, json)) return false;
  await repository.saveGame(game);
  return true;
}
