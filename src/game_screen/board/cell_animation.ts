// The colour change of a played cell, and the press of a tap folded into it. A cell takes its new colour at once;
// over it, a fade shows what the cell showed before (under the press's ink) and turns transparent over 200 ms. The
// fades are a few layers of the board's own, moved onto the cell they cover: the browser runs their fading off the
// main thread, so the frames of a colour change repaint nothing, and a press adds no frame, timer or event of its
// own. A fade's animation goes on, transparent, past its 200 ms and is then cancelled once by a timer: an
// animation that ends by itself has the page redraw every frame of its last 40 ms to watch for the end, while a
// cancel costs one frame. Left running until the next tap, it would keep the compositor animating, and a slow main
// thread's frames would then reach the screen one frame later. (A CSS transition of the cell's colour would repaint
// the cell at its start and its end, and its run, start and end events would each reach the page's handlers.)

/** How long a cell takes to change colour. */
export const COLOR_CHANGE_MS = 200;
/** The opacity of the ink a press lays over the cell (the text colour of the app's colours). */
const PRESS_INK_OPACITY = 0.12;
/**
 * How long a fade's animation would last: its visible part is the first COLOR_CHANGE_MS, the rest holds the layer
 * transparent. It is cancelled long before, FADE_CANCEL_MS after it started.
 */
export const FADE_HOLD_MS = 60 * 60 * 1000;
/** When a fade's animation is cancelled: once the compositor, which starts it a frame or two late, has shown it all. */
export const FADE_CANCEL_MS = COLOR_CHANGE_MS + 60;
export const FADE_KEYFRAMES: Keyframe[] = [
  { opacity: 1, easing: 'ease-out' },
  { opacity: 0, offset: COLOR_CHANGE_MS / FADE_HOLD_MS },
  { opacity: 0 },
];
/** Fades at once: taps in quick succession each get their own. */
export const FADE_LAYERS = 4;
/** A cell's distance from the edges of its slot (its margin). */
const CELL_INSET = 5;

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

export function fromArgb(argb: number): Rgba {
  return { r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff, a: ((argb >>> 24) & 0xff) / 255 };
}

export function rgbaCss({ r, g, b, a }: Rgba): string {
  const round = (value: number) => Math.round(value);
  return a >= 1 ? `rgb(${round(r)}, ${round(g)}, ${round(b)})` : `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Math.round(a * 1000) / 1000})`;
}

/** A colour in the "#RRGGBB" form; null for any other form. */
export function parseHex(text: string): Rgba | null {
  const found = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (found === null) return null;
  return { r: parseInt(found[1]!, 16), g: parseInt(found[2]!, 16), b: parseInt(found[3]!, 16), a: 1 };
}

/** `fill` under the press's `ink`, as the eye sees the two together. */
export function pressedColor(fill: Rgba, ink: Rgba): Rgba {
  const inkA = PRESS_INK_OPACITY * ink.a;
  const a = inkA + fill.a * (1 - inkA);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const over = (i: number, f: number) => (i * inkA + f * fill.a * (1 - inkA)) / a;
  return { r: over(ink.r, fill.r), g: over(ink.g, fill.g), b: over(ink.b, fill.b), a };
}

/** What a played cell showed before a change: its fill (ARGB) and its outline as a box shadow ("none"). */
export interface CellPaint {
  readonly fill: number;
  readonly outline: string;
}

interface Fade {
  readonly element: HTMLElement;
  animation: Animation | null;
  index: number;
  /** When its colour change is over (performance.now()). */
  until: number;
  cancel: ReturnType<typeof setTimeout> | undefined;
  // What the layer's style holds, so that a fade writes only what changed: each write is a style change to run.
  shown: { transform: string; fill: string; symbol: string; outline: string };
}

/** The board's fades: a few layers laid over one cell at a time. */
export class CellFades {
  readonly #fades: Fade[] = [];
  #next = 0;
  #columnWidth = 0;
  #rowHeight = 0;

  /** The layers, once they are in the page (null when they leave it). */
  attach(elements: readonly HTMLElement[]): void {
    for (const fade of this.#fades) {
      clearTimeout(fade.cancel);
      fade.animation?.cancel();
    }
    this.#fades.length = 0;
    for (const element of elements) this.#fades.push({ element, animation: null, index: -1, until: 0, cancel: undefined, shown: { transform: '', fill: '', symbol: '', outline: '' } });
    this.#size();
  }

  /** The size of one cell's slot in the block of cells. */
  measure(columnWidth: number, rowHeight: number): void {
    this.#columnWidth = columnWidth;
    this.#rowHeight = rowHeight;
    this.#size();
  }

  // The layers take a cell's size when the board's changes, never on a tap: a fade then moves and repaints its
  // layer, and lays out nothing.
  #size(): void {
    if (this.#columnWidth <= 0) return;
    for (const { element } of this.#fades) {
      element.style.width = `${this.#columnWidth - 2 * CELL_INSET}px`;
      element.style.height = `${this.#rowHeight - 2 * CELL_INSET}px`;
    }
  }

  /**
   * Lays a fade over the cell at (`row`, `column`, position `index`) that shows `before` (under `pressInk`, a
   * "#RRGGBB" colour, for a tap) with the cell's new `symbol` (a CSS image, or null for none or a text) on it, and
   * turns transparent over the colour change's time: the colour changes, the symbol shows at once. Does nothing
   * where the browser animates nothing; the cell then simply shows what it shows now.
   */
  start(index: number, row: number, column: number, before: CellPaint, symbol: string | null, pressInk: string | null): void {
    if (this.#fades.length === 0 || this.#columnWidth <= 0) return;
    // A cell tapped again while its fade runs: the new fade takes its place.
    const now = performance.now();
    const running = this.#fades.find((fade) => fade.index === index && fade.until > now);
    const fade = running ?? this.#fades[this.#next++ % this.#fades.length]!;
    if (typeof fade.element.animate !== 'function') return;
    clearTimeout(fade.cancel);
    fade.animation?.cancel();
    const ink = pressInk === null ? null : parseHex(pressInk);
    const from = ink === null ? fromArgb(before.fill) : pressedColor(fromArgb(before.fill), ink);
    const style = fade.element.style;
    const next = {
      transform: `translate(${column * this.#columnWidth + CELL_INSET}px, ${row * this.#rowHeight + CELL_INSET}px)`,
      fill: rgbaCss(from),
      symbol: symbol ?? 'none',
      outline: before.outline,
    };
    const shown = fade.shown;
    if (shown.transform !== next.transform) style.transform = next.transform;
    if (shown.fill !== next.fill) style.backgroundColor = next.fill;
    if (shown.symbol !== next.symbol) style.backgroundImage = next.symbol;
    if (shown.outline !== next.outline) style.boxShadow = next.outline;
    fade.shown = next;
    fade.index = index;
    fade.until = now + COLOR_CHANGE_MS;
    // A layer's animation is made once and played again from its start for each fade.
    if (fade.animation === null) fade.animation = fade.element.animate(FADE_KEYFRAMES, FADE_HOLD_MS);
    else fade.animation.play();
    const animation = fade.animation;
    fade.cancel = setTimeout(() => animation.cancel(), FADE_CANCEL_MS);
  }
}
