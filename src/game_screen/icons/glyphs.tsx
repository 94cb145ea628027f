/*
 * Holds the drawings of the icons and renders one of them as an inline svg. GLYPHS maps a name to
 * its shapes and an optional stroke width, and GlyphName is derived from its keys, so the type
 * follows the table. Glyph looks the name up, sets fill or stroke on the svg element, and the
 * shapes inherit that paint unless they set their own. Colour travels through currentColor, so a
 * single CSS colour tints inherited and overridden parts alike. The path constants stand above the
 * table because it reads them while the module loads.
 */
import type { ReactNode } from 'react';

// The game screen's own glyphs on a 24 × 24 grid: the classic board symbols, the clue marks and the controls.
// A glyph is either filled or stroked with the colour it is drawn in.
interface GlyphShape {
  /**
   * Children of the svg element. They inherit its fill and stroke unless they set their own, as
   * the outline inside dot_square does.
   */
  readonly body: ReactNode;
  /** Stroked with this width; filled when absent. */
  readonly stroke?: number;
}

/**
 * Stands on a point and is centred on (12, 12): the corners run from (12, 3) over (19.8, 7.5) and
 * (19.8, 16.5) to (12, 21) and back up the left side.
 */
const hexagon = 'M12 3l7.8 4.5v9L12 21l-7.8-4.5v-9Z';
/**
 * The same hexagon at half size, 4.5 instead of 9 from centre to corner. It begins with an
 * absolute M, so it can be appended to the outer path and still start at its own place.
 */
const innerHexagon = 'M12 7.5l3.9 2.25v4.5L12 16.5l-3.9-2.25v-4.5Z';
/**
 * Spans 4.5 to 19.5 both ways, with corners of radius 2. The half-filled square repeats these left
 * corners in its own path, so a change here has to be made there too.
 */
const square = 'M6.5 4.5h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2Z';
/**
 * A circle of radius 2.4 around (12, 12), written as two arcs. It is a path string because
 * dot_square_fill joins it to the square, and the evenodd rule can cut a hole only within a single
 * path.
 */
const centreDot = 'M12 9.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 1 0 0-4.8Z';
/**
 * Number pairs that follow M without a new letter are straight lines, so this runs from (12, 3.5)
 * to (21, 19.5), then H3 draws the base and Z closes it.
 */
const triangle = 'M12 3.5 21 19.5H3Z';
/**
 * Used for both the outlined and the filled bolt. The bolt inside bolt_circle_fill is a separate,
 * smaller path, so edits here do not reach it.
 */
const bolt = 'M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6l1-8Z';
const flame = 'M12 2.5c.6 3.6 5.5 6.2 5.5 11.2a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.3 2.6-5.4.2 1.8 1 3 2.1 3.7-.4-3.5.2-6.8.8-9.5Z';
/**
 * Its flat base lies at y = 16, which leaves the space below free for the drops of the two drizzle
 * glyphs.
 */
const cloud = 'M7.2 16a4 4 0 0 1-.5-8A5.6 5.6 0 0 1 17.2 7a3.6 3.6 0 0 1 .4 9Z';
/**
 * Three open lines from y = 18.5 to y = 21. They enclose no area, so a plain fill would show
 * nothing; drizzle_fill therefore strokes them itself.
 */
const drops = 'M8.5 18.5 7.5 21M12.5 18.5l-1 2.5M16.5 18.5l-1 2.5';
/**
 * Has curved sides, unlike suitHeart below, whose sides are straight lines down to the tip. The
 * two must stay different, since the tests reject two names with the same picture.
 */
const heart = 'M12 20.5S3.5 15.2 3.5 9.2A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 8.5 2.6c0 6-8.5 11.3-8.5 11.3Z';
const suitHeart = 'M12 21 4.3 12.5A4.6 4.6 0 0 1 12 6.3a4.6 4.6 0 0 1 7.7 6.2Z';
/**
 * Taller than wide: 14 units across and 19 down. The separate diamond glyph is 18 by 18.
 */
const suitDiamond = 'M12 2.5 19 12l-7 9.5L5 12Z';
/**
 * Head and stem form one closed outline, so stroking it leaves no line where they meet.
 */
const suitSpade = 'M12 3C9 7 4.5 9.5 4.5 13.2a3.8 3.8 0 0 0 6.6 2.6L10 20.5h4l-1.1-4.7a3.8 3.8 0 0 0 6.6-2.6C19.5 9.5 15 7 12 3Z';
/**
 * These circles carry no paint of their own, so the same fragment comes out outlined in suit_club
 * and solid in suit_club_fill. Each of the two adds its own stem.
 */
const clubLeaves = (
  <>
    <circle cx="12" cy="7.3" r="3.6" />
    <circle cx="7.3" cy="13.2" r="3.6" />
    <circle cx="16.7" cy="13.2" r="3.6" />
  </>
);
/**
 * Eight open rays around the centre. Like the drops they have no area to fill: sun strokes them
 * through the svg element, while sun_fill sets a stroke on the path itself.
 */
const sunRays = 'M12 1.8v2.6M12 19.6v2.6M1.8 12h2.6M19.6 12h2.6M4.8 4.8l1.8 1.8M17.4 17.4l1.8 1.8M4.8 19.2l1.8-1.8M17.4 6.6l1.8-1.8';
/**
 * Filled as star and stroked as star_border, so a change to the outline alters both.
 */
const star = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9Z';
/**
 * Two arcs of the same radius, 7.8, join the same two points. The short one is the inner edge of
 * the crescent and the long one, flagged as the large arc, the outer edge.
 */
const moon = 'M19.5 14.6A7.8 7.8 0 0 1 9.4 4.5a7.8 7.8 0 1 0 10.1 10.1Z';
/**
 * A full circle of radius 10, from 2 to 22 on both axes. In bolt_circle_fill a bolt is appended to
 * it, and evenodd leaves the bolt as a hole in the disc.
 */
const ring = 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20Z';
/**
 * The lower-case m moves relative to the end of the first line: from (18.5, 18.5) up to (18.5,
 * 5.5), and the next pair draws down to (5.5, 18.5). Both xmark and close use it and differ only
 * in stroke width, 2.6 against 2.2; equal widths would make them the same picture.
 */
const xmark = 'M5.5 5.5l13 13m0-13-13 13';
/**
 * The frame only: two bars and two curves that meet at (12, 12). Both hourglass glyphs stroke it
 * and then fill a patch of sand in the upper or the lower half.
 */
const hourglass = 'M6.5 3h11M6.5 21h11M8 3c0 4.6 4 5.9 4 9s-4 4.4-4 9M16 3c0 4.6-4 5.9-4 9s4 4.4 4 9';

/**
 * An entry with a stroke is drawn as lines, one without as solid areas. Where a solid glyph also
 * needs lines, that part sets fill to none and strokes with currentColor, as in trash_fill.
 * Cut-outs put both outlines in one path with evenodd, as in grid_hex_fill. The satisfies clause
 * checks the entries yet keeps their exact keys, which a type annotation with Record<string, ...>
 * would widen to string.
 */
export const GLYPHS = {
  // The classic board symbols.
  circle: { body: <circle cx="12" cy="12" r="8.5" />, stroke: 2.4 },
  circle_fill: { body: <circle cx="12" cy="12" r="9" /> },
  square: { body: <path d={square} /> },
  square_outline: { body: <path d={square} />, stroke: 2.4 },
  minus: { body: <rect x="3" y="9.8" width="18" height="4.4" rx="2.2" /> },
  hexagon: { body: <path d={hexagon} />, stroke: 2.2 },
  hexagon_fill: { body: <path d={hexagon} /> },
  grid_hex: { body: <path d={hexagon + innerHexagon} />, stroke: 2 },
  grid_hex_fill: { body: <path d={hexagon + innerHexagon} fillRule="evenodd" /> },
  triangle: { body: <path d={triangle} />, stroke: 2.2 },
  triangle_fill: { body: <path d={triangle} /> },
  smallcircle: { body: <circle cx="12" cy="12" r="5" />, stroke: 2.2 },
  smallcircle_fill: { body: <circle cx="12" cy="12" r="5.5" /> },
  dot_square: {
    body: (
      <>
        <path d={square} fill="none" stroke="currentColor" strokeWidth={2.2} />
        <path d={centreDot} />
      </>
    ),
  },
  dot_square_fill: { body: <path d={square + centreDot} fillRule="evenodd" /> },
  square_lefthalf_fill: {
    body: (
      <>
        <path d={square} fill="none" stroke="currentColor" strokeWidth={2.2} />
        <path d="M6.5 4.5H12v15H6.5a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2Z" />
      </>
    ),
  },
  grid: { body: <path d="M4 4h7v7H4ZM13 4h7v7h-7ZM4 13h7v7H4ZM13 13h7v7h-7Z" />, stroke: 1.8 },
  xmark: { body: <path d={xmark} />, stroke: 2.6 },
  plus: { body: <path d="M12 4v16M4 12h16" />, stroke: 2.8 },
  multiply: { body: <path d="M7 7l10 10m0-10-10 10" />, stroke: 3.2 },
  sun: {
    body: (
      <>
        <circle cx="12" cy="12" r="4" />
        <path d={sunRays} />
      </>
    ),
    stroke: 2,
  },
  sun_fill: {
    body: (
      <>
        <circle cx="12" cy="12" r="4.8" />
        <path d={sunRays} fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
      </>
    ),
  },
  bolt: { body: <path d={bolt} />, stroke: 1.9 },
  bolt_fill: { body: <path d={bolt} /> },
  flame: { body: <path d={flame} />, stroke: 2 },
  flame_fill: { body: <path d={flame} /> },
  staroflife: { body: <path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9" />, stroke: 2.4 },
  staroflife_fill: { body: <path d="M12 3.5v17M4.6 7.75l14.8 8.5M4.6 16.25l14.8-8.5" />, stroke: 4.4 },
  snow: { body: <path d="M12 2.5v19M3.8 7.25l16.4 9.5M3.8 16.75l16.4-9.5M9.4 3.9 12 6.2l2.6-2.3M9.4 20.1 12 17.8l2.6 2.3" />, stroke: 1.8 },
  drizzle: { body: <path d={cloud + drops} />, stroke: 1.9 },
  drizzle_fill: {
    body: (
      <>
        <path d={cloud} />
        <path d={drops} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  heart: { body: <path d={heart} />, stroke: 2.2 },
  heart_fill: { body: <path d={heart} /> },
  suit_heart: { body: <path d={suitHeart} />, stroke: 2.2 },
  suit_heart_fill: { body: <path d={suitHeart} /> },
  suit_diamond: { body: <path d={suitDiamond} />, stroke: 2.2 },
  suit_diamond_fill: { body: <path d={suitDiamond} /> },
  suit_club: {
    body: (
      <>
        {clubLeaves}
        <path d="M12 12.5 10.2 20.5h3.6Z" />
      </>
    ),
    stroke: 1.8,
  },
  suit_club_fill: {
    body: (
      <>
        {clubLeaves}
        <path d="M12 12.5 10 20.8h4Z" />
      </>
    ),
  },
  suit_spade: { body: <path d={suitSpade} />, stroke: 2 },
  suit_spade_fill: { body: <path d={suitSpade} /> },

  // Clue marks and controls.
  equal: { body: <path d="M5.5 9h13M5.5 15h13" />, stroke: 2.8 },
  trash: { body: <path d="M4.5 6.8h15M9.5 6.5V4h5v2.5M6.5 7l1 13h9l1-13M10 10.5v6M14 10.5v6" />, stroke: 1.9 },
  trash_fill: {
    body: (
      <>
        <path d="M4.5 6.8h15M9.5 6.5V4h5v2.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        <path d="M6.3 8.5h11.4l-.9 11.7a1 1 0 0 1-1 .8H8.2a1 1 0 0 1-1-.8Z" />
      </>
    ),
  },
  undo: { body: <path d="M9 14 4.5 9.5 9 5M5 9.5h9.5a5 5 0 0 1 0 10H11" />, stroke: 2.1 },
  redo: { body: <path d="M15 14l4.5-4.5L15 5M19 9.5H9.5a5 5 0 0 0 0 10H13" />, stroke: 2.1 },
  bolt_circle_fill: { body: <path d={ring + 'M13.2 5.5 7.6 13h4l-.9 5.5 5.6-7.5h-4l.9-5.5Z'} fillRule="evenodd" /> },
  checkmark_circle: { body: <path d={'M12 2.8a9.2 9.2 0 1 0 0 18.4 9.2 9.2 0 1 0 0-18.4ZM7.8 12.3l2.9 2.9 5.6-5.8'} />, stroke: 2 },
  ellipsis_circle: {
    body: (
      <>
        <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor" strokeWidth={1.9} />
        <circle cx="7.8" cy="12" r="1.4" />
        <circle cx="12" cy="12" r="1.4" />
        <circle cx="16.2" cy="12" r="1.4" />
      </>
    ),
  },
  gear: {
    body: (
      <>
        <circle cx="12" cy="12" r="3.2" />
        <circle cx="12" cy="12" r="6.6" />
        <path d="M12 2.5v2.9M12 18.6v2.9M2.5 12h2.9M18.6 12h2.9M5.3 5.3l2 2M16.7 16.7l2 2M5.3 18.7l2-2M16.7 7.3l2-2" />
      </>
    ),
    stroke: 1.9,
  },
  pause_fill: { body: <path d="M7 4.5h3.4v15H7ZM13.6 4.5H17v15h-3.4Z" /> },
  play_fill: { body: <path d="M7.5 4.5 19.5 12l-12 7.5Z" /> },
  arrow_back: { body: <path d="M19.5 12H5M11 5.5 4.5 12l6.5 6.5" />, stroke: 2.2 },
  palette: {
    body: (
      <>
        <path
          d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.6-1-2.6 0-.9.7-1.5 1.6-1.5H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3Z"
          fill="none"
          stroke="currentColor"
          strokeWidth={1.9}
          strokeLinejoin="round"
        />
        <circle cx="7.4" cy="11.2" r="1.4" />
        <circle cx="9.6" cy="7.2" r="1.4" />
        <circle cx="14.4" cy="7.2" r="1.4" />
        <circle cx="16.8" cy="10.6" r="1.4" />
      </>
    ),
  },
  close: { body: <path d={xmark} />, stroke: 2.2 },
  refresh: { body: <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.2v4.3h-4.3" />, stroke: 2.1 },
  save: { body: <path d="M5 4h11l3 3v13H5ZM8.5 4v4.5h6V4M8 20v-6h8v6" />, stroke: 1.8 },
  help: {
    body: (
      <>
        <circle cx="12" cy="12" r="9" />
        <path d="M9.6 9.6a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.7v.4M12 17v.4" />
      </>
    ),
    stroke: 2,
  },

  // The hint button, its cooldown and the hint sheet's controls.
  lightbulb: { body: <path d="M9.2 18h5.6M10.2 21h3.6M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1V16h5v-.1c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3Z" />, stroke: 1.9 },
  hourglass_top: {
    body: (
      <>
        <path d={hourglass} fill="none" stroke="currentColor" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
        <path d="M9.3 6.5h5.4c-.6 1.5-1.8 2.4-2.7 3.3-.9-.9-2.1-1.8-2.7-3.3Z" />
      </>
    ),
  },
  hourglass_bottom: {
    body: (
      <>
        <path d={hourglass} fill="none" stroke="currentColor" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
        <path d="M8.8 19.2h6.4c-.4-1.9-1.9-3-3.2-3.5-1.3.5-2.8 1.6-3.2 3.5Z" />
      </>
    ),
  },
  xmark_circle: { body: <path d="M12 2.8a9.2 9.2 0 1 0 0 18.4 9.2 9.2 0 1 0 0-18.4ZM8.9 8.9l6.2 6.2m0-6.2-6.2 6.2" />, stroke: 2 },
  chevron_left: { body: <path d="M14.5 5.5 8 12l6.5 6.5" />, stroke: 2.4 },
  chevron_right: { body: <path d="M9.5 5.5 16 12l-6.5 6.5" />, stroke: 2.4 },
  checkmark: { body: <path d="M4.8 12.6l4.6 4.6 9.8-10" />, stroke: 2.4 },
  arrow_forward: { body: <path d="M4.5 12H19M13 5.5l6.5 6.5-6.5 6.5" />, stroke: 2.2 },

  // The home screen's tabs and the packs title.
  house: { body: <path d="M4 10.6 12 4l8 6.6V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19Z" />, stroke: 1.9 },
  house_fill: { body: <path d="M12 3.2 3 10.6V19a2 2 0 0 0 2 2h4v-6h6v6h4a2 2 0 0 0 2-2v-8.4Z" /> },
  rectangle_stack: {
    body: <path d="M5.5 9.5h13a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19v-8a1.5 1.5 0 0 1 1.5-1.5ZM6.5 6.5h11M8.5 3.5h7" />,
    stroke: 1.9,
  },
  rectangle_stack_fill: {
    body: (
      <>
        <rect x="3.5" y="9" width="17" height="12" rx="2" />
        <rect x="5.5" y="5.6" width="13" height="2" rx="1" />
        <rect x="7.5" y="2.6" width="9" height="2" rx="1" />
      </>
    ),
  },
  square_stack_3d: {
    body: <path d="M12 3 20 7.5 12 12 4 7.5ZM4 12l8 4.5 8-4.5M4 16.5 12 21l8-4.5" />,
    stroke: 1.9,
  },

  // The friends tab and pages.
  person_2: {
    body: <path d="M9 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 1 0 0 7ZM3 20c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5ZM16 11a3 3 0 1 0 0-6M17 14.6c2.4.4 4 2.4 4 5.4" />,
    stroke: 1.8,
  },
  person_2_fill: {
    body: (
      <>
        <circle cx="9" cy="8" r="4" />
        <path d="M2.5 20.5c0-3.9 2.9-6.5 6.5-6.5s6.5 2.6 6.5 6.5Z" />
        <circle cx="16.5" cy="8.5" r="3.2" />
        <path d="M16.8 13.4c2.8.3 4.7 2.9 4.7 7.1h-4.4c0-2.9-.9-5.3-2.6-6.8.7-.2 1.5-.3 2.3-.3Z" />
      </>
    ),
  },
  person_badge_minus: {
    body: <path d="M10 11.5a3.8 3.8 0 1 0 0-7.6 3.8 3.8 0 1 0 0 7.6ZM3.5 20.5c0-3.8 2.9-6.2 6.5-6.2 1.4 0 2.7.4 3.7 1M15.5 17.5h6" />,
    stroke: 1.9,
  },
  more_horiz: {
    body: (
      <>
        <circle cx="5.5" cy="12" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="18.5" cy="12" r="2" />
      </>
    ),
  },
  dot: { body: <circle cx="12" cy="12" r="6" /> },

  // Symbols that "icon:" keys name.
  star: { body: <path d={star} /> },
  star_border: { body: <path d={star} />, stroke: 1.9 },
  diamond: { body: <path d="M12 3 21 12l-9 9-9-9Z" /> },
  cloud: { body: <path d={cloud} /> },
  water_drop: { body: <path d="M12 2.8S5.5 10 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10 12 2.8 12 2.8Z" /> },
  moon: { body: <path d={moon} /> },
  music_note: {
    body: (
      <>
        <path d="M13 3.5v12.2M13 3.5l5 2.5" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
        <circle cx="9.8" cy="16.6" r="3.4" />
      </>
    ),
  },
} satisfies Record<string, GlyphShape>;

/**
 * A new entry in GLYPHS extends this union by itself, and removing one makes the code point tables
 * that still name it fail to compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/**
 * Narrows a string known only at run time, so that it can index GLYPHS or be passed to Glyph.
 */
export function isGlyphName(name: string): name is GlyphName {
  // Looks at own keys only. The in operator would also accept inherited names such as "toString",
  // which have no drawing.
  return Object.hasOwn(GLYPHS, name);
}

/** One glyph in `color` (the text colour by default), `size` square, turned by `rotation` degrees clockwise. */
export function Glyph({
  name,
  size = 24,
  color,
  rotation,
  className,
  label,
}: {
  name: GlyphName;
  /**
   * Width and height in pixels. Stroke widths scale along with the 24-unit grid: a stroke of 2 is
   * 2 pixels wide at size 24 and 4 at size 48.
   */
  size?: number | undefined;
  /**
   * Becomes the CSS colour of the svg, which currentColor then reads. Left out, the colour is
   * inherited from the surrounding text.
   */
  color?: string | undefined;
  /**
   * Zero and undefined both leave the transform out; -90 gives rotate(-90deg), a quarter turn to
   * the left.
   */
  rotation?: number | undefined;
  className?: string | undefined;
  /**
   * With a label the svg is announced as an image of that name. Without one it is hidden from
   * assistive technology, so the control around it has to supply the name.
   */
  label?: string | undefined;
}) {
  // Widened to GlyphShape because satisfies keeps the exact type of each entry, and entries such
  // as minus declare no stroke at all.
  const shape: GlyphShape = GLYPHS[name];
  // The presence of a stroke width, not its size, picks the way of drawing.
  const stroked = shape.stroke !== undefined;
  // Fill and stroke exclude each other here: one is currentColor and the other none. The round
  // caps and joins show only on stroked parts, and a path that is stroked inside a filled glyph
  // inherits them unless it sets its own.
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={stroked ? 'none' : 'currentColor'}
      stroke={stroked ? 'currentColor' : 'none'}
      strokeWidth={shape.stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{
        ...(color === undefined ? {} : { color }),
        ...(rotation ? { transform: `rotate(${rotation}deg)` } : {}),
      }}
      data-glyph={name}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {shape.body}
    </svg>
  );
}
