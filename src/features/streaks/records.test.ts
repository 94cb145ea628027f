/*
 * Checks how the streak recovery record reads and writes JSON, with one valid object as the base:
 * each further case spreads it and replaces a single field, so a different result can only come
 * from that field.
 */
import { describe, expect, it } from 'vitest';
import { QdStreakRecover, QdStreakRecoverDailyState } from './records';

/**
 * The dates carry milliseconds and `Z` because the first test expects `toJson` to return exactly
 * this object.
 */
const json = {
  visible: true,
  recoverable: true,
  nRecover: 1,
  nMissed: 1,
  nStreak: 4,
  dailies: [
    { date: '2025-03-01T00:00:00.000Z', state: 'COMPLETED' },
    { date: '2025-03-02T00:00:00.000Z', state: 'NOT_COMPLETED_IN_TIME' },
  ],
};

describe('QdStreakRecover JSON', () => {
  it('writes what it read, key for key', () => {
    const recover = QdStreakRecover.fromJson(json);
    expect(recover.dailies[1]?.state).toBe(QdStreakRecoverDailyState.NOT_COMPLETED_IN_TIME);
    expect(recover.toJson()).toEqual(json);
  });

  it.each([[undefined], [null]])('reads dailies %s as an empty list', (dailies) => {
    expect(QdStreakRecover.fromJson({ ...json, dailies }).dailies).toEqual([]);
  });

  // 2.9 tells truncating from rounding, which would give 3.
  it('truncates the number of recoveries', () => {
    expect(QdStreakRecover.fromJson({ ...json, nRecover: 2.9 }).nRecover).toBe(2);
  });

  // An unknown state and a null one fail with different messages, and either refuses the whole
  // record, not just its day.
  it.each([
    ['an unknown day state', 'SKIPPED', '`SKIPPED` is not one of the supported values: COMPLETED, NOT_COMPLETED, NOT_COMPLETED_IN_TIME'],
    ['a day without state', null, 'A value must be provided. Supported values: COMPLETED, NOT_COMPLETED, NOT_COMPLETED_IN_TIME'],
  ])('refuses %s', (_label, state, message) => {
    expect(() => QdStreakRecover.fromJson({ ...json, dailies: [{ date: '2025-03-01T00:00:00.000Z', state }] })).toThrow(message);
  });
});
