// The advertising consent dialog, our consent form, the house advertisements and the grace wait.
export const ads = {
  adsConsentMessage: 'Zelfa is free thanks to a few advertisements. Please accept them so that we can keep making new puzzles for you.',
  adsConsentAccept: 'Accept',
  adsFormTitle: 'Your privacy choices',
  adsFormBody: 'We and our advertising partners would like to use data from your device to show you advertisements that suit you. If you do not consent, you will see advertisements that are not personalised. You can change your choice at any time in the settings.',
  adsFormConsent: 'Consent',
  adsFormRefuse: 'Do not consent',
  adsHouseLabel: 'Advertisement',
  adsHouseTitle: 'New puzzle packs are waiting',
  adsHouseBody: 'Discover the packs of Zelfa: hand-picked puzzles for every level.',
  adsHouseClose: 'Close advertisement',
  // The number goes in unrounded with its unit fixed behind it, so 5 gives "You can continue in 5
  // s". The abbreviation spares a separate singular form.
  adsGraceWait: (seconds: number) => `You can continue in ${seconds} s`,
  adsPrivacyOptions: 'Privacy options',
};

/**
 * Derived from the object, so a key added above is at once required of every catalogue annotated
 * with this type.
 */
export type AdsMessages = typeof ads;
