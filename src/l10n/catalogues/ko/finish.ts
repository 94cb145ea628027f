/*
 * Supplies the Korean texts for the quick-save slots and for the result, statistics and rating
 * request after a game. Slot numbers are inserted unchanged, so any shift from a zero-based index
 * has to be made by the caller.
 */
import type { FinishMessages, FinishWidgetsMessages } from '../en/finish';

export const finish: FinishMessages = {
  quickSaveTitle: '빠른 저장',
  slotTitle: (slotNumber: number) => `슬롯 ${slotNumber}`,
  slotEmpty: '비어 있음',
  // The counter 번 after the number fixes the particle: 2 gives 슬롯 2번을 복원했어요.
  slotRestored: (slotNumber: number) => `슬롯 ${slotNumber}번을 복원했어요`,
  deleteQuickSaveTooltip: '빠른 저장 슬롯 비우기',
  quickSaveNotRead: '이 기기에서 이 퍼즐의 빠른 저장을 읽지 못했어요.',
  quickSaveNotSaved: '이 기기에 빠른 저장을 보관하지 못해서 슬롯은 그대로예요. 다시 시도해 주세요.',
  successTitle: '멋져요!',
  successConsolation: '해냈어요',
  successWeeklyTitle: '천재시네요',
  successWeeklyText: '그 무엇도 당신을 막진 못해요.\n\n여기, (상상 속) 메달을 받으세요.',
  successPackText: '다음 도전은 무엇인가요?',
  successDuelText: '돌아가서 승자가 누구인지 확인해봅시다.',
  // The value must arrive as formatted text with its percent sign, for example "80%", because none
  // is added here.
  playersBeaten: (playersBeaten: string) => `${playersBeaten}의 다른 플레이어보다 뛰어나요.`,
  resultNotShown: '여기에 결과를 보여 드리지 못했어요. 결과는 이 기기에 저장되어 있어요.',
};

export const finishWidgets: FinishWidgetsMessages = {
  runStreakLabel: '연승 기록',
  yourTimeLabel: '내\n시간',
  averageTimeLabel: '평균\n시간',
  difficultyRatingLabel: '난이도',
  rateDifficultyPrompt: '얼마나 어려웠나요?',
  gamesMilestoneText: '와, 벌써 이렇게 많은 퍼즐을 풀었어요',
  streakMilestoneText: '축하해요, 새로운 기록에 도달했어요',
  rateAppRequest: 'Zelfa가 즐거우셨다면 앱 스토어에 평점을 남겨 주세요',
  rateAppLabel: 'Zelfa 평가하기',
};
