/*
 * Rewrites the advertising texts in Traditional Chinese.
 */
import type { AdsMessages } from '../en/ads';

/**
 * The labels 接受, 同意 and 不同意 are left out because they are written the same in both scripts.
 */
export const ads: Partial<AdsMessages> = {
  adsConsentMessage: 'Zelfa 靠少量廣告保持免費。請接受廣告，讓我們能繼續為你製作新的謎題。',
  adsFormTitle: '你的隱私選擇',
  adsFormBody: '我們和我們的廣告合作夥伴希望使用你裝置上的資料，為你顯示合適的廣告。如果你不同意，你將看到非個人化的廣告。你可以隨時在設定中變更你的選擇。',
  adsHouseLabel: '廣告',
  adsHouseTitle: '新的謎題包在等著你',
  adsHouseBody: '來看看 Zelfa 的題包：為每個級別精心挑選的謎題。',
  adsHouseClose: '關閉廣告',
  adsGraceWait: (seconds: number) => `${seconds} 秒後可以繼續`,
  adsPrivacyOptions: '隱私選項',
};
