/*
 * Words the end of a game in Spanish: quick-save slots, the success messages for the different
 * kinds of game, the result figures and the request for a rating. Numbers and shares arrive from
 * the caller and are inserted unchanged.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: 'Guardado rápido',
  // No offset is added: 1 gives "Ranura 1", while a zero-based index would show "Ranura 0".
  slotTitle: (slotNumber: number) => `Ranura ${slotNumber}`,
  slotEmpty: 'Vacía',
  // Needs the same numbering as slotTitle, or the notice would name a different slot from the one
  // the player picked.
  slotRestored: (slotNumber: number) => `Se ha restaurado la ranura ${slotNumber}`,
  deleteQuickSaveTooltip: 'Vaciar la ranura de guardado rápido',
  quickSaveNotRead: 'No se pudieron leer los guardados rápidos de este puzzle en este dispositivo.',
  quickSaveNotSaved: 'No se pudo guardar el guardado rápido en este dispositivo, así que las ranuras siguen como estaban. Inténtalo de nuevo.',
  successTitle: '¡Increíble!',
  successConsolation: '¡Lo lograste!',
  successWeeklyTitle: '¡Eres un genio!',
  successWeeklyText: 'Nada puede detenerte, toma esta medalla imaginaria',
  successPackText: '¿Cuál es tu próximo reto?',
  successDuelText: 'Volvamos a tu Dumelo para ver quién ganó',
  playersBeaten: (playersBeaten: string) => `Has superado al ${playersBeaten} de todos los jugadores`,
  resultNotShown: 'No se pudo mostrar tu resultado aquí. Sigue guardado en este dispositivo.',
};

/**
 * The line breaks in the two time captions are part of the text and split each into two short
 * lines.
 */
export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: 'Racha',
  yourTimeLabel: 'Tu\ntiempo',
  averageTimeLabel: 'Tiempo\nmedio',
  difficultyRatingLabel: 'Dificultad',
  rateDifficultyPrompt: '¿Qué tan difícil fue?',
  gamesMilestoneText: 'Vaya, ya has resuelto muchísimos puzzles',
  streakMilestoneText: 'Enhorabuena, has alcanzado un nuevo hito',
  rateAppRequest: 'Si te gusta jugar a Zelfa, deja una valoración en la tienda de aplicaciones',
  rateAppLabel: 'Valorar Zelfa',
};
