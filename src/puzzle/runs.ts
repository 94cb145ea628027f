// Runs of three equal colours in a row or column, as the board check and the cell input report them.

/** What the run finder reads of a board field. */
export interface RunField {
  /** Grid value: 0/1 for a played cell, 2/3 for a given one. */
  readonly value: number;
  /** The player's value: -1 empty, 0 or 1. */
  readonly userValue: number;
}

/** A given cell shows its grid value, any other cell the player's value. */
export function effectiveValue(field: RunField): number {
  return field.value > 1 ? field.value : field.userValue;
}

/** 0 for the first colour (0 or given 2), 1 for the other, -1 for an empty cell. */
export function colourOf(effective: number): -1 | 0 | 1 {
  if (effective === -1) return -1;
  return effective === 0 || effective === 2 ? 0 : 1;
}

/**
 * Indexes of every run of three over effective values (2/3 given, -1 empty, 0/1 played): for each line
 * number j, the runs of row j by start position, then those of column j. Cells of overlapping runs repeat.
 */
export function findTripletsInCells(nSize: number, cells: readonly number[]): number[] {
  const result: number[] = [];
  const scan = (start: number, step: number) => {
    for (let p = 0; p + 2 < nSize; p++) {
      const a = start + p * step;
      const b = a + step;
      const c = b + step;
      const first = colourOf(cells[a] ?? -1);
      if (first !== -1 && colourOf(cells[b] ?? -1) === first && colourOf(cells[c] ?? -1) === first) {
        result.push(a, b, c);
      }
    }
  };
  for (let j = 0; j < nSize; j++) {
    scan(j * nSize, 1);
    scan(j, nSize);
  }
  return result;
}

/** `findTripletsInCells` over board fields. */
export function findTriplets(nSize: number, fields: readonly RunField[]): number[] {
  return findTripletsInCells(nSize, fields.map(effectiveValue));
}
