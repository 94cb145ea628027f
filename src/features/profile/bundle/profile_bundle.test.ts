// The profile bundle against a real local service: the kept bundle, the service's, which profile of it a page
// shows, and which app a selected profile makes the one compared in.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../../server/testing/live_service';
import { isFeedbackHttpError } from '../../../platform/api';
import { userTokenProvider } from '../../../platform/auth';
import type { Database } from '../../../platform/db';
import { captureLog } from '../../../platform/logging/log';
import { ProviderContainer, type AsyncValue, type ProviderBase } from '../../../platform/providers';
import { DateTime } from '../../../platform/records';
import { bundleIdProvider, QdTenant, qdTenantProvider } from '../../../platform/tenant/tenant';
import { rewriteAnswers } from '../../../puzzle/live_test_support';
import { anonymousLoginProvider } from '../anonymous_login';
import { QdProfile, QdProfileOverview } from '../records';
import { QdProfileBundle } from '../profile_records';
import { liveProfileContainer } from '../test_support';
import { userStateProvider } from '../user_state_providers';
import { QdBundleUserState } from '../user_state_records';
import {
  NOT_A_BUNDLE_USER,
  PROFILE_BUNDLE_STORE,
  activeGameTypeProvider,
  activeTenantIdProvider,
  applySelectedBundleProfile,
  bundleProfileForTenantProvider,
  currentProfileBundleProvider,
  profileBundleProvider,
  profileForTenant,
  selectedBundleTenantIdProvider,
} from './profile_bundle';

let service: LiveService;
/**
 * A base URL where no service answers, for the tests that need every request to fail.
 */
let offline: string;
beforeAll(async () => {
  service = await startLiveService();
  offline = await unreachableBaseUrl();
});
afterAll(() => service.close());

/**
 * One fixed time for all the records, so that a bundle read back from the store can be compared
 * with the one written.
 */
const at = DateTime.utc(2026, 3, 2);
function profile(tenantId: string | null, name = `player of ${tenantId}`): QdProfile {
  // The tenant id also marks the user id and the default name, so profile('kolm') is u-kolm,
  // "player of kolm", and a failed comparison shows which profile was picked.
  return QdProfile.create({
    tenantId,
    userId: `u-${tenantId}`,
    name,
    country: null,
    rank: null,
    isPrivate: null,
    isOwner: false,
    isSupporter: false,
    overview: QdProfileOverview.create({ createdAt: at, updatedAt: at, lastStreakGameAt: null }),
    createdAt: at,
    requestedAt: at,
  });
}
/**
 * The order of the arguments is the order in the bundle, and it matters: the first profile is the
 * fallback when no app matches.
 */
const bundleOf = (globalUserId: string, ...profiles: QdProfile[]) => QdProfileBundle.create({ globalUserId, profiles });

/** A bundle guest with its bundle user loaded; returns its container and global user id. */
async function bundleGuest(options: { db?: Database; environment?: string } = {}) {
  const live = await liveProfileContainer({ baseUrl: service.baseUrl, ...options });
  // Set before the first request, so that the login and the refresh both run with the bundle id in
  // place.
  live.container.read(bundleIdProvider.notifier).state = 'bundle-1';
  expect(await live.container.read(anonymousLoginProvider.notifier).loginBundle()).toBe(true);
  await live.container.read(userStateProvider.notifier).refresh();
  const state = live.container.read(userStateProvider);
  // A throw instead of an expectation, because it also narrows the type: after it the bundle user
  // can be read. A setup that ended with a plain user stops here and not in some later check.
  if (state.status !== 'data' || !QdBundleUserState.is(state.value)) throw new Error('no bundle user');
  return { ...live, globalUserId: state.value.bundleUser.globalUserId };
}

function collect<T>(container: ProviderContainer, target: ProviderBase<AsyncValue<T>>) {
  // Both lists go on filling after the function has returned, so a test can wait on their lengths.
  // Loading states are left out, and firing at once makes a value that is already there count as
  // the first.
  const values: T[] = [];
  const errors: unknown[] = [];
  container.listen(
    target,
    (next) => {
      if (next.status === 'data') values.push(next.value);
      if (next.status === 'error') errors.push(next.error);
    },
    { fireImmediately: true },
  );
  return { values, errors };
}

/**
 * Waiting for a number of events ends as soon as it is reached and cannot show that nothing
 * follows. This pause gives a surplus event time to arrive before the exact lists are compared.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the profile bundle stream', () => {
  it('shows the kept bundle, then the service one, which replaces it', async () => {
    const me = await bundleGuest();
    const store = me.db.namedStore(PROFILE_BUNDLE_STORE);
    const kept = bundleOf(me.globalUserId, profile('brivo', 'Old name'));
    // Stored before anything listens, under the global user id as key; otherwise the stream would
    // have no old bundle to begin with.
    await store.put(me.globalUserId, kept.toJson());
    const seen = collect(me.container, currentProfileBundleProvider(null));
    await vi.waitFor(() => expect(seen.values).toHaveLength(2));
    expect(seen.values[0]).toEqual(kept);
    const fresh = seen.values[1]!;
    expect(fresh.globalUserId).toBe(me.globalUserId);
    expect(fresh.profiles[0]?.name).not.toBe('Old name');
    // The service's bundle must also have taken the old one's place in the store, under the same
    // key, so that the next visit begins with it.
    expect(QdProfileBundle.fromJson(await store.get(me.globalUserId))).toEqual(fresh);
  });

  it.each([
    ['with a kept bundle, shows it twice and no failure', true],
    ['without one, fails', false],
  ])('when the service cannot be reached: %s', async (_, withKept) => {
    const live = await liveProfileContainer({ baseUrl: offline });
    // No login is needed here: this provider is asked by global id, and the kept record is found
    // by that id alone.
    const kept = bundleOf('g-1', profile('brivo'));
    if (withKept) await live.db.namedStore(PROFILE_BUNDLE_STORE).put('g-1', kept.toJson());
    const seen = collect(live.container, profileBundleProvider('g-1'));
    // With a kept bundle two events are due, the stored value and the same value again once the
    // request has failed. Without one there is a single event, the error.
    await vi.waitFor(() => expect(seen.values.length + seen.errors.length).toBeGreaterThan(withKept ? 1 : 0));
    await settled();
    expect(seen.values).toEqual(withKept ? [kept, kept] : []);
    expect(seen.errors).toHaveLength(withKept ? 0 : 1);
    // For an empty list this is true by itself, so in the case with a kept bundle the length check
    // above does the work.
    expect(seen.errors.every(isFeedbackHttpError)).toBe(true);
  });

  it('keeps an answer for another global id under that id, leaving the asked id its old record', async () => {
    const me = await bundleGuest();
    const path = `/bundle/users/profile/${me.globalUserId}`;
    // A second container on the same database and token acts as the same user, but its answers to
    // this one path come back with another global id. The first container has to exist before it,
    // since the path contains that user's id.
    const renamed = await liveProfileContainer({
      baseUrl: service.baseUrl,
      db: me.db,
      token: me.container.read(userTokenProvider),
      overrides: [rewriteAnswers(path, (data) => ({ ...(data as object), globalUserId: 'g-moved' }))],
    });
    // The bundle id is state of a container and does not come along with the database or the
    // token, so it is set again.
    renamed.container.read(bundleIdProvider.notifier).state = 'bundle-1';
    const store = me.db.namedStore(PROFILE_BUNDLE_STORE);
    const old = bundleOf(me.globalUserId, profile('brivo', 'Old name'));
    await store.put(me.globalUserId, old.toJson());
    const seen = collect(renamed.container, profileBundleProvider(me.globalUserId));
    await vi.waitFor(() => expect(seen.values).toHaveLength(2));
    expect(seen.values[1]?.globalUserId).toBe('g-moved');
    // The key is taken from the answer, not from the question. Storing by the asked id would put
    // another person's bundle in the place of the old record, which the last line shows untouched.
    expect(QdProfileBundle.fromJson(await store.get('g-moved'))).toEqual(seen.values[1]);
    expect(QdProfileBundle.fromJson(await store.get(me.globalUserId))).toEqual(old);
  });

  it('has no bundle of the current user while that is a plain user', async () => {
    const live = await liveProfileContainer({ baseUrl: service.baseUrl });
    expect(await live.container.read(anonymousLoginProvider.notifier).loginApp()).toBe(true);
    await live.container.read(userStateProvider.notifier).refresh();
    // Read once, without waiting: for a plain user the error is there at the first read, with no
    // request to wait for.
    const value = live.container.read(currentProfileBundleProvider(null));
    expect(value.status).toBe('error');
    expect(String((value as { error: unknown }).error)).toContain(NOT_A_BUNDLE_USER);
  });

  it.each([
    ['outside development the line names the bundle by its id', 'prod', false],
    ['in development it holds the kept bundle', 'dev', true],
  ])('%s', async (_, environment, whole) => {
    const live = await liveProfileContainer({ baseUrl: offline, environment });
    await live.db.namedStore(PROFILE_BUNDLE_STORE).put('g-2', bundleOf('g-2', profile('kolm', 'Someone Else')).toJson());
    // Capturing starts before the provider is first listened to, or the line about the kept bundle
    // could be missed.
    const captured = captureLog();
    try {
      const seen = collect(live.container, profileBundleProvider('g-2'));
      // Offline, the kept bundle is shown twice, so two values mean that the stored one was read
      // and its line logged.
      await vi.waitFor(() => expect(seen.values).toHaveLength(2));
    } finally {
      // Restored even when the wait fails, so that a failing case does not leave the log captured
      // for the tests after it.
      captured.restore();
    }
    const line = captured.lines.find((candidate) => candidate.startsWith('cachedProfileBundle '));
    if (whole) expect(line).toContain('Someone Else');
    else expect(line).toBe('cachedProfileBundle g-2 cached');
  });
});

describe('the profile of one app out of a bundle', () => {
  // The app's own tenant stands second on purpose. If it came first, picking it and falling back
  // to the first profile would look the same.
  const bundle = bundleOf('g', profile('kolm'), profile('brivo'), profile('fesk'));
  it.each([
    ['with no app selected, this app', null, 'brivo', 'brivo'],
    ['the selected app', 'fesk', 'brivo', 'fesk'],
    ['an app the person never played: the first profile', 'sonte', 'brivo', 'kolm'],
    ['this app not played either: the first profile', null, 'elvok', 'kolm'],
  ])('%s', (_, selected, appTenant, expected) => {
    // A selection replaces this app and does not fall back to it: with "sonte" selected the result
    // is kolm, the first profile, although brivo is in the bundle.
    expect(profileForTenant(bundle, selected, appTenant)?.tenantId).toBe(expected);
  });

  it('is none for an empty bundle', () => {
    expect(profileForTenant(bundleOf('g'), null, 'brivo')).toBeNull();
  });

  it('follows the selection of the provider', async () => {
    const live = await liveProfileContainer({ baseUrl: offline });
    await live.db.namedStore(PROFILE_BUNDLE_STORE).put('g', bundle.toJson());
    const picked = () => live.container.read(bundleProfileForTenantProvider('g'));
    // The kept bundle is read from the store asynchronously, so the provider is read again and
    // again until it holds data.
    await vi.waitFor(() => expect(picked().status).toBe('data'));
    // Nothing is selected yet and kolm comes first in the bundle, so brivo can only come from the
    // app's own tenant.
    expect(picked().value?.tenantId).toBe('brivo');
    live.container.read(selectedBundleTenantIdProvider.notifier).state = 'fesk';
    // No wait is needed after the selection changes, because the profile is picked anew from the
    // bundle already loaded.
    expect(picked().value?.tenantId).toBe('fesk');
  });
});

describe('a selected bundle profile', () => {
  it.each([
    ['of kolm sets the tenant id and the app', profile('kolm'), 'kolm', QdTenant.kolm],
    ['of an app the family does not know sets the tenant id only', profile('zork'), 'zork', null],
    ['without a tenant changes nothing', profile(null), null, null],
    ['none changes nothing', null, null, null],
  ])('%s', (_, selected, tenantId, gameType) => {
    // The app itself is brivo, yet the last two rows expect null: without a usable profile neither
    // provider takes the app's own tenant instead.
    const container = new ProviderContainer({ overrides: [qdTenantProvider.overrideWithValue(QdTenant.brivo)] });
    applySelectedBundleProfile(container, selected);
    expect(container.read(activeTenantIdProvider)).toBe(tenantId);
    // The tenant id takes any text, the app only a tenant of the family. For "zork" the two
    // therefore differ: the id is set and the app stays null.
    expect(container.read(activeGameTypeProvider)).toBe(gameType);
    container.dispose();
  });
});
