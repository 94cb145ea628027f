// The count labels of one side of the board, made and kept up to date by the board's line counts without a
// component per label: a tap that changes two lines rewrites the counts of their labels that changed and nothing else.
import type { BoardLineCounts, LineCounts } from './line_counts';

/** How a count compares with its line's share, n / 2: too many, too few, or just right. */
export function countTone(count: number, nSize: number): 'over' | 'under' | 'even' {
  const half = nSize / 2;
  return count > half ? 'over' : count < half ? 'under' : 'even';
}

/** Bold on the largest boards for lines of an even index, so that the eye can follow them. */
export function countWeight(nSize: number, row: number, column: number): 400 | 700 {
  if (nSize < 14) return 400;
  const odd = (value: number) => value === -1 || Math.abs(value % 2) === 1;
  return odd(row) && odd(column) ? 400 : 700;
}

/**
 * How a count is drawn: as the label's own text when it looks like the label (a count under its share of one
 * digit), else in a span of these classes, of its tone and size.
 */
function countClass(count: number, nSize: number): string | null {
  const tone = countTone(count, nSize);
  if (tone === 'under' && count < 10) return null;
  return `line-count__number--${tone}${count >= 10 ? ' line-count__number--tens' : ''}`;
}

/** One count of a label, as drawn: its node, and the span's classes (null for the label's own text). */
interface DrawnCount {
  node: Text | HTMLSpanElement;
  className: string | null;
  text: string;
}

function countNode(className: string | null, text: string): Text | HTMLSpanElement {
  if (className === null) return document.createTextNode(text);
  const span = document.createElement('span');
  span.className = className;
  span.textContent = text;
  return span;
}

/**
 * A label's parts, the zeros, the bar and the ones of its line, drawn once; a change of a count then changes
 * that count's text (or, for another tone or size, its node) and nothing else of the label, so that the label
 * keeps its other nodes and their styles and boxes.
 */
class LabelParts {
  readonly #label: HTMLElement;
  readonly #nSize: number;
  readonly #zeros: DrawnCount;
  readonly #ones: DrawnCount;

  constructor(label: HTMLElement, [ones, zeros]: LineCounts, nSize: number) {
    this.#label = label;
    this.#nSize = nSize;
    this.#zeros = this.#made(zeros);
    this.#ones = this.#made(ones);
    const bar = document.createElement('span');
    bar.className = 'line-count__bar';
    bar.textContent = '|';
    label.replaceChildren(this.#zeros.node, bar, this.#ones.node);
  }

  draw([ones, zeros]: LineCounts): void {
    this.#change(this.#zeros, zeros);
    this.#change(this.#ones, ones);
  }

  #made(count: number): DrawnCount {
    const className = countClass(count, this.#nSize);
    const text = String(count);
    return { node: countNode(className, text), className, text };
  }

  #change(drawn: DrawnCount, count: number): void {
    const className = countClass(count, this.#nSize);
    const text = String(count);
    if (className === drawn.className) {
      if (text === drawn.text) return;
      // A span holds its count as its one text node.
      (drawn.node instanceof Text ? drawn.node : (drawn.node.firstChild as Text)).data = text;
    } else {
      const node = countNode(className, text);
      this.#label.replaceChild(node, drawn.node);
      drawn.node = node;
      drawn.className = className;
    }
    drawn.text = text;
  }
}

/** The labels of the board's rows (one below the other) or of its columns, each in a slot of its own, added to `container`. */
export class CountLabelElements {
  readonly #slots: HTMLElement[] = [];
  readonly #stops: (() => void)[] = [];

  constructor(container: HTMLElement, counts: BoardLineCounts, nSize: number, lines: 'rows' | 'columns') {
    const made = document.createDocumentFragment();
    for (let i = 0; i < nSize; i++) {
      const row = lines === 'rows' ? i : -1;
      const column = lines === 'rows' ? -1 : i;
      const slot = document.createElement('div');
      slot.className = 'line-count-slot';
      const label = slot.appendChild(document.createElement('div'));
      label.className = countWeight(nSize, row, column) === 700 ? 'line-count line-count--bold' : 'line-count';
      label.setAttribute('data-row', String(row));
      label.setAttribute('data-column', String(column));
      const parts = new LabelParts(label, counts.counts(row, column), nSize);
      // Told only when the line's counts change.
      this.#stops.push(counts.subscribe(row, column, () => parts.draw(counts.counts(row, column))));
      this.#slots.push(slot);
      made.append(slot);
    }
    container.append(made);
  }

  /** Takes the labels out and stops listening. */
  dispose(): void {
    for (const stop of this.#stops) stop();
    for (const slot of this.#slots) slot.remove();
    this.#stops.length = 0;
    this.#slots.length = 0;
  }
}
