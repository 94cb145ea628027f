/*
 * Supplies the Persian strings for comparing players; the line breaks inside the loading text and
 * the placement label are part of the strings.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'بازی از',
  comparePlayedTitle: 'بازی‌های انجام‌شده',
};

export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'بسته به تعداد بازی‌هایی که انجام داده‌اید، این کار ممکن است کمی طول بکشد.\nشاید وقت دم کردن یک قهوه باشد ☕',
  compareGamesLabel: 'بازی‌ها',
  compareAveragePlacement: 'میانگین\nرتبه',
};
