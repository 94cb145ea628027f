// The player's working copy of one puzzle: the cells with their solution and the player's entries, the clues
// between neighbours, the move history, the elapsed time, the input modes and the marks of checks and hints.
import { defineEnum, defineRecord, field, type EnumMember, type ReadProblem, type RecordOf, type RecordValues } from '../platform/records';
import { GameBoardType } from './game';

export { GameBoardType } from './game';

export const GameBoardFieldClueSymbol = defineEnum('GameBoardFieldClueSymbol', { EQUAL: 'EQUAL', CROSS: 'CROSS' });
export type GameBoardFieldClueSymbol = EnumMember<typeof GameBoardFieldClueSymbol>;

/** ACROSS: the clue joins the cell with its left neighbour; DOWN: with the cell above. */
export const GameBoardFieldCluePosition = defineEnum('GameBoardFieldCluePosition', { ACROSS: 'ACROSS', DOWN: 'DOWN' });
export type GameBoardFieldCluePosition = EnumMember<typeof GameBoardFieldCluePosition>;

/** A clue, kept on the second cell of the pair it joins. */
export const GameBoardFieldClue = defineRecord('GameBoardFieldClue', {
  symbol: field.enumOf(GameBoardFieldClueSymbol),
  position: field.enumOf(GameBoardFieldCluePosition),
  /** Not read by any rule: the pair follows from `position`. */
  connectedIndex: field.int().nullable(),
});
export type GameBoardFieldClue = RecordOf<typeof GameBoardFieldClue>;

/** Grid values of a cell: 0/1 a free cell and its solution, 2/3 a given cell showing symbol 0/1. */
export const GIVEN_ZERO = 2;
export const GIVEN_ONE = 3;
/** The player's entry of an empty cell. */
export const EMPTY = -1;

/** The last highlight colour a cell may hold (colours count from 0; -1 never marked). */
const LAST_HIGHLIGHT_COLOR = 6;

const cellShape = {
  index: field.int(),
  value: field.int(),
  /** -1 empty, 0 or 1; given cells keep -1. */
  userValue: field.int().default(EMPTY),
  userHighlight: field.bool().default(false),
  /** The highlight colour chosen when the mark was last switched; -1 never marked. */
  userHighlightColor: field.int().default(-1),
  clues: field.list(field.record(GameBoardFieldClue)).default([]),
};
export const GameBoardField = defineRecord('GameBoardField', cellShape, { check: cellProblem });
export type GameBoardField = RecordOf<typeof GameBoardField>;

const moveShape = {
  indexes: field.list(field.int()),
  fields: field.list(field.record(GameBoardField)),
  newFields: field.list(field.record(GameBoardField)).default([]),
};
/** One move: the cells it changed, as they were before and after it, position by position. */
export const GameBoardHistory = defineRecord('GameBoardHistory', moveShape, { check: moveProblem });
export type GameBoardHistory = RecordOf<typeof GameBoardHistory>;

const boardShape = {
  gameId: field.string(),
  boardType: field.enumOf(GameBoardType),
  fields: field.list(field.record(GameBoardField)),
  nSize: field.int(),
  startedAt: field.dateTime(),
  /** The cell last tapped in plain input; -1 none. */
  activeIndex: field.int().default(-1),
  /** Elapsed play time in whole seconds. */
  time: field.int().default(0),
  highlightMode: field.bool().default(false),
  deleteMode: field.bool().default(false),
  paused: field.bool().default(false),
  checks: field.int().default(0),
  /** Position of the last applied move in `history`; -1 none. */
  historyIndex: field.int().default(-1),
  history: field.list(field.record(GameBoardHistory)).default([]),
  /** Free cells the last check found wrong. */
  errors: field.list(field.int()).default([]),
  /** Cells in runs of three found by the last check, with repeats. */
  tripletErrors: field.list(field.int()).default([]),
  /** The last check found four or more wrong cells. */
  showErrorHelper: field.bool().default(false),
  /** Cells the last hint tells the player to fill. */
  solverSolution: field.list(field.int()).default([]),
  /** Cells that explain the last hint. */
  solverExplain: field.list(field.int()).default([]),
};

/** A board read back must be one the game can play on: every index, value and position inside the board. */
export const GameBoard = defineRecord('GameBoard', boardShape, { check: (board) => boardProblem(board) });
export type GameBoard = RecordOf<typeof GameBoard>;

/** A saved copy of the board's cells and history; unlike the board, every key must be present. */
export const GameBoardQuickSaveItem = defineRecord('GameBoardQuickSaveItem', {
  time: field.int(),
  fields: field.list(field.record(GameBoardField)),
  historyIndex: field.int(),
  history: field.list(field.record(GameBoardHistory)),
  errors: field.list(field.int()),
  createdAt: field.dateTime(),
});
export type GameBoardQuickSaveItem = RecordOf<typeof GameBoardQuickSaveItem>;

/** The quick-save slots of one game; null is an empty slot. */
export const GameBoardQuickSave = defineRecord('GameBoardQuickSave', {
  gameId: field.string(),
  items: field.list(field.record(GameBoardQuickSaveItem).nullable()),
  createdAt: field.dateTime(),
});
export type GameBoardQuickSave = RecordOf<typeof GameBoardQuickSave>;

export function isGivenValue(value: number): boolean {
  return value === GIVEN_ZERO || value === GIVEN_ONE;
}

// The read checks. They run on every cell and move read, so they build no text until they find a problem.

function cellProblem(cell: RecordValues<typeof cellShape>): ReadProblem | undefined {
  if (cell.index < 0) return { at: 'index', expected: 'a cell index of 0 or more', got: cell.index };
  if (cell.value < 0 || cell.value > GIVEN_ONE) return { at: 'value', expected: 'a cell value from 0 to 3', got: cell.value };
  if (cell.userValue < EMPTY || cell.userValue > 1) return { at: 'userValue', expected: '-1, 0 or 1', got: cell.userValue };
  if (cell.userHighlightColor < -1 || cell.userHighlightColor > LAST_HIGHLIGHT_COLOR) {
    return { at: 'userHighlightColor', expected: `a highlight colour from -1 to ${LAST_HIGHLIGHT_COLOR}`, got: cell.userHighlightColor };
  }
  return undefined;
}

// Undo and redo put each cell at the place its index names: a cell listed under another index would move a cell.
function moveProblem(move: RecordValues<typeof moveShape>): ReadProblem | undefined {
  const { indexes, fields, newFields } = move;
  const count = indexes.length;
  const negative = firstOutside(indexes, 0, Infinity);
  if (negative !== -1) return { at: `indexes[${negative}]`, expected: 'a cell index of 0 or more', got: indexes[negative] };
  if (fields.length !== count) return { at: 'fields.length', expected: `${count}, one cell per index`, got: fields.length };
  // Entries stored before the new cells were kept have none.
  if (newFields.length !== 0 && newFields.length !== count) {
    return { at: 'newFields.length', expected: `0 or ${count}, one cell per index`, got: newFields.length };
  }
  for (let k = 0; k < count; k++) {
    const index = indexes[k] as number;
    if ((fields[k] as GameBoardField).index !== index) {
      return { at: `fields[${k}].index`, expected: `${index}, the index it is listed under`, got: fields[k]?.index };
    }
    if (newFields.length !== 0 && (newFields[k] as GameBoardField).index !== index) {
      return { at: `newFields[${k}].index`, expected: `${index}, the index it is listed under`, got: newFields[k]?.index };
    }
  }
  return undefined;
}

/** Position of the first value outside `min`…`max`, or -1. */
function firstOutside(values: readonly number[], min: number, max: number): number {
  for (let k = 0; k < values.length; k++) {
    const value = values[k] as number;
    if (value < min || value > max) return k;
  }
  return -1;
}

function offBoard(at: string, indexes: readonly number[], cells: number): ReadProblem | undefined {
  const k = firstOutside(indexes, 0, cells - 1);
  return k === -1 ? undefined : { at: `${at}[${k}]`, expected: `a cell index from 0 to ${cells - 1}`, got: indexes[k] };
}

// What a board read back must hold beyond the types of its fields (each cell and move has checked itself).
function boardProblem(board: RecordValues<typeof boardShape>): ReadProblem | undefined {
  const n = board.nSize;
  if (n < 1) return { at: 'nSize', expected: 'a grid size of 1 or more', got: n };
  const cells = n * n;
  const { fields, history } = board;
  if (fields.length !== cells) return { at: 'fields.length', expected: `${cells}, the cells of ${n} × ${n}`, got: fields.length };
  for (let i = 0; i < cells; i++) {
    const cell = fields[i] as GameBoardField;
    if (cell.index !== i) return { at: `fields[${i}].index`, expected: `${i}, its place in the list`, got: cell.index };
    if (cell.clues.length > 0) {
      const clue = cluesProblem(cell, n);
      if (clue !== undefined) return { ...clue, at: `fields[${i}].${clue.at}` };
    }
  }
  if (board.activeIndex !== -1 && (board.activeIndex < 0 || board.activeIndex >= cells)) {
    return { at: 'activeIndex', expected: `-1 or a cell index from 0 to ${cells - 1}`, got: board.activeIndex };
  }
  if (board.time < 0) return { at: 'time', expected: 'a time of 0 seconds or more', got: board.time };
  if (board.checks < 0) return { at: 'checks', expected: '0 checks or more', got: board.checks };
  if (board.historyIndex < -1 || board.historyIndex >= history.length) {
    return { at: 'historyIndex', expected: `-1 to ${history.length - 1}, a place in the history`, got: board.historyIndex };
  }
  const marks =
    offBoard('errors', board.errors, cells) ??
    offBoard('tripletErrors', board.tripletErrors, cells) ??
    offBoard('solverSolution', board.solverSolution, cells) ??
    offBoard('solverExplain', board.solverExplain, cells);
  if (marks !== undefined) return marks;
  for (let h = 0; h < history.length; h++) {
    const move = history[h] as GameBoardHistory;
    const problem = offBoard('indexes', move.indexes, cells) ?? changedValue('fields', move.fields, fields) ?? changedValue('newFields', move.newFields, fields);
    if (problem !== undefined) return { ...problem, at: `history[${h}].${problem.at}` };
  }
  return undefined;
}

/** A move never changes what a cell is (its solution, or given): its cells keep the board's values. */
function changedValue(at: string, moved: readonly GameBoardField[], fields: readonly GameBoardField[]): ReadProblem | undefined {
  for (let k = 0; k < moved.length; k++) {
    const cell = moved[k] as GameBoardField;
    const value = (fields[cell.index] as GameBoardField).value;
    if (cell.value !== value) return { at: `${at}[${k}].value`, expected: `${value}, the value of cell ${cell.index}`, got: cell.value };
  }
  return undefined;
}

/** Each clue joins its cell with a neighbour on the board; a connected cell, when named, is on the board. */
function cluesProblem(cell: GameBoardField, n: number): ReadProblem | undefined {
  for (let j = 0; j < cell.clues.length; j++) {
    const clue = cell.clues[j] as GameBoardFieldClue;
    const across = clue.position === GameBoardFieldCluePosition.ACROSS;
    if (across ? cell.index % n === 0 : cell.index < n) {
      const expected = across ? 'DOWN on the first column (ACROSS has no cell on its left)' : 'ACROSS on the first row (DOWN has no cell above)';
      return { at: `clues[${j}].position`, expected, got: clue.position.wire };
    }
    const connected = clue.connectedIndex;
    if (connected !== null && (connected < 0 || connected >= n * n)) {
      return { at: `clues[${j}].connectedIndex`, expected: `null or a cell index from 0 to ${n * n - 1}`, got: connected };
    }
  }
  return undefined;
}
