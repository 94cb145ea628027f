/*
 * Drives the pure input steps on small boards and checks which parts of the board each one changes
 * and which it leaves. Boards come from boardOf, other marks are laid on with copyWith, and the
 * step's result is compared field by field. The three kinds of tap end in a recorded move, so
 * their tests also look at the history; mode toggles and the clearing of wrong cells must leave it
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/logging/log';
import { DateTime } from '../platform/records';
import { GameBoardQuickSaveItem, type GameBoard } from './board';
import {
  cellTap,
  clearWrongCells,
  deleteTap,
  hideErrorHelper,
  highlightTap,
  nextUserValue,
  plainTap,
  restoredBoard,
  toggleDeleteMode,
  toggleHighlightMode,
  withSolverStep,
} from './board_input';
import { boardOf } from './test_support';

// A 4 × 4 board of free cells; row 0 solves to 0 0 1 1.
const SOLUTION = [0, 0, 1, 1, 1, 1, 0, 0, 0, 1, 1, 0, 1, 0, 0, 1];
const empty = () => boardOf(SOLUTION);
/**
 * Entries in index order, so a slice from 0 to 4 is row 0 of a 4 × 4 board.
 */
const userValues = (board: GameBoard) => board.fields.map((cell) => cell.userValue);

describe('plain taps', () => {
  it.each([
    [-1, 0],
    [0, 1],
    [1, -1],
  ])('cycle %i to %i', (before, after) => {
    // Only a value above 0 wraps to empty; -1 and 0 go up by one.
    expect(nextUserValue(before)).toBe(after);
  });

  it('take an empty cell through 0 and 1 back to empty, one history entry each, and make it the active cell', () => {
    let board = empty();
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      board = plainTap(board, 5);
      // NaN stands in for a missing cell and matches none of the expected values, so a lost cell
      // fails the test.
      seen.push(board.fields[5]?.userValue ?? NaN);
    }
    expect(seen).toEqual([0, 1, -1]);
    // The third tap brings the cell back to empty but is still a move of its own: three entries,
    // the last at position 2.
    expect(board.history).toHaveLength(3);
    expect(board.historyIndex).toBe(2);
    expect(board.activeIndex).toBe(5);
    // Looks at the whole board, so an entry written to a cell other than 5 would show here.
    expect(userValues(board).filter((value) => value !== -1)).toEqual([]);
  });

  it('log the new value', () => {
    const { lines, restore } = captureLog();
    plainTap(plainTap(empty(), 0), 0);
    // Called before the expectation, so it runs even when that fails.
    restore();
    expect(lines).toEqual(['userValue 0', 'userValue 1']);
  });

  it('record the cell before and after the move', () => {
    const board = plainTap(empty(), 2);
    const entry = board.history[0];
    expect(entry?.indexes).toEqual([2]);
    // plainTap takes the old cell before it builds the new one with copyWith, so the entry keeps
    // -1 beside the new 0.
    expect(entry?.fields[0]?.userValue).toBe(-1);
    expect(entry?.newFields[0]?.userValue).toBe(0);
  });
});

describe('what a tap clears and keeps, by input mode', () => {
  // Cell 1 is listed twice as wrong, the hint marks are set and cell 1 sits in a run.
  const marked = () =>
    boardOf(SOLUTION, [1, 1, 1, ...Array<number>(13).fill(-1)]).copyWith({
      errors: [1, 4, 1],
      tripletErrors: [0, 1, 2],
      solverSolution: [6],
      solverExplain: [7, 8],
    });

  // A plain tap filters every 1 out of [1, 4, 1], leaving [4]; the other two modes drop only the
  // first, leaving [4, 1]. Only the plain tap empties the hint marks.
  it.each([
    { mode: 'plain', modes: {}, errors: [4], hints: [[], []] },
    { mode: 'highlight', modes: { highlightMode: true }, errors: [4, 1], hints: [[6], [7, 8]] },
    { mode: 'delete', modes: { deleteMode: true }, errors: [4, 1], hints: [[6], [7, 8]] },
  ])('a $mode tap', ({ modes, errors, hints }) => {
    // The colour 3 matters to the highlight case alone; cellTap passes it to no other input.
    const board = cellTap(marked().copyWith(modes), 1, 3);
    expect(board.errors).toEqual(errors);
    expect([board.solverSolution, board.solverExplain]).toEqual(hints);
    expect(board.history).toHaveLength(1);
  });

  it('finds the runs afresh only when the tapped cell was in one', () => {
    // Tapping cell 1 (1 → empty) breaks the run 0 1 2.
    expect(plainTap(marked(), 1).tripletErrors).toEqual([]);
    // Tapping cell 9, outside every marked run, leaves the stale marks as they were.
    expect(plainTap(marked(), 9).tripletErrors).toEqual([0, 1, 2]);
  });

  it('in highlight mode paints the chosen colour, also when the mark goes off, and leaves the value', () => {
    const on = highlightTap(boardOf(SOLUTION, [0]), 0, 3);
    expect(on.fields[0]?.toJson()).toMatchObject({ userValue: 0, userHighlight: true, userHighlightColor: 3 });
    const off = highlightTap(on, 0, 5);
    expect(off.fields[0]?.toJson()).toMatchObject({ userValue: 0, userHighlight: false, userHighlightColor: 5 });
    // Only a plain tap sets the active cell, so it is still -1 after two highlight taps.
    expect(off.activeIndex).toBe(-1);
  });

  it('in delete mode empties the cell and its mark, keeps its mark colour, the active cell and the runs', () => {
    // The active cell and the runs are set after highlightTap, so what is checked below is the
    // work of deleteTap alone. Cell 0 is in the marked run on purpose: a plain tap there would
    // search again.
    const painted = highlightTap(boardOf(SOLUTION, [1]), 0, 4).copyWith({ activeIndex: 0, tripletErrors: [0, 4, 8] });
    const board = deleteTap(painted, 0);
    expect(board.fields[0]?.toJson()).toMatchObject({ userValue: -1, userHighlight: false, userHighlightColor: 4 });
    expect([board.activeIndex, board.tripletErrors]).toEqual([0, [0, 4, 8]]);
  });

  it('in delete mode on an empty cell still records a move', () => {
    const board = deleteTap(empty(), 3);
    // The cell was already empty and unmarked, so its states before and after are equal in value,
    // yet historyIndex still moves from -1 to 0.
    expect(board.history[0]?.fields[0]?.equals(board.history[0]?.newFields[0])).toBe(true);
    expect(board.historyIndex).toBe(0);
  });

  it('refuses a cell that is not on the board', () => {
    // A 4 × 4 board ends at index 15; cellAt throws for 16 before anything is logged or changed.
    expect(() => plainTap(empty(), 16)).toThrow(RangeError);
  });
});

describe('mode toggles', () => {
  // Covers switching on from neither mode, switching over from the other mode, and switching off.
  // Both modes on is no starting point, since the toggles never lead there.
  it.each([
    { start: { highlightMode: false, deleteMode: false }, toggle: toggleHighlightMode, end: { highlightMode: true, deleteMode: false } },
    { start: { highlightMode: false, deleteMode: true }, toggle: toggleHighlightMode, end: { highlightMode: true, deleteMode: false } },
    { start: { highlightMode: true, deleteMode: false }, toggle: toggleHighlightMode, end: { highlightMode: false, deleteMode: false } },
    { start: { highlightMode: true, deleteMode: false }, toggle: toggleDeleteMode, end: { highlightMode: false, deleteMode: true } },
    { start: { highlightMode: false, deleteMode: true }, toggle: toggleDeleteMode, end: { highlightMode: false, deleteMode: false } },
  ])('$toggle.name from $start gives $end', ({ start, toggle, end }) => {
    const board = toggle(empty().copyWith(start));
    expect({ highlightMode: board.highlightMode, deleteMode: board.deleteMode }).toEqual(end);
    expect(board.history).toEqual([]);
  });
});

describe('error helper actions and hint marks', () => {
  it('clears exactly the wrong cells, with the marks of the check, and leaves highlights and history', () => {
    let board = plainTap(highlightTap(boardOf(SOLUTION, [1, 0, 1, 0]), 3, 2), 8);
    // The marks are set after the taps because a tap edits them: highlighting cell 3 would take 3
    // out of errors. Row 0 solves to 0 0 1 1 and holds 1 0 1 0, so cells 0 and 3 are the wrong
    // ones.
    board = board.copyWith({ errors: [0, 3], tripletErrors: [0, 1, 2], showErrorHelper: true });
    const cleared = clearWrongCells(board);
    expect(userValues(cleared).slice(0, 4)).toEqual([-1, 0, 1, -1]);
    expect(cleared.fields[3]?.userHighlight).toBe(true);
    expect([cleared.errors, cleared.tripletErrors, cleared.showErrorHelper]).toEqual([[], [], false]);
    // toBe asks for the same array, not an equal one: clearing adds no move to the two already
    // recorded.
    expect(cleared.history).toBe(board.history);
    expect(cleared.fields[8]?.userValue).toBe(0);
  });

  it('hides the helper and keeps the wrong cells', () => {
    const board = hideErrorHelper(empty().copyWith({ errors: [1, 2, 3, 4], showErrorHelper: true }));
    expect([board.showErrorHelper, board.errors]).toEqual([false, [1, 2, 3, 4]]);
  });

  it('turns the [row, column] pairs of a hint step into cell indexes', () => {
    // 36 cells make a 6 × 6 board, so [1, 2] is 1 · 6 + 2 = 8; with row and column swapped it
    // would be 13.
    const board = withSolverStep(boardOf(Array<number>(36).fill(0)), [[1, 2]], [[1, 0], [1, 1]]);
    expect([board.solverSolution, board.solverExplain]).toEqual([[8], [6, 7]]);
  });
});

describe('quick-save restore', () => {
  // Time 70 and errors [2] are set by hand to differ from the board's own, so the tests can tell
  // which side a restored value came from.
  const saved = (board: GameBoard) =>
    GameBoardQuickSaveItem.create({
      time: 70,
      fields: board.fields,
      historyIndex: board.historyIndex,
      history: board.history,
      errors: [2],
      createdAt: DateTime.local(2025, 3, 4, 9, 31),
    });

  it('puts back cells, history and wrong cells, and keeps the clock, checks, runs, modes and hint marks', () => {
    const atSave = plainTap(plainTap(empty(), 0), 1);
    // A third move and new marks after the save: the move must vanish on restore, while the marks
    // and the clock at 180 must outlast the saved 70.
    const later = plainTap(atSave, 2).copyWith({ time: 180, checks: 2, tripletErrors: [4, 5, 6], deleteMode: true, solverSolution: [9] });
    const board = restoredBoard(later, saved(atSave));
    expect(userValues(board).slice(0, 3)).toEqual([0, 0, -1]);
    expect([board.history.length, board.historyIndex, board.errors]).toEqual([2, 1, [2]]);
    expect([board.time, board.checks, board.tripletErrors, board.deleteMode, board.solverSolution]).toEqual([180, 2, [4, 5, 6], true, [9]]);
  });

  it('refuses a save of another board', () => {
    // The save has 4 cells against 16, so the length alone rules it out and no cell is compared.
    expect(() => restoredBoard(empty(), saved(boardOf([0, 1, 1, 0])))).toThrow(RangeError);
  });
});
