/*
 * Builds the Simplified Chinese hint texts, one for each solving pattern, and the messages for
 * loading, waiting and failure. In the patterns, symbol is the colour to enter and otherSymbol the
 * opposite one, so swapped arguments would give the player wrong advice.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  hintFindUnusedSymbols: (symbol: string) =>
    `你好像漏看了棋盘上一个可以用来填格子的符号。\n\n这个符号告诉你，可以在高亮的格子里填入${symbol}。`,
  hintFindPairs: (symbol: string) =>
    `你漏看了棋盘上的一对，高手也会这样！\n\n由于同一种颜色最多只能连续2个，你可以在高亮的格子里填入${symbol}。`,
  // With 🟦 and 🟥 the text warns that 🟥 would make 3 🟥 in a row, so the cell must be 🟦.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `同一种颜色的格子最多只能连续2个。\n\n如果你在高亮的格子里填入${otherSymbol}，就会有3个${otherSymbol}格子连成一排。所以那里必须是${symbol}格子。`,
  hintCountColors: (symbol: string) =>
    `数一数这一行/列的颜色，你会发现只能填入${symbol}，否则颜色的平衡就会被打破。\n\n最好利用边上的数字，它们能帮你计数。`,
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `${otherSymbol}格子只能再放一个，否则就无法再达到颜色的平衡。\n\n如果你在边上高亮的格子里放入${otherSymbol}，其他所有格子都必须是${symbol}，这样就会出现三连。`,
  // Takes only the colour that fails, since the player is invited to try it and see the board
  // become invalid.
  hintEmptySymbol: (otherSymbol: string) =>
    `符号有助于在棋盘上寻找矛盾。\n\n如果你在高亮的格子里填入${otherSymbol}，随之而来的连锁反应会让棋盘无效。不信的话可以试试看。`,
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `带边框的格子里有（彩色的）一对对格子，每一对都必须包含一个${symbol}格子和一个${otherSymbol}格子。\n\n按照这个假设数一数颜色，你会发现没有（彩色）对的格子里只能填${symbol}，否则平衡就会被打破。`,
  hintChainContradiction: (symbol: string) =>
    `由于每个谜题都只有唯一解，有时不妨找找那些能较快导致矛盾的格子。\n\n我已经帮你找到了这样一个格子：在高亮的格子里填入${symbol}，你就可以继续玩了。`,
  hintStrategyIntro: '你可以在高亮的格子里使用以下策略',
  hintNoStrategy: (rule: string) => `没有找到规则${rule}的策略。\n\n请确认你安装的是最新版本的Zelfa。`,
  hintNoSolution: 'Orvik找不到你这局游戏的下一步。请给友好的Zelfa开发者发一封邮件，并附上你棋盘的截图：',
  hintGameLine: (gameId: string) => `游戏 ${gameId}`,
  hintDoneLabel: '完成',
  hintLoading: '正在加载提示',
  // The wait is inserted as given, so the string must already carry its unit.
  hintCooldown: (waitTime: string) => `在竞技游戏模式中，若要看提示，有一个冷静期，你必须等待${waitTime}。`,
  hintConnectionFailed: '无法连接到Orvik，请稍后再试',
  hintResponseUnreadable: '无法读取Orvik的回复。请确认你使用的是最新版本的Zelfa。',
  hintUnexpectedError: (error: string) => `发生了意外错误：${error}`,
};
