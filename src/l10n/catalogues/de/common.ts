import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  fatalError: (supportAddress) =>
    `Ein schwerwiegender Fehler ist aufgetreten und ein Administrator wurde informiert. Falls der Fehler nicht innerhalb von 24 Stunden behoben ist, kontaktiere bitte ${supportAddress}`,
  mediaDownloadFailed: 'Die benötigten Mediendateien konnten nicht geladen werden. Bitte versuche es später noch einmal',
  serverMaintenance: 'Der Spiele-Server wird anscheinend gerade gewartet. Bitte schau später noch einmal vorbei.',
  networkError: 'Netzwerkfehler',
  errorLoadingData: 'Fehler beim Laden 🤕',
  serverUnreachable: 'Keine Verbindung zum Spiele-Server möglich. \nBitte überprüfe deine Internet Verbindung.',
  browserLaunchFailed: (address) => `Konnte deinen Browser nicht öffnen. Du musst ${address} manuell öffnen`,
  assistance: (supportAddress) => `Für Hilfe kontaktiere ${supportAddress} und schicke uns deinen Fehlercode:`,
  packsOffline: 'Schon gewusst? Alle Packs sind offline verfügbar, vielleicht ist jetzt die Zeit für ein oder zwei davon',
  errorViewTitle: 'Oh neiiin',

  teaBreak: 'Teepause',
  continueLabel: 'Weiter',
  startLabel: 'Starten',
  resumeLabel: 'Fortsetzen',
  submitLabel: 'Absenden',
  retryLabel: 'Neu laden',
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
