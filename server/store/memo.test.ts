/*
 * Drives Memo and ChangeClock directly, without a database, so eviction and staleness follow from
 * the order of calls alone.
 */
import { describe, expect, it } from 'vitest';
import { ChangeClock, Memo } from './memo';

describe('Memo', () => {
  it('keeps the entries used last and forgets the oldest, never holding more than twice its capacity', () => {
    const memo = new Memo<number, string>(3);
    for (let i = 0; i < 3; i++) memo.set(i, `v${i}`);
    // 0 is used again, so it survives the next generation; 1 and 2 are not.
    expect(memo.get(0)).toBe('v0');
    for (let i = 3; i < 6; i++) memo.set(i, `v${i}`);
    // This read matters: 0 now sits in the older generation, and moving it into the full newer one
    // drops 1 and 2 and leaves 3, 4 and 5 as the older.
    expect(memo.get(0)).toBe('v0');
    // Storing 8 finds 0, 6 and 7 filling the newer generation, so 3, 4 and 5 go.
    for (let i = 6; i < 9; i++) memo.set(i, `v${i}`);
    expect([memo.get(1), memo.get(2), memo.get(3)]).toEqual([undefined, undefined, undefined]);
    expect([memo.get(0), memo.get(8)]).toEqual(['v0', 'v8']);
    let held = 0;
    for (let i = 0; i < 9; i++) if (memo.get(i) !== undefined) held++;
    expect(held).toBeLessThanOrEqual(6);
  });

  it('forgets what it is told to, in either generation', () => {
    const memo = new Memo<string, number>(2);
    memo.set('a', 1);
    memo.set('b', 2);
    memo.set('c', 3);
    // Storing c turned a and b into the older generation; this must remove the old a there,
    // leaving b older and c and a recent.
    memo.set('a', 10);
    memo.delete('b');
    memo.deleteWhere((value) => value === 3);
    expect([memo.get('a'), memo.get('b'), memo.get('c')]).toEqual([10, undefined, undefined]);
    memo.clear();
    expect(memo.get('a')).toBeUndefined();
  });
});

describe('ChangeClock', () => {
  it("tells a value worked out before a game's change from one worked out after it", () => {
    const clock = new ChangeClock();
    const before = clock.now();
    // A game never changed counts as changed at 0, and equal ticks are current.
    expect(clock.isCurrent('g1', before)).toBe(true);
    clock.gameChanged('g1');
    expect(clock.isCurrent('g1', before)).toBe(false);
    expect(clock.isCurrent('g2', before)).toBe(true);
    const after = clock.now();
    expect(clock.isCurrent('g1', after)).toBe(true);
    clock.everythingChanged();
    expect([clock.isCurrent('g1', after), clock.isCurrent('g2', after)]).toEqual([false, false]);
    expect(clock.isCurrent('g2', clock.now())).toBe(true);
  });
});
