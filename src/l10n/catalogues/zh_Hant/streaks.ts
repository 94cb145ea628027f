/*
 * Rewrites the streak recovery texts in Traditional Chinese.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * recoverLabel needs no entry because 挽回 is the same in both scripts.
 */
export const streaksWidgets: Partial<StreaksWidgetsMessages> = {
  treesTitle: '你的七夕樹',
  treesExplained: '收集它們來挽回你的連勝',
  wishGrantedOnce: '你的願望只會實現一次：遊戲一開始，你就必須完成它！',
  hangYourWish: '把你的願望掛在七夕樹上，補玩一局你錯過的每日遊戲。',
  // The English word stands after the value, without a space.
  dontLoseStreak: (streak) => `不要失去你的 ${streak}streak`,
  // One sentence serves every count: 3 gives "你錯過了 3 天".
  missedDays: (days) => `你錯過了 ${days} 天`,
  treePlaysOneDaily: '你可以用一棵七夕樹補玩錯過的 **1 Daily**，挽回你的連勝',
  streakIsHard: '保持連勝並不容易：有時你會生病，或者沒有心情玩。',
  treeReceived: '你獲得了一棵七夕樹',
  notEnoughTrees: '沒有足夠的七夕樹來挽回你的連勝',
};
