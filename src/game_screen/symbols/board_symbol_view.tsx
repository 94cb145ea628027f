import { memo } from 'react';
import { useWatch } from '../../platform/providers';
import { SYMBOL_INK, argbToCss, contrastOn } from '../colors/board_colors';
import { CodePointIcon } from '../icons/code_points';
import { Glyph } from '../icons/glyphs';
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
