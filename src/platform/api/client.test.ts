// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { bundleIdProvider } from '../tenant/tenant';
import { captureLog } from '../logging/log';
import { userTokenProvider } from '../auth';
import { QdFeedbackHttpError } from './feedback_error';
import type { ApiFailure} from './http';
import { ApiFailureKind, ApiRequest } from './http';
import { apiPath } from './path';
import { apiClientProvider, requestLanguageProvider } from './providers';
import { liveContainer } from './test_support';
import { DEFAULT_SETTINGS } from '../config/defaults';

/**
 * One running service is shared by the whole suite, and its record of requests keeps growing from
 * test to test. Tests that count requests therefore take a count first and compare against it,
 * instead of expecting absolute numbers.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

/**
 * Builds a container that talks to the shared service and adds its API client to what
 * `liveContainer` returns. The type leaves out `baseUrl`, so a test that needs another address
 * calls `liveContainer` itself.
 */
async function client(options: Omit<Parameters<typeof liveContainer>[0], 'baseUrl'> = {}) {
  const live = await liveContainer({ baseUrl: service.baseUrl, ...options });
  return { ...live, client: live.container.read(apiClientProvider) };
}

/**
 * Logs in with a plain fetch instead of the client under test, so getting a token does not depend
 * on the interceptors that the tests examine.
 */
async function guestToken(): Promise<string> {
  const answer = await fetch(`${service.baseUrl}/auth/app/anon`, {
    method: 'POST',
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await answer.json()) as { jwt: string }).jwt;
}

/** The failure a call ends with; the test fails when it succeeds. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside it, this error would be caught and handed back as if the
  // call had failed.
  throw new Error('expected the call to fail');
}

function lastRequestTo(path: string) {
  // Takes the newest match, because earlier tests leave requests to the same path behind. Read it
  // before sending the next request to that path, or it describes that one instead.
  const found = service.requests.filter((r) => r.path === path).at(-1);
  if (!found) throw new Error(`no request reached ${path}`);
  return found;
}

describe('request headers', () => {
  it('sends key, tenant, version and language, and no token or bundle id on a first run', async () => {
    // With no chosen language the header falls back to the platform's locale name, hence the
    // pattern below instead of a fixed value.
    const { client: api } = await client({ overrides: [requestLanguageProvider.overrideWithValue(null)] });
    // The call fails without a token, yet the request still reaches the service, and its recorded
    // headers are what this test looks at.
    await failureOf(api.get('/user'));
    const { headers } = lastRequestTo('/user');
    expect(headers['x-app-token']).toBe(DEFAULT_SETTINGS.apiKey);
    expect(headers['x-tenant-id']).toBe('brivo');
    expect(headers['x-app-version']).toBe('1.2.3');
    // The platform's locale name: language and region joined by "_".
    expect(headers['x-custom-lang']).toMatch(/^[a-z]{2,3}(_[A-Z]{2})?$/);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-bundle-id');
  });

  it('sends the token, the bundle id, the chosen language and a tenant override, which itself is never sent', async () => {
    const token = await guestToken();
    const { container, client: api } = await client({ token, overrides: [requestLanguageProvider.overrideWithValue('pt-BR')] });
    // Set after the client was built: the header step asks for the bundle id when a request is
    // sent, so the value still counts.
    container.read(bundleIdProvider.notifier).state = 'bundle-7';
    // The override travels in the request's `extra`, not among its headers. The header step puts
    // its value into x-tenant-id in place of the container's tenant, and the last check makes sure
    // that the entry's own name does not go out as a header.
    const answer = await api.get('/user', undefined, { extra: { 'x-tenant-id-override': 'kolm' } });
    expect(answer.statusCode).toBe(200);
    const { headers } = lastRequestTo('/user');
    expect(headers.authorization).toBe(`Bearer ${token}`);
    expect(headers['x-bundle-id']).toBe('bundle-7');
    expect(headers['x-custom-lang']).toBe('pt-BR');
    expect(headers['x-tenant-id']).toBe('kolm');
    expect(Object.keys(headers).filter((name) => name.includes('override'))).toEqual([]);
  });

  it('reads the token at the time of each request, so a new token is sent from the next request on', async () => {
    const [first, second] = [await guestToken(), await guestToken()];
    const { container, client: api } = await client({ token: first });
    await api.get('/user');
    // Has to be checked before the second call, since `lastRequestTo` would then return the newer
    // request.
    expect(lastRequestTo('/user').headers.authorization).toBe(`Bearer ${first}`);
    container.read(userTokenProvider.notifier).state = second;
    await api.get('/user');
    expect(lastRequestTo('/user').headers.authorization).toBe(`Bearer ${second}`);
  });

  it('encodes path segments that come from outside', async () => {
    const { client: api } = await client({ token: await guestToken() });
    // Holds the characters that would change the URL if left as they are: "/" would add a segment,
    // "?" would start a query and "#" a fragment. Encoded they become %2F, %3F and %23, with "="
    // as %3D and the space as %20, so the whole name stays one segment.
    const name = 'a/b?c=d#e f';
    const answer = await api.get(apiPath`/user/profile/name/${name}`);
    expect(answer.data).toEqual({ available: false });
    expect(service.requests.at(-1)?.url).toBe('/user/profile/name/a%2Fb%3Fc%3Dd%23e%20f');
  });
});

describe('failures become QdFeedbackHttpError', () => {
  it('reads the platform error body of a real failure', async () => {
    // The refusal carries a JSON body with a numeric `statusCode`, so `toFeedbackError` reads the
    // record from that body and the message is the platform's own wording.
    const { client: api } = await client({ apiKey: 'not-the-key' });
    const error = await failureOf(api.get('/user'));
    expect(String(error)).toBe('QdFeedbackHttpError(statusCode: 403, message: Invalid app token, error: Forbidden)');
  });

  // Both bodies miss the condition for a platform error body, one by not being an object and the
  // other by lacking a numeric `statusCode`. They end in the same fallback, built from the HTTP
  // status line: 502 gives the message "Bad Gateway".
  it.each([
    ['an HTML page', '/_test/html/502', 502, 'Bad Gateway'],
    ['a JSON object without a numeric statusCode', '/_test/foreign-json/500', 500, 'Internal Server Error'],
  ])('turns %s into the HTTP status, its status text and BAD_RESPONSE, never the body', async (_case, path, status, text) => {
    const { client: api } = await client();
    const error = await failureOf(api.get(path));
    expect(QdFeedbackHttpError.is(error)).toBe(true);
    expect((error as QdFeedbackHttpError).toJson()).toEqual({ statusCode: status, message: text, error: 'BAD_RESPONSE' });
  });

  it('gives status 0 and the failure kind when nothing answers', async () => {
    // Needs a container of its own, as the `client` helper is tied to the running service. Without
    // a response, the mapping uses status 0, the failure's message, and its kind as the error
    // name.
    const live = await liveContainer({ baseUrl: await unreachableBaseUrl() });
    const error = await failureOf(live.container.read(apiClientProvider).get('/user'));
    expect(QdFeedbackHttpError.is(error)).toBe(true);
    const feedback = error as QdFeedbackHttpError;
    expect([feedback.statusCode, feedback.error]).toEqual([0, 'ApiFailureKind.connectionError']);
    expect(feedback.message).toMatch(/^The connection failed/);
  });

  // Each row shortens one time-out to 100 ms through the request's own options, while the call
  // passes `ms: 3000`, so the limit runs out long before the answer is complete. The error name
  // tells which limit ended the request; the status is 0 in each row, as no complete answer
  // arrived.
  it.each([
    ['the headers', '/_test/slow-headers', { connectTimeoutMs: 100 }, ApiFailureKind.connectionTimeout],
    ['the headers, by the send time-out', '/_test/slow-headers', { sendTimeoutMs: 100 }, ApiFailureKind.sendTimeout],
    ['the body', '/_test/slow-body', { receiveTimeoutMs: 100 }, ApiFailureKind.receiveTimeout],
  ])('ends a request whose %s come too late with a time-out', async (_case, path, timeouts, kind) => {
    const { client: api } = await client();
    const error = await failureOf(api.get(path, { ms: 3000 }, timeouts));
    expect(QdFeedbackHttpError.is(error)).toBe(true);
    expect((error as QdFeedbackHttpError).statusCode).toBe(0);
    expect((error as QdFeedbackHttpError).error).toBe(String(kind));
  });

  it('keeps the default time-outs of 50 s and 30 s when a request sets none', async () => {
    const { client: api } = await client();
    expect([api.connectTimeoutMs, api.receiveTimeoutMs]).toEqual([50_000, 30_000]);
    // A body that comes 20 ms late is well within the 30 s limit and must be read normally.
    expect((await api.get('/_test/slow-body', { ms: 20 })).data).toEqual({ ok: true });
  });

  // Only a 401 leads to a new login and a repetition. Any other status is thrown on by the header
  // step at once, so the path's count rises by exactly one and the login count stays where it was.
  it.each([
    [403, 'a wrong key', '/user', { apiKey: 'wrong' }],
    [500, 'a server error', '/_test/status/500', {}],
  ])('does not send a request answered %i (%s) again, nor log in', async (status, _case, path, options) => {
    const { client: api } = await client(options);
    // Both counts are taken before the call, because other tests have already used these paths on
    // the shared service.
    const before = { path: service.count('GET', path), logins: service.count('POST', '/auth/app/anon') };
    const error = await failureOf(api.get(path));
    expect((error as QdFeedbackHttpError).statusCode).toBe(status);
    expect(service.count('GET', path)).toBe(before.path + 1);
    expect(service.count('POST', '/auth/app/anon')).toBe(before.logins);
  });

  it('writes an "onErrorInDio " line without headers, body or query', async () => {
    const token = await guestToken();
    const { client: api } = await client({ token });
    const captured = captureLog();
    try {
      // Puts a different secret into the body and the query, next to the token and the app key in
      // the headers, so that a leak from any of these places would show up.
      await failureOf(api.request('POST', '/_test/status/500', { mail: 'ann@example.com' }, { query: { access_token: 'q-secret' } }));
    } finally {
      captured.restore();
    }
    const line = captured.lines.find((l) => l.startsWith('onErrorInDio '));
    // The parts are the status, whether that status is 401 (here false), and the failure's text
    // form, which holds kind, method and path but not the query.
    expect(line).toBe('onErrorInDio 500 false ApiFailure(ApiFailureKind.badResponse, POST /_test/status/500 500): The request was answered with status 500');
    for (const secret of [token, 'q-secret', 'ann@example.com', DEFAULT_SETTINGS.apiKey]) {
      // Searches all captured lines, not just the failure line, because other steps of the chain
      // write to the log as well.
      expect(captured.lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('de-duplication of identical GET requests', () => {
  it('sends two identical GETs under way together once and gives each caller its own equal answer', async () => {
    const { client: api } = await client();
    const before = service.count('GET', '/_test/slow-headers');
    const captured = captureLog();
    let answers;
    try {
      // Both calls start before either is awaited. The first one stores its promise under its key
      // without awaiting anything first, so the second finds it there and waits for it instead of
      // going to the network.
      answers = await Promise.all([api.get('/_test/slow-headers', { ms: 50 }), api.get('/_test/slow-headers', { ms: 50 })]);
    } finally {
      captured.restore();
    }
    expect(service.count('GET', '/_test/slow-headers')).toBe(before + 1);
    // The waiting caller gets a copy made for its own request, so the two answers are different
    // objects with equal data.
    expect(answers[0]).not.toBe(answers[1]);
    expect(answers[0].data).toEqual(answers[1].data);
    expect(answers[1].redirected).toBe(false);
    // Method, tenant, path and query, as `requestDedupKey` joins them. The user token is part of
    // the map's slot too, but is left out of what is logged.
    const key = 'GET:brivo:/_test/slow-headers?ms=50';
    expect(captured.lines).toContain(`RequestDeduplication: New request for ${key}`);
    expect(captured.lines).toContain(`RequestDeduplication: Found duplicate request for ${key}, waiting for existing request...`);
  });

  // Each row breaks one condition for merging. The query is not sorted, so "?a=1&b=2" and
  // "?b=2&a=1" are different keys; an override puts "kolm" in the key's tenant place;
  // `skipDeduplication` and any method but GET bypass the step altogether.
  it.each([
    ['queries in another order', [{ a: 1, b: 2 }, { b: 2, a: 1 }], [{}, {}], 'GET'],
    ['another tenant override', [{}, {}], [{}, { extra: { 'x-tenant-id-override': 'kolm' } }], 'GET'],
    ['skipDeduplication', [{}, {}], [{}, { extra: { skipDeduplication: true } }], 'GET'],
    ['POST', [{}, {}], [{}, {}], 'POST'],
  ] as const)('sends both when they differ by %s', async (_case, queries, options, method) => {
    const { client: api } = await client();
    const before = service.count(method, '/_test/status/200');
    // Queries are handed over as Maps, which keep their insertion order; that order is what the
    // first row depends on.
    await Promise.all(
      queries.map((query, i) => api.request(method, '/_test/status/200', undefined, { ...options[i], query: new Map(Object.entries(query)) })),
    );
    expect(service.count(method, '/_test/status/200')).toBe(before + 2);
  });

  // Only requests under way are shared; finished answers are not cached. The slot is deleted once
  // the first request settles, so the second call goes out and the count rises by two.
  it('sends an identical GET again once the first one has finished', async () => {
    const { client: api } = await client();
    const before = service.count('GET', '/_test/status/200');
    await api.get('/_test/status/200');
    await api.get('/_test/status/200');
    expect(service.count('GET', '/_test/status/200')).toBe(before + 2);
  });

  it('fails every waiter with a failure of its own request when the first one fails', async () => {
    const live = await liveContainer({ baseUrl: await unreachableBaseUrl() });
    const api = live.container.read(apiClientProvider);
    // The requests are built by hand and sent with `send`, because `request` would turn the
    // ApiFailure into a feedback error and hide its `kind` and `request`. The second one waits for
    // the first and fails with a copy of its failure made for the waiting request.
    const requests = [new ApiRequest({ method: 'GET', path: '/user' }), new ApiRequest({ method: 'GET', path: '/user' })];
    const failures = await Promise.all(requests.map((request) => failureOf(api.send(request))));
    expect(failures.map((f) => (f as ApiFailure).kind)).toEqual([ApiFailureKind.connectionError, ApiFailureKind.connectionError]);
    expect(failures.map((f) => (f as ApiFailure).request)).toEqual(requests);
  });
});
