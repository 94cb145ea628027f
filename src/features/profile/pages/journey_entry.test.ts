/*
 * Checks what a journey entry shows for each kind of game: its line, badge, emoji and sheet
 * height. Entries are built from JSON through the real record class and read with the English
 * texts, so the expected strings are literal. Separate tests cover the pack levels and the day
 * count.
 */
import { describe, expect, it } from 'vitest';
import { homeWidgets } from '../../../l10n/catalogues/en/home';
import { DateTime } from '../../../platform/records';
import type { QdWidgetsLocalizations } from '../../../l10n';
import { QdProfileJourneyData } from '../profile_records';
import { dayOfYear, journeyBadge, journeyKindEmoji, journeyLine, journeySheetHeight } from './journey_entry';

const entry = (gameType: string, gameDate: string, diffRating = 0.4) =>
  QdProfileJourneyData.fromJson({ gameId: 'g', gameType, gameDate, diffRating, user: { placement: 7, time: 75, completionDate: gameDate } });

const texts = { widgets: homeWidgets as unknown as QdWidgetsLocalizations, otherGame: 'Game' };
/**
 * Plain numbers keep the expected lines independent of the locale data behind real date
 * formatting.
 */
const shortDate = (date: DateTime) => `${date.month}/${date.day}`;

describe('journey entries', () => {
  it.each([
    ['DAILY', '2026-01-01T00:00:00.000Z', 'Daily 1  |  2026', '🏆 7', '⛩', 385],
    ['DAILY', '2024-12-31T00:00:00.000Z', 'Daily 366  |  2024', '🏆 7', '⛩', 385],
    ['WEEKLY', '2026-03-09T00:00:00.000Z', 'Weekly 3/9  |  2026', null, '🏅', 385],
    ['PACK', '2026-03-09T00:00:00.000Z', 'Pack  |  Beginner', '1:15', '📦', 335],
    ['COFFEE', '2026-03-09T00:00:00.000Z', 'Game', '1:15', '🍵', 335],
    ['DUMELO', '2026-03-09T00:00:00.000Z', 'Game', '1:15', '⛩', 335],
  ])('%s of %s reads "%s" with badge %s', (gameType, date, line, badge, emoji, height) => {
    const data = entry(gameType, date);
    expect(journeyLine(data, texts, shortDate)).toBe(line);
    const shown = journeyBadge(data);
    // The `none` badge has no text, so it stands as null in the table.
    expect(shown.kind === 'none' ? null : shown.text).toBe(badge);
    expect(journeyKindEmoji(data.gameType)).toBe(emoji);
    expect(journeySheetHeight(data.gameType)).toBe(height);
  });

  // Ratings are rounded down and held within the four levels: 1.9 becomes 1, 7.5 becomes 3 and -1
  // becomes 0.
  it.each([
    [0.4, 'Beginner'],
    [1.9, 'Advanced'],
    [2, 'Expert'],
    [7.5, 'Genius'],
    [-1, 'Beginner'],
  ])('a pack game rated %d is %s', (rating, level) => {
    expect(journeyLine(entry('PACK', '2026-03-09T00:00:00.000Z', rating), texts, shortDate)).toBe(`Pack  |  ${level}`);
  });

  it('counts the day of the year of the date in UTC, leap years included', () => {
    // 31 + 28 + 1 = 60. At 23:30 UTC, a count in a local time ahead of UTC could already give 61.
    expect(dayOfYear(DateTime.parse('2026-03-01T23:30:00.000Z'))).toBe(60);
    expect(dayOfYear(DateTime.parse('2024-03-01T00:00:00.000Z'))).toBe(61);
  });
});
