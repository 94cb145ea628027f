/*
 * Holds the French wording of the leaderboard: tabs, filters, the call to choose a name, the
 * streak explanation and the empty state. Two objects share the work, both checked against the
 * English module's types.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'Classement',
  crackedLastTab: 'Derniers résolus',
  rankingsTab: 'Classement',
  currentStreakTab: 'Série en cours',
  longestStreakTab: 'Plus longue série',
  countryFilter: 'Pays',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'Choisis un nom bien à toi pour que tout le monde sache qui figure au classement.',
  setYourNameButton: 'Choisir un nom',
  streakBannerText:
    'Ta série est le nombre de puzzles quotidiens terminés d’affilée. Pour la prolonger, tu dois terminer le puzzle quotidien le jour de sa parution.',
  openLeaderboardTooltip: 'Ouvrir le classement',
  beFirstToConquer: 'Sois le premier à conquérir le classement',
};

/**
 * Title and text of the empty state form one sentence: 'Sois le premier' continues in '... à
 * conquérir le classement'. Change them together.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'Sois le premier',
  leaderboardEmptyText: '... à conquérir le classement',
  leaderboardGamesWord: 'Puzzles',
};
