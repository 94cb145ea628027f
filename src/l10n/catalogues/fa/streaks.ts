/*
 * Supplies the Persian strings for saving a streak with Tanabata trees. Two functions insert a
 * count through isolated; the fixed text about one daily game writes its digit in Persian form
 * directly and keeps literal double asterisks around the phrase.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';
import { isolated } from './isolated';

export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'درختان تاناباتای شما',
  treesExplained: 'آن‌ها را جمع کنید تا دنبالهٔ پیروزی خود را نجات دهید',
  wishGrantedOnce: 'آرزوی شما فقط یک بار برآورده می‌شود: به محض شروع بازی باید آن را تمام کنید!',
  recoverLabel: 'بازیابی',
  hangYourWish: 'آرزوی خود را به درخت تاناباتا بیاویزید و بازی روزانه‌ای را که از دست داده‌اید بازی کنید.',
  dontLoseStreak: (streak) => `${isolated(streak)}دنبالهٔ پیروزی خود را از دست ندهید`,
  // A count of 3 passed as a number is shown as ۳, matching the digits typed into the fixed
  // strings.
  missedDays: (days) => `شما ${isolated(days)} روز را از دست داده‌اید`,
  treePlaysOneDaily: 'با یک درخت تاناباتا می‌توانید **۱ بازی روزانه** را که از دست داده‌اید بازی کنید و دنبالهٔ پیروزی خود را نجات دهید',
  streakIsHard: 'زنده نگه داشتن دنبالهٔ پیروزی می‌تواند سخت باشد: گاهی بیمار می‌شوید یا حوصلهٔ بازی ندارید.',
  treeReceived: 'شما یک درخت تاناباتا دریافت کردید',
  notEnoughTrees: 'درخت کافی برای نجات دنبالهٔ پیروزی شما وجود ندارد',
};
