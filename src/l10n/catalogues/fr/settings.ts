/*
 * Holds the French wording for the settings, for short news items and for the question asked
 * before music is downloaded over mobile data. The settings and news are fixed strings, while
 * three of the download texts are functions that take a name or a size.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: 'Masquer le chronomètre',
  hideTimerSubtitle: 'Masque le chronomètre au-dessus de la grille si tu veux jouer plus détendu.',
  hideLabelsTitle: 'Masquer le texte des boutons',
  hideLabelsSubtitle: 'Masque tous les textes des boutons de la grille. Pratique si tu as besoin de place sur un petit appareil.',
  darkThemeLabel: 'Thème sombre',
  musicOnLabel: 'Musique activée',
  showBeginnerTipsLabel: 'Afficher les astuces pour débutants',
  privacyOptionsLabel: 'Options de confidentialité',
  languageLabel: 'Langue',
  autoDetectLabel: 'Détection automatique',
  newsOrvikHelp: 'Tu peux maintenant demander de l’aide à l’Orvik sur la grille quand tu es bloqué.',
  newsResetPacks: 'Tu peux maintenant réinitialiser les packs si tu veux les rejouer 😋',
  newsNewName:
    'Il paraît que notre ancien nom marchait sur les pieds de quelqu’un. Alors on a changé de pas\u202f! Nous sommes maintenant Zelfa. La piste de danse est ouverte\u202f! 🕺',
};

export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'Connexion de données mobiles',
  // The name is the subject in mid-sentence, so it should be a bare name without article or
  // punctuation.
  mediaBeforeMusic: (name) => `Avant que la musique puisse commencer, ${name} doit d’abord télécharger le contenu média en ligne`,
  mediaMobileQuestion: (size) => `Tu es sûr de vouloir télécharger ces ${size} Mo via tes données mobiles\u202f?`,
  // Here the name closes the sentence, with no full stop after it.
  mediaDownloading: (name) => `Téléchargement du contenu média, laisse un petit moment à ${name}`,
  mediaDeclineLabel: 'Pas maintenant',
  mediaDownloadLabel: 'Télécharger',
  mediaNoticeAction: 'OK',
};
