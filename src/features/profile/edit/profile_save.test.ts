// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../../server/testing/live_service';
import { captureLog } from '../../../platform/logging/log';
import { userTokenProvider } from '../../../platform/auth';
import { bundleIdProvider } from '../../../platform/tenant/tenant';
import { authServiceProvider } from '../auth_service';
import { profileCacheRepositoryProvider } from '../profile_cache_repository';
import { liveProfileContainer } from '../test_support';
import { currentUserProvider, userStateProvider } from '../user_state_providers';
import { isNameNotAvailable, profileEditApiProvider, profileNameAvailableProvider } from './profile_edit_api';
import { profileSaveActionProvider, profileUpdateProvider } from './profile_update';

/**
 * One service for all tests here, so players, taken names and the request log carry over from test
 * to test. Tests therefore use fresh names and compare the log against an earlier position or
 * count.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

let names = 0;
/**
 * The counter keeps names apart within a run, and the process id makes a clash between runs less
 * likely: process 41237 starts with "Saver_237_1".
 */
const uniqueName = () => `Saver_${process.pid % 1000}_${++names}`;

/** A freshly logged-in guest whose user state is loaded. */
async function guest(baseUrl = service.baseUrl) {
  // The default `baseUrl` is evaluated at each call, so it reads `service` after `beforeAll` has
  // set it. Login comes before the refresh, which loads the state of the player just logged in.
  const live = await liveProfileContainer({ baseUrl });
  await live.container.read(authServiceProvider).loginAnonymousApp();
  await live.container.read(userStateProvider.notifier).refresh();
  const user = live.container.read(currentUserProvider);
  // Stops a failed setup here rather than in a later expectation, and narrows the type so that
  // `value` can be read.
  if (user.status !== 'data') throw new Error('no user');
  return { ...live, profile: user.value.profile };
}

/** The same player on the same device, with the service out of reach. */
async function offline(live: Awaited<ReturnType<typeof guest>>) {
  // Sharing the token and the database makes this the same player with the same kept data; the
  // base URL is what differs.
  const twin = await liveProfileContainer({ baseUrl: await unreachableBaseUrl(), token: live.container.read(userTokenProvider), db: live.db });
  // The user can only come from the kept copy here, so wait for it to be restored before a test
  // reads the current user.
  await twin.container.read(userStateProvider.notifier).restored;
  return twin.container;
}

describe('saving the own profile', () => {
  it('gives the current user and the kept profiles the profile the service answered, not the copy sent', async () => {
    const { container, profile } = await guest();
    const name = uniqueName();
    // The service writes countries in capitals: the copy sent says "pt", the answer "PT".
    const sent = profile.copyWith({ name, color: 'rose1', country: 'pt', emoji: 'owl' });
    expect(await container.read(profileUpdateProvider.notifier).update(sent)).toBe(true);

    const current = container.read(currentUserProvider);
    // In any state but `data` the expression is false, which fails the comparison instead of
    // throwing.
    expect(current.status === 'data' && current.value.profile.country).toBe('PT');
    expect(current.status === 'data' && [current.value.profile.name, current.value.profile.color, current.value.profile.emoji]).toEqual([name, 'rose1', 'owl']);
    const kept = await container.read(profileCacheRepositoryProvider).readProfile(profile.userId);
    expect(kept?.country).toBe('PT');
    // Compares whole profiles, so the kept copy may not differ from the current user in fields the
    // test did not edit.
    expect(kept?.equals(current.status === 'data' ? current.value.profile : null)).toBe(true);
    expect(container.read(profileSaveActionProvider).status).toBe('data');
  });

  it('sends exactly the four edited fields', async () => {
    const { container, profile } = await guest();
    // Login and loading have already added requests to the log; slicing from here leaves those of
    // the save.
    const start = service.requests.length;
    // The spy still calls the real `put`, so the request reaches the service while its body, the
    // second argument, can be inspected.
    const put = vi.spyOn(container.read(profileEditApiProvider).client, 'put');
    // `isSupporter` and `rank` are changed as well, to show that edits outside the four fields
    // stay out of the body.
    await container.read(profileUpdateProvider.notifier).update(profile.copyWith({ name: uniqueName(), isSupporter: true, rank: 'x' }));
    expect(Object.keys(put.mock.calls[0]![1] as object)).toEqual(['name', 'color', 'country', 'emoji']);
    expect(service.requests.slice(start).filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/user/profile']);
  });

  it('keeps the current user when another player holds the name, and holds the refusal as the name error', async () => {
    const other = await guest();
    const name = uniqueName();
    await other.container.read(profileUpdateProvider.notifier).update(other.profile.copyWith({ name }));

    const { container, profile } = await guest();
    // The refused save writes an error line. It is captured for the check below, and `finally`
    // ends the capture even when the expectation fails.
    const captured = captureLog();
    try {
      // Capitals show that names clash regardless of case. The changed emoji would reveal a save
      // that was taken over in part.
      expect(await container.read(profileUpdateProvider.notifier).update(profile.copyWith({ name: name.toUpperCase(), emoji: 'fox' }))).toBe(false);
    } finally {
      captured.restore();
    }
    const state = container.read(profileUpdateProvider);
    expect(state.status === 'error' && isNameNotAvailable(state.error)).toBe(true);
    expect(captured.lines.some((line) => line.startsWith('error QdFeedbackHttpError(statusCode: 409'))).toBe(true);
    const current = container.read(currentUserProvider);
    expect(current.status === 'data' && current.value.profile.equals(profile)).toBe(true);
    // Null shows two things: the refused save kept nothing, and loading the user had not put a
    // profile there before.
    expect(await container.read(profileCacheRepositoryProvider).readProfile(profile.userId)).toBeNull();
  });

  it('fails without a connection and leaves the current user as it was', async () => {
    const live = await guest();
    const { profile } = live;
    // The user is loaded online first; the offline twin then restores that user from the shared
    // database, which is why it can be compared with `profile` below.
    const container = await offline(live);
    const captured = captureLog();
    try {
      expect(await container.read(profileUpdateProvider.notifier).update(profile.copyWith({ name: uniqueName() }))).toBe(false);
    } finally {
      captured.restore();
    }
    const state = container.read(profileUpdateProvider);
    // A lost connection must not be shown to the player as a taken name.
    expect(state.status === 'error' && isNameNotAvailable(state.error)).toBe(false);
    const current = container.read(currentUserProvider);
    expect(current.status === 'data' && current.value.profile.equals(profile)).toBe(true);
  });
});

describe('the name check', () => {
  it('answers taken for a name another player holds, in any case, and free for a name nobody holds', async () => {
    const holder = await guest();
    const held = uniqueName();
    await holder.container.read(profileUpdateProvider.notifier).update(holder.profile.copyWith({ name: held }));
    const { container } = await guest();
    expect(await container.read(profileNameAvailableProvider(held.toLowerCase()).future)).toBe(false);
    expect(await container.read(profileNameAvailableProvider(uniqueName()).future)).toBe(true);
  });

  it('asks the bundle path while a bundle id is set', async () => {
    const { container } = await guest();
    // Set after the login, so that the guest is created without a bundle id and just the name
    // check runs with one.
    container.read(bundleIdProvider.notifier).state = 'bundle-1';
    const before = service.count('GET', '/bundle/users/profile/name/Nobody_x9');
    // The test is about which path is asked, so a rejected answer is swallowed and the request
    // count decides.
    await container.read(profileEditApiProvider).checkNameAvailable('Nobody_x9').catch(() => undefined);
    expect(service.count('GET', '/bundle/users/profile/name/Nobody_x9')).toBe(before + 1);
  });

  it('has no answer without a connection: neither free nor taken', async () => {
    const container = await offline(await guest());
    // The check has three results: true for free, false for taken and null when no answer came.
    expect(await container.read(profileNameAvailableProvider(uniqueName()).future)).toBeNull();
  });
});
