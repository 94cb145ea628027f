// The two profiles above a comparison: the player's own, from the current user, and the compared player's, the
// kept copy first, then the service's.
import { apiClientProvider, apiPath } from '../../../platform/api';
import { AsyncValue, family, provider, streamProvider } from '../../../platform/providers';
import { profileCacheRepositoryProvider } from '../profile_cache_repository';
import { QdProfile } from '../records';
import { currentUserProvider } from '../user_state_providers';

export const comparedProfileProvider = family(
  (userId: string) =>
    streamProvider<QdProfile>(
      (ref) => {
        const client = ref.watch(apiClientProvider);
        const cache = ref.watch(profileCacheRepositoryProvider);
        return (async function* () {
          const kept = await cache.readProfile(userId);
          if (kept !== null) yield kept;
          let fresh: QdProfile;
          try {
            fresh = QdProfile.fromJson((await client.get(apiPath`/user/profile/${userId}`)).data);
          } catch (error) {
            if (kept === null) throw error;
            return;
          }
          yield fresh;
          if (ref.mounted) await cache.storeProfile(fresh);
        })();
      },
      { name: `comparedProfileProvider(${userId})`, autoDispose: true, dependencies: [apiClientProvider, profileCacheRepositoryProvider] },
    ),
  { name: 'comparedProfileProvider' },
);

/** The player's own profile: that of the current user. */
export const ownCompareProfileProvider = provider<AsyncValue<QdProfile>>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.status === 'data') return AsyncValue.data(user.value.profile);
    return user.status === 'error' ? AsyncValue.error(user.error) : AsyncValue.loading();
  },
  { name: 'ownCompareProfileProvider', dependencies: [currentUserProvider] },
);
