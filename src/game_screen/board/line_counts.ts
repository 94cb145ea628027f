// The counts of the board's lines for their count labels: [ones, zeros] per row and per column, kept for the whole
// board at once. Each new board is compared with the last one and only the lines of the cells that changed are
// counted again, and only the labels of lines whose counts changed are told: a tap counts two lines and redraws
// their labels, and nothing else.
import { GIVEN_ONE, GIVEN_ZERO, type GameBoard, type GameBoardField } from '../../puzzle';
import { KeyedListeners } from './keyed_listeners';

export type LineCounts = readonly [ones: number, zeros: number];

const UNKNOWN: LineCounts = Object.freeze([-1, -1] as const);

/** Counts a row (row ≥ 0) or a column (column ≥ 0): a given cell by its symbol, a played one by the player's entry. */
export function countLine(fields: readonly GameBoardField[], nSize: number, row: number, column: number): LineCounts {
  let ones = 0;
  let zeros = 0;
  for (let i = 0; i < nSize; i++) {
    const cell = row >= 0 ? fields[row * nSize + i] : fields[i * nSize + column];
    if (cell === undefined) continue;
    const shown = cell.value === GIVEN_ZERO ? 0 : cell.value === GIVEN_ONE ? 1 : cell.userValue;
    if (shown === 1) ones++;
    else if (shown === 0) zeros++;
  }
  return [ones, zeros];
}

const sameCounts = (a: LineCounts, b: LineCounts) => a[0] === b[0] && a[1] === b[1];

export class BoardLineCounts {
  #fields: readonly GameBoardField[] | undefined;
  #nSize = 0;
  /** Rows first, then columns. */
  #counts: LineCounts[] = [];
  readonly #listeners = new KeyedListeners();

  constructor(board: GameBoard | undefined) {
    this.update(board);
  }

  // Rows first, then columns; -1 for a line the board does not have.
  #line(row: number, column: number): number {
    if (row >= 0) return row < this.#nSize ? row : -1;
    return column >= 0 && column < this.#nSize ? this.#nSize + column : -1;
  }

  /** The counts of a row (column -1) or a column (row -1); the same array until they change. */
  counts(row: number, column: number): LineCounts {
    return this.#counts[this.#line(row, column)] ?? UNKNOWN;
  }

  /** Calls `listener` whenever the counts of the row (column -1) or column (row -1) change; returns the way to stop. */
  subscribe(row: number, column: number, listener: () => void): () => void {
    // Kept by row and column rather than by position: the listener holds when the board's size changes.
    const key = row >= 0 ? row : -1 - column;
    return this.#listeners.add(key, listener);
  }

  /** Takes the board now published and tells the labels of every line whose counts changed with it. */
  update(board: GameBoard | undefined): void {
    // Loading again (a restart): the labels keep what they show until the new board comes.
    if (board === undefined || board.fields === this.#fields) return;
    const previous = this.#fields;
    const n = board.nSize;
    const fields = board.fields;
    this.#fields = fields;
    const lines = new Set<number>();
    if (previous === undefined || n !== this.#nSize || previous.length !== fields.length) {
      this.#nSize = n;
      this.#counts.length = 2 * n;
      for (let line = 0; line < 2 * n; line++) lines.add(line);
    } else {
      for (let i = 0; i < fields.length; i++) {
        if (previous[i] === fields[i]) continue;
        lines.add(Math.floor(i / n));
        lines.add(n + (i % n));
      }
    }
    const changed: number[] = [];
    for (const line of lines) {
      const next = line < n ? countLine(fields, n, line, -1) : countLine(fields, n, -1, line - n);
      const before = this.#counts[line];
      if (before !== undefined && sameCounts(before, next)) continue;
      this.#counts[line] = next;
      changed.push(line < n ? line : -1 - (line - n));
    }
    this.#listeners.notify(changed);
  }
}
