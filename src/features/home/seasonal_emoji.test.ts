import { describe, expect, it } from 'vitest';
import { dayOfDate, mondayOf } from '../../puzzle/calendar';
import { easterSunday, seasonalEmoji, thanksgiving } from './seasonal_emoji';

/** The emoji of the week that holds the date. */
const emojiOfWeekOf = (year: number, month: number, day: number) => seasonalEmoji(mondayOf(dayOfDate(year, month, day) as number));

describe('the seasonal emoji of a week', () => {
  it.each([
    ['29 January', 2027, 1, 29, '🧩'],
    ['Lunar New Year', 2027, 2, 6, '🐉'],
    ['14 February', 2027, 2, 14, '💝'],
    ['14 March', 2027, 3, 14, '🥧'],
    ['20 March', 2027, 3, 20, '🌸'],
    ['Easter Sunday', 2027, 3, 28, '🐰'],
    ['22 April', 2027, 4, 22, '🌱'],
    ['4 May', 2027, 5, 4, '⭐'],
    ['21 June', 2027, 6, 21, '🧘'],
    ['20 July', 2027, 7, 20, '🌙'],
    ['8 August', 2027, 8, 8, '🐈'],
    ['26 August', 2027, 8, 26, '🐕'],
    ['Mid-Autumn Festival', 2027, 9, 15, '🥮'],
    ['22 September', 2027, 9, 22, '🍁'],
    ['Diwali', 2026, 11, 8, '🪔'],
    ['31 October', 2027, 10, 31, '🎃'],
    ['Thanksgiving', 2027, 11, 25, '🦃'],
    ['6 December', 2027, 12, 6, '🎅'],
    ['31 December', 2027, 12, 31, '🎉'],
    ['Easter 2025', 2025, 4, 20, '🐰'],
    ['Easter 2026', 2026, 4, 5, '🐰'],
    ['Thanksgiving 2025', 2025, 11, 27, '🦃'],
    ['Thanksgiving 2026', 2026, 11, 26, '🦃'],
    // 29 January comes first in the week that also holds Lunar New Year 2025.
    ['29 January 2025, also Lunar New Year', 2025, 1, 29, '🧩'],
    // The Monday of ISO week 1 of 2026 lies in 2025, whose 31 December is in that week.
    ['the week of 1 January 2026', 2026, 1, 1, '🎉'],
    ['a week with no special day', 2027, 7, 7, null],
  ])('%s', (_name, year, month, day, emoji) => {
    expect(emojiOfWeekOf(year, month, day)).toBe(emoji);
  });

  it('knows no Lunar New Year, Mid-Autumn or Diwali in 2041, after the table, while the other days still hold', () => {
    const firstMonday = mondayOf(dayOfDate(2041, 1, 7) as number);
    const emojis = Array.from({ length: 52 }, (_, week) => seasonalEmoji(firstMonday + week * 7)).filter((emoji) => emoji !== null);
    expect(emojis).not.toContain('🐉');
    expect(emojis).not.toContain('🥮');
    expect(emojis).not.toContain('🪔');
    expect(emojis).toEqual(expect.arrayContaining(['💝', '🐰', '🦃', '🎉']));
    // Diwali falls in a week of its own in 2041 as in 2039; only the table's year counts.
    expect([emojiOfWeekOf(2041, 10, 21), emojiOfWeekOf(2039, 10, 17)]).toEqual([null, '🪔']);
  });

  it('computes Easter and Thanksgiving', () => {
    expect([2025, 2026, 2027, 2041].map(easterSunday)).toEqual([
      [4, 20],
      [4, 5],
      [3, 28],
      [4, 21],
    ]);
    expect([2024, 2025, 2026, 2041].map(thanksgiving)).toEqual([
      [11, 28],
      [11, 27],
      [11, 26],
      [11, 28],
    ]);
  });
});
