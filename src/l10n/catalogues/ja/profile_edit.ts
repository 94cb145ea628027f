/*
 * Supplies the Japanese texts for editing a profile and picking a country. The naming rules (4 to
 * 20 characters; letters, digits, hyphen, underscore) are only worded here, not checked, so they
 * must match the actual validation.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

export const profileEdit: ProfileEditMessages = {
  profileEditTitle: 'プロフィールを編集',
  profileEmojiLabel: 'あなたの守護動物',
  profileColorLabel: '色',
  profileNameTaken: 'このユーザー名はもう使えません',
  profileNameCharacters: '使えるのは英字、数字、ハイフン、アンダースコアだけです。特殊文字を使わずにもう一度お試しください',
  profileNameLength: 'ユーザー名は4～20文字にしてください',
  profileSaved: 'プロフィールを更新しました 👍',
  countrySearchHint: '国名または国番号で検索',
  countryNoMatch: '検索に一致する国はありません',
  moreCountriesLabel: 'ほかの国',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: '国',
};
