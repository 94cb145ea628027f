import { isValidElement, memo, type ReactNode } from 'react';
import { useWatch } from '../../platform/providers';
import { SYMBOL_INK, argbToCss, contrastOn } from '../colors/board_colors';
import { CodePointIcon, glyphForCodePoint } from '../icons/code_points';
import { GLYPHS, Glyph, type GlyphName } from '../icons/glyphs';
import { BoardSymbolChoice, boardSymbolForChoiceProvider, boardSymbolForValueProvider, type ResolvedBoardSymbol } from './board_symbols';

/** Below this contrast a symbol would vanish into the fill it sits on. */
const MIN_CONTRAST = 1.6;

/**
 * The colour a coloured symbol is drawn in on `background`: its own, unless that fades into the fill (the cell
 * of a value is filled with the very colour its "icon:" symbol names), then the classic symbols' ink.
 */
export function symbolInk(symbol: ResolvedBoardSymbol, background: number | null): number {
  if (background === null) return symbol.color;
  return contrastOn(symbol.color, background) < MIN_CONTRAST ? SYMBOL_INK : symbol.color;
}

export function ResolvedSymbol({ symbol, size, background = null }: { symbol: ResolvedBoardSymbol; size: number; background?: number | null }) {
  const glyph = symbol.glyph;
  if (glyph.kind === 'classic') {
    const degrees = symbol.rotation === null ? 0 : (symbol.rotation * 180) / Math.PI;
    return <CodePointIcon codePoint={glyph.codePoint} size={size} color={argbToCss(symbol.color)} rotation={degrees} className="board-symbol" />;
  }
  if (glyph.kind === 'material') {
    const color = argbToCss(symbolInk(symbol, background));
    if (glyph.glyph !== null) return <Glyph name={glyph.glyph} size={size} color={color} className="board-symbol" />;
    return (
      <span className="board-symbol board-symbol--text" style={{ fontSize: size, color }}>
        {glyph.text}
      </span>
    );
  }
  return (
    <span className="board-symbol board-symbol--text" style={{ fontSize: size }}>
      {glyph.text}
    </span>
  );
}

// A board cell draws its symbol as its own background image rather than as an element inside it: a cell is then
// one element, and a new symbol changes its paint, never its layout.

const escapeMarkup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
const attributeName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The markup of a glyph's drawing (plain shape elements and fragments). */
function markup(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(markup).join('');
  if (typeof node === 'string' || typeof node === 'number') return escapeMarkup(String(node));
  if (!isValidElement(node)) return '';
  const { children, ...attributes } = node.props as Record<string, unknown>;
  if (typeof node.type !== 'string') return markup(children as ReactNode);
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => ` ${attributeName(name)}="${escapeMarkup(String(value))}"`)
    .join('');
  return `<${node.type}${written}>${markup(children as ReactNode)}</${node.type}>`;
}

const glyphImages = new Map<string, string>();

/** A glyph in `color`, turned by `degrees` clockwise about its centre, as a CSS image. */
export function glyphImage(name: GlyphName, color: string, degrees = 0): string {
  const key = `${name}|${color}|${degrees}`;
  let image = glyphImages.get(key);
  if (image === undefined) {
    const shape: { body: ReactNode; stroke?: number } = GLYPHS[name];
    const stroked = shape.stroke !== undefined;
    const paint = stroked ? `fill="none" stroke="currentColor" stroke-width="${shape.stroke}"` : 'fill="currentColor" stroke="none"';
    const body = markup(shape.body);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="${escapeMarkup(color)}" ${paint} stroke-linecap="round" stroke-linejoin="round">` +
      (degrees === 0 ? body : `<g transform="rotate(${degrees} 12 12)">${body}</g>`) +
      '</svg>';
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    glyphImages.set(key, image);
  }
  return image;
}

/** How a cell shows a symbol: a glyph as an image, or a text (an emoji, or the name of an icon we do not draw). */
export type CellSymbolPaint = { readonly kind: 'image'; readonly image: string } | { readonly kind: 'text'; readonly text: string; readonly color: string | undefined };

/** What a board cell paints for `symbol` on a fill of `background` (ARGB). */
export function cellSymbolPaint(symbol: ResolvedBoardSymbol, background: number | null): CellSymbolPaint {
  const glyph = symbol.glyph;
  if (glyph.kind === 'classic') {
    const degrees = symbol.rotation === null ? 0 : (symbol.rotation * 180) / Math.PI;
    return { kind: 'image', image: glyphImage(glyphForCodePoint('symbols', glyph.codePoint) ?? 'help', argbToCss(symbol.color), degrees) };
  }
  if (glyph.kind === 'material') {
    const color = argbToCss(symbolInk(symbol, background));
    if (glyph.glyph !== null) return { kind: 'image', image: glyphImage(glyph.glyph, color) };
    return { kind: 'text', text: glyph.text, color };
  }
  return { kind: 'text', text: glyph.text, color: undefined };
}

function StoredSymbol({ value, size, background }: { value: number; size: number; background: number | null }) {
  return <ResolvedSymbol symbol={useWatch(boardSymbolForValueProvider(value))} size={size} background={background} />;
}

function ChosenSymbol({ choice, size, background }: { choice: BoardSymbolChoice; size: number; background: number | null }) {
  return <ResolvedSymbol symbol={useWatch(boardSymbolForChoiceProvider(choice))} size={size} background={background} />;
}

/**
 * The symbol of a cell value at `size` (the cell's edge over 1.9): the stored choice, or the given key and
 * colour name (an unsaved choice of the customise dialog). `background` is the fill it is drawn on.
 */
export const BoardSymbolView = memo(function BoardSymbolView({
  value,
  size,
  symbolKey,
  colorName,
  background = null,
}: {
  value: number;
  size: number;
  symbolKey?: string;
  colorName?: string;
  background?: number | null;
}) {
  if (symbolKey !== undefined && colorName !== undefined) {
    return <ChosenSymbol choice={BoardSymbolChoice.create({ colorName, symbolKey, value })} size={size} background={background} />;
  }
  return <StoredSymbol value={value} size={size} background={background} />;
});
