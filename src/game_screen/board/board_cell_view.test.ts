// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { plainTap } from '../../puzzle/board_input';
import { boardOf } from '../../puzzle/test_support';
import type { GameBoard } from '../../puzzle';
import { BoardSymbolService } from '../symbols/board_symbols';
import { BoardCellElements, type CellLook } from './board_cell_view';
import { BoardCells } from './board_cells';
import type { CellFades } from './cell_animation';

// A 2 × 2 board: a given 1 at 0, free cells at 1 to 3.
const SOLUTION = [3, 0, 1, 0];

const symbols = new BoardSymbolService();
/**
 * Each call returns a new object, and `show` compares looks by reference, so even equal colours
 * would count as a new look.
 */
const look = (oneColor: number): CellLook => ({
  one: symbols.parseSymbolSpec('emoji:fox', 'blue'),
  zero: symbols.parseSymbolSpec('emoji:cat', 'red'),
  oneColor,
  zeroColor: 0xffff0000,
  dark: false,
  ink: '#000000',
});
const LOOK = look(0xff0000ff);

/**
 * `own` goes into the block before the cells are made, so the tests can check that cells are
 * inserted ahead of it. `starts` collects the arguments of each fade in call order: index, row,
 * column, paint before, symbol image, press ink. `cell` queries the block on every call, so it
 * finds the current element even after a replacement.
 */
function drawn(board: GameBoard | undefined) {
  const block = document.createElement('div');
  const own = block.appendChild(document.createElement('span'));
  const cells = new BoardCells(board);
  const starts: unknown[][] = [];
  const fades = { start: (...args: unknown[]) => starts.push(args) } as unknown as CellFades;
  const onTap = vi.fn();
  const elements = new BoardCellElements(block, cells, { nSize: 2, look: LOOK, hidden: false, fades, onTap });
  const cell = (index: number) => block.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
  return { block, own, cells, starts, onTap, elements, cell };
}

describe('the elements of the board cells', () => {
  it('draws given and played cells before what else the block holds, and a tap redraws its cell alone with a fade', () => {
    const board = boardOf(SOLUTION);
    const { block, own, cells, starts, cell } = drawn(board);
    expect([...block.children].map((e) => e.className)).toEqual([
      'board-cell-slot board-cell board-cell--given board-cell--text',
      'board-cell-slot board-cell board-cell--played',
      'board-cell-slot board-cell board-cell--played',
      'board-cell-slot board-cell board-cell--played',
      '',
    ]);
    expect(block.lastElementChild).toBe(own);
    expect(cell(0).dataset.given).toBe('1');
    // With `nSize` 2, index 3 gives floor(3 / 2) + 1 = 2 and 3 % 2 + 1 = 2: the label counts rows
    // and columns from 1, while a fade's start counts them from 0.
    expect(cell(3).getAttribute('aria-label')).toBe('2:2');
    const untouched = cell(2);
    const before = untouched.outerHTML;

    // The mark must be set before the update: the redraw reads it as it starts the fade, and
    // without a new mark the ink passed would be null.
    cell(1).dataset.pressed = 'a';
    cells.update(plainTap(board, 1));
    expect(cell(1).dataset.value).toBe('0');
    expect(cell(1).textContent).not.toBe('');
    expect(cell(1).style.getPropertyValue('background')).not.toBe('');
    expect(cell(2)).toBe(untouched);
    expect(untouched.outerHTML).toBe(before);
    // From the empty cell's grey, under the press's ink, at row 0 column 1.
    expect(starts).toHaveLength(1);
    expect(starts[0]!.slice(0, 3)).toEqual([1, 0, 1]);
    expect(starts[0]![5]).toBe('#000000');
  });

  it('passes a tap on a played cell to the board, and draws the press of a tap that changed nothing', async () => {
    const { onTap, starts, cell } = drawn(boardOf(SOLUTION));
    // A given cell is a `div` without the played class, so the click handler returns before it
    // reaches `onTap`.
    cell(0).click();
    expect(onTap).not.toHaveBeenCalled();
    cell(2).dataset.pressed = 'a';
    cell(2).click();
    expect(onTap).toHaveBeenCalledWith(2);
    // `onTap` is a mock that leaves the board alone, so no redraw takes the press; the microtask
    // queued by the click draws it, and this await lets it run first.
    await Promise.resolve();
    expect(starts).toHaveLength(1);
    expect(starts[0]!.slice(0, 3)).toEqual([2, 1, 0]);
    // The same press is drawn once.
    cell(2).click();
    await Promise.resolve();
    // The mark is still 'a', equal to the one remembered as drawn, so the second click finds no
    // ink.
    expect(starts).toHaveLength(1);
  });

  it('hides the cells while paused and makes them again, in place and with their marks, when shown', () => {
    const board = boardOf(SOLUTION, [-1, 1, -1, -1]);
    const { block, own, elements, cells } = drawn(board);
    elements.show(LOOK, true);
    expect(block.querySelectorAll('.board-cell--hidden')).toHaveLength(4);
    expect(block.querySelectorAll('button')).toHaveLength(0);
    // An update while hidden shows nothing, but the cells are remade from the current state, so
    // the error appears once they are shown.
    cells.update(board.copyWith({ errors: [1] }));
    elements.show(LOOK, false);
    expect(block.querySelectorAll('.board-cell--hidden')).toHaveLength(0);
    expect(block.querySelectorAll('button')).toHaveLength(3);
    expect(block.querySelector<HTMLElement>('[data-index="1"]')!.dataset.value).toBe('1');
    // The error's red is applied after the value's colour and so replaces it.
    expect(block.querySelector<HTMLElement>('[data-index="1"]')!.style.getPropertyValue('background')).toBe('rgb(244, 67, 54)');
    expect(block.lastElementChild).toBe(own);
  });

  it('repaints the cells with a new look, fading the cells whose colour changed', () => {
    const board = boardOf(SOLUTION, [-1, 1, 0, -1]);
    const { elements, starts, cell } = drawn(board);
    const given = cell(0);
    // Only `oneColor` differs: cell 1 holds a 1 and fades, while cell 2 (a 0) and cell 3 (empty)
    // keep their paint. The given cell has no memory of a paint, so it never fades.
    elements.show(look(0xff00ff00), false);
    expect(cell(1).style.getPropertyValue('background')).toBe('rgb(0, 255, 0)');
    expect(cell(0)).toBe(given);
    expect(starts.map((start) => start[0])).toEqual([1]);
  });

  it('draws the cells of a board that comes after it, in their order, and takes them all out when disposed', () => {
    const { block, own, cells, elements } = drawn(undefined);
    expect(block.children).toHaveLength(1);
    // Each late cell goes before the next cell already drawn, or else before the first node that
    // is not a cell, here `own`.
    cells.update(boardOf(SOLUTION));
    expect([...block.children].map((e) => (e as HTMLElement).dataset.index ?? 'own')).toEqual(['0', '1', '2', '3', 'own']);
    elements.dispose();
    expect([...block.children]).toEqual([own]);
  });
});
