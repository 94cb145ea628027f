// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { readUserToken, userTokenProvider, writeUserToken } from '../../platform/auth';
import { AsyncValue } from '../../platform/providers';
import { RecordReadError } from '../../platform/records';
import { anonymousLoginProvider } from './anonymous_login';
import { authServiceProvider } from './auth_service';
import { QdUser } from './records';
import { liveProfileContainer } from './test_support';
import { userApiServiceProvider } from './user_api_service';
import { currentUserCreatedAtProvider, currentUserProvider, userStateProvider } from './user_state_providers';

/**
 * One service runs for the whole file, so its request counters carry over from test to test. The
 * tests that count logins therefore take a number first and compare with that number plus one,
 * never with a fixed total.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

describe('anonymous login and the user token', () => {
  it('keeps the token in the secure store, where a new start finds it and is answered as the same user', async () => {
    const first = await liveProfileContainer({ baseUrl: service.baseUrl });
    const count = service.count('POST', '/auth/app/anon');
    await first.container.read(authServiceProvider).loginAnonymousApp();
    const user = await first.container.read(userApiServiceProvider).fetchCurrentUser();
    // The login made one request and the user fetch after it made none, so the fetched user
    // belongs to the new token. A refused fetch that logged in again would make the count two
    // higher.
    expect(service.count('POST', '/auth/app/anon')).toBe(count + 1);

    // What start-up does: read the token from the secure store and bind it.
    const token = await readUserToken(first.secureStore);
    // A login puts the token in two places, the secure store and the token provider. A start that
    // reads the store must find the same text that the running app uses.
    expect(token).toBe(first.container.read(userTokenProvider));
    // The second container shares nothing with the first but the secure store and the token read
    // from it, as after a restart. It never logs in, so an equal user id and an unchanged count
    // show that no second guest was made.
    const second = await liveProfileContainer({ baseUrl: service.baseUrl, secureStore: first.secureStore, token });
    const again = await second.container.read(userApiServiceProvider).fetchCurrentUser();
    expect(again.userId).toBe(user.userId);
    expect(service.count('POST', '/auth/app/anon')).toBe(count + 1);
  });

  it('sends the device description and no token with the login', async () => {
    const { container } = await liveProfileContainer({ baseUrl: service.baseUrl });
    await container.read(authServiceProvider).loginAnonymousBundle();
    // Taking the last match picks the login just made, whatever requests to this path are listed
    // before it.
    const login = service.requests.filter((r) => r.path === '/auth/bundle/anon').at(-1);
    expect(login?.headers).not.toHaveProperty('authorization');
    // The value is the service's choice, so only its shape is checked: at least 20 characters with
    // no white space among them.
    expect(container.read(userTokenProvider)).toMatch(/^\S{20,}$/);
  });

  it('treats an answer without "jwt" as a failure and keeps the previous token', async () => {
    const live = await liveProfileContainer({ baseUrl: `${service.baseUrl}/_test/no-jwt`, token: 'previous-token' });
    // The container was given this token but the secure store was not, so it is written here. Both
    // places then hold it before the login, and both can be checked afterwards.
    await writeUserToken(live.secureStore, 'previous-token');
    // The catch turns the rejection into a value. Had the login succeeded, the value would be
    // undefined and the type check below would fail.
    const error = await live.container.read(authServiceProvider).loginAnonymousApp().catch((e: unknown) => e);
    // The error comes from reading the answer as a token record, a step that runs before the token
    // is replaced. That order is what keeps the old token in both places.
    expect(error).toBeInstanceOf(RecordReadError);
    expect(live.container.read(userTokenProvider)).toBe('previous-token');
    expect(await readUserToken(live.secureStore)).toBe('previous-token');

    // The same failure through the notifier does not reject: the guard turns it into an error
    // state, and the caller gets null.
    const notifier = live.container.read(anonymousLoginProvider.notifier);
    expect(await notifier.loginApp()).toBeNull();
    expect(live.container.read(anonymousLoginProvider).status).toBe('error');
  });
});

describe('anonymousLoginProvider', () => {
  it('starts at false, and ends at true with the new user loaded', async () => {
    const { container } = await liveProfileContainer({ baseUrl: service.baseUrl });
    expect(container.read(anonymousLoginProvider)).toEqual(AsyncValue.data(false));
    // The listener is added after the first read and does not fire at once, so the list holds
    // changes only and the initial false is not in it.
    const states: string[] = [];
    container.listen(anonymousLoginProvider, (state) => states.push(state.status));

    expect(await container.read(anonymousLoginProvider.notifier).loginApp()).toBe(true);
    expect(states).toEqual(['loading', 'data']);
    // Read without any further wait: when the login call resolves, the user must be loaded
    // already, not just the token stored.
    const current = container.read(currentUserProvider);
    expect(current.status === 'data' && QdUser.is(current.value)).toBe(true);
  });

  it('ends in the error state without a network, and starts again from loading on the next try', async () => {
    const { container } = await liveProfileContainer({ baseUrl: await unreachableBaseUrl() });
    const notifier = container.read(anonymousLoginProvider.notifier);
    expect(await notifier.loginApp()).toBeNull();
    const failed = container.read(anonymousLoginProvider);
    // Status code 0 stands for a request that got no HTTP answer at all.
    expect(failed.status === 'error' && String(failed.error)).toMatch(/^QdFeedbackHttpError\(statusCode: 0, /);

    const states: string[] = [];
    container.listen(anonymousLoginProvider, (state) => states.push(`${state.status}:${state.hasValue}`));
    await notifier.loginApp();
    // The retry replaces the state with a bare loading value, so neither the earlier error nor the
    // initial false shows through while it runs.
    expect(states).toEqual(['loading:false', 'error:false']);
  });

  it('shares one login between taps and a refused request, instead of making several guests', async () => {
    const { container } = await liveProfileContainer({ baseUrl: service.baseUrl });
    const count = service.count('POST', '/auth/app/anon');
    const notifier = container.read(anonymousLoginProvider.notifier);
    // Not awaited on purpose. This container has no token, so the refresh is refused and asks for
    // a login of its own while the two taps below ask for theirs. Run one after another, the three
    // would not test the sharing.
    const refused = container.read(userStateProvider.notifier).refresh();
    await Promise.all([notifier.loginApp(), notifier.loginApp(), refused]);
    expect(service.count('POST', '/auth/app/anon')).toBe(count + 1);
  });
});

describe('currentUserCreatedAtProvider', () => {
  it('is loading while the user is, then the creation time of the loaded user', async () => {
    const { container } = await liveProfileContainer({ baseUrl: service.baseUrl });
    expect(container.read(currentUserCreatedAtProvider).status).toBe('loading');
    await container.read(anonymousLoginProvider.notifier).loginApp();
    const current = container.read(currentUserProvider);
    const createdAt = container.read(currentUserCreatedAtProvider);
    expect(current.status).toBe('data');
    // The status checks narrow the types so that both values can be read; if either is not loaded,
    // the expression is false and the test fails.
    expect(createdAt.status === 'data' && current.status === 'data' && createdAt.value.equals(current.value.createdAt)).toBe(true);
  });
});
