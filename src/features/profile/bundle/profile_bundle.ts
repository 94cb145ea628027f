// The profile bundle: one person's profiles across the family's apps, kept by global user id in
// "profile_bundle_store". The kept bundle is shown first, then the service's, which replaces it.
import { apiClientProvider, apiConfigProvider, apiPath, isFeedbackHttpError, type ApiClient } from '../../../platform/api';
import { dbProvider, readRecord, type NamedStore } from '../../../platform/db';
import { log } from '../../../platform/logging/log';
import { AsyncValue, family, provider, stateProvider, streamProvider, type ProviderContainer } from '../../../platform/providers';
import { QdTenant, tenantIdProvider } from '../../../platform/tenant/tenant';
import type { QdProfile } from '../records';
import { QdProfileBundle } from '../profile_records';
import { userStateProvider } from '../user_state_providers';
import { QdBundleUserState } from '../user_state_records';

export const PROFILE_BUNDLE_STORE = 'profile_bundle_store';

export const NOT_A_BUNDLE_USER = 'Current user is not a bundle user';

/** The tenant id of the app a bundle comparison is made in; set when a profile of the bundle is selected. */
export const activeTenantIdProvider = stateProvider<string | null>(() => null, { name: 'activeTenantIdProvider' });

/** The app of the active tenant, when the family knows it. */
export const activeGameTypeProvider = stateProvider<QdTenant | null>(() => null, { name: 'activeGameTypeProvider' });

/** The app chosen on a bundle page; none until the player picks one. */
export const selectedBundleTenantProvider = stateProvider<QdTenant | null>(() => null, { name: 'selectedBundleTenantProvider' });
export const selectedBundleTenantIdProvider = stateProvider<string | null>(() => null, { name: 'selectedBundleTenantIdProvider' });

// Other players' records stay out of the log outside development: there a line names the bundle by its id.
function bundleForLog(environment: string, id: string, bundle: QdProfileBundle | null): string {
  if (environment === 'dev') return `${id} ${bundle === null ? 'null' : bundle.toString()}`;
  return `${id} ${bundle === null ? 'null' : 'cached'}`;
}

export class ProfileBundleApi {
  constructor(
    readonly client: ApiClient,
    readonly store: NamedStore,
    /** The configuration's environment: only "dev" logs whole bundles. */
    readonly environment: string,
  ) {}

  /** The kept bundle of a global user id; none when there is none or it no longer reads. */
  async readCachedProfileBundle(id: string): Promise<QdProfileBundle | null> {
    const read = await readRecord(this.store, id, (raw) => QdProfileBundle.fromJson(raw));
    if (read.kind === 'unreadable') log('profileBundleProvider.readCache.error ', `${id}: ${read.error.message}`);
    return read.kind === 'value' ? read.value : null;
  }

  /**
   * GET /bundle/users/profile/<id>, kept under the answer's own global user id. When the service cannot be asked,
   * the kept bundle stands in; without one the feedback error goes to the caller.
   */
  async fetchProfileBundle(id: string): Promise<QdProfileBundle> {
    let bundle: QdProfileBundle;
    try {
      bundle = QdProfileBundle.fromJson((await this.client.get(apiPath`/bundle/users/profile/${id}`)).data);
    } catch (error) {
      if (!isFeedbackHttpError(error)) throw error;
      const cached = await this.readCachedProfileBundle(id);
      if (cached !== null) return cached;
      throw error;
    }
    await this.store.put(bundle.globalUserId, bundle.toJson());
    return bundle;
  }
}

export const profileBundleStoreAccess = provider((ref) => ref.watch(dbProvider).namedStore(PROFILE_BUNDLE_STORE), {
  name: 'profileBundleStoreAccess',
  dependencies: [dbProvider],
});

export const profileBundleApi = provider(
  (ref) => new ProfileBundleApi(ref.watch(apiClientProvider), ref.watch(profileBundleStoreAccess), ref.watch(apiConfigProvider).environment),
  { name: 'profileBundleApi', dependencies: [apiClientProvider, profileBundleStoreAccess, apiConfigProvider] },
);

/** A global user id's bundle: the kept one, then the service's; a failure only when nothing was kept. */
export const profileBundleProvider = family(
  (id: string) =>
    streamProvider<QdProfileBundle>(
      (ref) => {
        const api = ref.watch(profileBundleApi);
        return (async function* () {
          const cached = await api.readCachedProfileBundle(id);
          log('cachedProfileBundle ', bundleForLog(api.environment, id, cached));
          if (cached !== null) yield cached;
          let fresh: QdProfileBundle;
          try {
            fresh = await api.fetchProfileBundle(id);
          } catch (error) {
            if (cached === null) throw error;
            yield cached;
            return;
          }
          yield fresh;
        })();
      },
      { name: `profileBundleProvider(${id})`, dependencies: [profileBundleApi] },
    ),
  { name: 'profileBundleProvider' },
);

/** The bundle of a global user id, or with none the current bundle user's; a plain user has none. */
export const currentProfileBundleProvider = family(
  (id: string | null) =>
    provider<AsyncValue<QdProfileBundle>>(
      (ref) => {
        if (id !== null) return ref.watch(profileBundleProvider(id));
        const state = ref.watch(userStateProvider);
        if (state.status === 'loading') return AsyncValue.loading();
        if (state.status === 'error') return AsyncValue.error(state.error);
        if (!QdBundleUserState.is(state.value)) return AsyncValue.error(new Error(NOT_A_BUNDLE_USER));
        return ref.watch(profileBundleProvider(state.value.bundleUser.globalUserId));
      },
      { name: `currentProfileBundleProvider(${id ?? 'current'})`, dependencies: [profileBundleProvider, userStateProvider] },
    ),
  { name: 'currentProfileBundleProvider' },
);

/**
 * The profile of one app out of a bundle: the selected app's, with none selected this app's, and the first one
 * when the person has no profile there; none for an empty bundle.
 */
export function profileForTenant(bundle: QdProfileBundle, selectedTenantId: string | null, appTenantId: string): QdProfile | null {
  const wanted = selectedTenantId ?? appTenantId;
  return bundle.profiles.find((profile) => profile.tenantId === wanted) ?? bundle.profiles[0] ?? null;
}

export const bundleProfileForTenantProvider = family(
  (globalUserId: string | null) =>
    provider<AsyncValue<QdProfile | null>>(
      (ref) => {
        const bundle = ref.watch(currentProfileBundleProvider(globalUserId));
        const selected = ref.watch(selectedBundleTenantIdProvider);
        const appTenantId = ref.watch(tenantIdProvider);
        if (bundle.status === 'loading') return AsyncValue.loading();
        if (bundle.status === 'error') return AsyncValue.error(bundle.error);
        return AsyncValue.data(profileForTenant(bundle.value, selected, appTenantId));
      },
      { name: `bundleProfileForTenantProvider(${globalUserId ?? 'current'})`, dependencies: [currentProfileBundleProvider, selectedBundleTenantIdProvider, tenantIdProvider] },
    ),
  { name: 'bundleProfileForTenantProvider' },
);

/**
 * A profile selected on a bundle page makes its app the one comparisons are made in. A profile without a tenant,
 * or none, changes nothing; a tenant the family does not know sets only the tenant id.
 */
export function applySelectedBundleProfile(container: ProviderContainer, profile: QdProfile | null): void {
  const tenantId = profile?.tenantId;
  if (tenantId === null || tenantId === undefined) return;
  container.read(activeTenantIdProvider.notifier).state = tenantId;
  const tenant = QdTenant.fromWire(tenantId);
  if (tenant !== undefined) container.read(activeGameTypeProvider.notifier).state = tenant;
}

/** After a login: with a bundle user, starts loading its bundle so that the bundle pages have it. */
export function loadCurrentProfileBundle(container: ProviderContainer): void {
  const state = container.read(userStateProvider);
  if (state.status !== 'data' || !QdBundleUserState.is(state.value)) return;
  container.read(profileBundleProvider(state.value.bundleUser.globalUserId));
}
