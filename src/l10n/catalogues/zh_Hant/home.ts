/*
 * Gives the Traditional Chinese texts for the home screen, the puzzle packs and the daily and
 * weekly games.
 */
import type { HomeMessages, HomeWidgetsMessages } from '../en/home';

export const home: Partial<HomeMessages> = {
  homeTabLabel: '首頁',
  noPacksFound: '沒有找到題包',
  lastAdventureTitle: '繼續你上次的冒險',
  weeklyChallengeTitle: '每週挑戰',
  packsIntro: '題包裡是精心挑選的謎題，讓你有機會練習自己的技巧。',
  signInRetryText: '無法登入。請檢查你的網路連線後重試。',
};

/**
 * Line breaks inside gridSizeLabel, medianTimeLabel and solvedShareCaption belong to the labels
 * and split them in two.
 */
export const homeWidgets: Partial<HomeWidgetsMessages> = {
  packReplayHint: '選擇一個數字，重玩一局',
  packCracked: '你攻克了這個題包',
  packNotAvailable: '這個題包還不能玩',
  packSoon: '即將推出',
  // Accepts a number or ready text and inserts either unchanged, so 3 and "3" both give "重新開始遊戲
  // 3".
  restartPackGame: (number: number | string) => `重新開始遊戲 ${number}`,
  gridSizeLabel: '網格\n大小',
  levelBeginner: '初級',
  levelAdvanced: '進階',
  levelExpert: '專家',
  dailiesTitle: '每日謎題',
  dailyGameTitle: '每日遊戲',
  weeklyIntroText: '你有整整一週的時間來完成這個燒腦挑戰。沒有計時，也沒有排名。',
  medianTimeLabel: '中位\n時間',
  solvedShareCaption: '解開了\n這道謎題',
  playersBeatenLabel: '擊敗的玩家',
  packWord: '題包',
  packsTitle: '題包',
  startPackGame: (number: number | string) => `開始遊戲 ${number}`,
  weeklyTitle: '每週',
  weekiesTitle: '每週謎題',
  // Shares the noun 遊戲 with the two button texts above, so the same game is named alike in all
  // three.
  gameNumberText: (number: number | string) => `遊戲 ${number}`,
};
