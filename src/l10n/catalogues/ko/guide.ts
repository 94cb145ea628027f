/*
 * Supplies the Korean wording of the strategy guide and the rules as fixed strings, checked
 * against GuideMessages at compile time. The strategies run from simple patterns to trial and
 * contradiction.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The contradiction strategy rests on each puzzle having one solution: if a trial colour leads to
 * an impossible board, the other colour must be right. In the highlights example red reaches its
 * limit of 6 while blue stands at 4, so the top two cells are blue.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: '퍼즐을 푸는 전략은 여러 가지가 있어요.',
  guidePairsTitle: '쌍 찾기',
  guidePairsText: '막아야 하는 이웃한 쌍을 찾아보세요.',
  guideGapsTitle: '빈칸 찾기',
  guideGapsText: '가운데가 비어 있어서 갈라놓아야 하는 쌍을 찾아보세요.',
  guideTriplesTitle: '강제되는 3연속',
  guideTriplesText: '잘못된 색을 고르면 3연속이 생길 수밖에 없는 곳을 찾아보세요. 보통 한 행/열에 한 가지 색이 이미 많을 때 생겨요.',
  guideHighlightsTitle: '강조 표시',
  guideHighlightsText:
    '파란색과 빨간색이 모두 들어갈 수 있는 연결된 두 칸을 강조 표시하면 더 많은 경우를 지울 수 있어요.\n\n아래 예시 그림에서 검은 테두리 상자에는 파란 칸과 빨간 칸이 적어도 하나씩 있어야 해요. 이 가정으로 파란 칸과 빨간 칸을 세면 다음과 같아요:\n\n파란 칸: 4\n빨간 칸: 6\n\n즉, 한 열에 빨간 칸은 6개까지라는 한도가 검은 상자만으로 이미 찼어요.\n\n그래서 위쪽 두 칸에는 파란색을 넣을 수 있어요.',
  guideReactionsTitle: '연쇄 반응',
  guideReactionsText: '연쇄 반응으로 이어질 수 있는 기호를 찾아보세요.\n\n기호는 게임판에서 모순을 찾을 때 유용해요:',
  guideContradictionsTitle: '연쇄 모순',
  guideContradictionsText:
    '드물게 (퍼즐이 아주 복잡할 때) 기호 옆에 있거나 행이나 열이 거의 풀린 칸을 자세히 살펴보는 게 도움이 돼요.\n\n모든 퍼즐은 답이 하나뿐이라서, 한 가지 색을 임시로 넣어 보고 그에 따라 이어지는 조합의 연쇄가 올바른 답이 될 수 있는지 확인할 수 있어요.\n\n연쇄가 올바른 답으로 이어지지 않으면 (모순), 그 연쇄는 버리고 남은 다른 색을 나머지 게임에 쓰면 돼요.',
  guideHintSymbolsTitle: '연결 기호',
  guideBasics: '기초',
  guideAdvanced: '고급',
  guideRules: '규칙',
  guideGroundRule: '기본 규칙',
  rulesNoTriples: '한 가지 색의 칸은 2개까지만 연달아 올 수 있어요.',
  rulesMaxTwo: '빨간 칸이나 파란 칸은 가로나 세로로 최대 2개까지만 나란히 놓일 수 있어요.',
  rulesEqual: '🟰로 연결된 칸은 같은 색이어야 해요.',
  rulesCross: '⚡로 연결된 칸은 다른 색이어야 해요.',
  guidePreviousTooltip: '이전 가이드 항목',
  guideNextTooltip: '다음 가이드 항목',
};
