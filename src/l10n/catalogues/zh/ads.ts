/*
 * Supplies the Simplified Chinese wording for advertising consent, the house advertisement and the
 * wait before play continues.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfa 靠少量广告保持免费。请接受广告，让我们能继续为你制作新的谜题。',
  adsConsentAccept: '接受',
  adsFormTitle: '你的隐私选择',
  adsFormBody: '我们和我们的广告合作伙伴希望使用你设备上的数据，为你展示合适的广告。如果你不同意，你将看到非个性化的广告。你可以随时在设置中更改你的选择。',
  adsFormConsent: '同意',
  adsFormRefuse: '不同意',
  adsHouseLabel: '广告',
  adsHouseTitle: '新的谜题包在等着你',
  adsHouseBody: '来看看 Zelfa 的题包：为每个级别精心挑选的谜题。',
  adsHouseClose: '关闭广告',
  // The unit is in the text, so 5 gives "5 秒后可以继续".
  adsGraceWait: (seconds: number) => `${seconds} 秒后可以继续`,
  adsPrivacyOptions: '隐私选项',
};
