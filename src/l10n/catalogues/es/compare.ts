/*
 * Gives the Spanish captions for comparing players; the loading text uses a blank line to set its
 * coffee joke apart.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'Jugando desde',
  comparePlayedTitle: 'Partidas jugadas',
};

export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'Según cuántas partidas hayan jugado, esto puede tardar un rato.\n\n¿Quizá sea hora de preparar un café? ☕',
  compareGamesLabel: 'Partidas',
  compareAveragePlacement: 'Posición promedio',
};
