/*
 * Checks the calendar functions with chosen rows and one long sweep. Dates mostly go in through
 * `day` as day numbers, and `dayKey` or `dateOfDay` turns results back into something readable.
 * The rows sit at the edges: New Year, years before 100, leap days and dates that do not exist.
 * The sweep instead holds the functions against each other and against a separate weekday formula.
 */
import { describe, expect, it } from 'vitest';
import { dateOfDay, dayKey, dayOfDate, dayOfKey, isoWeekOf, isoWeeksInYear, mondayOf, mondayOfIsoWeek, weekdayOf } from './dates';

/**
 * The cast hides the undefined that `dayOfDate` gives for a date that does not exist, so pass only
 * real dates.
 */
const day = (y: number, m: number, d: number) => dayOfDate(y, m, d) as number;

describe('service calendar', () => {
  // An ISO week belongs to the year of its Thursday: 1 January 2021 is a Friday, its Thursday is
  // 31 December 2020, hence 2020-W53.
  it.each([
    [2021, 1, 1, 5, 2020, 53],
    [2025, 12, 29, 1, 2026, 1],
    [2026, 1, 1, 4, 2026, 1],
    [2027, 1, 1, 5, 2026, 53],
    [2025, 3, 3, 1, 2025, 10],
    [2024, 12, 30, 1, 2025, 1],
  ])('%i-%i-%i is weekday %i of ISO week %i-W%i', (y, m, d, weekday, isoYear, isoWeek) => {
    expect(weekdayOf(day(y, m, d))).toBe(weekday);
    expect(isoWeekOf(day(y, m, d))).toEqual({ isoYear, isoWeek });
  });

  it.each([
    [2026, 1, '2025-12-29'],
    [2027, 1, '2027-01-04'],
    [2025, 10, '2025-03-03'],
    [2020, 53, '2020-12-28'],
  ])('dates week %i-W%i at Monday %s', (isoYear, isoWeek, monday) => {
    expect(dayKey(mondayOfIsoWeek(isoYear, isoWeek) as number)).toBe(monday);
  });

  // 2025 has 52 weeks and 2026 has 53, so the first number refused differs.
  it.each([
    [2025, 0],
    [2025, 53],
    [2026, 54],
  ])('has no week %i-W%i', (isoYear, isoWeek) => {
    expect(mondayOfIsoWeek(isoYear, isoWeek)).toBeUndefined();
  });

  // JavaScript's Date.UTC reads the years 0 to 99 as 1900 to 1999.
  it.each([
    [99, 1, 1, '0099-01-01'],
    [1, 12, 31, '0001-12-31'],
    [50, 2, 28, '0050-02-28'],
  ])('reads the year %i as itself, not as a year of the 1900s', (y, m, d, key) => {
    expect(dayKey(day(y, m, d))).toBe(key);
    expect(dateOfDay(day(y, m, d))).toEqual({ year: y, month: m, day: d });
  });

  it.each([
    [99, 1, '0098-12-29'],
    [1, 1, '0001-01-01'],
    [1, 52, '0001-12-24'],
  ])('dates week %i-W%i of a year before 100 at Monday %s', (isoYear, isoWeek, monday) => {
    expect(dayKey(mondayOfIsoWeek(isoYear, isoWeek) as number)).toBe(monday);
  });

  it('agrees with itself on every day from 1969 to 2040: weekday, ISO week and the Monday it starts on', () => {
    const mismatches: string[] = [];
    // The sweep starts at day -31, so negative day numbers are covered; the formula below adds 7
    // again because % keeps the sign.
    for (let current = day(1969, 12, 1); current <= day(2040, 1, 31); current += 1) {
      const { isoYear, isoWeek } = isoWeekOf(current);
      const weekday = weekdayOf(current);
      // 1 January 1970, day 0, was a Thursday.
      const expectedWeekday = ((((current + 3) % 7) + 7) % 7) + 1;
      const monday = mondayOfIsoWeek(isoYear, isoWeek);
      if (weekday !== expectedWeekday || mondayOf(current) !== current - weekday + 1 || monday !== current - weekday + 1 || isoWeek > isoWeeksInYear(isoYear)) {
        mismatches.push(`${dayKey(current)}: weekday ${weekday}, ${isoYear}-W${isoWeek}, Monday ${monday === undefined ? 'none' : dayKey(monday)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    // Days that some zones skipped: 31 December 1994 in Kiribati's Line Islands, 30 December 2011 in Samoa.
    [1994, 12, 31, 6, 1994, 52],
    [2011, 12, 30, 5, 2011, 52],
  ])('%i-%i-%i, a day some zones never had, is weekday %i of ISO week %i-W%i', (y, m, d, weekday, isoYear, isoWeek) => {
    expect(weekdayOf(day(y, m, d))).toBe(weekday);
    expect(isoWeekOf(day(y, m, d))).toEqual({ isoYear, isoWeek });
    // For 31 December 1994, a Saturday, this goes back five days to 26 December.
    expect(dayKey(mondayOf(day(y, m, d)))).toBe(dayKey(day(y, m, d) - weekday + 1));
  });

  it('counts long and short ISO years', () => {
    expect([2020, 2025, 2026].map(isoWeeksInYear)).toEqual([53, 52, 53]);
  });

  // The last row lies beyond the range of a JavaScript Date, which ends in 275760.
  it.each([
    [2025, 2, 29],
    [2024, 13, 1],
    [2024, 4, 31],
    [1, 2, 29],
    [275761, 1, 1],
  ])('refuses the date %i-%i-%i', (y, m, d) => {
    expect(dayOfDate(y, m, d)).toBeUndefined();
  });

  it('turns days into dates and keys and back', () => {
    const leap = day(2024, 2, 29);
    expect(dateOfDay(leap)).toEqual({ year: 2024, month: 2, day: 29 });
    expect(dayOfKey(dayKey(leap))).toBe(leap);
    expect(dayOfKey('2024-2-29')).toBeUndefined();
  });
});
