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

  it('falls back to the closest easier puzzle for a level the grid size cannot reach', () => {
    // On 4 × 4 a line holds two of each colour, so the last cell of a colour can never force three in a row.
    const made = generatePuzzle({ size: 4, seed: 'small', level: 'Moderate', attempts: 5 });
    expect(made.grade.level).toBe(0);
    expect(made.attempts).toBe(5);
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
