// Board geometry of an n × n grid whose cells are numbered row by row from the top left.

/** A cell as [row, column], both counted from 0. */
export type Coordinates = readonly [row: number, column: number];

export function cellIndex(nSize: number, row: number, column: number): number {
  return row * nSize + column;
}

export function rowOf(nSize: number, index: number): number {
  return Math.floor(index / nSize);
}

export function columnOf(nSize: number, index: number): number {
  return index % nSize;
}

export function toCoordinates(nSize: number, index: number): [number, number] {
  return [rowOf(nSize, index), columnOf(nSize, index)];
}

export function fromCoordinates(nSize: number, [row, column]: Coordinates): number {
  return cellIndex(nSize, row, column);
}

export function isInside(nSize: number, row: number, column: number): boolean {
  return row >= 0 && column >= 0 && row < nSize && column < nSize;
}

/** The cells above, below, left and right of a cell, in that order, leaving out those beyond the edge. */
export function neighbours(nSize: number, index: number): number[] {
  const row = rowOf(nSize, index);
  const column = columnOf(nSize, index);
  const result: number[] = [];
  if (row > 0) result.push(index - nSize);
  if (row < nSize - 1) result.push(index + nSize);
  if (column > 0) result.push(index - 1);
  if (column < nSize - 1) result.push(index + 1);
  return result;
}

export function rowIndexes(nSize: number, row: number): number[] {
  return Array.from({ length: nSize }, (_, column) => row * nSize + column);
}

export function columnIndexes(nSize: number, column: number): number[] {
  return Array.from({ length: nSize }, (_, row) => row * nSize + column);
}

/** A row or a column: its kind, its number and its cells in line order. */
export interface Line {
  readonly kind: 'row' | 'column';
  readonly number: number;
  readonly cells: readonly number[];
}

/** Every row from the top, then every column from the left. */
export function allLines(nSize: number): Line[] {
  const lines: Line[] = [];
  for (let row = 0; row < nSize; row++) lines.push({ kind: 'row', number: row, cells: rowIndexes(nSize, row) });
  for (let column = 0; column < nSize; column++) {
    lines.push({ kind: 'column', number: column, cells: columnIndexes(nSize, column) });
  }
  return lines;
}
