/*
 * Supplies the Japanese texts for recovering a lost streak by playing a missed daily game. Double
 * asterisks mark bold text and must stay in pairs.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'あなたの七夕の笹',
  treesExplained: '集めて連続記録を取り戻しましょう',
  wishGrantedOnce: '願いがかなうのは一度だけです。ゲームを始めたら、最後まで解いてください！',
  recoverLabel: '取り戻す',
  hangYourWish: '七夕の笹に願いをかけて、逃したデイリーをプレイしましょう。',
  dontLoseStreak: (streak) => `${streak}連続記録を失わないでください。`,
  // The count stands directly before its counter word, so 3 gives 逃した日数は3日です。
  missedDays: (days) => `逃した日数は${days}日です。`,
  treePlaysOneDaily: '七夕の笹を1本使うと、逃した**デイリー1回**をプレイして連続記録を取り戻せます',
  streakIsHard: '連続記録を続けるのは大変なこともあります。体調を崩したり、遊ぶ気分になれなかったりする日もありますよね。',
  treeReceived: '七夕の笹を受け取りました',
  notEnoughTrees: '連続記録を取り戻すための笹が足りません',
};
