/*
 * Supplies the Persian strings for advertising consent, the privacy form and the house
 * advertisement, with one function for the countdown before play continues.
 */
import type { AdsMessages } from '../en/ads';
import { isolated } from './isolated';

export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfa به لطف چند تبلیغ رایگان است. لطفاً آن‌ها را بپذیرید تا بتوانیم برای شما پازل‌های تازه بسازیم.',
  adsConsentAccept: 'پذیرفتن',
  adsFormTitle: 'انتخاب‌های حریم خصوصی شما',
  adsFormBody: 'ما و شریکان تبلیغاتی‌مان می‌خواهیم از داده‌های دستگاه شما برای نمایش تبلیغ‌های مناسب شما استفاده کنیم. اگر رضایت ندهید، تبلیغ‌های غیرشخصی می‌بینید. هر زمان بخواهید می‌توانید انتخاب خود را در تنظیمات تغییر دهید.',
  adsFormConsent: 'رضایت می‌دهم',
  adsFormRefuse: 'رضایت نمی‌دهم',
  adsHouseLabel: 'تبلیغ',
  adsHouseTitle: 'بسته‌های تازهٔ پازل منتظر شما هستند',
  adsHouseBody: 'بسته‌های Zelfa را کشف کنید: پازل‌های دست‌چین برای هر سطح.',
  adsHouseClose: 'بستن تبلیغ',
  // The seconds arrive as a number, so isolated also turns them into Persian digits: 5 is shown as
  // ۵. Passing the string "5" instead would keep the Latin digit.
  adsGraceWait: (seconds: number) => `ادامه تا ${isolated(seconds)} ثانیهٔ دیگر`,
  adsPrivacyOptions: 'گزینه‌های حریم خصوصی',
};
