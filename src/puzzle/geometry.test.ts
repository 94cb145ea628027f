/*
 * Pins the cell numbering of square grids: index to coordinates and back, the edge checks,
 * neighbour order and the listing of rows and columns. Expected values are written out by hand
 * instead of being computed with the functions under test, so a shared mistake in the row-by-row
 * formula would show.
 */
import { describe, expect, it } from 'vitest';
import { allLines, cellIndex, columnIndexes, fromCoordinates, isInside, neighbours, rowIndexes, toCoordinates } from './geometry';

describe('cell indexes and coordinates', () => {
  it.each([
    { n: 6, index: 0, at: [0, 0] },
    { n: 6, index: 5, at: [0, 5] },
    { n: 6, index: 6, at: [1, 0] },
    { n: 6, index: 8, at: [1, 2] },
    { n: 14, index: 195, at: [13, 13] },
  ])('cell $index of a $n-grid is $at', ({ n, index, at }) => {
    // On the 6-grid, index 8 gives row floor(8 / 6) = 1 and column 8 % 6 = 2; going back, 1 * 6 +
    // 2 = 8.
    expect(toCoordinates(n, index)).toEqual(at);
    expect(fromCoordinates(n, at as [number, number])).toBe(index);
    expect(cellIndex(n, at[0]!, at[1]!)).toBe(index);
  });

  it('tells cells on the grid from those beyond its edges', () => {
    expect([isInside(4, 0, 3), isInside(4, 3, 0), isInside(4, -1, 0), isInside(4, 0, 4), isInside(4, 4, 0)]).toEqual([true, true, false, false, false]);
  });
});

describe('neighbours', () => {
  it.each([
    { where: 'top-left corner', index: 0, expected: [4, 1] },
    { where: 'end of the first row (no wrap to the next row)', index: 3, expected: [7, 2] },
    { where: 'start of a middle row (no wrap to the row above)', index: 4, expected: [0, 8, 5] },
    { where: 'middle', index: 5, expected: [1, 9, 4, 6] },
    { where: 'bottom-right corner', index: 15, expected: [11, 14] },
  ])('of the $where of a 4 × 4 grid', ({ index, expected }) => {
    expect(neighbours(4, index)).toEqual(expected);
  });
});

describe('lines', () => {
  it('lists a row left to right and a column top to bottom', () => {
    expect(rowIndexes(4, 2)).toEqual([8, 9, 10, 11]);
    expect(columnIndexes(4, 1)).toEqual([1, 5, 9, 13]);
  });

  it('gives every row, then every column, covering each cell once in each group', () => {
    const lines = allLines(6);
    expect(lines.map((l) => `${l.kind}${l.number}`)).toEqual([
      ...[0, 1, 2, 3, 4, 5].map((k) => `row${k}`),
      ...[0, 1, 2, 3, 4, 5].map((k) => `column${k}`),
    ]);
    // The first six lines are the rows and the rest the columns. The numeric comparator matters: a
    // plain sort compares as text and would put 10 before 2.
    for (const group of [lines.slice(0, 6), lines.slice(6)]) {
      expect(group.flatMap((l) => l.cells).sort((a, b) => a - b)).toEqual(Array.from({ length: 36 }, (_, i) => i));
    }
  });
});
