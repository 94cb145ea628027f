// The locally kept profiles and profile statistics, one record per user id in tenant-scoped stores.
import { dbProvider, qdStoreProvider, readRecord, type Database, type NamedStore } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { provider, type ProviderContainer } from '../../platform/providers';
import { QdProfileStatsData } from './profile_records';
import { QdProfile } from './records';

export const PROFILE_STORE = 'profile_store';
export const PROFILE_STATS_STORE = 'profile_stats_store';

export class ProfileCacheRepository {
  constructor(
    readonly db: Database,
    readonly container: ProviderContainer,
  ) {}

  // Resolved at every use, so the stores follow a change of tenant or bundle id.
  #store(name: string): NamedStore {
    return this.container.read(qdStoreProvider(name));
  }

  /** The kept profile of a user, or null; one that no longer reads is logged and counts as none. */
  async readProfile(userId: string): Promise<QdProfile | null> {
    const read = await readRecord(this.#store(PROFILE_STORE), userId, (raw) => QdProfile.fromJson(raw));
    if (read.kind === 'unreadable') log('profileCache.readProfile.error ', `${userId}: ${read.error.message}`);
    return read.kind === 'value' ? read.value : null;
  }

  async storeProfile(profile: QdProfile): Promise<void> {
    await this.#store(PROFILE_STORE).put(profile.userId, profile.toJson());
  }

  /** The kept statistics of a user, or null; a record that no longer reads is logged and counts as none. */
  async readProfileStats(userId: string): Promise<QdProfileStatsData | null> {
    const read = await readRecord(this.#store(PROFILE_STATS_STORE), userId, (raw) => QdProfileStatsData.fromJson(raw));
    if (read.kind === 'unreadable') log('profileCache.readProfileStats.error ', `${userId}: ${read.error.message}`);
    return read.kind === 'value' ? read.value : null;
  }

  /** Kept under the record's own user id. */
  async storeProfileStats(stats: QdProfileStatsData): Promise<void> {
    await this.#store(PROFILE_STATS_STORE).put(stats.userId, stats.toJson());
  }
}

export const profileCacheRepositoryProvider = provider(
  (ref) => new ProfileCacheRepository(ref.watch(dbProvider), ref.container),
  { name: 'profileCacheRepositoryProvider', dependencies: [dbProvider] },
);
