/*
 * Supplies the Korean texts for editing a profile and choosing a country. The name limits, 4 to 20
 * characters without special characters, are only described here, so they must be kept equal to
 * the rule that is enforced.
 */
import type { ProfileEditMessages, ProfileEditWidgetsMessages } from '../en/profile_edit';

export const profileEdit: ProfileEditMessages = {
  profileEditTitle: '프로필 편집',
  profileEmojiLabel: '나의 수호 동물',
  profileColorLabel: '색상',
  profileNameTaken: '이 사용자 이름은 더 이상 사용할 수 없어요',
  profileNameCharacters: '영문자, 숫자, 하이픈, 밑줄만 쓸 수 있어요. 특수 문자 없이 다시 시도해 주세요',
  profileNameLength: '사용자 이름은 4~20자여야 해요',
  profileSaved: '프로필이 업데이트됐어요 👍',
  countrySearchHint: '국가 이름이나 국가 번호로 검색',
  countryNoMatch: '검색과 일치하는 국가가 없어요',
  moreCountriesLabel: '다른 국가',
};

export const profileEditWidgets: ProfileEditWidgetsMessages = {
  profileCountryLabel: '국가',
};
