// The player's working copy of one puzzle: the cells with their solution and the player's entries, the clues
// between neighbours, the move history, the elapsed time, the input modes and the marks of checks and hints.
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../platform/records';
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

export const GameBoardField = defineRecord('GameBoardField', {
  index: field.int(),
  value: field.int(),
  /** -1 empty, 0 or 1; given cells keep -1. */
  userValue: field.int().default(EMPTY),
  userHighlight: field.bool().default(false),
  /** The highlight colour chosen when the mark was last switched; -1 never marked. */
  userHighlightColor: field.int().default(-1),
  clues: field.list(field.record(GameBoardFieldClue)).default([]),
});
export type GameBoardField = RecordOf<typeof GameBoardField>;

/** One move: the cells it changed, as they were before and after it, position by position. */
export const GameBoardHistory = defineRecord('GameBoardHistory', {
  indexes: field.list(field.int()),
  fields: field.list(field.record(GameBoardField)),
  newFields: field.list(field.record(GameBoardField)).default([]),
});
export type GameBoardHistory = RecordOf<typeof GameBoardHistory>;

export const GameBoard = defineRecord('GameBoard', {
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
});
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
