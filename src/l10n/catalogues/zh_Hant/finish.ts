/*
 * Gives the Traditional Chinese texts for quick saves, success messages and the figures of a
 * finished game.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

/**
 * slotTitle is left out although it is a function, because its fixed word 槽位 is the same in both
 * scripts; slotRestored differs in 恢復 and is needed.
 */
export const finish: Partial<FinishMessages> = {
  slotRestored: (slotNumber: number) => `槽位${slotNumber}已恢復`,
  deleteQuickSaveTooltip: '清空快速存檔槽位',
  quickSaveNotRead: '無法在此裝置上讀取這個謎題的快速存檔。',
  quickSaveNotSaved: '快速存檔未能儲存到此裝置上，因此槽位保持原樣。請重試。',
  successWeeklyText: '沒有什麼能阻擋你，\n來，拿著這枚想像中的獎牌',
  successPackText: '你的下一個挑戰是什麼？',
  successDuelText: '回到你的 Dumelo，看看誰贏了',
  // The text is inserted whole, so "80%" gives "你打敗了80%的玩家".
  playersBeaten: (playersBeaten: string) => `你打敗了${playersBeaten}的玩家`,
  resultNotShown: '無法在這裡顯示你的成績。成績仍儲存在此裝置上。',
};

export const finishWidgets: Partial<FinishWidgetsMessages> = {
  runStreakLabel: '連勝',
  yourTimeLabel: '你的時間',
  averageTimeLabel: '平均時間',
  difficultyRatingLabel: '難度評分',
  rateDifficultyPrompt: '這局有多難？',
  gamesMilestoneText: '哇，你已經解開了這麼多謎題',
  streakMilestoneText: '恭喜，你達成了一個新的里程碑',
  rateAppRequest: '如果你喜歡玩 Zelfa，請在應用程式商店留下評分',
  rateAppLabel: '給 Zelfa 評分',
};
