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
import type { BoardCells, CellState } from './board_cells';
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

interface GivenLook {
  readonly color: number;
  readonly fill: string;
  readonly symbol: ReturnType<typeof symbolOf>;
}

/** What a given cell of `value` shows, hint or no hint: its colours and its symbol. */
function givenLook(value: 0 | 1, look: CellLook, inHintExplain: boolean): GivenLook {
  const color = value === 1 ? look.oneColor : look.zeroColor;
  const fill = argbToCss(withAlpha(color, inHintExplain ? 0.2 : look.dark ? 0.8 : 0.5));
  return { color, fill, symbol: symbolOf(cellSymbolPaint(value === 1 ? look.one : look.zero, color)) };
}

/**
 * The style of a given cell that shows `given`: its backgrounds, its outline's colour and its text's ink, marked
 * by a hint (`inHintExplain`) or a run of three or not, its symbol `symbolSize` wide.
 */
function givenStyle(given: GivenLook, inHintExplain: boolean, isTripletError: boolean, symbolSize?: string): Record<string, string> {
  const { color, fill, symbol } = given;
  const style: Record<string, string> = {
    background: givenCellBackground(fill, argbToCss(inHintExplain ? HINT_COLOR : color), symbol.image, symbolSize),
    'border-color': argbToCss(isTripletError ? ERROR_RED : color),
  };
  if (symbol.color !== undefined) style.color = symbol.color;
  return style;
}

/**
 * The declarations of a given cell of `value` with no mark on it, its symbol `symbolSize` wide: the board gives
 * them to all such cells at once in one rule, so that their long backgrounds are read once, not once per cell.
 */
export function givenCellDeclarations(value: 0 | 1, look: CellLook, symbolSize: string): string {
  return Object.entries(givenStyle(givenLook(value, look, false), false, false, symbolSize))
    .map(([name, declared]) => `${name}: ${declared};`)
    .join(' ');
}

/** How a cell shows `paint` (or no symbol): as its background image, or as its text. */
function symbolOf(paint: CellSymbolPaint | null): { image: string | null; text: string | null; color: string | undefined; className: string } {
  if (paint === null) return { image: null, text: null, color: undefined, className: '' };
  if (paint.kind === 'image') return { image: paint.image, text: null, color: undefined, className: '' };
  return { image: null, text: paint.text, color: paint.color, className: ' board-cell--text' };
}

/** The outline of a played cell as its box shadow: 2 wide inside the rounded edge, or none. */
function outlineShadow(border: number | null): string {
  return border === null ? 'none' : `inset 0 0 0 2px ${argbToCss(border)}`;
}

/** What a cell's element shows: each drawing writes to the element only what differs from the last one. */
interface CellView {
  readonly tag: 'div' | 'button';
  readonly className: string;
  readonly given: string | null;
  readonly value: string | null;
  readonly highlight: string | null;
  /** Only the style properties the cell has (CSS names): every one is a declaration to parse and apply. */
  readonly style: Readonly<Record<string, string>>;
  readonly text: string | null;
  /** A played cell's paint, and the image of its symbol that a fade shows over the change. */
  readonly paint: CellPaint | null;
  readonly image: string | null;
}

const NO_STYLE: Readonly<Record<string, string>> = Object.freeze({});
const HIDDEN_VIEW: CellView = {
  tag: 'div',
  className: 'board-cell-slot board-cell board-cell--hidden',
  given: null,
  value: null,
  highlight: null,
  style: NO_STYLE,
  text: null,
  paint: null,
  image: null,
};

/**
 * What the cell of `state` shows: a placeholder while the board is hidden, a given cell, or a played cell that
 * takes taps. Given cells with no mark on them take their look from the board's rule; a marked one draws itself.
 * An empty played cell's fill comes from the block of cells.
 */
function cellView(state: CellState, look: CellLook, hidden: boolean): CellView {
  if (hidden) return HIDDEN_VIEW;
  const { field } = state;
  if (isGivenValue(field.value)) {
    const shownValue = field.value === 3 ? 1 : 0;
    const given = givenLook(shownValue, look, state.inHintExplain);
    const { symbol } = given;
    // The board's rule draws a cell with no mark; a marked one draws itself.
    const style = state.inHintExplain || state.isTripletError ? givenStyle(given, state.inHintExplain, state.isTripletError) : NO_STYLE;
    return {
      tag: 'div',
      className: `board-cell-slot board-cell board-cell--given${symbol.className}`,
      given: String(shownValue),
      value: null,
      highlight: null,
      style,
      text: symbol.text,
      paint: null,
      image: null,
    };
  }
  const fill = playedCellFill(field, look, state.isError, state.inHintSolution);
  const outline = outlineShadow(playedCellBorder(state.isTripletError, state.inHintSolution || state.inHintExplain));
  const value = field.userValue;
  const symbol = symbolOf(value === -1 ? null : cellSymbolPaint(value === 1 ? look.one : look.zero, fill));
  const style: Record<string, string> = {};
  if (fill !== EMPTY_CELL_FILL) style.background = argbToCss(fill);
  if (symbol.color !== undefined) style.color = symbol.color;
  if (outline !== 'none') style['box-shadow'] = outline;
  if (symbol.image !== null) style['--cell-symbol'] = symbol.image;
  return {
    tag: 'button',
    className: `board-cell-slot board-cell board-cell--played${symbol.className}`,
    given: null,
    value: String(value),
    highlight: field.userHighlight ? String(field.userHighlightColor) : null,
    style,
    text: symbol.text,
    paint: { fill, outline },
    image: symbol.image,
  };
}

function setData(element: HTMLElement, name: string, value: string | null, before: string | null): void {
  if (value === before) return;
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** Writes to `element` what `view` shows and `before` (what it showed, or null for a new element) did not. */
function writeView(element: HTMLElement, view: CellView, before: CellView | null): void {
  if (view.className !== before?.className) element.className = view.className;
  setData(element, 'data-given', view.given, before?.given ?? null);
  setData(element, 'data-value', view.value, before?.value ?? null);
  setData(element, 'data-highlight', view.highlight, before?.highlight ?? null);
  const style = element.style;
  const old = before?.style ?? NO_STYLE;
  if (view.style !== old) {
    for (const name in old) if (!(name in view.style)) style.removeProperty(name);
    for (const name in view.style) {
      const value = view.style[name]!;
      if (old[name] !== value) style.setProperty(name, value);
    }
  }
  if (view.text !== (before?.text ?? null)) element.textContent = view.text;
}

/** What a played cell keeps from one drawing to the next. */
interface PlayedCellMemory {
  /** The paint it showed last. */
  shown: CellPaint;
  /** The press mark last drawn; a new one is a tap to draw. */
  drawnPress: string | undefined;
}

/** The ink of a press to draw on `element`, or null when its press mark has been drawn already. */
function pressInk(element: HTMLElement, memory: PlayedCellMemory, ink: string): string | null {
  const mark = element.dataset.pressed;
  if (mark === memory.drawnPress) return null;
  memory.drawnPress = mark;
  return ink;
}

interface DrawnCell {
  readonly element: HTMLElement;
  view: CellView;
  /** A played cell's memory; null for the others. */
  readonly memory: PlayedCellMemory | null;
}

export interface BoardCellOptions {
  readonly nSize: number;
  readonly look: CellLook;
  readonly hidden: boolean;
  /** The board's fades, which draw its played cells' colour changes. */
  readonly fades: CellFades;
  readonly onTap: (index: number) => void;
}

/**
 * The cells of the board, each one element that paints its fill and its symbol, made and kept up to date by the
 * board's cells without a component per cell: a tap writes to its cell's element only what changed. Nothing in a
 * cell is positioned or clipped, so a hit test or a repaint of the board costs about what plain buttons would;
 * the clue marks are drawn over the board by the grid.
 *
 * A played cell's colour changes over 200 ms from the one it showed (a fade of the board's over it), and a tap's
 * press (the mark the board viewer sets on the cell a finger tapped) is part of that change: the fade starts under
 * the press's ink. A tap that changes nothing shows the press alone, fading the same way.
 */
export class BoardCellElements {
  readonly #block: HTMLElement;
  readonly #cells: BoardCells;
  readonly #options: BoardCellOptions;
  #look: CellLook;
  #hidden: boolean;
  readonly #drawn: (DrawnCell | undefined)[] = [];
  readonly #stop: () => void;

  /** Draws the cells at the start of `block`, before what else it holds. */
  constructor(block: HTMLElement, cells: BoardCells, options: BoardCellOptions) {
    this.#block = block;
    this.#cells = cells;
    this.#options = options;
    this.#look = options.look;
    this.#hidden = options.hidden;
    this.#drawAll();
    this.#stop = cells.watch((changed) => {
      for (const index of changed) this.#draw(index);
    });
    block.addEventListener('click', this.#onClick);
  }

  /** Shows the cells with `look`, or hidden (the board paused), or back. */
  show(look: CellLook, hidden: boolean): void {
    if (hidden !== this.#hidden) {
      this.#look = look;
      this.#hidden = hidden;
      // Hidden cells are other elements: all are made again.
      this.#removeAll();
      this.#drawAll();
      return;
    }
    if (look === this.#look) return;
    this.#look = look;
    for (let index = 0; index < this.#drawn.length; index++) this.#draw(index);
  }

  /** Takes the cells out of the block and stops listening. */
  dispose(): void {
    this.#stop();
    this.#block.removeEventListener('click', this.#onClick);
    this.#removeAll();
  }

  #count(): number {
    return this.#options.nSize * this.#options.nSize;
  }

  #make(index: number, view: CellView): DrawnCell {
    const element = document.createElement(view.tag);
    if (view.tag === 'button') {
      element.setAttribute('type', 'button');
      const n = this.#options.nSize;
      element.setAttribute('aria-label', `${Math.floor(index / n) + 1}:${(index % n) + 1}`);
    }
    element.setAttribute('data-index', String(index));
    writeView(element, view, null);
    const memory = view.paint === null ? null : { shown: view.paint, drawnPress: undefined };
    return { element, view, memory };
  }

  #drawAll(): void {
    const made = document.createDocumentFragment();
    for (let index = 0; index < this.#count(); index++) {
      const state = this.#cells.state(index);
      if (state === null) continue;
      const cell = this.#make(index, cellView(state, this.#look, this.#hidden));
      this.#drawn[index] = cell;
      made.append(cell.element);
    }
    this.#block.insertBefore(made, this.#block.firstChild);
  }

  #removeAll(): void {
    for (const cell of this.#drawn) cell?.element.remove();
    this.#drawn.length = 0;
  }

  // Where a cell made later goes: before the next cell drawn, or before the first thing of the block's own.
  #placeBefore(index: number): Node | null {
    for (let next = index + 1; next < this.#drawn.length; next++) {
      const cell = this.#drawn[next];
      if (cell !== undefined) return cell.element;
    }
    const ours = new Set(this.#drawn.map((cell) => cell?.element));
    for (const node of this.#block.childNodes) if (!ours.has(node as HTMLElement)) return node;
    return null;
  }

  #draw(index: number): void {
    if (index >= this.#count()) return;
    const state = this.#cells.state(index);
    const cell = this.#drawn[index];
    if (state === null) {
      cell?.element.remove();
      this.#drawn[index] = undefined;
      return;
    }
    const view = cellView(state, this.#look, this.#hidden);
    if (cell === undefined || cell.view.tag !== view.tag) {
      const made = this.#make(index, view);
      if (cell === undefined) this.#block.insertBefore(made.element, this.#placeBefore(index));
      else cell.element.replaceWith(made.element);
      this.#drawn[index] = made;
      return;
    }
    writeView(cell.element, view, cell.view);
    cell.view = view;
    const { memory } = cell;
    if (memory === null || view.paint === null) return;
    const before = memory.shown;
    if (before.fill === view.paint.fill && before.outline === view.paint.outline) return;
    memory.shown = view.paint;
    this.#fade(index, before, view.image, pressInk(cell.element, memory, this.#look.ink));
  }

  #fade(index: number, before: CellPaint, image: string | null, ink: string | null): void {
    const n = this.#options.nSize;
    this.#options.fades.start(index, Math.floor(index / n), index % n, before, image, ink);
  }

  readonly #onClick = (event: Event): void => {
    const target = event.target instanceof Element ? event.target.closest('.board-cell--played') : null;
    if (target === null) return;
    const index = Number((target as HTMLElement).dataset.index);
    const cell = this.#drawn[index];
    if (cell?.element !== target || cell.memory === null) return;
    this.#options.onTap(index);
    // The drawing of a tap that changed the cell comes first and draws the press with the change; a tap that
    // changed nothing leaves it to be drawn here.
    const { memory, element } = cell;
    queueMicrotask(() => {
      if (this.#drawn[index] !== cell) return;
      const ink = pressInk(element, memory, this.#look.ink);
      if (ink !== null) this.#fade(index, memory.shown, cell.view.image, ink);
    });
  };
}
