/*
 * Supplies the Portuguese texts for comparing players, including a waiting message that explains
 * why loading takes longer with many games played.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'Jogando desde',
  comparePlayedTitle: 'Jogos jogados',
};

export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'Dependendo de quantos jogos vocês jogaram, isso pode demorar um pouco.\n\nTalvez seja hora de passar um café ☕',
  compareGamesLabel: 'Jogos',
  compareAveragePlacement: 'Colocação\nmédia',
};
