// Trying a colour in a cell and following the basic rules: the chain reaction of the advanced rules.

import type { Board } from '../board';

/**
 * True when colour `v` in `cell`, followed by the basic rules, breaks the board. The board must already be
 * closed under the basic rules (the chain starts from the tried cell only); it is left as it was.
 */
export function refutes(board: Board, cell: number, v: number): boolean {
  if (board.cells[cell] !== -1) return false;
  const mark = board.trailLength;
  const broken = !(board.assign(cell, v) && board.propagate(true));
  board.undo(mark);
  return broken;
}
