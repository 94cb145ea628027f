/*
 * Supplies the Korean texts for advertising consent, the privacy form and the built-in
 * advertisement.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfa는 몇 가지 광고 덕분에 무료예요. 새 퍼즐을 계속 만들 수 있도록 광고에 동의해 주세요.',
  adsConsentAccept: '동의',
  adsFormTitle: '개인정보 선택',
  adsFormBody: '저희와 광고 파트너는 기기의 데이터를 사용해 관심 있을 만한 광고를 보여 드리고 싶어요. 동의하지 않으면 맞춤형이 아닌 광고가 표시돼요. 선택은 언제든지 설정에서 바꿀 수 있어요.',
  adsFormConsent: '동의',
  adsFormRefuse: '동의 안 함',
  adsHouseLabel: '광고',
  adsHouseTitle: '새 퍼즐 팩이 기다리고 있어요',
  adsHouseBody: 'Zelfa의 팩을 만나 보세요. 모든 레벨에 맞게 직접 고른 퍼즐이 있어요.',
  adsHouseClose: '광고 닫기',
  // The unit is attached to the number, so 5 gives 5초 후에 계속할 수 있어요.
  adsGraceWait: (seconds: number) => `${seconds}초 후에 계속할 수 있어요`,
  adsPrivacyOptions: '개인정보 옵션',
};
