// Helpers of the pack and home tests: the app's assets read from public/, and a client that holds the service's
// answers to one path until the test lets them through.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ApiClient, apiClientProvider, apiConfigProvider, buildApiClient } from '../../platform/api';
import { TEST_DEVICE } from '../../platform/api/test_support';
import type { Override } from '../../platform/providers';
import type { AssetBundle } from './mockups';

/** The assets as the built app serves them. */
export const publicAssetBundle: AssetBundle = {
  loadString: (path) => readFile(join(process.cwd(), 'public', path), 'utf8'),
};

export interface HeldAnswers {
  readonly override: Override;
  /** How many answers to the path are waiting. */
  readonly waiting: () => number;
  /** The cancel signals of the requests to the path, in the order sent. */
  readonly signals: readonly (AbortSignal | undefined)[];
  /** Lets every waiting answer (and every later one) through. */
  release(): void;
}

/** The service answers requests to `path` at once, but the app sees the answers only after `release`. */
export function holdAnswers(path: string): HeldAnswers {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let waiting = 0;
  const signals: (AbortSignal | undefined)[] = [];
  const override = apiClientProvider.overrideWith((ref) => {
    const base = buildApiClient(ref.container, ref.watch(apiConfigProvider), TEST_DEVICE.packageVersion);
    return new ApiClient({
      baseUrl: base.baseUrl,
      connectTimeoutMs: base.connectTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
      interceptors: [
        ...base.interceptors,
        {
          name: 'hold',
          async intercept(request, next) {
            if (request.path === path) signals.push(request.signal);
            const response = await next(request);
            if (request.path !== path) return response;
            waiting++;
            await gate;
            waiting--;
            return response;
          },
        },
      ],
    });
  });
  return { override, waiting: () => waiting, signals, release: () => open() };
}
