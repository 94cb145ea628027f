// The colour of a pack by the name it carries, from the app's named colour set.
import { FALLBACK_COLOR, NAMED_COLORS, argbToCss } from '../../game_screen/colors/board_colors';

/** 0xAARRGGBB of the named colour; a name outside the set (or none) gives the light grey-blue #C7DAD8. */
export function colorByName(name: string | null | undefined): number {
  return (name === null || name === undefined ? undefined : NAMED_COLORS.get(name)) ?? FALLBACK_COLOR;
}

/** The colour of a pack or pack type by its name, as CSS. */
export function packColorCss(name: string | null | undefined): string {
  return argbToCss(colorByName(name));
}
