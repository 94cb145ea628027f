/*
 * Feeds sound and broken data to the validator and compares the full list of problems, so one that
 * is missing, extra or out of order fails the case. Apart from a bare list and a 4 × 4 game, the
 * broken inputs are copies of one valid 6 × 6 game with fields replaced. Problems are compared as
 * short code strings, and by message only where the length of the text matters.
 */
import { describe, expect, it } from 'vitest';
import { lessonGameData } from './lesson';
import { gameOf, SIX } from './test/support';
import { assertGameData, validateGameData } from './validate';
import { InvalidGameDataError } from './errors';

/**
 * Cell 3 holds 1 and cell 20 holds 0, so as givens they become 3 and 2. The clues are true of the
 * solution: cells 0 and 1 are both 0, cells 1 and 2 differ, and so do cells 4 and 10.
 */
const six = gameOf(SIX, { across: ['0:=', '1:x'], down: ['4:x'] }, [3, 20]);
const codes = (data: unknown) => validateGameData(data).map(({ code, index }) => (index === undefined ? code : `${code}@${index}`));

describe('valid game data', () => {
  it('passes the lesson puzzle and a hand-made 6 × 6 game', () => {
    expect(validateGameData(lessonGameData)).toEqual([]);
    expect(validateGameData(six)).toEqual([]);
  });
});

describe('invalid game data', () => {
  // A copy, because the other cases share the grid of `six`. Neither changed cell is a given, so
  // plain 0 and 1 stay legal values and only the solution checks can object.
  const swapped = [...six.grid];
  swapped[0] = 1;
  swapped[2] = 0;

  it.each([
    { name: 'not an object', data: [1, 2], expected: ['NOT_AN_OBJECT'] },
    { name: 'an odd size', data: { ...six, nSize: 5 }, expected: ['SIZE_INVALID'] },
    { name: 'a size that is not a number', data: { ...six, nSize: '6' }, expected: ['SIZE_INVALID'] },
    { name: 'a grid that is not a list', data: { ...six, grid: 'x' }, expected: ['GRID_NOT_A_LIST'] },
    { name: 'a grid one value short', data: { ...six, grid: six.grid.slice(1) }, expected: ['GRID_WRONG_LENGTH'] },
    {
      name: 'grid values outside 0-3',
      data: { ...six, grid: six.grid.map((v, i) => (i === 7 ? 4 : i === 9 ? -1 : i === 11 ? 1.5 : v)) },
      expected: ['GRID_VALUE_INVALID@7', 'GRID_VALUE_INVALID@9', 'GRID_VALUE_INVALID@11'],
    },
    { name: 'clues without lists', data: { ...six, clues: { across: [] } }, expected: ['CLUES_INVALID'] },
    {
      name: 'clue entries that do not parse',
      data: { ...six, clues: { across: ['3x', 'a:x', 7], down: ['02:='] } },
      // An entry that starts with digits points at that cell; "02" is a decimal index like any other.
      expected: ['CLUE_NO_COLON@3', 'CLUE_BAD_INDEX', 'CLUE_NOT_A_TEXT'],
    },
    {
      name: 'an across clue joining the last column to the next row, a down clue leaving the grid',
      data: { ...six, clues: { across: ['5:x'], down: ['33:='] } },
      expected: ['CLUE_OUT_OF_RANGE@5', 'CLUE_OUT_OF_RANGE@33'],
    },
    {
      // The first entry of a pair is checked against the solution; the others are duplicates, whatever their mark.
      name: 'more than one entry for one pair of cells',
      data: { ...six, clues: { across: ['0:=', '1:x', '0:x', '0:='], down: ['4:x', '04:x'] } },
      expected: ['CLUE_DUPLICATE@0', 'CLUE_DUPLICATE@0', 'CLUE_DUPLICATE@4'],
    },
    {
      name: 'clues that the solution does not honour',
      data: { ...six, clues: { across: ['0:x', '1:='], down: ['4:='] } },
      expected: ['CLUE_NOT_HONOURED@0', 'CLUE_NOT_HONOURED@1', 'CLUE_NOT_HONOURED@4'],
    },
  ])('reports $name', ({ data, expected }) => {
    // The order is that of the checks: size, grid, clue entries, clue truth, lines. An early
    // problem also silences later checks: with nSize 5 the clues are not parsed, and with 35 grid
    // values they are parsed but not compared with the solution.
    expect(codes(data)).toEqual(expected);
  });

  it('reports runs of three and unbalanced lines of the solution, each at its first cell', () => {
    // Row 0 becomes 1 0 0 1 0 1 (cells 0 and 2 swapped): column 0 then reads 1 1 1 0 0 1 and column 2 reads
    // 0 1 0 0 1 0 with four 0s; the clues 0:= and 1:x become false too.
    expect(codes({ ...six, grid: swapped })).toEqual([
      'CLUE_NOT_HONOURED@0',
      'CLUE_NOT_HONOURED@1',
      'THREE_IN_A_ROW@0',
      'LINE_UNBALANCED@0',
      'LINE_UNBALANCED@2',
    ]);
  });

  it('says what a bad size or grid value is without printing all of it', () => {
    let deep: unknown = 0;
    // Ten thousand nested lists would overflow the stack of a printer that recursed into them; the
    // message must name the value just as "a list".
    for (let i = 0; i < 10_000; i++) deep = [deep];
    const problems = validateGameData({ ...six, nSize: 'n'.repeat(10_000), grid: [deep, ...six.grid.slice(1)] });
    expect(problems.map((p) => p.message)).toEqual([
      `nSize ${'n'.repeat(97)}... is not an even size from 2 to 30`,
      'grid value a list at cell 0 is not 0, 1, 2 or 3',
    ]);
  });

  it('reports everything at once', () => {
    // The 7 in the last cell stops the solution checks but not the clue parsing. Cell 3 ends the
    // first row of four, so it has no right-hand neighbour, and "q" has no leading digits to give
    // an index.
    const data = { nSize: 4, grid: [...lessonGameData.grid.slice(0, 15), 7], clues: { across: ['3:x', 'q'], down: [] } };
    expect(codes(data)).toEqual(['GRID_VALUE_INVALID@15', 'CLUE_OUT_OF_RANGE@3', 'CLUE_NO_COLON']);
  });

  it('throws a typed error listing the problems', () => {
    expect(() => assertGameData({ ...six, nSize: 3 })).toThrow(InvalidGameDataError);
    expect(() => assertGameData(six)).not.toThrow();
  });
});
