/*
 * Compares the rectangle-swap lookup with slower, independent ways to reach the same answer. On
 * grids without givens or clues, brute force flips the corners of each rectangle, and the lookup
 * must match it for yes and for no. On generated puzzles each given and clue is taken away in
 * turn; there only a yes is verified, by counting the solutions of the puzzle without it.
 */
import { describe, expect, it } from 'vitest';
import { countSolutions } from './count_solutions';
import { generatePuzzle } from './generate';
import { NearSolutions } from './near';
import { gridColours, Structure, structureOf } from './structure';
import { EIGHT, gameOf, SIX } from './test/support';
import type { GameData } from './types';

/** Whether a complete grid has n/2 of each colour and no three equal in a row, in every row and column. */
function valid(grid: readonly number[], n: number): boolean {
  for (let k = 0; k < n; k++) {
    const row = grid.slice(k * n, k * n + n);
    const column = row.map((_, r) => grid[r * n + k]!);
    for (const line of [row, column]) {
      // Cells are 0 or 1, so the sum counts the ones; on 6 × 6 it must be 3, which leaves 3 zeros.
      if (line.reduce((sum, v) => sum + v, 0) !== n / 2) return false;
      if (line.some((v, i) => i >= 2 && v === line[i - 1] && v === line[i - 2])) return false;
    }
  }
  return true;
}

/** The corner sets of every rectangle whose swap leaves a valid grid, by trying each one. */
function swaps(solution: readonly number[], n: number): number[][] {
  const found: number[][] = [];
  for (let r1 = 0; r1 < n; r1++) for (let r2 = r1 + 1; r2 < n; r2++) {
    for (let c1 = 0; c1 < n; c1++) for (let c2 = c1 + 1; c2 < n; c2++) {
      const corners = [r1 * n + c1, r1 * n + c2, r2 * n + c1, r2 * n + c2];
      const grid = [...solution];
      // Corners need no test for alternating colours: flipping 0 0 in a row adds two ones, and
      // `valid` then rejects the count.
      for (const cell of corners) grid[cell] = 1 - grid[cell]!;
      if (valid(grid, n)) found.push(corners);
    }
  }
  return found;
}

describe('grids a rectangle swap away', () => {
  it.each([
    { name: '6 × 6', rows: SIX },
    { name: '8 × 8', rows: EIGHT },
  ])('are every valid one, on $name', ({ rows }) => {
    const data = gameOf(rows);
    const n = data.nSize;
    const near = new NearSolutions(new Structure(n, []), Int8Array.from(data.grid));
    const none = new Int8Array(n * n).fill(-1);
    const all = swaps(data.grid, n);
    expect(all.length).toBeGreaterThan(0);
    for (let cell = 0; cell < n * n; cell++) {
      expect(near.agreesAway(cell, -1, none, -1), `cell ${cell}`).toBe(all.some((corners) => corners.includes(cell)));
      // Sparing the right neighbour leaves the swaps that change one cell of that pair.
      const right = cell % n < n - 1 ? cell + 1 : -1;
      const expected = all.some((corners) => corners.includes(cell) && !corners.includes(right));
      expect(near.agreesAway(cell, right, none, -1), `cell ${cell} without ${right}`).toBe(expected);
    }
  });

  it('agree with the rest of a puzzle only where the rest allows another grid', () => {
    let agreed = 0;
    let refused = 0;
    for (const size of [6, 8]) {
      for (let k = 0; k < 4; k++) {
        const made = generatePuzzle({ size, seed: `near-${size}-${k}` });
        const s = structureOf(made.data);
        const { given } = gridColours(made.data.grid);
        const near = new NearSolutions(s, Int8Array.from(made.solution));
        const check = (answer: boolean, rest: GameData, label: string) => {
          // A refusal proves nothing, since another grid may lie further away than one rectangle,
          // so it is only counted.
          if (answer) {
            agreed++;
            expect(countSolutions(rest), label).toBe(2);
          } else refused++;
        };
        for (let cell = 0; cell < s.size; cell++) {
          if (given[cell]! < 0) continue;
          // Masking keeps the colour but drops the given mark: 3 becomes a plain 1.
          const rest = { ...made.data, grid: made.data.grid.map((v, i) => (i === cell ? v & 1 : v)) };
          check(near.agreesAway(cell, -1, given, cell), rest, `${size} #${k} given ${cell}`);
        }
        for (let clue = 0; clue < s.clues.length; clue++) {
          const a = s.clueFirst[clue]!;
          const b = s.clueSecond[clue]!;
          // Switched off, the clue cannot rule out the grids that break it; it must be back on
          // before the next clue is tested against all the others.
          s.setClue(clue, false);
          // A clue breaks when exactly one of its cells swaps, so each end is tried with the other
          // spared.
          const answer = near.agreesAway(a, b, given, -1) || near.agreesAway(b, a, given, -1);
          s.setClue(clue, true);
          const text = s.clues[clue]!.position === 'ACROSS' ? 'across' : 'down';
          // The direction picks the list first, because one cell can start both an across and a
          // down clue.
          const index = (text === 'across' ? made.data.clues.across : made.data.clues.down).findIndex((t) => Number(t.split(':')[0]) === a);
          const clues = { ...made.data.clues, [text]: made.data.clues[text].filter((_, i) => i !== index) };
          check(answer, { ...made.data, clues }, `${size} #${k} clue ${clue}`);
        }
      }
    }
    // Generated puzzles keep nothing the rest implies, so most of what they hold has such a grid.
    expect(agreed).toBeGreaterThan(refused / 4);
  });
});
