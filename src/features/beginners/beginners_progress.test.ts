/*
 * Checks, with tables of plain values, the step calculation of the beginners' card and the height
 * of the guide sheet. Neither needs rendering or a provider container.
 */
import { describe, expect, it } from 'vitest';
import { guideSheetHeight } from '../guide/beginners_guide';
import { beginnersProgress } from './beginners_progress';

describe("the beginners' card's steps", () => {
  // Each row holds a label, the pack, the guide flag and the expected result. The pack of twelve
  // shows that done means ncompleted equal to ngames, not reaching ten.
  it.each([
    ['a new player, pack not loaded', null, false, { completed: 0, packDone: false, allDone: false }],
    ['three games solved', { ngames: 10, ncompleted: 3 }, false, { completed: 3, packDone: false, allDone: false }],
    ['the pack solved, the guide not opened', { ngames: 10, ncompleted: 10 }, false, { completed: 10, packDone: true, allDone: false }],
    ['both done', { ngames: 10, ncompleted: 10 }, true, { completed: 10, packDone: true, allDone: true }],
    ['a pack of twelve with ten solved', { ngames: 12, ncompleted: 10 }, true, { completed: 10, packDone: false, allDone: false }],
    ['the guide opened, the pack not loaded', null, true, { completed: 0, packDone: false, allDone: false }],
  ])('%s', (_, pack, guideOpened, expected) => {
    expect(beginnersProgress(pack, guideOpened)).toEqual(expected);
  });

  // An inset of 47 is taken off as it is, 844 - 47 = 797, while an inset of 0 still leaves a gap
  // of 50, 844 - 50 = 794.
  it.each([
    [844, 47, 797],
    [844, 0, 794],
  ])('the guide sheet of a %s high screen with a %s top inset is %s high', (screen, inset, height) => {
    expect(guideSheetHeight(screen, inset)).toBe(height);
  });
});
