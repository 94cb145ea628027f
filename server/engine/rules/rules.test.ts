import { describe, expect, it } from 'vitest';
import { BrivoSolverResponse, BrivoSolverRule } from '../../../src/puzzle/solver_step';
import { hint } from '../hint';
import { boardOf, EIGHT, gameOf, SIX } from '../test/support';
import { validateGameData } from '../validate';
import { RULE_NAMES } from './names';

// Hand-made boards, each with the step its rule's explanation describes. The 6 × 6 solution (SIX):
//   0 0 1 1 0 1 / 1 0 1 0 1 0 / 1 1 0 0 1 0 / 0 1 0 1 0 1 / 0 0 1 0 1 1 / 1 1 0 1 0 0
// Cells are numbered row × 6 + column; the expected cells are [row, column].
interface Case {
  name: string;
  rows?: readonly string[];
  across?: string[];
  down?: string[];
  filled: Record<number, number>;
  rule: string;
  coordinates: number[][];
  value: number;
  hintCoordinates: number[][];
}

const cases: Case[] = [
  {
    // Cell 0 holds 0 and an equals clue joins it to cell 1.
    name: 'an equals clue copies the filled cell',
    across: ['0:='],
    filled: { 0: 0 },
    rule: 'findUnusedSymbols',
    coordinates: [[0, 1]],
    value: 0,
    hintCoordinates: [[0, 0]],
  },
  {
    // A cross clue below cell 16 (a 1): cell 22 takes the other colour.
    name: 'a cross clue gives the other colour, also to the lower cell',
    down: ['16:x'],
    filled: { 16: 1 },
    rule: 'findUnusedSymbols',
    coordinates: [[3, 4]],
    value: 0,
    hintCoordinates: [[2, 4]],
  },
  {
    // The same cell 1 follows from the clue (rule 0) and from the pair 2-3 (rule 1): the clue is simpler.
    name: 'a clue comes before a pair that gives the same cell',
    across: ['0:='],
    filled: { 0: 0, 2: 1, 3: 1 },
    rule: 'findUnusedSymbols',
    coordinates: [[0, 1]],
    value: 0,
    hintCoordinates: [[0, 0]],
  },
  {
    // Row 0 reads _ _ 1 1 _ _: both neighbours of the pair must be 0; the first one is answered.
    name: 'a pair in a row blocks its left neighbour',
    filled: { 2: 1, 3: 1 },
    rule: 'findPairs',
    coordinates: [[0, 1]],
    value: 0,
    hintCoordinates: [
      [0, 2],
      [0, 3],
    ],
  },
  {
    // Column 1 holds 1 in rows 2 and 3; every row has a single filled cell, so the column decides.
    name: 'a pair in a column blocks the cell above it',
    filled: { 13: 1, 19: 1 },
    rule: 'findPairs',
    coordinates: [[1, 1]],
    value: 0,
    hintCoordinates: [
      [2, 1],
      [3, 1],
    ],
  },
  {
    // Row 1 reads 1 _ 1: the gap must be 0.
    name: 'a gap in a row is split',
    filled: { 6: 1, 8: 1 },
    rule: 'findGaps',
    coordinates: [[1, 1]],
    value: 0,
    hintCoordinates: [
      [1, 0],
      [1, 2],
    ],
  },
  {
    // Column 2 holds 0 in rows 3 and 5: row 4 must be 1.
    name: 'a gap in a column is split',
    filled: { 20: 0, 32: 0 },
    rule: 'findGaps',
    coordinates: [[4, 2]],
    value: 1,
    hintCoordinates: [
      [3, 2],
      [5, 2],
    ],
  },
  {
    // Row 2 reads 1 1 0 _ 1 _: three 1s already, so both open cells are 0 (the pair's end is filled).
    name: 'a line with half its cells in one colour fills the rest with the other',
    filled: { 12: 1, 13: 1, 14: 0, 16: 1 },
    rule: 'countColors',
    coordinates: [
      [2, 3],
      [2, 5],
    ],
    value: 0,
    hintCoordinates: [
      [2, 0],
      [2, 1],
      [2, 2],
      [2, 4],
    ],
  },
  {
    // Row 0 reads 0 _ _ _ 0 _: one 0 is left; in the last cell it would make cells 1-3 all 1.
    name: 'the last cell of a colour would force three in a row',
    filled: { 0: 0, 4: 0 },
    rule: 'lastForcesTriplets',
    coordinates: [[0, 5]],
    value: 1,
    hintCoordinates: [
      [0, 1],
      [0, 2],
      [0, 3],
    ],
  },
  {
    // Column 1 holds 1 in rows 2 and 5; an equals clue joins rows 0 and 1. Two more 1s would make four.
    name: 'an empty equals clue cannot take a colour that overfills its column',
    down: ['1:='],
    filled: { 13: 1, 31: 1 },
    rule: 'emptySymbolBreaksCount',
    coordinates: [[0, 1]],
    value: 0,
    hintCoordinates: [[1, 1]],
  },
  {
    // Row 2: cell 13 is 1 and an equals clue joins cells 14 and 15: 1 there would make 1 1 1.
    name: 'an empty equals clue cannot take the colour of its neighbour',
    across: ['14:='],
    filled: { 13: 1 },
    rule: 'emptySymbolCreatesTriplets',
    coordinates: [[2, 2]],
    value: 0,
    hintCoordinates: [[2, 3]],
  },
  {
    // Row 0 ends in 1 and an equals clue joins cells 0 and 1. Trying 1 1: the pair forces cell 2 to 0, the row
    // then has its three 1s, so cells 2-4 are all 0 - three in a row. Trying 0 0 breaks nothing.
    name: 'a try on an empty clue whose chain reaction breaks the board',
    across: ['0:='],
    filled: { 5: 1 },
    rule: 'emptySymbolForcesTriplets',
    coordinates: [[0, 0]],
    value: 0,
    hintCoordinates: [[0, 1]],
  },
  {
    // Row 1 reads [_ x _] 1 [_ x _] _: each cross pair holds one 1, so with cell 8 the row has its three 1s.
    name: 'two cross pairs and a 1 complete the 1s of a row',
    across: ['6:x', '9:x'],
    filled: { 8: 1 },
    rule: 'highlightsForceColor',
    coordinates: [[1, 5]],
    value: 0,
    hintCoordinates: [
      [1, 0],
      [1, 1],
      [1, 3],
      [1, 4],
    ],
  },
  {
    // 8 × 8, row 7 reads 0 _ _ 1 _ _ 0 _: both gaps lie between different colours, so each holds one 0 (an
    // equal pair there would make three in a row); with the two 0s that makes four, so the last cell is 1.
    name: 'pairs between different colours count as one of each',
    rows: EIGHT,
    filled: { 56: 0, 59: 1, 62: 0 },
    rule: 'highlightsForceColor',
    coordinates: [[7, 7]],
    value: 1,
    hintCoordinates: [
      [7, 1],
      [7, 2],
      [7, 4],
      [7, 5],
    ],
  },
  {
    // Column 5: cell 35 is 0, a cross clue joins rows 0-1 and an equals clue rows 1-2. No clue try breaks
    // anything, nor do the cells before it; 0 in row 4 makes rows 4-5 a pair of 0s, row 3 then 1, and the last
    // 0 of the column cannot go to row 0 (rows 1-3 would be 1 1 1), so row 0 is 1, rows 1 and 2 are both 0
    // through the clues - four 0s in the column.
    name: 'a chain from an ordinary cell ends in a broken board',
    down: ['5:x', '11:='],
    filled: { 35: 0 },
    rule: 'chainContradiction',
    coordinates: [[4, 5]],
    value: 1,
    hintCoordinates: [],
  },
];

describe('hand-made boards', () => {
  it.each(cases)('$rule: $name', (c) => {
    const game = gameOf(c.rows ?? SIX, { across: c.across ?? [], down: c.down ?? [] });
    expect(validateGameData(game)).toEqual([]);
    const answer = hint(game, boardOf(game, c.filled));
    const expected = {
      solved: true,
      step: {
        rule: c.rule,
        applied: false,
        apply: { coordinates: c.coordinates, value: c.value, hintCoordinates: c.hintCoordinates, hints: [] },
      },
    };
    expect(answer).toEqual(expected);
    // The app reads the answer with its records; nothing is lost on the way.
    expect(BrivoSolverResponse.fromJson(JSON.parse(JSON.stringify(answer))).toJson()).toEqual(expected);
  });

  it('names its rules as the app does, in the same order', () => {
    expect([...RULE_NAMES]).toEqual(BrivoSolverRule.values.map((rule) => rule.wire));
  });
});
