// The icons of the game screen are named by code point, in the app's own symbol font numbering ("sficonsets")
// or the phone toolkit's Material numbering. Each code point maps to one of our glyphs, drawn by name.
import { Glyph, type GlyphName } from './glyphs';

/** The symbol font's code points. */
export const SYMBOL_CODE_POINTS: Readonly<Record<number, GlyphName>> = {
  0xe8fb: 'circle',
  0xe8a8: 'lightbulb',
  0xe8f4: 'circle_fill',
  0xec25: 'square',
  0xebb6: 'square_outline',
  0xea5b: 'minus',
  0xe9e0: 'hexagon',
  0xe9dd: 'hexagon_fill',
  0xe918: 'grid_hex',
  0xe8fc: 'grid_hex_fill',
  0xeb98: 'triangle',
  0xeb92: 'triangle_fill',
  0xeb67: 'smallcircle',
  0xeb64: 'smallcircle_fill',
  0xe966: 'dot_square',
  0xe965: 'dot_square_fill',
  0xec38: 'square_lefthalf_fill',
  0xe9c8: 'grid',
  0xec4c: 'xmark',
  0xeae5: 'plus',
  0xea75: 'multiply',
  0xebd1: 'sun',
  0xebd2: 'sun_fill',
  0xe8a3: 'bolt',
  0xe890: 'bolt_fill',
  0xe981: 'flame',
  0xe982: 'flame_fill',
  0xebcc: 'staroflife',
  0xebcd: 'staroflife_fill',
  0xeb85: 'snow',
  0xe909: 'drizzle',
  0xe908: 'drizzle_fill',
  0xe9dc: 'heart',
  0xe9d5: 'heart_fill',
  0xeb8c: 'suit_heart',
  0xebc7: 'suit_heart_fill',
  0xec5a: 'suit_diamond',
  0xec34: 'suit_diamond_fill',
  0xebd5: 'suit_club',
  0xebfc: 'suit_club_fill',
  0xec13: 'suit_spade',
  0xec48: 'suit_spade_fill',
  // The equal clue; the cross clue is the bolt above.
  0xea0a: 'equal',
  0xeba1: 'trash_fill',
  0xebe1: 'trash',
  0xe804: 'undo',
  0xe806: 'redo',
  0xe8a5: 'bolt_circle_fill',
  0xea16: 'checkmark_circle',
  0xe9a0: 'ellipsis_circle',
  0xe9c7: 'gear',
  0xea94: 'pause_fill',
  0xeacc: 'play_fill',
  0xe900: 'xmark_circle',
  0xe7e7: 'chevron_left',
  0xe7f9: 'chevron_right',
  0xe90f: 'checkmark',
  0xe9eb: 'house_fill',
  0xe9e5: 'house',
  0xe7c1: 'rectangle_stack_fill',
  0xe7c7: 'rectangle_stack',
  0xe9a4: 'square_stack_3d',
  0xec74: 'person_2_fill',
  0xebb9: 'person_2',
  0xea8d: 'person_badge_minus',
};

/** The Material code points of the game screen and of the "icon:" symbols that have a glyph of their own. */
export const MATERIAL_GLYPH_CODE_POINTS: Readonly<Record<number, GlyphName>> = {
  0xe15e: 'arrow_back',
  0xe17c: 'palette',
  0xe168: 'close',
  0xe16a: 'close',
  0xe047: 'plus',
  0xe531: 'refresh',
  0xe514: 'refresh',
  0xe550: 'save',
  0xe30b: 'help',
  0xe506: 'lightbulb',
  0xe326: 'hourglass_top',
  0xe323: 'hourglass_bottom',
  0xe5f9: 'star',
  0xe25b: 'heart_fill',
  0xe163: 'circle_fill',
  0xf04ed: 'diamond',
  0xf0570: 'square',
  0xf0517: 'hexagon_fill',
  0xf05a2: 'water_drop',
  0xe404: 'more_horiz',
  0xe373: 'dot',
};

/** The code points the screen names, by use; a test checks that each one resolves. */
export const SCREEN_CODE_POINTS = {
  clueCross: 59555,
  clueEqual: 59914,
  deleteOn: 60321,
  deleteOff: 60385,
  undo: 59396,
  redo: 59398,
  highlightOn: 59557,
  highlightOff: 59555,
  check: 59926,
  menu: 59808,
  menuSettings: 59847,
  timerRunning: 0xea94,
  timerPaused: 0xeacc,
  tipClose: 0xec4c,
  hintSheetClose: 59648,
  hintSheetBack: 59367,
  hintSheetNext: 59385,
  hintSheetDone: 59663,
  homeTabOn: 0xe9eb,
  homeTabOff: 0xe9e5,
  packsTabOn: 0xe7c1,
  packsTabOff: 0xe7c7,
  guideTab: 0xe8a8,
  packsTitle: 0xe9a4,
  friendsTabOn: 0xec74,
  friendsTabOff: 0xebb9,
  friendsAccent: 0xec74,
  friendsEditTitle: 0xea8d,
} as const;

export const MATERIAL_SCREEN_CODE_POINTS = {
  back: 0xe15e,
  customise: 0xe17c,
  highlightBarClose: 0xe168,
  errorHelperClose: 0xe16a,
  menuRestart: 58673,
  menuQuickSave: 58704,
  quickSaveAdd: 0xe047,
  quickSaveDelete: 0xe16a,
  unknownSymbol: 0xe30b,
  hint: 58630,
  hintCooldownLong: 58150,
  hintCooldownShort: 58147,
  boxClose: 57704,
  difficultyStar: 58873,
  signInRetry: 0xe514,
  friendsMenu: 0xe404,
  lastPlayedDot: 0xe373,
} as const;

export type IconFont = 'symbols' | 'material';

export function glyphForCodePoint(font: IconFont, codePoint: number): GlyphName | undefined {
  return (font === 'symbols' ? SYMBOL_CODE_POINTS : MATERIAL_GLYPH_CODE_POINTS)[codePoint];
}

/** Draws the glyph of a code point; a code point without a glyph draws the unknown-symbol mark. */
export function CodePointIcon({
  font = 'symbols',
  codePoint,
  size = 24,
  color,
  rotation,
  className,
  label,
}: {
  font?: IconFont | undefined;
  codePoint: number;
  size?: number | undefined;
  color?: string | undefined;
  rotation?: number | undefined;
  className?: string | undefined;
  label?: string | undefined;
}) {
  const name = glyphForCodePoint(font, codePoint) ?? 'help';
  return <Glyph name={name} size={size} color={color} rotation={rotation} className={className} label={label} />;
}
