// The profiles and statistics that the profile pages show: each the kept copy first, then the service's.
import { AsyncValue, family, provider, streamProvider, type ProviderContainer, type StreamProvider } from '../../../platform/providers';
import { tenantIdProvider } from '../../../platform/tenant/tenant';
import type { QdProfileStatsData } from '../profile_records';
import type { QdProfile } from '../records';
import { currentUserProvider, userStateProvider } from '../user_state_providers';
import { cachedThenFetched, refetch } from './cached_stream';
import { profileApiProvider } from './profile_api';

/**
 * A player's profile: the kept copy, then the fetched one, which is kept for the next visit (and for a visit
 * without network). Lives while a page shows it.
 */
export const profileByUserIdProvider = family(
  (userId: string) => {
    const member: StreamProvider<QdProfile> = streamProvider(
      (ref) => {
        const api = ref.watch(profileApiProvider);
        return cachedThenFetched(ref, member, {
          readKept: () => api.cache.readProfile(userId),
          fetch: () => api.fetchProfile(userId),
          keep: (profile) => api.cache.storeProfile(profile),
        });
      },
      { name: `profileByUserIdProvider(${userId})`, autoDispose: true, dependencies: [profileApiProvider] },
    );
    return member;
  },
  { name: 'profileByUserIdProvider' },
);

/** The name the profile refresh knows it by. */
export const profileStreamProvider = profileByUserIdProvider;

/** A profile for a page: none is the current user's own (it follows a login or a save at once), else the player's. */
export const profileForUserProvider = family(
  (userId: string | null) =>
    provider<AsyncValue<QdProfile>>(
      (ref) => {
        if (userId !== null) return ref.watch(profileByUserIdProvider(userId));
        const user = ref.watch(currentUserProvider);
        if (user.status === 'data') return AsyncValue.data(user.value.profile);
        if (user.status === 'error') return AsyncValue.error(user.error);
        return AsyncValue.loading();
      },
      { name: `profileForUserProvider(${String(userId)})`, autoDispose: true, dependencies: [currentUserProvider, profileByUserIdProvider] },
    ),
  { name: 'profileForUserProvider' },
);

/** The name the profile page knows it by. */
export const profileViewProvider = profileForUserProvider;

/** Which statistics a page asks for: another app of the family by its tenant id, or none for this app. */
export type UserStatsKey = readonly [tenantOverride: string | null, userId: string];

/** The key of a profile's statistics; a profile of this app asks without an override. */
export function userStatsKey(profileTenantId: string | null, appTenantId: string, userId: string): UserStatsKey {
  return [profileTenantId === null || profileTenantId === '' || profileTenantId === appTenantId ? null : profileTenantId, userId];
}

/** A player's weekly statistics: the kept copy, then the service's, kept under the player's id. */
export const userStatsProvider = family(
  ([tenantOverride, userId]: UserStatsKey) => {
    const member: StreamProvider<QdProfileStatsData> = streamProvider(
      (ref) => {
        const api = ref.watch(profileApiProvider);
        return cachedThenFetched(ref, member, {
          readKept: () => api.cache.readProfileStats(userId),
          fetch: () => api.fetchUserStats(userId, tenantOverride),
          keep: (stats) => api.cache.storeProfileStats(stats),
        });
      },
      { name: `userStatsProvider(${String(tenantOverride)}, ${userId})`, autoDispose: true, dependencies: [profileApiProvider] },
    );
    return member;
  },
  { name: 'userStatsProvider' },
);

/** The name the statistics view knows it by. */
export const watchUserStats = userStatsProvider;

/**
 * The profile page's pull-to-refresh (and its retry). Own profile: every statistics entry again and the current
 * user from the service. Another player's: the profile and the statistics again, each waited for. A failure
 * ends the refresh; the page then shows the provider's error.
 */
export async function refreshProfile(container: ProviderContainer, userId: string | null): Promise<void> {
  try {
    if (userId === null) {
      container.invalidate(userStatsProvider);
      await container.read(userStateProvider.notifier).refresh();
      return;
    }
    const appTenant = container.read(tenantIdProvider);
    await refetch(container, profileByUserIdProvider(userId));
    await refetch(container, userStatsProvider(userStatsKey(null, appTenant, userId)));
  } finally {
    container.invalidate(profileForUserProvider(userId));
  }
}
