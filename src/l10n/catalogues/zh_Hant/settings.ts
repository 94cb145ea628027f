/*
 * Rewrites the settings, the news items and the media download messages in Traditional Chinese.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: Partial<SettingsMessages> = {
  hideTimerTitle: '隱藏計時器',
  hideTimerSubtitle: '想玩得更放鬆時，可隱藏棋盤上方的計時器。',
  hideLabelsTitle: '隱藏按鈕文字',
  hideLabelsSubtitle: '隱藏棋盤上所有按鈕的文字。在小螢幕裝置上需要更多空間時很有用。',
  darkThemeLabel: '深色主題',
  musicOnLabel: '開啟音樂',
  showBeginnerTipsLabel: '顯示新手小提示',
  privacyOptionsLabel: '隱私選項',
  languageLabel: '語言',
  autoDetectLabel: '自動偵測',
  newsOrvikHelp: '現在卡住時，你可以在棋盤上向 Orvik 求助。',
  newsResetPacks: '現在你可以重設關卡包，再玩一遍 😋',
  newsNewName: '原來我們的舊名字踩到了別人的腳。所以我們換了舞步！我們現在叫 Zelfa。舞池已開放！🕺',
};

/**
 * mediaNoticeAction is left out because 好的 is written the same in both scripts.
 */
export const settingsWidgets: Partial<SettingsWidgetsMessages> = {
  mobileDataTitle: '行動數據連線',
  // The name stands between spaces in the middle of the sentence, so pass it without padding.
  mediaBeforeMusic: (name) => `音樂開始前，${name} 需要先在線上下載媒體內容`,
  mediaMobileQuestion: (size) => `你確定要使用移動數據下載這${size}MB的內容嗎？`,
  mediaDownloading: (name) => `正在下載媒體內容，請給 ${name} 一點時間`,
  mediaDeclineLabel: '暫不下載',
  mediaDownloadLabel: '下載',
};
