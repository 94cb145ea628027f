/*
 * Contains the Simplified Chinese solving guide: strategies, the ground rules and the tooltips for
 * moving between entries, all as constants.
 */
import type { GuideMessages } from '../en/guide';

/**
 * guideHighlightsText argues from a sample picture and its numbers must match it: counting one
 * blue and one red in the black frame gives 4 blue and 6 red, which reaches the limit of 6 red per
 * column, so the two cells above are blue.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: '解谜题的策略有很多种。',
  guidePairsTitle: '寻找对子',
  guidePairsText: '寻找需要被挡住的相邻对子。',
  guideGapsTitle: '寻找空隙',
  guideGapsText: '寻找中间有空隙、需要被隔开的对子。',
  guideTriplesTitle: '被迫三连',
  guideTriplesText: '寻找选错颜色就会被迫出现三连的区域。通常当某一行/列中一种颜色已经占多数时，就会出现这种情况。',
  guideHighlightsTitle: '高亮',
  guideHighlightsText:
    '把两个相连、既可以填蓝色也可以填红色的格子高亮出来，可以帮你进一步排除可能。\n\n在下面的示例图中，你知道黑框里至少要有一个蓝色格子和一个红色格子。按照这个假设数蓝色和红色格子，会得到以下数值：\n\n蓝色格子：4\n红色格子：6\n\n这说明每列最多6个红色格子的上限已经被黑框区域占满了。\n\n所以你可以在上方填入两个蓝色格子。',
  guideReactionsTitle: '连锁反应',
  guideReactionsText: '寻找可能引发连锁反应的符号。\n\n符号有助于在棋盘上寻找矛盾：',
  guideContradictionsTitle: '连锁矛盾',
  guideContradictionsText:
    '在少数情况下（如果谜题非常复杂），不妨仔细看看紧挨着符号的格子，或者所在行、列已基本解开的格子。\n\n由于每个谜题都只有唯一解，你可以先暂时填入其中一种颜色，验证由此产生的一连串可能组合能否得出有效的解。\n\n如果这一连串组合得不出有效的解（出现矛盾），就可以放弃它，在接下来的游戏中使用没有被排除的那种颜色。',
  guideHintSymbolsTitle: '连接符号',
  guideBasics: '基础',
  guideAdvanced: '进阶',
  guideRules: '规则',
  guideGroundRule: '基本规则',
  rulesNoTriples: '同一种颜色的格子最多只能连续2个。',
  rulesMaxTwo: '横向或纵向最多只能有2个红色或蓝色格子相邻。',
  rulesEqual: '用🟰连接的格子必须是同一种颜色。',
  rulesCross: '用⚡连接的格子必须是另一种颜色。',
  guidePreviousTooltip: '上一个指南条目',
  guideNextTooltip: '下一个指南条目',
};
