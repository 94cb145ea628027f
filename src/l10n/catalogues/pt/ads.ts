/*
 * Supplies the Portuguese texts for advertising consent, the privacy form and the built-in
 * advertisement. The form promises that the choice can be changed later in the settings, so that
 * option has to remain available there.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'O Zelfa é gratuito graças a alguns anúncios. Aceite-os, por favor, para que possamos continuar criando novos quebra-cabeças para você.',
  adsConsentAccept: 'Aceitar',
  adsFormTitle: 'Suas opções de privacidade',
  adsFormBody: 'Nós e nossos parceiros de publicidade gostaríamos de usar dados do seu dispositivo para mostrar anúncios do seu interesse. Se você não consentir, verá anúncios não personalizados. Você pode mudar sua escolha a qualquer momento nas configurações.',
  adsFormConsent: 'Consentir',
  adsFormRefuse: 'Não consentir',
  adsHouseLabel: 'Anúncio',
  adsHouseTitle: 'Novos pacotes de quebra-cabeças esperam por você',
  adsHouseBody: 'Descubra os pacotes do Zelfa: quebra-cabeças escolhidos a dedo para todos os níveis.',
  adsHouseClose: 'Fechar anúncio',
  // The text adds the unit itself, so seconds is a bare count: 5 gives "Você pode continuar em 5
  // s".
  adsGraceWait: (seconds: number) => `Você pode continuar em ${seconds} s`,
  adsPrivacyOptions: 'Opções de privacidade',
};
