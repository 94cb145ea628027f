/*
 * Rewrites the leaderboard texts in Traditional Chinese.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

/**
 * 排行榜 and 排名 need no entry, being the same in both scripts, and neither does the untranslated name
 * Dumelo.
 */
export const leaderboard: Partial<LeaderboardMessages> = {
  crackedLastTab: '最近解開',
  currentStreakTab: '目前連勝',
  longestStreakTab: '最長連勝',
  countryFilter: '國家',
  setYourNameText: '替自己取個名字，讓大家知道排行榜上的是誰。',
  setYourNameButton: '取個名字',
  streakBannerText: '連勝是你連續完成每日遊戲的次數。要保持連勝，你需要在每日遊戲發布當天完成它。',
  openLeaderboardTooltip: '開啟排行榜',
  beFirstToConquer: '成為第一個征服排行榜的人',
};

export const leaderboardWidgets: Partial<LeaderboardWidgetsMessages> = {
  leaderboardEmptyTitle: '成為第一個',
  leaderboardGamesWord: '遊戲',
};
