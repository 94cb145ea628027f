/*
 * Supplies the European Portuguese wording for the strategy guide and for the two link symbols, 🟰
 * for the same colour and ⚡ for the other one. All entries are fixed strings, with blank lines
 * inside them to separate paragraphs.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The numbers in guideHighlightsText belong to its example image, so text and image have to change
 * together. Counting one blue and one red cell for each framed pair gives 4 blue and 6 red. As 6
 * is the limit for red, the column has 12 cells with 6 of each colour, which leaves 6 - 4 = 2 blue
 * cells for the top.
 */
export const guide: Partial<GuideMessages> = {
  guideStrategiesIntro: 'Há várias estratégias para resolver os puzzles.',
  guidePairsTitle: 'Procura pares',
  guidePairsText: 'Procura pares de casas vizinhas que têm de ser bloqueados.',
  guideGapsTitle: 'Procura espaços',
  guideGapsText: 'Procura pares com um espaço no meio que têm de ser separados.',
  guideTriplesText:
    'Procura zonas onde um trio seria forçado se escolhesses a cor errada. Isto costuma acontecer quando uma cor já está em maioria numa linha/coluna.',
  guideHighlightsText:
    'Destacar duas casas ligadas em que cabem tanto o azul como o vermelho ajuda-te a excluir mais opções.\n\nNa imagem de exemplo abaixo, sabes que nos quadros com contorno preto tem de haver pelo menos uma casa azul e uma vermelha. Se contares as casas azuis e vermelhas com esta suposição, obténs estes valores:\n\nCasas azuis: 4\nCasas vermelhas: 6\n\nIsto quer dizer que o limite de 6 casas vermelhas por coluna já é atingido pelas áreas dos quadros pretos.\n\nPor isso, podes colocar duas casas azuis em cima.',
  guideReactionsText: 'Procura símbolos que podem levar a reações em cadeia.\n\nOs símbolos ajudam a procurar contradições no tabuleiro:',
  guideContradictionsText:
    'Em casos raros (se um puzzle for muito complicado), vale a pena olhar com atenção para uma casa junto a um símbolo ou cuja coluna ou linha já está quase resolvida.\n\nComo cada puzzle tem uma única solução, podes colocar uma das cores provisoriamente para confirmar se a cadeia de combinações possíveis que daí resulta pode levar a uma solução válida.\n\nSe a cadeia não levar a uma solução válida (uma contradição), podes descartá-la e usar a cor que não foi eliminada no resto do jogo.',
  rulesEqual: 'Casas ligadas por um 🟰 têm de ter a mesma cor.',
  rulesCross: 'Casas ligadas por um ⚡ têm de ter a outra cor.',
  guideNextTooltip: 'Item seguinte do guia',
};
