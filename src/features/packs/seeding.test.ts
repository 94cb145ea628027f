/*
 * Runs the mock-up seeding against a store container and the app's public assets. The seeding
 * reads two assets, the packs and their games, and inserts only what the store lacks, so the cases
 * compare a first run with a second one on the same store. The others cover assets that fail, the
 * provider's lifetime while screens listen, and the fetching of assets with a stubbed fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../platform/logging/log';
import { QdGame } from '../../puzzle/game';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { storeContainer } from '../../puzzle/test_support';
import { MOCK_PACKS_ASSET, assetBundleProvider, fetchAssetBundle, loadMockPackGames, loadMockPacks, type AssetBundle } from './mockups';
import { packCacheRepositoryProvider } from './pack_cache';
import { insertMissingItems, mockupSeedingProvider } from './seeding';
import { publicAssetBundle } from './test_support';

/**
 * Both ids come from the mock-up assets and have to change along with them; the first game is also
 * expected at the head of the inserted games.
 */
const BEGINNERS = '6786b01beae62e16cb1b1dd3';
const FIRST_GAME = '6786b01beae62e16cb1b1daa';

/** The public assets, counting what was read. */
function countingBundle(base: AssetBundle = publicAssetBundle): AssetBundle & { reads: string[] } {
  // The path is recorded before the base bundle is asked, so a read that fails counts too.
  const reads: string[] = [];
  return { reads, loadString: (path) => (reads.push(path), base.loadString(path)) };
}

/**
 * The bundle is both set in the container, for the seeding provider, and passed to the direct
 * call, so either way of seeding reads the same assets and fills the same repositories.
 */
async function seeded(bundle: AssetBundle = publicAssetBundle) {
  const container = await storeContainer([assetBundleProvider.overrideWithValue(bundle)]);
  const games = container.read(qdGameCacheRepositoryProvider);
  const packs = container.read(packCacheRepositoryProvider);
  return { container, games, packs, seed: () => insertMissingItems(bundle, games, packs) };
}

describe('seeding the mock-ups', () => {
  it('writes every mock-up game and pack once; a second run writes nothing and a played game keeps its result', async () => {
    const { games, packs, seed } = await seeded();
    const first = await seed();
    expect(first.packs).toEqual([BEGINNERS]);
    expect(first.games).toHaveLength(10);
    expect(first.games[0]).toBe(FIRST_GAME);
    // A result that differs from the asset shows whether the second run overwrites the stored
    // game.
    const played = QdGame.fromJson(await games.loadGameStoreRecord(FIRST_GAME)).copyWith({ userTime: 42, needsSync: true });
    await games.saveGame(played);
    expect(await seed()).toEqual({ games: [], packs: [] });
    expect(QdGame.fromJson(await games.loadGameStoreRecord(FIRST_GAME)).equals(played)).toBe(true);
    expect((await packs.getAllCachedPacks())?.map((pack) => pack.packId)).toEqual([BEGINNERS]);
    expect((await packs.findCachedPackOfGame(first.games[3] as string))?.packId).toBe(BEGINNERS);
    expect(await packs.findCachedPackOfGame('elsewhere')).toBeNull();
  });

  // In the second case the games asset still loads, yet no games are written either: a bad packs
  // asset stops the whole run.
  it.each([
    ['an asset that does not load', async () => Promise.reject(new Error('the asset answered 404'))],
    ['a packs asset that is no list', async (path: string) => (path === MOCK_PACKS_ASSET ? '{}' : publicAssetBundle.loadString(path))],
  ])('logs %s and ends without failing', async (_label, loadString) => {
    const { container, seed } = await seeded({ loadString });
    const { lines, restore } = captureLog();
    expect(await seed()).toEqual({ games: [], packs: [] });
    restore();
    expect(lines.filter((line) => line.startsWith('error.cache '))).toHaveLength(1);
    // With nothing stored the repository answers null, not an empty list.
    expect(await container.read(packCacheRepositoryProvider).getAllCachedPacks()).toBeNull();
  });

  it('runs once per visit of the screen that watches it, however often it redraws', async () => {
    const bundle = countingBundle();
    const { container } = await seeded(bundle);
    const visit = container.listen(mockupSeedingProvider, () => undefined);
    // The second listener joins the run of the first, and closing it leaves the first one holding
    // the provider. Two reads in all therefore mean one run over two assets.
    const redraw = container.listen(mockupSeedingProvider, () => undefined);
    const outcome = await container.read(mockupSeedingProvider.future);
    container.read(mockupSeedingProvider);
    redraw.close();
    expect(outcome.games).toHaveLength(10);
    expect(bundle.reads).toHaveLength(2);
    visit.close();
    await Promise.resolve();
    const again = container.listen(mockupSeedingProvider, () => undefined);
    expect(await container.read(mockupSeedingProvider.future)).toEqual({ games: [], packs: [] });
    // Listening anew after the last listener closed starts another run: the reads go from 2 to 4,
    // while the outcome is empty because the store was already filled.
    expect(bundle.reads).toHaveLength(4);
    again.close();
  });
});

describe('the app\u2019s assets', () => {
  it('are asked for under the app\u2019s base address, and an answer that is no success fails', async () => {
    const asked: string[] = [];
    // Only the packs asset succeeds, so one stub serves both the good answer and the 404.
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return url.endsWith('packs.json') ? new Response('[]') : new Response('gone', { status: 404 });
    });
    expect(await loadMockPacks(fetchAssetBundle)).toEqual([]);
    await expect(loadMockPackGames(fetchAssetBundle)).rejects.toThrow('the asset assets/mockups/pack-games.json answered 404');
    // The requests carry the leading slash of the base address, while the error above names the
    // bare asset path.
    expect(asked).toEqual(['/assets/mockups/packs.json', '/assets/mockups/pack-games.json']);
    vi.unstubAllGlobals();
  });
});
