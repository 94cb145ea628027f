/*
 * Builds the Japanese hint texts shown when a player asks for the next move, along with the
 * loading, cooldown and failure notices. Texts that depend on the board are functions that insert
 * the colours they are given and return the sentence; choosing the strategy and the cells happens
 * before they are called.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  hintFindUnusedSymbols: (symbol: string) =>
    `盤面にある、マスを埋められる記号を見落としているようです。\n\nこの記号から、ハイライトされたマスに${symbol}を入れられることがわかります。`,
  hintFindPairs: (symbol: string) =>
    `盤面のペアを見落としています。上級者でもよくあることです！\n\n同じ色は2個までしか続けられないので、ハイライトされたマスに${symbol}を入れられます。`,
  // The arguments must not be swapped: otherSymbol is the colour that would make three in a row,
  // symbol the one that therefore belongs in the gap.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `同じ色のマスは2個までしか続けられません。\n\nハイライトされたマスに${otherSymbol}を入れると、${otherSymbol}のマスが3個並んでしまいます。そのため、そこには${symbol}のマスが入ります。`,
  hintCountColors: (symbol: string) =>
    `行・列の色を数えると、${symbol}しか入らないことがわかります。そうしないと色のバランスが崩れてしまいます。\n\n数えるときは、盤面の端にある数字を使うのがおすすめです。`,
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `${otherSymbol}のマスはあと1個しか置けません。そうしないと色のバランスが取れなくなります。\n\n端のハイライトされたマスに${otherSymbol}を置くと、ほかのマスはすべて${symbol}になり、同じ色が3個並んでしまいます。`,
  // Takes only the colour that fails, since the text argues by contradiction and leaves the
  // opposite colour for the player to conclude.
  hintEmptySymbol: (otherSymbol: string) =>
    `記号は盤面の矛盾を探すのに役立ちます。\n\nハイライトされたマスに${otherSymbol}を入れると、連鎖反応が起きて盤面が成り立たなくなります。信じられなければ試してみてください。`,
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `枠で囲まれたマスには（色の）ペアがあり、どのペアにも${symbol}のマスと${otherSymbol}のマスが1個ずつ入ります。\n\nこの前提で色を数えると、（色の）ペアがないマスには${symbol}しか入らないことがわかります。そうしないとバランスが崩れてしまいます。`,
  hintChainContradiction: (symbol: string) =>
    `どのパズルも答えは1つなので、比較的早く矛盾につながるマスを探すのが有効なことがあります。\n\nそのようなマスを見つけました。ハイライトされたマスに${symbol}を入れれば、先に進めます。`,
  hintStrategyIntro: 'ハイライトされたマスには、次の戦略が使えます',
  hintNoStrategy: (rule: string) => `ルール${rule}の戦略が見つかりません。\n\nZelfaの最新バージョンがインストールされているか確認してください。`,
  hintNoSolution: 'Orvikはこのゲームの次の一手を見つけられませんでした。盤面のスクリーンショットを添えて、Zelfaの開発者にメールでお知らせください：',
  hintGameLine: (gameId: string) => `ゲーム ${gameId}`,
  hintDoneLabel: '完了',
  hintLoading: 'ヒントを読み込み中',
  // No unit is added here, so waitTime has to bring its own.
  hintCooldown: (waitTime: string) => `対戦のあるゲームモードでは、ヒントにクールダウンがあります。あと${waitTime}待つ必要があります。`,
  hintConnectionFailed: 'Orvikに接続できませんでした。しばらくしてからもう一度お試しください',
  hintResponseUnreadable: 'Orvikの応答を読み取れませんでした。Zelfaが最新バージョンか確認してください。',
  hintUnexpectedError: (error: string) => `予期しないエラーが発生しました：${error}`,
};
