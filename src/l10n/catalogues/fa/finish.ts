/*
 * Supplies the Persian strings for quick-save slots and for the page after a solved puzzle. Slot
 * numbers go straight to isolated, which writes numbers in Persian digits. The share of beaten
 * players is a string, whose digits isolated leaves alone, so it passes through persianShare
 * first.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';
import { isolated } from './isolated';

/**
 * The position of a character is its value, so index 5 holds ۵; the order must not change.
 */
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

// The share of players beaten comes written as the success page writes it ("57%", "< 20%"): in a Persian text
// its digits and its percent sign are the Persian ones.
function persianShare(share: string): string {
  // "57%" becomes "۵۷٪", and "< 20%" becomes "< ۲۰٪" with its sign and space untouched. The
  // pattern matches one digit at a time, so the index stays between 0 and 9 and the fallback to
  // the digit itself serves as a guard for the lookup.
  return share.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit).replace(/%/g, '٪');
}

export const finish: FinishMessages = {
  quickSaveTitle: 'ذخیرهٔ سریع',
  slotTitle: (slotNumber: number) => `جایگاه ${isolated(slotNumber)}`,
  slotEmpty: 'خالی',
  slotRestored: (slotNumber: number) => `جایگاه ${isolated(slotNumber)} بازیابی شد`,
  deleteQuickSaveTooltip: 'خالی کردن جایگاه ذخیرهٔ سریع',
  quickSaveNotRead: 'ذخیره‌های سریع این پازل روی این دستگاه خوانده نشد.',
  quickSaveNotSaved: 'ذخیرهٔ سریع روی این دستگاه نگه داشته نشد، پس جایگاه‌ها همان‌طور که بودند ماندند. لطفاً دوباره تلاش کنید.',
  successTitle: 'عالی بود!',
  successConsolation: 'از پسش برآمدید',
  successWeeklyTitle: 'شما نابغه‌اید',
  successWeeklyText: 'هیچ چیز نمی‌تواند جلوی شما را بگیرد، این مدال خیالی را بگیرید',
  successPackText: 'چالش بعدی شما چیست؟',
  successDuelText: 'برگردیم سراغ Dumelo شما و ببینیم چه کسی برنده شد',
  // The digits are converted first and the result is isolated as a whole, so a share such as "<
  // ۲۰٪" stays together as one unit in the sentence.
  playersBeaten: (playersBeaten: string) => `شما ${isolated(persianShare(playersBeaten))} از همهٔ بازیکنان را شکست دادید`,
  resultNotShown: 'نتیجهٔ شما اینجا نشان داده نشد. روی این دستگاه ذخیره می‌ماند.',
};

export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: 'رکورد پیاپی',
  yourTimeLabel: 'زمان\nشما',
  averageTimeLabel: 'میانگین\nزمان',
  difficultyRatingLabel: 'درجهٔ\nسختی',
  rateDifficultyPrompt: 'چقدر سخت بود؟',
  gamesMilestoneText: 'وای، شما تا حالا این همه بازی را حل کرده‌اید',
  streakMilestoneText: 'تبریک، شما به یک رکورد تازه رسیدید',
  rateAppRequest: 'اگر از بازی Zelfa لذت می‌برید، لطفاً در فروشگاه برنامه‌ها به آن امتیاز بدهید',
  rateAppLabel: 'امتیاز به Zelfa',
};
