// The colour of a pack by the name it carries, from the app's named colour set.
import type { CSSProperties } from 'react';
import { FALLBACK_COLOR, NAMED_COLORS, argbToCss } from '../../game_screen/colors/board_colors';

/** 0xAARRGGBB of the named colour; a name outside the set (or none) gives the light grey-blue #C7DAD8. */
export function colorByName(name: string | null | undefined): number {
  return (name === null || name === undefined ? undefined : NAMED_COLORS.get(name)) ?? FALLBACK_COLOR;
}

/** The colour of a pack or pack type by its name, as CSS. */
export function packColorCss(name: string | null | undefined): string {
  return argbToCss(colorByName(name));
}

/**
 * The pack colours are pastels, too light for text on white: text in a pack's colour on a light ground is drawn
 * in a deeper shade of it.
 */
export function inkOnWhite(color: string): string {
  return `color-mix(in srgb, ${color} 55%, #232323)`;
}

/** Hands a pack's colour to the styles of an element and what it holds ("--pack-color"). */
export function packColorStyle(color: string): CSSProperties {
  return { '--pack-color': color, '--pack-ink-light': inkOnWhite(color) } as CSSProperties;
}
