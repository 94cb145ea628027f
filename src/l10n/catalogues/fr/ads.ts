/*
 * Supplies the French strings for advertising consent, the privacy form and the house
 * advertisement. All but the countdown are fixed strings.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfa est gratuit grâce à quelques publicités. Accepte-les pour que nous puissions continuer à créer de nouveaux puzzles pour toi.',
  adsConsentAccept: 'Accepter',
  adsFormTitle: 'Tes choix de confidentialité',
  adsFormBody: 'Nos partenaires publicitaires et nous aimerions utiliser des données de ton appareil pour te montrer des publicités adaptées. Si tu refuses, tu verras des publicités non personnalisées. Tu peux modifier ton choix à tout moment dans les réglages.',
  adsFormConsent: 'Consentir',
  adsFormRefuse: 'Ne pas consentir',
  adsHouseLabel: 'Publicité',
  adsHouseTitle: 'De nouveaux packs de puzzles t’attendent',
  adsHouseBody: 'Découvre les packs de Zelfa\u00a0: des puzzles choisis à la main pour tous les niveaux.',
  adsHouseClose: 'Fermer la publicité',
  // The no-break space holds the number and its unit together, so 5 gives "5 s" that cannot be
  // split over two lines. The short unit also needs no plural form.
  adsGraceWait: (seconds: number) => `Tu peux continuer dans ${seconds}\u00a0s`,
  adsPrivacyOptions: 'Options de confidentialité',
};
