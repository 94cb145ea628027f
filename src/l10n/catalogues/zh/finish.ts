/*
 * Holds the Simplified Chinese texts for quick saves, for the different kinds of success and for
 * the times, rating and milestones of a finished game.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: '快速保存',
  slotTitle: (slotNumber: number) => `槽位 ${slotNumber}`,
  slotEmpty: '空',
  // No spaces surround the number, unlike in slotTitle: slot 2 gives "槽位2已恢复" here and "槽位 2"
  // there.
  slotRestored: (slotNumber: number) => `槽位${slotNumber}已恢复`,
  deleteQuickSaveTooltip: '清空快速存档槽位',
  quickSaveNotRead: '无法在此设备上读取这个谜题的快速存档。',
  quickSaveNotSaved: '快速存档未能保存到此设备上，因此槽位保持原样。请重试。',
  successTitle: '太棒了！',
  successConsolation: '你做到了',
  successWeeklyTitle: '你真是天才',
  successWeeklyText: '没有什么能阻挡你，\n来，拿着这枚想象中的奖牌',
  successPackText: '你的下一个挑战是什么？',
  successDuelText: '回到你的 Dumelo，看看谁赢了',
  // Takes text, not a number, so a percent sign must already be in it: "80%" gives "你打败了80%的玩家".
  playersBeaten: (playersBeaten: string) => `你打败了${playersBeaten}的玩家`,
  resultNotShown: '无法在这里显示你的成绩。成绩仍保存在此设备上。',
};

export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: '连胜',
  yourTimeLabel: '你的时间',
  averageTimeLabel: '平均时间',
  difficultyRatingLabel: '难度评分',
  rateDifficultyPrompt: '这局有多难？',
  gamesMilestoneText: '哇，你已经解开了这么多谜题',
  streakMilestoneText: '恭喜，你达成了一个新的里程碑',
  rateAppRequest: '如果你喜欢玩 Zelfa，请在应用商店留下评分',
  rateAppLabel: '给 Zelfa 评分',
};
