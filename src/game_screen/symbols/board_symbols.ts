// Symbol keys and what they resolve to. A key is "emoji:<name>", "sfsymbol:<name>:<turn>" or "icon:<name>"; the
// player's two keys and colour names live in the game options, and every board cell shares the two resolved symbols.
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { family, provider, select } from '../../platform/providers';
import { SYMBOL_INK, cellColor } from '../colors/board_colors';
import type { GlyphName } from '../icons/glyphs';
import {
  CLASSIC_SYMBOLS,
  EMOJI_CATEGORIES,
  EMOJI_CATEGORY_NAMES,
  MATERIAL_SYMBOL_NAMES,
  MERGED_EMOJI_ORDER,
  SYMBOL_TEXTS,
  type ClassicSymbol,
  type EmojiCategory,
} from './symbol_catalogue';

export const EMOJI_PREFIX = 'emoji:';
export const CLASSIC_PREFIX = 'sfsymbol:';
export const MATERIAL_PREFIX = 'icon:';

/** The Material glyph drawn for an "icon:" name the table lacks, and for a classic key that does not parse. */
export const UNKNOWN_SYMBOL_CODE_POINT = 0xe30b;
/** The emoji drawn for an "emoji:" name the catalogue lacks. */
export const UNKNOWN_EMOJI = '🐥';
const DEFAULT_TURN = -45;

// The Material names drawn with a glyph of our own; the others are drawn as their plain-text form.
const MATERIAL_GLYPHS: Readonly<Record<string, GlyphName>> = {
  star: 'star',
  favorite: 'heart_fill',
  diamond: 'diamond',
  circle: 'circle_fill',
  square: 'square',
  hexagon: 'hexagon_fill',
  favorite_border: 'heart',
  star_border: 'star_border',
  bolt: 'bolt_fill',
  cloud: 'cloud',
  water_drop: 'water_drop',
  whatshot: 'flame_fill',
  ac_unit: 'snow',
  wb_sunny: 'sun_fill',
  nights_stay: 'moon',
  brightness_3: 'moon',
  music_note: 'music_note',
  audiotrack: 'music_note',
};

export type SymbolGlyph =
  /** An emoji, or "?" for a key of no known form. */
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'classic'; readonly codePoint: number }
  /** A Material name; `glyph` when we draw it, else its plain-text form stands in. */
  | { readonly kind: 'material'; readonly name: string; readonly glyph: GlyphName | null; readonly text: string };

export interface ResolvedBoardSymbol {
  readonly key: string;
  readonly glyph: SymbolGlyph;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly isEmoji: boolean;
  readonly isIcon: boolean;
  readonly isSfSymbol: boolean;
  /** Radians; only for a classic glyph that was found. */
  readonly rotation: number | null;
}

export interface ParsedClassicKey {
  readonly name: string;
  readonly codePoint: number;
  /** Whole degrees, clockwise. */
  readonly turn: number;
}

const CLASSIC_BY_NAME = new Map<string, ClassicSymbol>(CLASSIC_SYMBOLS.map((symbol) => [symbol.name, symbol]));
const MATERIAL_NAMES = new Set(MATERIAL_SYMBOL_NAMES);
const ALL_EMOJI = new Map<string, string>(MERGED_EMOJI_ORDER.flatMap((category) => EMOJI_CATEGORIES[category]));
const UNKNOWN_MATERIAL: SymbolGlyph = { kind: 'material', name: 'help', glyph: 'help', text: '?' };

function isCategory(name: string): name is EmojiCategory {
  return (EMOJI_CATEGORY_NAMES as readonly string[]).includes(name);
}

/** The symbol tables and the reading of keys; one per app. */
export class BoardSymbolService {
  /** Emoji keys of a category, or of every category for "all"; any other text has none. */
  boardSymbolSets(category: string): ReadonlyMap<string, string> {
    const categories = category === 'all' ? MERGED_EMOJI_ORDER : isCategory(category) ? [category] : [];
    return new Map(categories.flatMap((name) => EMOJI_CATEGORIES[name].map(([emoji, glyph]) => [`${EMOJI_PREFIX}${emoji}`, glyph] as const)));
  }

  /** The classic keys with their default turn, in table order. */
  boardIconSets(): ReadonlyMap<string, ClassicSymbol> {
    return new Map(CLASSIC_SYMBOLS.map((symbol) => [`${CLASSIC_PREFIX}${symbol.name}:${symbol.turn}`, symbol]));
  }

  /** Every emoji by bare name, in the merged order. */
  allBoardEmoji(): ReadonlyMap<string, string> {
    return ALL_EMOJI;
  }

  parseClassicSymbolKey(key: string): ParsedClassicKey | null {
    if (!key.startsWith(CLASSIC_PREFIX)) return null;
    const [name = '', turnText] = key.slice(CLASSIC_PREFIX.length).split(':');
    const symbol = CLASSIC_BY_NAME.get(name);
    if (symbol === undefined) return null;
    const turn = turnText !== undefined && /^[+-]?\d+$/.test(turnText.trim()) ? Number.parseInt(turnText, 10) : DEFAULT_TURN;
    return { name, codePoint: symbol.codePoint, turn };
  }

  emojiForKey(key: string): string | null {
    if (!key.startsWith(EMOJI_PREFIX)) return null;
    return ALL_EMOJI.get(key.slice(EMOJI_PREFIX.length)) ?? UNKNOWN_EMOJI;
  }

  materialIconByName(key: string): SymbolGlyph | null {
    if (!key.startsWith(MATERIAL_PREFIX)) return null;
    const name = key.slice(MATERIAL_PREFIX.length);
    if (!MATERIAL_NAMES.has(name)) return null;
    return { kind: 'material', name, glyph: MATERIAL_GLYPHS[name] ?? null, text: SYMBOL_TEXTS[name] ?? '?' };
  }

  /** The plain-text form of a classic or Material key, or null for other keys. */
  boardSymbolText(key: string): string | null {
    let name: string;
    if (key.startsWith(CLASSIC_PREFIX)) {
      const parsed = this.parseClassicSymbolKey(key);
      if (parsed === null) return null;
      name = parsed.name;
    } else if (key.startsWith(MATERIAL_PREFIX)) {
      name = key.slice(MATERIAL_PREFIX.length);
    } else {
      return null;
    }
    return SYMBOL_TEXTS[name] ?? name.replaceAll('brivo_', '').replaceAll('_', ' ');
  }

  cellColor(name: string): number {
    return cellColor(name);
  }

  /** Resolves a key and a colour name into what a cell draws. */
  parseSymbolSpec(key: string, colorName: string): ResolvedBoardSymbol {
    const isEmoji = key.startsWith(EMOJI_PREFIX);
    const isIcon = key.startsWith(MATERIAL_PREFIX);
    const isSfSymbol = key.startsWith(CLASSIC_PREFIX);
    let glyph: SymbolGlyph = { kind: 'text', text: '?' };
    let rotation: number | null = null;
    if (isEmoji) {
      glyph = { kind: 'text', text: this.emojiForKey(key) ?? UNKNOWN_EMOJI };
    } else if (isIcon) {
      glyph = this.materialIconByName(key) ?? UNKNOWN_MATERIAL;
    } else if (isSfSymbol) {
      const parsed = this.parseClassicSymbolKey(key);
      if (parsed === null) {
        glyph = UNKNOWN_MATERIAL;
      } else {
        glyph = { kind: 'classic', codePoint: parsed.codePoint };
        rotation = parsed.turn * 0.017453292519943295;
      }
    }
    return Object.freeze({
      key,
      glyph,
      color: isSfSymbol ? SYMBOL_INK : cellColor(colorName),
      isEmoji,
      isIcon,
      isSfSymbol,
      rotation,
    });
  }

  /** How a message names the symbol: the emoji itself, else the plain-text form, else "?". */
  symbolTextForMessage(symbol: ResolvedBoardSymbol): string {
    if (symbol.isEmoji && symbol.glyph.kind === 'text') return symbol.glyph.text;
    return this.boardSymbolText(symbol.key) ?? '?';
  }
}

export const boardSymbolServiceProvider = provider(() => new BoardSymbolService(), { name: 'boardSymbolServiceProvider' });

/** Values 1 and 3 (a given one) take the first symbol; every other value the second. */
export function usesFirstSymbol(value: number): boolean {
  return value === 1 || value === 3;
}

const symbolChoice = select(settingsProvider, (settings) => ({
  iconOne: settings.iconOne,
  iconOneColor: settings.iconOneColor,
  iconTwo: settings.iconTwo,
  iconTwoColor: settings.iconTwoColor,
}), (a, b) => a.iconOne === b.iconOne && a.iconOneColor === b.iconOneColor && a.iconTwo === b.iconTwo && a.iconTwoColor === b.iconTwoColor);

/** The stored choice for a cell value, resolved once per value and shared by every cell. */
export const boardSymbolForValueProvider = family(
  (value: number) =>
    provider(
      (ref) => {
        const choice = ref.watch(symbolChoice);
        const service = ref.watch(boardSymbolServiceProvider);
        return usesFirstSymbol(value)
          ? service.parseSymbolSpec(choice.iconOne, choice.iconOneColor)
          : service.parseSymbolSpec(choice.iconTwo, choice.iconTwoColor);
      },
      { name: `boardSymbolForValueProvider(${value})`, dependencies: [settingsProvider, boardSymbolServiceProvider] },
    ),
  { name: 'boardSymbolForValueProvider' },
);

/** An unsaved choice of the customise dialog; a missing key or colour name means the stored choice. */
export const BoardSymbolChoice = defineRecord(
  'BoardSymbolChoice',
  {
    colorName: field.string().nullable(),
    symbolKey: field.string().nullable(),
    value: field.int(),
  },
  { json: false },
);
export type BoardSymbolChoice = RecordOf<typeof BoardSymbolChoice>;

export const boardSymbolForChoiceProvider = family(
  (choice: BoardSymbolChoice) =>
    provider(
      (ref) => {
        if (choice.colorName === null || choice.symbolKey === null) return ref.watch(boardSymbolForValueProvider(choice.value));
        return ref.watch(boardSymbolServiceProvider).parseSymbolSpec(choice.symbolKey, choice.colorName);
      },
      { name: `boardSymbolForChoiceProvider(${String(choice)})`, dependencies: [boardSymbolForValueProvider, boardSymbolServiceProvider] },
    ),
  { name: 'boardSymbolForChoiceProvider' },
);
