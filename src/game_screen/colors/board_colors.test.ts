/*
 * Pins the colour tables, the highlight painting and the ink chosen for board symbols to exact
 * values. Boards keep highlight indices, so a change in swatch order that fails here would also
 * recolour marks already painted.
 */
import { describe, expect, it } from 'vitest';
import { BoardSymbolService } from '../symbols/board_symbols';
import { symbolInk } from '../symbols/board_symbol_view';
import { HIGHLIGHT_SWATCHES, SYMBOL_INK, argbToCss, cellColor, contrastOn, highlightPaint, namedColor, withAlpha } from './board_colors';

describe('board colours', () => {
  it('reads cell colours by name and gives the fallback for any other name', () => {
    // 'rose1' belongs to the named set, not to the cell colours, so cellColor gives it the
    // fallback.
    expect([cellColor('transparent'), cellColor('warn100'), cellColor('rose1'), cellColor('')]).toEqual([0, 0xffe1927f, 0xffc7dad8, 0xffc7dad8]);
    expect(namedColor('purple1')).toBe(0xffd9c5d7);
    // 0.35 * 255 is 89.25, rounded to alpha 89; 89 / 255 prints as 0.349, not 0.35.
    expect(argbToCss(withAlpha(0xfff4dd87, 0.35))).toBe('rgba(244, 221, 135, 0.349)');
  });

  it('offers white and five named swatches in the named set order, never the others', () => {
    expect(HIGHLIGHT_SWATCHES.map((swatch) => [swatch.index, swatch.color])).toEqual([
      [0, 0xb3ffffff],
      [1, 0xff86a9dd],
      [2, 0xfff4dd87],
      [3, 0xffc7dad8],
      [4, 0xffc3ccf9],
      [5, 0xffd9c5d7],
    ]);
  });

  it.each([
    [0, 0xb3ffffff],
    [-1, 0xb3ffffff],
    [7, 0xb3ffffff],
    [6, withAlpha(0xffc3ccf9, 0.35)],
  ])('paints highlight index %i as %s', (index, argb) => {
    expect(highlightPaint(index)).toBe(argb);
  });

  it('paints a highlighted cell in the colour of the swatch the player picked, at the board opacity', () => {
    // slice(1) leaves out white, which highlightPaint returns with its own alpha, 0xb3.
    for (const swatch of HIGHLIGHT_SWATCHES.slice(1)) expect(highlightPaint(swatch.index)).toBe(withAlpha(swatch.color, 0.35));
  });
});

describe('symbol ink', () => {
  const service = new BoardSymbolService();

  it('keeps an "icon:" symbol visible on a cell filled with its own colour, and its colour elsewhere', () => {
    const star = service.parseSymbolSpec('icon:star', 'primary100');
    // The star and the cell share one colour here, so the star would vanish without the switch to
    // SYMBOL_INK.
    expect(symbolInk(star, cellColor('primary100'))).toBe(SYMBOL_INK);
    expect(symbolInk(service.parseSymbolSpec('icon:star', 'transparent'), cellColor('transparent'))).toBe(SYMBOL_INK);
    expect(symbolInk(service.parseSymbolSpec('icon:star', 'm200'), cellColor('m400'))).toBe(cellColor('m200'));
    // With no background given, the symbol keeps its own colour.
    expect(symbolInk(star, null)).toBe(star.color);
    expect(contrastOn(SYMBOL_INK, cellColor('primary100'))).toBeGreaterThan(4);
  });
});
