/*
 * Provides the Simplified Chinese texts for winning back a lost streak with a Tanabata tree.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: '你的七夕树',
  treesExplained: '收集它们来挽回你的连胜',
  wishGrantedOnce: '你的愿望只会实现一次：游戏一开始，你就必须完成它！',
  recoverLabel: '挽回',
  hangYourWish: '把你的愿望挂在七夕树上，补玩一局你错过的每日游戏。',
  dontLoseStreak: (streak) => `不要丢失您的 ${streak} 连胜`,
  // Chinese nouns take no plural ending, so 1 and 3 days share this sentence.
  missedDays: (days) => `你错过了 ${days} 天`,
  treePlaysOneDaily: '你可以用一棵七夕树补玩错过的 **1 局每日游戏**，挽回你的连胜',
  streakIsHard: '保持连胜并不容易：有时你会生病，或者没有心情玩。',
  treeReceived: '你获得了一棵七夕树',
  notEnoughTrees: '没有足够的七夕树来挽回你的连胜',
};
