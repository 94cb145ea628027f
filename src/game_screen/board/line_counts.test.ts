import { describe, expect, it } from 'vitest';
import { GameBoardField, type GameBoard } from '../../puzzle';
import { plainTap } from '../../puzzle/board_input';
import { boardOf } from '../../puzzle/test_support';
import { CountLabelElements, countTone, countWeight } from './count_labels';
import { BoardLineCounts, countLine } from './line_counts';

// A 4 × 4 board: given 3 and 2 in row 0, the player's 0, 1 and an empty cell elsewhere.
const values = [3, 2, 0, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 1, 1, 0];
const entries = [-1, -1, 0, 1, 1, 1, -1, 0, 0, -1, 0, 1, -1, -1, -1, -1];
const fields = values.map((value, index) => GameBoardField.create({ index, value, userValue: entries[index] }));
const board = boardOf(values, entries);

/** The board's counts with a listener on every line, and the lines told of each update, in order. */
function listening(start: GameBoard) {
  const counts = new BoardLineCounts(start);
  const told: string[] = [];
  for (let i = 0; i < start.nSize; i++) {
    counts.subscribe(i, -1, () => told.push(`row ${i}`));
    counts.subscribe(-1, i, () => told.push(`column ${i}`));
  }
  return { counts, told };
}

describe('line counts', () => {
  it.each([
    { line: 'row 0', row: 0, column: -1, counts: [2, 2] },
    { line: 'row 1', row: 1, column: -1, counts: [2, 1] },
    { line: 'row 3', row: 3, column: -1, counts: [0, 0] },
    { line: 'column 0', row: -1, column: 0, counts: [2, 1] },
    { line: 'column 1', row: -1, column: 1, counts: [1, 1] },
  ])('counts a given cell by its symbol and a played one by the entry: $line', ({ row, column, counts }) => {
    expect(countLine(fields, 4, row, column)).toEqual(counts);
    // The same from the counts of the whole board.
    expect(new BoardLineCounts(board).counts(row, column)).toEqual(counts);
  });

  it('counts again after a tap only the two lines of the cell, and tells each label whose counts changed', () => {
    const { counts, told } = listening(board);
    const [row0, column2] = [counts.counts(0, -1), counts.counts(-1, 2)];
    // Cell 9 (row 2, column 1): empty, a tap makes it 0.
    counts.update(plainTap(board, 9));
    expect(told.sort()).toEqual(['column 1', 'row 2']);
    expect([counts.counts(2, -1), counts.counts(-1, 1)]).toEqual([
      [1, 3],
      [1, 2],
    ]);
    // The other lines keep their very counts, so their labels do not redraw.
    expect(counts.counts(0, -1)).toBe(row0);
    expect(counts.counts(-1, 2)).toBe(column2);
  });

  it('tells nobody of a board whose counts stay (a highlight, a tick, the same board), nor after a listener stops', () => {
    const { counts, told } = listening(board);
    counts.update(board.copyWith({ time: 5 }));
    // A highlight replaces the cell but keeps its entry.
    const highlighted = board.copyWith({ fields: board.fields.map((cell, i) => (i === 4 ? cell.copyWith({ userHighlight: true, userHighlightColor: 1 }) : cell)) });
    counts.update(highlighted);
    counts.update(undefined);
    expect(told).toEqual([]);
    const quiet = new BoardLineCounts(board);
    const heard: number[] = [];
    quiet.subscribe(2, -1, () => heard.push(2))();
    quiet.update(plainTap(board, 9));
    expect(heard).toEqual([]);
  });

  it('counts a board of another size afresh and tells every line, keeping each label on its row or column', () => {
    const { counts, told } = listening(board);
    const small = boardOf([3, 2, 0, 1], [-1, -1, 1, -1]);
    counts.update(small);
    expect([counts.counts(0, -1), counts.counts(1, -1), counts.counts(-1, 0), counts.counts(-1, 1), counts.counts(3, -1)]).toEqual([
      [1, 1],
      [1, 0],
      [2, 0],
      [0, 1],
      [-1, -1],
    ]);
    expect(told.filter((line) => !line.endsWith('2') && !line.endsWith('3')).sort()).toEqual(['column 0', 'column 1', 'row 0', 'row 1']);
  });

  it.each([
    [3, 6, 'even'],
    [4, 6, 'over'],
    [2, 6, 'under'],
    [7, 14, 'even'],
  ] as const)('tells a count of %i on a line of %i as %s', (count, n, tone) => {
    expect(countTone(count, n)).toBe(tone);
  });

  it('draws even lines bold on the largest boards only', () => {
    expect([countWeight(14, 0, -1), countWeight(14, 1, -1), countWeight(14, -1, 4), countWeight(14, -1, 3), countWeight(12, 0, -1)]).toEqual([700, 400, 700, 400, 400]);
  });

  // What a label draws, part by part: a span by its classes and text, its own text as it is.
  const parts = (label: Element) =>
    [...label.childNodes].map((node) => (node instanceof Element ? `${node.className}:${node.textContent}` : node.textContent));

  it('draws a count of another tone or of two digits in a span of its own, the rest as the label\'s text, and redraws it as it changes', () => {
    // 14 × 14: row 0 holds ten 0s and two 1s, column 0 one 0.
    const big = boardOf(Array(196).fill(0), Array.from({ length: 196 }, (_, i) => (i < 10 ? 0 : i < 12 ? 1 : -1)));
    const bigCounts = new BoardLineCounts(big);
    const label = (counts: BoardLineCounts, nSize: number, row: number, column: number) => {
      const side = document.createElement('div');
      new CountLabelElements(side, counts, nSize, column === -1 ? 'rows' : 'columns');
      return side.querySelector(`.line-count[data-row="${row}"][data-column="${column}"]`)!;
    };
    const row0 = label(bigCounts, 14, 0, -1);
    expect(parts(row0)).toEqual(['line-count__number--over line-count__number--tens:10', 'line-count__bar:|', '2']);
    expect(row0.className).toBe('line-count line-count--bold');
    const row1 = label(bigCounts, 14, 1, -1);
    expect(parts(row1)).toEqual(['0', 'line-count__bar:|', '0']);
    expect(row1.className).toBe('line-count');
    expect(parts(label(bigCounts, 14, -1, 0))).toEqual(['1', 'line-count__bar:|', '0']);
    // 6 × 6: row 0 holds three 0s (its share) and one 1, then a fourth 0.
    const small = boardOf(Array(36).fill(0), Array.from({ length: 36 }, (_, i) => (i < 3 ? 0 : i === 3 ? 1 : -1)));
    const smallCounts = new BoardLineCounts(small);
    const smallRow0 = label(smallCounts, 6, 0, -1);
    expect(parts(smallRow0)).toEqual(['line-count__number--even:3', 'line-count__bar:|', '1']);
    smallCounts.update(plainTap(small, 4));
    expect(parts(smallRow0)).toEqual(['line-count__number--over:4', 'line-count__bar:|', '1']);
    // Row 1 of the 14 × 14 board: a change of a count's text alone keeps every node of the label; one of its tone
    // or size replaces that count's node alone.
    const before = [...row1.childNodes];
    const tapped = plainTap(big, 14);
    bigCounts.update(tapped);
    expect(parts(row1)).toEqual(['1', 'line-count__bar:|', '0']);
    const same = (from: number, to: number) => [...row1.childNodes].slice(from, to).every((node, i) => node === before[from + i]);
    expect(same(0, 3)).toBe(true);
    const ones = Array.from({ length: 196 }, (_, i) => (i >= 14 && i < 22 ? 1 : i < 10 ? 0 : i < 12 ? 1 : -1));
    bigCounts.update(boardOf(Array(196).fill(0), ones));
    expect(parts(row1)).toEqual(['0', 'line-count__bar:|', 'line-count__number--over:8']);
    expect(same(0, 2)).toBe(true);
    expect(row1.childNodes[2]).not.toBe(before[2]);
    bigCounts.update(big);
    expect(parts(row1)).toEqual(['0', 'line-count__bar:|', '0']);
    expect(row1.textContent).toBe('0|0');
  });
});
