/*
 * Covers the path from a symbol key to what the board draws: parsing keys, the catalogue tables
 * behind them, and the providers that combine both with the settings. The parsing and catalogue
 * cases share one service, which holds no state of its own. The provider cases each build a
 * container over a fresh settings notifier, because they depend on stored choices and one of them
 * changes these midway.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS_STATE } from '../../features/settings/records';
import { settingsProvider, SettingsNotifier } from '../../features/settings/settings_notifiers';
import { openTestDatabase } from '../../platform/db/test_support';
import { ProviderContainer } from '../../platform/providers';
import { SYMBOL_INK, cellColor } from '../colors/board_colors';
import { BoardSymbolChoice, BoardSymbolService, boardSymbolForChoiceProvider, boardSymbolForValueProvider } from './board_symbols';
import { CLASSIC_SYMBOLS, EMOJI_CATEGORIES, MATERIAL_SYMBOL_NAMES, SYMBOL_TEXTS } from './symbol_catalogue';

const service = new BoardSymbolService();
const DEG = Math.PI / 180;

describe('reading symbol keys', () => {
  // A turn counts only when it is a whole number, so a missing one and "12.5" both fall back to
  // -45, while "0" is kept as a real turn. Text after a second colon is dropped, which is why
  // "30:extra" still gives 30.
  it.each([
    ['sfsymbol:brivo_circle', -45],
    ['sfsymbol:brivo_circle:12.5', -45],
    ['sfsymbol:brivo_circle:0', 0],
    ['sfsymbol:brivo_io:-90', -90],
    ['sfsymbol:brivo_io:30:extra', 30],
  ])('turns the classic key %s by %i degrees', (key, turn) => {
    const symbol = service.parseSymbolSpec(key, 'blue100');
    expect(symbol.glyph.kind).toBe('classic');
    // The service stores radians, so -45 becomes about -0.7854. The comparison is approximate
    // because the service multiplies by a written-out constant where the test divides pi by 180.
    expect(symbol.rotation).toBeCloseTo(turn * DEG, 12);
    expect(symbol.color).toBe(SYMBOL_INK);
  });

  // Flags stand for emoji, icon and classic, in that order, and follow the key's prefix even when
  // the lookup fails: the unknown classic name gets a Material glyph yet keeps the classic flag.
  // The two unknown names also differ in text. A classic key that does not parse has no plain form
  // and ends as "?", while an unknown icon name is spelled out with spaces for underscores.
  it.each([
    { key: 'sfsymbol:brivo_offgrid', glyph: { kind: 'material', name: 'help' }, text: '?', flags: [false, false, true] },
    { key: 'emoji:not_an_animal', glyph: { kind: 'text', text: '🐥' }, text: '🐥', flags: [true, false, false] },
    { key: 'emoji:fox', glyph: { kind: 'text', text: '🦊' }, text: '🦊', flags: [true, false, false] },
    { key: 'icon:star', glyph: { kind: 'material', name: 'star', glyph: 'star' }, text: '★', flags: [false, true, false] },
    { key: 'icon:piano', glyph: { kind: 'material', name: 'piano', glyph: null, text: '🎹' }, text: '🎹', flags: [false, true, false] },
    { key: 'icon:no_such_icon', glyph: { kind: 'material', name: 'help' }, text: 'no such icon', flags: [false, true, false] },
    { key: 'circle', glyph: { kind: 'text', text: '?' }, text: '?', flags: [false, false, false] },
  ])('resolves $key to its glyph, or the fallback, without a turn', ({ key, glyph, text, flags }) => {
    const symbol = service.parseSymbolSpec(key, 'brown');
    expect(symbol.glyph).toMatchObject(glyph);
    expect(symbol.rotation).toBeNull();
    expect([symbol.isEmoji, symbol.isIcon, symbol.isSfSymbol]).toEqual(flags);
    expect(service.symbolTextForMessage(symbol)).toBe(text);
    // Only classic keys ignore the colour name, also one that does not parse.
    expect(symbol.color).toBe(symbol.isSfSymbol ? SYMBOL_INK : cellColor('brown'));
  });

  it('names the default symbols and unnamed classic ones in plain text', () => {
    expect(service.boardSymbolText(DEFAULT_SETTINGS_STATE.iconTwo)).toBe('io');
    expect(service.boardSymbolText(DEFAULT_SETTINGS_STATE.iconOne)).toBe('●');
    // Without a table entry the name loses "brivo_" and its underscores turn into spaces; the turn
    // never reaches the text.
    expect(service.boardSymbolText('sfsymbol:brivo_square_vanilla:0')).toBe('square vanilla');
    // Emoji keys have no plain form here; a message takes the emoji from the resolved glyph
    // instead.
    expect(service.boardSymbolText('emoji:fox')).toBeNull();
  });
});

describe('the catalogue', () => {
  it('offers 44 classic keys with their turn, and 160 emoji in the merged order', () => {
    const classic = [...service.boardIconSets().keys()];
    // The keys come from a map, where a repeated name and turn would collapse into one entry and
    // lower this count.
    expect(classic).toHaveLength(44);
    expect(classic[0]).toBe('sfsymbol:brivo_circle:-45');
    expect(classic).toContain('sfsymbol:brivo_io:-90');
    const all = [...service.boardSymbolSets('all').keys()];
    expect(all).toHaveLength(160);
    expect(all[0]).toBe('emoji:red_circle');
    // Counts distinct names over all categories. Matching the size of "all" shows that the merged
    // order leaves no emoji name out.
    expect(new Set(Object.values(EMOJI_CATEGORIES).flat().map(([name]) => name)).size).toBe(160);
    expect(service.boardSymbolSets('animals').size).toBe(60);
    // Neither text is a category name, and such a request yields an empty map rather than an
    // error.
    expect([service.boardSymbolSets('classic').size, service.boardSymbolSets('').size]).toEqual([0, 0]);
  });

  it('gives every Material name a plain-text form, and writes joined emoji out in full', () => {
    expect(MATERIAL_SYMBOL_NAMES).toHaveLength(50);
    // Comparing with an empty list makes a failure print the names that lack a text.
    expect(MATERIAL_SYMBOL_NAMES.filter((name) => SYMBOL_TEXTS[name] === undefined)).toEqual([]);
    // Escapes make the invisible joiner and variation selector explicit, as an editor could drop
    // them unnoticed.
    expect(service.emojiForKey('emoji:polar_bear')).toBe('\u{1F43B}\u200D\u2744\uFE0F');
    expect(service.emojiForKey('emoji:black_cat')).toBe('\u{1F408}\u200D\u2B1B');
    // Pairs that share a glyph differ in their turn only.
    const codeOf = (name: string) => CLASSIC_SYMBOLS.find((symbol) => symbol.name === name)?.codePoint;
    expect(codeOf('brivo_square')).toBe(codeOf('brivo_square_vanilla'));
    expect(codeOf('brivo_io')).toBe(codeOf('brivo_minus'));
  });
});

describe('the symbols of the board', () => {
  // The symbols are stored before the container exists, so the first read already sees them.
  async function container(symbols: { iconOne: string; iconOneColor: string; iconTwo: string; iconTwoColor: string }) {
    const settings = new SettingsNotifier(await openTestDatabase());
    settings.setBoardSymbols(symbols);
    return new ProviderContainer({ overrides: [settingsProvider.overrideWithValue(settings)] });
  }

  it('draws values 1 and 3 with the first symbol and every other value with the second, following the settings', async () => {
    const c = await container({ iconOne: 'emoji:fox', iconOneColor: 'blue100', iconTwo: 'icon:star', iconTwoColor: 'brown' });
    const keyOf = (value: number) => c.read(boardSymbolForValueProvider(value)).key;
    // Zero, negative and large values are not rejected; they take the second symbol like 2 does.
    expect([1, 3, 0, 2, -1, 7].map(keyOf)).toEqual(['emoji:fox', 'emoji:fox', 'icon:star', 'icon:star', 'icon:star', 'icon:star']);
    const first = c.read(boardSymbolForValueProvider(1));
    // Only the first key changes, which is enough for the selected settings to count as different
    // and the symbol to be resolved again.
    c.read(settingsProvider.notifier).setBoardSymbols({ iconOne: 'emoji:owl', iconOneColor: 'blue100', iconTwo: 'icon:star', iconTwoColor: 'brown' });
    expect(c.read(boardSymbolForValueProvider(1)).key).toBe('emoji:owl');
    expect(c.read(boardSymbolForValueProvider(1))).not.toBe(first);
  });

  it('draws an unsaved choice when it names both key and colour, else the stored one', async () => {
    const c = await container({ iconOne: 'emoji:fox', iconOneColor: 'blue100', iconTwo: 'icon:star', iconTwoColor: 'brown' });
    const chosen = c.read(boardSymbolForChoiceProvider(BoardSymbolChoice.create({ colorName: 'm200', symbolKey: 'icon:cloud', value: 1 })));
    expect([chosen.key, chosen.color]).toEqual(['icon:cloud', cellColor('m200')]);
    // With the colour missing, the given key is ignored too, not mixed with the stored colour;
    // value 1 then leads to the stored first symbol.
    const partial = c.read(boardSymbolForChoiceProvider(BoardSymbolChoice.create({ colorName: null, symbolKey: 'icon:cloud', value: 1 })));
    expect(partial.key).toBe('emoji:fox');
  });
});
