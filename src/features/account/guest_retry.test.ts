/*
 * Runs retrySignIn against a local service and tells its two ways apart by counting the anonymous
 * login posts. With a held token the user is loaded and the count stays; without one exactly one
 * guest is made, on the path that the bundle id chooses. The counts are differences, because the
 * tests share one service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../../server/testing/live_service';
import { userTokenProvider } from '../../platform/auth';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { authServiceProvider } from '../profile/auth_service';
import { liveProfileContainer } from '../profile/test_support';
import { currentUserProvider } from '../profile/user_state_providers';
import { retrySignIn } from './guest_retry';

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

describe('the sign-in retry', () => {
  it('loads the user again with a held token, making no new guest', async () => {
    const first = await liveProfileContainer({ baseUrl: service.baseUrl });
    await first.container.read(authServiceProvider).loginAnonymousApp();
    // This token is handed to a second container, which starts with it but without a loaded user.
    const token = first.container.read(userTokenProvider);
    // A start that found the token but could not load the user.
    const again = await liveProfileContainer({ baseUrl: service.baseUrl, token });
    // Read after the first guest was made, so that login is not counted against the retry.
    const logins = service.count('POST', '/auth/app/anon');
    await retrySignIn(again.container);
    expect(service.count('POST', '/auth/app/anon')).toBe(logins);
    expect(again.container.read(userTokenProvider)).toBe(token);
    expect(again.container.read(currentUserProvider).status).toBe('data');
  });

  it.each([
    ['the app login without a bundle id', null, '/auth/app/anon'],
    ['the bundle login with one', 'bundle-1', '/auth/bundle/anon'],
  ])('makes a guest by %s when no token is held', async (_, bundleId, path) => {
    const live = await liveProfileContainer({ baseUrl: service.baseUrl });
    // Set before the retry, which reads the bundle id once, at the moment it chooses between the
    // two logins.
    live.container.read(bundleIdProvider.notifier).state = bundleId;
    const logins = service.count('POST', path);
    await retrySignIn(live.container);
    // The path belongs to the row, so a login that went to the other path would leave this count
    // unchanged and fail.
    expect(service.count('POST', path)).toBe(logins + 1);
    expect(live.container.read(userTokenProvider)).not.toBeNull();
  });
});
