// Test-only route of the browser tests: a player's results of chosen dailies, each stored at its own time by
// the service's own completion path, as if the player's app had reported it then.
import { dayOfDate } from '../dates';
import type { E2eRouteGroup } from './e2e_routes';

interface ResultBody {
  readonly userId?: unknown;
  readonly results?: unknown;
}

interface ChosenResult {
  /** The daily's day, "YYYY-MM-DD". */
  readonly date: string;
  /** When the result reaches the service (and the player's clock read), ISO 8601. */
  readonly at: string;
  /** Seconds. */
  readonly time: number;
}

function chosenResults(value: unknown): ChosenResult[] | null {
  if (!Array.isArray(value)) return null;
  const results: ChosenResult[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { date, at, time } = item as Record<string, unknown>;
    if (typeof date !== 'string' || typeof at !== 'string' || typeof time !== 'number' || !Number.isInteger(time)) return null;
    if (Number.isNaN(new Date(at).getTime())) return null;
    results.push({ date, at, time });
  }
  return results;
}

const badRequest = (message: string) => ({ statusCode: 400, message, error: 'Bad Request' });

// POST {userId, results: [{date, at, time}]}: stores each result with the service clock at its `at`, in order.
// The clock then stays fixed at the time it read before the call; the test gives it back as it always does.
export const resultRoutes: E2eRouteGroup = (routes, service, clock) => {
  routes.post<{ Body: ResultBody }>('/results', async (request, reply) => {
    const { userId, results: raw } = request.body ?? {};
    const results = chosenResults(raw);
    if (typeof userId !== 'string' || results === null) return reply.code(400).send(badRequest('userId and results [{date, at, time}]'));
    const user = service.users.byId(userId);
    if (user === undefined) return reply.code(404).send({ statusCode: 404, message: 'User not found', error: 'Not Found' });
    const before = clock.now().toISOString();
    const gameIds: string[] = [];
    try {
      for (const result of results) {
        // The catalogue serves the dailies up to the day after tomorrow of its clock.
        clock.set(result.at);
        const [year, month, day] = result.date.split('-').map(Number);
        const dayNumber = dayOfDate(year ?? NaN, month ?? NaN, day ?? NaN);
        const gameId = dayNumber === undefined ? undefined : service.content.catalog.dailyId(dayNumber);
        const game = gameId === undefined ? undefined : service.content.game(gameId);
        if (game === undefined) return reply.code(400).send(badRequest(`no daily on ${result.date} at ${result.at}`));
        const player = service.users.byId(userId) ?? user;
        service.completions.complete(player, game, { time: result.time, hints: 0, userCompletedAt: result.at, labels: null, moves: null });
        gameIds.push(game.gameId);
      }
    } finally {
      clock.set(before);
    }
    return { gameIds };
  });
};
