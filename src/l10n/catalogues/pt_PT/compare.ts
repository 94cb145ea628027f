/*
 * Supplies the European Portuguese wording for comparing players, where line breaks inside a
 * string split a label over two lines.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: Partial<CompareMessages> = {
  comparePlayingSince: 'A jogar desde',
};

export const compareWidgets: Partial<CompareWidgetsMessages> = {
  compareLoading: 'Dependendo de quantos jogos jogaram, isto pode demorar um pouco.\n\nTalvez seja altura de tirar um café ☕',
  compareAveragePlacement: 'Classificação\nmédia',
};
