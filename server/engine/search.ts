// Depth-first search with propagation at every node: counts completions of a board (stopping early) and
// fills a random complete grid.

import { popcount } from './bits';
import { Board } from './board';
import { Closure } from './closure';
import type { Random } from './random';
import type { Structure } from './structure';

/** The empty cell to branch on: the first empty one of the line with the fewest empty cells. */
function branchCell(board: Board): number {
  const s = board.s;
  const n2 = 2 * s.n;
  let bestLine = -1;
  let bestEmpty = 99;
  for (let line = 0; line < n2; line++) {
    const empty = s.full & ~(board.masks[line]! | board.masks[n2 + line]!);
    if (empty === 0) continue;
    const count = popcount(empty);
    if (count < bestEmpty) {
      bestEmpty = count;
      bestLine = line;
      if (count === 1) break;
    }
  }
  if (bestLine < 0) return -1;
  const empty = s.full & ~(board.masks[bestLine]! | board.masks[n2 + bestLine]!);
  return s.cellOf(bestLine, 31 - Math.clz32(empty & -empty));
}

const closurePools = new WeakMap<Structure, Closure[]>();
const boardPools: (Board[] | undefined)[] = [];

export interface SearchOptions {
  /** Stop after this many completions. */
  limit: number;
  /** Random order of the two colours at each branch; colour 0 first without it. */
  random?: Random;
  /** Gives up (returns what was found) after this many nodes. */
  maxNodes?: number;
  onSolution?: (cells: Int8Array) => void;
  /** `start` is already closed under the basic rules (with the last-cell rule), so they are not run on it again. */
  closed?: boolean;
  /** The colour tried first at each cell (instead of a random one): finds the completions closest to it first. */
  prefer?: Int8Array;
  /**
   * At every node, all the rules (tries of each cell included) instead of the basic ones: far fewer nodes on
   * puzzles with few givens, more work per node.
   */
  strong?: boolean;
}

/** Completions of `start` (not changed), up to `limit`. The board's pending work is propagated first. */
export function searchCompletions(start: Board, options: SearchOptions): { count: number; complete: boolean } {
  // The boards of each depth are kept for the next search (the generator makes many grids and searches): per
  // structure with the closures of a strong search, whose records hold for one puzzle; per size without.
  const strong = options.strong === true;
  const n = start.s.n;
  const pool = (strong ? closurePools.get(start.s) : undefined) ?? [];
  const boards = (strong ? undefined : boardPools[n]) ?? [];
  if (strong) closurePools.delete(start.s);
  else boardPools[n] = undefined;
  const closureAt = (depth: number) => (pool[depth] ??= new Closure(new Board(start.s)));
  const boardAt = strong
    ? (depth: number) => closureAt(depth).board
    : (depth: number) => {
        const board = (boards[depth] ??= new Board(start.s));
        if (board.s !== start.s) board.useStructure(start.s);
        return board;
      };
  const never = () => false;
  let count = 0;
  let nodes = 0;
  const maxNodes = options.maxNodes ?? Number.POSITIVE_INFINITY;
  const root = boardAt(0);
  root.copyFrom(start);
  if (!options.closed) root.markAllDirty();
  const visit = (board: Board, depth: number): boolean => {
    if (++nodes > maxNodes) return false;
    if (!(strong ? closureAt(depth).run(4, never) : board.propagate(true))) return true;
    const cell = branchCell(board);
    if (cell < 0) {
      count++;
      options.onSolution?.(board.cells);
      return count < options.limit;
    }
    const first = options.prefer ? options.prefer[cell]! : options.random ? options.random.int(2) : 0;
    for (const v of [first, 1 - first]) {
      const child = boardAt(depth + 1);
      child.copyFrom(board);
      if (child.assign(cell, v) && !visit(child, depth + 1)) return false;
      if (nodes > maxNodes) return false;
    }
    return true;
  };
  visit(root, 0);
  if (strong) closurePools.set(start.s, pool);
  else boardPools[n] = boards;
  return { count, complete: nodes <= maxNodes };
}

/** Number of completions of the board, counting no further than `limit`. */
export function countCompletions(start: Board, limit = 2): number {
  return searchCompletions(start, { limit, strong: true }).count;
}
