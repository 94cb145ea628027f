/*
 * Provides the German texts for the settings, for news about the app and for the music download
 * over mobile data. The first object holds constant strings only, while the second also has
 * functions that fill in a name or a size. Their parameters carry no types of their own and take
 * them from the annotation.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: 'Zeitanzeige ausblenden',
  hideTimerSubtitle: 'Blendet den Timer über dem Spielbrett aus, wenn du entspannter spielen möchtest.',
  hideLabelsTitle: 'Button-Texte ausblenden',
  hideLabelsSubtitle: 'Blendet alle Button-Texte auf dem Spielbrett aus. Hilfreich, wenn du auf kleinen Geräten mehr Platz brauchst.',
  darkThemeLabel: 'Dunkles Design',
  musicOnLabel: 'Musik an',
  showBeginnerTipsLabel: 'Tipps für Einsteiger zeigen',
  privacyOptionsLabel: 'Datenschutzoptionen',
  languageLabel: 'Sprache',
  autoDetectLabel: 'Automatisch erkennen',
  newsOrvikHelp: 'Du kannst jetzt den Orvik auf dem Spielbrett um Hilfe bitten, wenn du nicht weiterkommst.',
  newsResetPacks: 'Du kannst Pakete jetzt zurücksetzen, wenn du sie noch einmal spielen möchtest 😋',
  newsNewName:
    'Unser alter Name ist wohl jemandem auf die Füße getreten. Also haben wir unsere Schritte geändert! Wir heißen jetzt Zelfa. Die Tanzfläche ist eröffnet! 🕺',
};

export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'Mobile Datenverbindung',
  mediaBeforeMusic: (name) => `Bevor die Musik starten kann, muss ${name} zuerst die Medieninhalte online herunterladen`,
  // The unit is part of the template, so pass the bare amount: 12 gives "diese 12 MB".
  mediaMobileQuestion: (size) => `Möchtest du diese ${size} MB wirklich über deine mobile Datenverbindung herunterladen?`,
  // The name stands in the middle of the sentence after "gib", so it should be passed without
  // punctuation.
  mediaDownloading: (name) => `Medieninhalte werden geladen, gib ${name} einen kleinen Moment`,
  mediaDeclineLabel: 'Jetzt nicht',
  mediaDownloadLabel: 'Herunterladen',
  mediaNoticeAction: 'OK',
};
