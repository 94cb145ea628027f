/*
 * Checks grading from both ends: fixed puzzles derived from the lesson with known grades, and
 * generated ones whose game data must grade the same as the generator's own structure did. Fixed
 * seeds make every run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { generatePuzzle } from './generate';
import { gradeGame, levelIndex, LEVEL_NAMES } from './grade';
import { lessonGameData } from './lesson';
import type { GameData } from './types';

describe('grading', () => {
  it('grades the lesson puzzle Gentle', () => {
    expect(gradeGame(lessonGameData)).toMatchObject({ level: 0, name: 'Gentle', diffRating: 0, solvable: true });
  });

  it('grades a puzzle the rules cannot finish Diabolical and says so', () => {
    // Masking with 1 turns givens 2/3 into plain colours 0/1, so no givens remain and the rules
    // run past the last level: 4 + 0.99 = 4.99.
    const open: GameData = { nSize: 4, grid: lessonGameData.grid.map((v) => v & 1), clues: { across: [], down: [] } };
    expect(gradeGame(open)).toEqual({ level: 4, name: 'Diabolical', diff: 4.99, diffRating: 4, solvable: false });
  });

  it.each(LEVEL_NAMES.map((name, level) => ({ name, level })))('reads a $name game back at its level from its data', ({ level }) => {
    const made = generatePuzzle({ size: 10, seed: `grade-${level}`, level });
    const grade = gradeGame(made.data);
    expect(grade).toEqual(made.grade);
    expect(grade.level).toBe(level);
    expect(grade.diffRating).toBe(level);
    expect(grade.diff).toBeGreaterThanOrEqual(level);
    // The fraction is at most 0.99, so diff never rounds up into the next level.
    expect(grade.diff).toBeLessThan(level + 1);
  });

  it('only gets easier with more givens', () => {
    const made = generatePuzzle({ size: 8, seed: 'easier', level: 'Diabolical' });
    // Adding 2 makes a solution colour a given, so the extra givens cannot contradict the clues.
    const grid = made.data.grid.map((v, i) => (v < 2 && i % 3 === 0 ? v + 2 : v));
    expect(gradeGame({ ...made.data, grid }).level).toBeLessThanOrEqual(made.grade.level);
  });

  it('names levels by index and by name', () => {
    expect(levelIndex('Tough')).toBe(2);
    expect(levelIndex(4)).toBe(4);
    expect(() => levelIndex(5)).toThrow(RangeError);
    expect(() => levelIndex('Easy' as never)).toThrow(RangeError);
  });
});
