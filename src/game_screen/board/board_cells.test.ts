/*
 * Checks that BoardCells tells its listeners which cells changed and leaves the state objects of
 * the others alone. Each test attaches a listener that records positions, passes boards to update,
 * then compares the record. The listener goes in before the update, as watch reports nothing of
 * the board already held.
 */
import { describe, expect, it } from 'vitest';
import { plainTap } from '../../puzzle/board_input';
import { boardOf } from '../../puzzle/test_support';
import type { GameBoard } from '../../puzzle';
import { BoardCells } from './board_cells';

// A 4 × 4 board of free cells, all empty.
const SOLUTION = [0, 1, 0, 1, 1, 0, 1, 0, 0, 1, 1, 0, 1, 0, 0, 1];

/** Cells that listen to every position, and the positions told of each update, in order. */
function listening(board: GameBoard) {
  const cells = new BoardCells(board);
  const told: number[] = [];
  cells.watch((changed) => told.push(...changed));
  return { cells, told };
}

describe('the cells of the board', () => {
  it('tells a tap to the tapped cell alone, and hands it a new state while the others keep theirs', () => {
    const board = boardOf(SOLUTION);
    const { cells, told } = listening(board);
    const untouched = cells.state(3);
    cells.update(plainTap(board, 5));
    expect(told).toEqual([5]);
    expect(cells.state(5)?.field.userValue).toBe(0);
    // Identity matters here: an equal but newly built state would fail.
    expect(cells.state(3)).toBe(untouched);
  });

  it.each([
    { marks: 'errors', change: (b: GameBoard) => b.copyWith({ errors: [2, 7] }), told: [2, 7] },
    { marks: 'runs of three', change: (b: GameBoard) => b.copyWith({ tripletErrors: [0, 1, 2] }), told: [0, 1, 2] },
    { marks: 'a hint', change: (b: GameBoard) => b.copyWith({ solverSolution: [9], solverExplain: [8, 10] }), told: [8, 9, 10] },
  ])('tells the cells that $marks mark, and those they leave', ({ change, told: marked }) => {
    const board = boardOf(SOLUTION);
    const { cells, told } = listening(board);
    const marks = change(board);
    cells.update(marks);
    // Positions come in the order the mark lists are walked, so the hint row tells 9, 8, 10; a
    // copy is sorted to leave the record alone.
    expect([...told].sort((a, b) => a - b)).toEqual(marked);
    // Emptied in place, because the listener keeps pushing to this same array.
    told.length = 0;
    cells.update(board.copyWith({ fields: marks.fields }));
    expect([...told].sort((a, b) => a - b)).toEqual(marked);
  });

  it('tells nobody of a board that draws the same (a tick of the clock), nor of the same board again', () => {
    const board = boardOf(SOLUTION);
    const { cells, told } = listening(board);
    // The time is no part of a cell's state, so nothing counts as changed and update returns
    // before it calls a listener.
    cells.update(board.copyWith({ time: board.time + 1 }));
    cells.update(board);
    expect(told).toEqual([]);
  });

  it('keeps what the cells show while the board loads again, and tells every cell of a board of another size', () => {
    const board = boardOf(SOLUTION);
    const { cells, told } = listening(board);
    const shown = cells.state(0);
    cells.update(undefined);
    expect(cells.state(0)).toBe(shown);
    // With undefined held as the last board, update goes over all nine positions itself; it then
    // cuts the states from 16 to 9, so position 9 reads null.
    cells.update(boardOf([0, 1, 1, 0, 1, 0, 0, 1, 1], undefined, 3));
    expect(told).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(cells.state(9)).toBeNull();
  });

  it('stops telling a listener once it unsubscribes', () => {
    const board = boardOf(SOLUTION);
    const cells = new BoardCells(board);
    const told: number[] = [];
    const stop = cells.watch((changed) => told.push(...changed));
    stop();
    cells.update(plainTap(board, 1));
    expect(told).toEqual([]);
  });
});
