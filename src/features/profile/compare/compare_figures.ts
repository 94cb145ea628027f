// What the comparison rows draw, worked out apart from the drawing: the shares of two bars and the cells of the
// week grid.
import { NAMED_COLORS, argbToCss } from '../../../game_screen/colors/board_colors';

/** A fraction for a bar: between 0 and 1 whatever the figures, 0 for one that is not a number. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

export interface BarShares {
  readonly left: number;
  readonly right: number;
}

/**
 * Each side's part of its bar: its value over `total` when one is given, else over the sum of both. With nothing to
 * divide by both bars are empty. The service's figures may be out of range (a value above the total, a -1 for
 * "none"), so each share is held between 0 and 1.
 */
export function barShares(left: number, right: number, total?: number | null): BarShares {
  // A negative figure is the service's "none": it has no share, and must not turn the sum around.
  const a = Math.max(0, left);
  const b = Math.max(0, right);
  const whole = total ?? a + b;
  if (whole === 0 || !Number.isFinite(whole)) return { left: 0, right: 0 };
  return { left: clampFraction(a / whole), right: clampFraction(b / whole) };
}

export interface WeekCell {
  /** The placement on that day; -1 for a day without one (an empty cell). */
  readonly placement: number;
  /** At least as good as the other player's placement, or the other has none (a lower placement is better). */
  readonly best: boolean;
  /** Best with a placement: drawn in the player's colour. */
  readonly filled: boolean;
}

export const DAYS_OF_WEEK = 7;

/** One player's seven cells against the other's week (null when the other player has no week to show). */
export function weekCells(own: readonly number[], other: readonly number[] | null): WeekCell[] {
  return Array.from({ length: DAYS_OF_WEEK }, (_, day) => {
    const placement = own[day] ?? -1;
    const theirs = other?.[day] ?? -1;
    const best = theirs === -1 || theirs >= placement;
    return { placement, best, filled: best && placement !== -1 };
  });
}

/** A player's colour in the comparison: the named colour of the profile; a name the set lacks is a pink-grey. */
export function playerColorCss(name: string | null | undefined): string {
  const argb = name === null || name === undefined ? undefined : NAMED_COLORS.get(name);
  return argb === undefined ? MISSING_PLAYER_COLOR : argbToCss(argb);
}

export const MISSING_PLAYER_COLOR = argbToCss(0xffefddd5);
