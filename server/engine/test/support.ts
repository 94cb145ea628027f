// Small builders for the engine's tests.

import type { GameData } from '../types';

/** Game data from solution rows written as "0 1 1 0 …" (no givens unless listed). */
export function gameOf(rows: readonly string[], clues: { across?: string[]; down?: string[] } = {}, givens: readonly number[] = []): GameData {
  const grid = rows.flatMap((row) => row.split(' ').map(Number));
  for (const i of givens) grid[i] = grid[i]! + 2;
  return { nSize: rows.length, grid, clues: { across: clues.across ?? [], down: clues.down ?? [] } };
}

/** The board the app would send: givens as 2/3, the listed cells with the player's colour, the rest -1. */
export function boardOf(game: GameData, filled: Readonly<Record<number, number>> = {}): number[] {
  return game.grid.map((value, i) => (value >= 2 ? value : (filled[i] ?? -1)));
}

/** A 6 × 6 solution used by the hand-made boards. */
export const SIX = ['0 0 1 1 0 1', '1 0 1 0 1 0', '1 1 0 0 1 0', '0 1 0 1 0 1', '0 0 1 0 1 1', '1 1 0 1 0 0'];

/** An 8 × 8 solution. */
export const EIGHT = [
  '1 1 0 0 1 1 0 0',
  '0 1 0 0 1 1 0 1',
  '1 0 1 1 0 0 1 0',
  '1 0 0 1 1 0 1 0',
  '0 1 1 0 0 1 0 1',
  '0 1 1 0 1 0 1 0',
  '1 0 0 1 0 0 1 1',
  '0 0 1 1 0 1 0 1',
];
