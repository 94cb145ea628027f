/*
 * Holds the Spanish wording for ad consent, the privacy choice, the house ad and the wait before
 * going on. Apart from the wait, the texts are fixed strings.
 */
import type { AdsMessages } from '../en/ads';

export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfa es gratis gracias a algunos anuncios. Acéptalos, por favor, para que podamos seguir creando nuevos puzles para ti.',
  adsConsentAccept: 'Aceptar',
  adsFormTitle: 'Tus opciones de privacidad',
  adsFormBody: 'Nosotros y nuestros socios publicitarios queremos usar datos de tu dispositivo para mostrarte anuncios que te interesen. Si no das tu consentimiento, verás anuncios no personalizados. Puedes cambiar tu elección cuando quieras en los ajustes.',
  adsFormConsent: 'Dar consentimiento',
  adsFormRefuse: 'No dar consentimiento',
  adsHouseLabel: 'Anuncio',
  adsHouseTitle: '¡Te esperan nuevos paquetes de puzles!',
  adsHouseBody: 'Descubre los paquetes de Zelfa: puzles seleccionados a mano para todos los niveles.',
  adsHouseClose: 'Cerrar anuncio',
  // The number is inserted without rounding, so 5 gives "Puedes continuar en 5 s" and 4.2 would
  // show as "4.2 s". The abbreviation "s" suits one second as well as several.
  adsGraceWait: (seconds: number) => `Puedes continuar en ${seconds} s`,
  adsPrivacyOptions: 'Opciones de privacidad',
};
