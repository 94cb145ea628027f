/*
 * Checks the two ways a symbol becomes a cell's paint: the SVG text built for a glyph, and the
 * choice between image and text. The glyph cases decode the returned CSS value back to markup and
 * match fragments of it. The last case starts from a resolved symbol instead and looks at the
 * paint it gets.
 */
import { describe, expect, it } from 'vitest';
import { cellSymbolPaint, glyphImage } from './board_symbol_view';
import type { ResolvedBoardSymbol } from './board_symbols';

/** The SVG markup inside a CSS image of a glyph. */
function markupOf(image: string): string {
  // Percent-encoding leaves no raw quote or line break in the payload, so the dot matches all of
  // it.
  const found = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image);
  if (found === null) throw new Error(`not an SVG image: ${image}`);
  return decodeURIComponent(found[1]!);
}

const symbol = (glyph: ResolvedBoardSymbol['glyph'], rotation: number | null = null): ResolvedBoardSymbol => ({
  key: 'k',
  glyph,
  color: 0xff3366cc,
  isEmoji: glyph.kind === 'text',
  isIcon: glyph.kind === 'material',
  isSfSymbol: glyph.kind === 'classic',
  rotation,
});

describe('a symbol drawn as a cell’s image', () => {
  it('writes a stroked glyph with its stroke, colour and turn about the centre', () => {
    const svg = markupOf(glyphImage('circle', '#3366cc', -45));
    expect(svg).toContain('color="#3366cc" fill="none" stroke="currentColor" stroke-width="2.4"');
    expect(svg).toContain('<g transform="rotate(-45 12 12)"><circle cx="12" cy="12" r="8.5"></circle></g>');
  });

  it('writes the parts of a glyph made of several shapes, each with its own paint, and no turn when there is none', () => {
    const svg = markupOf(glyphImage('dot_square', '#000000'));
    expect(svg).toContain('fill="currentColor" stroke="none"');
    // The first path overrides the root's fill and stroke, while the second has none of its own
    // and inherits them.
    expect(svg).toMatch(/<path d="[^"]+" fill="none" stroke="currentColor" stroke-width="2.2"><\/path><path d="[^"]+"><\/path><\/svg>$/);
    expect(svg).not.toContain('<g');
  });

  it('paints a classic glyph as an image, an emoji and a Material name we do not draw as text', () => {
    expect(cellSymbolPaint(symbol({ kind: 'classic', codePoint: 0xe900 }, Math.PI / 2), null).kind).toBe('image');
    expect(cellSymbolPaint(symbol({ kind: 'text', text: '🦊' }), null)).toEqual({ kind: 'text', text: '🦊', color: undefined });
    // The match leaves the colour out, since the given fill lets the contrast rule pick either
    // ink.
    const material = cellSymbolPaint(symbol({ kind: 'material', name: 'unknown_thing', glyph: null, text: 'unknown thing' }), 0xff000000);
    expect(material).toMatchObject({ kind: 'text', text: 'unknown thing' });
  });
});
