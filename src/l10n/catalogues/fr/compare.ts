/*
 * Supplies the French strings for comparing players; the loading text has a blank line between its
 * two sentences, and the placement label breaks after its first word.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'Joue depuis',
  comparePlayedTitle: 'Parties jouées',
};

export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'Selon le nombre de parties jouées, cela peut prendre un moment.\n\nC’est peut-être l’heure de te préparer un café ☕',
  compareGamesLabel: 'Parties',
  compareAveragePlacement: 'Classement\nmoyen',
};
