/*
 * Gives the Traditional Chinese wording of the general errors, buttons and tooltips.
 */
import type { CommonMessages } from '../en/common';

// Only the messages whose traditional characters differ; every other message is the zh text.
export const common: Partial<CommonMessages> = {
  // Parameter types come from CommonMessages; Partial makes a message optional but does not change
  // what its function accepts.
  fatalError: (supportAddress) => `發生了嚴重錯誤，已通知管理員。如果 24 小時內仍未解決，請聯絡 ${supportAddress}。`,
  mediaDownloadFailed: '無法下載所需的媒體檔案，請稍後再試',
  serverMaintenance: 'Morvat 伺服器似乎正在維護，請稍後再來看看。',
  networkError: '網路錯誤',
  errorLoadingData: '載入資料出錯',
  serverUnreachable: '無法連線到 Morvat 伺服器。請檢查你的網路連線後重試。',
  browserLaunchFailed: (address) => `無法啟動你的瀏覽器。請手動開啟 ${address}`,
  assistance: (supportAddress) => `如需協助，請聯絡 ${supportAddress}，並將錯誤代碼傳送給我們：`,
  packsOffline: '你知道嗎？所有題包都可以離線遊玩，現在也許正是玩上一兩個的好時機',

  teaBreak: '茶歇時間',
  continueLabel: '繼續',
  startLabel: '開始',
  resumeLabel: '繼續',
  retryLabel: '重試',
  closeLabel: '關閉',
  openLabel: '開啟',
  privacyPolicy: '隱私權政策',
  termsOfService: '服務條款',

  toggleThemeTooltip: '切換主題',
  openItemTooltip: '開啟項目',
};
