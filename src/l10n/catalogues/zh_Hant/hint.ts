/*
 * Builds the hint texts in Traditional Chinese, with the same parameters as the zh functions. Only
 * hintDoneLabel is left out, because 完成 is the same in both scripts.
 */
import type { HintMessages } from '../en/hint';

export const hint: Partial<HintMessages> = {
  hintFindUnusedSymbols: (symbol: string) =>
    `你好像漏看了棋盤上一個可以用來填格子的符號。\n\n這個符號告訴你，可以在突出顯示的格子裡填入${symbol}。`,
  hintFindPairs: (symbol: string) =>
    `你漏看了棋盤上的一對，即使是高手也會遇到這種情況！\n\n由於同一種顏色最多只能連續2個，你可以在突出顯示的格子裡輸入 ${symbol}`,
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `同一種顏色的格子最多只能連續2個。\n\n如果你在突出顯示的格子裡填入${otherSymbol}，就會有3個${otherSymbol}格子連成一排。所以那裡必須是${symbol}格子。`,
  // Rests on the balance rule: in a line of 4 that already has 2 🟥, the remaining cells can only
  // be 🟦.
  hintCountColors: (symbol: string) =>
    `數一數這一行/列的顏色，你會發現只能填入${symbol}，否則顏色的平衡就會被打破。\n\n最好利用邊上的數字，它們能幫你計數。`,
  // Here otherSymbol has one place left in the line. Spending it on the highlighted edge cell
  // would force symbol into all the others and produce three in a row.
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `${otherSymbol}格子只能再放一個，否則就無法再達到顏色的平衡。\n\n如果你在邊上突出顯示的格子裡放入${otherSymbol}，其他所有格子都必須是${symbol}，這樣就會出現三連。`,
  hintEmptySymbol: (otherSymbol: string) =>
    `符號有助於在棋盤上尋找矛盾。\n\n如果你在突出顯示的格子裡填入${otherSymbol}，隨之而來的連鎖反應會讓棋盤無效。不信的話可以試試看。`,
  // Each coloured pair counts as one cell of either colour, whichever way round it is, which is
  // enough to settle the cells outside the pairs.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `帶邊框的格子裡有（彩色的）一對對格子，每一對都必須包含一個${symbol}格子和一個${otherSymbol}格子。\n\n按照這個假設數一數顏色，你會發現沒有（彩色）對的格子裡只能填${symbol}，否則平衡就會被打破。`,
  // Names the colour to enter, not the one that led to the contradiction.
  hintChainContradiction: (symbol: string) =>
    `由於每個謎題都只有唯一解，有時不妨找找那些能較快導致矛盾的格子。\n\n我已經幫你找到了這樣一個格子：在突出顯示的格子裡填入${symbol}，你就可以繼續玩了。`,
  hintStrategyIntro: '你可以在突出顯示的格子裡使用以下策略',
  hintNoStrategy: (rule: string) => `沒有找到規則${rule}的策略。\n\n請確認你安裝的是最新版本的Zelfa。`,
  hintNoSolution: 'Orvik找不到你這局遊戲的下一步。請給友善的Zelfa開發者寄一封郵件，並附上你棋盤的截圖：',
  hintGameLine: (gameId: string) => `遊戲 ${gameId}`,
  hintLoading: '正在載入提示',
  hintCooldown: (waitTime: string) => `在競技遊戲模式中，若要看提示，有一個冷靜期，你必須等待${waitTime}。`,
  hintConnectionFailed: '無法連接到Orvik，請稍後再試',
  hintResponseUnreadable: '無法讀取Orvik的回覆。請確認你使用的是最新版本的Zelfa。',
  hintUnexpectedError: (error: string) => `發生了意外錯誤：${error}`,
};
