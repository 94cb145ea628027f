/*
 * Supplies the French strings for quick-save slots and for the page after a solved puzzle. Slot
 * numbers and the share of beaten players are inserted as they are passed.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: 'Sauvegarde rapide',
  slotTitle: (slotNumber: number) => `Fente ${slotNumber}`,
  slotEmpty: 'Vide',
  slotRestored: (slotNumber: number) => `La fente ${slotNumber} a été restaurée`,
  deleteQuickSaveTooltip: 'Vider la fente de sauvegarde rapide',
  quickSaveNotRead: "Les sauvegardes rapides de ce puzzle n'ont pas pu être lues sur cet appareil.",
  quickSaveNotSaved: "La sauvegarde rapide n'a pas pu être enregistrée sur cet appareil, les fentes restent comme avant. Réessaie.",
  successTitle: 'Génial\u202f!',
  successConsolation: 'Tu as réussi',
  successWeeklyTitle: 'Tu es un génie',
  successWeeklyText: "Rien ne peut t'arrêter,\ntiens, voici une médaille imaginaire",
  successPackText: 'Quel est ton prochain défi\u202f?',
  successDuelText: 'Retourne à ton Dumelo pour voir qui a gagné',
  // The share brings its own percent sign, so none is added here: "57%" gives "Tu as battu 57% de
  // tous les joueurs".
  playersBeaten: (playersBeaten: string) => `Tu as battu ${playersBeaten} de tous les joueurs`,
  resultNotShown: "Ton résultat n'a pas pu être affiché ici. Il reste enregistré sur cet appareil.",
};

/**
 * Three labels carry a line break that splits them into two short lines; the streak label is a
 * single word and has none.
 */
export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: 'Série',
  yourTimeLabel: 'Ton\ntemps',
  averageTimeLabel: 'Temps\nmoyen',
  difficultyRatingLabel: 'Note de\ndifficulté',
  rateDifficultyPrompt: 'Était-ce difficile\u202f?',
  gamesMilestoneText: 'Waouh, tu as déjà résolu tant de puzzles',
  streakMilestoneText: 'Félicitations, tu as atteint un nouveau palier',
  rateAppRequest: "Si tu aimes jouer à Zelfa, laisse une note sur l'App Store",
  rateAppLabel: 'Noter Zelfa',
};
