// chainContradiction: any empty cell where one colour, followed by the basic rules, breaks the board.

import type { Board } from '../board';
import type { Deduction } from './names';
import { refutes } from './probe';

/** Needs a board closed under the basic rules. Cells in index order, colour 0 tried first. */
export function chainContradiction(board: Board): Deduction | null {
  for (let cell = 0; cell < board.s.size; cell++) {
    if (board.cells[cell] !== -1) continue;
    for (const v of [0, 1]) {
      if (refutes(board, cell, v)) return { rule: 'chainContradiction', cells: [cell], value: v === 0 ? 1 : 0, hintCells: [] };
    }
  }
  return null;
}
