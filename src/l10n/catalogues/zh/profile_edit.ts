/*
 * Provides the Simplified Chinese texts for editing a profile and choosing a country.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

/**
 * The permitted characters and the length of 4 to 20 are spelled out, so these texts must follow
 * the name rules.
 */
export const profileEdit: ProfileEditMessages = {
  profileEditTitle: '编辑个人资料',
  profileEmojiLabel: '你的守护动物',
  profileColorLabel: '颜色',
  profileNameTaken: '此用户名已不可用',
  profileNameCharacters: '只能使用字母、数字、连字符和下划线。请去掉特殊字符后重试',
  profileNameLength: '用户名长度必须为4到20个字符',
  profileSaved: '个人资料已成功更新 👍',
  countrySearchHint: '按名称或国际区号搜索',
  countryNoMatch: '没有符合搜索的国家',
  moreCountriesLabel: '更多国家',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: '国家',
};
