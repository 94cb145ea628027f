// What each cell of the board draws, kept for all cells at once: every new board is compared with the last one
// and only the cells whose part of it changed are told, so a tap costs one notification naming its cell instead
// of one projection per cell of the board.
import type { GameBoard, GameBoardField } from '../../puzzle';

/** What one cell draws of the board: its record and the marks of checks and hints on it. */
export interface CellState {
  readonly field: GameBoardField;
  readonly isError: boolean;
  readonly isTripletError: boolean;
  readonly inHintSolution: boolean;
  readonly inHintExplain: boolean;
}

export function cellState(board: GameBoard, index: number): CellState | null {
  const field = board.fields[index];
  if (field === undefined) return null;
  return {
    field,
    isError: board.errors.includes(index),
    isTripletError: board.tripletErrors.includes(index),
    inHintSolution: board.solverSolution.includes(field.index),
    inHintExplain: board.solverExplain.includes(field.index),
  };
}

export function sameCellState(a: CellState | null, b: CellState | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.field === b.field &&
    a.isError === b.isError &&
    a.isTripletError === b.isTripletError &&
    a.inHintSolution === b.inHintSolution &&
    a.inHintExplain === b.inHintExplain
  );
}

// The positions a change of one mark list can touch: those in either list. The hint lists hold field indexes,
// which are the positions of their fields on every board the game makes.
function addListed(into: Set<number>, before: readonly number[], after: readonly number[]): void {
  if (before === after) return;
  for (const index of before) into.add(index);
  for (const index of after) into.add(index);
}

/** The positions whose cell may draw differently on `next` than on `previous`. */
export function touchedCells(previous: GameBoard, next: GameBoard): Iterable<number> {
  if (previous.nSize !== next.nSize || previous.fields.length !== next.fields.length) return next.fields.keys();
  const touched = new Set<number>();
  if (previous.fields !== next.fields) {
    for (let i = 0; i < next.fields.length; i++) if (previous.fields[i] !== next.fields[i]) touched.add(i);
  }
  addListed(touched, previous.errors, next.errors);
  addListed(touched, previous.tripletErrors, next.tripletErrors);
  addListed(touched, previous.solverSolution, next.solverSolution);
  addListed(touched, previous.solverExplain, next.solverExplain);
  return touched;
}


export class BoardCells {
  #board: GameBoard | undefined;
  #states: (CellState | null)[] = [];
  readonly #listeners = new Set<(changed: readonly number[]) => void>();

  constructor(board: GameBoard | undefined) {
    this.#board = board;
    if (board !== undefined) this.#states = board.fields.map((_, i) => cellState(board, i));
  }

  /** The state of the cell at `index`; the same object until that cell's part of the board changes. */
  state(index: number): CellState | null {
    return this.#states[index] ?? null;
  }

  /** Calls `listener` with the positions of the cells that changed, whenever some do; returns the way to stop. */
  watch(listener: (changed: readonly number[]) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Takes the board now published and tells the listeners of every cell that changed with it. */
  update(board: GameBoard | undefined): void {
    const previous = this.#board;
    if (board === previous) return;
    this.#board = board;
    const changed: number[] = [];
    if (board === undefined) {
      // Loading again (a restart): the cells keep what they show until the new board comes.
      return;
    }
    const touched = previous === undefined ? board.fields.keys() : touchedCells(previous, board);
    for (const index of touched) {
      const next = cellState(board, index);
      if (sameCellState(this.#states[index] ?? null, next)) continue;
      this.#states[index] = next;
      changed.push(index);
    }
    if (this.#states.length > board.fields.length) this.#states.length = board.fields.length;
    if (changed.length === 0) return;
    for (const listener of this.#listeners) listener(changed);
  }
}
