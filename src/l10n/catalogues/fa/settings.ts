/*
 * Supplies the Persian settings and news strings and the dialogue around downloading media. The
 * three functions isolate the name or the size they insert, while all other entries are fixed
 * strings.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';
import { isolated } from './isolated';

export const settings: SettingsMessages = {
  hideTimerTitle: 'پنهان کردن زمان‌سنج',
  hideTimerSubtitle: 'اگر می‌خواهید آرام‌تر بازی کنید، زمان‌سنج بالای صفحهٔ بازی را پنهان می‌کند.',
  hideLabelsTitle: 'پنهان کردن متن دکمه‌ها',
  hideLabelsSubtitle: 'همهٔ متن‌های دکمه‌های صفحهٔ بازی را پنهان می‌کند. اگر روی دستگاه‌های کوچک جای بیشتری لازم دارید، کمک می‌کند.',
  darkThemeLabel: 'پوستهٔ تیره',
  musicOnLabel: 'موسیقی روشن',
  showBeginnerTipsLabel: 'نمایش نکته‌های مبتدی',
  privacyOptionsLabel: 'گزینه‌های حریم خصوصی',
  languageLabel: 'زبان',
  autoDetectLabel: 'تشخیص خودکار',
  newsOrvikHelp: 'حالا وقتی در بازی گیر کردید، می‌توانید از Orvik کمک بخواهید.',
  newsResetPacks: 'حالا اگر بخواهید بسته‌ها را دوباره بازی کنید، می‌توانید آن‌ها را از نو شروع کنید 😋',
  newsNewName: 'انگار نام قدیمی ما پای کسی را لگد می‌کرد. پس قدم‌هایمان را عوض کردیم! حالا ما Zelfa هستیم. پیست رقص باز است! 🕺',
};

export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'اتصال داده همراه',
  // The name is isolated because it sits in mid-sentence, with Persian text on both sides.
  mediaBeforeMusic: (name) => `پیش از شروع موسیقی، ${isolated(name)} باید محتوای رسانه‌ای را آنلاین دانلود کند`,
  // A size passed as a number gets Persian digits and no grouping: 12 becomes ۱۲, and 1200 becomes
  // ۱۲۰۰. The unit is already in the sentence and must not be part of the argument.
  mediaMobileQuestion: (size) => `آیا مطمئن هستید که می‌خواهید این ${isolated(size)} مگابایت را با داده همراه دانلود کنید؟`,
  mediaDownloading: (name) => `در حال دانلود محتوای رسانه‌ای، به ${isolated(name)} کمی فرصت بدهید`,
  mediaDeclineLabel: 'الان نه',
  mediaDownloadLabel: 'دانلود',
  mediaNoticeAction: 'باشه',
};
