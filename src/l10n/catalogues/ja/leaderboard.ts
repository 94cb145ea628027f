/*
 * Supplies the Japanese texts of the leaderboard, its tabs and filters, and the notice for an
 * empty board, as two objects of fixed strings.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'リーダーボード',
  crackedLastTab: '最近のクリア',
  rankingsTab: 'ランキング',
  currentStreakTab: '現在の連続記録',
  longestStreakTab: '最長の連続記録',
  countryFilter: '国',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'リーダーボードに誰がいるか分かるように、自分の名前を決めましょう。',
  setYourNameButton: '名前を決める',
  streakBannerText:
    '連続記録は、デイリーゲームを続けてクリアした回数です。記録を続けるには、デイリーゲームを公開されたその日にクリアする必要があります。',
  openLeaderboardTooltip: 'リーダーボードを開く',
  beFirstToConquer: '最初にリーダーボードを制覇しましょう',
};

/**
 * Title and text of the empty state form one sentence, the title describing the player named in
 * the text, so translate them together.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'リーダーボードを最初に制する',
  leaderboardEmptyText: 'プレイヤーになりましょう',
  leaderboardGamesWord: 'ゲーム',
};
