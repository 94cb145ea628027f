/*
 * Builds the Spanish explanation for a hint step, plus the messages for waiting and for failures.
 * The explanations mostly state the rule first and then what follows for the highlighted field.
 * Colors arrive as ready strings, so the sentences are built to work with whatever is inserted.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  hintFindUnusedSymbols: (symbol: string) =>
    `Parece que se te ha pasado un símbolo del tablero que permite rellenar una casilla.\n\nEl símbolo te indica que puedes poner ${symbol} en la casilla resaltada.`,
  hintFindPairs: (symbol: string) =>
    `Se te ha pasado una pareja en el tablero. ¡Eso les pasa hasta a los mejores!\n\nComo no puede haber más de 2 casillas del mismo color seguidas, puedes poner ${symbol} en la casilla resaltada.`,
  // Both parameters are strings, so swapping them compiles but reverses the advice. With 🟦 and 🟥,
  // the text says 🟥 would make three in a row, so 🟦 belongs there.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `No puede haber más de 2 casillas del mismo color seguidas.\n\nSi pones ${otherSymbol} en la casilla resaltada, tendrás 3 casillas ${otherSymbol} seguidas. Por eso, ahí tiene que ir una casilla ${symbol}.`,
  // In a row of 6 that already has 3 🟥, the fields left can take only 🟦.
  hintCountColors: (symbol: string) =>
    `Si cuentas los colores de la fila o columna, verás que solo cabe ${symbol}; si no, se rompe el equilibrio de colores.\n\nLo mejor es usar los números del borde: te ayudan a contar.`,
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `Solo puedes poner una casilla ${otherSymbol} más; si no, ya no se puede lograr el equilibrio de colores.\n\nSi pones ${otherSymbol} en la casilla resaltada del borde, todas las demás casillas tienen que ser ${symbol}, y eso forma un trío.`,
  // Takes the color that fails, not the one to enter; passing the latter would call the right move
  // impossible.
  hintEmptySymbol: (otherSymbol: string) =>
    `Los símbolos son útiles para buscar contradicciones en el tablero.\n\nSi pones ${otherSymbol} en la casilla resaltada, la reacción en cadena que provoca deja un tablero imposible. Pruébalo si no me crees.`,
  // A pair counts as one field of each color: in a row of 6 with 2 🟥 placed, one pair brings the
  // third, so the fields outside it must be 🟦.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `En las casillas con borde hay parejas (de colores) y cada una tiene que contener una casilla ${symbol} y una ${otherSymbol}.\n\nSi cuentas los colores con esta suposición, verás que en las casillas sin parejas (de colores) solo puede ir ${symbol}; si no, se rompe el equilibrio.`,
  hintChainContradiction: (symbol: string) =>
    `Como cada puzle tiene una única solución, a veces conviene buscar casillas que lleven bastante rápido a una contradicción.\n\nHe encontrado una casilla así para ti: si pones ${symbol} en la casilla resaltada, podrás seguir jugando.`,
  hintStrategyIntro: 'En la casilla resaltada puedes usar esta estrategia',
  // The rule's name is shown as passed, untranslated.
  hintNoStrategy: (rule: string) =>
    `No se encontró ninguna estrategia para la regla ${rule}.\n\nAsegúrate de tener instalada la versión más reciente de Zelfa.`,
  hintNoSolution:
    'Orvik no encontró el siguiente paso de tu partida. Envía un correo a tu amable desarrollador de Zelfa con una captura de pantalla de tu tablero:',
  hintGameLine: (gameId: string) => `Partida ${gameId}`,
  hintDoneLabel: 'Listo',
  hintLoading: 'Cargando pista',
  // The wait closes the sentence: "1:05" ends it as "Tienes que esperar 1:05".
  hintCooldown: (waitTime: string) => `En los modos de juego competitivos, las pistas tienen un tiempo de espera. Tienes que esperar ${waitTime}`,
  hintConnectionFailed: 'No se pudo conectar con Orvik. Inténtalo de nuevo más tarde',
  hintResponseUnreadable: 'No se pudo leer la respuesta de Orvik. Asegúrate de tener la versión más reciente de Zelfa.',
  hintUnexpectedError: (error: string) => `Se produjo un error inesperado: ${error}`,
};
