/*
 * Supplies the Spanish strings for recovering a lost streak with Tanabata trees, all of them in
 * the widgets map.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * The text about playing one missed daily carries literal double asterisks around "1 Diario"; they
 * belong to the string and have to stay paired.
 */
export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'Tus árboles de Tanabata',
  treesExplained: 'Reúnelos para recuperar tu racha',
  wishGrantedOnce: 'Tu deseo solo se concede una vez: ¡en cuanto empiece la partida, tienes que terminarla!',
  recoverLabel: 'Recuperar',
  hangYourWish: 'Cuelga tu deseo en el árbol de Tanabata y juega el Diario que te perdiste.',
  // The count ends the sentence: 12 gives "No pierdas tu racha de 12".
  dontLoseStreak: (streak) => `No pierdas tu racha de ${streak}`,
  missedDays: (days) => `Te perdiste ${days} días`,
  treePlaysOneDaily: 'Con un árbol de Tanabata puedes jugar **1 Diario** que te perdiste y recuperar tu racha',
  streakIsHard: 'Mantener viva tu racha puede ser difícil: a veces te pones enfermo o no tienes ganas de jugar.',
  treeReceived: 'Has recibido un árbol de Tanabata',
  notEnoughTrees: 'No tienes suficientes árboles para recuperar tu racha',
};
