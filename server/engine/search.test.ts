/*
 * Runs the search on a board with no clues or givens, preferring the colours of a known complete
 * grid, and checks that this grid is the first completion reported.
 */
import { describe, expect, it } from 'vitest';
import { Board } from './board';
import { searchCompletions } from './search';
import { Structure } from './structure';
import { EIGHT, SIX } from './test/support';

const gridOf = (rows: readonly string[]) => Int8Array.from(rows.flatMap((row) => row.split(' ').map(Number)));

describe('search with a preferred colour per cell', () => {
  it.each([
    { name: '6 × 6', rows: SIX },
    { name: '8 × 8', rows: EIGHT },
  ])('finds the preferred grid first when it is a completion, on $name', ({ rows }) => {
    const prefer = gridOf(rows);
    const n = rows.length;
    const found: number[][] = [];
    // With `limit: 1` the search stops at its first completion. The callback gets the search
    // board's own cell array, which later searches may reuse, so it is copied.
    const result = searchCompletions(new Board(new Structure(n, [])), { limit: 1, prefer, onSolution: (cells) => found.push(Array.from(cells)) });
    expect(result.count).toBe(1);
    expect(found).toEqual([Array.from(prefer)]);
  });

});
