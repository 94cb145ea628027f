// A board under solving: colours per cell plus, per line and colour, a bit mask of the cells holding that
// colour, so the line rules run as a few bit operations. Writes check the rules at once, and `propagate`
// applies the basic rules (clues, pairs, gaps, counts and optionally the last-of-a-colour rule) to a fixpoint.

import { lastForcedCells, popcount, tripleStarts } from './bits';
import type { Structure } from './structure';

export class Board {
  /** The puzzle; another of the same size can take its place (`useStructure`). */
  s: Structure;
  /** -1 empty, 0 or 1. */
  readonly cells: Int8Array;
  /** masks[colour * 2n + line]: lines 0..n-1 are rows (bit = column), n..2n-1 columns (bit = row). */
  readonly masks: Int32Array;
  empty: number;
  // Work of the propagation: lines to look at again and clue-forced writes still to make (cell * 2 + colour).
  readonly #dirty: Uint8Array;
  readonly #lines: Int32Array;
  #lineTop = 0;
  #writes: Int32Array;
  #writeTop = 0;
  /** Cells written since the last `copyFrom`/`clear`, in order (a probe reads what its try implied). */
  readonly trail: Int32Array;
  trailLength = 0;

  constructor(s: Structure) {
    this.s = s;
    this.cells = new Int8Array(s.size).fill(-1);
    this.masks = new Int32Array(4 * s.n);
    this.empty = s.size;
    this.#dirty = new Uint8Array(2 * s.n);
    this.#lines = new Int32Array(2 * s.n);
    // A cell is written once per run and queues at most one partner per clue (4 at most), and
    // `markAllDirty` queues one write per clue.
    this.#writes = new Int32Array(4 * s.size + s.clues.length + 8);
    this.trail = new Int32Array(s.size);
  }

  /** Makes the board one of another puzzle of the same size, empty. */
  useStructure(s: Structure): this {
    if (s.n !== this.s.n) throw new RangeError(`a board of size ${this.s.n} cannot hold a puzzle of size ${s.n}`);
    this.s = s;
    const need = 4 * s.size + s.clues.length + 8;
    if (this.#writes.length < need) this.#writes = new Int32Array(need);
    this.clear();
    return this;
  }

  /** Saves the cells into slot `slot` of the two arrays (each holding whole slots), for `loadState`. */
  saveState(cells: Int8Array, masks: Int32Array, slot: number): void {
    cells.set(this.cells, slot * this.cells.length);
    masks.set(this.masks, slot * this.masks.length);
  }

  /** Takes over the cells saved in a slot by `saveState` (`empty` of them empty); pending work is dropped. */
  loadState(cells: Int8Array, masks: Int32Array, slot: number, empty: number): void {
    const size = this.cells.length;
    const lines = this.masks.length;
    this.cells.set(cells.subarray(slot * size, slot * size + size));
    this.masks.set(masks.subarray(slot * lines, slot * lines + lines));
    this.empty = empty;
    this.trailLength = 0;
    this.clearWork();
  }

  /** Takes over the cells of another board of the same puzzle; pending work is dropped. */
  copyFrom(other: Board): void {
    this.cells.set(other.cells);
    this.masks.set(other.masks);
    this.empty = other.empty;
    this.trailLength = 0;
    this.clearWork();
  }

  clear(): void {
    this.cells.fill(-1);
    this.masks.fill(0);
    this.empty = this.s.size;
    this.trailLength = 0;
    this.clearWork();
  }

  clearWork(): void {
    for (let k = 0; k < this.#lineTop; k++) this.#dirty[this.#lines[k]!] = 0;
    this.#lineTop = 0;
    this.#writeTop = 0;
  }

  /** Takes back every write after the first `mark` of the trail (a try that is over); pending work is dropped. */
  undo(mark: number): void {
    const s = this.s;
    const n = s.n;
    const cells = this.cells;
    const masks = this.masks;
    const trail = this.trail;
    let length = this.trailLength;
    this.empty += length - mark;
    while (length > mark) {
      const i = trail[--length]!;
      const base = cells[i]! * 2 * n;
      const row = s.rowOf[i]!;
      const column = s.columnOf[i]!;
      cells[i] = -1;
      masks[base + row]! &= ~(1 << column);
      masks[base + n + column]! &= ~(1 << row);
    }
    this.trailLength = length;
    this.clearWork();
  }

  mask(colour: number, line: number): number {
    return this.masks[colour * 2 * this.s.n + line]!;
  }

  /**
   * Puts a colour into a cell. False when the cell holds the other colour or the write breaks a rule (three in
   * a row, more than half of a line, a clue whose other cell is filled); the board is then to be dropped.
   */
  assign(i: number, v: number): boolean {
    const cells = this.cells;
    const current = cells[i]!;
    if (current === v) return true;
    if (current !== -1) return false;
    const s = this.s;
    const n = s.n;
    const row = s.rowOf[i]!;
    const column = s.columnOf[i]!;
    cells[i] = v;
    this.empty--;
    this.trail[this.trailLength++] = i;
    const masks = this.masks;
    const base = v * 2 * n;
    const rowMask = masks[base + row]! | (1 << column);
    const columnMask = masks[base + n + column]! | (1 << row);
    masks[base + row] = rowMask;
    masks[base + n + column] = columnMask;
    const dirty = this.#dirty;
    if (dirty[row] === 0) {
      dirty[row] = 1;
      this.#lines[this.#lineTop++] = row;
    }
    if (dirty[n + column] === 0) {
      dirty[n + column] = 1;
      this.#lines[this.#lineTop++] = n + column;
    }
    if (tripleStarts(rowMask) !== 0 || tripleStarts(columnMask) !== 0) return false;
    if (popcount(rowMask) > s.half || popcount(columnMask) > s.half) return false;
    if (s.cellActiveClues[i] === 0) return true;
    for (let k = s.cellClueStart[i]!, end = s.cellClueStart[i + 1]!; k < end; k++) {
      const clue = s.cellClues[k]!;
      if (s.clueActive[clue] === 0) continue;
      const j = s.clueFirst[clue] === i ? s.clueSecond[clue]! : s.clueFirst[clue]!;
      const want = s.clueEqual[clue] === 1 ? v : 1 - v;
      const there = cells[j]!;
      if (there === -1) this.#writes[this.#writeTop++] = j * 2 + want;
      else if (there !== want) return false;
    }
    return true;
  }

  #touch(line: number): void {
    if (this.#dirty[line] === 0) {
      this.#dirty[line] = 1;
      this.#lines[this.#lineTop++] = line;
    }
  }

  /** Queues what a clue just switched on implies. */
  noteClue(clue: number): void {
    const s = this.s;
    const a = s.clueFirst[clue]!;
    const b = s.clueSecond[clue]!;
    const va = this.cells[a]!;
    const vb = this.cells[b]!;
    const equal = s.clueEqual[clue] === 1;
    if (va !== -1) this.#writes[this.#writeTop++] = b * 2 + (equal ? va : 1 - va);
    else if (vb !== -1) this.#writes[this.#writeTop++] = a * 2 + (equal ? vb : 1 - vb);
  }

  /** Makes the next `propagate` look at every line and every clue, as for a board filled by hand. */
  markAllDirty(): void {
    const s = this.s;
    for (let line = 0; line < 2 * s.n; line++) this.#touch(line);
    for (let k = 0; k < s.activeCount; k++) this.noteClue(s.activeClues[k]!);
  }

  /**
   * Applies the basic rules until nothing changes, starting from the lines and clues touched since the last
   * run. False on a contradiction. `withLast` adds the rule about the last cell of a colour in a line.
   */
  propagate(withLast: boolean): boolean {
    const s = this.s;
    const n = s.n;
    const n2 = 2 * n;
    const full = s.full;
    const half = s.half;
    const masks = this.masks;
    const lineCell = s.lineCell;
    for (;;) {
      while (this.#writeTop > 0) {
        const write = this.#writes[--this.#writeTop]!;
        if (!this.assign(write >> 1, write & 1)) return this.#fail();
      }
      if (this.#lineTop === 0) return true;
      const line = this.#lines[--this.#lineTop]!;
      this.#dirty[line] = 0;
      const zeros = masks[line]!;
      const ones = masks[n2 + line]!;
      const empty = full & ~(zeros | ones);
      if (empty === 0) continue;
      // What the 0s force to 1 and the 1s to 0 (see forcedAgainst): full counts, pairs, gaps, the last cell.
      const zeroCount = popcount(zeros);
      const oneCount = popcount(ones);
      let toOne = empty;
      if (zeroCount !== half) {
        const pairs = zeros & (zeros >>> 1);
        toOne = ((pairs >>> 1) | (pairs << 2) | ((zeros & (zeros >>> 2)) << 1)) & empty;
        if (withLast && zeroCount === half - 1) toOne |= lastForcedCells(zeros, ones, empty, half);
      }
      let toZero = empty;
      if (oneCount !== half) {
        const pairs = ones & (ones >>> 1);
        toZero = ((pairs >>> 1) | (pairs << 2) | ((ones & (ones >>> 2)) << 1)) & empty;
        if (withLast && oneCount === half - 1) toZero |= lastForcedCells(ones, zeros, empty, half);
      }
      if ((toOne & toZero) !== 0) return this.#fail();
      const at = line * n;
      for (let rest = toOne; rest !== 0; rest &= rest - 1) {
        if (!this.assign(lineCell[at + 31 - Math.clz32(rest & -rest)]!, 1)) return this.#fail();
      }
      for (let rest = toZero; rest !== 0; rest &= rest - 1) {
        if (!this.assign(lineCell[at + 31 - Math.clz32(rest & -rest)]!, 0)) return this.#fail();
      }
    }
  }

  #fail(): false {
    this.clearWork();
    return false;
  }
}
