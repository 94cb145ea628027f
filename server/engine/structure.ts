// The fixed part of a puzzle in the shape the solvers read fast: size, clue pairs and the clues of each cell.

import { parseClue, type Clue, type CluePosition } from '../../src/puzzle/clues';
import type { GameData } from './types';

export interface ClueSlot {
  readonly first: number;
  readonly second: number;
  readonly equal: boolean;
  readonly position: CluePosition;
}

interface CellTables {
  readonly rowOf: Int32Array;
  readonly columnOf: Int32Array;
  readonly lineCell: Int32Array;
}

// The tables depend on the size only, so the structures of one size share them (they are never written).
const cellTables: CellTables[] = [];

function cellTablesOf(n: number): CellTables {
  const rowOf = new Int32Array(n * n);
  const columnOf = new Int32Array(n * n);
  const lineCell = new Int32Array(2 * n * n);
  for (let i = 0; i < n * n; i++) {
    const row = (i / n) | 0;
    const column = i - row * n;
    rowOf[i] = row;
    columnOf[i] = column;
    lineCell[row * n + column] = i;
    lineCell[(n + column) * n + row] = i;
  }
  return { rowOf, columnOf, lineCell };
}

export class Structure {
  readonly n: number;
  readonly half: number;
  /** Mask of a whole line. */
  readonly full: number;
  readonly size: number;
  readonly clueFirst: Int32Array;
  readonly clueSecond: Int32Array;
  readonly clueEqual: Uint8Array;
  /** Clues can be switched off (`setClue`), so the generator can try a puzzle without one. */
  readonly clueActive: Uint8Array;
  /** How many switched-on clues touch each cell. */
  readonly cellActiveClues: Uint8Array;
  /** The switched-on clues are activeClues[0 .. activeCount), in no particular order. */
  readonly activeClues: Int32Array;
  activeCount: number;
  /** Where each switched-on clue stands in activeClues. */
  readonly #activeAt: Int32Array;
  readonly clues: readonly ClueSlot[];
  /** The clues touching cell i are cellClues[cellClueStart[i] .. cellClueStart[i + 1]). */
  readonly cellClueStart: Int32Array;
  readonly cellClues: Int32Array;
  /** The clue joining cell i to its right neighbour, or -1; likewise to the cell below. */
  readonly clueRight: Int32Array;
  readonly clueBelow: Int32Array;
  /** Row and column of each cell, and the cell at position p of line l (rows, then columns) at l * n + p. */
  readonly rowOf: Int32Array;
  readonly columnOf: Int32Array;
  readonly lineCell: Int32Array;

  /**
   * `sameSlots`: a structure whose clues are at the same cells in the same order (only their symbols may
   * differ); its tables of which clue is where are shared instead of built again (they are never written).
   */
  constructor(n: number, clues: readonly ClueSlot[], sameSlots?: Structure) {
    if (!Number.isInteger(n) || n < 2 || n > 30 || n % 2 !== 0) throw new RangeError(`unsupported grid size ${n}`);
    if (sameSlots && (sameSlots.n !== n || sameSlots.clues.length !== clues.length)) throw new RangeError('the clue slots differ');
    this.n = n;
    this.half = n / 2;
    this.full = n === 30 ? 0x3fffffff : (1 << n) - 1;
    this.size = n * n;
    this.clues = clues;
    const count = clues.length;
    this.clueEqual = new Uint8Array(count);
    this.clueActive = new Uint8Array(count).fill(1);
    for (let k = 0; k < count; k++) this.clueEqual[k] = clues[k]!.equal ? 1 : 0;
    const tables = (cellTables[n] ??= cellTablesOf(n));
    this.rowOf = tables.rowOf;
    this.columnOf = tables.columnOf;
    this.lineCell = tables.lineCell;
    if (sameSlots) {
      this.clueFirst = sameSlots.clueFirst;
      this.clueSecond = sameSlots.clueSecond;
      this.cellClueStart = sameSlots.cellClueStart;
      this.cellClues = sameSlots.cellClues;
      this.clueRight = sameSlots.clueRight;
      this.clueBelow = sameSlots.clueBelow;
    } else {
      this.clueFirst = new Int32Array(count);
      this.clueSecond = new Int32Array(count);
      const perCell = new Int32Array(this.size + 1);
      clues.forEach((clue, k) => {
        this.clueFirst[k] = clue.first;
        this.clueSecond[k] = clue.second;
        perCell[clue.first + 1]! += 1;
        perCell[clue.second + 1]! += 1;
      });
      for (let i = 0; i < this.size; i++) perCell[i + 1]! += perCell[i]!;
      this.cellClueStart = perCell;
      this.cellClues = new Int32Array(2 * count);
      const fill = perCell.slice(0, this.size);
      this.clueRight = new Int32Array(this.size).fill(-1);
      this.clueBelow = new Int32Array(this.size).fill(-1);
      clues.forEach((clue, k) => {
        this.cellClues[fill[clue.first]!++] = k;
        this.cellClues[fill[clue.second]!++] = k;
        if (clue.position === 'ACROSS') this.clueRight[clue.first] = k;
        else this.clueBelow[clue.first] = k;
      });
    }
    this.activeClues = new Int32Array(count);
    this.#activeAt = new Int32Array(count);
    for (let k = 0; k < count; k++) {
      this.activeClues[k] = k;
      this.#activeAt[k] = k;
    }
    this.activeCount = count;
    this.cellActiveClues = new Uint8Array(this.size);
    const start = this.cellClueStart;
    for (let i = 0; i < this.size; i++) this.cellActiveClues[i] = start[i + 1]! - start[i]!;
  }

  /** Switches a clue on or off. */
  setClue(clue: number, on: boolean): void {
    const value = on ? 1 : 0;
    if (this.clueActive[clue] === value) return;
    this.clueActive[clue] = value;
    if (on) {
      this.#activeAt[clue] = this.activeCount;
      this.activeClues[this.activeCount++] = clue;
    } else {
      const last = this.activeClues[--this.activeCount]!;
      const at = this.#activeAt[clue]!;
      this.activeClues[at] = last;
      this.#activeAt[last] = at;
    }
    const step = on ? 1 : -1;
    this.cellActiveClues[this.clueFirst[clue]!]! += step;
    this.cellActiveClues[this.clueSecond[clue]!]! += step;
  }

  /** Cell of position `bit` on line `line` (rows 0..n-1, then columns n..2n-1). */
  cellOf(line: number, bit: number): number {
    const n = this.n;
    return line < n ? line * n + bit : bit * n + (line - n);
  }

  /** The active clue between positions `bit` and `bit + 1` of a line, or -1. */
  clueAfter(line: number, bit: number): number {
    const cell = this.cellOf(line, bit);
    const clue = line < this.n ? this.clueRight[cell]! : this.clueBelow[cell]!;
    return clue >= 0 && this.clueActive[clue] === 1 ? clue : -1;
  }
}

export function slotOf(clue: Clue): ClueSlot {
  return { first: clue.first, second: clue.second, equal: clue.symbol === 'EQUAL', position: clue.position };
}

/** The structure of game data that has passed validation. */
export function structureOf(data: GameData): Structure {
  const slots: ClueSlot[] = [];
  for (const text of data.clues.across) slots.push(slotOf(parseClue(text, 'ACROSS', data.nSize)));
  for (const text of data.clues.down) slots.push(slotOf(parseClue(text, 'DOWN', data.nSize)));
  return new Structure(data.nSize, slots);
}

/** Colour (0/1) of each cell of a grid, and its given colour or -1. */
export function gridColours(grid: readonly number[]): { solution: Int8Array; given: Int8Array } {
  const solution = new Int8Array(grid.length);
  const given = new Int8Array(grid.length).fill(-1);
  grid.forEach((value, i) => {
    solution[i] = value & 1;
    if (value >= 2) given[i] = value & 1;
  });
  return { solution, given };
}
