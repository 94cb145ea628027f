/*
 * Builds the Korean hint texts, from the explanation of a move to the loading, cooldown and
 * failure notices. The functions trust their arguments: they insert the colours as given, without
 * checking that the strategy really applies to the board.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  // The object particle appears as 을(를) because its form depends on the final sound of symbol; the
  // other hints do the same.
  hintFindUnusedSymbols: (symbol: string) =>
    `게임판에서 칸을 채울 수 있는 기호를 놓친 것 같아요.\n\n이 기호를 보면 강조 표시된 칸에 ${symbol}을(를) 넣을 수 있다는 걸 알 수 있어요.`,
  hintFindPairs: (symbol: string) =>
    `게임판의 한 쌍을 놓쳤어요. 고수에게도 있는 일이에요!\n\n같은 색은 2개까지만 연달아 올 수 있으니, 강조 표시된 칸에 ${symbol}을(를) 넣을 수 있어요.`,
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `한 가지 색의 칸은 2개까지만 연달아 올 수 있어요.\n\n강조 표시된 칸에 ${otherSymbol}을(를) 넣으면 ${otherSymbol} 칸이 3개 연달아 놓여요. 그래서 그 자리에는 ${symbol} 칸이 와야 해요.`,
  hintCountColors: (symbol: string) =>
    `행/열의 색을 세어 보면 ${symbol}만 넣을 수 있다는 걸 알 수 있어요. 그렇지 않으면 색의 균형이 깨져요.\n\n가장자리에 있는 숫자를 활용하면 세기 쉬워요.`,
  // With one otherSymbol cell left to place, putting it at the edge uses it up, so the remaining
  // cells must all be symbol and form three in a row.
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `${otherSymbol} 칸은 하나만 넣을 수 있어요. 그렇지 않으면 색상의 균형을 더 이상 맞출 수 없어요.\n\n가장자리의 강조 표시된 칸에 ${otherSymbol}을(를) 넣으면 다른 모든 칸은 ${symbol}이어야 하고, 그러면 같은 색상이 3연속으로 이어져요.`,
  hintEmptySymbol: (otherSymbol: string) =>
    `기호는 게임판에서 모순을 찾을 때 유용해요.\n\n강조 표시된 칸에 ${otherSymbol}을(를) 넣으면 연쇄 반응이 일어나 게임판이 성립하지 않게 돼요. 못 믿겠다면 직접 해 보세요.`,
  // Each framed pair counts as one cell of either colour, and that count leaves only symbol for
  // the cells outside the pairs.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `테두리가 있는 칸에는 (색) 쌍이 있고, 각 쌍에는 ${symbol} 칸과 ${otherSymbol} 칸이 하나씩 들어가야 해요.\n\n이 가정으로 색을 세어 보면 (색) 쌍이 없는 칸에는 ${symbol}만 들어갈 수 있다는 걸 알 수 있어요. 그렇지 않으면 균형이 깨져요.`,
  hintChainContradiction: (symbol: string) =>
    `모든 퍼즐은 답이 하나뿐이라서, 비교적 빨리 모순으로 이어지는 칸을 찾아보는 게 도움이 될 때가 있어요.\n\n그런 칸을 찾아 두었어요. 강조 표시된 칸에 ${symbol}을(를) 넣으면 계속 플레이할 수 있어요.`,
  hintStrategyIntro: '강조 표시된 칸에는 다음 전략을 쓸 수 있어요',
  hintNoStrategy: (rule: string) => `${rule} 규칙에 맞는 전략을 찾지 못했어요.\n\nZelfa 최신 버전이 설치되어 있는지 확인해 주세요.`,
  hintNoSolution: 'Orvik이 이 게임의 다음 단계를 찾지 못했어요. 게임판 스크린샷을 첨부해서 친절한 Zelfa 개발자에게 이메일을 보내 주세요:',
  hintGameLine: (gameId: string) => `게임 ${gameId}`,
  hintDoneLabel: '완료',
  hintLoading: '힌트 불러오는 중',
  hintCooldown: (waitTime: string) => `경쟁 게임 모드에서는 힌트에 쿨타임이 있어요. ${waitTime}만큼 기다려야 해요.`,
  hintConnectionFailed: 'Orvik에 연결하지 못했어요. 잠시 후 다시 시도해 주세요',
  hintResponseUnreadable: 'Orvik의 응답을 읽지 못했어요. Zelfa 최신 버전을 쓰고 있는지 확인해 주세요.',
  hintUnexpectedError: (error: string) => `예상치 못한 오류가 발생했어요: ${error}`,
};
