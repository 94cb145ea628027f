import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  fatalError: (supportAddress) =>
    `Une erreur fatale s'est produite et un administrateur a été informé. Si l'erreur n'est pas résolue dans les 24 heures, veuillez contacter ${supportAddress}`,
  mediaDownloadFailed: 'Impossible de télécharger les fichiers multimédias nécessaires. Veuillez réessayer plus tard',
  serverMaintenance: 'Le serveur Morvat semble être en maintenance. Veuillez vérifier à nouveau plus tard.',
  networkError: 'Erreur réseau',
  errorLoadingData: 'Erreur de chargement 🤕',
  serverUnreachable: "Le serveur Morvat n'est pas joignable. \nVeuillez vérifier votre connexion Internet et réessayer.",
  browserLaunchFailed: (address) => `Impossible d'ouvrir votre navigateur. Vous devez ouvrir ${address} manuellement`,
  assistance: (supportAddress) =>
    `Pour obtenir de l'aide, contactez ${supportAddress} et transmettez-nous votre code d'erreur :`,
  packsOffline:
    "Le saviez-vous ? Tous les packs sont disponibles hors ligne, c'est peut-être le moment d'en jouer un ou deux",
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
  openLabel: 'ouvrir',
  privacyPolicy: 'Politique de confidentialité',
  termsOfService: "Conditions d'utilisation",

  backTooltip: 'Retour',
  toggleThemeTooltip: 'Changer de thème',
  openItemTooltip: "Ouvrir l'élément",
};
