/*
 * Pins down the arithmetic behind the comparison's bars and week grid, calling the functions
 * directly with nothing rendered. Each table row is one case: a title or input first, then the
 * figures, then the expected result. The cases gather at the edges: -1 for no figure, a zero or
 * absent total, a value above the total, and fractions that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { barShares, clampFraction, weekCells } from './compare_figures';

describe('bar shares', () => {
  it.each([
    ['both 0: two empty bars', 0, 0, undefined, 0, 0],
    ['both 0 with a total: still their share of it', 0, 0, 200, 0, 0],
    ['of a total of 200', 40, 60, 200, 0.2, 0.3],
    ['without a total, of the sum', 30, 10, undefined, 0.75, 0.25],
    ['a null total counts as none', 1, 3, null, 0.25, 0.75],
    ['one side only fills its whole bar', 7, 0, undefined, 1, 0],
    ['a value above the total is a full bar, not more', 250, 50, 200, 1, 0.25],
    ['a -1 "none" from the service is an empty bar', -1, 5, 200, 0, 0.025],
    ['two "none" values are two empty bars, not shares of a negative sum', -1, -3, undefined, 0, 0],
    ['a total of 0 divides nothing', 3, 4, 0, 0, 0],
  ])('%s', (_, left, right, total, leftShare, rightShare) => {
    const shares = barShares(left, right, total);
    // The shares are floating-point quotients, so they are compared to ten decimals and not
    // exactly.
    expect(shares.left).toBeCloseTo(leftShare, 10);
    expect(shares.right).toBeCloseTo(rightShare, 10);
  });

  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.5, 1],
    [Number.NaN, 0],
    [Infinity, 1],
    [-Infinity, 0],
  ])('clamps the fraction %s to %s', (value, clamped) => {
    // toBe tells 0 from -0, so a clamp that returned -0 for a negative input would fail here.
    expect(clampFraction(value)).toBe(clamped);
  });
});

describe('week grid cells', () => {
  // Both weeks hold a single day, so cell 0 is the one under test; a null week is passed on as
  // null, not as a list holding null.
  const day = (own: number, other: number | null) => weekCells([own], other === null ? null : [other])[0]!;

  it.each([
    ['the better (lower) placement is filled', 3, 5, { placement: 3, best: true, filled: true }],
    ['the worse one is neither best nor filled', 5, 3, { placement: 5, best: false, filled: false }],
    ['equal places are best for both', 4, 4, { placement: 4, best: true, filled: true }],
    ['a day the other did not play goes to the one who did', 9, -1, { placement: 9, best: true, filled: true }],
    ['a day not played is empty, never filled', -1, 2, { placement: -1, best: true, filled: false }],
    ['a day neither played is empty', -1, -1, { placement: -1, best: true, filled: false }],
    ['without the other week every placement is best', 12, null, { placement: 12, best: true, filled: true }],
  ])('%s', (_, own, other, cell) => {
    expect(day(own, other)).toEqual(cell);
  });

  it('always gives seven days, a missing day as none', () => {
    // The second week has placements on all seven days, which shows that the five days missing
    // from the first week stay unfilled even against a real opponent figure.
    const cells = weekCells([1, 2], [2, 1, 3, 3, 3, 3, 3]);
    expect(cells.map((cell) => [cell.placement, cell.filled])).toEqual([
      [1, true],
      [2, false],
      [-1, false],
      [-1, false],
      [-1, false],
      [-1, false],
      [-1, false],
    ]);
  });
});
