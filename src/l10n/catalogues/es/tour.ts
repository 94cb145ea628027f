/*
 * Supplies the Spanish strings of the welcome tour, the step-by-step lesson and the short rules.
 * All entries are fixed strings, some with blank lines inside to separate paragraphs.
 */
import type { TourMessages } from '../en/tour';

/**
 * The tour headings and their texts read on as one sentence, which is why the texts start in lower
 * case. The lesson and the short rules both teach the same gesture, one tap for blue and two for
 * red, so they have to change together. The balance example follows from equal numbers of each
 * colour: a column of 4 cells splits into 2 blue and 2 red.
 */
export const tour: TourMessages = {
  tourWelcomeTitle: 'Qué bien que estés aquí',
  tourEveryday: 'Cada día',
  tourEverydayText: 'desbloqueamos un nuevo puzle con distintas dificultades.',
  tourChallenge: 'Ponte a prueba',
  tourChallengeText: 'compitiendo contra otros jugadores.',
  tourNewTitle: '¿Eres nuevo en Zelfa?',
  tourRulesOffer: 'Si nunca has jugado a Zelfa, te recomiendo echar un vistazo a las reglas básicas.',
  tourTeachLabel: 'Enséñame las reglas básicas',
  tourDoneTitle: '¡Lo has conseguido!',
  tourBeginnerOffer: '¿Quieres jugar un puzle fácil para empezar?',
  tourBeginnerLabel: 'Jugar un puzle para principiantes',
  doneLabel: 'Listo',
  skipLabel: 'Omitir',
  lessonGoal: 'Tu objetivo es llenar todo el tablero con casillas rojas y azules.\n\nToca la casilla resaltada para volverla azul.',
  lessonTurnRed: '¡Qué fácil! Toca dos veces la casilla resaltada de al lado para volverla roja.',
  lessonBalance: 'Además, cada fila y cada columna debe tener el mismo número de casillas de cada color.',
  lessonClues: 'En el tablero también puede haber pequeños símbolos entre casillas. Te ayudan a saber el color de las casillas vecinas.',
  lessonRemaining: 'Ahora deberías poder rellenar las casillas que quedan sin ningún problema.',
  lessonFinished: 'Genial, diviértete con los desafíos diarios.',
  rulesInBrief:
    'Tu objetivo es llenar todo el tablero con casillas azules 🟦 y rojas 🟥.\n\nCada fila y cada columna debe tener el mismo número de casillas azules 🟦 y rojas 🟥.',
  rulesColumnBalance: 'En una columna de 4 casillas tiene que haber 2 🟦 y 2 🟥.',
  rulesTouch: 'Toca una vez para poner una casilla en 🟦 y dos veces para 🟥.',
  gridLabel: 'Cuadrícula',
};
