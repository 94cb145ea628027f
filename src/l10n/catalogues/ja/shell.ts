/*
 * Supplies the Japanese notices for a failed start, an invalid link and settings that were reset.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfaを起動できませんでした',
  startupFailedMessage:
    'このブラウザの設定により、ゲームが保存領域を開けませんでした。プライベートウィンドウやサイトデータのブロックが原因の場合があります。',
  invalidLinkNotice: 'このリンクは無効なため、ホーム画面を表示しています。',
  settingsResetNotice: '設定を読み込めなかったため、初期状態に戻しました。',
};
