// The mock-up packs and their games that ship with the app, so that a new player can start before (or without)
// the service's list: read from the app's own assets.
import { isJsonMap, type JsonMap } from '../../platform/db';
import { provider } from '../../platform/providers';

export const MOCK_PACKS_ASSET = 'assets/mockups/packs.json';
export const MOCK_PACK_GAMES_ASSET = 'assets/mockups/pack-games.json';

/** Reads a text asset of the app by its path under the app's base address. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** The served app's assets (public/ of the build). */
export const fetchAssetBundle: AssetBundle = {
  async loadString(path) {
    const answer = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!answer.ok) throw new Error(`the asset ${path} answered ${answer.status}`);
    return answer.text();
  },
};

export const assetBundleProvider = provider<AssetBundle>(() => fetchAssetBundle, { name: 'assetBundleProvider' });

/** The objects of a JSON list asset; fails when it is no list or an element is no object. */
async function loadObjectList(bundle: AssetBundle, path: string): Promise<JsonMap[]> {
  const list = JSON.parse(await bundle.loadString(path)) as unknown;
  if (!Array.isArray(list)) throw new TypeError(`${path} holds no JSON list`);
  return list.map((element: unknown, index) => {
    if (!isJsonMap(element)) throw new TypeError(`${path}[${index}] is no JSON object`);
    return element;
  });
}

export function loadMockPacks(bundle: AssetBundle): Promise<JsonMap[]> {
  return loadObjectList(bundle, MOCK_PACKS_ASSET);
}

export function loadMockPackGames(bundle: AssetBundle): Promise<JsonMap[]> {
  return loadObjectList(bundle, MOCK_PACK_GAMES_ASSET);
}
