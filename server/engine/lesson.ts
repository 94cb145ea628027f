// The 4 × 4 puzzle of the rules lesson, with the clue at cell 11 that two of its boards show: given cells
// 5, 7, 8 and 10; an equals clue between cells 1 and 5 and between 7 and 11, cross clues between 8 and 9
// and between 8 and 12.

import type { GameData } from './types';

export const lessonGameData: GameData = {
  nSize: 4,
  grid: [0, 1, 0, 1, 1, 3, 0, 2, 3, 0, 3, 0, 0, 0, 1, 1],
  clues: { across: ['8:x'], down: ['1:=', '7:=', '8:x'] },
};
