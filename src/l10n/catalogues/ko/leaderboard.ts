/*
 * Supplies the Korean texts of the leaderboard. The streak banner states the rule players rely on:
 * a daily game counts only if it is finished on the day it is published.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: '리더보드',
  crackedLastTab: '최근 해결',
  rankingsTab: '랭킹',
  currentStreakTab: '현재 연승 기록',
  longestStreakTab: '최장 연승 기록',
  countryFilter: '국가',
  dumeloFilter: 'Dumelo',
  setYourNameText: '리더보드에 누가 있는지 모두 알 수 있도록 나만의 이름을 정해 보세요.',
  setYourNameButton: '이름 정하기',
  streakBannerText:
    '연승 기록은 데일리 게임을 연달아 완료한 횟수예요. 연승을 이어 가려면 데일리 게임을 공개된 날에 완료해야 해요.',
  openLeaderboardTooltip: '리더보드 열기',
  beFirstToConquer: '가장 먼저 리더보드를 정복해 보세요',
};

/**
 * The empty-state title and text are two halves of one sentence; the leading dots continue it.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: '가장 먼저',
  leaderboardEmptyText: '... 리더보드를 정복해 보세요',
  leaderboardGamesWord: '게임',
};
