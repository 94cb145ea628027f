/*
 * German texts for the quick-save slots and for the result, rating and milestone messages after a
 * game.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: 'Schnellspeichern',
  // The number is printed as given, so slots must already be counted the way players see them: 1
  // gives "Speicherplatz 1".
  slotTitle: (slotNumber: number) => `Speicherplatz ${slotNumber}`,
  slotEmpty: 'Leer',
  slotRestored: (slotNumber: number) => `Speicherplatz ${slotNumber} wurde wiederhergestellt`,
  deleteQuickSaveTooltip: 'Speicherplatz leeren',
  quickSaveNotRead: 'Die Schnellspeicherstände dieses Rätsels konnten auf diesem Gerät nicht gelesen werden.',
  quickSaveNotSaved: 'Der Schnellspeicherstand konnte auf diesem Gerät nicht gesichert werden, die Speicherplätze bleiben, wie sie waren. Bitte versuch es noch einmal.',
  successTitle: 'Großartig!',
  successConsolation: 'Geschafft',
  successWeeklyTitle: 'Du Genie',
  successWeeklyText: 'Nichts kann dich aufhalten,\nhier, nimm diese imaginäre Medaille',
  successPackText: 'Was ist deine nächste Herausforderung?',
  successDuelText: 'Lass uns zu deinem Dumelo zurückkehren und sehen, wer gewonnen hat',
  // Takes a finished string and adds no percent sign, so the value must bring its own: "80 %"
  // gives "Du hast 80 % aller Spieler geschlagen".
  playersBeaten: (playersBeaten: string) => `Du hast ${playersBeaten} aller Spieler geschlagen`,
  resultNotShown: 'Dein Ergebnis konnte hier nicht angezeigt werden. Es bleibt auf diesem Gerät gespeichert.',
};

/**
 * In averageTimeLabel and difficultyRatingLabel the hyphen belongs to the line break; taking out
 * the break alone would leave a stray hyphen inside the word.
 */
export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: 'Serie',
  yourTimeLabel: 'Deine\nZeit',
  averageTimeLabel: 'Durchschnitts-\nzeit',
  difficultyRatingLabel: 'Schwierigkeits-\ngrad',
  rateDifficultyPrompt: 'Wie schwer war es?',
  gamesMilestoneText: 'Wow, du hast schon so viele Rätsel gelöst',
  streakMilestoneText: 'Glückwunsch, du hast einen neuen Meilenstein erreicht',
  rateAppRequest: 'Wenn dir Zelfa Spaß macht, hinterlass bitte eine Bewertung im App Store',
  rateAppLabel: 'Zelfa bewerten',
};
