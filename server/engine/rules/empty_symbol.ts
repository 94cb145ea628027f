// The empty-symbol rules: a clue whose two cells are both empty. Trying a colour in one of them fixes the
// other through the clue; when that breaks the board, the cell takes the other colour.
//   emptySymbolBreaksCount     - the two cells at once overfill a row or column;
//   emptySymbolCreatesTriplets - the two cells at once make three in a row;
//   emptySymbolForcesTriplets  - the chain reaction of the basic rules from there breaks the board.

import { popcount, tripleStarts } from '../bits';
import type { Board } from '../board';
import type { Deduction, RuleName } from './names';
import { refutes } from './probe';

export type ImmediateBreak = 'count' | 'triple' | null;

/** How the board breaks at once with colour v in cell c and colour w in cell p (both empty). */
export function immediateBreak(board: Board, c: number, v: number, p: number, w: number): ImmediateBreak {
  const s = board.s;
  const n = s.n;
  const rc = (c / n) | 0;
  const rp = (p / n) | 0;
  const lines = [rc, n + (c - rc * n), rp, n + (p - rp * n)];
  const bitIn = (line: number, cell: number) => {
    const row = (cell / n) | 0;
    if (line < n) return row === line ? 1 << (cell - row * n) : 0;
    return cell - row * n === line - n ? 1 << row : 0;
  };
  let triple = false;
  for (const line of lines) {
    for (const u of [0, 1]) {
      const mask = board.mask(u, line) | (u === v ? bitIn(line, c) : 0) | (u === w ? bitIn(line, p) : 0);
      if (popcount(mask) > s.half) return 'count';
      if (tripleStarts(mask) !== 0) triple = true;
    }
  }
  return triple ? 'triple' : null;
}

/**
 * Each try on an empty clue, in clue order: the tried cell, its colour, the clue's other cell and colour; stops
 * when `visit` returns true.
 */
export function emptySymbolTries(board: Board, visit: (c: number, v: number, p: number, w: number) => boolean): void {
  const s = board.s;
  for (let clue = 0; clue < s.clues.length; clue++) {
    if (s.clueActive[clue] === 0) continue;
    const a = s.clueFirst[clue]!;
    const b = s.clueSecond[clue]!;
    if (board.cells[a] !== -1 || board.cells[b] !== -1) continue;
    const equal = s.clueEqual[clue] === 1;
    for (const [c, p] of [[a, b], [b, a]] as const) {
      for (const v of [0, 1]) {
        if (visit(c, v, p, equal ? v : 1 - v)) return;
      }
    }
  }
}

function firstTry(board: Board, rule: RuleName, breaks: (c: number, v: number, p: number, w: number) => boolean) {
  let found: Deduction | null = null;
  emptySymbolTries(board, (c, v, p, w) => {
    if (!breaks(c, v, p, w)) return false;
    found = { rule, cells: [c], value: v === 0 ? 1 : 0, hintCells: [p] };
    return true;
  });
  return found as Deduction | null;
}

export function emptySymbolBreaksCount(board: Board): Deduction | null {
  return firstTry(board, 'emptySymbolBreaksCount', (c, v, p, w) => immediateBreak(board, c, v, p, w) === 'count');
}

export function emptySymbolCreatesTriplets(board: Board): Deduction | null {
  return firstTry(board, 'emptySymbolCreatesTriplets', (c, v, p, w) => immediateBreak(board, c, v, p, w) === 'triple');
}

/** Needs a board closed under the basic rules. */
export function emptySymbolForcesTriplets(board: Board): Deduction | null {
  return firstTry(board, 'emptySymbolForcesTriplets', (c, v) => refutes(board, c, v));
}
