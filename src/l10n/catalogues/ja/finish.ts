/*
 * Holds the Japanese wording for quick-save slots and for the result screen with its praise, times
 * and rating prompts. The functions join a slot number or a ready-made share to the text without
 * spaces.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: 'クイックセーブ',
  // The number is shown exactly as given, so slot 1 must arrive as 1: 'スロット1'.
  slotTitle: (slotNumber: number) => `スロット${slotNumber}`,
  slotEmpty: '空き',
  slotRestored: (slotNumber: number) => `スロット${slotNumber}が復元されました`,
  deleteQuickSaveTooltip: 'クイックセーブのスロットを空にする',
  quickSaveNotRead: 'この端末でこのパズルのクイックセーブを読み込めませんでした。',
  quickSaveNotSaved: 'この端末にクイックセーブを保存できなかったため、スロットは元のままです。もう一度お試しください。',
  successTitle: 'すばらしい！',
  successConsolation: 'やりましたね',
  successWeeklyTitle: 'まさに天才です',
  successWeeklyText: '誰にもあなたは止められません。\nこの想像上のメダルをどうぞ',
  successPackText: '次の挑戦は何にしますか？',
  successDuelText: 'Dumeloに戻って、勝者を確かめましょう',
  // の links the group to the share, so '80%' reads '全プレイヤーの80%を倒しました'. The value needs its own
  // percent sign.
  playersBeaten: (playersBeaten: string) => `全プレイヤーの${playersBeaten}を倒しました`,
  resultNotShown: 'ここに結果を表示できませんでした。結果はこの端末に保存されています。',
};

/**
 * The \n in the time and rating labels splits them over two lines to keep them narrow.
 */
export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: '連続記録',
  yourTimeLabel: 'あなたの\nタイム',
  averageTimeLabel: '平均\nタイム',
  difficultyRatingLabel: '難易度\n評価',
  rateDifficultyPrompt: 'どのくらい難しかったですか？',
  gamesMilestoneText: 'すごい、もうこんなにたくさんのパズルを解きました',
  streakMilestoneText: 'おめでとうございます、新しい節目に到達しました',
  rateAppRequest: 'Zelfaを楽しんでいただけたら、ストアで評価をお願いします',
  rateAppLabel: 'Zelfaを評価する',
};
