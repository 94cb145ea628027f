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
import type { Structure } from './structure';
import { emptySymbolTries, immediateBreak } from './rules/empty_symbol';
import { highlightOnLine } from './rules/highlights';

// The most record space a closure keeps (4 MB).
const RECORDS_MAX = 1 << 20;

export class Closure {
  /**
   * Per try (cell * 2 + colour) known not to break the board: 1 + the offset of its record, or 0. A record is
   * the lines the try reads (a bit per row, then per column), then for each of them in order what it held
   * when the try was made: its colours and its clues. The tries a try filled share its record.
   */
  #safe = new Int32Array(0);
  #records = new Int32Array(0);
  #top = 0;
  /** The wrong colours a try filled, cell * 2 + colour. */
  #filled = new Int32Array(0);
  /** Per line, the colours (0s, 1s) and clues it held when the mixed-pair count last gave nothing; -1: none. */
  readonly #quiet: Int32Array;
  /** The clues switched on along each line, as a bit per position. */
  readonly #clues: Int32Array;

  /**
   * With the solution known (the generator), only the other colour of a cell is tried: the board agrees with
   * the solution, and the rules only state what is forced, so the solution's colour can never break it.
   */
  constructor(readonly board: Board, public truth: Int8Array | null = null) {
    this.#clues = new Int32Array(2 * board.s.n);
    this.#quiet = new Int32Array(6 * board.s.n).fill(-1);
  }

  /**
   * Makes the closure one of another puzzle of the same size: its board takes the structure (empty), and
   * nothing remembered of the last puzzle is kept (what a try or a line gave depends on the clues' symbols).
   */
  usePuzzle(s: Structure, truth: Int8Array | null): this {
    this.board.useStructure(s);
    this.truth = truth;
    this.#safe.fill(0);
    this.#top = 0;
    this.#quiet.fill(-1);
    return this;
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
        this.#records = new Int32Array(16 * s.size);
        this.#filled = new Int32Array(s.size);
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
    for (let k = 0; k < s.activeCount; k++) {
      const clue = s.activeClues[k]!;
      const a = s.clueFirst[clue]!;
      const row = (a / n) | 0;
      const column = a - row * n;
      if (s.clueSecond[clue] === a + 1) clues[row]! |= 1 << column;
      else clues[n + column]! |= 1 << row;
    }
  }

  /** Whether the try `k` (cell * 2 + colour) is known not to break the board as it stands. */
  #known(k: number): boolean {
    let r = this.#safe[k]! - 1;
    if (r < 0) return false;
    const records = this.#records;
    const masks = this.board.masks;
    const clues = this.#clues;
    const n = this.board.s.n;
    const n2 = 2 * n;
    for (let rest = records[r++]!; rest !== 0; rest &= rest - 1, r += 2) {
      const line = 31 - Math.clz32(rest & -rest);
      if (records[r] !== (masks[line]! | (masks[n2 + line]! << n)) || records[r + 1] !== clues[line]) return false;
    }
    return true;
  }

  /** Records what the lines of a try hold and marks the `count` tries in #filled as known not to break. */
  #remember(lines: number, count: number): void {
    const n = this.board.s.n;
    const n2 = 2 * n;
    let records = this.#records;
    const need = 1 + 2 * n2;
    if (this.#top + need > records.length) {
      if (records.length < RECORDS_MAX) {
        this.#records = new Int32Array(2 * records.length);
        this.#records.set(records);
      } else {
        // Full: the records are dropped; their tries are simply made again when next asked for.
        this.#safe.fill(0);
        this.#top = 0;
      }
      records = this.#records;
    }
    const masks = this.board.masks;
    const clues = this.#clues;
    const start = this.#top;
    let r = start;
    records[r++] = lines;
    for (let rest = lines; rest !== 0; rest &= rest - 1) {
      const line = 31 - Math.clz32(rest & -rest);
      records[r++] = masks[line]! | (masks[n2 + line]! << n);
      records[r++] = clues[line]!;
    }
    this.#top = r;
    const safe = this.#safe;
    const filled = this.#filled;
    for (let f = 0; f < count; f++) safe[filled[f]!] = start + 1;
  }

  #apply(cell: number, v: number): boolean {
    return this.board.assign(cell, v) && this.board.propagate(true);
  }

  #highlights(): boolean {
    const board = this.board;
    const s = board.s;
    const n2 = 2 * s.n;
    const masks = board.masks;
    const quiet = this.#quiet;
    for (let line = 0; line < n2; line++) {
      // A line that gave nothing gives nothing again while it holds the same colours and clues.
      const zeros = masks[line]!;
      const ones = masks[n2 + line]!;
      const clues = this.#clues[line]!;
      const at = 3 * line;
      if (quiet[at] === zeros && quiet[at + 1] === ones && quiet[at + 2] === clues) continue;
      const hit = highlightOnLine(board, line);
      if (!hit) {
        quiet[at] = zeros;
        quiet[at + 1] = ones;
        quiet[at + 2] = clues;
        continue;
      }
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
    const filled = this.#filled;
    const tryCell = (cell: number): boolean => {
      for (let v = 0; v < 2; v++) {
        if (board.cells[cell] !== -1) return true;
        if ((truth !== null && truth[cell] === v) || this.#known(cell * 2 + v)) continue;
        const mark = board.trailLength;
        if (board.assign(cell, v) && board.propagate(true)) {
          let lines = 0;
          let count = 0;
          for (let t = mark; t < board.trailLength; t++) {
            const d = board.trail[t]!;
            lines |= (1 << s.rowOf[d]!) | (1 << (n + s.columnOf[d]!));
            if (truth === null || truth[d] !== board.cells[d]) filled[count++] = d * 2 + board.cells[d]!;
          }
          board.undo(mark);
          this.#remember(lines, count);
        } else {
          board.undo(mark);
          if (!this.#apply(cell, 1 - v)) return false;
        }
      }
      return true;
    };
    if (cluesOnly) {
      for (let k = 0; k < s.activeCount; k++) {
        const clue = s.activeClues[k]!;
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
