// The size of the board on screen, from the screen's width and height: cell size, the widest the board box may
// be, its inner margin, and for large boards the height of the zoom viewer.

export interface BoardLayout {
  /** Boards of ten and more: labels on both sides, in the zoom viewer. */
  readonly large: boolean;
  readonly labelSides: 1 | 2;
  readonly cellSize: number;
  /** The widest the board box may be; null when only the screen bounds it. */
  readonly maxWidth: number | null;
  /** Top, right, bottom and left. */
  readonly margin: readonly [number, number, number, number];
  /** The zoom viewer's height (large boards only). */
  readonly viewerHeight: number | null;
}

/** The height of a plain app bar, and the room the toolbar and its surroundings take. */
const APP_BAR = 56;
const BELOW_BOARD = 230;
/** Large boards never draw a cell smaller than this; the player zooms out instead. */
export const MIN_LARGE_CELL = 45;
/**
 * A low screen (a phone held sideways) shrinks the cells no further than this: a smaller cell cannot be tapped and
 * its counts run into each other, so the column scrolls instead.
 */
export const MIN_CELL = 32;

export function boardLayout(nSize: number, screenWidth: number, screenHeight: number): BoardLayout {
  const large = nSize >= 10;
  const labelSides = large ? 2 : 1;
  const units = nSize + labelSides;
  let cell: number;
  let maxWidth: number | null = null;
  const W = screenWidth;
  if (W < 400) {
    cell = W / units;
  } else if (W < 500) {
    cell = (W - 24) / units;
  } else if (W <= 600) {
    cell = 467 / units;
  } else {
    cell = 567 / units;
  }
  if (W >= 400) maxWidth = cell * units + 33;
  if (W > 770 && large) {
    cell = 737 / units;
    maxWidth = cell * units + 33;
  }
  const room = screenHeight - APP_BAR - BELOW_BOARD;
  if (cell * units > room) {
    cell = Math.min(cell, Math.max(room / units, MIN_CELL));
    maxWidth = cell * units + 33;
  }
  if (cell < MIN_LARGE_CELL && large) {
    cell = MIN_LARGE_CELL;
    maxWidth = units * MIN_LARGE_CELL + 21;
  }
  return {
    large,
    labelSides,
    cellSize: cell,
    maxWidth,
    margin: large ? [0, 0, 0, 0] : [48, 12, 12, 12],
    viewerHeight: large ? Math.min(cell * (nSize + 2), screenHeight - 240) : null,
  };
}
