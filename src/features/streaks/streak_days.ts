// The days of the recovery state as calendar dates. The service dates each day at its midnight in UTC; the day it
// means is the date as written, never the device's local day of that instant (west of UTC that is the day before).
import type { CalendarDay } from '../../puzzle/calendar';
import type { DateTime } from '../../platform/records';
import { QdStreakRecoverDailyState, type QdStreakRecoverDaily } from './records';

export type CalendarDate = CalendarDay;

/** The calendar date of a day of the record: the fields of its date in the zone it was written in. */
export function calendarDateOf(date: DateTime): CalendarDate {
  return { year: date.year, month: date.month, day: date.day };
}

/** 1 for Monday … 7 for Sunday, of the date as written. */
export function weekdayOfDate(date: CalendarDate): number {
  const day = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return day === 0 ? 7 : day;
}

/** The full weekday name of the date in a language ("Monday"), whatever the device's zone. */
export function weekdayName(date: CalendarDate, language: string): string {
  return new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' }).format(Date.UTC(date.year, date.month - 1, date.day, 12));
}

/** The day the sheet offers: the first of the record's days that was not completed on its day. */
export function firstMissedDaily(dailies: readonly QdStreakRecoverDaily[]): QdStreakRecoverDaily | undefined {
  return dailies.find((daily) => daily.state !== QdStreakRecoverDailyState.COMPLETED);
}
