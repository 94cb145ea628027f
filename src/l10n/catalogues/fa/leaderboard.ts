/*
 * Supplies the Persian leaderboard strings, with the tabs, filters and streak explanation in one
 * map and the empty-list texts in the other.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'جدول امتیازات',
  crackedLastTab: 'آخرین حل‌ها',
  rankingsTab: 'رتبه‌بندی',
  currentStreakTab: 'رکورد پیاپی فعلی',
  longestStreakTab: 'طولانی‌ترین رکورد پیاپی',
  countryFilter: 'کشور',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'یک نام برای خودتان انتخاب کنید تا همه بدانند چه کسی در جدول امتیازات است.',
  setYourNameButton: 'انتخاب نام',
  streakBannerText:
    'رکورد پیاپی شما تعداد بازی‌های روزانه‌ای است که پشت سر هم تمام کرده‌اید. برای ادامهٔ رکورد باید بازی روزانه را در همان روز انتشارش تمام کنید.',
  openLeaderboardTooltip: 'باز کردن جدول امتیازات',
  beFirstToConquer: 'اولین نفری باشید که جدول امتیازات را فتح می‌کند',
};

/**
 * The empty text starts with an ellipsis because it completes the sentence begun in the empty
 * title; neither string makes full sense without its partner.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'اولین نفر باشید',
  leaderboardEmptyText: '... که جدول امتیازات را فتح می‌کند',
  leaderboardGamesWord: 'بازی‌ها',
};
