// Streak recovery: the state of the last days, and the recovery of a missed one.
import type { FastifyInstance } from 'fastify';
import { QdStreakRecoverGame } from '../../src/features/streaks/records';
import { playerOf } from '../auth';
import { dayOfDate } from '../dates';
import { ApiError } from '../errors';
import type { Service } from '../service';

/**
 * Each field is bounded alone, so a date such as 30 February gets through and is left to the
 * handler.
 */
const recoverBody = {
  type: 'object',
  required: ['year', 'month', 'day'],
  properties: {
    year: { type: 'integer', minimum: 1, maximum: 9999 },
    month: { type: 'integer', minimum: 1, maximum: 12 },
    day: { type: 'integer', minimum: 1, maximum: 31 },
  },
} as const;

const NOT_AVAILABLE = 'RECOVER_NOT_AVAILABLE';

export function streakRoutes(api: FastifyInstance, service: Service): void {
  api.get('/streak/recover', async (request) => service.streaks.state(playerOf(request)).toJson());

  api.post<{ Body: { year: number; month: number; day: number } }>(
    '/streak/recover',
    { schema: { body: recoverBody } },
    async (request) => {
      const { year, month, day: dayOfMonth } = request.body;
      // This must come before the recovery: a date that does not exist answers 400, a real day
      // that cannot be recovered 409.
      const day = dayOfDate(year, month, dayOfMonth);
      if (day === undefined) throw new ApiError(400, 'No such date');
      // The call is both check and change: when it returns true the day is granted, and a day
      // granted earlier is granted again at no cost.
      if (!service.streaks.recover(playerOf(request), day)) throw new ApiError(409, NOT_AVAILABLE, NOT_AVAILABLE);
      // A day without a daily game in the catalog answers a null gameId.
      return QdStreakRecoverGame.create({ gameId: service.content.catalog.dailyId(day) ?? null }).toJson();
    },
  );
}
