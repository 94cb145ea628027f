// Browser-test set-up of accounts: the player of a token gets the creation time a test asks for.
import { hashToken } from '../auth';
import type { E2eRouteGroup } from './e2e_routes';

const bad = (message: string) => ({ statusCode: 400, message, error: 'Bad Request' });

// POST {token, createdAt: ISO time} → {userId, createdAt}
export const accountRoutes: E2eRouteGroup = (routes, service) => {
  routes.post<{ Body: { token?: unknown; createdAt?: unknown } }>('/players/created', async (request, reply) => {
    const { token, createdAt } = request.body ?? {};
    if (typeof token !== 'string' || token === '') return reply.code(400).send(bad('token: the player’s token'));
    if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) return reply.code(400).send(bad('createdAt: ISO time'));
    const user = service.users.byTokenHash(hashToken(token));
    if (user === undefined) return reply.code(404).send({ statusCode: 404, message: 'no such player', error: 'Not Found' });
    const at = new Date(createdAt).toISOString();
    service.users.setCreatedAt(user.userId, at);
    return { userId: user.userId, createdAt: at };
  });
};
