/*
 * Supplies the Korean texts for recovering a streak by playing a missed daily game; the counts are
 * inserted by small functions.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: '나의 칠석 나무',
  treesExplained: '모아서 연승 기록을 되살리세요',
  wishGrantedOnce: '소원은 단 한 번만 이뤄져요. 게임을 시작하면 끝까지 풀어야 해요!',
  recoverLabel: '되살리기',
  hangYourWish: '칠석 나무에 소원을 걸고 놓친 데일리를 플레이하세요.',
  // The number joins the word directly, so 7 gives 7연승을 잃지 마세요.
  dontLoseStreak: (streak) => `${streak}연승을 잃지 마세요.`,
  missedDays: (days) => `놓친 일수 ${days}일`,
  // Only the count is bold.
  treePlaysOneDaily: '칠석 나무를 쓰면 놓친 데일리 **1개**를 플레이해서 연승 기록을 되살릴 수 있어요',
  streakIsHard: '연승을 이어 가기란 쉽지 않아요. 가끔은 아프거나 게임할 기분이 아닐 때도 있죠.',
  treeReceived: '칠석 나무를 받았어요',
  notEnoughTrees: '연승 기록을 되살릴 나무가 부족해요',
};
