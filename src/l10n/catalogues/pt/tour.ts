/*
 * Supplies the Portuguese texts for a newcomer's introduction: a welcome, an interactive lesson, a
 * short version of the rules and an offer of an easy first puzzle. All are fixed strings, but
 * several make sense just in a certain order or next to a certain partner.
 */
import type { TourMessages } from '../en/tour';

/**
 * tourEverydayText and tourChallengeText start in lower case because they continue the short
 * phrase before them. lessonTurnRed praises the tap asked for in lessonGoal, so it has to come
 * after it. One tap for blue and two for red must agree with how the board reacts.
 */
export const tour: TourMessages = {
  tourWelcomeTitle: 'Que bom ter você aqui',
  tourEveryday: 'Todo dia',
  tourEverydayText: 'liberamos um novo quebra-cabeça com dificuldades diferentes.',
  tourChallenge: 'Desafie-se',
  tourChallengeText: 'competindo contra outros jogadores.',
  tourNewTitle: 'Você é novo no Zelfa?',
  tourRulesOffer: 'Se você nunca jogou Zelfa, recomendo dar uma olhada nas regras básicas.',
  tourTeachLabel: 'Me ensine as regras básicas',
  tourDoneTitle: 'Você chegou lá',
  tourBeginnerOffer: 'Quer jogar um quebra-cabeça fácil para começar?',
  tourBeginnerLabel: 'Jogar quebra-cabeça para iniciantes',
  doneLabel: 'Concluído',
  skipLabel: 'Pular',
  lessonGoal: 'Seu objetivo é preencher todo o tabuleiro com casas vermelhas e azuis.\n\nToque na casa destacada para deixá-la azul.',
  lessonTurnRed: 'Essa foi fácil! Toque duas vezes na casa destacada ao lado para deixá-la vermelha.',
  lessonBalance: 'Além disso, cada linha e cada coluna precisa ter o mesmo número de casas de cada cor.',
  lessonClues: 'Também pode haver pequenos símbolos de ligação no tabuleiro. Eles ajudam você a descobrir as casas vizinhas.',
  lessonRemaining: 'Agora você deve conseguir preencher as casas restantes sem nenhum problema.',
  lessonFinished: 'Ótimo, divirta-se com os desafios diários.',
  rulesInBrief:
    'Seu objetivo é preencher todo o tabuleiro com casas azuis 🟦 e vermelhas 🟥.\n\nCada linha e cada coluna precisa ter o mesmo número de casas azuis 🟦 e vermelhas 🟥.',
  rulesColumnBalance: 'Em uma coluna com 4 casas, precisa haver 2 casas 🟦 e 2 casas 🟥.',
  rulesTouch: 'Toque uma vez para deixar a casa 🟦 e duas vezes para 🟥.',
  gridLabel: 'Grade',
};
