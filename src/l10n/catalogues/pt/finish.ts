/*
 * Supplies the Portuguese texts for the quick-save slots and for what follows a finished game:
 * praise, statistics, milestones and the rating request. The functions insert their argument
 * without formatting or range checks.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: 'Salvamento rápido',
  slotTitle: (slotNumber: number) => `Slot ${slotNumber}`,
  slotEmpty: 'Vazio',
  // Uses the number exactly as slotTitle does, so both must be passed the same numbering or the
  // notice will name a different slot.
  slotRestored: (slotNumber: number) => `O slot ${slotNumber} foi restaurado`,
  deleteQuickSaveTooltip: 'Esvaziar o slot de salvamento rápido',
  quickSaveNotRead: 'Não foi possível ler os salvamentos rápidos deste quebra-cabeça neste dispositivo.',
  quickSaveNotSaved: 'Não foi possível guardar o salvamento rápido neste dispositivo, então os slots continuam como estavam. Tente novamente.',
  successTitle: 'Incrível!',
  successConsolation: 'Você conseguiu',
  successWeeklyTitle: 'Você é um gênio',
  successWeeklyText: 'Nada pode te deter,\naqui está uma medalha imaginária',
  successPackText: 'Qual é o seu próximo desafio?',
  successDuelText: 'Vamos voltar ao seu Dumelo e ver quem venceu',
  playersBeaten: (playersBeaten: string) => `Você superou ${playersBeaten} de todos os jogadores`,
  resultNotShown: 'Não foi possível mostrar seu resultado aqui. Ele continua salvo neste dispositivo.',
};

/**
 * Line breaks split the longer labels over two lines; keep them when rewording.
 */
export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: 'Sequência',
  yourTimeLabel: 'Seu\ntempo',
  averageTimeLabel: 'Tempo\nmédio',
  difficultyRatingLabel: 'Nível de\ndificuldade',
  rateDifficultyPrompt: 'Quão difícil foi?',
  gamesMilestoneText: 'Uau, você já resolveu tantos jogos',
  streakMilestoneText: 'Parabéns, você alcançou um novo marco',
  rateAppRequest: 'Se você gosta de jogar Zelfa, deixe uma avaliação na loja de aplicativos',
  rateAppLabel: 'Avaliar Zelfa',
};
