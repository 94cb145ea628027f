// Test-only routes of the browser tests' service: they move the service clock and set up players as a test needs
// them. Mounted by the browser tests' global setup only; nothing that ships imports this file.
import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import { accountRoutes } from './e2e_accounts';
import { resultRoutes } from './e2e_results';
import { profileEditRoutes } from './profile_edit_e2e_routes';
import { pushRoutes } from './push_routes';

export const E2E_PREFIX = '/_test/e2e';

/** The service clock of the browser run: the real time unless a test fixed it. */
export class E2eClock {
  private fixed: Date | null = null;

  readonly now = (): Date => (this.fixed === null ? new Date() : new Date(this.fixed.getTime()));

  set(iso: string | null): void {
    if (iso === null) {
      this.fixed = null;
      return;
    }
    const at = new Date(iso);
    if (Number.isNaN(at.getTime())) throw new Error(`not a time: ${iso}`);
    this.fixed = at;
  }
}

/** One group of test routes; each registers under `E2E_PREFIX`. */
export type E2eRouteGroup = (routes: FastifyInstance, service: Service, clock: E2eClock) => void;

// POST {now: ISO text | null}: fixes the service clock, or gives it back the real time. A test that fixes it gives
// it back when it ends (the browser test files run one at a time).
const clockRoutes: E2eRouteGroup = (routes, _service, clock) => {
  routes.post<{ Body: { now?: unknown } }>('/clock', async (request, reply) => {
    const now = request.body?.now;
    if (now !== null && typeof now !== 'string') return reply.code(400).send({ statusCode: 400, message: 'now: ISO time or null', error: 'Bad Request' });
    try {
      clock.set(now);
    } catch (error) {
      return reply.code(400).send({ statusCode: 400, message: String(error), error: 'Bad Request' });
    }
    return { now: clock.now().toISOString() };
  });
};

const GROUPS: readonly E2eRouteGroup[] = [
  clockRoutes,
  accountRoutes,
  resultRoutes,
  profileEditRoutes,
  pushRoutes,
];

/** The option of `buildServer` that mounts every group (without the API's access check: tests set up any player). */
export function e2eTestRoutes(clock: E2eClock) {
  return async (api: FastifyInstance, service: Service): Promise<void> => {
    await api.register(
      async (routes) => {
        for (const group of GROUPS) group(routes, service, clock);
      },
      { prefix: E2E_PREFIX },
    );
  };
}
