/*
 * Holds the Simplified Chinese texts for the settings, the news items and the question whether to
 * download media before music plays.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: '隐藏计时器',
  hideTimerSubtitle: '想玩得更放松时，可隐藏棋盘上方的计时器。',
  hideLabelsTitle: '隐藏按钮文字',
  hideLabelsSubtitle: '隐藏棋盘上所有按钮的文字。在小屏设备上需要更多空间时很有用。',
  darkThemeLabel: '深色主题',
  musicOnLabel: '开启音乐',
  showBeginnerTipsLabel: '显示新手小贴士',
  privacyOptionsLabel: '隐私选项',
  languageLabel: '语言',
  autoDetectLabel: '自动检测',
  newsOrvikHelp: '现在卡住时，你可以在棋盘上向 Orvik 求助。',
  newsResetPacks: '现在你可以重置关卡包，再玩一遍 😋',
  newsNewName: '原来我们的旧名字踩到了别人的脚。所以我们换了舞步！我们现在叫 Zelfa。舞池已开放！🕺',
};

/**
 * The three functions leave their parameters untyped; the types come from SettingsWidgetsMessages
 * through this annotation.
 */
export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: '移动数据连接',
  mediaBeforeMusic: (name) => `音乐开始前，${name} 需要先在线下载媒体内容`,
  // The unit follows the value directly, so pass a bare number of megabytes: 12 reads "12MB".
  mediaMobileQuestion: (size) => `你确定要使用移动数据下载这${size}MB的内容吗？`,
  mediaDownloading: (name) => `正在下载媒体内容，请给 ${name} 一点时间`,
  mediaDeclineLabel: '暂不下载',
  mediaDownloadLabel: '下载',
  mediaNoticeAction: '好的',
};
