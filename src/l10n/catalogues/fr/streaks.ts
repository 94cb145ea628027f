/*
 * Holds the French wording for streaks and for the Tanabata trees that let a player make up a
 * missed daily challenge.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * The ** pairs in treePlaysOneDaily are part of the string. Unless the display turns them into
 * emphasis, the asterisks show up as typed.
 */
export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'Tes arbres de Tanabata',
  treesExplained: 'Collectionne-les pour sauver ta série',
  wishGrantedOnce: 'Ton vœu n’est exaucé qu’une fois\u00a0: dès que la partie commence, tu dois la terminer\u202f!',
  recoverLabel: 'Récupérer',
  hangYourWish: 'Accroche ton vœu à l’arbre de Tanabata et joue le défi du jour que tu as manqué.',
  // The value ends the text, followed by a no-break space.
  dontLoseStreak: (streak) => `Ne perds pas ta série de ${streak}\u00a0`,
  // The no-break space keeps figure and word on one line: 3 gives 'Tu as manqué 3 jours'.
  missedDays: (days) => `Tu as manqué ${days}\u00a0jours`,
  treePlaysOneDaily: 'Avec un arbre de Tanabata, tu peux jouer **1 défi du jour** manqué pour sauver ta série',
  streakIsHard: 'Garder ta série en vie n’est pas toujours facile\u00a0: parfois on tombe malade ou on n’a pas envie de jouer.',
  treeReceived: 'Tu as reçu un arbre de Tanabata',
  notEnoughTrees: 'Pas assez d’arbres pour sauver ta série',
};
