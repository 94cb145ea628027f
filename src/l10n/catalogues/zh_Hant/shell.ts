/*
 * Gives the Traditional Chinese notices for a failed start, invalid links and reset settings.
 */
import type { ShellMessages } from '../en/shell';

export const shell: Partial<ShellMessages> = {
  startupFailedTitle: 'Zelfa 無法啟動',
  startupFailedMessage: '此瀏覽器中的某些設定阻止了遊戲開啟其儲存空間。私密視窗和被封鎖的網站資料可能導致這種情況。',
  invalidLinkNotice: '該連結無效，已為你開啟首頁。',
  settingsResetNotice: '無法讀取你的設定，因此已將其重設。',
};
