// Cell input and the other changes the player makes to a board, as pure steps from one board to the next.
// Each cell input returns the board with its move already recorded, so the notifier publishes once per tap.
import { logRoutine } from '../platform/logging/log';
import { EMPTY, type GameBoard, type GameBoardField, type GameBoardQuickSaveItem } from './board';
import { fromCoordinates } from './geometry';
import { applyMove } from './history';
import { findTriplets } from './runs';

/** Empty → 0 → 1 → empty. */
export function nextUserValue(userValue: number): number {
  return userValue > 0 ? EMPTY : userValue + 1;
}

/** A plain tap: cycles the cell, makes it the active one, forgets it as wrong and clears the hint marks. */
export function plainTap(board: GameBoard, index: number): GameBoard {
  const before = cellAt(board, index);
  const userValue = nextUserValue(before.userValue);
  logRoutine('userValue ', userValue);
  const fields = withCell(board.fields, before.copyWith({ userValue }));
  // Runs are found afresh only when the tapped cell was in one; others the tap breaks stay marked until the next check.
  const tripletErrors = board.tripletErrors.includes(index) ? findTriplets(board.nSize, fields) : board.tripletErrors;
  const tapped = board.copyWith({
    activeIndex: index,
    fields,
    errors: board.errors.filter((wrong) => wrong !== index),
    tripletErrors,
    solverSolution: [],
    solverExplain: [],
  });
  return applyMove(tapped, [before]);
}

/** A tap in highlight mode: flips the cell's mark and records the colour chosen now, also when switching it off. */
export function highlightTap(board: GameBoard, index: number, highlightColor: number): GameBoard {
  const before = cellAt(board, index);
  const marked = before.copyWith({ userHighlight: !before.userHighlight, userHighlightColor: highlightColor });
  const tapped = board.copyWith({
    fields: withCell(board.fields, marked),
    errors: withoutFirst(board.errors, index),
  });
  return applyMove(tapped, [before]);
}

/** A tap in delete mode: empties the cell and removes its mark (its mark colour stays). */
export function deleteTap(board: GameBoard, index: number): GameBoard {
  const before = cellAt(board, index);
  const cleared = before.copyWith({ userValue: EMPTY, userHighlight: false });
  const tapped = board.copyWith({
    fields: withCell(board.fields, cleared),
    errors: withoutFirst(board.errors, index),
  });
  return applyMove(tapped, [before]);
}

/** Whichever input the board's mode asks for. */
export function cellTap(board: GameBoard, index: number, highlightColor: number): GameBoard {
  if (board.highlightMode) return highlightTap(board, index, highlightColor);
  if (board.deleteMode) return deleteTap(board, index);
  return plainTap(board, index);
}

/** Switching one mode switches the other off, so the two are never on together. */
export function toggleHighlightMode(board: GameBoard): GameBoard {
  return board.copyWith({ highlightMode: !board.highlightMode, deleteMode: false });
}

export function toggleDeleteMode(board: GameBoard): GameBoard {
  return board.copyWith({ deleteMode: !board.deleteMode, highlightMode: false });
}

/** Empties exactly the wrong cells of the last check and forgets the check's marks; no move is recorded. */
export function clearWrongCells(board: GameBoard): GameBoard {
  const wrong = new Set(board.errors);
  return board.copyWith({
    fields: board.fields.map((cell) => (wrong.has(cell.index) ? cell.copyWith({ userValue: EMPTY }) : cell)),
    errors: [],
    tripletErrors: [],
    showErrorHelper: false,
  });
}

export function hideErrorHelper(board: GameBoard): GameBoard {
  return board.copyWith({ showErrorHelper: false });
}

/** Puts a hint step on the board: the cells to fill and the cells that explain it, from [row, column] pairs. */
export function withSolverStep(
  board: GameBoard,
  coordinates: readonly (readonly number[])[],
  hintCoordinates: readonly (readonly number[])[],
): GameBoard {
  const toIndex = (pair: readonly number[]) => fromCoordinates(board.nSize, [pair[0] ?? 0, pair[1] ?? 0]);
  return board.copyWith({ solverSolution: coordinates.map(toIndex), solverExplain: hintCoordinates.map(toIndex) });
}

/** The saved cells, history and wrong cells; the clock, the checks, the runs, the modes and the hint marks stay. */
export function restoredBoard(board: GameBoard, item: GameBoardQuickSaveItem): GameBoard {
  if (item.fields.length !== board.fields.length || item.fields.some((cell, i) => cell.index !== i || cell.value !== board.fields[i]?.value)) {
    throw new RangeError(`the quick save does not fit the board of ${board.gameId}`);
  }
  return board.copyWith({
    fields: item.fields,
    // Kept inside the history, whatever an old record says.
    historyIndex: Math.max(-1, Math.min(item.historyIndex, item.history.length - 1)),
    history: item.history,
    errors: item.errors,
  });
}

function cellAt(board: GameBoard, index: number): GameBoardField {
  const cell = board.fields[index];
  if (cell === undefined) throw new RangeError(`cell ${index} is not on the board of ${board.gameId}`);
  return cell;
}

function withCell(fields: readonly GameBoardField[], cell: GameBoardField): GameBoardField[] {
  const next = fields.slice();
  next[cell.index] = cell;
  return next;
}

function withoutFirst(list: readonly number[], value: number): readonly number[] {
  const at = list.indexOf(value);
  return at === -1 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
