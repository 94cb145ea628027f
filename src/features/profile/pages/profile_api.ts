// The profile pages' reads of the platform API: a player's profile, weekly statistics and journey pages.
import { TENANT_ID_OVERRIDE, apiClientProvider, apiPath, isFeedbackHttpError, type ApiClient } from '../../../platform/api';
import { isJsonMap } from '../../../platform/db';
import { provider } from '../../../platform/providers';
import { UnexpectedAnswerError } from '../../../puzzle/game_api';
import { profileCacheRepositoryProvider, type ProfileCacheRepository } from '../profile_cache_repository';
import { QdProfileJourneyData, QdProfileStatsData } from '../profile_records';
import { QdProfile } from '../records';

/** Asks for another app of the family when a tenant is given; none is this app. */
function tenantOptions(tenantOverride: string | null) {
  return tenantOverride === null ? {} : { extra: { [TENANT_ID_OVERRIDE]: tenantOverride } };
}

export class ProfileApi {
  constructor(
    readonly client: ApiClient,
    readonly cache: ProfileCacheRepository,
  ) {}

  /**
   * GET /user/profile/<id>. When the request fails (no network, a refusal) the kept copy stands in; with none
   * the failure is the feedback error. A profile that does not read passes its read error on.
   */
  async fetchProfile(userId: string): Promise<QdProfile> {
    let data: unknown;
    try {
      data = (await this.client.get(apiPath`/user/profile/${userId}`)).data;
    } catch (error) {
      if (!isFeedbackHttpError(error)) throw error;
      const kept = await this.cache.readProfile(userId);
      if (kept !== null) return kept;
      throw error;
    }
    return QdProfile.fromJson(data);
  }

  /** GET /user/stats/<id>: this week's tiles and chart. */
  async fetchUserStats(userId: string, tenantOverride: string | null): Promise<QdProfileStatsData> {
    const answer = await this.client.get(apiPath`/user/stats/${userId}`, undefined, tenantOptions(tenantOverride));
    return QdProfileStatsData.fromJson(answer.data);
  }

  /** GET /user/journey/<id>?page=<page>: one page of played games, newest first. */
  async fetchUserJourney(userId: string, page: number, tenantOverride: string | null): Promise<QdProfileJourneyData[]> {
    const answer = await this.client.get(apiPath`/user/journey/${userId}`, { page }, tenantOptions(tenantOverride));
    const data = isJsonMap(answer.data) ? answer.data.data : undefined;
    if (!Array.isArray(data)) throw new UnexpectedAnswerError(`the journey page ${page} of ${userId} holds no list`);
    return data.map((entry) => QdProfileJourneyData.fromJson(entry));
  }
}

/** Rebuilt when the client or the profile cache is. */
export const profileApiProvider = provider((ref) => new ProfileApi(ref.watch(apiClientProvider), ref.watch(profileCacheRepositoryProvider)), {
  name: 'profileApiProvider',
  dependencies: [apiClientProvider, profileCacheRepositoryProvider],
});
