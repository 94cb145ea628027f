import { describe, expect, it } from 'vitest';
import { GameBoardField } from '../../puzzle';
import { countTone, countWeight } from './board_grid_view';
import { countLine, lineCountsOf, lineKey } from './line_counts';

// A 4 × 4 board: given 3 and 2 in row 0, the player's 0, 1 and an empty cell elsewhere.
const values = [3, 2, 0, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 1, 1, 0];
const entries = [-1, -1, 0, 1, 1, 1, -1, 0, 0, -1, 0, 1, -1, -1, -1, -1];
const fields = values.map((value, index) => GameBoardField.create({ index, value, userValue: entries[index] }));

describe('line counts', () => {
  it.each([
    { line: 'row 0', row: 0, column: -1, counts: [2, 2] },
    { line: 'row 1', row: 1, column: -1, counts: [2, 1] },
    { line: 'row 3', row: 3, column: -1, counts: [0, 0] },
    { line: 'column 0', row: -1, column: 0, counts: [2, 1] },
    { line: 'column 1', row: -1, column: 1, counts: [1, 1] },
  ])('counts a given cell by its symbol and a played one by the entry: $line', ({ row, column, counts }) => {
    expect(countLine(fields, 4, row, column)).toEqual(counts);
    // The same from the counts of the whole board, made once per cell list.
    expect(lineCountsOf(fields, 4, row, column)).toEqual(counts);
  });

  it('keys a line by game, row and column, also for an id holding ":"', () => {
    expect(lineKey('a:b', 2, -1)).toBe('a:b:2:-1');
  });

  it.each([
    [3, 6, 'even'],
    [4, 6, 'over'],
    [2, 6, 'under'],
    [7, 14, 'even'],
  ] as const)('tells a count of %i on a line of %i as %s', (count, n, tone) => {
    expect(countTone(count, n)).toBe(tone);
  });

  it('draws even lines bold on the largest boards only', () => {
    expect([countWeight(14, 0, -1), countWeight(14, 1, -1), countWeight(14, -1, 4), countWeight(14, -1, 3), countWeight(12, 0, -1)]).toEqual([700, 400, 700, 400, 400]);
  });
});
