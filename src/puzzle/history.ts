// The move history of a board: every cell input is one entry, undo and redo walk it, a new move drops the undone tail.
import { log } from '../platform/logging/log';
import { GameBoardHistory, type GameBoard, type GameBoardField } from './board';

/** The board with a move recorded: `before` are the changed cells as they were; `board` already holds the move. */
export function applyMove(board: GameBoard, before: readonly GameBoardField[]): GameBoard {
  const indexes = before.map((cell) => cell.index);
  const entry = GameBoardHistory.create({
    indexes,
    fields: before,
    newFields: indexes.map((index) => fieldAt(board, index)),
  });
  // Entries after historyIndex are undone moves; a new move makes them unreachable.
  const kept = board.history.slice(0, Math.min(board.history.length, board.historyIndex + 1));
  kept.push(entry);
  return board.copyWith({ history: kept, historyIndex: kept.length - 1 });
}

export function canUndo(board: GameBoard): boolean {
  return board.historyIndex !== -1 && board.history.length > 0;
}

export function canRedo(board: GameBoard): boolean {
  return board.history.length > 0 && board.historyIndex < board.history.length - 1;
}

/** The board with the last applied move taken back; the same board when there is none. */
export function undoMove(board: GameBoard): GameBoard {
  if (!canUndo(board)) return board;
  log('undoHistory ', `${board.historyIndex} ${board.history.length}`);
  const entry = board.history[board.historyIndex];
  if (entry === undefined) return board;
  log('undoHistoryItem ', entry.toString());
  const undone = new Set(entry.indexes);
  return board.copyWith({
    fields: replaceFields(board.fields, entry.indexes, entry.fields),
    historyIndex: board.historyIndex - 1,
    errors: board.errors.filter((index) => !undone.has(index)),
  });
}

/** The board with the next undone move applied again; the same board when there is none. */
export function redoMove(board: GameBoard): GameBoard {
  if (!canRedo(board)) return board;
  const position = board.historyIndex + 1;
  log('redoHistory ', `${position} ${board.history.length}`);
  const entry = board.history[position];
  if (entry === undefined) return board;
  log('redoHistoryItem ', entry.toString());
  // An entry stored without its new cells (an old record) moves the position but changes no cell.
  return board.copyWith({
    fields: replaceFields(board.fields, entry.indexes, entry.newFields),
    historyIndex: position,
  });
}

function fieldAt(board: GameBoard, index: number): GameBoardField {
  const cell = board.fields[index];
  if (cell === undefined) throw new RangeError(`cell ${index} is not on the board of ${board.gameId}`);
  return cell;
}

// Each cell named in `indexes` takes the replacement at the first position naming it.
function replaceFields(
  fields: readonly GameBoardField[],
  indexes: readonly number[],
  replacements: readonly GameBoardField[],
): readonly GameBoardField[] {
  const next = fields.slice();
  const seen = new Set<number>();
  indexes.forEach((index, position) => {
    if (seen.has(index)) return;
    seen.add(index);
    const replacement = replacements[position];
    if (replacement !== undefined && index >= 0 && index < next.length) next[index] = replacement;
  });
  return next;
}
