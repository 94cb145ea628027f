/*
 * Supplies the French strings shared across the game: errors, button labels and tooltips. Messages
 * that name a contact or a web address are functions that put the value into the sentence
 * unchanged.
 */
import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  // The address comes last with no full stop after it, so no punctuation can be taken for part of
  // it when it is copied.
  fatalError: (supportAddress) =>
    `Une erreur fatale s'est produite et un administrateur a été informé. Si l'erreur n'est pas résolue d'ici 24 heures, contacte ${supportAddress}`,
  mediaDownloadFailed: 'Impossible de télécharger les fichiers multimédias nécessaires. Réessaie plus tard',
  serverMaintenance: 'Le serveur Morvat semble être en maintenance. Repasse un peu plus tard.',
  networkError: 'Erreur réseau',
  errorLoadingData: 'Erreur de chargement 🤕',
  serverUnreachable: 'Impossible de joindre le serveur Morvat. Vérifie ta connexion Internet et réessaie.',
  browserLaunchFailed: (address) => `Impossible d'ouvrir ton navigateur. Ouvre ${address} manuellement`,
  // The sentence ends in a colon, so the error code is expected to follow it; the no-break space
  // keeps that colon on the line of the word before it.
  assistance: (supportAddress) =>
    `Pour obtenir de l'aide, contacte ${supportAddress} et transmets-nous ton code d'erreur\u00a0:`,
  packsOffline:
    "Le savais-tu\u202f? Tous les packs sont disponibles hors ligne, c'est peut-être le moment d'en faire un ou deux",
  errorViewTitle: 'Oh nooon',

  teaBreak: 'Pause thé',
  continueLabel: 'Continuer',
  startLabel: 'Commencer',
  resumeLabel: 'Reprendre',
  submitLabel: 'Envoyer',
  retryLabel: 'Réessayer',
  nextLabel: 'Suivant',
  cancelLabel: 'Annuler',
  closeLabel: 'Fermer',
  allLabel: 'Tous',
  orWord: 'ou',
  openLabel: 'Ouvrir',
  privacyPolicy: 'Politique de confidentialité',
  termsOfService: "Conditions d'utilisation",

  backTooltip: 'Retour',
  toggleThemeTooltip: 'Changer de thème',
  openItemTooltip: "Ouvrir l'élément",
};
