/*
 * Drives the move history through real taps, then walks it with undo and redo and compares cell
 * values, `historyIndex` and the kept entries. Each tap adds one entry holding the cell before and
 * after, and `historyIndex` points at the last applied one, with -1 meaning none. Boards are
 * threaded from call to call, since undo and redo hand back a board instead of changing the one
 * they get.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/logging/log';
import type { GameBoard } from './board';
import { plainTap } from './board_input';
import { canRedo, canUndo, redoMove, undoMove } from './history';
import { boardOf } from './test_support';

const SOLUTION = [0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 1, 1, 0, 0];
const value = (board: GameBoard, index: number) => board.fields[index]?.userValue;
const tapAll = (board: GameBoard, cells: readonly number[]) => cells.reduce(plainTap, board);

describe('undo and redo', () => {
  it('walk three taps on one cell back to empty and forward again', () => {
    // Successive taps take the cell from -1 (empty) to 0, to 1 and back to -1. Each undo restores
    // the value from before its tap, hence 1, 0, -1.
    const tapped = tapAll(boardOf(SOLUTION), [4, 4, 4]);
    const undone: (number | undefined)[] = [];
    let board = tapped;
    for (let i = 0; i < 3; i++) {
      board = undoMove(board);
      undone.push(value(board, 4));
    }
    expect(undone).toEqual([1, 0, -1]);
    expect(board.historyIndex).toBe(-1);
    const redone: (number | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      expect(canRedo(board)).toBe(true);
      board = redoMove(board);
      redone.push(value(board, 4));
    }
    expect(redone).toEqual([0, 1, -1]);
    expect(canRedo(board)).toBe(false);
    expect(board.fields).toEqual(tapped.fields);
  });

  it('drop the undone tail when a new move is made', () => {
    // After the undo `historyIndex` is 0, so the tap on cell 2 keeps only the first entry and
    // lands at position 1.
    const board = plainTap(undoMove(tapAll(boardOf(SOLUTION), [0, 1])), 2);
    expect(board.history.map((entry) => entry.indexes)).toEqual([[0], [2]]);
    expect(board.historyIndex).toBe(1);
    expect(canRedo(board)).toBe(false);
    expect(value(board, 1)).toBe(-1);
  });

  it('drop the whole history when everything was undone', () => {
    // With `historyIndex` at -1 the kept slice is empty, so the new entry becomes the first.
    const board = plainTap(undoMove(undoMove(tapAll(boardOf(SOLUTION), [0, 1]))), 3);
    expect(board.history.map((entry) => entry.indexes)).toEqual([[3]]);
  });

  it('do nothing at either end', () => {
    const fresh = boardOf(SOLUTION);
    // `toBe` compares identity: with nothing to undo or redo, the very same board object comes
    // back.
    expect(undoMove(fresh)).toBe(fresh);
    expect(redoMove(fresh)).toBe(fresh);
    const tapped = plainTap(fresh, 0);
    expect(redoMove(tapped)).toBe(tapped);
  });

  it('forget the undone cell as wrong, and redo does not bring it back', () => {
    // Cell 1 is listed twice on purpose: undo filters out every occurrence of the cells it
    // restores. Redo leaves `errors` alone.
    const board = tapAll(boardOf(SOLUTION), [0, 1]).copyWith({ errors: [1, 0, 1] });
    const undone = undoMove(board);
    expect(undone.errors).toEqual([0]);
    expect(redoMove(undone).errors).toEqual([0]);
  });

  it('keep the runs, hint marks and active cell', () => {
    const board = tapAll(boardOf(SOLUTION), [0, 5]).copyWith({ tripletErrors: [1, 2, 3], solverSolution: [9], solverExplain: [10] });
    const undone = undoMove(board);
    expect([undone.tripletErrors, undone.solverSolution, undone.solverExplain, undone.activeIndex]).toEqual([[1, 2, 3], [9], [10], 5]);
  });

  it('moves only the position for an old entry without its new cells', () => {
    const board = undoMove(plainTap(boardOf(SOLUTION), 0));
    // The missing new cells leave redo without a replacement for cell 0, so it stays empty while
    // the position moves from -1 to 0.
    const old = board.copyWith({ history: [board.history[0]!.copyWith({ newFields: [] })] });
    const redone = redoMove(old);
    expect([redone.historyIndex, value(redone, 0)]).toEqual([0, -1]);
  });

  it('log the position, the length and the entry', () => {
    const board = tapAll(boardOf(SOLUTION), [0, 1, 2]);
    // Capturing starts after the taps, so only lines from undo and redo are collected. Undo logs
    // the position it leaves (2, then 1), redo the one it enters (1).
    const { lines, restore } = captureLog();
    redoMove(undoMove(undoMove(board)));
    restore();
    expect(lines.filter((line) => !line.includes('Item '))).toEqual(['undoHistory 2 3', 'undoHistory 1 3', 'redoHistory 1 3']);
    expect(lines.filter((line) => line.includes('Item ')).map((line) => line.slice(0, line.indexOf('('))).sort()).toEqual([
      'redoHistoryItem GameBoardHistory',
      'undoHistoryItem GameBoardHistory',
      'undoHistoryItem GameBoardHistory',
    ]);
  });
});

describe('can undo and can redo', () => {
  const fresh = boardOf(SOLUTION);
  const three = tapAll(fresh, [0, 1, 2]);
  it.each([
    ['a new board', fresh, false, false],
    ['everything undone', undoMove(undoMove(undoMove(three))), false, true],
    ['in the middle', undoMove(three), true, true],
    ['at the last move', three, true, false],
  ])('%s: undo %s, redo %s', (_label, board, undo, redo) => {
    expect([canUndo(board), canRedo(board)]).toEqual([undo, redo]);
  });
});
