// The comparison of two players: the requests, the two caches and the streams the comparison pages watch. Within
// the app the service compares the player with another user of this app; for bundle users it compares the two
// people in the app chosen on the bundle page (the active tenant).
import { apiClientProvider, apiConfigProvider, apiPath, QdFeedbackHttpError, TENANT_ID_OVERRIDE, type ApiClient } from '../../../platform/api';
import { dbProvider, qdStoreProvider, readRecord, type NamedStore, type StoredValue } from '../../../platform/db';
import { log } from '../../../platform/logging/log';
import { family, provider, streamProvider, type ProviderContainer, type Ref } from '../../../platform/providers';
import { DateTime } from '../../../platform/records';
import { tenantIdProvider } from '../../../platform/tenant/tenant';
import { activeTenantIdProvider } from '../bundle/profile_bundle';
import { QdBundleProfileCompareResponse, QdProfileCompareData, QdProfileCompareResponse } from '../profile_records';

export const PROFILE_COMPARE_STORE = 'profile_compare_store';
export const BUNDLE_PROFILE_COMPARE_STORE = 'bundle_profile_compare_store';

/** A comparison may take the service a while: many games on both sides. */
export const COMPARE_RECEIVE_TIMEOUT_MS = 120_000;

/** The bundle comparison asked for before an app was chosen to compare in. */
export function tenantRequiredError(): QdFeedbackHttpError {
  return QdFeedbackHttpError.create({ statusCode: 400, message: 'No game selected for comparison', error: 'TENANT_REQUIRED' });
}

/** A kept comparison, read field by field as the stored map holds it. */
export function userComparisonFromJson(raw: StoredValue): QdProfileCompareResponse {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new TypeError('a kept comparison is no JSON object');
  const data = raw.data;
  if (!Array.isArray(data)) throw new TypeError('a kept comparison has no "data" list');
  const requestedAt = raw.requestedAt;
  if (typeof requestedAt !== 'string') throw new TypeError('a kept comparison has no "requestedAt" time');
  return QdProfileCompareResponse.create({
    compareUserId: String(raw.compareUserId),
    data: data.map((side) => QdProfileCompareData.fromJson(side)),
    requestedAt: DateTime.parse(requestedAt),
  });
}

/** The cache key of a bundle comparison: the app compared in, a colon, the compared user. */
export function bundleCompareKey(tenantId: string, compareUserId: string): string {
  return `${tenantId}:${compareUserId}`;
}

// Outside development the line names the compared user, not the other player's figures and profile.
function bundleAnswerForLog(environment: string, compareUserId: string, body: unknown): string {
  return environment === 'dev' ? JSON.stringify(body) : compareUserId;
}

export class ProfileCompareApi {
  constructor(
    readonly client: ApiClient,
    /** The configuration's environment: only "dev" logs whole answers. */
    readonly environment: string,
  ) {}

  /** GET /user/compare/<id>: the player's side first, the compared user's second. */
  async fetchProfileCompare(compareUserId: string): Promise<QdProfileCompareResponse> {
    const answer = await this.client.get(apiPath`/user/compare/${compareUserId}`, undefined, { receiveTimeoutMs: COMPARE_RECEIVE_TIMEOUT_MS });
    return QdProfileCompareResponse.fromJson(answer.data);
  }

  /** GET /bundle/user/compare/<id>, asked by this app (`sourceTenantId`) about the app `activeTenantId`. */
  async fetchBundleProfileCompare(compareUserId: string, sourceTenantId: string, activeTenantId: string): Promise<QdBundleProfileCompareResponse> {
    const answer = await this.client.get(
      apiPath`/bundle/user/compare/${compareUserId}`,
      { sourceTenantId },
      { extra: { [TENANT_ID_OVERRIDE]: activeTenantId }, receiveTimeoutMs: COMPARE_RECEIVE_TIMEOUT_MS },
    );
    log('getBundleProfileCompare ', bundleAnswerForLog(this.environment, compareUserId, answer.data));
    return QdBundleProfileCompareResponse.fromJson(answer.data);
  }
}

/** The kept comparisons: within the app (tenant-scoped, by compared user) and of bundle users (by tenant and user). */
export class ProfileCompareCache {
  constructor(
    readonly container: ProviderContainer,
    readonly bundleStore: NamedStore,
  ) {}

  // Resolved at every use, so that it follows the tenant scoping.
  profileCompareStore(): NamedStore {
    return this.container.read(qdStoreProvider(PROFILE_COMPARE_STORE));
  }

  async readComparison(compareUserId: string): Promise<QdProfileCompareResponse | null> {
    const read = await readRecord(this.profileCompareStore(), compareUserId, userComparisonFromJson);
    if (read.kind === 'unreadable') log('profileCompareProvider.readCache.error ', `${compareUserId}: ${read.error.message}`);
    return read.kind === 'value' ? read.value : null;
  }

  async storeComparison(comparison: QdProfileCompareResponse): Promise<void> {
    await this.profileCompareStore().put(comparison.compareUserId, comparison.toJson());
  }

  async readBundleComparison(key: string): Promise<QdBundleProfileCompareResponse | null> {
    const read = await readRecord(this.bundleStore, key, (raw) => QdBundleProfileCompareResponse.fromJson(raw));
    if (read.kind === 'unreadable') log('bundleProfileCompareProvider.readCache.error ', `${key}: ${read.error.message}`);
    return read.kind === 'value' ? read.value : null;
  }

  async storeBundleComparison(key: string, comparison: QdBundleProfileCompareResponse): Promise<void> {
    await this.bundleStore.put(key, comparison.toJson());
  }
}

export const profileCompareApi = provider((ref) => new ProfileCompareApi(ref.watch(apiClientProvider), ref.watch(apiConfigProvider).environment), {
  name: 'profileCompareApi',
  dependencies: [apiClientProvider, apiConfigProvider],
});

/** The same service under the name the bundle comparison knows it by. */
export const bundleProfileCompareServiceProvider = profileCompareApi;

export const profileCompareStoreAccess = provider(
  (ref) => new ProfileCompareCache(ref.container, ref.watch(dbProvider).namedStore(BUNDLE_PROFILE_COMPARE_STORE)),
  { name: 'profileCompareStoreAccess', dependencies: [dbProvider] },
);

export const bundleProfileCompareCacheProvider = profileCompareStoreAccess;

/** The reference to "profile_compare_store", resolved again at every call. */
export const profileCompareStore = (container: ProviderContainer): NamedStore => container.read(profileCompareStoreAccess).profileCompareStore();

/**
 * Kept first, then asked: the kept value is shown at once, the service's answer after it and kept while someone
 * still listens. A failed request ends quietly when something was kept, else it is the stream's failure.
 */
async function* keptThenFetched<T>(ref: Ref, read: () => Promise<T | null>, fetch: () => Promise<T>, store: (value: T) => Promise<void>): AsyncGenerator<T> {
  const cached = await read();
  if (cached !== null) yield cached;
  let fresh: T;
  try {
    fresh = await fetch();
  } catch (error) {
    if (cached === null) throw error;
    return;
  }
  yield fresh;
  if (ref.mounted) await store(fresh);
}

export const profileCompareProvider = family(
  (compareUserId: string) =>
    streamProvider<QdProfileCompareResponse>(
      (ref) => {
        const api = ref.watch(profileCompareApi);
        const cache = ref.watch(profileCompareStoreAccess);
        return keptThenFetched(
          ref,
          () => cache.readComparison(compareUserId),
          () => api.fetchProfileCompare(compareUserId),
          (answer) => cache.storeComparison(answer),
        );
      },
      { name: `profileCompareProvider(${compareUserId})`, autoDispose: true, dependencies: [profileCompareApi, profileCompareStoreAccess] },
    ),
  { name: 'profileCompareProvider' },
);

export const bundleProfileCompareProvider = family(
  (compareUserId: string) =>
    streamProvider<QdBundleProfileCompareResponse>(
      (ref) => {
        const api = ref.watch(profileCompareApi);
        const cache = ref.watch(profileCompareStoreAccess);
        const activeTenantId = ref.read(activeTenantIdProvider);
        const sourceTenantId = ref.read(tenantIdProvider);
        return (async function* () {
          if (activeTenantId === null) throw tenantRequiredError();
          const key = bundleCompareKey(activeTenantId, compareUserId);
          yield* keptThenFetched(
            ref,
            () => cache.readBundleComparison(key),
            () => api.fetchBundleProfileCompare(compareUserId, sourceTenantId, activeTenantId),
            (answer) => cache.storeBundleComparison(key, answer),
          );
        })();
      },
      {
        name: `bundleProfileCompareProvider(${compareUserId})`,
        autoDispose: true,
        dependencies: [profileCompareApi, profileCompareStoreAccess, activeTenantIdProvider, tenantIdProvider],
      },
    ),
  { name: 'bundleProfileCompareProvider' },
);

/** Pull to refresh: every comparison is asked again, and the one shown has its first value. */
export async function refreshProfileCompare(container: ProviderContainer, compareUserId: string): Promise<void> {
  container.invalidate(profileCompareProvider);
  await container.read(profileCompareProvider(compareUserId).future);
}

export async function refreshBundleProfileCompare(container: ProviderContainer, compareUserId: string): Promise<void> {
  container.invalidate(bundleProfileCompareProvider);
  await container.read(bundleProfileCompareProvider(compareUserId).future);
}
