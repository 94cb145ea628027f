import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  // The Persian text asks the player to get in touch and names no address.
  fatalError: (_supportAddress) =>
    'یک خطای جدی رخ داده و به مدیر اطلاع داده شد. اگر خطا تا 24 ساعت برطرف نشد، لطفاً با ما تماس بگیرید',
  mediaDownloadFailed: 'دانلود فایل‌های رسانه‌ای لازم ممکن نشد. لطفاً بعداً دوباره امتحان کنید',
  serverMaintenance: 'به نظر می‌رسد سرور بازی در حال تعمیر و نگهداری است. لطفاً بعداً دوباره سر بزنید.',
  networkError: 'خطای شبکه',
  errorLoadingData: 'خطا در بارگیری داده‌ها',
  serverUnreachable: 'دسترسی به سرور بازی ممکن نیست. لطفاً اتصال اینترنت خود را بررسی کنید و دوباره امتحان کنید.',
  browserLaunchFailed: (address) => `مرورگر شما باز نشد. باید ${address} را خودتان باز کنید`,
  assistance: (supportAddress) => `برای دریافت کمک با ${supportAddress} تماس بگیرید و کد خطای خود را برای ما بفرستید:`,
  packsOffline:
    'می‌دانستید؟ همه بسته‌ها به‌صورت آفلاین در دسترس هستند، پس شاید الان وقت بازی با یکی دو تا از آن‌ها باشد',
  errorViewTitle: 'ای وای',

  teaBreak: 'وقت چای',
  continueLabel: 'ادامه',
  startLabel: 'شروع',
  resumeLabel: 'از سرگیری',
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
