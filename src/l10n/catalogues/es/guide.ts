/*
 * Explains in Spanish how to solve a puzzle, with strategies that go from spotting pairs and gaps
 * to following a chain until it contradicts itself, followed by the section names and the ground
 * rules. All entries are fixed strings, and blank lines inside the longer ones separate their
 * paragraphs.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The highlights text works through a picture, so its numbers must match that picture: 4 blue and
 * 6 red fields make 10, red has reached its limit of 6 for the column, and the two fields left at
 * the top must be blue, which gives 6 and 6. The reactions text ends in a colon, so it reads as
 * leading into something below it. The signs 🟰 and ⚡ in the rules stand for the clues themselves
 * and must stay the ones the board uses.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: 'Hay muchas estrategias para resolver los puzles.',
  guidePairsTitle: 'Busca parejas',
  guidePairsText: 'Busca parejas de casillas vecinas que haya que bloquear.',
  guideGapsTitle: 'Busca huecos',
  guideGapsText: 'Busca parejas con un hueco en medio que haya que separar.',
  guideTriplesTitle: 'Tríos forzados',
  guideTriplesText:
    'Busca zonas donde se formaría un trío si eligieras el color equivocado. Suele pasar cuando un color ya es mayoría en una fila o columna.',
  guideHighlightsTitle: 'Resaltados',
  guideHighlightsText:
    'Resaltar dos casillas conectadas en las que caben tanto el azul como el rojo te ayuda a descartar más opciones.\n\nEn la imagen de ejemplo de abajo sabes que en los recuadros con borde negro tiene que haber al menos una casilla azul y una roja. Si cuentas las casillas azules y rojas con esta suposición, obtienes estos valores:\n\nCasillas azules: 4\nCasillas rojas: 6\n\nEsto significa que los recuadros negros ya alcanzan el límite de 6 casillas rojas por columna.\n\nPor eso puedes poner dos casillas azules arriba.',
  guideReactionsTitle: 'Reacciones en cadena',
  guideReactionsText: 'Busca símbolos que puedan provocar reacciones en cadena.\n\nLos símbolos son útiles para buscar contradicciones en el tablero:',
  guideContradictionsTitle: 'Contradicciones en cadena',
  guideContradictionsText:
    'En casos raros (si un puzle es muy complicado), conviene fijarse en una casilla que esté junto a un símbolo o cuya fila o columna esté casi resuelta.\n\nComo cada puzle tiene una única solución, puedes poner uno de los colores de forma provisional para comprobar si la cadena de combinaciones posibles que resulta puede dar una solución válida.\n\nSi la cadena no lleva a una solución válida (una contradicción), puedes descartarla y usar el color que no quedó descartado en el resto de la partida.',
  guideHintSymbolsTitle: 'Símbolos entre casillas',
  guideBasics: 'Básico',
  guideAdvanced: 'Avanzado',
  guideRules: 'Reglas',
  guideGroundRule: 'Regla básica',
  rulesNoTriples: 'No puede haber más de 2 casillas del mismo color seguidas.',
  rulesMaxTwo: 'Como máximo 2 casillas rojas o azules pueden estar juntas en horizontal o en vertical.',
  rulesEqual: 'Las casillas unidas por un 🟰 tienen que ser del mismo color.',
  rulesCross: 'Las casillas unidas por un ⚡ tienen que ser del otro color.',
  guidePreviousTooltip: 'Elemento anterior de la guía',
  guideNextTooltip: 'Siguiente elemento de la guía',
};
