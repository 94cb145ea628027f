// The board check: the player's wrong cells against the solution, the runs of three, and whether the board is solved.
import { EMPTY, type GameBoard, type GameBoardField } from './board';
import { findTriplets } from './runs';

/** Three wrong cells are left to the player; from this many on the error helper is offered. */
export const ERROR_HELPER_THRESHOLD = 4;

/** Indexes, ascending, of the free cells whose entry differs from the solution; given and empty cells never count. */
export function wrongCells(fields: readonly GameBoardField[]): number[] {
  const wrong: number[] = [];
  for (const cell of fields) {
    if (cell.value > 1 || cell.userValue === EMPTY) continue;
    if (cell.userValue !== cell.value) wrong.push(cell.index);
  }
  return wrong;
}

/** The board after a check: one more check, its wrong cells, its runs and whether the error helper is offered. */
export function checkedBoard(board: GameBoard): { board: GameBoard; wrong: number[] } {
  const wrong = wrongCells(board.fields);
  const checked = board.copyWith({
    checks: board.checks + 1,
    errors: wrong,
    tripletErrors: findTriplets(board.nSize, board.fields),
    showErrorHelper: wrong.length >= ERROR_HELPER_THRESHOLD,
  });
  return { board: checked, wrong };
}

/** Solved exactly when every free cell holds its solution; the puzzle's rules are not consulted. */
export function isBoardSolved(fields: readonly GameBoardField[]): boolean {
  for (const cell of fields) {
    if (cell.value > 1) continue;
    if (cell.userValue !== cell.value) return false;
  }
  return true;
}
