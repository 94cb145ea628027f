// The rules that read one row or column: pairs, gaps, full counts and the last cell of a colour.
// Lines are scanned rows first, then columns; within a line the lowest position wins.

import { bitsOf, gapMiddles, lastForcedCells, lowestBit, pairEnds, popcount, tripleStarts } from '../bits';
import type { Board } from '../board';
import type { Deduction, RuleName } from './names';

type LineRule = (board: Board, line: number, own: number, other: number, empty: number) => Deduction | null;

function cellsOf(board: Board, line: number, mask: number): number[] {
  return bitsOf(mask).map((bit) => board.s.cellOf(line, bit));
}

/** A deduction against colour `own`: the cells take the other colour. */
function step(rule: RuleName, cells: number[], own: 0 | 1, hintCells: number[]): Deduction {
  return { rule, cells, value: own === 0 ? 1 : 0, hintCells };
}

function scanLines(board: Board, rule: LineRule): Deduction | null {
  const s = board.s;
  const n2 = 2 * s.n;
  for (let line = 0; line < n2; line++) {
    const zeros = board.masks[line]!;
    const ones = board.masks[n2 + line]!;
    const empty = s.full & ~(zeros | ones);
    if (empty === 0) continue;
    const found = rule(board, line, zeros, ones, empty);
    if (found) return found;
  }
  return null;
}

/** Tries colour 0 then colour 1 of the line and keeps the hit at the lower position. */
function eitherColour(
  empty: number,
  hits: (colour: 0 | 1) => number,
  explain: (bit: number, colour: 0 | 1) => Deduction,
): Deduction | null {
  let best = -1;
  let bestColour: 0 | 1 = 0;
  for (const colour of [0, 1] as const) {
    const found = hits(colour) & empty;
    if (found === 0) continue;
    const bit = lowestBit(found);
    if (best < 0 || bit < best) {
      best = bit;
      bestColour = colour;
    }
  }
  return best < 0 ? null : explain(best, bestColour);
}

/** Two equal neighbours: the cells on either side take the other colour. */
export function findPairs(board: Board): Deduction | null {
  return scanLines(board, (b, line, zeros, ones, empty) => {
    const masks = [zeros, ones] as const;
    return eitherColour(empty, (colour) => pairEnds(masks[colour]), (bit, colour) => {
      const own = masks[colour];
      const pair = ((own >>> (bit + 1)) & 3) === 3 ? [bit + 1, bit + 2] : [bit - 2, bit - 1];
      const cellOf = (p: number) => b.s.cellOf(line, p);
      return step('findPairs', [cellOf(bit)], colour, pair.map(cellOf));
    });
  });
}

/** Two equal cells with one empty cell between them: it takes the other colour. */
export function findGaps(board: Board): Deduction | null {
  return scanLines(board, (b, line, zeros, ones, empty) =>
    eitherColour(empty, (colour) => gapMiddles(colour === 0 ? zeros : ones), (bit, colour) => {
      const cellOf = (p: number) => b.s.cellOf(line, p);
      return step('findGaps', [cellOf(bit)], colour, [cellOf(bit - 1), cellOf(bit + 1)]);
    }),
  );
}

/** A line holding half its cells in one colour: every empty cell of it takes the other colour. */
export function countColors(board: Board): Deduction | null {
  const half = board.s.half;
  return scanLines(board, (b, line, zeros, ones, empty) => {
    for (const [colour, own] of [[0, zeros], [1, ones]] as const) {
      if (popcount(own) === half) return step('countColors', cellsOf(b, line, empty), colour, cellsOf(b, line, zeros | ones));
    }
    return null;
  });
}

/**
 * A line with one cell of a colour still to place: an empty cell that, given that colour, would leave the
 * other colour for all the rest and so three in a row, takes the other colour. Explained by that run of three.
 */
export function lastForcesTriplets(board: Board): Deduction | null {
  const half = board.s.half;
  return scanLines(board, (b, line, zeros, ones, empty) => {
    const masks = [zeros, ones] as const;
    return eitherColour(
      empty,
      (colour) => lastForcedCells(masks[colour], masks[1 - colour]!, empty, half),
      (bit, colour) => {
        const other = masks[1 - colour]!;
        const run = lowestBit(tripleStarts(other | (empty & ~(1 << bit))));
        return step('lastForcesTriplets', [b.s.cellOf(line, bit)], colour, cellsOf(b, line, 7 << run));
      },
    );
  });
}
