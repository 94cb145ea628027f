/*
 * Provides the German texts for saving a streak with Tanabata trees. Most are constants; two
 * functions insert a value as given.
 */
import type { StreaksWidgetsMessages } from '../en/streaks';

/**
 * The blank at the end of the recover label separates it from what follows, and the "**" pair
 * marks bold text, so both must survive edits.
 */
export const streaksWidgets: StreaksWidgetsMessages = {
  treesTitle: 'Deine Tanabata-Bäume',
  treesExplained: 'Sammle sie, um deine Serie zu retten',
  wishGrantedOnce: 'Dein Wunsch wird nur einmal erfüllt: Sobald das Rätsel beginnt, musst du es zu Ende spielen!',
  recoverLabel: 'Retten: ',
  hangYourWish: 'Häng deinen Wunsch an den Tanabata-Baum und spiel das verpasste Tagesrätsel.',
  dontLoseStreak: (streak) => `Verliere deinen ${streak} Lauf nicht`,
  // Pass the bare count, since the noun is in the template: 3 gives "Du hast 3 Tage verpasst".
  missedDays: (days) => `Du hast ${days} Tage verpasst`,
  treePlaysOneDaily: 'Mit einem Tanabata-Baum kannst du **1 Tagesrätsel** nachholen, das du verpasst hast, und deine Serie retten',
  streakIsHard: 'Eine Serie am Leben zu halten ist nicht leicht: Manchmal ist man krank oder hat einfach keine Lust zu spielen.',
  treeReceived: 'Du hast einen Tanabata-Baum bekommen',
  notEnoughTrees: 'Nicht genug Bäume, um deine Serie zu retten',
};
