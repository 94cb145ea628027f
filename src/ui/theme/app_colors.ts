/*
 * Defines the colour and shadow records of the app, fills them once for light and once for dark,
 * and turns their values into CSS text. `BoxShadow` has to come first because `AppColors` uses it
 * as a field type while the module loads. Both sets start from the same shared accents and add the
 * colours that depend on the theme.
 */
import { defineRecord, field, type RecordOf } from '../../platform/records';

/** One drop shadow of a card or box; offsets and radii in CSS pixels. */
export const BoxShadow = defineRecord(
  'BoxShadow',
  {
    color: field.string(),
    offsetX: field.double(),
    offsetY: field.double(),
    blurRadius: field.double(),
    spreadRadius: field.double(),
  },
  { json: false },
);
export type BoxShadow = RecordOf<typeof BoxShadow>;

/** The app's named colours (opaque sRGB as "#RRGGBB") and its card shadows; one light and one dark set. */
export const AppColors = defineRecord(
  'AppColors',
  {
    lavender: field.string(),
    lavenderAlt: field.string(),
    yellow: field.string(),
    blue: field.string(),
    blueDeep: field.string(),
    teal: field.string(),
    salmon: field.string(),
    olive: field.string(),
    grey: field.string(),
    outline: field.string(),
    sand: field.string(),
    background: field.string(),
    gameBackground: field.string(),
    surface: field.string(),
    tile: field.string(),
    tileAccent: field.string(),
    text: field.string(),
    textSecondary: field.string(),
    textMuted: field.string(),
    greyAlt: field.string(),
    textInverse: field.string(),
    field: field.string(),
    surfaceAlt: field.string(),
    charcoal: field.string(),
    emphasis: field.string(),
    cardShadows: field.list(field.record(BoxShadow)),
  },
  { json: false },
);
export type AppColors = RecordOf<typeof AppColors>;
/**
 * The shadow list is left out so that each of these names leads to a single colour string.
 */
export type AppColorName = Exclude<(typeof AppColors.fieldNames)[number], 'cardShadows'>;

// The accents and neutrals that both sets share.
const SHARED = {
  lavender: '#C3CCF9',
  lavenderAlt: '#C3CCF9',
  yellow: '#F4DD87',
  blue: '#86A9DD',
  blueDeep: '#7DA3DA',
  teal: '#C7DAD8',
  salmon: '#E1927F',
  olive: '#8D9868',
  grey: '#989898',
  sand: '#EFDDD5',
  greyAlt: '#989898',
  charcoal: '#454343',
} as const;

/**
 * Here `tile` matches the background; in the dark set it matches `surface` instead, so neither
 * pairing can be relied on.
 */
export const LIGHT_COLORS: AppColors = AppColors.create({
  ...SHARED,
  outline: '#454343',
  background: '#F6F4F9',
  gameBackground: '#F6F4F9',
  surface: '#F4E7E2',
  tile: '#F6F4F9',
  tileAccent: '#F9F9F9',
  text: '#232323',
  textSecondary: '#393737',
  textMuted: '#454343',
  textInverse: '#FFFFFF',
  field: '#FFFFFF',
  surfaceAlt: '#F6F4F9',
  emphasis: '#232323',
  cardShadows: [BoxShadow.create({ color: 'rgba(0, 0, 0, 0.15)', offsetX: 0, offsetY: 4, blurRadius: 10, spreadRadius: 0 })],
});

/**
 * The negative spread draws the shadow in by 2 pixels on each side before it is blurred.
 */
export const DARK_COLORS: AppColors = AppColors.create({
  ...SHARED,
  outline: '#EFDDD5',
  background: '#454343',
  gameBackground: '#232323',
  surface: '#393737',
  tile: '#393737',
  tileAccent: '#989898',
  text: '#FFFFFF',
  textSecondary: '#F6F4F9',
  textMuted: '#EFDDD5',
  textInverse: '#454343',
  field: '#232323',
  surfaceAlt: '#393737',
  emphasis: '#EFDDD5',
  cardShadows: [BoxShadow.create({ color: 'rgba(0, 0, 0, 0.25)', offsetX: 1, offsetY: 1, blurRadius: 10, spreadRadius: -2 })],
});

/** A colour of the set at another opacity, as CSS: `withOpacity(colors.outline, 0.3)`. */
export function withOpacity(hex: string, opacity: number): string {
  // Exactly six hex digits pass, in either case. Short forms such as "#FFF" and the `rgba(...)`
  // strings of the shadows throw.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new TypeError(`withOpacity: not a #RRGGBB colour: ${hex}`);
  // `slice(1)` skips the full match and leaves the three pairs: "#454343" gives 69, 67 and 67.
  const [r, g, b] = match.slice(1).map((part) => Number.parseInt(part, 16));
  // Opacity is clamped, so 1.4 becomes 1 and -0.2 becomes 0.
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, opacity))})`;
}

/** The CSS `box-shadow` of a shadow list. */
export function cssShadow(shadows: readonly BoxShadow[]): string {
  // Joining an empty list would give an empty string, not a valid `box-shadow` value.
  if (shadows.length === 0) return 'none';
  // CSS reads the lengths by position, so their order matters. The light set gives "0px 4px 10px
  // 0px rgba(0, 0, 0, 0.15)".
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`).join(', ');
}
