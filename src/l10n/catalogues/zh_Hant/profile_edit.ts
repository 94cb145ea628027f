/*
 * Gives the profile editing texts in Traditional Chinese.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The name rules, 4 to 20 characters with letters, digits, hyphens and underscores, repeat those
 * of the zh texts and must change with them.
 */
export const profileEdit: Partial<ProfileEditMessages> = {
  profileEditTitle: '編輯個人檔案',
  profileEmojiLabel: '你的守護動物',
  profileColorLabel: '顏色',
  profileNameTaken: '此使用者名稱已無法使用',
  profileNameCharacters: '只能使用字母、數字、連字號和底線。請去掉特殊字元後重試',
  profileNameLength: '使用者名稱長度必須為4到20個字元',
  profileSaved: '個人檔案已成功更新 👍',
  countrySearchHint: '按名稱或國際區號搜尋',
  countryNoMatch: '沒有符合搜尋的國家',
  moreCountriesLabel: '更多國家',
};

export const profileEditWidgets: Partial<ProfileEditWidgetsMessages> = {
  profileCountryLabel: '國家',
};
