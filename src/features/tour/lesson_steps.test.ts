/*
 * Checks the lesson's data against the engine's solver and then plays the exercises. The first
 * group ties the starting board's cell values and clues to the one solution of the lesson puzzle.
 * The second compares each exercise's starting position with a table, then runs tap sequences
 * through `play`, which joins `startingBoard`, `lockedIndexes`, `boardAfterTap` and
 * `completesStep` without drawing anything. Each run builds its own starting board, so no progress
 * carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { countSolutions, lessonGameData, solutionsOf } from '../../../server/engine';
import type { GameBoardField } from '../../puzzle';
import { LESSON_STEPS, completesStep, lockedIndexes, startingBoard, type LessonStep } from './lesson_steps';
import { boardAfterTap } from './mini_board/mini_board';

/**
 * Steps are numbered from 1 but stored from 0, so step 6 is at index 5.
 */
const step = (number: number): LessonStep => LESSON_STEPS[number - 1]!;
/**
 * The cells whose grid value is above 1; the player may never change them.
 */
const GIVEN = [5, 7, 8, 10];

/** The entries of a board: -1, 0 or 1 per cell. */
const entries = (fields: readonly GameBoardField[]) => fields.map((field) => field.userValue);

/** Plays `taps` on the step's starting board as the mini board would; says after each tap whether it completes. */
function play(number: number, taps: readonly number[]): { board: GameBoardField[]; completes: boolean[] } {
  // A tap on a locked cell is skipped without a verdict, so `completes` can be shorter than
  // `taps`: in step 3 the taps 10, 13, 9 leave the single verdict for 9.
  const current = step(number);
  const locked = lockedIndexes(current);
  let board = startingBoard(current);
  const completes: boolean[] = [];
  for (const index of taps) {
    if (locked.includes(index)) continue;
    board = boardAfterTap(board, index);
    completes.push(completesStep(current, board));
  }
  return { board, completes };
}

describe('the lesson puzzle', () => {
  it('is the engine\u2019s lesson game: one solution, the values of its cells, and the clues on their second cells', () => {
    // Uniqueness comes first because the later checks compare cells with the solution, which means
    // little if there were several.
    expect(countSolutions(lessonGameData)).toBe(1);
    const [solution] = solutionsOf(lessonGameData);
    // Step 6 shows the late clue at cell 11; a board of steps 1 to 4 would lack that entry in the
    // clue list below.
    const board = startingBoard(step(6));
    expect(board.map((field) => field.value)).toEqual([0, 1, 0, 1, 1, 3, 0, 2, 3, 0, 3, 0, 0, 0, 1, 1]);
    // A given cell stores its colour plus 2, so 3 at cell 5 becomes 1 and 2 at cell 7 becomes 0,
    // while free cells already hold the plain colour.
    expect(board.map((field) => (field.value > 1 ? field.value - 2 : field.value))).toEqual(solution);
    const clues = board.flatMap((field) => field.clues.map((clue) => `${field.index} ${clue.symbol.wire} ${clue.position.wire}`));
    expect(clues).toEqual(['5 EQUAL DOWN', '9 CROSS ACROSS', '11 EQUAL DOWN', '12 CROSS DOWN']);
  });
});

describe('the six exercises', () => {
  // Preset entries (index: colour), the cells that take taps, whether clues show, and the clue at cell 11.
  it.each<[number, Record<number, number>, number[], boolean]>([
    [1, {}, [0], true],
    [2, { 0: 0 }, [1], true],
    [3, { 0: 0, 1: 1 }, [9], true],
    [4, { 0: 0, 1: 1, 9: 0 }, [13], true],
    [5, { 0: 0, 1: 1, 9: 0, 13: 0 }, [11, 12], false],
    [6, { 0: 0, 1: 1, 9: 0, 11: 0, 12: 0, 13: 0 }, [2, 3, 4, 6, 14, 15], false],
  ])('step %i starts from %o, takes taps on %o only, hides clues: %s', (number, preset, tappable, hideClues) => {
    const current = step(number);
    const board = startingBoard(current);
    // Empty cells hold -1 and are dropped, so only preset entries remain; step 1 leaves an empty
    // object.
    expect(Object.fromEntries(board.filter((field) => field.userValue !== -1).map((field) => [field.index, field.userValue]))).toEqual(preset);
    expect(board.every((field) => !field.userHighlight && field.userHighlightColor === -1)).toBe(true);
    expect(current.tappable).toEqual(tappable);
    // Together the two lists cover the 16 cells without overlap: step 6 has six tappable cells and
    // ten locked ones.
    expect(lockedIndexes(current)).toEqual(board.map((field) => field.index).filter((index) => !tappable.includes(index)));
    for (const given of GIVEN) expect(lockedIndexes(current)).toContain(given);
    expect(current.hideClues).toBe(hideClues);
    // Only the clue at cell 11 depends on `hideClues` here; the puzzle's other clues are on the
    // board in each step.
    expect(board[11]!.clues.length).toBe(hideClues ? 0 : 1);
    // Every cell an exercise asks for is a free cell, and what it asks for is the puzzle's solution there.
    if (current.goal !== 'anyChange') {
      // Goal colours are 0 or 1 and a given's value is at least 2, so equality also proves that
      // the cell is free.
      for (const [index, colour] of Object.entries(current.goal)) expect(board[Number(index)]!.value).toBe(colour);
    }
  });

  // Taps in order, and after each tap that reaches the board whether the exercise is then done.
  it.each<[string, number, number[], boolean[]]>([
    ['step 1 on the first change of cell 0', 1, [0], [true]],
    ['step 1 also when the change is not blue', 1, [5, 0], [true]],
    ['step 2: one tap makes cell 1 blue, the second red', 2, [1, 1], [false, true]],
    ['step 2: a third tap empties it again', 2, [1, 1, 1], [false, true, false]],
    ['step 3 on cell 9 blue, after taps on a given and a locked cell', 3, [10, 13, 9], [true]],
    ['step 4 on cell 13 blue', 4, [13], [true]],
    ['step 5 not with cell 11 alone', 5, [11], [false]],
    ['step 5 not with cell 11 blue and 12 red; 12 twice more completes on blue', 5, [12, 12, 11, 12, 12], [false, false, false, false, true]],
    ['step 6 not while cell 4 is wrong; fixing it completes', 6, [2, 3, 3, 6, 14, 14, 15, 15, 4, 4], [false, false, false, false, false, false, false, false, false, true]],
    ['step 6 in another order', 6, [15, 15, 14, 14, 4, 4, 6, 3, 3, 2], [false, false, false, false, false, false, false, false, false, true]],
  ])('%s', (_, number, taps, expected) => {
    // Comparing whole lists also fixes how many taps got through. In step 5, cell 12 goes blue,
    // then red, cell 11 turns blue, and cell 12 goes empty and blue again, so only the fifth
    // verdict is true. Completion is judged afresh after each tap: a third tap in step 2 undoes
    // it.
    expect(play(number, taps).completes).toEqual(expected);
  });

  it('leave the board alone for taps on given and locked cells', () => {
    for (const current of LESSON_STEPS) {
      const start = entries(startingBoard(current));
      const taps = lockedIndexes(current);
      // The step number in the message tells which pass of the loop failed, since all six share
      // one test.
      expect(entries(play(current.number, taps).board), `step ${current.number}`).toEqual(start);
      // An empty list means that no tap reached the board. In step 1, where any change completes,
      // one that did would add a true.
      expect(play(current.number, taps).completes).toEqual([]);
    }
  });
});
