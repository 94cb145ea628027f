/*
 * Supplies the Spanish leaderboard strings as two maps, which the Spanish index spreads into its
 * app and widgets halves.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: LeaderboardMessages = {
  leaderboardTitle: 'Clasificación',
  crackedLastTab: 'Últimos en resolver',
  rankingsTab: 'Ranking',
  currentStreakTab: 'Racha actual',
  longestStreakTab: 'Racha más larga',
  countryFilter: 'País',
  dumeloFilter: 'Dumelo',
  setYourNameText: 'Elige un nombre propio para que todos sepan quién está en la clasificación.',
  setYourNameButton: 'Elegir nombre',
  streakBannerText:
    'Tu racha es el número de juegos diarios completados seguidos. Para continuar tu racha tienes que completar el juego diario el mismo día en que se publica.',
  openLeaderboardTooltip: 'Abrir clasificación',
  beFirstToConquer: '¡Sé el primero en conquistar la tabla de clasificación!',
};

/**
 * The empty title and the empty text form one sentence split over two strings: the text opens with
 * an ellipsis and finishes what the title began, so a change to one has to fit the other.
 */
export const leaderboardWidgets: LeaderboardWidgetsMessages = {
  leaderboardEmptyTitle: 'Sé el primero',
  leaderboardEmptyText: '… en conquistar la tabla de clasificación',
  leaderboardGamesWord: 'Juegos',
};
