// Test-only: the push token a player registered, for the browser tests of push messages.
import { pushHubOf } from '../routes/settings';
import type { E2eRouteGroup } from './e2e_routes';

export const pushRoutes: E2eRouteGroup = (routes, service) => {
  routes.get<{ Querystring: { userId?: string } }>('/push-token', { config: { access: 'open' } }, async (request) => ({
    pushToken: pushHubOf(service).tokenOf(request.query.userId ?? ''),
  }));
};
