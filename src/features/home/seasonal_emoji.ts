// The weekly card's emoji follows the season: a week that holds one of the special days of the year shows that
// day's emoji. Days are built in the calendar year of the week's Monday, so the week of Monday 29 December 2025
// (ISO week 1 of 2026) still matches 31 December 2025.
import { dateOfDay, dayOfDate, isoWeekOf, weekdayOf } from '../../puzzle/calendar';

type DayOfYear = readonly [month: number, day: number];

// Dates of the feasts without a rule of ours; a year outside the table has none of them.
const LUNAR_NEW_YEAR: Readonly<Record<number, DayOfYear>> = {
  2024: [2, 10], 2025: [1, 29], 2026: [2, 17], 2027: [2, 6], 2028: [1, 26], 2029: [2, 13], 2030: [2, 3], 2031: [1, 23], 2032: [2, 11],
  2033: [1, 31], 2034: [2, 19], 2035: [2, 8], 2036: [1, 28], 2037: [2, 15], 2038: [2, 4], 2039: [1, 24], 2040: [2, 12],
};
const MID_AUTUMN: Readonly<Record<number, DayOfYear>> = {
  2024: [9, 17], 2025: [10, 6], 2026: [9, 25], 2027: [9, 15], 2028: [10, 3], 2029: [9, 22], 2030: [9, 12], 2031: [10, 1], 2032: [9, 19],
  2033: [9, 8], 2034: [9, 27], 2035: [9, 16], 2036: [10, 4], 2037: [9, 24], 2038: [9, 13], 2039: [10, 2], 2040: [9, 21],
};
const DIWALI: Readonly<Record<number, DayOfYear>> = {
  2024: [11, 1], 2025: [10, 20], 2026: [11, 8], 2027: [10, 29], 2028: [10, 17], 2029: [11, 5], 2030: [10, 26], 2031: [11, 14], 2032: [11, 2],
  2033: [10, 23], 2034: [11, 11], 2035: [10, 31], 2036: [10, 19], 2037: [11, 7], 2038: [10, 27], 2039: [10, 17], 2040: [11, 4],
};

/** Easter Sunday of a year (Gregorian calendar, the anonymous algorithm). */
export function easterSunday(year: number): DayOfYear {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return [Math.floor(n / 31), (n % 31) + 1];
}

/** The fourth Thursday of November. */
export function thanksgiving(year: number): DayOfYear {
  const weekday = weekdayOf(dayOfDate(year, 11, 1) as number);
  return [11, 1 + ((11 - weekday) % 7) + 21];
}

type SpecialDay = readonly [emoji: string, dayIn: (year: number) => DayOfYear | undefined];
const fixed = (month: number, day: number) => (): DayOfYear => [month, day];

/** In the order they are tested; the first match wins. */
const SPECIAL_DAYS: readonly SpecialDay[] = [
  ['🧩', fixed(1, 29)],
  ['🐉', (year) => LUNAR_NEW_YEAR[year]],
  ['💝', fixed(2, 14)],
  ['🥧', fixed(3, 14)],
  ['🌸', fixed(3, 20)],
  ['🐰', easterSunday],
  ['🌱', fixed(4, 22)],
  ['⭐', fixed(5, 4)],
  ['🧘', fixed(6, 21)],
  ['🌙', fixed(7, 20)],
  ['🐈', fixed(8, 8)],
  ['🐕', fixed(8, 26)],
  ['🍁', fixed(9, 22)],
  ['🥮', (year) => MID_AUTUMN[year]],
  ['🎃', fixed(10, 31)],
  ['🪔', (year) => DIWALI[year]],
  ['🦃', thanksgiving],
  ['🎅', fixed(12, 6)],
  ['🎉', fixed(12, 31)],
];

/** The emoji of the special day in the ISO week that starts on `monday` (a day of the shared calendar), or null. */
export function seasonalEmoji(monday: number): string | null {
  const { year } = dateOfDay(monday);
  const week = isoWeekOf(monday);
  for (const [emoji, dayIn] of SPECIAL_DAYS) {
    const date = dayIn(year);
    if (date === undefined) continue;
    const day = dayOfDate(year, date[0], date[1]);
    if (day === undefined) continue;
    const other = isoWeekOf(day);
    if (other.isoWeek === week.isoWeek && other.isoYear === week.isoYear) return emoji;
  }
  return null;
}

/** What the card shows when the week has no special day. */
export const NO_SEASON_EMOJI = '🤯';

