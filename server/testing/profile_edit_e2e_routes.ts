// Test-only set-up for the profile editor's browser test: a guest who has played enough games for the sign-up
// prompt, without playing them one by one.
import type { E2eRouteGroup } from './e2e_routes';

/** POST /profile-edit/games {userId, count}: the player gets `count` more completed pack games. */
export const profileEditRoutes: E2eRouteGroup = (routes, service, clock) => {
  routes.post<{ Body: { userId?: unknown; count?: unknown } }>('/profile-edit/games', async (request, reply) => {
    const { userId, count } = request.body ?? {};
    const player = typeof userId === 'string' ? service.users.byId(userId) : undefined;
    if (player === undefined) return reply.code(404).send({ statusCode: 404, message: 'no such player', error: 'Not Found' });
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100) {
      return reply.code(400).send({ statusCode: 400, message: 'count: 1 to 100', error: 'Bad Request' });
    }
    for (let i = 0; i < count; i++) service.users.countGame(player.userId, 'PACK', 1, clock.now().toISOString());
    return { nGames: service.users.byId(player.userId)?.nGames ?? null };
  });
};
