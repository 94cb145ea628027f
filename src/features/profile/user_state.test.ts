// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { liveContainer } from '../../platform/api/test_support';
import { userTokenProvider } from '../../platform/auth';
import { ConsoleCrashReporter, reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { keepCrashReports } from '../../platform/crash/test_support';
import type { Database } from '../../platform/db';
import type { ProviderContainer } from '../../platform/providers';
import { openTestDatabase } from '../../platform/db/test_support';
import { captureLog } from '../../platform/logging/log';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { authServiceProvider } from './auth_service';
import { QdBundleUser, QdProfile, type QdUser } from './records';
import { liveProfileContainer } from './test_support';
import { type UserApiService, userApiServiceProvider } from './user_api_service';
import { BUNDLE_USER_STATE_STORE, type CurrentUserStateNotifier, QdBundleUserStateNotifier, QdUserStateNotifier, USER_STATE_STORE } from './user_state';
import { currentUserProvider, userStateProvider } from './user_state_providers';
import { QdBundleUserState, QdUserState, type UserStateValue } from './user_state_records';

/**
 * One service for the whole file, so its request counts run on from test to test and are only
 * meaningful as a difference.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

const crash = keepCrashReports();

/** The user id the crash reporter attaches to reports now. */
async function crashUserId(): Promise<string | null> {
  // The id can only be seen on a report, so this sends one. It adds an entry to the list, which is
  // why tests compare the list before they ask for the id.
  await reportErrorToCrashReporter(new Error('probe'));
  return crash.reporter.reports.at(-1)?.userId ?? null;
}

/** A container whose user state belongs to a freshly logged-in guest, and that guest's token. */
async function guest(db?: Database) {
  // Without a database the db key is left out altogether instead of being passed as undefined.
  const live = await liveProfileContainer({ baseUrl: service.baseUrl, ...(db ? { db } : {}) });
  // The login comes first because the refresh below needs its token.
  await live.container.read(authServiceProvider).loginAnonymousApp();
  const notifier = live.container.read(userStateProvider.notifier) as QdUserStateNotifier;
  // Waiting for the restore before refreshing keeps the two from overlapping, so the user returned
  // is the one the service answered with.
  await notifier.restored;
  await notifier.refresh();
  return { ...live, notifier, user: notifier.requireUserState(), token: live.container.read(userTokenProvider) };
}

describe('QdUserStateNotifier', () => {
  it('stays loading on a first start, fails a first refresh with a report, and loads with a later one', async () => {
    // Without the re-login binding, a request without token stays refused.
    const { container } = await liveContainer({ baseUrl: service.baseUrl });
    const notifier = container.read(userStateProvider.notifier) as QdUserStateNotifier;
    await notifier.restored;
    expect(container.read(userStateProvider).status).toBe('loading');
    // Asking for the user before one is there throws instead of returning null.
    expect(() => notifier.requireUserState()).toThrow('User state not loaded');

    // The refresh resolves although the request is refused; the failure is found in the state and
    // in the crash report, not in a rejection.
    await notifier.refresh();
    const failed = container.read(userStateProvider);
    expect(failed.status === 'error' && String(failed.error)).toMatch(/^QdFeedbackHttpError\(statusCode: 401/);
    // Reported as fatal because no user is held at this point. A failed refresh that still has a
    // user to show reports nothing, as a test below checks.
    expect(crash.reporter.reports.map((r) => [r.reason, r.fatal])).toEqual([['Refresh currentUser error', true]]);

    const other = await guest();
    // Lends this container the token of another container's guest, so that the notifier that has
    // just failed can recover with its next refresh.
    container.read(userTokenProvider.notifier).state = other.token;
    await notifier.refresh();
    expect(notifier.requireUserState().userId).toBe(other.user.userId);
    expect(await crashUserId()).toBe(other.user.userId);
  });

  it('restores the saved user on the next start before any request, with the crash reporter user id', async () => {
    const db = await openTestDatabase();
    // The guest's refresh saves the user in the shared database; the second container opened on it
    // below plays the next start of the app.
    const { user } = await guest(db);
    // Counted after the guest's own requests, so any further one would come from the second
    // container.
    const requests = service.count('GET', '/user');
    // Starts the reporter over, so the user id found below has to come from the restore and not
    // from the first run.
    crash.renew();

    const { container } = await liveContainer({ baseUrl: service.baseUrl, db });
    const notifier = container.read(userStateProvider.notifier) as QdUserStateNotifier;
    await notifier.restored;
    expect(notifier.requireUserState().equals(user)).toBe(true);
    expect(await crashUserId()).toBe(user.userId);
    expect(service.count('GET', '/user')).toBe(requests);
  });

  it('keeps the value it holds when a later refresh fails, and reports nothing', async () => {
    const db = await openTestDatabase();
    const { user } = await guest(db);
    // No server answers at this address, so the only source of a user here is the database.
    const { container } = await liveContainer({ baseUrl: await unreachableBaseUrl(), db });
    const notifier = container.read(userStateProvider.notifier) as QdUserStateNotifier;
    await notifier.restored;
    // Emptied after the restore, so the list holds nothing but what the refresh may add.
    crash.reporter.reports.length = 0;

    await notifier.refresh();
    // The state stays data and does not turn into an error with an old value attached.
    expect(container.read(userStateProvider).status).toBe('data');
    expect(notifier.requireUserState().equals(user)).toBe(true);
    expect(crash.reporter.reports).toEqual([]);
  });

  it('never lets a restore that finishes late replace a fresher answer of the service', async () => {
    const { db, notifier, user } = await guest();
    // What a slow restore read: the record as an earlier run left it.
    const stale = QdUserState.create({ currentUser: user.copyWith({ profile: user.profile.copyWith({ name: '#0000001' }) }) });
    // Overwrites the saved record under key 0, the key at which the notifier keeps its state.
    await db.namedStore('qd_user_state_store').put(0, stale.toJson());
    const captured = captureLog();
    try {
      // Called by hand while the notifier already holds the service's answer, this stands in for a
      // restore that finishes too late.
      await notifier.rehydrate();
    } finally {
      captured.restore();
    }
    expect(notifier.requireUserState().profile.name).toBe(user.profile.name);
    // The log line shows that the stale record was read and turned down, since an unchanged name
    // alone could also mean that nothing was read.
    expect(captured.lines).toContain(`QdUserStateNotifier.rehydrate.skipped ${user.userId}`);
  });

  it('logs and reports a stored record that does not read, and stays loading', async () => {
    const db = await openTestDatabase();
    const { user } = await guest(db);
    // One field of an otherwise valid record gets an unsupported value, so the failure can be
    // traced to that field in the message below.
    const broken = { currentUser: { ...user.toJson(), userType: 'GUEST' } };
    await db.namedStore('qd_user_state_store').put(0, broken);
    crash.reporter.reports.length = 0;
    // Capturing begins before the container is created, because the restore logs its error as soon
    // as the notifier comes to life.
    const captured = captureLog();
    const { container } = await liveContainer({ baseUrl: service.baseUrl, db });
    try {
      await container.read(userStateProvider.notifier).restored;
    } finally {
      captured.restore();
    }
    // An unreadable record counts as no record: the state is the same as on a first start and not
    // an error, so a refresh can still fill it.
    expect(container.read(userStateProvider).status).toBe('loading');
    expect(captured.lines).toContain('QdUserStateNotifier.rehydrate.error `GUEST` is not one of the supported values: ANON, REGISTERED');
    expect(crash.reporter.reports.map((r) => [r.reason, r.fatal])).toEqual([['Rehydrate error', true]]);
  });

  it('applies the local updates to new records and saves each of them', async () => {
    const { db, notifier, user, container } = await guest();
    // Kept for the check further down that the earlier record was not changed in place.
    const before = notifier.state;
    // Counted twice, so an update that started from the original record instead of the latest one
    // would end at 1 more game and not 2.
    await notifier.countGamePlayed();
    await notifier.countGamePlayed();
    await notifier.setStreak(7);
    await notifier.setStreakRecoverCount(3);
    // Built from the profile as it was before the games were counted, so the counts have to be
    // checked before this profile is set.
    const profile = QdProfile.fromJson({ ...user.profile.toJson(), name: 'River_9' });

    const counted = notifier.requireUserState();
    // Compares the whole overview, which also shows that the updates left its other figures alone.
    expect(counted.profile.overview.toJson()).toEqual({ ...user.profile.overview.toJson(), nGames: user.profile.overview.nGames + 2, streak: 7 });
    expect(counted.settings?.nStreakRecover).toBe(3);
    // The first record still equals the user from the login, so the updates made new records.
    expect(QdUserState.is(before.value) && before.value.currentUser.equals(user)).toBe(true);

    await notifier.setProfile(profile);
    // Read back from the database, since the state in memory would look right even if nothing had
    // been saved.
    const stored = QdUserState.fromJson(await db.namedStore('qd_user_state_store').get(0));
    expect(stored.currentUser.equals(notifier.requireUserState())).toBe(true);
    expect(stored.currentUser.profile.name).toBe('River_9');
    // The provider derived from the user state has to follow the local update too.
    const current = container.read(currentUserProvider);
    expect(current.status === 'data' && current.value.profile.name).toBe('River_9');
  });

  it('changes nothing for a recovery count when the user has no settings', async () => {
    const { db, user } = await guest();
    const withoutSettings = QdUserState.create({ currentUser: user.copyWith({ settings: null }) });
    await db.namedStore('qd_user_state_store').put(0, withoutSettings.toJson());
    // The notifier gets a function that supplies the service, not the service itself. This one
    // throws, so a restore or an update that asked for the service would fail.
    const restored = new QdUserStateNotifier(db, () => {
      throw new Error('no request expected');
    });
    await restored.restored;
    const state = restored.state;
    await restored.setStreakRecoverCount(5);
    // Compared by identity: not even an equal copy of the state may be published.
    expect(restored.state).toBe(state);
  });
});

describe('a first refresh that fails while the stored user is being restored', () => {
  // Only the two requests a notifier may send are given, hence the cast through unknown. Both
  // reject, so the same object serves both kinds of notifier.
  const failing = {
    fetchCurrentUser: () => Promise.reject(new Error('offline')),
    fetchCurrentBundleUser: () => Promise.reject(new Error('offline')),
  } as unknown as UserApiService;
  // A bundle user around the same guest, so both rows of the table start from one real user.
  const bundleOf = (user: QdUser) =>
    QdBundleUser.create({ globalUserId: 'g-1', pId: user.pId, userType: user.userType, profile: user.profile, users: [user], createdAt: user.createdAt });

  it.each<[string, string, string, (db: Database, container: ProviderContainer) => CurrentUserStateNotifier, (user: QdUser) => UserStateValue]>([
    [
      'QdUserStateNotifier',
      USER_STATE_STORE,
      'Refresh currentUser error',
      (db) => new QdUserStateNotifier(db, () => failing),
      (user) => QdUserState.create({ currentUser: user }),
    ],
    [
      'QdBundleUserStateNotifier',
      BUNDLE_USER_STATE_STORE,
      'Bundle refresh currentUser error',
      (db, container) => new QdBundleUserStateNotifier(db, () => failing, container),
      (user) => QdBundleUserState.create({ bundleUser: bundleOf(user) }),
    ],
  ])('%s keeps the restored user when the failure is published after its report was sent', async (_, store, reason, make, stateOf) => {
    const db = await openTestDatabase();
    const { user, container } = await guest();
    const stored = stateOf(user);
    // Written before the notifier exists, so its restore finds the record.
    await db.namedStore(store).put(0, stored.toJson());
    let release!: () => void;
    // A gate: the reporter below waits for this promise, and the test decides when it opens.
    const sending = new Promise<void>((resolve) => (release = resolve));
    class SlowReporter extends ConsoleCrashReporter {
      override async recordError(...args: Parameters<ConsoleCrashReporter['recordError']>): Promise<void> {
        await sending;
        return super.recordError(...args);
      }
    }
    // Swapped in only after the guest is set up, so that no report from the setup could get stuck
    // at the gate.
    crash.renew(new SlowReporter());

    // The refresh fails at once, before the stored record is read; the restore lands while the failure is reported.
    const notifier = make(db, container);
    // Not awaited, because the refresh waits for its report and the report waits for the release
    // further down; awaiting here would never end.
    const refreshing = notifier.refresh();
    // The restore finishes while the report is still held back, so the user arrives between the
    // failure and its publication.
    await notifier.restored;
    release();
    await refreshing;

    // The failure was met with nothing held, but a user is there by the time it would be
    // published, and that user must win.
    expect(notifier.state.status).toBe('data');
    expect(stored.equals(notifier.state.value)).toBe(true);
    // The report is still sent, once and as fatal, since no user was there when the refresh
    // failed.
    expect(crash.reporter.reports.map((r) => [r.reason, r.fatal])).toEqual([[reason, true]]);
  });
});

describe('a refresh whose save fails', () => {
  const bundleOf = (user: QdUser) =>
    QdBundleUser.create({ globalUserId: 'g-2', pId: user.pId, userType: user.userType, profile: user.profile, users: [user], createdAt: user.createdAt });

  it.each<[string, (db: Database, container: ProviderContainer, answering: UserApiService) => CurrentUserStateNotifier, (user: QdUser) => UserStateValue]>([
    ['QdUserStateNotifier', (db, _container, answering) => new QdUserStateNotifier(db, () => answering), (user) => QdUserState.create({ currentUser: user })],
    [
      'QdBundleUserStateNotifier',
      (db, container, answering) => new QdBundleUserStateNotifier(db, () => answering, container),
      (user) => QdBundleUserState.create({ bundleUser: bundleOf(user) }),
    ],
  ])('%s resolves with the refreshed user published, and logs and reports the failed write', async (name, make, stateOf) => {
    const { user, container } = await guest();
    const expected = stateOf(user);
    // Both requests are answered from the expected state. The cast holds for the bundle row only,
    // which does no harm in the other row because that function runs only when it is called.
    const answering = {
      fetchCurrentUser: () => Promise.resolve(user),
      fetchCurrentBundleUser: () => Promise.resolve((expected as QdBundleUserState).bundleUser),
    } as unknown as UserApiService;
    const db = await openTestDatabase();
    const notifier = make(db, container, answering);
    // Nothing is stored in this new database, so the restore ends without a user and cannot mix
    // with the refresh below.
    await notifier.restored;
    // Makes every write of this notifier's store fail, while reading from it still works.
    vi.spyOn(notifier.store, 'put').mockRejectedValue(new Error('disk full'));
    crash.reporter.reports.length = 0;
    const captured = captureLog();
    try {
      // A failed write must not reach the caller of refresh, who did get a current user.
      await expect(notifier.refresh()).resolves.toBeUndefined();
    } finally {
      captured.restore();
    }
    expect(notifier.state.status).toBe('data');
    expect(expected.equals(notifier.state.value)).toBe(true);
    expect(captured.lines).toContain(`${name}.save.error disk full`);
    // Not fatal, unlike a first refresh that fails: the user is there and only the saved copy is
    // out of date.
    expect(crash.reporter.reports.map((r) => [r.reason, r.fatal])).toEqual([['Save user state error', false]]);
  });
});

describe('QdBundleUserStateNotifier', () => {
  // Gives a bundle notifier whose bundle user holds exactly the users the callback returns. It
  // loads a real bundle user, exchanges its list of users, stores the result and lets a second
  // notifier restore it, so the tests work on a state that has passed through the database.
  async function bundleWith(users: (brivo: QdUser) => QdUser[]) {
    const { user } = await guest();
    const db = await openTestDatabase();
    const { container } = await liveContainer({ baseUrl: service.baseUrl, db });
    // Set before the user state is read, since with a bundle id the provider gives the bundle
    // notifier that the cast below relies on.
    container.read(bundleIdProvider.notifier).state = 'bundle-1';
    const token = (await guest()).token;
    // The token has to be in place before the refresh, or the service would refuse the request.
    container.read(userTokenProvider.notifier).state = token;
    const notifier = container.read(userStateProvider.notifier) as QdBundleUserStateNotifier;
    await notifier.restored;
    await notifier.refresh();
    const state = notifier.state.value as QdBundleUserState;
    const bundleUser = state.bundleUser.copyWith({ users: users(user) });
    // Replaces what the refresh saved; the second notifier reads this record when it starts.
    await db.namedStore('qd_bundle_user_state_store').put(0, QdBundleUserState.create({ bundleUser }).toJson());
    const captured = captureLog();
    const restored = new QdBundleUserStateNotifier(db, () => container.read(userApiServiceProvider), container);
    try {
      await restored.restored;
    } finally {
      captured.restore();
    }
    // Outside development the log names the bundle user by its id only.
    expect(captured.lines).toContain(`QdBundleUserStateNotifier.rehydrate ${bundleUser.globalUserId}`);
    return { restored, bundleUser, user };
  }

  // Differs from the given user in tenant and user id only, so a mix-up of the two can only be
  // noticed by those fields.
  const otherTenant = (user: QdUser) => user.copyWith({ tenantId: 'kolm', userId: 'kolm-user' });

  // The foreign user stands first in the list, so simply taking the first entry would fail.
  it('finds this app\'s user by the tenant, and fails clearly without one', async () => {
    const { restored, user } = await bundleWith((brivo) => [otherTenant(brivo), brivo]);
    expect(restored.tenantUser().equals(user)).toBe(true);

    const alone = await bundleWith((brivo) => [otherTenant(brivo)]);
    expect(() => alone.restored.tenantUser()).toThrow('No user found for tenant: brivo');
  });

  it('changes only the tenant\'s users in the per-user updates, and the bundle user\'s own profile in setProfile', async () => {
    // The tenant's user is listed twice to show that every match is updated and not just the
    // first.
    const { restored, bundleUser, user } = await bundleWith((brivo) => [otherTenant(brivo), brivo, brivo]);
    await restored.countGamePlayed();
    await restored.setStreak(4);
    const renamed = bundleUser.profile.copyWith({ name: 'Bundle_1' });
    // Comes after the per-user updates, so the checks below also show that it leaves their counts
    // in place.
    await restored.setProfile(renamed);

    const next = (restored.state.value as QdBundleUserState).bundleUser;
    // The user of the other tenant must come out equal in every field, its figures included.
    expect(next.users[0]?.equals(otherTenant(user))).toBe(true);
    for (const changed of [next.users[1], next.users[2]]) {
      expect(changed?.profile.overview.nGames).toBe(user.profile.overview.nGames + 1);
      expect(changed?.profile.overview.streak).toBe(4);
      // The name stays as it was, because the new profile belongs to the bundle user and is not
      // handed down to its users.
      expect(changed?.profile.name).toBe(user.profile.name);
    }
    expect(next.profile.equals(renamed)).toBe(true);
  });
});
