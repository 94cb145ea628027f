// Helpers of the service tests: a server on a clock the test moves, and players logged in on it.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { QdAuthToken } from '../src/features/profile/records';
import { buildServer, type ServerOptions } from './app';

export const APP_KEY = DEFAULT_SETTINGS.apiKey;
export const KEY_HEADERS = { 'x-app-token': APP_KEY } as const;

export interface TestService {
  readonly app: FastifyInstance;
  /** Moves the service clock. */
  setNow(iso: string): void;
  /** A new guest: the headers that carry its token. */
  login(): Promise<Record<string, string>>;
  /** `inject` that fails the test on a transport error. */
  call(options: InjectOptions): Promise<LightMyRequestResponse>;
}

export async function startService(now: string, options: ServerOptions = {}): Promise<TestService> {
  let current = new Date(now);
  const app = await buildServer({ staticDir: '/nonexistent', dbPath: ':memory:', ...options, now: () => current });
  const call = (request: InjectOptions) => app.inject(request);
  return {
    app,
    setNow: (iso) => {
      current = new Date(iso);
    },
    call,
    login: async () => {
      const answer = await call({ method: 'POST', url: '/api/auth/app/anon', headers: KEY_HEADERS, payload: {} });
      const { jwt } = QdAuthToken.fromJson(answer.json());
      return { ...KEY_HEADERS, authorization: `Bearer ${jwt}` };
    },
  };
}
