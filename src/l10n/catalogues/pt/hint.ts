/*
 * Supplies the Portuguese wording for the hints shown during a game, along with the texts for
 * loading, waiting and failed requests. Most entries are functions that drop ready-made strings
 * into a template, so the choice of colour and the formatting of a wait time are settled before
 * the call. Nothing is stored here and no entry depends on another having been used first.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  hintFindUnusedSymbols: (symbol: string) =>
    `Parece que você deixou passar um símbolo no tabuleiro que permite preencher uma casa.\n\nO símbolo mostra que você pode colocar ${symbol} na casa destacada.`,
  hintFindPairs: (symbol: string) =>
    `Você deixou passar um par no tabuleiro, isso acontece até com os melhores!\n\nComo no máximo 2 casas da mesma cor podem ficar seguidas, você pode colocar ${symbol} na casa destacada.`,
  // The two colours must not be swapped: symbol is the one that belongs in the cell, otherSymbol
  // the one that would make three in a row. With symbol 🟦 and otherSymbol 🟥, the text warns of
  // three 🟥 and concludes that 🟦 has to go there.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `No máximo 2 casas de uma cor podem ficar seguidas.\n\nSe você colocar ${otherSymbol} na casa destacada, vai ter 3 casas ${otherSymbol} seguidas. Por isso, ali precisa ficar uma casa ${symbol}.`,
  hintCountColors: (symbol: string) =>
    `Se você contar as cores da linha/coluna, vai ver que só cabe ${symbol}, senão o equilíbrio das cores se perde.\n\nO melhor é usar os números da borda, eles ajudam a contar.`,
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `Você só pode colocar mais uma casa ${otherSymbol}, senão o equilíbrio das cores não pode mais ser alcançado.\n\nSe você colocar ${otherSymbol} na casa destacada da borda, todas as outras casas precisam ser ${symbol}, o que forma um trio.`,
  // Takes just the wrong colour, because the text describes the contradiction it causes and leaves
  // the right colour for the player to infer.
  hintEmptySymbol: (otherSymbol: string) =>
    `Os símbolos ajudam a procurar contradições no tabuleiro.\n\nSe você colocar ${otherSymbol} na casa destacada, a reação em cadeia que vem depois deixa o tabuleiro inválido. Experimente, se não acredita em mim.`,
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `Nas casas com borda há pares (coloridos), e cada um precisa ter uma casa ${symbol} e uma casa ${otherSymbol}.\n\nSe você contar as cores com essa suposição, vai ver que só ${symbol} pode ir nas casas sem pares (coloridos), senão o equilíbrio se perde.`,
  // The argument is the colour that lets the game go on, not the one that leads to the
  // contradiction.
  hintChainContradiction: (symbol: string) =>
    `Como cada quebra-cabeça tem uma única solução, às vezes vale a pena procurar casas que levam bem rápido a uma contradição.\n\nEncontrei uma casa assim para você: se colocar ${symbol} na casa destacada, você pode continuar jogando.`,
  hintStrategyIntro: 'Na casa destacada, você pode usar esta estratégia',
  hintNoStrategy: (rule: string) =>
    `Nenhuma estratégia encontrada para a regra ${rule}.\n\nVerifique se você tem a versão mais recente do Zelfa instalada.`,
  hintNoSolution:
    'O Orvik não encontrou o próximo passo do seu jogo. Mande um e-mail para o simpático desenvolvedor do Zelfa com uma captura de tela do seu tabuleiro:',
  hintGameLine: (gameId: string) => `Jogo ${gameId}`,
  hintDoneLabel: 'Concluir',
  hintLoading: 'Carregando dica',
  hintCooldown: (waitTime: string) => `Nos modos de jogo competitivos, as dicas têm um tempo de espera. Você precisa esperar ${waitTime}`,
  hintConnectionFailed: 'Não foi possível conectar ao Orvik, tente novamente mais tarde',
  hintResponseUnreadable: 'Não foi possível ler a resposta do Orvik. Verifique se você tem a versão mais recente do Zelfa.',
  hintUnexpectedError: (error: string) => `Ocorreu um erro inesperado: ${error}`,
};
