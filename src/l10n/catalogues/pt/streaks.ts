/*
 * Supplies the Portuguese texts for winning back a lost streak by spending a Tanabata tree on a
 * missed daily game.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * The double asterisks around "1 jogo diário" are characters of the string, so the emphasis
 * depends on how it is displayed.
 */
export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'Suas árvores de Tanabata',
  treesExplained: 'Colete-as para recuperar sua sequência',
  wishGrantedOnce: 'Seu desejo só é concedido uma vez: assim que o jogo começar, você precisa terminá-lo!',
  recoverLabel: 'Recuperar',
  hangYourWish: 'Pendure seu desejo na árvore de Tanabata e jogue o jogo diário que você perdeu.',
  // The value ends the sentence, so 12 gives "Não perca sua sequência 12".
  dontLoseStreak: (streak) => `Não perca sua sequência ${streak}`,
  missedDays: (days) => `Você perdeu ${days} dias`,
  treePlaysOneDaily: 'Você pode usar uma árvore de Tanabata para jogar **1 jogo diário** que perdeu e recuperar sua sequência',
  streakIsHard: 'Manter sua sequência viva pode ser difícil: às vezes você fica doente ou não está com vontade de jogar.',
  treeReceived: 'Você recebeu uma árvore de Tanabata',
  notEnoughTrees: 'Não há árvores suficientes para recuperar sua sequência',
};
