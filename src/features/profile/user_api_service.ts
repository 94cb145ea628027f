// The user requests of the platform API.
import { apiClientProvider, type ApiClient } from '../../platform/api';
import { provider } from '../../platform/providers';
import { profileCacheRepositoryProvider } from './profile_cache_repository';
import { QdBundleUser, QdUser } from './records';

export class UserApiService {
  constructor(readonly client: ApiClient) {}

  /** GET /user; fails with a QdFeedbackHttpError, or a read error for an answer that is no user. */
  async fetchCurrentUser(): Promise<QdUser> {
    return QdUser.fromJson((await this.client.get('/user')).data);
  }

  async fetchCurrentBundleUser(): Promise<QdBundleUser> {
    return QdBundleUser.fromJson((await this.client.get('/bundle/users/current')).data);
  }
}

export const userApiServiceProvider = provider(
  (ref) => {
    // Watched only: the service is rebuilt with the profile cache, though it does not hold it.
    ref.watch(profileCacheRepositoryProvider);
    return new UserApiService(ref.watch(apiClientProvider));
  },
  { name: 'userApiServiceProvider', dependencies: [apiClientProvider, profileCacheRepositoryProvider] },
);
