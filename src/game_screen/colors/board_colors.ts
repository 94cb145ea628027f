// The colours of the board: the cell colours the player picks by name for the two values, the named colour set
// the rest of the board uses, and the highlight colours of the highlight mode. None follows the theme.

/** 0xAARRGGBB as CSS. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour at another opacity (0 to 1). */
export function withAlpha(argb: number, opacity: number): number {
  return ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The cell colours by name, in the order the colour row shows them. */
export const CELL_COLORS: ReadonlyMap<string, number> = new Map([
  ['transparent', 0x00000000],
  ['warn100', 0xffe1927f],
  ['accent200', 0xffc7dad8],
  ['primary100', 0xffc3ccf9],
  ['yellow100', 0xfff4dd87],
  ['warn200', 0xffdeb587],
  ['accent100', 0xffde87bb],
  ['blue200', 0xffd9c5d7],
  ['brown', 0xffd9cbc5],
  ['success100', 0xff8d9868],
  ['blue100', 0xff86a9dd],
  ['m200', 0xff454343],
  ['m400', 0xffefddd5],
]);

/** What a name outside a table gives. */
export const FALLBACK_COLOR = 0xffc7dad8;

export function cellColor(name: string): number {
  return CELL_COLORS.get(name) ?? FALLBACK_COLOR;
}

/** The named colour set, shared with other screens that look colours up by name. */
export const NAMED_COLORS: ReadonlyMap<string, number> = new Map([
  ['blue3', 0xff86a9dd],
  ['orange1', 0xfff4dd87],
  ['rose1', 0xffe1927f],
  ['green1', 0xffc7dad8],
  ['green2', 0xff8d9868],
  ['red1', 0xffc3ccf9],
  ['red2', 0xfffaecc3],
  ['purple1', 0xffd9c5d7],
  ['black1', 0xff454343],
  ['grey1', 0xffefddd5],
]);

export function namedColor(name: string): number {
  return NAMED_COLORS.get(name) ?? FALLBACK_COLOR;
}

export const NEUTRAL_GREY = 0xff989898;
export const ERROR_RED = 0xfff44336;
export const HINT_COLOR = 0xffa59871;
/** Classic symbols are always drawn in this ink. */
export const SYMBOL_INK = 0xff393737;
/** The highlight of index 0 (and of any index without a swatch). */
export const WHITE_HIGHLIGHT = 0xb3ffffff;
export const HIGHLIGHT_OPACITY = 0.35;

export interface HighlightSwatch {
  readonly index: number;
  readonly color: number;
}

const SWATCH_NAMES = new Set(['blue3', 'purple1', 'orange1', 'green1', 'red1']);

/** The highlight bar's swatches: white, then the named colours of the bar in the set's own order. */
export const HIGHLIGHT_SWATCHES: readonly HighlightSwatch[] = [
  { index: 0, color: WHITE_HIGHLIGHT },
  ...[...NAMED_COLORS].filter(([name]) => SWATCH_NAMES.has(name)).map(([, color], position) => ({ index: position + 1, color })),
];

/**
 * The fill of a highlighted cell: the colour of the swatch the player painted with, at the board's highlight
 * opacity. Boards keep the index; 6, which only older boards hold, keeps the colour it was painted in.
 */
export function highlightPaint(index: number): number {
  if (index === 6) return withAlpha(namedColor('red1'), HIGHLIGHT_OPACITY);
  const swatch = index >= 1 ? HIGHLIGHT_SWATCHES[index] : undefined;
  return swatch === undefined ? WHITE_HIGHLIGHT : withAlpha(swatch.color, HIGHLIGHT_OPACITY);
}

/** Relative luminance of an opaque colour (WCAG). */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** `top` laid over the opaque `bottom`. */
function over(top: number, bottom: number): number {
  const a = ((top >>> 24) & 0xff) / 255;
  const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The contrast ratio of `color` drawn on `background` laid over `base` (WCAG, 1 to 21). */
export function contrastOn(color: number, background: number, base = 0xffffffff): number {
  const ground = over(background, base);
  const ink = over(color, ground);
  const [lighter, darker] = [luminance(ink), luminance(ground)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}
