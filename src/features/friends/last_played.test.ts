/*
 * Checks the dot colours at the edges of their hour ranges and the relative time wording in three
 * languages, against a fixed present.
 */
import { describe, expect, it } from 'vitest';
import { lastPlayedDotColor, timeAgo, wholeHoursBetween } from './last_played';

const NOW = new Date('2026-03-15T12:00:00.000Z');
const before = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('the dot of the last-played line', () => {
  // Hours are truncated before the colour is chosen: 3 h 59 min counts as 3 and stays green, 36 h
  // 59 min counts as 36 and stays salmon.
  it.each([
    ['just now', 0, '#8D9868'],
    ['2 hours ago', 2 * HOUR, '#8D9868'],
    ['3 hours 59 minutes ago: still 3 whole hours', 4 * HOUR - MINUTE, '#8D9868'],
    ['4 hours ago', 4 * HOUR, '#E1927F'],
    ['10 hours ago', 10 * HOUR, '#E1927F'],
    ['36 hours 59 minutes ago', 37 * HOUR - MINUTE, '#E1927F'],
    ['37 hours ago', 37 * HOUR, 'var(--zc-outline)'],
    ['3 days ago', 72 * HOUR, 'var(--zc-outline)'],
  ])('%s', (_, ago, color) => {
    expect(lastPlayedDotColor(wholeHoursBetween(before(ago), NOW))).toBe(color);
  });
});

describe('the time since the last game in words', () => {
  // 25 hours become 1.04 days, floored to 1, which the formatter's automatic wording turns into
  // "yesterday".
  it.each([
    ['en', 3 * HOUR + 20 * MINUTE, '3 hours ago'],
    ['en', 25 * HOUR, 'yesterday'],
    ['en', 3 * 24 * HOUR, '3 days ago'],
    ['en', 45 * MINUTE, '45 minutes ago'],
    ['de', 3 * 24 * HOUR, 'vor 3 Tagen'],
    ['fr', 2 * HOUR, 'il y a 2 heures'],
  ])('%s, %i ms before', (tag, ago, words) => {
    expect(timeAgo(before(ago), NOW, tag)).toBe(words);
  });
});
