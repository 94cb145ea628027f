/*
 * Rewrites the texts for comparing games in Traditional Chinese.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: Partial<CompareMessages> = {
  comparePlayingSince: '遊戲始於',
  comparePlayedTitle: '已玩遊戲',
};

/**
 * compareAveragePlacement is absent, as its characters are the same in both scripts.
 */
export const compareWidgets: Partial<CompareWidgetsMessages> = {
  compareLoading: '根據你們玩過的遊戲數量，這可能需要一點時間。\n\n也許是時候泡杯咖啡了 ☕',
  compareGamesLabel: '遊戲',
};
