/*
 * Supplies the Korean texts for comparing two players; the line breaks inside the strings are part
 * of their values.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: '플레이 시작',
  comparePlayedTitle: '플레이한 게임',
};

export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: '두 분이 플레이한 게임 수에 따라 시간이 좀 걸릴 수 있어요.\n\n커피 한 잔 내릴 시간일지도 몰라요 ☕',
  compareGamesLabel: '게임',
  compareAveragePlacement: '평균\n\n순위',
};
