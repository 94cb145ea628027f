/*
 * Supplies the Persian notices for a failed start, an invalid link and settings that were reset
 * after they could not be read.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa اجرا نشد',
  startupFailedMessage:
    'چیزی در این مرورگر مانع شد که بازی حافظهٔ خود را باز کند. پنجره‌های خصوصی و داده‌های مسدودشدهٔ سایت ممکن است علت آن باشند.',
  invalidLinkNotice: 'این پیوند معتبر نیست، به همین دلیل به صفحهٔ اصلی آمدید.',
  settingsResetNotice: 'تنظیمات شما خوانده نشد، به همین دلیل بازنشانی شد.',
};
