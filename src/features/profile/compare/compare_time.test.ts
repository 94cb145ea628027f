/*
 * Checks how a count of seconds is written as minutes and seconds, from absent and negative input
 * up to 5999 seconds. Each table row holds a label, the input and the exact text expected, so a
 * new case needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { formatCompareTime } from '../../../ui/elements/value_tiles';

describe('formatCompareTime', () => {
  it.each([
    ['nothing', null, '0:00'],
    ['no value at all', undefined, '0:00'],
    ['zero', 0, '0:00'],
    ['a negative count', -5, '0:00'],
    ['a negative whole minute', -60, '0:00'],
    ['one digit of seconds, padded', 9, '0:09'],
    ['ten seconds, not padded', 10, '0:10'],
    ['just under a minute', 59, '0:59'],
    ['a minute and a quarter', 75, '1:15'],
    ['a whole hour, not wrapped into hours', 3600, '60:00'],
    ['over an hour and a half', 5999, '99:59'],
    ['a fraction of a second is cut off', 61.9, '1:01'],
  ])('%s: %s → %s', (_, seconds, text) => {
    expect(formatCompareTime(seconds)).toBe(text);
  });
});
