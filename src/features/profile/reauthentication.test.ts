// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { apiClientProvider, isFeedbackHttpError, SKIP_DEDUPLICATION, type ApiResponse } from '../../platform/api';
import { readUserToken, userTokenProvider } from '../../platform/auth';
import { captureLog } from '../../platform/logging/log';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { anonymousLoginProvider } from './anonymous_login';
import { QdBundleUser, QdUser } from './records';
import { liveProfileContainer } from './test_support';
import { USER_STATE_STORE } from './user_state';
import { userStateProvider } from './user_state_providers';
import { QdUserState } from './user_state_records';

/**
 * One service runs for the whole file and its request log keeps growing, so a test has to count
 * from a mark taken at its own start.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

/**
 * Without a token the container begins as on a first start; with one, it begins with a session the
 * service may refuse. The API client comes from the same container, so a token renewed by a
 * request is visible through container.read afterwards.
 */
async function setup(options: { token?: string | null; baseUrl?: string } = {}) {
  const live = await liveProfileContainer({ baseUrl: options.baseUrl ?? service.baseUrl, token: options.token ?? null });
  return { ...live, api: live.container.read(apiClientProvider) };
}

/** Counts of the requests that reach the service from now on. */
function counter() {
  // Call counter() before sending the requests to be counted, since it remembers the length of the
  // log at that moment. Method and path must match exactly, including a prefix such as
  // /_test/unauthorized that comes from the base URL.
  const start = service.requests.length;
  return (method: string, path: string) => service.requests.slice(start).filter((r) => r.method === method && r.path === path).length;
}

/**
 * Polls every 5 ms, up to 500 times, so for about 2.5 seconds, and then returns without an error.
 * It searches the whole log rather than the part since a mark, so the path must be one that no
 * earlier test has requested.
 */
async function reached(path: string): Promise<void> {
  for (let i = 0; i < 500 && !service.requests.some((r) => r.path === path); i++) await new Promise((r) => setTimeout(r, 5));
}

const userOf = (answer: ApiResponse) => QdUser.fromJson(answer.data);

describe('re-authentication after a 401', () => {
  it('logs in once, loads the new user, and sends the refused request once more with the new token', async () => {
    const { container, secureStore, api } = await setup({ token: 'expired-token' });
    const count = counter();
    const user = userOf(await api.get('/user'));

    // A second login here would create another session, so the count is checked before anything
    // else.
    expect(count('POST', '/auth/app/anon')).toBe(1);
    // The refused request, the user refresh of the login, the repetition.
    expect(count('GET', '/user')).toBe(3);
    const token = container.read(userTokenProvider);
    expect(token).not.toBeNull();
    // The token must agree in three places: the provider, the secure store that outlasts the app
    // run, and the header of the last request sent.
    expect(await readUserToken(secureStore)).toBe(token);
    expect(service.requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    const state = container.read(userStateProvider);
    // When the state is not a QdUserState the expression is false, which cannot equal a user id,
    // so the check fails instead of throwing.
    expect(QdUserState.is(state.value) && state.value.currentUser.userId).toBe(user.userId);
  });

  it('resends the waiting requests with the new token when the new user cannot be saved on this device', async () => {
    const { container, db, api } = await setup({ token: 'expired-token' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just writing to the user state store fails. The login must still count as successful,
    // because the requests waiting for it need the new token and not the saved record.
    vi.spyOn(db.namedStore(USER_STATE_STORE), 'put').mockRejectedValue(new Error('disk full'));
    const count = counter();
    const captured = captureLog();
    let answers: ApiResponse[];
    try {
      // The two requests are identical, so without the skip flag the second would be merged into
      // the first and just one would wait for the login.
      answers = await Promise.all([api.get('/user'), api.get('/user', undefined, { extra: { [SKIP_DEDUPLICATION]: true } })]);
    } finally {
      // Restoring in finally ends the log capture even when a request rejects, so later tests are
      // not affected.
      captured.restore();
    }
    expect(count('POST', '/auth/app/anon')).toBe(1);
    const token = container.read(userTokenProvider);
    expect(service.requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    const state = container.read(userStateProvider);
    // The state in memory holds the new user although saving failed, and both answers belong to
    // that user.
    expect(answers.map((answer) => userOf(answer).userId)).toEqual([
      QdUserState.is(state.value) && state.value.currentUser.userId,
      QdUserState.is(state.value) && state.value.currentUser.userId,
    ]);
    expect(captured.lines).toContain('QdUserStateNotifier.save.error disk full');
  });

  it('answers ten requests refused at the same time after one login, all as the same new user', async () => {
    const { api } = await setup({ token: 'expired-token' });
    const count = counter();
    // Skipping deduplication sends ten real requests, all with the expired token, so ten separate
    // 401s compete to start a login.
    const answers = await Promise.all(Array.from({ length: 10 }, () => api.get('/user', undefined, { extra: { [SKIP_DEDUPLICATION]: true } })));

    expect(count('POST', '/auth/app/anon')).toBe(1);
    expect(new Set(answers.map((answer) => userOf(answer).userId)).size).toBe(1);
    // Ten refused requests, one user refresh by the shared login and ten repetitions make 21.
    expect(count('GET', '/user')).toBe(10 + 1 + 10);
  });

  it('repeats a request refused for an older token with the current one, without a login', async () => {
    const { container, api } = await setup({ token: 'expired-token' });
    const count = counter();
    // Sent with the expired token; it answers only when released, after another request has renewed the token.
    const held = api.get('/_test/held/stale/user');
    // The held request must have left with the expired token before the next one triggers the
    // renewal; otherwise it could go out with the new token and never be refused.
    await reached('/_test/held/stale/user');
    const renewed = userOf(await api.get('/user'));
    expect(count('POST', '/auth/app/anon')).toBe(1);

    service.release('stale');
    expect(userOf(await held).userId).toBe(renewed.userId);
    // Still one login: the refused request carried a token that is no longer the current one, so
    // repeating it with the current token is enough.
    expect(count('POST', '/auth/app/anon')).toBe(1);
    const attempts = service.requests.filter((r) => r.path === '/_test/held/stale/user').map((r) => r.headers.authorization);
    expect(attempts).toEqual(['Bearer expired-token', `Bearer ${container.read(userTokenProvider)}`]);
  });

  it('gives identical requests merged while the first one was refused the answer of its repetition', async () => {
    const { api } = await setup({ token: 'expired-token' });
    const count = counter();
    const [first, second] = await Promise.all([api.get('/user'), api.get('/user')]);
    expect(userOf(second).userId).toBe(userOf(first).userId);
    // The merged caller gets an answer object of its own, with the same content as the first.
    expect(second).not.toBe(first);
    expect(count('POST', '/auth/app/anon')).toBe(1);
    // The merged pair counts as one request: refused once, then the login's user refresh, then one
    // repetition.
    expect(count('GET', '/user')).toBe(3);
  });

  it('passes on the 401 of a repetition without another login', async () => {
    const { api } = await setup({ token: 'expired-token' });
    const count = counter();
    // This path answers 401 whatever the token, so the repetition is refused as well. One login
    // and two attempts show that the recovery does not loop.
    const error = await api.get('/_test/status/401').catch((e: unknown) => e);
    expect(isFeedbackHttpError(error) && error.statusCode).toBe(401);
    expect(count('GET', '/_test/status/401')).toBe(2);
    expect(count('POST', '/auth/app/anon')).toBe(1);
  });

  it('never re-authenticates the login itself, and a failed re-login passes the original 401 on', async () => {
    // The prefix makes the service refuse every path, the login included, so the renewal itself
    // meets a 401.
    const { container, api } = await setup({ token: 'expired-token', baseUrl: `${service.baseUrl}/_test/unauthorized` });
    const count = counter();
    const captured = captureLog();
    let error: unknown;
    try {
      error = await api.get('/user').catch((e: unknown) => e);
    } finally {
      captured.restore();
    }
    expect(isFeedbackHttpError(error) && error.toJson()).toEqual({ statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' });
    expect(count('POST', '/_test/unauthorized/auth/app/anon')).toBe(1);
    // No repetition follows a failed login, as there is no new token to send.
    expect(count('GET', '/_test/unauthorized/user')).toBe(1);
    expect(captured.lines.some((line) => line.startsWith('onErrorInDio.recover.failed '))).toBe(true);
    // A failed login leaves the old token in place rather than clearing the session.
    expect(container.read(userTokenProvider)).toBe('expired-token');
  });

  it('logs in to the bundle when a bundle id is set', async () => {
    const { container, api } = await setup();
    // The bundle id has to be set before the first request, since that request starts the login
    // and the id decides which login path is used.
    container.read(bundleIdProvider.notifier).state = 'bundle-1';
    const count = counter();
    const bundleUser = QdBundleUser.fromJson((await api.get('/bundle/users/current')).data);
    expect([count('POST', '/auth/bundle/anon'), count('POST', '/auth/app/anon')]).toEqual([1, 0]);
    expect(bundleUser.users).toHaveLength(1);
  });
});

describe('a first start without a token', () => {
  /** Requests other than the guest login that reached the service without a token. */
  const sentWithoutToken = (since: number) =>
    service.requests.slice(since).filter((r) => r.path !== '/auth/app/anon' && r.headers.authorization === undefined);

  // With a null token the login comes before the request instead of after a 401, so the helper,
  // which leaves out the login itself, must find no request without a token.
  it('logs in as a guest before its first request, which is then never refused', async () => {
    const { container, api } = await setup();
    const since = service.requests.length;
    const count = counter();
    const user = userOf(await api.get('/user'));

    expect(count('POST', '/auth/app/anon')).toBe(1);
    expect(sentWithoutToken(since)).toEqual([]);
    const token = container.read(userTokenProvider);
    expect(service.requests.filter((r) => r.path === '/user').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // The login's own user refresh loads the same user.
    const state = container.read(userStateProvider);
    expect(QdUserState.is(state.value) && state.value.currentUser.userId).toBe(user.userId);
  });

  it('lets ten requests that start together wait for one guest login', async () => {
    const { api } = await setup();
    const since = service.requests.length;
    const count = counter();
    // Unlike the expired token case there is no refused round: the ten requests are held back
    // until the one login has delivered a token.
    const answers = await Promise.all(Array.from({ length: 10 }, () => api.get('/user', undefined, { extra: { [SKIP_DEDUPLICATION]: true } })));

    expect(count('POST', '/auth/app/anon')).toBe(1);
    expect(new Set(answers.map((answer) => userOf(answer).userId)).size).toBe(1);
    expect(sentWithoutToken(since)).toEqual([]);
  });

  it('shares that login with a guest action tapped meanwhile', async () => {
    const { container, api } = await setup();
    const count = counter();
    // The first request starts the guest login and loginApp runs into it. It joins the running
    // login and still reports true, so the tap does not produce a second guest.
    const [answer, loggedIn] = await Promise.all([api.get('/user'), container.read(anonymousLoginProvider.notifier).loginApp()]);
    expect(loggedIn).toBe(true);
    expect(count('POST', '/auth/app/anon')).toBe(1);
    expect(userOf(answer).userId).toBe(userOf(await api.get('/user')).userId);
  });

  it('sends the request once when the guest login fails, and passes its 401 on without a second login', async () => {
    const { container, api } = await setup({ baseUrl: `${service.baseUrl}/_test/unauthorized` });
    const count = counter();
    const captured = captureLog();
    let error: unknown;
    try {
      error = await api.get('/user').catch((e: unknown) => e);
    } finally {
      captured.restore();
    }
    expect(isFeedbackHttpError(error) && error.statusCode).toBe(401);
    expect(count('POST', '/_test/unauthorized/auth/app/anon')).toBe(1);
    // The failed login does not hold the request back: it goes out once, and its 401 neither
    // starts another login nor leads to a repetition.
    expect(count('GET', '/_test/unauthorized/user')).toBe(1);
    // This log line belongs to the login before a first request; a failed renewal after a 401 logs
    // onErrorInDio.recover.failed instead.
    expect(captured.lines.some((line) => line.startsWith('sessionRenewal.firstLogin.failed '))).toBe(true);
    expect(container.read(userTokenProvider)).toBeNull();
  });

  it('gives the caller the failure of its own request when there is no connection, after one login attempt', async () => {
    const { container, api } = await setup({ baseUrl: await unreachableBaseUrl() });
    const error = await api.get('/user').catch((e: unknown) => e);
    // Status code 0 means that no HTTP answer arrived, so the caller can tell a lost connection
    // from a refusal.
    expect(isFeedbackHttpError(error) && error.statusCode).toBe(0);
    expect(container.read(userTokenProvider)).toBeNull();
  });
});
