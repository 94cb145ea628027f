/*
 * Supplies the Korean texts of the welcome tour, the first lesson and the short rules.
 */
import type { TourMessages } from '../en/tour';

/**
 * Touch counts appear in several texts and must agree: once for blue, twice for red, in the lesson
 * as in rulesTouch. The column example shows the balance rule for 4 cells, two of each colour.
 */
export const tour: TourMessages = {
  tourWelcomeTitle: '와 주셔서 반가워요',
  tourEveryday: '매일',
  tourEverydayText: '난이도가 다양한 새 퍼즐이 열려요.',
  tourChallenge: '다른 플레이어와 겨루며',
  tourChallengeText: '자신에게 도전해 보세요.',
  tourNewTitle: 'Zelfa가 처음이신가요?',
  tourRulesOffer: 'Zelfa를 한 번도 해 본 적이 없다면 기본 규칙을 먼저 살펴보는 걸 추천해요.',
  tourTeachLabel: '기본 규칙 알려 주세요',
  tourDoneTitle: '잘했어요',
  tourBeginnerOffer: '시작하기 좋은 쉬운 퍼즐을 풀어 볼까요?',
  tourBeginnerLabel: '초보자 퍼즐 풀기',
  doneLabel: '완료',
  skipLabel: '건너뛰기',
  lessonGoal: '목표는 게임판 전체를 빨간 칸과 파란 칸으로 채우는 거예요.\n\n강조 표시된 칸을 눌러 파란색으로 만드세요.',
  lessonTurnRed: '옆에 있는 강조 표시된 칸을 두 번 눌러 빨간색으로 만드세요.',
  lessonBalance: '또한 모든 행과 열에는 각 색의 칸이 같은 수만큼 있어야 해요.',
  lessonClues: '게임판에는 작은 연결 기호가 있을 수도 있어요. 이웃한 칸의 색을 정하는 데 도움이 돼요.',
  lessonRemaining: '이제 남은 칸도 문제없이 채울 수 있을 거예요.',
  lessonFinished: '훌륭해요, 일일 챌린지를 즐겁게 플레이하세요.',
  rulesInBrief:
    '목표는 게임판 전체를 파란 🟦 칸과 빨간 🟥 칸으로 채우는 거예요.\n\n모든 행과 열에는 파란 🟦 칸과 빨간 🟥 칸이 같은 수만큼 있어야 해요.',
  rulesColumnBalance: '칸이 4개인 열에는 🟦 칸 2개와 🟥 칸 2개가 있어야 해요.',
  rulesTouch: '한 번 누르면 🟦, 두 번 누르면 🟥이 돼요.',
  gridLabel: '격자',
};
