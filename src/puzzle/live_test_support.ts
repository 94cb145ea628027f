// Containers for the puzzle tests that talk to a real local service: a guest player's token and, when a test
// needs it, a client whose answers pass through one more interceptor on their way in.
import type { LiveService } from '../../server/testing/live_service';
import { ApiClient, ApiResponse, apiConfigProvider, apiClientProvider, buildApiClient, type ApiRequest } from '../platform/api';
import { liveContainer, TEST_DEVICE, type LiveContainer } from '../platform/api/test_support';
import { DEFAULT_SETTINGS } from '../platform/config/defaults';
import type { Database, JsonMap } from '../platform/db';
import type { Override } from '../platform/providers';

/** Well formed, but no game of the service. */
export const UNKNOWN_GAME = '0123456789abcdef01234567';

export async function guestToken(service: LiveService): Promise<string> {
  const answer = await fetch(`${service.baseUrl}/auth/app/anon`, {
    method: 'POST',
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await answer.json()) as { jwt: string }).jwt;
}

/** The week's games as the service answers them to a new guest, before the app reads them. */
export async function weekGamesJson(service: LiveService): Promise<JsonMap[]> {
  const answer = await fetch(`${service.baseUrl}/game/week`, {
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(service)}` },
  });
  return ((await answer.json()) as { games: JsonMap[] }).games;
}

/** Changes the body of the answers to `path` before the app reads them. */
export function rewriteAnswers(path: string, rewrite: (data: unknown) => unknown): Override {
  return apiClientProvider.overrideWith((ref) => {
    const base = buildApiClient(ref.container, ref.watch(apiConfigProvider), TEST_DEVICE.packageVersion);
    return new ApiClient({
      baseUrl: base.baseUrl,
      connectTimeoutMs: base.connectTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
      interceptors: [
        ...base.interceptors,
        {
          name: 'rewrite',
          async intercept(request: ApiRequest, next) {
            const response = await next(request);
            if (request.path !== path) return response;
            return new ApiResponse({ ...response, data: rewrite(structuredClone(response.data)) });
          },
        },
      ],
    });
  });
}

/** A container as start-up builds it, signed in as a new guest of `service`. */
export async function playerContainer(service: LiveService, overrides: readonly Override[] = [], db?: Database): Promise<LiveContainer> {
  return liveContainer({ baseUrl: service.baseUrl, token: await guestToken(service), overrides, ...(db === undefined ? {} : { db }) });
}
