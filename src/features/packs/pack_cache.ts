// Single packs cached by their id in the tenant-scoped "pack_store", the mock-up packs among them.
import { dbProvider, qdStoreProvider, isJsonMap, type JsonMap, type NamedStore } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';
import { provider, type ProviderContainer } from '../../platform/providers';
import { QdPack } from './records';

export const PACK_STORE = 'pack_store';

export class PackCacheRepository {
  constructor(readonly container: ProviderContainer) {}

  /** Resolved at every use, so the store follows a change of tenant or bundle id. */
  openPackStore(): NamedStore {
    return this.container.read(qdStoreProvider(PACK_STORE));
  }

  /** The JSON of a cached pack, or null. */
  async getCachedPack(packId: string): Promise<JsonMap | null> {
    const raw = await this.openPackStore().get(packId);
    return isJsonMap(raw) ? raw : null;
  }

  async putCachedPack(pack: QdPack): Promise<void> {
    await this.openPackStore().put(pack.packId, pack.toJson());
  }

  /** Writes the pack only when none is cached under its id; whether it wrote. */
  putCachedPackIfAbsent(pack: QdPack): Promise<boolean> {
    return this.openPackStore().putIfAbsent(pack.packId, pack.toJson());
  }

  /** Every cached pack that reads, in key order; null when the cache holds none. */
  async getAllCachedPacks(): Promise<QdPack[] | null> {
    const records = await this.openPackStore().getAll();
    if (records.length === 0) return null;
    const packs: QdPack[] = [];
    for (const record of records) {
      try {
        packs.push(QdPack.fromJson(record));
      } catch (error) {
        log('packCache.unreadable ', errorText(error));
      }
    }
    return packs;
  }

  /** The first cached pack that holds the game, or null. */
  async findCachedPackOfGame(gameId: string): Promise<QdPack | null> {
    return (await this.getAllCachedPacks())?.find((pack) => pack.games.includes(gameId)) ?? null;
  }
}

export const packCacheRepositoryProvider = provider(
  (ref) => {
    // Watched only: the store is resolved per use, but a new database means a new repository.
    ref.watch(dbProvider);
    return new PackCacheRepository(ref.container);
  },
  { name: 'packCacheRepositoryProvider', dependencies: [dbProvider] },
);
