/*
 * Supplies the Persian strings for editing a profile and choosing a country.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The character message asks for English letters by name, since "letters" alone would include
 * Persian ones to a Persian reader. The limits 4 and 20 are typed in Persian digits.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'ویرایش پروفایل',
  profileEmojiLabel: 'حیوان روحی شما',
  profileColorLabel: 'رنگ',
  profileNameTaken: 'این نام کاربری دیگر در دسترس نیست',
  profileNameCharacters: 'فقط حروف انگلیسی، اعداد، خط تیره و زیرخط. لطفاً بدون نویسه‌های ویژه دوباره امتحان کنید',
  profileNameLength: 'نام کاربری باید بین ۴ تا ۲۰ نویسه باشد',
  profileSaved: 'پروفایل با موفقیت به‌روزرسانی شد 👍',
  countrySearchHint: 'جستجو با نام یا پیش‌شمارهٔ تلفن',
  countryNoMatch: 'هیچ کشوری با جستجوی شما پیدا نشد',
  moreCountriesLabel: 'کشورهای بیشتر',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: 'کشور',
};
