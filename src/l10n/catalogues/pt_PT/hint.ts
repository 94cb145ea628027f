/*
 * Supplies the European Portuguese wording for the hints, with the same parameters in the same
 * order as the pt functions. The caller picks the colours and passes them as text; each function
 * just places them in its sentence. The remaining strings cover loading, waiting and failed
 * answers.
 */
import type { HintMessages } from '../en/hint';

/**
 * The game line, the done label and the unexpected error have no entry here, which the partial
 * type allows.
 */
export const hint: Partial<HintMessages> = {
  hintFindUnusedSymbols: (symbol: string) =>
    `Parece que te escapou um símbolo no tabuleiro que permite preencher uma casa.\n\nO símbolo mostra que podes colocar ${symbol} na casa destacada.`,
  hintFindPairs: (symbol: string) =>
    `Escapou-te um par no tabuleiro, isso acontece até aos melhores!\n\nComo no máximo 2 casas da mesma cor podem ficar seguidas, podes colocar ${symbol} na casa destacada.`,
  // otherSymbol fills the warning and symbol the conclusion, so swapping them would advise the
  // wrong colour.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `No máximo 2 casas de uma cor podem ficar seguidas.\n\nSe colocares ${otherSymbol} na casa destacada, ficas com 3 casas ${otherSymbol} seguidas. Por isso, ali tem de ficar uma casa ${symbol}.`,
  hintCountColors: (symbol: string) =>
    `Se contares as cores da linha/coluna, vais ver que só cabe ${symbol}, senão o equilíbrio das cores perde-se.\n\nO melhor é usares os números da margem, ajudam-te a contar.`,
  // The highlighted cell is meant to get symbol, though the text leaves that last step to the
  // player. If four neighbouring cells are empty and one 🟥 is left, placing it at the edge turns
  // the other three into 🟦, which is a forbidden trio.
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `Só podes colocar mais uma casa ${otherSymbol}, senão o equilíbrio das cores já não pode ser alcançado.\n\nSe colocares ${otherSymbol} na casa destacada da margem, todas as outras casas têm de ser ${symbol}, o que forma um trio.`,
  hintEmptySymbol: (otherSymbol: string) =>
    `Os símbolos ajudam a procurar contradições no tabuleiro.\n\nSe colocares ${otherSymbol} na casa destacada, a reação em cadeia que se segue deixa o tabuleiro inválido. Experimenta, se não acreditas em mim.`,
  // The order does not matter where the pairs are described, but the closing sentence needs
  // symbol, the colour for the cells outside the pairs.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `Nas casas com contorno há pares (coloridos), e cada um tem de ter uma casa ${symbol} e uma casa ${otherSymbol}.\n\nSe contares as cores com esta suposição, vais ver que só ${symbol} pode ir para as casas sem pares (coloridos), senão o equilíbrio perde-se.`,
  hintChainContradiction: (symbol: string) =>
    `Como cada puzzle tem uma única solução, às vezes vale a pena procurar casas que levam bastante depressa a uma contradição.\n\nEncontrei uma casa assim para ti: se colocares ${symbol} na casa destacada, podes continuar a jogar.`,
  hintStrategyIntro: 'Na casa destacada podes usar a seguinte estratégia',
  hintNoStrategy: (rule: string) =>
    `Não foi encontrada nenhuma estratégia para a regra ${rule}.\n\nConfirma que tens a versão mais recente do Zelfa instalada.`,
  hintNoSolution:
    'O Orvik não encontrou o passo seguinte do teu jogo. Envia um e-mail ao simpático programador do Zelfa com uma captura de ecrã do teu tabuleiro:',
  hintLoading: 'A carregar pista',
  // waitTime is finished text including its unit, such as "2 min".
  hintCooldown: (waitTime: string) => `Nos modos de jogo competitivos, as pistas têm um tempo de espera. Tens de esperar ${waitTime}`,
  hintConnectionFailed: 'Não foi possível ligar ao Orvik, tenta novamente mais tarde',
  hintResponseUnreadable: 'Não foi possível ler a resposta do Orvik. Confirma que tens a versão mais recente do Zelfa.',
};
