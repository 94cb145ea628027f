// Everything the rules up to a level imply, as fast as possible and in no particular order: the generator
// and the solution counter need only the result. Since every rule only adds deductions as cells fill, the
// result is the same as stepping through the rules one by one.
//
// Trying a colour that does not break the board still tells something: every cell the try filled, with its
// colour, would break the board no sooner than the try itself (its chain is part of the try's chain). Those
// tries are skipped until the board changes.

import type { Board } from './board';
import { emptySymbolTries, immediateBreak } from './rules/empty_symbol';
import { highlightOnLine } from './rules/highlights';

export class Closure {
  /** skip[cell * 2 + colour]: that try cannot break the board as it stands. */
  readonly #skip: Uint8Array;

  /**
   * With the solution known (the generator), only the other colour of a cell is tried: the board agrees with
   * the solution, and the rules only state what is forced, so the solution's colour can never break it.
   */
  constructor(readonly board: Board, readonly truth: Int8Array | null = null) {
    this.#skip = new Uint8Array(2 * board.s.size);
  }

  /**
   * Applies the rules up to `maxLevel` (0-4) to the board, starting from its pending work, until nothing
   * changes or `done` holds. False on a contradiction.
   */
  run(maxLevel: number, done: () => boolean): boolean {
    const board = this.board;
    const withLast = maxLevel >= 1;
    if (!board.propagate(withLast)) return false;
    if (maxLevel < 2) return true;
    for (;;) {
      if (board.empty === 0 || done()) return true;
      const before = board.empty;
      if (maxLevel >= 3 && !this.#highlights()) return false;
      if (board.empty === 0 || done()) return true;
      const ok = maxLevel === 2 ? this.#immediate() : this.#tries(maxLevel === 3, done);
      if (!ok) return false;
      if (board.empty === before) return true;
    }
  }

  #apply(cell: number, v: number): boolean {
    return this.board.assign(cell, v) && this.board.propagate(true);
  }

  #highlights(): boolean {
    const board = this.board;
    const s = board.s;
    for (let line = 0; line < 2 * s.n; line++) {
      const hit = highlightOnLine(board, line);
      if (!hit) continue;
      for (let rest = hit.cells; rest !== 0; rest &= rest - 1) {
        if (!this.#apply(s.cellOf(line, 31 - Math.clz32(rest & -rest)), hit.value)) return false;
      }
    }
    return true;
  }

  #immediate(): boolean {
    const board = this.board;
    const decided: number[] = [];
    const truth = this.truth;
    emptySymbolTries(board, (c, v, p, w) => {
      if (truth !== null && truth[c] === v) return false;
      if (immediateBreak(board, c, v, p, w) !== null) decided.push(c * 2 + 1 - v);
      return false;
    });
    for (const write of decided) if (!this.#apply(write >> 1, write & 1)) return false;
    return true;
  }

  /** One try per colour and empty cell (only cells of empty clues when `cluesOnly`). */
  #tries(cluesOnly: boolean, done: () => boolean): boolean {
    const board = this.board;
    const skip = this.#skip;
    const s = board.s;
    const truth = this.truth;
    skip.fill(0);
    const tryCell = (cell: number): boolean => {
      for (let v = 0; v < 2; v++) {
        if (board.cells[cell] !== -1) return true;
        if (skip[cell * 2 + v] === 1 || (truth !== null && truth[cell] === v)) continue;
        const mark = board.trailLength;
        if (board.assign(cell, v) && board.propagate(true)) {
          for (let t = mark; t < board.trailLength; t++) {
            const d = board.trail[t]!;
            skip[d * 2 + board.cells[d]!] = 1;
          }
          board.undo(mark);
        } else {
          board.undo(mark);
          if (!this.#apply(cell, 1 - v)) return false;
          skip.fill(0);
        }
      }
      return true;
    };
    if (cluesOnly) {
      for (let clue = 0; clue < s.clues.length; clue++) {
        if (s.clueActive[clue] === 0) continue;
        const a = s.clueFirst[clue]!;
        const b = s.clueSecond[clue]!;
        if (board.cells[a] !== -1 || board.cells[b] !== -1) continue;
        if (!tryCell(a) || !tryCell(b)) return false;
        if (board.empty === 0 || done()) return true;
      }
    } else {
      for (let cell = 0; cell < s.size; cell++) {
        if (board.cells[cell] !== -1) continue;
        if (!tryCell(cell)) return false;
        if (board.empty === 0 || done()) return true;
      }
    }
    return true;
  }
}
