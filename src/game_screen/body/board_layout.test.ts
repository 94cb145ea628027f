/*
 * Pins `boardLayout` to worked sizes: a table runs each branch of the cell size and width cap, and
 * a second test covers the zoom viewer's height.
 */
import { describe, expect, it } from 'vitest';
import { boardLayout } from './board_layout';

describe('board sizing', () => {
  // At 1024 × 768, 737 / 14 is about 52.6, the 482 left for the board cuts it to about 34.4, and
  // the large-board floor lifts it to 45, so the cap is 14 * 45 + 21 = 651.
  it.each([
    { case: '6 × 6 on 360 × 780', n: 6, w: 360, h: 780, cell: 360 / 7, max: null, large: false },
    { case: '6 × 6 on 450 × 780', n: 6, w: 450, h: 780, cell: 426 / 7, max: 459, large: false },
    { case: '8 × 8 on 550 × 900', n: 8, w: 550, h: 900, cell: 467 / 9, max: 500, large: false },
    { case: '12 × 12 on 1024 × 768 (height cap, then the floor)', n: 12, w: 1024, h: 768, cell: 45, max: 651, large: true },
    { case: '14 × 14 on a phone', n: 14, w: 390, h: 844, cell: 45, max: 16 * 45 + 21, large: true },
    // Held sideways, the app is a 320 wide column 390 high: the height cap stops at 32.
    { case: '6 × 6 on a sideways phone (320 × 390)', n: 6, w: 320, h: 390, cell: 32, max: 7 * 32 + 33, large: false },
    { case: '9 × 9 on a sideways phone, as wide as the column allows', n: 9, w: 320, h: 390, cell: 32, max: 10 * 32 + 33, large: false },
    { case: '6 × 6 on 360 × 600 (height cap above 32)', n: 6, w: 360, h: 600, cell: 314 / 7, max: 314 + 33, large: false },
  ])('$case', ({ n, w, h, cell, max, large }) => {
    const layout = boardLayout(n, w, h);
    expect(layout.cellSize).toBeCloseTo(cell, 6);
    // Null stands for a width under 400 whose board also fits the height.
    if (max === null) expect(layout.maxWidth).toBeNull();
    else expect(layout.maxWidth).toBeCloseTo(max, 6);
    expect([layout.large, layout.labelSides]).toEqual([large, large ? 2 : 1]);
    expect(layout.margin).toEqual(large ? [0, 0, 0, 0] : [48, 12, 12, 12]);
  });

  it('caps the zoom viewer of a large board at the screen height less 240', () => {
    // Sixteen cells of 45 make 720, over 844 - 240 = 604; the next board's 540 stays under 1160.
    expect(boardLayout(14, 390, 844).viewerHeight).toBe(604);
    expect(boardLayout(10, 390, 1400).viewerHeight).toBeCloseTo(45 * 12, 6);
    expect(boardLayout(9, 390, 844).viewerHeight).toBeNull();
  });
});
