/*
 * Holds the Japanese texts used across the app, from error messages to button labels and tooltips.
 * Functions are used only where an address has to appear inside the sentence.
 */
import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  // The particle まで follows the address directly, so the address should carry no trailing space or
  // punctuation.
  fatalError: (supportAddress) =>
    `重大なエラーが発生したため、管理者に通知しました。24時間以内に解決しない場合は、${supportAddress}までご連絡ください`,
  mediaDownloadFailed: '必要なメディアファイルをダウンロードできませんでした。しばらくしてからもう一度お試しください',
  serverMaintenance: 'Morvatのサーバーはメンテナンス中のようです。しばらくしてからもう一度ご確認ください。',
  networkError: 'ネットワークエラー',
  errorLoadingData: 'データの読み込みに失敗しました',
  serverUnreachable: 'Morvatのサーバーに接続できません。インターネット接続を確認して、もう一度お試しください。',
  // を attaches to the address as the object to be opened by hand.
  browserLaunchFailed: (address) => `ブラウザを起動できませんでした。手動で${address}を開く必要があります`,
  // The full-width colon at the end leads into the error code, which is not part of this string.
  assistance: (supportAddress) => `サポートが必要な場合は、${supportAddress}までご連絡のうえ、エラーコードをお送りください：`,
  packsOffline: 'ご存じですか？パックはすべてオフラインで遊べます。この機会に1つか2つ遊んでみてはいかがでしょうか',
  errorViewTitle: 'あらら',

  teaBreak: 'ティーブレイク',
  continueLabel: '続ける',
  startLabel: 'スタート',
  resumeLabel: '再開',
  submitLabel: '送信',
  retryLabel: '再試行',
  nextLabel: '次へ',
  cancelLabel: 'キャンセル',
  closeLabel: '閉じる',
  allLabel: '全体',
  orWord: 'または',
  openLabel: '開く',
  privacyPolicy: 'プライバシーポリシー',
  termsOfService: '利用規約',

  backTooltip: '戻る',
  toggleThemeTooltip: 'テーマを切り替え',
  openItemTooltip: '項目を開く',
};
