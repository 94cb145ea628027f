import { describe, expect, it } from 'vitest';
import { gameDataJson, generatePuzzle } from './generate';
import { LEVEL_NAMES } from './grade';
import { SIZES } from './types';
import { validateGameData } from './validate';

describe('generation', () => {
  it('makes the same puzzle from the same seed and another from another seed', () => {
    const a = generatePuzzle({ size: 8, seed: 'same' });
    expect(generatePuzzle({ size: 8, seed: 'same' })).toEqual(a);
    expect(generatePuzzle({ size: 8, seed: 'other' }).data).not.toEqual(a.data);
    expect(generatePuzzle({ size: 8, seed: 12, level: 'Hard' })).toEqual(generatePuzzle({ size: 8, seed: 12, level: 3 }));
  });

  it.each(SIZES.map((size) => ({ size })))('makes valid $size × $size game data with clues and givens', ({ size }) => {
    const made = generatePuzzle({ size, seed: `sizes-${size}` });
    expect(validateGameData(made.data)).toEqual([]);
    expect(made.data.nSize).toBe(size);
    expect(made.data.grid).toHaveLength(size * size);
    expect(made.data.grid.map((v) => v & 1)).toEqual(made.solution);
    expect(made.grade.solvable).toBe(true);
    const givens = made.data.grid.filter((v) => v >= 2).length;
    // Sparse, but not empty: the rules needed something to start from.
    expect(givens + made.data.clues.across.length + made.data.clues.down.length).toBeGreaterThan(0);
    expect(givens).toBeLessThan((size * size) / 3);
  });

  it('hits every level on grids from 8 × 8 up', () => {
    for (const size of [8, 10, 12, 14]) {
      LEVEL_NAMES.forEach((name, level) => {
        expect(generatePuzzle({ size, seed: `level-${size}-${level}`, level: name }).grade.level, `${size} ${name}`).toBe(level);
      });
    }
  });

  it.each([
    // On 4 × 4 a line holds two of each colour, so the last cell of a colour can never force three in a row.
    { level: 'Moderate', seed: 'small', easier: [0] },
    // Nor does a 4 × 4 puzzle ever need the chain from any cell; the attempts that fall short are graded at the end.
    { level: 'Diabolical', seed: 'small-7', easier: [0, 1, 2, 3] },
  ] as const)('falls back to the closest easier puzzle for $level, which 4 × 4 cannot reach', ({ level, seed, easier }) => {
    // The first k attempts are the same whatever the limit, so with a limit of k the answer is the first
    // hardest of them: the levels never fall as k grows, and the last answer is the first one of its level.
    const made = [1, 2, 3, 4, 5].map((attempts) => generatePuzzle({ size: 4, seed, level, attempts }));
    for (const [k, puzzle] of made.entries()) {
      expect(puzzle.attempts).toBe(k + 1);
      expect(easier).toContain(puzzle.grade.level);
      expect(puzzle.grade.solvable).toBe(true);
      if (k > 0) expect(puzzle.grade.level).toBeGreaterThanOrEqual(made[k - 1]!.grade.level);
    }
    const last = made[4]!;
    expect(made.find((puzzle) => puzzle.grade.level === last.grade.level)!.data).toEqual(last.data);
  });

  it('rejects sizes and levels it does not know', () => {
    expect(() => generatePuzzle({ size: 7, seed: 1 })).toThrow(RangeError);
    expect(() => generatePuzzle({ size: 16, seed: 1 })).toThrow(RangeError);
    expect(() => generatePuzzle({ size: 6, seed: 1, level: 9 })).toThrow(RangeError);
  });

  it('writes the game data object with its envelope fields first', () => {
    const made = generatePuzzle({ size: 6, seed: 'json' });
    const json = gameDataJson(made.data);
    expect(Object.keys(json)).toEqual(['schemaVersion', 'dataType', 'boardType', 'grid', 'clues', 'nSize']);
    expect(json).toEqual({ schemaVersion: 1, dataType: 'brivo', boardType: 'VANILLA', grid: made.data.grid, clues: made.data.clues, nSize: 6 });
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });
});
