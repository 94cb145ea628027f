// findUnusedSymbols: a clue with one cell filled decides the other.

import type { Board } from '../board';
import type { Deduction } from './names';

/**
 * Tries the active clues in clue order and returns the first that fits; null means no active clue
 * has exactly one filled cell.
 */
export function findUnusedSymbols(board: Board): Deduction | null {
  const s = board.s;
  for (let clue = 0; clue < s.clues.length; clue++) {
    if (s.clueActive[clue] === 0) continue;
    const a = s.clueFirst[clue]!;
    const b = s.clueSecond[clue]!;
    const va = board.cells[a]!;
    const vb = board.cells[b]!;
    if ((va === -1) === (vb === -1)) continue;
    const [target, known, colour] = va === -1 ? [a, b, vb] : [b, a, va];
    // An unequal clue flips the known colour: 1 gives 1 - 1 = 0.
    const value = s.clueEqual[clue] === 1 ? colour : 1 - colour;
    return { rule: 'findUnusedSymbols', cells: [target], value: value as 0 | 1, hintCells: [known] };
  }
  return null;
}
