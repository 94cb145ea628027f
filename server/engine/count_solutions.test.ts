import { describe, expect, it } from 'vitest';
import { countSolutions, solutionsOf } from './count_solutions';
import { lessonGameData } from './lesson';
import { createRandom } from './random';
import type { GameData } from './types';

// Every complete 4 × 4 grid, by brute force over rows: each row and column two of each colour, no three equal
// in a column (a row of four with two of each never has three in a row).
const ROWS = [0b0011, 0b0101, 0b0110, 0b1001, 0b1010, 0b1100].map((bits) => [0, 1, 2, 3].map((c) => (bits >> c) & 1));
const ALL_GRIDS: number[][] = [];
for (const a of ROWS) for (const b of ROWS) for (const c of ROWS) for (const d of ROWS) {
  const grid = [...a, ...b, ...c, ...d];
  const columnsOk = [0, 1, 2, 3].every((col) => {
    const column = [0, 1, 2, 3].map((row) => grid[row * 4 + col]!);
    const ones = column.reduce((sum, v) => sum + v, 0);
    return ones === 2 && !(column[1] === column[2] && (column[0] === column[1] || column[2] === column[3]));
  });
  if (columnsOk) ALL_GRIDS.push(grid);
}

/** Grids that keep the givens and honour the clues of the data, by checking each complete grid. */
function bruteCount(data: GameData): number {
  const clue = (text: string, step: number) => {
    const [index, mark] = text.split(':') as [string, string];
    return { a: Number(index), b: Number(index) + step, equal: mark !== 'x' };
  };
  const clues = [...data.clues.across.map((t) => clue(t, 1)), ...data.clues.down.map((t) => clue(t, 4))];
  return ALL_GRIDS.filter(
    (grid) =>
      data.grid.every((v, i) => v < 2 || grid[i] === (v & 1)) && clues.every(({ a, b, equal }) => (grid[a] === grid[b]) === equal),
  ).length;
}

describe('solution counting', () => {
  it('finds the lesson puzzle unique, and its solution is the grid', () => {
    expect(countSolutions(lessonGameData)).toBe(1);
    expect(solutionsOf(lessonGameData)).toEqual([lessonGameData.grid.map((v) => v & 1)]);
    // Four of the six lesson boards show no clue at cell 11; the puzzle is unique without it too.
    expect(countSolutions({ ...lessonGameData, clues: { across: ['8:x'], down: ['1:=', '8:x'] } })).toBe(1);
  });

  it('stops at the limit', () => {
    const open: GameData = { ...lessonGameData, grid: lessonGameData.grid.map((v) => v & 1), clues: { across: [], down: [] } };
    expect(countSolutions(open)).toBe(2);
    expect(countSolutions(open, 5)).toBe(5);
    expect(solutionsOf(open, 1000)).toHaveLength(ALL_GRIDS.length);
  });

  it('agrees with brute force on random 4 × 4 givens and clues', () => {
    const random = createRandom('count');
    const seen = new Set<number>();
    for (let round = 0; round < 150; round++) {
      const solution = ALL_GRIDS[random.int(ALL_GRIDS.length)]!;
      const grid = solution.map((v) => (random.next() < 0.2 ? v + 2 : v));
      const across: string[] = [];
      const down: string[] = [];
      for (let i = 0; i < 16; i++) {
        if (i % 4 < 3 && random.next() < 0.12) across.push(`${i}:${solution[i] === solution[i + 1] ? '=' : 'x'}`);
        if (i < 12 && random.next() < 0.12) down.push(`${i}:${solution[i] === solution[i + 4] ? '=' : 'x'}`);
      }
      const data: GameData = { nSize: 4, grid, clues: { across, down } };
      const expected = bruteCount(data);
      seen.add(Math.min(expected, 3));
      expect(solutionsOf(data, 1000).length, JSON.stringify(data)).toBe(expected);
    }
    // The rounds cover unique puzzles as well as open ones.
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});
