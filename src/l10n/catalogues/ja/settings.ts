/*
 * Supplies the Japanese texts for the settings, the short news items and the prompts that precede
 * a media download. The download prompts are functions, because their shared signature passes in a
 * name or a size.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: 'タイマーを隠す',
  hideTimerSubtitle: 'ゆっくりプレイしたいときに、盤面の上のタイマーを隠します。',
  hideLabelsTitle: 'ボタンのラベルを隠す',
  hideLabelsSubtitle: '盤面のボタンの文字をすべて隠します。小さな端末でスペースが足りないときに便利です。',
  darkThemeLabel: 'ダークテーマ',
  musicOnLabel: '音楽オン',
  showBeginnerTipsLabel: '初心者向けの案内を表示',
  privacyOptionsLabel: 'プライバシー設定',
  languageLabel: '言語',
  autoDetectLabel: '自動検出',
  newsOrvikHelp: '行き詰まったときは、盤面でOrvikに助けを求められるようになりました。',
  newsResetPacks: 'パックをリセットして、もう一度遊べるようになりました 😋',
  newsNewName: '前の名前が誰かの足を踏んでいたようです。そこでステップを変えました！これからはZelfaです。ダンスフロアはオープンです！🕺',
};

export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'モバイルデータ通信',
  // The Japanese sentence doesn't mention the name, so the parameter is accepted and left unused.
  mediaBeforeMusic: (_name) => '音楽を開始するには、メディアコンテンツをオンラインでダウンロードする必要があります',
  // MB is fixed in the text, so size must be given in megabytes: 12 reads as 12MB.
  mediaMobileQuestion: (size) => `${size}MBのデータをモバイルデータ回線でダウンロードします、よろしいですか？`,
  mediaDownloading: (_name) => 'メディアコンテンツダウンロード中、少々お待ちください。',
  mediaDeclineLabel: '今はしない',
  mediaDownloadLabel: 'ダウンロード',
  mediaNoticeAction: 'OK',
};
