// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { DEFAULT_SETTINGS } from '../config/defaults';
import { captureLog } from '../logging/log';
import { ApiRequest } from './http';
import { apiClientProvider } from './providers';
import { headerLine, localTimeStamp, redactSensitiveText } from './request_log';
import { liveContainer } from './test_support';

// The expected texts show that a masked JSON pair is written anew as key, colon, space and marker,
// so a pair without a space after the colon gains one, while pairs left alone keep their spacing.
describe('redactSensitiveText', () => {
  // Every row passes through the whole chain of replacements in its fixed order. The lower-case
  // "bearer abc" loses its first word too, because the marker keeps "Bearer" only in that exact
  // spelling. A numeric code turns into a quoted marker, so the masked JSON still parses. The push
  // token holds escaped quotes, which the pattern must step over to reach the real closing quote.
  // "statusCode" stays, because the pattern wants a quote directly before "code".
  it.each([
    ['a token in JSON', '{"jwt":"eyJ.abc.def","name":"x"}', '{"jwt": "[REDACTED]","name":"x"}'],
    ['a password key in any case', '{"Password": "hunter2"}', '{"Password": "[REDACTED]"}'],
    ['an access token in a query', 'a=1&access_token=abc&x=1', 'a=1&access_token=[REDACTED]&x=1'],
    ['api-key forms', 'apikey=1 api_key=2 api-key=3', 'apikey=[REDACTED] api_key=[REDACTED] api-key=[REDACTED]'],
    ['a bearer token', 'Authorization: Bearer abc.def-ghi_1', 'Authorization: Bearer [REDACTED]'],
    ['a bearer token in other case', 'bearer abc', '[REDACTED]'],
    ['a login code', '{"code":"482913","name":"x"}', '{"code": "[REDACTED]","name":"x"}'],
    ['a numeric login code', '{"code": 482913}', '{"code": "[REDACTED]"}'],
    ['an e-mail field', '{"mail":"ann@example.com","signup":true}', '{"mail": "[REDACTED]","signup":true}'],
    ['an e-mail address anywhere', 'ask ann.lee+x@mail.example.org now', 'ask [REDACTED] now'],
    ['an encoded e-mail address in a path', '/auth/check/ann%40example.com', '/auth/check/[REDACTED]'],
    ['a push token holding a subscription', '{"pushToken":"{\\"endpoint\\":\\"https://push.example/abc\\",\\"keys\\":{}}"}', '{"pushToken": "[REDACTED]"}'],
    ['a status code, which is no secret', '{"statusCode":401,"message":"Unauthorized"}', '{"statusCode":401,"message":"Unauthorized"}'],
  ])('masks %s', (_case, text, redacted) => {
    expect(redactSensitiveText(text)).toBe(redacted);
  });
});

// A token of 8 characters or fewer is masked whole, as "short" is, since a prefix would give all
// of it away. A scheme other than Bearer is hidden together with its value.
describe('header lines', () => {
  it.each([
    ['authorization', 'Bearer abc', '║   authorization: Bearer [REDACTED]'],
    ['Authorization', 'Basic abc', '║   Authorization: [REDACTED]'],
    ['x-app-token', DEFAULT_SETTINGS.apiKey, `║   x-app-token: ${DEFAULT_SETTINGS.apiKey.slice(0, 8)}...[REDACTED]`],
    ['x-app-token', 'short', '║   x-app-token: [REDACTED]'],
    ['x-tenant-id', 'brivo', '║   x-tenant-id: brivo'],
    ['x-bundle-id', null, '║   x-bundle-id: null'],
  ])('writes %s', (name, value, line) => {
    expect(headerLine(name, value)).toBe(line);
  });

  it('stamps blocks with the local time without a zone', () => {
    // Date counts months from zero, so 4 is May and prints as 05. The date is built and read in
    // local time, which makes the result the same in every time zone.
    expect(localTimeStamp(new Date(2024, 4, 1, 14, 3, 7, 123))).toBe('2024-05-01T14:03:07.123');
  });
});

describe('the request log', () => {
  let service: LiveService;
  beforeAll(async () => {
    service = await startLiveService();
  });
  afterAll(() => service.close());

  // Runs one call against a client of its own and returns the lines logged meanwhile. The default
  // address is evaluated at each call, after beforeAll has set the service.
  async function logged(environment: string, run: (api: ReturnType<typeof readClient>) => Promise<unknown>, baseUrl = service.baseUrl) {
    const { container } = await liveContainer({ baseUrl, environment });
    const api = readClient(container);
    const captured = captureLog();
    try {
      // A rejected request is an expected case here, and its log lines are the result, so the
      // rejection is dropped.
      await run(api).catch(() => undefined);
    } finally {
      captured.restore();
    }
    return captured.lines;
  }
  // Defined after its use in logged, which works because logged is first called when a test runs.
  const readClient = (container: Awaited<ReturnType<typeof liveContainer>>['container']) => container.read(apiClientProvider);

  it('writes a masked request and response block for a login in "dev"', async () => {
    const lines = await logged('dev', (api) => api.post('/auth/app/anon', { name: 'ann@example.com', identifier: 'd1' }));
    const text = lines.join('\n');
    // One head for the request block and one for the response block. The leading line break
    // belongs to the same log line as the frame.
    expect(lines.filter((l) => l === '\n╔' + '═'.repeat(58))).toHaveLength(2);
    expect(lines).toContain(`║ POST ${service.baseUrl}/auth/app/anon`);
    expect(lines).toContain(`║   x-app-token: ${DEFAULT_SETTINGS.apiKey.slice(0, 8)}...[REDACTED]`);
    // The name is masked for its content, an e-mail address, not for its key. The jwt below is
    // masked by key, hence the space after its colon.
    expect(lines).toContain('║   {"name":"[REDACTED]","identifier":"d1"}');
    expect(lines).toContain('║   {"jwt": "[REDACTED]"}');
    expect(lines).toContain('║ Status: 200 OK');
    // Searches all captured lines together, so a leak outside the expected lines fails the test as
    // well.
    expect(text).not.toContain(DEFAULT_SETTINGS.apiKey);
    expect(text).not.toContain('ann@example.com');
  });

  it('masks the request line like the bodies', async () => {
    // The address is encoded as ann%40example.com in the URL, but the key "mail" already masks it.
    // "page" matches no pattern and stays readable.
    const lines = await logged('dev', (api) => api.get('/_test/status/200', { token: 'q-secret', mail: 'ann@example.com', page: 2 }));
    expect(lines).toContain(`║ GET ${service.baseUrl}/_test/status/200?token=[REDACTED]&mail=[REDACTED]&page=2`);
  });

  it('writes a failure without an answer with null status and no response data', async () => {
    const baseUrl = await unreachableBaseUrl();
    const lines = await logged('dev', (api) => api.send(new ApiRequest({ method: 'GET', path: '/user' })), baseUrl);
    // From the ERROR line, offset 1 is the separator, 2 to 4 are request, status and error, and 5
    // must be the bottom frame, which proves that no response data came between.
    const start = lines.findIndex((l) => l.startsWith('║ ERROR ['));
    expect(lines.slice(start + 2, start + 5)).toEqual([`║ GET ${baseUrl}/user`, '║ Status: null null', '║ Error: The connection failed (ECONNREFUSED)']);
    expect(lines[start + 5]).toBe('╚' + '═'.repeat(58) + '\n');
  });

  it.each(['prod', 'stage'])('writes no block in "%s"', async (environment) => {
    // Status 500 takes the failure path, which in "dev" would write both a request and an error
    // block.
    const lines = await logged(environment, (api) => api.get('/_test/status/500'));
    expect(lines.some((l) => l.startsWith('║') || l.startsWith('\n╔'))).toBe(false);
  });
});
