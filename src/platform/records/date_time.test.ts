/*
 * Checks the date-time class through its ISO text, its calendar getters, its arithmetic and the
 * values it refuses. Table rows feed values through writing and parsing, so the two directions are
 * held to one text form. Expectations for local times hold in whatever zone the runner uses,
 * because they either round-trip local fields or compare with a JS Date of the same instant. Fixed
 * local results need a known zone, so the last test starts a separate Node process with its own TZ
 * and reads its answers back as JSON.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

// In the pre-epoch row, -1 ms stays whole and the 5 microseconds count forward from it, giving
// .999 followed by 005.
describe('DateTime ISO text', () => {
  it.each([
    ['milliseconds only', DateTime.utc(2024, 3, 1, 12, 30, 5, 7), '2024-03-01T12:30:05.007Z'],
    ['microseconds', DateTime.utc(2024, 3, 1, 12, 30, 5, 7, 42), '2024-03-01T12:30:05.007042Z'],
    ['microseconds with a zero millisecond', DateTime.utc(2024, 12, 31, 23, 59, 59, 0, 999), '2024-12-31T23:59:59.000999Z'],
    ['a local time, without "Z"', DateTime.local(2024, 3, 1, 12, 30, 5, 7, 42), '2024-03-01T12:30:05.007042'],
    ['year 1', DateTime.utc(1), '0001-01-01T00:00:00.000Z'],
    ['a two-digit year (not 19xx)', DateTime.utc(99, 6, 15), '0099-06-15T00:00:00.000Z'],
    ['a two-digit local year', DateTime.local(42, 1, 2), '0042-01-02T00:00:00.000'],
    ['year 0', DateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    ['year -1', DateTime.utc(-1, 12, 31, 23, 59, 59, 999), '-0001-12-31T23:59:59.999Z'],
    ['year -9999', DateTime.utc(-9999, 1, 1), '-9999-01-01T00:00:00.000Z'],
    ['year 9999', DateTime.utc(9999, 12, 31), '9999-12-31T00:00:00.000Z'],
    ['year 10000', DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    ['year -10000', DateTime.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z'],
    ['the last representable day', DateTime.utc(275760, 9, 13), '+275760-09-13T00:00:00.000Z'],
    ['a moment before the epoch', DateTime.fromMillis(-1, { utc: true, microsecond: 5 }), '1969-12-31T23:59:59.999005Z'],
  ])('writes %s', (_case, value, iso) => {
    expect(value.toIso()).toBe(iso);
    expect(String(value)).toBe(iso);
    // Equality covers milliseconds, microseconds and the UTC flag, so the rows without "Z" must
    // also come back as local times.
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  // An offset is subtracted to reach UTC: 00:30 at -0130 becomes 02:00, and 01:00 at +05 falls
  // back to 20:00 on the leap day. Fractions are padded or cut to six digits, never rounded, so .1
  // reads as 100 ms and .1234567 keeps 123456.
  it.each([
    ['2024-03-01T12:30:05.007042Z', '2024-03-01T12:30:05.007042Z'],
    ['2024-03-01T12:30:05Z', '2024-03-01T12:30:05.000Z'],
    ['2024-03-01T12:30Z', '2024-03-01T12:30:00.000Z'],
    ['2024-03-01T12:30:05.1z', '2024-03-01T12:30:05.100Z'],
    ['2024-03-01T12:30:05.1234567Z', '2024-03-01T12:30:05.123456Z'],
    ['2024-03-01T12:30:05,5Z', '2024-03-01T12:30:05.500Z'],
    ['2024-03-01T12:30:05+02:00', '2024-03-01T10:30:05.000Z'],
    ['2024-03-01T00:30:00-0130', '2024-03-01T02:00:00.000Z'],
    ['2024-03-01T01:00:00+05', '2024-02-29T20:00:00.000Z'],
    ['20240301T123005Z', '2024-03-01T12:30:05.000Z'],
    ['2024-03-01 12:30:05Z', '2024-03-01T12:30:05.000Z'],
    ['+010000-01-01T00:00:00.000Z', '+010000-01-01T00:00:00.000Z'],
    ['-0001-12-31T23:59:59.999Z', '-0001-12-31T23:59:59.999Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['2024-03-01T12:30', '2024-03-01T12:30:00.000'],
    ['2024-03-01T12:30:05.000001', '2024-03-01T12:30:05.000001'],
  ])('reads %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.toIso()).toBe(iso);
    // Texts with an offset count as UTC too; only those with no zone at all give a local time.
    expect(value.isUtc).toBe(iso.endsWith('Z'));
  });

  // Some rows fail the pattern, such as "2024-3-1"; others match it and fail a range check, such
  // as 30 February. "+300000-01-01" passes both, since comparing its day with a NaN month length
  // is false, and is refused when the JS Date comes out as NaN.
  it.each([
    '',
    'tomorrow',
    '2024-3-1',
    '2024-03-01T',
    '2024-02-30T00:00:00Z',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-01T24:00:00Z',
    '2024-03-01T12:60Z',
    '2024-03-01T12:00:60Z',
    '2024-03-01T12:00:00+24:00',
    '2024-03-01T12:00:00+02:60',
    '2024-03-01T12:00:00ZZ',
    '2024-03-01T12:00:00.Z',
    ' 2024-03-01',
    '+300000-01-01',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });
});

describe('DateTime values', () => {
  it('reads its calendar fields in its own zone; weekday 1 is Monday and 7 Sunday', () => {
    const value = DateTime.utc(2024, 3, 4, 23, 59, 58, 765, 432);
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second, value.millisecond, value.microsecond]).toEqual([
      2024, 3, 4, 23, 59, 58, 765, 432,
    ]);
    // JS Date numbers Sunday 0, which the getter turns into 7; the other days keep their numbers.
    expect([value.weekday, DateTime.utc(2024, 3, 10).weekday, DateTime.utc(2024, 3, 9).weekday]).toEqual([1, 7, 6]);
    // Whatever zone the tests run in, local fields are the JS Date's local fields of the same instant.
    const local = value.toLocal();
    const date = new Date(value.millisecondsSinceEpoch);
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]);
    // The Date constructor counts months from 0, so its 2 and the 3 given to DateTime are both
    // March.
    expect(DateTime.local(2024, 3, 1, 12).millisecondsSinceEpoch).toBe(new Date(2024, 2, 1, 12).getTime());
  });

  it('keeps the instant when switching zones, but is equal only with the same UTC flag', () => {
    const utc = DateTime.utc(2024, 3, 1, 12);
    const local = utc.toLocal();
    expect([local.isUtc, local.millisecondsSinceEpoch]).toEqual([false, utc.millisecondsSinceEpoch]);
    // The flag alone makes these differ, even where the runtime's zone is UTC; compareTo ignores
    // it and gives 0.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    expect(local.compareTo(utc)).toBe(0);
    // toBe, not equals: a value already in UTC is returned itself rather than copied.
    expect(utc.toUtc()).toBe(utc);
  });

  // Microseconds carry by floor division, so the remainder stays within 0 to 999: 0 - 1 gives a
  // carry of -1 and a remainder of 999.
  it.each([
    ['a microsecond into the next second', DateTime.utc(2024, 1, 1, 0, 0, 0, 999, 999), { microseconds: 1 }, '2024-01-01T00:00:01.000Z'],
    ['a microsecond back across a year', DateTime.utc(2024, 1, 1), { microseconds: -1 }, '2023-12-31T23:59:59.999999Z'],
    ['days and hours mixed', DateTime.utc(2024, 2, 28, 12), { days: 1, hours: -13 }, '2024-02-28T23:00:00.000Z'],
    ['half a millisecond', DateTime.utc(2024, 1, 1), { milliseconds: 0.5 }, '2024-01-01T00:00:00.000500Z'],
    ['minutes and seconds', DateTime.utc(2024, 1, 1), { minutes: 90, seconds: 30 }, '2024-01-01T01:30:30.000Z'],
  ])('adds %s', (_case, start, duration, iso) => {
    expect(start.add(duration).toIso()).toBe(iso);
  });

  it('orders by instant', () => {
    // Both share the same millisecond, so the order comes from the microsecond tie-break.
    const earlier = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1);
    const later = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 2);
    expect([earlier.compareTo(later), later.compareTo(earlier), earlier.isBefore(later), later.isAfter(earlier)]).toEqual([-1, 1, true, true]);
  });

  it('builds from milliseconds, local unless asked for UTC, with a fraction as microseconds', () => {
    expect(DateTime.fromMillis(1.5, { utc: true }).toIso()).toBe('1970-01-01T00:00:00.001500Z');
    expect(DateTime.fromMillis(0).isUtc).toBe(false);
    expect(DateTime.now().isUtc).toBe(false);
    const date = DateTime.utc(2024, 5, 6).toJSDate();
    expect(date.toISOString()).toBe('2024-05-06T00:00:00.000Z');
  });

  // Each case is a function so that the throw happens inside the expectation, not while the table
  // is being built. 275760-09-13 is exactly 8.64e15 ms, the last accepted value, so one more day
  // is refused.
  it.each([
    ['a year past the JS Date range', () => DateTime.utc(275761, 1, 1)],
    ['milliseconds past the range', () => DateTime.fromMillis(8.64e15 + 1)],
    ['a non-integer field', () => DateTime.utc(2024, 1.5)],
    ['NaN milliseconds', () => DateTime.fromMillis(NaN)],
    ['an addition past the range', () => DateTime.utc(275760, 9, 13).add({ days: 1 })],
  ])('refuses %s', (_case, make) => {
    expect(make).toThrow(RangeError);
  });

  it('writes the local fields of the runtime zone, and reads text without a zone as local (zone +05:30)', () => {
    // Code passed with -e resolves relative imports from the working directory, hence the absolute
    // path.
    const module = join(dirname(fileURLToPath(import.meta.url)), 'date_time.ts');
    const script = `
      import { DateTime } from ${JSON.stringify(module)};
      const local = DateTime.local(2024, 3, 1, 12, 30, 0, 5, 7);
      const utc = DateTime.parse('2024-03-01T12:30:00Z');
      console.log(JSON.stringify([
        local.toIso(), local.toUtc().toIso(), utc.toLocal().toIso(), utc.toLocal().hour, utc.hour,
        DateTime.parse('2024-03-01T12:30:00').toUtc().toIso(), DateTime.utc(2024, 3, 1, 20).toLocal().weekday,
      ]));`;
    // TZ is set only for the child, leaving this process's zone alone; the tsx import lets Node
    // load the TypeScript module.
    const result = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'Asia/Kolkata' },
      encoding: 'utf8',
    });
    // Checked before the output is parsed, so a crash in the child shows its own message instead
    // of a JSON syntax error.
    expect(result.stderr).toBe('');
    // At +05:30, local 12:30 is 07:00 UTC and 12:30 UTC is 18:00 local; the 5 ms and 7
    // microseconds pass through unchanged.
    expect(JSON.parse(result.stdout)).toEqual([
      '2024-03-01T12:30:00.005007',
      '2024-03-01T07:00:00.005007Z',
      '2024-03-01T18:00:00.000',
      18,
      12,
      '2024-03-01T07:00:00.000Z',
      6, // Friday 20:00 UTC is already Saturday in that zone
    ]);
  });
});
