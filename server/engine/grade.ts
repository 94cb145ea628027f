// Difficulty from the rules a solve needs, on the five levels of the success screen.
//   Gentle     - clues, pairs, gaps and full counts suffice
//   Moderate   - needs the last cell of a colour (lastForcesTriplets)
//   Tough      - needs a try on an empty clue that breaks at once (emptySymbolBreaksCount/CreatesTriplets)
//   Hard       - needs a chain reaction from an empty clue, or mixed-pair counting (highlightsForceColor)
//   Diabolical - needs a chain reaction from any cell (chainContradiction)
// The level is the lowest whose rules fill the grid; since rules only ever add deductions as cells fill, it
// is also the hardest rule that stepping through the hints meets.
// "diffRating" is the level (0-4), so the stars drawn from it are the level's. "diff" adds a fraction below 1:
// the share of the open cells that the easier levels leave open (for Gentle, the share of cells to fill).

import { Board } from './board';
import { Closure } from './closure';
import { gridColours, structureOf, type Structure } from './structure';
import type { GameData } from './types';
import { assertGameData } from './validate';

export const LEVEL_NAMES = ['Gentle', 'Moderate', 'Tough', 'Hard', 'Diabolical'] as const;
export type LevelName = (typeof LEVEL_NAMES)[number];

export interface Grade {
  level: number;
  name: LevelName;
  diff: number;
  diffRating: number;
  /** False when the rules cannot finish the puzzle; it is then graded Diabolical. */
  solvable: boolean;
}

export function levelIndex(level: LevelName | number): number {
  const index = typeof level === 'number' ? level : LEVEL_NAMES.indexOf(level);
  if (!Number.isInteger(index) || index < 0 || index >= LEVEL_NAMES.length) throw new RangeError(`unknown level ${String(level)}`);
  return index;
}

const never = () => false;

/** Grades givens on a structure (the generator's own form). */
export function gradeGivens(s: Structure, given: Int8Array): Grade {
  const board = new Board(s);
  for (let i = 0; i < s.size; i++) if (given[i]! >= 0) board.assign(i, given[i]!);
  const open = board.empty;
  const closure = new Closure(board);
  let leftBefore = open;
  let level = 0;
  for (; level < LEVEL_NAMES.length; level++) {
    // Each level goes on from where the easier ones stopped; the last-cell rule has to look at every line.
    if (level <= 1) board.markAllDirty();
    leftBefore = board.empty;
    if (!closure.run(level, never)) throw new Error('givens and clues contradict each other');
    if (board.empty === 0) break;
  }
  const solvable = level < LEVEL_NAMES.length;
  const graded = Math.min(level, LEVEL_NAMES.length - 1);
  const share = graded === 0 ? open / s.size : leftBefore / Math.max(1, open);
  const fraction = solvable ? 0.99 * share : 0.99;
  return {
    level: graded,
    name: LEVEL_NAMES[graded]!,
    diff: Math.round((graded + fraction) * 100) / 100,
    diffRating: graded,
    solvable,
  };
}

export function gradeGame(data: GameData): Grade {
  assertGameData(data);
  return gradeGivens(structureOf(data), gridColours(data.grid).given);
}
