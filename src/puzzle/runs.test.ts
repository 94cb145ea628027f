/*
 * Checks the search for three equal colours in a row or column, both on fields and on plain cell
 * numbers. In the plain form -1 is empty, 0 and 1 are played colours, and 2 and 3 are givens of
 * colours 0 and 1. Results are flat lists of indexes, three per run, with repeats kept where runs
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { findTriplets, findTripletsInCells, type RunField } from './runs';

const played = (...userValues: number[]): RunField[] => userValues.map((userValue) => ({ value: 0, userValue }));

describe('runs of three', () => {
  it('finds nothing on an empty board', () => {
    expect(findTriplets(4, played(...Array<number>(16).fill(-1)))).toEqual([]);
  });

  it.each([
    { row: [0, 0, 0, 1], expected: [0, 1, 2], why: 'three 0s, then a 1' },
    { row: [0, 2, 0, 1], expected: [0, 1, 2], why: 'a given of colour 0 between two 0s' },
    { row: [1, 3, 1, 0], expected: [0, 1, 2], why: 'a given of colour 1 between two 1s' },
    { row: [0, -1, 0, 1], expected: [], why: 'an empty cell breaks the run' },
    { row: [1, 0, 0, 0], expected: [1, 2, 3], why: 'a run at the end' },
    { row: [0, 0, 0, 0], expected: [0, 1, 2, 1, 2, 3], why: 'four equal cells are two overlapping runs' },
  ])('in the first row of a 4 × 4 board: $why', ({ row, expected }) => {
    // The other twelve cells are empty, so no column can add a run to the result.
    expect(findTripletsInCells(4, [...row, ...Array<number>(12).fill(-1)])).toEqual(expected);
  });

  it('reads a given cell by its grid value, whatever its user value holds', () => {
    const fields = played(...Array<number>(16).fill(-1));
    // Column 0 reads as 1, 1, 1: cells 0 and 8 count by their user value, while cell 4 is a given
    // whose grid value 3 means colour 1, despite its user value 0.
    fields[0] = { value: 0, userValue: 1 };
    fields[4] = { value: 3, userValue: 0 };
    fields[8] = { value: 1, userValue: 1 };
    expect(findTriplets(4, fields)).toEqual([0, 4, 8]);
  });

  it('lists row j, then column j, for j = 0, 1, …', () => {
    // Column 0 and row 1 both hold a run: column 0 (j = 0) comes before row 1 (j = 1).
    const cells = [
      [1, -1, -1, -1],
      [1, 0, 0, 0],
      [1, -1, -1, -1],
      [-1, -1, -1, -1],
    ].flat();
    expect(findTripletsInCells(4, cells)).toEqual([0, 4, 8, 5, 6, 7]);
  });
});
