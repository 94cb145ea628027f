// The requests of the profile editor: the save of the own profile and the check whether a name is free.
import { apiClientProvider, apiPath, isFeedbackHttpError, type ApiClient } from '../../../platform/api';
import { family, futureProvider, provider, type ProviderContainer } from '../../../platform/providers';
import { bundleIdProvider } from '../../../platform/tenant/tenant';
import { profileCacheRepositoryProvider, type ProfileCacheRepository } from '../profile_cache_repository';
import { QdNameAvailability, QdProfile } from '../records';

/** The error the service answers to a name that another player holds. */
export const NAME_NOT_AVAILABLE = 'NAME_NOT_AVAILABLE';

export function isNameNotAvailable(error: unknown): boolean {
  return isFeedbackHttpError(error) && error.statusCode === 409 && (error.error === NAME_NOT_AVAILABLE || error.message === NAME_NOT_AVAILABLE);
}

export class ProfileEditApi {
  constructor(
    readonly client: ApiClient,
    readonly cache: ProfileCacheRepository,
    readonly container: ProviderContainer,
  ) {}

  /** Sends the four fields the player edits; the service's answer is kept as the player's profile and returned. */
  async updateProfile(profile: QdProfile): Promise<QdProfile> {
    const body = { name: profile.name, color: profile.color, country: profile.country, emoji: profile.emoji };
    const saved = QdProfile.fromJson((await this.client.put('/user/profile', body)).data);
    await this.cache.storeProfile(saved);
    return saved;
  }

  /**
   * Whether the name is free: true or false as the service says, null when no answer came (no connection). A
   * name check that could not be made proves nothing; the save lets the service decide.
   */
  async checkNameAvailable(name: string): Promise<boolean | null> {
    const path = this.container.read(bundleIdProvider) === null ? apiPath`/user/profile/name/${name}` : apiPath`/bundle/users/profile/name/${name}`;
    try {
      return QdNameAvailability.fromJson((await this.client.get(path)).data).available;
    } catch (error) {
      if (isFeedbackHttpError(error) && error.statusCode === 0) return null;
      throw error;
    }
  }
}

export const profileEditApiProvider = provider(
  (ref) => new ProfileEditApi(ref.watch(apiClientProvider), ref.watch(profileCacheRepositoryProvider), ref.container),
  { name: 'profileEditApiProvider', dependencies: [apiClientProvider, profileCacheRepositoryProvider] },
);

/** Whether a name is free (null: no answer). The name field asks anew for each check, the answer may change. */
export const profileNameAvailableProvider = family(
  (name: string) =>
    futureProvider<boolean | null>((ref) => ref.read(profileEditApiProvider).checkNameAvailable(name), {
      name: 'profileNameAvailableProvider',
      dependencies: [profileEditApiProvider],
    }),
  { name: 'profileNameAvailableProvider' },
);
