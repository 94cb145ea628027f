// The stored weekly game of an ISO week. Weekly games are dated at the Monday of their ISO week, which for week 1
// may lie in December of the year before.
import { dateOfDay, mondayOfIsoWeek as mondayDayOfIsoWeek, type CalendarDay } from './calendar';
import { QdGame, QdGameType } from './game';
import type { JsonMap } from '../platform/db';
import { log } from '../platform/logging/log';
import { family, futureProvider } from '../platform/providers';
import { defineRecord, field, type RecordOf } from '../platform/records';
import { gameStoreServiceProvider, type GameStoreService } from './game_store';
import { errorText } from '../platform/logging/error_text';

/** An ISO week-numbering year and a week of it; the key of the weekly game lookups. */
export const QdGameCardWeeklyParams = defineRecord('QdGameCardWeeklyParams', {
  year: field.int(),
  week: field.int(),
});
export type QdGameCardWeeklyParams = RecordOf<typeof QdGameCardWeeklyParams>;

export type { CalendarDay } from './calendar';

/** The Monday of ISO week `week` of the ISO year `year`, or null when that year has no such week. */
export function mondayOfIsoWeek(year: number, week: number): CalendarDay | null {
  const monday = mondayDayOfIsoWeek(year, week);
  return monday === undefined ? null : dateOfDay(monday);
}

/** The stored record of that week's weekly game, or null (also for a week the year does not have). */
export async function findStoredWeeklyGame(store: GameStoreService, year: number, week: number): Promise<JsonMap | null> {
  const monday = mondayOfIsoWeek(year, week);
  if (monday === null) return null;
  return store.repository.fetchGameByDate(monday.day, monday.month, monday.year, QdGameType.WEEKLY);
}

/** Whether the weekly game of a week is stored as completed. */
export const weeklyGameDoneProvider = family(
  (params: QdGameCardWeeklyParams) =>
    futureProvider(
      async (ref) => {
        const record = await findStoredWeeklyGame(ref.watch(gameStoreServiceProvider), params.year, params.week);
        if (record === null) return false;
        try {
          return QdGame.fromJson(record).userCompletedAt !== null;
        } catch (error) {
          log('weeklyGameDoneProvider.unreadable ', errorText(error));
          return false;
        }
      },
      { name: `weeklyGameDoneProvider(${params.year}-W${params.week})`, dependencies: [gameStoreServiceProvider] },
    ),
  { name: 'weeklyGameDoneProvider' },
);
