// The two requests of the streak recovery: the state of the last days, and the recovery of one missed day.
import { apiClientProvider, type ApiClient } from '../../platform/api';
import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';
import { provider } from '../../platform/providers';
import { QdStreakRecover, QdStreakRecoverGame } from './records';
import type { CalendarDate } from './streak_days';

export const STREAK_RECOVER_PATH = '/streak/recover';

export class StreakService {
  constructor(readonly client: ApiClient) {}

  /** GET /streak/recover; fails with the feedback error of the request, or a read error for a body of another shape. */
  async fetchStreakRecovery(): Promise<QdStreakRecover> {
    return QdStreakRecover.fromJson((await this.client.get(STREAK_RECOVER_PATH)).data);
  }

  /** Asks for the game of a missed day; answers its id (null when the service names none). */
  async recoverStreak(date: CalendarDate): Promise<string | null> {
    try {
      const response = await this.client.post(STREAK_RECOVER_PATH, { year: date.year, month: date.month, day: date.day });
      return QdStreakRecoverGame.fromJson(response.data).gameId;
    } catch (error) {
      log('qdDoStreakRecover.error ', errorText(error));
      throw error;
    }
  }
}

export const streakServiceProvider = provider((ref) => new StreakService(ref.watch(apiClientProvider)), {
  name: 'streakServiceProvider',
  dependencies: [apiClientProvider],
});
