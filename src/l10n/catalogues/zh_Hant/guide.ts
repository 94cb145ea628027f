/*
 * Carries the whole solving guide in Traditional Chinese, since each of its zh texts has
 * characters or words that change.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The highlighting strategy is called 突出顯示, the term the hint texts also use, so keep the two in
 * step. In its example the two blue cells raise the count from 4 to 6, level with the 6 red ones,
 * as the balance rule requires.
 */
export const guide: Partial<GuideMessages> = {
  guideStrategiesIntro: '解謎題的策略有很多種。',
  guidePairsTitle: '尋找對子',
  guidePairsText: '尋找需要被擋住的相鄰對子。',
  guideGapsTitle: '尋找空隙',
  guideGapsText: '尋找中間有空隙、需要被隔開的對子。',
  guideTriplesTitle: '被迫三連',
  guideTriplesText: '尋找選錯顏色就會被迫出現三連的區域。通常當某一行/列中一種顏色已經佔多數時，就會出現這種情況。',
  guideHighlightsTitle: '突出顯示',
  guideHighlightsText:
    '把兩個相連、既可以填藍色也可以填紅色的格子突出顯示出來，可以幫你進一步排除可能。\n\n在下面的示例圖中，你知道黑框裡至少要有一個藍色格子和一個紅色格子。按照這個假設數藍色和紅色格子，會得到以下數值：\n\n藍色格子：4\n紅色格子：6\n\n這說明每欄最多6個紅色格子的上限已經被黑框區域佔滿了。\n\n所以你可以在上方填入兩個藍色格子。',
  guideReactionsTitle: '連鎖反應',
  guideReactionsText: '尋找可能引發連鎖反應的符號。\n\n符號有助於在棋盤上尋找矛盾：',
  guideContradictionsTitle: '連鎖矛盾',
  guideContradictionsText:
    '在少數情況下（如果謎題非常複雜），不妨仔細看看緊挨著符號的格子，或者所在行、列已基本解開的格子。\n\n由於每個謎題都只有唯一解，你可以先暫時填入其中一種顏色，驗證由此產生的一連串可能組合能否得出有效的解。\n\n如果這一連串組合得不出有效的解（出現矛盾），就可以放棄它，在接下來的遊戲中使用沒有被排除的那種顏色。',
  guideHintSymbolsTitle: '連接符號',
  guideBasics: '基礎',
  guideAdvanced: '進階',
  guideRules: '規則',
  guideGroundRule: '基本規則',
  rulesNoTriples: '同一種顏色的格子最多只能連續2個。',
  rulesMaxTwo: '橫向或縱向最多只能有2個紅色或藍色格子相鄰。',
  rulesEqual: '用🟰連接的格子必須是同一種顏色。',
  rulesCross: '用⚡連接的格子必須是另一種顏色。',
  guidePreviousTooltip: '上一個指南條目',
  guideNextTooltip: '下一個指南條目',
};
