/*
 * Holds the Japanese wording for advertising consent, the privacy form, the app's own advert and
 * the waiting notice.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfaはいくつかの広告のおかげで無料で遊べます。これからも新しいパズルをお届けできるよう、広告の表示に同意してください。',
  adsConsentAccept: '同意する',
  adsFormTitle: 'プライバシーの設定',
  adsFormBody: '当社と広告パートナーは、お使いの端末のデータを利用して、あなたに合った広告を表示したいと考えています。同意しない場合は、パーソナライズされていない広告が表示されます。選択はいつでも設定で変更できます。',
  adsFormConsent: '同意する',
  adsFormRefuse: '同意しない',
  adsHouseLabel: '広告',
  adsHouseTitle: '新しいパズルパックが待っています',
  adsHouseBody: 'Zelfaのパックをチェックしましょう。どのレベルにも厳選されたパズルがあります。',
  adsHouseClose: '広告を閉じる',
  // あと means 'still to go', so seconds is the time remaining, not the time elapsed: 5 gives
  // 'あと5秒'.
  adsGraceWait: (seconds: number) => `あと${seconds}秒で続けられます`,
  adsPrivacyOptions: 'プライバシーオプション',
};
