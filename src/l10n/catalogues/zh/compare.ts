/*
 * Provides the Simplified Chinese texts for comparing the games of players.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: '游戏始于',
  comparePlayedTitle: '已玩游戏',
};

/**
 * The line break in compareAveragePlacement splits the label after "平均".
 */
export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: '根据你们玩过的游戏数量，这可能需要一点时间。\n\n也许是时候泡杯咖啡了 ☕',
  compareGamesLabel: '游戏',
  compareAveragePlacement: '平均\n排名',
};
