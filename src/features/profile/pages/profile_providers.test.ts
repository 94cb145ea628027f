// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../../server/testing/live_service';
import { isFeedbackHttpError } from '../../../platform/api';
import type { Database } from '../../../platform/db';
import { openTestDatabase } from '../../../platform/db/test_support';
import type { ProviderBase, ProviderContainer } from '../../../platform/providers';
import type { AsyncValue } from '../../../platform/providers';
import { authServiceProvider } from '../auth_service';
import { PROFILE_STATS_STORE, PROFILE_STORE } from '../profile_cache_repository';
import { QdProfileStatsData } from '../profile_records';
import { liveProfileContainer } from '../test_support';
import { userStateProvider } from '../user_state_providers';
import { profileByUserIdProvider, profileForUserProvider, refreshProfile, userStatsKey, userStatsProvider } from './profile_providers';

/**
 * Both addresses are set once and shared: one of a running service, one that nothing answers,
 * which plays the part of a lost network.
 */
let service: LiveService;
let offline: string;
beforeAll(async () => {
  service = await startLiveService();
  offline = await unreachableBaseUrl();
});
afterAll(() => service.close());

/** A signed-in guest's container over `db` (a fresh one unless given), with its user loaded. */
async function guest(db?: Database) {
  const live = await liveProfileContainer({ baseUrl: service.baseUrl, db: db ?? (await openTestDatabase()) });
  await live.container.read(authServiceProvider).loginAnonymousApp();
  await live.container.read(userStateProvider.notifier).refresh();
  const user = live.container.read(userStateProvider);
  // A state with data may still hold no current user, so both are checked; a failed login then
  // stops here and not in a later assertion.
  if (user.status !== 'data' || !('currentUser' in user.value)) throw new Error('no user');
  return { ...live, userId: user.value.currentUser.userId };
}

/** The first `count` states of `target` that are not loading, from now on. */
function settled<T>(container: ProviderContainer, target: ProviderBase<AsyncValue<T>>, count = 1): Promise<AsyncValue<T>[]> {
  const seen: AsyncValue<T>[] = [];
  return new Promise((resolve) => {
    const see = (state: AsyncValue<T>) => {
      // Loading states are not counted, and states that arrive between the last counted one and
      // the closing are dropped.
      if (state.status === 'loading' || seen.length === count) return;
      seen.push(state);
      if (seen.length === count) {
        // Closing waits for a microtask, so `subscription` is set by then even if the last state
        // arrived while `listen` was still running.
        queueMicrotask(() => subscription.close());
        resolve(seen);
      }
    };
    const subscription = container.listen(target, see);
    // The present state counts too, so a provider that already holds a value resolves without
    // another change. Reading after listening means that an auto-disposed provider has a listener
    // by then.
    see(container.read(target));
  });
}

describe('profileByUserIdProvider', () => {
  it('shows the fetched profile, keeps it, and shows the kept one without network and without an error', async () => {
    const other = await guest();
    const viewer = await guest();
    const [fetched] = await settled(viewer.container, profileByUserIdProvider(other.userId));
    expect(fetched?.status).toBe('data');
    expect(fetched?.value?.userId).toBe(other.userId);
    expect(fetched?.value?.isOwner).toBe(false);
    // `settled` waits for a state, not for the write that keeps it, so the store is read only
    // after an awaited refresh.
    await refreshProfile(viewer.container, other.userId);
    expect(await viewer.db.namedStore(PROFILE_STORE).get(other.userId)).toMatchObject({ userId: other.userId, isOwner: false });

    // The same database behind an unreachable address: whatever this container shows must come
    // from the kept copy.
    const away = await liveProfileContainer({ baseUrl: offline, db: viewer.db });
    const [kept] = await settled(away.container, profileForUserProvider(other.userId));
    expect(kept?.status).toBe('data');
    expect(kept?.value?.name).toBe(fetched?.value?.name);
    // Without network `fetchProfile` answers with the kept profile, so a pull-to-refresh does not
    // end in an error.
    await expect(refreshProfile(away.container, other.userId)).resolves.toBeUndefined();
    const [again] = await settled(away.container, profileForUserProvider(other.userId));
    expect(again?.status).toBe('data');
  });

  it('fails with the service error for an unknown player with nothing kept, and with the network error offline', async () => {
    const viewer = await guest();
    // Nothing is kept under this id, so `fetchProfile` rethrows the service's refusal, here a 404.
    const [unknown] = await settled(viewer.container, profileByUserIdProvider('0'.repeat(24)));
    const error = unknown?.status === 'error' ? unknown.error : null;
    expect(isFeedbackHttpError(error) && error.statusCode).toBe(404);

    const away = await liveProfileContainer({ baseUrl: offline, db: viewer.db });
    const [failed] = await settled(away.container, profileByUserIdProvider('1'.repeat(24)));
    const offlineError = failed?.status === 'error' ? failed.error : null;
    // A request that got no answer carries the status code 0, which tells it from a refusal by the
    // service.
    expect(isFeedbackHttpError(offlineError) && offlineError.statusCode).toBe(0);
    await expect(refreshProfile(away.container, '1'.repeat(24))).rejects.toSatisfy(isFeedbackHttpError);
  });
});

describe('profileForUserProvider without a user id', () => {
  it('follows the current user', async () => {
    const me = await guest();
    // Read directly, without `settled`: `guest` has already loaded the user, so the state is there
    // at once.
    const own = me.container.read(profileForUserProvider(null));
    expect(own.status === 'data' && own.value.userId).toBe(me.userId);
    expect(own.value?.isOwner).toBe(true);
    const notifier = me.container.read(userStateProvider.notifier);
    // Nothing is refreshed in between; the own profile is derived from the user state, so one more
    // game shows on the next read.
    await notifier.countGamePlayed();
    expect(me.container.read(profileForUserProvider(null)).value?.overview.nGames).toBe((own.value?.overview.nGames ?? 0) + 1);
  });
});

describe('userStatsProvider', () => {
  it('keeps the fetched statistics under the user id, shows the kept ones offline, and fails offline with none kept', async () => {
    const me = await guest();
    // The profile's tenant equals the app's, so the key carries null in place of an override.
    const key = userStatsKey('brivo', 'brivo', me.userId);
    expect(key).toEqual([null, me.userId]);
    const [fetched] = await settled(me.container, userStatsProvider(key));
    expect(fetched?.value?.tiles.map((tile) => tile.key)).toEqual(['userStreak', 'userTopPlacement', 'userAvgTime', 'userDeficitTime']);
    await refreshProfile(me.container, me.userId);
    const stored = await me.db.namedStore(PROFILE_STATS_STORE).get(me.userId);
    // The stored record is read back through `fromJson`, which shows that the kept form can be
    // parsed again.
    expect(QdProfileStatsData.fromJson(stored).userId).toBe(me.userId);

    const away = await liveProfileContainer({ baseUrl: offline, db: me.db });
    const [kept] = await settled(away.container, userStatsProvider(key));
    expect(kept?.status).toBe('data');
    expect(kept?.value?.tiles).toEqual(fetched?.value?.tiles);

    // A fresh database and no network: `fetchUserStats` has no fallback of its own, so the failure
    // reaches the page.
    const stranger = await liveProfileContainer({ baseUrl: offline, db: await openTestDatabase() });
    const [none] = await settled(stranger.container, userStatsProvider(key));
    expect(none?.status).toBe('error');
  });

  it('asks another app of the family with its tenant, and this app without an override', async () => {
    const me = await guest();
    // Marks where this test's own requests begin, so that those of the login and of earlier tests
    // are left out.
    const before = service.requests.length;
    await refreshProfile(me.container, me.userId);
    // Two states are awaited because kept statistics are found by user id alone: the refresh above
    // has stored a copy, which comes first, and the answer for the other tenant follows as the
    // second.
    await settled(me.container, userStatsProvider(userStatsKey('kolm', 'brivo', me.userId)), 2);
    const tenants = service.requests.slice(before).filter((r) => r.path.startsWith('/user/stats/')).map((r) => r.headers['x-tenant-id']);
    // The refresh asks without an override and the request still names this app's tenant; only the
    // second one names the other.
    expect(tenants).toEqual(['brivo', 'kolm']);
  });
});
