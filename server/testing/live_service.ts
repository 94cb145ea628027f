// A real service on a loopback port for the app's client tests: the real routes on an in-memory database, the
// test-only routes beside them, and a record of every request that reached it.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer, type ServerOptions } from '../app';
import { TEST_PREFIX, mountTestRoutes, type TestRouteControls } from './routes';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent, without the "/api" prefix. */
  readonly url: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface LiveService extends TestRouteControls {
  readonly app: FastifyInstance;
  /** "http://127.0.0.1:<port>/api". */
  readonly baseUrl: string;
  readonly requests: readonly RecordedRequest[];
  /** How many requests with this method reached this path (query ignored). */
  count(method: string, path: string): number;
  close(): Promise<void>;
}

export { TEST_PREFIX };
/** The test-only routes relative to the base address. */
export const TEST_PATH = '/_test';

export async function startLiveService(options: ServerOptions = {}): Promise<LiveService> {
  const app = await buildServer({ staticDir: '/nonexistent', dbPath: ':memory:', ...options });
  const controls = await mountTestRoutes(app);
  const requests: RecordedRequest[] = [];
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Recorded at the socket server, before any route or hook sees the request.
  app.server.prependListener('request', (request: { method?: string; url?: string; headers: RecordedRequest['headers'] }) => {
    const url = (request.url ?? '').replace(/^\/api/, '');
    if (request.method === 'OPTIONS') return;
    requests.push({ method: request.method ?? '', url, path: url.split('?')[0] ?? '', headers: request.headers });
  });
  const { port } = app.server.address() as AddressInfo;
  return {
    ...controls,
    app,
    baseUrl: `http://127.0.0.1:${port}/api`,
    requests,
    count: (method, path) => requests.filter((r) => r.method === method && r.path === path).length,
    close: async () => {
      controls.releaseAll();
      await app.close();
    },
  };
}

/** A loopback address where nothing listens: requests to it fail without an answer. */
export async function unreachableBaseUrl(): Promise<string> {
  const service = await startLiveService();
  const url = service.baseUrl;
  await service.close();
  return url;
}
