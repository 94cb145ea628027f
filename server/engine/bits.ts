// Bit tricks on one line: bit k of a mask stands for position k of a row or column.

export function popcount(x: number): number {
  x = x - ((x >>> 1) & 0x55555555);
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return Math.imul((x + (x >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** Bit k set when positions k, k+1 and k+2 are all in the mask. */
export function tripleStarts(x: number): number {
  return x & (x >>> 1) & (x >>> 2);
}

export function lowestBit(x: number): number {
  return 31 - Math.clz32(x & -x);
}

export function bitsOf(x: number): number[] {
  const result: number[] = [];
  for (let rest = x; rest !== 0; rest &= rest - 1) result.push(lowestBit(rest));
  return result;
}

/** Cells next to a pair of `own`: they must take the other colour. */
export function pairEnds(own: number): number {
  const pairs = own & (own >>> 1);
  return (pairs >>> 1) | (pairs << 2);
}

/** Cells between two cells of `own` one apart: they must take the other colour. */
export function gapMiddles(own: number): number {
  return (own & (own >>> 2)) << 1;
}

/**
 * Empty cells whose colour would leave `own` as the last one of its colour to place and so fill every other
 * empty cell with the other colour, making three in a row: they must take the other colour.
 */
export function lastForcedCells(own: number, other: number, empty: number, half: number): number {
  if (popcount(own) !== half - 1) return 0;
  let forced = 0;
  for (let rest = empty; rest !== 0; rest &= rest - 1) {
    const bit = rest & -rest;
    if (tripleStarts(other | (empty & ~bit)) !== 0) forced |= bit;
  }
  return forced;
}

/** Empty cells that the basic line rules force to the colour opposite to `own`. */
export function forcedAgainst(own: number, other: number, full: number, half: number, withLast: boolean): number {
  const empty = full & ~(own | other);
  if (empty === 0) return 0;
  if (popcount(own) === half) return empty;
  let forced = (pairEnds(own) | gapMiddles(own)) & empty;
  if (withLast) forced |= lastForcedCells(own, other, empty, half);
  return forced;
}
