// Network time. A browser cannot speak NTP, so the time comes from the platform service's clock: the answer of
// GET /time plus half the round trip, which is as close as one request can get without knowing which way the
// delay fell.
import { apiClientProvider, type ApiClient } from '../api';
import { isJsonMap } from '../db';
import { log } from '../logging/log';
import { provider } from '../providers';
import { DateTime } from '../records';

export const TIME_PATH = '/time';
/** The week waits for this answer, so a slow one gives way to the device clock soon. */
export const NETWORK_TIME_TIMEOUT_MS = 5_000;

/** An answer of the time route that holds no ISO time with its zone. */
export class NetworkTimeAnswerError extends Error {
  override readonly name = 'NetworkTimeAnswerError';
}

export interface NtpOptions {
  /** A clock that only moves forward, in milliseconds, for the round trip. */
  readonly monotonicMs?: () => number;
}

/** The current time by the service's clock, as a local time; logs "Error in NTP now: " and throws on failure. */
export async function ntpNow(client: ApiClient, options: NtpOptions = {}): Promise<DateTime> {
  const monotonicMs = options.monotonicMs ?? (() => performance.now());
  try {
    const sentAt = monotonicMs();
    const answer = await client.get(TIME_PATH, undefined, {
      connectTimeoutMs: NETWORK_TIME_TIMEOUT_MS,
      receiveTimeoutMs: NETWORK_TIME_TIMEOUT_MS,
    });
    const roundTripMs = Math.max(0, monotonicMs() - sentAt);
    return servedTime(answer.data).add({ milliseconds: roundTripMs / 2 }).toLocal();
  } catch (error) {
    log('Error in NTP now: ', error);
    throw error;
  }
}

// A time without a zone would be read in the device's zone, which is not what the service meant.
function servedTime(body: unknown): DateTime {
  const text = isJsonMap(body) ? body.now : undefined;
  if (typeof text !== 'string') throw new NetworkTimeAnswerError('the time answer holds no "now" text');
  let time: DateTime;
  try {
    time = DateTime.parse(text);
  } catch {
    throw new NetworkTimeAnswerError(`the time answer ${JSON.stringify(text)} is no ISO 8601 time`);
  }
  if (!time.isUtc) throw new NetworkTimeAnswerError(`the time answer ${JSON.stringify(text)} names no zone`);
  return time;
}

/** The device clock; tests put a clock of their own in its place. */
export const deviceClockProvider = provider<() => DateTime>(() => DateTime.now, { name: 'deviceClockProvider' });

/** Asks the network time; rebuilt with the API client. */
export const networkTimeProvider = provider<() => Promise<DateTime>>(
  (ref) => {
    const client = ref.watch(apiClientProvider);
    return () => ntpNow(client);
  },
  { name: 'networkTimeProvider', dependencies: [apiClientProvider] },
);
