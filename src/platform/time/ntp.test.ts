// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../server/testing/live_service';
import { ApiClient, ApiResponse, apiClientProvider, isFeedbackHttpError } from '../api';
import { liveContainer } from '../api/test_support';
import { captureLog } from '../logging/log';
import { DateTime } from '../records';
import { NetworkTimeAnswerError, networkTimeProvider, ntpNow } from './ntp';

/**
 * The service's clock stands still at this time, so whatever a result is ahead of it comes from
 * the round trip added by ntpNow.
 */
const SERVICE_NOW = '2025-03-05T10:00:00.000Z';

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService({ now: () => new Date(SERVICE_NOW) });
});
afterAll(() => service.close());

/** The service's client with the body of the time answer replaced. */
async function clientAnswering(body: unknown): Promise<ApiClient> {
  // The base URL, timeouts and interceptors come from a client that is already set up; the altered
  // answer is the one difference.
  const base = (await liveContainer({ baseUrl: service.baseUrl })).container.read(apiClientProvider);
  // The added interceptor stands last in the list and still awaits next, so a real request is made
  // before its data is replaced.
  return new ApiClient({
    baseUrl: base.baseUrl,
    connectTimeoutMs: base.connectTimeoutMs,
    receiveTimeoutMs: base.receiveTimeoutMs,
    interceptors: [
      ...base.interceptors,
      { name: 'answer', intercept: async (request, next) => new ApiResponse({ ...(await next(request)), data: body }) },
    ],
  });
}

describe('network time', () => {
  it('is the service clock as a local time, asked without a token', async () => {
    const { container } = await liveContainer({ baseUrl: service.baseUrl, token: null });
    const now = await container.read(networkTimeProvider)();
    // ntpNow ends with toLocal, although the served text is in UTC.
    expect(now.isUtc).toBe(false);
    // Half the round trip is added; on loopback that is well under a second.
    const ahead = now.millisecondsSinceEpoch - DateTime.parse(SERVICE_NOW).millisecondsSinceEpoch;
    // Zero is the lower bound because ntpNow clamps the round trip at 0 before halving it.
    expect(ahead).toBeGreaterThanOrEqual(0);
    expect(ahead).toBeLessThan(1000);
    expect(service.requests.at(-1)).toMatchObject({ method: 'GET', path: '/time' });
  });

  it('adds half the round trip to the served time', async () => {
    const { container } = await liveContainer({ baseUrl: service.baseUrl });
    // ntpNow reads this clock once before the request and once after it: 1640 - 1000 = 640 ms, and
    // half of that is the 320 ms in the expected time. An extra reading between them would change
    // the result.
    const readings = [1_000, 1_640];
    const now = await ntpNow(container.read(apiClientProvider), { monotonicMs: () => readings.shift() ?? 0 });
    // Going back to UTC keeps the expected text the same in whatever zone the tests run.
    expect(now.toUtc().toIso()).toBe('2025-03-05T10:00:00.320Z');
  });

  // Each row ends in one of the throws of servedTime. The plain text 'ok' is no JSON map, so it
  // fails with the same message as a map without "now".
  it.each([
    ['no "now"', { time: SERVICE_NOW }, 'holds no "now" text'],
    ['a text that is no time', { now: 'soon' }, 'is no ISO 8601 time'],
    ['a time without its zone', { now: '2025-03-05T10:00:00.000' }, 'names no zone'],
    ['an answer that is no object', 'ok', 'holds no "now" text'],
  ])('fails on an answer with %s and logs it', async (_label, body, message) => {
    const client = await clientAnswering(body);
    const { lines, restore } = captureLog();
    // The promise is kept and looked at twice. A second call to ntpNow would write a second log
    // line and break the count below.
    const failure = ntpNow(client);
    await expect(failure).rejects.toThrow(NetworkTimeAnswerError);
    await expect(failure).rejects.toThrow(message);
    restore();
    expect(lines.filter((line) => line.startsWith('Error in NTP now: NetworkTimeAnswerError: '))).toHaveLength(1);
  });

  it('fails with the feedback error when the service cannot be reached, and logs it', async () => {
    const { container } = await liveContainer({ baseUrl: await unreachableBaseUrl() });
    const { lines, restore } = captureLog();
    const failure = container.read(networkTimeProvider)();
    // ntpNow rethrows what it caught, so the client's own error reaches the caller and is not
    // wrapped in a NetworkTimeAnswerError.
    await expect(failure).rejects.toSatisfy((error) => isFeedbackHttpError(error) && error.statusCode === 0);
    restore();
    expect(lines.some((line) => line.startsWith('Error in NTP now: QdFeedbackHttpError(statusCode: 0'))).toBe(true);
  });
});
