/*
 * German texts for comparing two players' games.
 */
import type { CompareMessages, CompareWidgetsMessages } from '../en/compare';

export const compare: CompareMessages = {
  comparePlayingSince: 'Spielt seit',
  comparePlayedTitle: 'Gespielte Spiele',
};

/**
 * The line breaks are part of the texts; compareLoading uses a blank line to separate two
 * paragraphs.
 */
export const compareWidgets: CompareWidgetsMessages = {
  compareLoading: 'Je nachdem, wie viele Spiele ihr gespielt habt, kann das eine Weile dauern.\n\nVielleicht Zeit, einen Kaffee zu kochen ☕',
  compareGamesLabel: 'Spiele',
  compareAveragePlacement: 'Durchschnittliche\nPlatzierung',
};
