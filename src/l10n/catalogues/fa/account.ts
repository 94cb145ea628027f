/*
 * Supplies the Persian strings for logging in, signing up, guest play and deleting an account.
 * Names and mail addresses pass through isolated before they enter a sentence, so that
 * left-to-right text does not disturb the order of the Persian words around it.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';
import { isolated } from './isolated';

export const account: AccountMessages = {
  // The name opens the sentence. Without the isolate a Latin name in first place could set the
  // direction of the whole line wherever direction is taken from the first strong character.
  loggedInAs: (name) => `${isolated(name)}، شما وارد شده‌اید`,
  loginTitle: 'ورود',
  signUpTitle: 'ثبت‌نام',
  newsletterChoice: 'خبرهای قابلیت‌ها و رویدادهای تازه را برایم بفرستید',
  // The double asterisks stand outside the isolate, so the direction marks stay next to the
  // address and the asterisks enclose both.
  mailNotLinked: (mail) => ` **${isolated(mail)}** به هیچ حسابی متصل نیست. میخواین پروفایل فعلی رو با این ایمیل ثبت کنید؟`,
  newMailTitle: 'ایمیل جدید',
  requestCodeLabel: 'دریافت کد ورود',
  mailFieldHint: 'ایمیل',
  loginNoRegistration: 'لازم نیست اول ثبت‌نام کنید؛ فقط نشانی ایمیل خود را پایین وارد کنید.',
  loginNoSpam: 'نگران نباشید، هیچ پیام ناخواسته‌ای برایتان نمی‌فرستیم.',
  loginCodeExplained: 'برای اینکه لازم نباشد رمزهای دردسرساز را به خاطر بسپارید، یک کد ورود برایتان ایمیل می‌کنیم.',
  loginWelcomeBack: 'خوش برگشتید',
  mailAlreadyLinked: 'این ایمیل قبلاً متصل شده است',
  mailAlreadyLinkedText:
    'این ایمیل به یک حساب موجود متصل است. اگر ادامه دهید، حساب و پیشرفت فعلی شما با داده‌های آن حساب جایگزین می‌شود.',
  continueAnywayLabel: 'با این حال ادامه بده',
  loginWillLose: 'با وارد کردن کد ورود این‌ها را از دست می‌دهید:',
  logoutQuestion: 'مطمئن هستید که می‌خواهید خارج شوید؟',
  guestGamesLabel: 'بازی‌های انجام‌شده',
  guestStreakLabel: 'دنبالهٔ پیروزی',
  guestWeekliesLabel: 'چالش‌های هفتگی',
};

/**
 * The login text speaks of 5 boxes and the deletion text of 8. Both numbers, like the half-minute
 * wait, are typed into the strings in Persian form and do not follow a change to the code lengths
 * or the delay.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: 'کد اشتباه است یا دیگر معتبر نیست',
  codeRequestTooSoon: 'لطفاً پیش از درخواست کد تازه نیم دقیقه صبر کنید',
  logoutLabel: 'خروج',
  codeSentByMail: 'یک کد تأیید به ایمیل شما فرستادیم. کد را پایین وارد کنید.',
  fillAllCodeFields: 'لطفاً هر ۵ خانه را پر کنید.',
  spamFolderTip: 'اگر کدی دریافت نکرده‌اید، پوشهٔ SPAM را نگاه کنید.',
  invalidMail: 'نشانی ایمیل معتبری وارد نکرده‌اید',
  guestTitle: 'شما به عنوان مهمان وارد شده‌اید',
  guestInvitation: 'ثبت‌نام کنید تا پیشرفت شما مستقل از دستگاه ذخیره شود و هرگز از دست نرود.',
  usernameLabel: 'نام کاربری',
  deleteAccountTitle: 'حذف حساب',
  deleteAccountSubtitle: 'داده‌های حساب شما برای همیشه حذف می‌شود',
  accountDeleted: 'حساب شما حذف شد',
  initiateDeletionLabel: 'شروع حذف',
  deletionQuestion: 'مطمئن هستید؟',
  fillAllDeletionFields: 'لطفاً هر ۸ خانه را پر کنید.',
  sendDeletionCodeLabel: 'فرستادن کد حذف',
  whatsNewTitle: 'چه چیزهایی تازه است',
};
