/*
 * Supplies the European Portuguese wording for ad consent, the game's own pack promotion and the
 * short wait before the player may go on.
 */
import type { AdsMessages } from '../en/ads';

export const ads: Partial<AdsMessages> = {
  adsConsentMessage: 'O Zelfa é gratuito graças a alguns anúncios. Aceita-os, por favor, para que possamos continuar a criar novos puzzles para ti.',
  adsFormTitle: 'As tuas opções de privacidade',
  adsFormBody: 'Nós e os nossos parceiros de publicidade gostaríamos de utilizar dados do teu dispositivo para te mostrar anúncios do teu interesse. Se não consentires, verás anúncios não personalizados. Podes mudar a tua escolha a qualquer momento nas definições.',
  adsHouseTitle: 'Novos pacotes de puzzles esperam por ti',
  adsHouseBody: 'Descobre os pacotes do Zelfa: puzzles escolhidos a dedo para todos os níveis.',
  // The number is printed unrounded with the unit after it: 5 gives "dentro de 5 s".
  adsGraceWait: (seconds: number) => `Podes continuar dentro de ${seconds} s`,
};
