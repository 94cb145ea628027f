/*
 * Holds the European Portuguese wording of the streak-recovery messages: constant texts, plus two
 * functions that insert a value.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * Partial lets a key be absent: recoverLabel, which the zh table defines, is left out here without
 * a compile error.
 */
export const streaksWidgets: Partial<StreaksWidgetsMessages> = {
  treesTitle: 'As tuas árvores de Tanabata',
  treesExplained: 'Junta-as para recuperares a tua sequência',
  wishGrantedOnce: 'O teu desejo só é concedido uma vez: assim que o jogo começar, tens de o terminar!',
  hangYourWish: 'Pendura o teu desejo na árvore de Tanabata e joga o jogo diário que perdeste.',
  // The value follows the noun, so 7 gives "Não percas a tua sequência 7".
  dontLoseStreak: (streak) => `Não percas a tua sequência ${streak}`,
  missedDays: (days) => `Perdeste ${days} dias`,
  treePlaysOneDaily: 'Podes usar uma árvore de Tanabata para jogar **1 jogo diário** que perdeste e recuperar a tua sequência',
  streakIsHard: 'Manter a tua sequência viva pode ser difícil: às vezes ficas doente ou não te apetece jogar.',
  treeReceived: 'Recebeste uma árvore de Tanabata',
  notEnoughTrees: 'Não tens árvores suficientes para recuperar a tua sequência',
};
