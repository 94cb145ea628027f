/*
 * Runs a table of seconds and expected texts through the formatter, with zero, negative and
 * over-an-hour rows included.
 */
import { describe, expect, it } from 'vitest';
import { formatCooldown } from './format_cooldown';

describe('formatCooldown', () => {
  it.each([
    [65, '1:05'],
    [600, '10:00'],
    [0, '0:00'],
    [-5, '0:00'],
    [59, '0:59'],
    [3700, '61:40'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });
});
