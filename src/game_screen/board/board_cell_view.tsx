import { useLayoutEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { isGivenValue, type GameBoardField } from '../../puzzle';
import {
  ERROR_RED,
  HINT_COLOR,
  NEUTRAL_GREY,
  argbToCss,
  highlightPaint,
  withAlpha,
} from '../colors/board_colors';
import { cellSymbolPaint, type CellSymbolPaint } from '../symbols/board_symbol_view';
import type { CellFades, CellPaint } from './cell_animation';
import type { ResolvedBoardSymbol } from '../symbols/board_symbols';

export interface CellLook {
  /** The resolved symbols of value 1 and value 0. */
  readonly one: ResolvedBoardSymbol;
  readonly zero: ResolvedBoardSymbol;
  /** The fill colours (ARGB) of the two values. */
  readonly oneColor: number;
  readonly zeroColor: number;
  readonly dark: boolean;
  /** The text colour of the app's colours: a tap's press lays it over the cell, faintly. */
  readonly ink: string;
}

export interface BoardCellProps {
  readonly field: GameBoardField;
  /** What assistive technology reads: the cell's row and column. */
  readonly label: string;
  readonly look: CellLook;
  readonly isError: boolean;
  readonly isTripletError: boolean;
  readonly hidden: boolean;
  readonly inHintSolution: boolean;
  readonly inHintExplain: boolean;
  readonly onTap: (index: number) => void;
  /** The cell's place on the board, and the board's fades that draw its colour changes (none: changes at once). */
  readonly row: number;
  readonly column: number;
  readonly fades: CellFades | null;
}

/** The fill of a played cell with nothing on it. */
export const EMPTY_CELL_FILL = withAlpha(NEUTRAL_GREY, 0.2);
/** That fill as the block of cells gives it to its played cells. */
export const EMPTY_CELL_FILL_PROPERTY = '--cell-empty-fill';

/** The fill of a played cell: grey, then its highlight, then its value, then a wrong mark, then a hint mark. */
export function playedCellFill(field: GameBoardField, look: CellLook, isError: boolean, inHintSolution: boolean): number {
  let fill = EMPTY_CELL_FILL;
  if (field.userHighlight) fill = highlightPaint(field.userHighlightColor);
  if (field.userValue === 1) fill = look.oneColor;
  else if (field.userValue === 0) fill = look.zeroColor;
  if (isError) fill = ERROR_RED;
  if (inHintSolution) fill = HINT_COLOR;
  return fill;
}

/** The outline of a played cell, or null: a run of three wins over a hint mark. */
export function playedCellBorder(isTripletError: boolean, inHint: boolean): number | null {
  if (isTripletError) return ERROR_RED;
  return inHint ? HINT_COLOR : null;
}

/**
 * A given cell's paint, top to bottom: its symbol, the square's fill at its opacity, and under them the darker
 * triangle (bottom-left, top-right, bottom-right, 2.5 inside the square's outer edge), all backgrounds of the one
 * element.
 */
export function givenCellBackground(fill: string, mark: string, symbol: string | null, symbolSize = 'var(--cell-symbol-size)'): string {
  const triangle = `linear-gradient(to bottom right, transparent calc(50% - 0.25px), ${mark} calc(50% + 0.25px)) border-box 2.5px 2.5px / calc(100% - 5px) calc(100% - 5px) no-repeat`;
  const layer = symbol === null ? '' : `${symbol} center / ${symbolSize} no-repeat, `;
  return `${layer}linear-gradient(${fill}, ${fill}) border-box, ${triangle}`;
}

/** What a given cell of `value` shows, hint or no hint: its colours and its symbol. */
function givenLook(value: 0 | 1, look: CellLook, inHintExplain: boolean) {
  const color = value === 1 ? look.oneColor : look.zeroColor;
  const fill = argbToCss(withAlpha(color, inHintExplain ? 0.2 : look.dark ? 0.8 : 0.5));
  return { color, fill, symbol: symbolOf(cellSymbolPaint(value === 1 ? look.one : look.zero, color)) };
}

/**
 * The declarations of a given cell of `value` with no mark on it, its symbol `symbolSize` wide: the board gives
 * them to all such cells at once in one rule, so that their long backgrounds are read once, not once per cell.
 */
export function givenCellDeclarations(value: 0 | 1, look: CellLook, symbolSize: string): string {
  const { color, fill, symbol } = givenLook(value, look, false);
  const ink = symbol.color === undefined ? '' : ` color: ${symbol.color};`;
  return `background: ${givenCellBackground(fill, argbToCss(color), symbol.image, symbolSize)}; border-color: ${argbToCss(color)};${ink}`;
}

/** How a cell shows `paint` (or no symbol): as its background image, or as its text. */
function symbolOf(paint: CellSymbolPaint | null): { image: string | null; text: string | null; color: string | undefined; className: string } {
  if (paint === null) return { image: null, text: null, color: undefined, className: '' };
  if (paint.kind === 'image') return { image: paint.image, text: null, color: undefined, className: '' };
  return { image: null, text: paint.text, color: paint.color, className: ' board-cell--text' };
}

/**
 * One cell of the board as one element that paints its fill and its symbol: a placeholder while paused, a given
 * cell, or a played cell that takes taps. Nothing in it is positioned or clipped, so a hit test or a repaint of
 * the board costs about what plain buttons would; the clue marks are drawn over the board by the grid. Rendered as
 * part of the component of its cell, which watches that cell's part of the board: a played cell adds a component of
 * its own for its colour changes, the others none.
 */
export function boardCellView(props: BoardCellProps): ReactElement {
  const { field, look, hidden } = props;
  if (hidden) return <div className="board-cell-slot board-cell board-cell--hidden" data-index={field.index} />;
  if (isGivenValue(field.value)) {
    const shownValue = field.value === 3 ? 1 : 0;
    const { color, fill, symbol } = givenLook(shownValue, look, props.inHintExplain);
    // The board's rule draws a cell with no mark; a marked one draws itself.
    let style: CSSProperties | undefined;
    if (props.inHintExplain || props.isTripletError) {
      style = {
        background: givenCellBackground(fill, argbToCss(props.inHintExplain ? HINT_COLOR : color), symbol.image),
        borderColor: argbToCss(props.isTripletError ? ERROR_RED : color),
      };
      if (symbol.color !== undefined) style.color = symbol.color;
    }
    return (
      <div className={`board-cell-slot board-cell board-cell--given${symbol.className}`} data-index={field.index} data-given={shownValue} style={style}>
        {symbol.text}
      </div>
    );
  }
  return <PlayedCell {...props} />;
}

/** The outline of a played cell as its box shadow: 2 wide inside the rounded edge, or none. */
function outlineShadow(border: number | null): string {
  return border === null ? 'none' : `inset 0 0 0 2px ${argbToCss(border)}`;
}

/** What a played cell keeps from one drawing to the next. */
interface PlayedCellMemory {
  /** The paint it showed last. */
  shown: CellPaint;
  /** The press mark last drawn; a new one is a tap to draw. */
  drawnPress: string | undefined;
}

/** The ink of a press to draw on `element`, or null when its press mark has been drawn already. */
function pressInk(element: HTMLElement | null, memory: PlayedCellMemory, ink: string): string | null {
  const mark = element?.dataset.pressed;
  if (mark === memory.drawnPress) return null;
  memory.drawnPress = mark;
  return ink;
}

/**
 * A played cell. Its colour changes over 200 ms from the one it showed (a fade of the board's over it), and a
 * tap's press (the mark the board viewer sets on the cell a finger tapped) is part of that change: the fade starts
 * under the press's ink. A tap that changes nothing shows the press alone, fading the same way.
 */
function PlayedCell(props: BoardCellProps) {
  const { field, look, fades } = props;
  const fill = playedCellFill(field, look, props.isError, props.inHintSolution);
  const outline = outlineShadow(playedCellBorder(props.isTripletError, props.inHintSolution || props.inHintExplain));
  const value = field.userValue;
  const symbol = symbolOf(value === -1 ? null : cellSymbolPaint(value === 1 ? look.one : look.zero, fill));
  const element = useRef<HTMLButtonElement>(null);
  const memory = useRef<PlayedCellMemory | null>(null);
  memory.current ??= { shown: { fill, outline }, drawnPress: undefined };
  const kept = memory.current;
  useLayoutEffect(() => {
    const before = kept.shown;
    if (before.fill === fill && before.outline === outline) return;
    kept.shown = { fill, outline };
    fades?.start(field.index, props.row, props.column, before, symbol.image, pressInk(element.current, kept, look.ink));
  });
  const onClick = () => {
    props.onTap(field.index);
    // The redraw of a tap that changed the cell comes first and draws the press with the change; a tap that
    // changed nothing leaves it to be drawn here.
    queueMicrotask(() => {
      const ink = pressInk(element.current, kept, look.ink);
      if (ink !== null) fades?.start(field.index, props.row, props.column, kept.shown, symbol.image, ink);
    });
  };
  // Only what the cell has: every property written is one more declaration for the browser to parse and apply,
  // and a cell with none shares its style with the others. An empty cell's fill comes from the block of cells.
  const style: CSSProperties & Partial<Record<'--cell-symbol', string>> = {};
  if (fill !== EMPTY_CELL_FILL) style.background = argbToCss(fill);
  if (symbol.color !== undefined) style.color = symbol.color;
  if (outline !== 'none') style.boxShadow = outline;
  if (symbol.image !== null) style['--cell-symbol'] = symbol.image;
  return (
    <button
      ref={element}
      type="button"
      className={`board-cell-slot board-cell board-cell--played${symbol.className}`}
      data-index={field.index}
      style={style}
      data-value={value}
      data-highlight={field.userHighlight ? field.userHighlightColor : undefined}
      aria-label={props.label}
      onClick={onClick}
    >
      {symbol.text}
    </button>
  );
}
