/*
 * Holds the Japanese wording for comparing two players, with \n marking the line breaks in the
 * loading notice and the placement label.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'プレイ開始',
  comparePlayedTitle: 'プレイしたゲーム',
};

export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'お二人のプレイ数によっては、少し時間がかかることがあります。\n\nコーヒーでも淹れてはいかがですか？☕',
  compareGamesLabel: 'ゲーム',
  compareAveragePlacement: '平均\n順位',
};
