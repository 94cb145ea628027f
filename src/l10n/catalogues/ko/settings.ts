/*
 * Supplies the Korean texts for the settings, the news items and the questions asked before media
 * is downloaded. The download texts are functions so that the name and size can be filled in when
 * shown.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: '타이머 숨기기',
  hideTimerSubtitle: '더 편하게 플레이하고 싶을 때 보드 위의 타이머를 숨겨요.',
  hideLabelsTitle: '버튼 이름 숨기기',
  hideLabelsSubtitle: '게임 보드의 모든 버튼 글자를 숨겨요. 작은 기기에서 공간이 더 필요할 때 도움이 돼요.',
  darkThemeLabel: '다크 테마',
  musicOnLabel: '음악 켜기',
  showBeginnerTipsLabel: '초보자 팁 보기',
  privacyOptionsLabel: '개인정보 옵션',
  languageLabel: '언어',
  autoDetectLabel: '자동 감지',
  newsOrvikHelp: '막히면 이제 게임 보드에서 Orvik에게 도움을 요청할 수 있어요.',
  newsResetPacks: '이제 팩을 초기화해서 다시 플레이할 수 있어요 😋',
  newsNewName: '예전 이름이 누군가의 발을 밟고 있었나 봐요. 그래서 스텝을 바꿨어요! 이제 저희는 Zelfa예요. 댄스 플로어가 열렸어요! 🕺',
};

export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: '모바일 데이터 연결',
  // Unlike the Japanese text, this one uses name, so an empty value would leave the sentence
  // starting with a bare particle.
  mediaBeforeMusic: (name) => `${name}에서 음악을 재생하기 전에, 미디어 콘텐츠를 먼저 다운로드해야 해요.`,
  mediaMobileQuestion: (size) => `모바일 데이터 연결을 통해 ${size}MB를 다운로드할까요?`,
  mediaDownloading: (name) => `${name}에서 미디어 콘텐츠를 다운로드하는 중이에요. 잠시만 기다려 주세요.`,
  mediaDeclineLabel: '나중에',
  mediaDownloadLabel: '다운로드',
  mediaNoticeAction: '확인',
};
