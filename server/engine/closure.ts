// Everything the rules up to a level imply, as fast as possible and in no particular order: the generator
// and the solution counter need only the result. Since every rule only adds deductions as cells fill, the
// result is the same as stepping through the rules one by one.
//
// Trying a colour (assigning it and following the basic rules) reads only the rows and columns of the cells
// the try fills, and the clues along them. A try that did not break the board is remembered with what those
// lines held, and so is every cell the try filled with its colour (its own try fills part of the same chain,
// so it breaks no sooner). While those lines hold the same, the try is not made again: a closure run after a
// few new givens or clues, or on a board that differs elsewhere, tries again only what the change can reach.

import type { Board } from './board';
import { emptySymbolTries, immediateBreak } from './rules/empty_symbol';
import { highlightOnLine } from './rules/highlights';

export class Closure {
  /** The lines (bit per row, then per column) of a try known not to break, per cell * 2 + colour; 0: none. */
  #safe = new Int32Array(0);
  /** What each of those lines held when the try was made: colours and clues, per try and line. */
  #cellsThen = new Int32Array(0);
  #cluesThen = new Int32Array(0);
  /** The clues switched on along each line, as a bit per position. */
  readonly #clues: Int32Array;

  /**
   * With the solution known (the generator), only the other colour of a cell is tried: the board agrees with
   * the solution, and the rules only state what is forced, so the solution's colour can never break it.
   */
  constructor(readonly board: Board, readonly truth: Int8Array | null = null) {
    this.#clues = new Int32Array(2 * board.s.n);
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
    if (maxLevel >= 3) {
      this.#readClues();
      // Made on first use: most closures of a search never get past the basic rules.
      if (this.#safe.length === 0) {
        const s = board.s;
        this.#safe = new Int32Array(2 * s.size);
        this.#cellsThen = new Int32Array(2 * s.size * 2 * s.n);
        this.#cluesThen = new Int32Array(2 * s.size * 2 * s.n);
      }
    }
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

  #readClues(): void {
    const s = this.board.s;
    const n = s.n;
    const clues = this.#clues;
    clues.fill(0);
    for (let clue = 0; clue < s.clues.length; clue++) {
      if (s.clueActive[clue] === 0) continue;
      const a = s.clueFirst[clue]!;
      const row = (a / n) | 0;
      const column = a - row * n;
      if (s.clueSecond[clue] === a + 1) clues[row]! |= 1 << column;
      else clues[n + column]! |= 1 << row;
    }
  }

  #lineCells(line: number): number {
    const board = this.board;
    return board.masks[line]! | (board.masks[2 * board.s.n + line]! << board.s.n);
  }

  /** Whether the try `k` (cell * 2 + colour) is known not to break the board as it stands. */
  #known(k: number): boolean {
    const lines = this.#safe[k]!;
    if (lines === 0) return false;
    const base = k * 2 * this.board.s.n;
    for (let rest = lines; rest !== 0; rest &= rest - 1) {
      const line = 31 - Math.clz32(rest & -rest);
      if (this.#cellsThen[base + line] !== this.#lineCells(line) || this.#cluesThen[base + line] !== this.#clues[line]) return false;
    }
    return true;
  }

  #remember(k: number, lines: number): void {
    this.#safe[k] = lines;
    const base = k * 2 * this.board.s.n;
    for (let rest = lines; rest !== 0; rest &= rest - 1) {
      const line = 31 - Math.clz32(rest & -rest);
      this.#cellsThen[base + line] = this.#lineCells(line);
      this.#cluesThen[base + line] = this.#clues[line]!;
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
    const s = board.s;
    const n = s.n;
    const truth = this.truth;
    const filled: number[] = [];
    const tryCell = (cell: number): boolean => {
      for (let v = 0; v < 2; v++) {
        if (board.cells[cell] !== -1) return true;
        if ((truth !== null && truth[cell] === v) || this.#known(cell * 2 + v)) continue;
        const mark = board.trailLength;
        if (board.assign(cell, v) && board.propagate(true)) {
          let lines = 0;
          filled.length = 0;
          for (let t = mark; t < board.trailLength; t++) {
            const d = board.trail[t]!;
            const row = (d / n) | 0;
            lines |= (1 << row) | (1 << (n + d - row * n));
            if (truth === null || truth[d] !== board.cells[d]) filled.push(d * 2 + board.cells[d]!);
          }
          board.undo(mark);
          for (const k of filled) this.#remember(k, lines);
        } else {
          board.undo(mark);
          if (!this.#apply(cell, 1 - v)) return false;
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
