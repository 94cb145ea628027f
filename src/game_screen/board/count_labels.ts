// The count labels of one side of the board, made and kept up to date by the board's line counts without a
// component per label: a tap that changes two lines rewrites their labels' text and nothing else.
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
 * A count as its label draws it: as the label's own text when it looks like the label (a count under its share
 * of one digit), else in a span of its tone and size. Only digits and our class names: markup of our own.
 */
function countMarkup(count: number, nSize: number): string {
  const tone = countTone(count, nSize);
  if (tone === 'under' && count < 10) return String(count);
  return `<span class="line-count__number--${tone}${count >= 10 ? ' line-count__number--tens' : ''}">${count}</span>`;
}

/** The zeros, the bar and the ones of a line. */
function labelMarkup([ones, zeros]: LineCounts, nSize: number): string {
  return `${countMarkup(zeros, nSize)}<span class="line-count__bar">|</span>${countMarkup(ones, nSize)}`;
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
      const draw = () => {
        label.innerHTML = labelMarkup(counts.counts(row, column), nSize);
      };
      draw();
      // Told only when the line's counts change.
      this.#stops.push(counts.subscribe(row, column, draw));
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
