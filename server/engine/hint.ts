// The hint engine: the next logical step for a board as the app sends it (n² values: 2/3 given, -1 empty,
// 0/1 the player's), as the whole answer body the app reads.

import { toCoordinates } from '../../src/puzzle/geometry';
import { Board } from './board';
import { BadBoardError, BoardContradictsSolutionError, type BoardProblem } from './errors';
import { simplestStep, type Deduction, type RuleName } from './rules';
import { countCompletions } from './search';
import { gridColours, structureOf, type Structure } from './structure';
import type { GameData } from './types';
import { assertGameData } from './validate';

export interface HintStepApply {
  /** Cells to fill, each [row, column]. */
  coordinates: [number, number][];
  value: 0 | 1;
  /** Cells that explain the step, each [row, column]. */
  hintCoordinates: [number, number][];
  hints: string[];
}

export interface HintStep {
  rule: RuleName;
  applied: false;
  apply: HintStepApply;
}

/** `solved` is false only when the board is already full; then there is no step. */
export interface HintAnswer {
  solved: boolean;
  step: HintStep | null;
}

interface Prepared {
  readonly s: Structure;
  readonly solution: Int8Array;
  readonly given: Int8Array;
  /** The board each hint reads the player's cells into: hints run one at a time and keep nothing of it. */
  readonly board: Board;
}

// Game data objects are immutable for the engine, so their checked, compiled form is kept per object.
const prepared = new WeakMap<GameData, Prepared>();

function prepare(game: GameData): Prepared {
  let entry = prepared.get(game);
  if (!entry) {
    assertGameData(game);
    const s = structureOf(game);
    entry = { s, ...gridColours(game.grid), board: new Board(s) };
    prepared.set(game, entry);
  }
  return entry;
}

/** The player's board on the engine's board (one per game, good until the next read of that game); throws the 400 and 422 errors. */
export function readBoard(game: GameData, values: unknown): { board: Board; solution: Int8Array } {
  const entry = prepare(game);
  if (!Array.isArray(values)) throw new BadBoardError([{ code: 'BOARD_NOT_A_LIST', message: 'board is not a list' }]);
  if (!fillBoard(entry, values)) readChecked(entry, values);
  return entry;
}

/**
 * Reads a well-formed board straight into the game's board: false, with the board left to be refilled, at the
 * first value that is out of place or missing (the board is then read again by `readChecked`).
 */
function fillBoard({ s, solution, given, board }: Prepared, values: readonly unknown[]): boolean {
  const size = s.size;
  if (values.length !== size) return false;
  const n = s.n;
  const cells = board.cells;
  const masks = board.masks;
  const trail = board.trail;
  const rowOf = s.rowOf;
  const columnOf = s.columnOf;
  board.clear();
  let filled = 0;
  for (let i = 0; i < size; i++) {
    const value = values[i];
    // Integers -1..3 only (a hole reads as undefined): anything else is left to the checked read.
    if (typeof value !== 'number' || (value | 0) !== value || value < -1 || value > 3) return false;
    const own = given[i]!;
    if (own === -1) {
      if (value >= 2) return false;
      if (value === -1) continue;
    }
    if (value !== -1 && (value & 1) !== solution[i]) return false;
    const colour = own >= 0 ? own : value;
    // What `Board.assign` writes, in the same order; its checks and queued work are of no use to a board
    // that is read whole (the work is dropped right after in any case).
    cells[i] = colour;
    const base = colour * 2 * n;
    masks[base + rowOf[i]!]! |= 1 << columnOf[i]!;
    masks[base + n + columnOf[i]!]! |= 1 << rowOf[i]!;
    trail[filled++] = i;
  }
  board.empty = size - filled;
  board.trailLength = filled;
  return true;
}

/**
 * The board read value by value, for one that `fillBoard` did not take: every problem is found and thrown as
 * the 400 or 422 error; a board with none (holes in the list read as empty cells) is read here.
 */
function readChecked({ s, solution, given, board }: Prepared, values: readonly unknown[]): void {
  const problems: BoardProblem[] = [];
  // On a board of the wrong length the positions mean nothing, so only the values themselves are checked.
  const lengthOk = values.length === s.size;
  if (!lengthOk) problems.push({ code: 'BOARD_WRONG_LENGTH', message: `board has ${values.length} values, not ${s.size}` });
  const contradictions: number[] = [];
  const colours = new Int8Array(s.size).fill(-1);
  values.forEach((value: unknown, index) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < -1 || value > 3) {
      problems.push({ code: 'BOARD_VALUE_OUT_OF_RANGE', index, message: `board value ${String(value)} at cell ${index} is not -1, 0, 1, 2 or 3` });
      return;
    }
    if (!lengthOk) return;
    if (value >= 2 && given[index] === -1) {
      problems.push({ code: 'BOARD_GIVEN_WITHOUT_GIVEN', index, message: `board value ${value} at cell ${index}, which is not a given cell` });
      return;
    }
    const colour = given[index]! >= 0 ? given[index]! : value;
    if (value !== -1 && (value & 1) !== solution[index]) contradictions.push(index);
    colours[index] = colour;
  });
  if (problems.length > 0) throw new BadBoardError(problems);
  if (contradictions.length > 0) throw new BoardContradictsSolutionError(contradictions);
  board.clear();
  colours.forEach((colour, i) => {
    if (colour >= 0) board.assign(i, colour);
  });
  board.clearWork();
}

/**
 * When no rule applies (a puzzle the rules cannot finish, which the generator never makes): the first empty
 * cell whose other colour leaves no completion. The explanation for it is the search of the chain rule.
 */
function searchedStep(board: Board, solution: Int8Array): Deduction {
  const trial = new Board(board.s);
  let first = -1;
  for (let cell = 0; cell < board.s.size; cell++) {
    if (board.cells[cell] !== -1) continue;
    if (first < 0) first = cell;
    trial.copyFrom(board);
    const value = solution[cell] as 0 | 1;
    if (!trial.assign(cell, 1 - value) || countCompletions(trial, 1) === 0) {
      return { rule: 'chainContradiction', cells: [cell], value, hintCells: [] };
    }
  }
  // Several solutions remain; the game's own solution decides.
  return { rule: 'chainContradiction', cells: [first], value: solution[first] as 0 | 1, hintCells: [] };
}

/** The simplest rule's deduction for the board, or null for a full board or when no rule applies. */
export function ruleDeduction(game: GameData, values: unknown): Deduction | null {
  const { board } = readBoard(game, values);
  return board.empty === 0 ? null : simplestStep(board);
}

/** The simplest deduction for the board, or null for a full board. */
export function nextDeduction(game: GameData, values: unknown): Deduction | null {
  const { board, solution } = readBoard(game, values);
  if (board.empty === 0) return null;
  return simplestStep(board) ?? searchedStep(board, solution);
}

export function answerOf(n: number, deduction: Deduction | null): HintAnswer {
  if (!deduction) return { solved: false, step: null };
  return {
    solved: true,
    step: {
      rule: deduction.rule,
      applied: false,
      apply: {
        coordinates: deduction.cells.map((i) => toCoordinates(n, i)),
        value: deduction.value,
        hintCoordinates: deduction.hintCells.map((i) => toCoordinates(n, i)),
        hints: [],
      },
    },
  };
}

/**
 * The answer to a hint request. Throws `BadBoardError` (400) for a malformed board,
 * `BoardContradictsSolutionError` (422) for a colour the solution lacks, `InvalidGameDataError` for bad data.
 */
export function hint(game: GameData, board: unknown): HintAnswer {
  return answerOf(game.nSize, nextDeduction(game, board));
}
