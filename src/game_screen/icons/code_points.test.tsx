/*
 * Guards the link from code points to drawings. The first two tests send the code points of the
 * screen and of the classic symbols through glyphForCodePoint, and the third renders the GLYPHS
 * entries one by one and compares the markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CLASSIC_SYMBOLS } from '../symbols/symbol_catalogue';
import { MATERIAL_SCREEN_CODE_POINTS, SCREEN_CODE_POINTS, glyphForCodePoint } from './code_points';
import { GLYPHS, Glyph, type GlyphName } from './glyphs';

describe('icons by code point', () => {
  it('resolve every code point the game screen names, in the symbol font and in the Material numbering', () => {
    // Gathers the failures instead of stopping at the first, so a failed run lists the unresolved
    // names together.
    const missing = [
      ...Object.entries(SCREEN_CODE_POINTS).filter(([, point]) => glyphForCodePoint('symbols', point) === undefined),
      ...Object.entries(MATERIAL_SCREEN_CODE_POINTS).filter(([, point]) => glyphForCodePoint('material', point) === undefined),
      ...CLASSIC_SYMBOLS.filter((symbol) => glyphForCodePoint('symbols', symbol.codePoint) === undefined).map((symbol) => [symbol.name]),
    ];
    expect(missing).toEqual([]);
  });

  it('give the classic symbols one glyph per code point, the shared ones alike', () => {
    const glyphs = new Set(CLASSIC_SYMBOLS.map((symbol) => glyphForCodePoint('symbols', symbol.codePoint)));
    // Equal set sizes mean that two different code points never share a glyph; symbols with the
    // same code point count once on both sides.
    expect(glyphs.size).toBe(new Set(CLASSIC_SYMBOLS.map((symbol) => symbol.codePoint)).size);
    // 59555 is 0xe8a3, which the symbol table maps to bolt.
    expect(glyphForCodePoint('symbols', SCREEN_CODE_POINTS.clueCross)).toBe('bolt');
    expect(glyphForCodePoint('symbols', SCREEN_CODE_POINTS.tipClose)).toBe('xmark');
  });

  it('draw every glyph as a shape of its own', () => {
    const drawings = new Map<string, GlyphName>();
    for (const name of Object.keys(GLYPHS) as GlyphName[]) {
      const { container, unmount } = render(<Glyph name={name} color="#123456" rotation={-90} />);
      const svg = container.querySelector('svg')!;
      expect(svg.querySelectorAll('path, circle, rect').length, name).toBeGreaterThan(0);
      expect(svg.style.transform).toBe('rotate(-90deg)');
      // The data-glyph attribute carries the name, so leaving it in would make identical pictures
      // look different.
      drawings.set(svg.outerHTML.replace(/data-glyph="[^"]*"/, ""), name);
      unmount();
    }
    // No two names draw the same picture.
    expect(drawings.size).toBe(Object.keys(GLYPHS).length);
  });
});
