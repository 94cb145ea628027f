/*
 * Checks the streak rules as pure functions on day numbers, without a store or a clock. Cases are
 * written relative to one fixed today, and the recovery cases change single fields of a shared
 * input, so each shows the effect of what it names.
 */
import { describe, expect, it } from 'vitest';
import { currentStreak, earnsRecovery, recoveryOf, recoveryState, type RecoveryInput } from './streaks';

const T = 1000; // today

describe('current streak', () => {
  // With T missed and T + 1 played, the run ending at T + 1 is 1 long, the one at T is 0 and the
  // one at T - 1 is 2, so 2 wins.
  it.each([
    ['nothing played', [], 0],
    ['today only', [T], 1],
    ['yesterday and before, not yet today', [T - 1, T - 2, T - 3], 3],
    ['a run that ended two days ago', [T - 2, T - 3], 0],
    ['today and the two days before', [T, T - 1, T - 2], 3],
    ['tomorrow played early on top of today', [T + 1, T, T - 1], 3],
    ['tomorrow early after a missed today keeps the run of yesterday', [T + 1, T - 1, T - 2], 2],
    ['a gap breaks the older run', [T, T - 1, T - 3, T - 4, T - 5], 2],
  ])('%s', (_label, days, streak) => {
    expect(currentStreak(new Set(days), T)).toBe(streak);
  });
});

/**
 * Nothing is played and the first day lies far back, so all seven days of the window count as
 * missed unless a case changes that.
 */
const base: RecoveryInput = {
  today: T,
  firstDay: 0,
  completed: new Map(),
  recovered: new Set(),
  nRecover: 1,
  streak: 0,
};

describe('recovery state', () => {
  it('looks back on the seven days before today, oldest first, with their outcome', () => {
    // False marks a day solved too late: it still counts as missed, which makes four with the
    // three absent days. Today's entry lies outside the window.
    const completed = new Map([
      [T - 7, true],
      [T - 6, true],
      [T - 4, false],
      [T - 1, true],
      [T, true],
    ]);
    // The streak is passed through as given, not worked out from the completed days.
    const state = recoveryState({ ...base, completed, streak: 2 });
    expect(state.dailies.map((d) => [T - d.day, d.state])).toEqual([
      [7, 'COMPLETED'],
      [6, 'COMPLETED'],
      [5, 'NOT_COMPLETED'],
      [4, 'NOT_COMPLETED_IN_TIME'],
      [3, 'NOT_COMPLETED'],
      [2, 'NOT_COMPLETED'],
      [1, 'COMPLETED'],
    ]);
    expect(state).toMatchObject({ visible: true, recoverable: true, nMissed: 4, nStreak: 2, nRecover: 1 });
  });

  it('starts the window at the player first day', () => {
    const state = recoveryState({ ...base, firstDay: T - 2, completed: new Map([[T - 2, true]]) });
    expect(state.dailies.map((d) => d.day)).toEqual([T - 2, T - 1]);
    expect(state.nMissed).toBe(1);
  });

  // With an empty stock, a day recovered before still makes the state recoverable, since opening
  // it again costs nothing.
  it.each([
    ['nothing missed', { completed: new Map([[T - 1, true]]), firstDay: T - 1 }, false, false],
    ['a missed day and no recovery left', { nRecover: 0, firstDay: T - 1 }, true, false],
    ['a missed day already recovered', { nRecover: 0, firstDay: T - 1, recovered: new Set([T - 1]) }, true, true],
    ['a new player', { firstDay: T }, false, false],
  ])('with %s', (_label, change: Partial<RecoveryInput>, visible, recoverable) => {
    expect(recoveryState({ ...base, ...change })).toMatchObject({ visible, recoverable });
  });
});

describe('granting a recovery', () => {
  // The window starts at T - 7, so T - 8 is the first day too old.
  it.each([
    ['a missed day', {}, T - 3, { granted: true, costs: true }],
    ['a day solved late', { completed: new Map([[T - 3, false]]) }, T - 3, { granted: true, costs: true }],
    ['a day recovered before', { nRecover: 0, recovered: new Set([T - 3]) }, T - 3, { granted: true, costs: false }],
    ['a completed day', { completed: new Map([[T - 3, true]]) }, T - 3, { granted: false }],
    ['today', {}, T, { granted: false }],
    ['a day beyond the window', {}, T - 8, { granted: false }],
    ['a day before the player started', { firstDay: T - 2 }, T - 3, { granted: false }],
    ['an empty stock', { nRecover: 0 }, T - 3, { granted: false }],
  ])('%s', (_label, change: Partial<RecoveryInput>, day, expected) => {
    expect(recoveryOf({ ...base, ...change }, day)).toEqual(expected);
  });
});

describe('earning recoveries', () => {
  // A recovered day can join two runs, so a streak may jump, as from 3 to 14. Only the length
  // reached has to be a multiple of seven; staying at 7 earns nothing.
  it.each([
    [6, 7, true],
    [13, 14, true],
    [7, 7, false],
    [5, 6, false],
    [3, 14, true],
  ])('from %i to %i days', (before, after, earns) => {
    expect(earnsRecovery(before, after)).toBe(earns);
  });
});
