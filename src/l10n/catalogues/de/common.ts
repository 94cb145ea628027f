/*
 * German texts shared across the program: failures, general buttons, legal links and tooltips.
 */
import type { CommonMessages } from '../en/common';

/**
 * The catalogue test ties some entries to texts elsewhere: the wrong-colours messages must start
 * with errorViewTitle, resumeLabel must differ from restartLabel, and a key ending in Label may
 * not start in lower case.
 */
export const common: CommonMessages = {
  // The address comes last with no full stop after it, so no punctuation runs into it.
  fatalError: (supportAddress) =>
    `Ein schwerwiegender Fehler ist aufgetreten, ein Administrator wurde informiert. Falls der Fehler nicht innerhalb von 24 Stunden behoben ist, wende dich bitte an ${supportAddress}`,
  mediaDownloadFailed: 'Die benötigten Mediendateien konnten nicht geladen werden. Bitte versuche es später noch einmal',
  serverMaintenance: 'Der Spielserver wird anscheinend gerade gewartet. Bitte schau später noch einmal vorbei.',
  networkError: 'Netzwerkfehler',
  errorLoadingData: 'Fehler beim Laden 🤕',
  serverUnreachable: 'Der Spielserver ist nicht erreichbar. Bitte überprüfe deine Internetverbindung und versuche es erneut.',
  // The address is shown for opening by hand, so it must be complete.
  browserLaunchFailed: (address) => `Dein Browser ließ sich nicht öffnen. Bitte öffne ${address} manuell`,
  // Ends in a colon: the error code is not a parameter and has to be shown after this text.
  assistance: (supportAddress) => `Wenn du Hilfe brauchst, schreib an ${supportAddress} und schick uns deinen Fehlercode:`,
  packsOffline: 'Schon gewusst? Alle Packs sind offline verfügbar – vielleicht ist jetzt genau der richtige Moment für ein oder zwei davon',
  errorViewTitle: 'Oh nein',

  teaBreak: 'Teepause',
  continueLabel: 'Weiter',
  startLabel: 'Starten',
  resumeLabel: 'Fortsetzen',
  submitLabel: 'Absenden',
  retryLabel: 'Erneut versuchen',
  nextLabel: 'Weiter',
  cancelLabel: 'Abbrechen',
  closeLabel: 'Schließen',
  allLabel: 'Alle',
  orWord: 'oder',
  openLabel: 'Öffnen',
  privacyPolicy: 'Datenschutzerklärung',
  termsOfService: 'Nutzungsbedingungen',

  backTooltip: 'Zurück',
  toggleThemeTooltip: 'Design wechseln',
  openItemTooltip: 'Eintrag öffnen',
};
