/*
 * Supplies the Traditional Chinese texts of the introduction, the lesson on the board and the
 * brief rules.
 */
import type { TourMessages } from '../en/tour';

/**
 * One tap for blue and two for red are stated in lessonGoal, lessonTurnRed and rulesTouch, which
 * have to agree.
 */
export const tour: Partial<TourMessages> = {
  tourWelcomeTitle: '很高興你來了',
  tourEverydayText: '我們都會解鎖一道不同難度的新謎題。',
  tourChallenge: '與其他玩家比賽',
  tourChallengeText: '挑戰自己！',
  tourNewTitle: '你是第一次玩 Zelfa 嗎？',
  tourRulesOffer: '如果你從沒玩過 Zelfa，我建議你先看看基本規則。',
  tourTeachLabel: '教我基本規則',
  tourBeginnerOffer: '想先玩一道簡單的謎題來入門嗎？',
  tourBeginnerLabel: '玩新手謎題',
  skipLabel: '跳過',
  lessonGoal: '你的目標是用紅色和藍色格子填滿整個棋盤。\n\n點一下高亮的格子，把它變成藍色。',
  lessonTurnRed: '很簡單吧！把旁邊高亮的格子點兩下，把它變成紅色。',
  lessonBalance: '此外，每一行和每一列中每種顏色的格子數量必須相同。',
  lessonClues: '棋盤上還可能有小小的連接符號。它們能幫你判斷相鄰格子的顏色。',
  lessonRemaining: '現在你應該能輕鬆填完剩下的格子了。',
  lessonFinished: '太棒了，祝你玩每日挑戰玩得開心。',
  rulesInBrief: '你的目標是用藍色🟦和紅色🟥格子填滿整個棋盤。\n\n每一行和每一列中藍色🟦和紅色🟥格子的數量必須相同。',
  rulesColumnBalance: '一列有4個格子時，必須有2個🟦和2個🟥。',
  rulesTouch: '點一下格子變成🟦，點兩下變成🟥。',
  gridLabel: '網格',
};
