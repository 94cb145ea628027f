// How many solutions the givens and clues of a game allow, counting no further than needed.

import { Board } from './board';
import { searchCompletions } from './search';
import { gridColours, structureOf, type Structure } from './structure';
import type { GameData } from './types';
import { assertGameData } from './validate';

/** A board holding the given cells of a game. */
export function givenBoard(s: Structure, given: Int8Array): Board {
  const board = new Board(s);
  for (let i = 0; i < given.length; i++) if (given[i]! >= 0) board.assign(i, given[i]!);
  return board;
}

/**
 * Solutions of the puzzle (givens and clues; the grid's other values are ignored), up to `limit`: 0, 1, or
 * `limit` meaning "at least that many". Throws `InvalidGameDataError` for invalid data.
 */
export function countSolutions(data: GameData, limit = 2): number {
  return solutionsOf(data, limit).length;
}

/** The solutions themselves (colour 0/1 per cell), up to `limit`. */
export function solutionsOf(data: GameData, limit = 2): number[][] {
  assertGameData(data);
  const s = structureOf(data);
  const found: number[][] = [];
  searchCompletions(givenBoard(s, gridColours(data.grid).given), {
    limit,
    strong: true,
    onSolution: (cells) => found.push(Array.from(cells)),
  });
  return found;
}
