// Calendar arithmetic on days numbered from 1970-01-01 (day 0) of the proleptic Gregorian calendar, with ISO 8601
// weeks: week 1 of an ISO year is the week (Monday first) that holds 4 January, so its Monday may lie in December
// of the year before. Shared by the app's weekly lookup and the local service, which dates weekly games at the
// Monday of their ISO week. The ISO weeks are date-fns's, on UTC dates: its functions read the local fields of a
// date, and local time would move a day into its neighbour in some zones (and skip whole days in others).
import type { UTCDate } from '@date-fns/utc';
// The class without formatting: the full one makes three Intl date formats as its module loads, the first of
// them costly (a tenth of a second on a slow phone) at the start of every game.
import { UTCDateMini } from '@date-fns/utc/date/mini';
import { getISODay, getISOWeek, getISOWeekYear, getISOWeeksInYear, setISOWeek, startOfISOWeek, startOfISOWeekYear } from 'date-fns';

const MS_PER_DAY = 86_400_000;

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day of a calendar date, or undefined when the date does not exist (30 February). */
export function dayOfDate(year: number, month: number, day: number): number | undefined {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return undefined;
  // Not Date.UTC: it reads the years 0 to 99 as 1900 to 1999.
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return check.getTime() / MS_PER_DAY;
}

export function dateOfDay(day: number): CalendarDay {
  const date = new Date(day * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function utcDateOf(day: number): UTCDate {
  return new UTCDateMini(day * MS_PER_DAY);
}

function dayOfUtcDate(date: Date): number {
  return Math.round(date.getTime() / MS_PER_DAY);
}

/** 1 for Monday … 7 for Sunday. */
export function weekdayOf(day: number): number {
  return getISODay(utcDateOf(day));
}

export function mondayOf(day: number): number {
  return dayOfUtcDate(startOfISOWeek(utcDateOf(day)));
}

export interface IsoWeek {
  readonly isoYear: number;
  readonly isoWeek: number;
}

export function isoWeekOf(day: number): IsoWeek {
  const date = utcDateOf(day);
  return { isoYear: getISOWeekYear(date), isoWeek: getISOWeek(date) };
}

/** 4 January always lies in the ISO year of its own number. */
function fourthOfJanuary(isoYear: number): UTCDate | undefined {
  const day = dayOfDate(isoYear, 1, 4);
  return day === undefined ? undefined : utcDateOf(day);
}

export function isoWeeksInYear(isoYear: number): number {
  return getISOWeeksInYear(fourthOfJanuary(isoYear) as UTCDate);
}

/** The Monday of an ISO week, or undefined when the year has no such week. */
export function mondayOfIsoWeek(isoYear: number, isoWeek: number): number | undefined {
  const inYear = fourthOfJanuary(isoYear);
  if (inYear === undefined || !Number.isInteger(isoWeek) || isoWeek < 1 || isoWeek > getISOWeeksInYear(inYear)) return undefined;
  return dayOfUtcDate(setISOWeek(startOfISOWeekYear(inYear), isoWeek));
}
