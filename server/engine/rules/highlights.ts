// highlightsForceColor: in a row or column, some pairs of neighbouring empty cells must hold one cell of each
// colour - the two cells of a cross clue, and two cells between cells of different colours (either equal
// colour would make three in a row). Counting each such pair as one of each colour, when a colour already
// reaches half the line, every other empty cell of the line takes the other colour.

import { bitsOf, popcount } from '../bits';
import type { Board } from '../board';
import type { Deduction } from './names';

/** Disjoint mixed pairs of a line, taken greedily from position 0 (which finds the most of them). */
export function mixedPairs(board: Board, line: number, zeros: number, ones: number): number {
  const s = board.s;
  const filled = zeros | ones;
  let pairs = 0;
  for (let p = 0; p + 1 < s.n; p++) {
    const here = 3 << p;
    if ((filled & here) !== 0) continue;
    const clue = s.clueAfter(line, p);
    const crossed = clue >= 0 && s.clueEqual[clue] === 0;
    const before = 1 << (p - 1);
    const after = 1 << (p + 2);
    const flanked =
      p > 0 && p + 2 < s.n && (((zeros & before) !== 0 && (ones & after) !== 0) || ((ones & before) !== 0 && (zeros & after) !== 0));
    if (crossed || flanked) {
      pairs |= here;
      p++;
    }
  }
  return pairs;
}

/** The deduction on one line, or null: the cells (a mask) and their colour, and the pairs that explain it. */
export function highlightOnLine(board: Board, line: number): { cells: number; value: 0 | 1; pairs: number } | null {
  const s = board.s;
  const n2 = 2 * s.n;
  const zeros = board.masks[line]!;
  const ones = board.masks[n2 + line]!;
  const empty = s.full & ~(zeros | ones);
  if (empty === 0) return null;
  const pairs = mixedPairs(board, line, zeros, ones);
  if (pairs === 0) return null;
  const rest = empty & ~pairs;
  if (rest === 0) return null;
  const k = popcount(pairs) / 2;
  if (popcount(zeros) + k === s.half) return { cells: rest, value: 1, pairs };
  if (popcount(ones) + k === s.half) return { cells: rest, value: 0, pairs };
  return null;
}

export function highlightsForceColor(board: Board): Deduction | null {
  const s = board.s;
  for (let line = 0; line < 2 * s.n; line++) {
    const found = highlightOnLine(board, line);
    if (!found) continue;
    const cellsOf = (mask: number) => bitsOf(mask).map((bit) => s.cellOf(line, bit));
    return { rule: 'highlightsForceColor', cells: cellsOf(found.cells), value: found.value, hintCells: cellsOf(found.pairs) };
  }
  return null;
}
