/*
 * Supplies the European Portuguese wording for the end of a game, its milestones and the
 * quick-save slots. Numbers and shares are passed in by the caller and printed as they are.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: Partial<FinishMessages> = {
  quickSaveTitle: 'Gravação rápida',
  // Prints the number without an offset, so a count that starts at zero must be raised first: 0
  // would show "Espaço 0".
  slotTitle: (slotNumber: number) => `Espaço ${slotNumber}`,
  slotRestored: (slotNumber: number) => `O espaço ${slotNumber} foi restaurado`,
  deleteQuickSaveTooltip: 'Esvaziar o espaço de gravação rápida',
  quickSaveNotRead: 'Não foi possível ler as gravações rápidas deste puzzle neste dispositivo.',
  quickSaveNotSaved: 'Não foi possível guardar a gravação rápida neste dispositivo, por isso os espaços ficam como estavam. Tenta novamente.',
  successConsolation: 'Conseguiste',
  successWeeklyTitle: 'És um génio',
  successWeeklyText: 'Nada te pode parar,\naqui tens uma medalha imaginária',
  successPackText: 'Qual é o teu desafio seguinte?',
  successDuelText: 'Vamos voltar ao teu Dumelo e ver quem ganhou',
  playersBeaten: (playersBeaten: string) => `Superaste ${playersBeaten} de todos os jogadores`,
  resultNotShown: 'Não foi possível mostrar o teu resultado aqui. Continua guardado neste dispositivo.',
};

export const finishWidgets: Partial<FinishWidgetsMessages> = {
  yourTimeLabel: 'O teu\ntempo',
  gamesMilestoneText: 'Uau, já resolveste tantos jogos',
  streakMilestoneText: 'Parabéns, alcançaste um novo marco',
  rateAppRequest: 'Se gostas de jogar Zelfa, deixa uma avaliação na loja de aplicações',
};
