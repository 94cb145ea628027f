/*
 * Supplies the Portuguese wording of the strategy guide and the rules as one object of fixed
 * strings. The import exists only for type checking, so the object has no run-time dependency. The
 * pt_BR variant uses these texts directly, while pt_PT starts from the same base, so an edit here
 * can reach both.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The highlights example works as follows: the framed pairs bring the count to 4 blue and 6 red
 * cells, red has then reached its limit of 6 per column, and the two remaining cells on top must
 * be blue, giving 6 of each. Changing one number breaks the argument. The contradiction text
 * depends on each puzzle having a single solution, which is why ruling out one colour proves the
 * other.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: 'Há várias estratégias para resolver os quebra-cabeças.',
  guidePairsTitle: 'Procure pares',
  guidePairsText: 'Procure pares de casas vizinhas que precisam ser bloqueados.',
  guideGapsTitle: 'Procure espaços',
  guideGapsText: 'Procure pares com um espaço no meio que precisam ser separados.',
  guideTriplesTitle: 'Trios forçados',
  guideTriplesText:
    'Procure áreas onde um trio seria forçado se você escolhesse a cor errada. Isso costuma acontecer quando uma cor já é maioria em uma linha/coluna.',
  guideHighlightsTitle: 'Destaques',
  guideHighlightsText:
    'Destacar duas casas ligadas em que cabem tanto o azul quanto o vermelho ajuda você a descartar mais opções.\n\nNa imagem de exemplo abaixo, você sabe que nos quadros com borda preta precisa haver pelo menos uma casa azul e uma vermelha. Se você contar as casas azuis e vermelhas com essa suposição, chega a estes valores:\n\nCasas azuis: 4\nCasas vermelhas: 6\n\nIsso quer dizer que o limite de 6 casas vermelhas por coluna já é atingido pelas áreas dos quadros pretos.\n\nPor isso, você pode colocar duas casas azuis em cima.',
  guideReactionsTitle: 'Reações em cadeia',
  guideReactionsText: 'Procure símbolos que podem levar a reações em cadeia.\n\nOs símbolos ajudam a procurar contradições no tabuleiro:',
  guideContradictionsTitle: 'Contradições em cadeia',
  guideContradictionsText:
    'Em casos raros (se um quebra-cabeça for muito complicado), vale a pena olhar com atenção para uma casa vizinha de um símbolo ou cuja coluna ou linha já está quase resolvida.\n\nComo cada quebra-cabeça tem uma única solução, você pode colocar uma das cores temporariamente para verificar se a cadeia de combinações possíveis que resulta pode levar a uma solução válida.\n\nSe a cadeia não levar a uma solução válida (uma contradição), ela pode ser descartada e a cor que não foi eliminada pode ser usada no resto do jogo.',
  guideHintSymbolsTitle: 'Símbolos de ligação',
  guideBasics: 'Básico',
  guideAdvanced: 'Avançado',
  guideRules: 'Regras',
  guideGroundRule: 'Regra básica',
  rulesNoTriples: 'No máximo 2 casas de uma cor podem ficar seguidas.',
  rulesMaxTwo: 'No máximo 2 casas vermelhas ou azuis podem ficar lado a lado na vertical ou na horizontal.',
  rulesEqual: 'Casas ligadas por um 🟰 precisam ter a mesma cor.',
  rulesCross: 'Casas ligadas por um ⚡ precisam ter a outra cor.',
  guidePreviousTooltip: 'Item anterior do guia',
  guideNextTooltip: 'Próximo item do guia',
};
