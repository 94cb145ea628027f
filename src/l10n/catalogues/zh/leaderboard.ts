/*
 * Supplies the Simplified Chinese texts for the leaderboard's tabs, filters, name prompt and empty
 * state.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: '排行榜',
  crackedLastTab: '最近解开',
  rankingsTab: '排名',
  currentStreakTab: '当前连胜',
  longestStreakTab: '最长连胜',
  countryFilter: '国家',
  dumeloFilter: 'Dumelo',
  setYourNameText: '给自己起个名字，让大家知道排行榜上的是谁。',
  setYourNameButton: '起个名字',
  streakBannerText: '连胜是你连续完成每日游戏的次数。要保持连胜，你需要在每日游戏发布当天完成它。',
  openLeaderboardTooltip: '打开排行榜',
  beFirstToConquer: '成为第一个征服排行榜的人',
};

/**
 * The empty title and text form one sentence: the text starts with an ellipsis and continues the
 * title, so translate them together.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: '成为第一个',
  leaderboardEmptyText: '……征服排行榜的人',
  leaderboardGamesWord: '游戏',
};
