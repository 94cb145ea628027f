/*
 * Supplies the European Portuguese texts of the introduction: a welcome, an offer to teach the
 * rules, the lesson on the board and a short summary of the rules. Every entry is a constant, and
 * the blank lines inside a text are part of the message.
 */
import type { TourMessages } from '../en/tour';

/**
 * The texts depend on each other: one tap for blue and two for red appear in lessonGoal,
 * lessonTurnRed and rulesTouch, so a change of the controls touches all three. The balance rule is
 * likewise repeated, with 4 cells split into 2 and 2.
 */
export const tour: Partial<TourMessages> = {
  tourWelcomeTitle: 'Que bom ter-te aqui',
  tourEverydayText: 'desbloqueamos um novo puzzle com dificuldades diferentes.',
  tourChallenge: 'Desafia-te',
  tourChallengeText: 'a competir contra outros jogadores.',
  tourNewTitle: 'És novo no Zelfa?',
  tourRulesOffer: 'Se nunca jogaste Zelfa, recomendo que dês uma vista de olhos às regras básicas.',
  tourTeachLabel: 'Ensina-me as regras básicas',
  tourDoneTitle: 'Chegaste lá',
  tourBeginnerOffer: 'Queres jogar um puzzle fácil para começar?',
  tourBeginnerLabel: 'Jogar um puzzle para principiantes',
  skipLabel: 'Saltar',
  lessonGoal: 'O teu objetivo é preencher todo o tabuleiro com casas vermelhas e azuis.\n\nToca na casa destacada para a pores azul.',
  lessonTurnRed: 'Essa foi fácil! Toca duas vezes na casa destacada ao lado para a pores vermelha.',
  lessonBalance: 'Além disso, cada linha e cada coluna tem de ter o mesmo número de casas de cada cor.',
  lessonClues: 'Também pode haver pequenos símbolos de ligação no tabuleiro. Ajudam-te a descobrir as casas vizinhas.',
  lessonRemaining: 'Agora deves conseguir preencher as casas que faltam sem problema nenhum.',
  lessonFinished: 'Ótimo, diverte-te com os desafios diários.',
  rulesInBrief:
    'O teu objetivo é preencher todo o tabuleiro com casas azuis 🟦 e vermelhas 🟥.\n\nCada linha e cada coluna tem de ter o mesmo número de casas azuis 🟦 e vermelhas 🟥.',
  rulesColumnBalance: 'Numa coluna com 4 casas, tem de haver 2 casas 🟦 e 2 casas 🟥.',
  rulesTouch: 'Toca uma vez para pores a casa 🟦 e duas vezes para 🟥.',
  gridLabel: 'Grelha',
};
