/*
 * Holds the French messages for a failed start, an invalid link and settings that had to be reset.
 */
import type { ShellMessages } from '../en/shell';

/**
 * Both notices report something already done, the move to the home screen and the reset, so they
 * suit display only after that step.
 */
export const shell: ShellMessages = {
  startupFailedTitle: "Zelfa n'a pas pu démarrer",
  startupFailedMessage:
    "Quelque chose dans ce navigateur a empêché le jeu d'ouvrir son stockage. La navigation privée et les données de site bloquées peuvent en être la cause.",
  invalidLinkNotice: "Ce lien n'est pas valide, te voici donc sur l'écran d'accueil.",
  settingsResetNotice: "Tes paramètres n'ont pas pu être lus, ils ont donc été réinitialisés.",
};
