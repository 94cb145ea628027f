/*
 * Checks hint answers mostly on the 4 × 4 lesson puzzle, whose own colours serve as the expected
 * solution. Good boards are played on by writing each answer's cells back into the board until no
 * step is left, so every deduction is compared with the solution on the way. Bad boards are judged
 * by the error they raise: malformed values give status 400 with problem codes, well-formed but
 * wrong colours give 422 with the cells. One puzzle without givens or clues reaches the search
 * behind the rules.
 */
import { describe, expect, it } from 'vitest';
import { BrivoSolverResponse } from '../../src/puzzle/solver_step';
import { BadBoardError, BoardContradictsSolutionError, InvalidGameDataError } from './errors';
import { hint, nextDeduction } from './hint';
import { lessonGameData } from './lesson';
import { boardOf } from './test/support';
import type { GameData } from './types';

const lesson = lessonGameData;
/**
 * Grid values 2 and 3 are givens of colour 0 and 1, so the lowest bit is the colour in both
 * notations: 3 & 1 = 1.
 */
const solution = lesson.grid.map((v) => v & 1);

/** Plays hints from `board` to the end; each step's cells must be empty and take the solution's colour. */
function playOut(game: GameData, board: number[]): string[] {
  const rules: string[] = [];
  for (let answer = hint(game, board); answer.solved; answer = hint(game, board)) {
    const { rule, apply } = answer.step!;
    rules.push(rule);
    for (const [row, column] of apply.coordinates) {
      const i = row * game.nSize + column;
      // A step naming a filled cell would make no progress and could keep the loop going, so it
      // fails here.
      expect(board[i]).toBe(-1);
      expect(apply.value).toBe(solution[i]);
      board[i] = apply.value;
    }
  }
  return rules;
}

describe('hint answers', () => {
  it('gives the whole answer body for the lesson board without any move', () => {
    const answer = hint(lesson, boardOf(lesson));
    expect(BrivoSolverResponse.fromJson(answer).toJson()).toEqual(answer);
    expect(answer).toEqual({
      solved: true,
      step: { rule: expect.any(String), applied: false, apply: expect.objectContaining({ hints: [] }) },
    });
    const { coordinates, hintCoordinates, value } = answer.step!.apply;
    expect(coordinates.length).toBeGreaterThan(0);
    for (const [row, column] of [...coordinates, ...hintCoordinates]) {
      expect([row, column].every((x) => Number.isInteger(x) && x >= 0 && x < 4)).toBe(true);
    }
    expect([0, 1]).toContain(value);
  });

  it('plays the lesson puzzle to its solution, from nothing and from a half-played board', () => {
    const fromNothing = boardOf(lesson);
    expect(playOut(lesson, fromNothing).length).toBeGreaterThan(0);
    expect(fromNothing.map((v) => v & 1)).toEqual(solution);

    // Board D of the lesson: the player has already set cells 0, 1, 9, 11, 12 and 13.
    const boardD = boardOf(lesson, { 0: 0, 1: 1, 9: 0, 11: 0, 12: 0, 13: 0 });
    playOut(lesson, boardD);
    expect(boardD.map((v) => v & 1)).toEqual(solution);
  });

  it('answers "not solved" without a step only for a full board', () => {
    const full = [...lesson.grid];
    expect(hint(lesson, full)).toEqual({ solved: false, step: null });
    expect(BrivoSolverResponse.fromJson(hint(lesson, full)).toJson()).toEqual({ solved: false, step: null });
    const oneOpen = [...full];
    oneOpen[15] = -1;
    expect(hint(lesson, oneOpen).solved).toBe(true);
  });

  it('still answers, by search, on a puzzle the rules cannot solve', () => {
    // No givens and no clues: many solutions, so no rule applies; the game's own solution decides.
    const open: GameData = { nSize: 4, grid: solution, clues: { across: [], down: [] } };
    // Swapping the two colours of a complete grid gives another valid one, so neither colour of a
    // cell can be refuted. The search passes over all cells and falls back to the first empty one,
    // 0, with the solution's colour.
    expect(nextDeduction(open, boardOf(open))).toEqual({ rule: 'chainContradiction', cells: [0], value: solution[0], hintCells: [] });
  });
});

describe('bad boards', () => {
  const problemsOf = (board: unknown) => {
    try {
      hint(lesson, board);
    } catch (error) {
      expect(error).toBeInstanceOf(BadBoardError);
      const bad = error as BadBoardError;
      expect(bad.status).toBe(400);
      return bad.problems.map(({ code, index }) => (index === undefined ? code : `${code}@${index}`));
    }
    // Placed after the try block, so that a board accepted without an error fails the test instead
    // of being caught above.
    throw new Error('no error');
  };
  const board = boardOf(lesson);
  const at = (index: number, value: unknown) => board.map((v, i) => (i === index ? value : v));

  // One problem does not hide the next: the last case has 3 on cell 2, which is not a given, and
  // null on cell 6, and both are reported in index order.
  it.each([
    { name: 'not a list', board: { 0: -1 }, expected: ['BOARD_NOT_A_LIST'] },
    { name: 'too short', board: board.slice(1), expected: ['BOARD_WRONG_LENGTH'] },
    { name: 'too long', board: [...board, -1], expected: ['BOARD_WRONG_LENGTH'] },
    { name: 'a value of 4', board: at(0, 4), expected: ['BOARD_VALUE_OUT_OF_RANGE@0'] },
    { name: 'a value of -2', board: at(3, -2), expected: ['BOARD_VALUE_OUT_OF_RANGE@3'] },
    { name: 'a fraction', board: at(3, 0.5), expected: ['BOARD_VALUE_OUT_OF_RANGE@3'] },
    { name: 'a text', board: at(3, '1'), expected: ['BOARD_VALUE_OUT_OF_RANGE@3'] },
    { name: 'a given where the grid has none', board: at(0, 2), expected: ['BOARD_GIVEN_WITHOUT_GIVEN@0'] },
    { name: 'two problems at once', board: at(2, 3).map((v, i) => (i === 6 ? null : v)), expected: ['BOARD_GIVEN_WITHOUT_GIVEN@2', 'BOARD_VALUE_OUT_OF_RANGE@6'] },
  ])('is a 400 case: $name', ({ board: bad, expected }) => {
    expect(problemsOf(bad)).toEqual(expected);
  });

  // Only cells that differ from the solution are listed: in the last case cells 0 to 2 are set to
  // 1 where the solution has 0, 1, 0, which leaves 0 and 2.
  it.each([
    { name: "a player's colour the solution does not have", board: at(0, 1), cells: [0] },
    { name: 'the other given colour on a given cell', board: at(5, 2), cells: [5] },
    { name: 'several wrong cells', board: boardOf(lesson, { 0: 1, 1: 1, 2: 1 }), cells: [0, 2] },
  ])('is a 422 case: $name', ({ board: wrong, cells }) => {
    const error = (() => {
      try {
        hint(lesson, wrong);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(BoardContradictsSolutionError);
    expect(error).toMatchObject({ status: 422, message: 'BOARD_CONTRADICTS_SOLUTION', cells });
  });

  it('accepts a given cell sent as its colour or left empty', () => {
    // Cell 5 is 3 in the grid, a given of colour 1. A sent 1 has the same lowest bit and -1 is not
    // compared; either way the given's colour fills the cell.
    expect(hint(lesson, at(5, 1)).solved).toBe(true);
    expect(hint(lesson, at(5, -1)).solved).toBe(true);
  });

  it('refuses broken game data with its own error', () => {
    // The spread makes a new object, so the checked form kept for `lesson` is not found and
    // validation runs, before the board is looked at.
    expect(() => hint({ ...lesson, nSize: 5 }, board)).toThrow(InvalidGameDataError);
  });
});
