// Calendar arithmetic of the service on UTC days, numbered from 1970-01-01 (day 0). Every date the service stores
// or compares is such a day; its text form is "yyyy-MM-dd". The calendar and its ISO weeks are the app's.
import { dayOfDate } from '../src/puzzle/calendar';

export {
  dateOfDay,
  dayOfDate,
  isoWeekOf,
  isoWeeksInYear,
  mondayOf,
  mondayOfIsoWeek,
  weekdayOf,
  type CalendarDay,
  type IsoWeek,
} from '../src/puzzle/calendar';

const MS_PER_DAY = 86_400_000;

export function dayOfInstant(instant: Date): number {
  return Math.floor(instant.getTime() / MS_PER_DAY);
}

/** Midnight UTC of the day. */
export function instantOfDay(day: number): Date {
  return new Date(day * MS_PER_DAY);
}

export function dayKey(day: number): string {
  return instantOfDay(day).toISOString().slice(0, 10);
}

/** The day of a "yyyy-MM-dd" text, or undefined when it is none. */
export function dayOfKey(key: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return match === null ? undefined : dayOfDate(Number(match[1]), Number(match[2]), Number(match[3]));
}
