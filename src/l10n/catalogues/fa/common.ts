/*
 * Supplies the Persian strings shared across the game: error messages, button labels and tooltips.
 * The messages that name a contact or a web address are functions and isolate that value; the rest
 * are fixed strings.
 */
import type { CommonMessages } from '../en/common';
import { isolated } from './isolated';

export const common: CommonMessages = {
  // The address is a left-to-right run inside a right-to-left sentence. The isolate keeps its dots
  // and other neutral characters from being reordered with the Persian words that follow it.
  fatalError: (supportAddress) =>
    `یک خطای جدی رخ داد و به مدیر سیستم اطلاع داده شد. اگر خطا تا ۲۴ ساعت برطرف نشد، لطفاً با ${isolated(supportAddress)} تماس بگیرید`,
  mediaDownloadFailed: 'دانلود فایل‌های رسانه‌ای لازم ممکن نشد. لطفاً بعداً دوباره امتحان کنید',
  serverMaintenance: 'به نظر می‌رسد سرور بازی در حال تعمیر و نگهداری است. لطفاً بعداً دوباره سر بزنید.',
  networkError: 'خطای شبکه',
  errorLoadingData: 'خطا در بارگیری داده‌ها',
  serverUnreachable: 'دسترسی به سرور بازی ممکن نیست. لطفاً اتصال اینترنت خود را بررسی کنید و دوباره امتحان کنید.',
  // The isolate's marks are invisible but become part of the message, so a copy of the whole
  // sentence contains them around the address.
  browserLaunchFailed: (address) => `مرورگر شما باز نشد. لطفاً ${isolated(address)} را خودتان باز کنید`,
  assistance: (supportAddress) => `برای دریافت کمک با ${isolated(supportAddress)} تماس بگیرید و کد خطای خود را برای ما بفرستید:`,
  packsOffline:
    'می‌دانستید؟ همهٔ بسته‌ها به‌صورت آفلاین در دسترس‌اند، پس شاید الان وقت خوبی باشد که یکی دو تا از آن‌ها را بازی کنید',
  errorViewTitle: 'ای وای',

  teaBreak: 'وقت چای',
  continueLabel: 'ادامه',
  startLabel: 'شروع',
  resumeLabel: 'ادامه',
  submitLabel: 'ارسال',
  retryLabel: 'تلاش دوباره',
  nextLabel: 'بعدی',
  cancelLabel: 'لغو',
  closeLabel: 'بستن',
  allLabel: 'همه',
  orWord: 'یا',
  openLabel: 'باز کردن',
  privacyPolicy: 'سیاست حفظ حریم خصوصی',
  termsOfService: 'شرایط خدمات',

  backTooltip: 'بازگشت',
  toggleThemeTooltip: 'تغییر پوسته',
  openItemTooltip: 'باز کردن مورد',
};
