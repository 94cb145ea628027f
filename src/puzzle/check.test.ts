/*
 * Checks how a board's entries are judged against its solution: which cells are wrong, what a
 * check records on the board, and when the board counts as solved. The cases share one 4 × 4
 * solution and differ in the entries laid over it, where -1 is an empty cell. Solution values
 * above 1 mark given cells, whose entries are not compared with the solution.
 */
import { describe, expect, it } from 'vitest';
import { GameBoardField } from './board';
import { checkedBoard, isBoardSolved, wrongCells } from './check';
import { boardOf } from './test_support';

// 4 × 4; cells 2 and 8 are given (colour 1 and colour 0).
const SOLUTION = [0, 0, 3, 1, 1, 1, 0, 0, 2, 1, 1, 0, 1, 0, 0, 1];
/**
 * Entries are laid out from cell 0; a list shorter than 16 leaves the remaining cells empty.
 */
const given = (entries: readonly number[]) => boardOf(SOLUTION, entries);

describe('wrong cells', () => {
  it.each([
    { label: 'an untouched board', entries: [], wrong: [] },
    { label: 'correct entries', entries: [0, 0, -1, 1], wrong: [] },
    { label: 'wrong entries, ascending', entries: [1, 0, -1, 0, 0], wrong: [0, 3, 4] },
    { label: 'a given cell holding a stray user value', entries: [0, 0, 0, 1, 1, 1, 0, 0, 1], wrong: [] },
  ])('$label', ({ entries, wrong }) => {
    // In the third case cells 0, 3 and 4 hold 1, 0, 0 where the solution has 0, 1, 1. In the last,
    // cells 2 and 8 are given, so their stray values are skipped.
    expect(wrongCells(given(entries).fields)).toEqual(wrong);
  });
});

describe('the check', () => {
  it('counts the check also on an untouched board', () => {
    const { board, wrong } = checkedBoard(given([]));
    expect([wrong, board.checks, board.errors, board.tripletErrors, board.showErrorHelper]).toEqual([[], 1, [], [], false]);
  });

  it.each([
    { wrongCount: 3, helper: false },
    { wrongCount: 4, helper: true },
  ])('offers the error helper from four wrong cells: $wrongCount → $helper', ({ wrongCount, helper }) => {
    // Cells 0, 1, 6, 7 solve to 0: a 1 there is wrong.
    const entries = Array<number>(16).fill(-1);
    for (const index of [0, 1, 6, 7].slice(0, wrongCount)) entries[index] = 1;
    expect(checkedBoard(given(entries)).board.showErrorHelper).toBe(helper);
  });

  it('marks runs of three through given cells, overlapping windows repeated', () => {
    // Row 0 reads 1 1 (given 1) 1: two windows. Column 0 reads 1 1 (given 0): no run.
    const { board } = checkedBoard(given([1, 1, -1, 1, 1]));
    expect(board.tripletErrors).toEqual([0, 1, 2, 1, 2, 3]);
    expect(board.errors).toEqual([0, 1]);
  });

  it('keeps cells, history, time, hint marks and modes', () => {
    // Starts from two checks, so that the 3 expected below proves the count goes up and is not
    // set.
    const before = given([0]).copyWith({ time: 40, checks: 2, solverSolution: [3], highlightMode: true });
    const { board } = checkedBoard(before);
    expect([board.fields, board.history, board.time, board.solverSolution, board.highlightMode, board.checks]).toEqual([
      before.fields,
      before.history,
      40,
      [3],
      true,
      3,
    ]);
  });
});

describe('solved', () => {
  it.each([
    { label: 'every free cell holds its solution', entries: [0, 0, -1, 1, 1, 1, 0, 0, -1, 1, 1, 0, 1, 0, 0, 1], solved: true },
    { label: 'one free cell is empty', entries: [0, 0, -1, 1, 1, 1, 0, 0, -1, 1, 1, 0, 1, 0, 0, -1], solved: false },
    { label: 'one free cell is wrong', entries: [0, 0, -1, 1, 1, 1, 0, 0, -1, 1, 1, 0, 1, 0, 1, 1], solved: false },
  ])('$label: $solved', ({ entries, solved }) => {
    // An empty cell needs no rule of its own: -1 differs from both colours, so cell 15 fails in
    // the second case just as the wrong cell 14 does in the third.
    expect(isBoardSolved(given(entries).fields)).toBe(solved);
  });

  it('whatever the given cells hold', () => {
    // Cell 0 is given with colour 0 yet holds a 1, which is ignored; cell 1 is free and correct,
    // so the pair is solved.
    const fields = [GameBoardField.create({ index: 0, value: 2, userValue: 1 }), GameBoardField.create({ index: 1, value: 1, userValue: 1 })];
    expect(isBoardSolved(fields)).toBe(true);
  });
});
