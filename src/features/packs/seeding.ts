// Copying the mock-up games and packs into the local stores: run by the screens that need them (the tour, the
// pack pages) once per visit. A record already stored is never replaced, so a game the player has played keeps
// its result.
import { log } from '../../platform/logging/log';
import { futureProvider } from '../../platform/providers';
import { QdGame } from '../../puzzle/game';
import { qdGameCacheRepositoryProvider, type QdGameCacheRepository } from '../../puzzle/game_store';
import { assetBundleProvider, loadMockPackGames, loadMockPacks, type AssetBundle } from './mockups';
import { packCacheRepositoryProvider, type PackCacheRepository } from './pack_cache';
import { QdPack } from './records';

export interface SeedingOutcome {
  /** Ids written; the others were stored already. */
  readonly games: readonly string[];
  readonly packs: readonly string[];
}

/**
 * Writes each mock-up game that "game_store" lacks and each mock-up pack that "pack_store" lacks, in file order.
 * A failure (an asset that does not load, a record that does not read, a write) ends the run; it is logged and
 * what was written stays. Never fails.
 */
export async function insertMissingItems(
  bundle: AssetBundle,
  games: QdGameCacheRepository,
  packs: PackCacheRepository,
): Promise<SeedingOutcome> {
  const written = { games: [] as string[], packs: [] as string[] };
  try {
    const [gameObjects, packObjects] = await Promise.all([loadMockPackGames(bundle), loadMockPacks(bundle)]);
    for (const object of gameObjects) {
      const game = QdGame.fromJson(object);
      if (await games.openGameStore().putIfAbsent(game.gameId, game.toJson())) written.games.push(game.gameId);
    }
    for (const object of packObjects) {
      const pack = QdPack.fromJson(object);
      if (await packs.putCachedPackIfAbsent(pack)) written.packs.push(pack.packId);
    }
  } catch (error) {
    log('error.cache ', error);
  }
  return written;
}

/**
 * The seeding of one visit: a screen that needs the mock-ups watches this while it is shown. Its redraws share the
 * one run; leaving the screen lets it go, so the next visit seeds again.
 */
export const mockupSeedingProvider = futureProvider<SeedingOutcome>(
  (ref) => insertMissingItems(ref.watch(assetBundleProvider), ref.watch(qdGameCacheRepositoryProvider), ref.watch(packCacheRepositoryProvider)),
  {
    name: 'mockupSeedingProvider',
    autoDispose: true,
    dependencies: [assetBundleProvider, qdGameCacheRepositoryProvider, packCacheRepositoryProvider],
  },
);
