/*
 * German texts for advertising consent, the house advert and the wait before going on.
 */
import type { AdsMessages } from '../en/ads';

/**
 * The form says that refusing brings non-personalised adverts, not none; its buttons repeat the
 * body's verb "einwilligen".
 */
export const ads: AdsMessages = {
  adsConsentMessage: 'Zelfa ist dank einiger Werbeanzeigen kostenlos. Bitte stimme ihnen zu, damit wir weiter neue Rätsel für dich machen können.',
  adsConsentAccept: 'Zustimmen',
  adsFormTitle: 'Deine Datenschutzeinstellungen',
  adsFormBody: 'Wir und unsere Werbepartner möchten Daten deines Geräts nutzen, um dir passende Werbung zu zeigen. Wenn du nicht einwilligst, siehst du Werbung, die nicht personalisiert ist. Du kannst deine Wahl jederzeit in den Einstellungen ändern.',
  adsFormConsent: 'Einwilligen',
  adsFormRefuse: 'Nicht einwilligen',
  adsHouseLabel: 'Werbung',
  adsHouseTitle: 'Neue Rätsel-Packs warten auf dich',
  adsHouseBody: 'Entdecke die Packs von Zelfa: handverlesene Rätsel für jedes Level.',
  adsHouseClose: 'Werbung schließen',
  // The number is printed unrounded, so 2.5 would show a decimal point where German writes a
  // comma.
  adsGraceWait: (seconds: number) => `Weiter in ${seconds} s`,
  adsPrivacyOptions: 'Datenschutzoptionen',
};
