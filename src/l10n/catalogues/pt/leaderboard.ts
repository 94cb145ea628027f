/*
 * Supplies the Portuguese strings for the rankings and for the prompts around them, split over two
 * objects with a message type each. All are fixed texts without arguments.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'Classificação',
  crackedLastTab: 'Resolvidos por último',
  rankingsTab: 'Ranking',
  currentStreakTab: 'Sequência atual',
  longestStreakTab: 'Maior sequência',
  countryFilter: 'País',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'Escolha um nome próprio para que todos saibam quem está na classificação.',
  setYourNameButton: 'Escolher nome',
  streakBannerText:
    'Sua sequência é o número de jogos diários concluídos seguidos. Para continuar sua sequência, você precisa concluir o jogo diário no dia em que ele é publicado.',
  openLeaderboardTooltip: 'Abrir classificação',
  beFirstToConquer: 'Seja o primeiro a conquistar a classificação',
};

/**
 * Title and text read as one sentence: the text opens with three dots and continues the title, so
 * reword them together.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'Seja o primeiro',
  leaderboardEmptyText: '... a conquistar a classificação',
  leaderboardGamesWord: 'Jogos',
};
