// The leaderboards: their pages, tabs, filters, rows, the leaders strips and the hint to choose a name.
export const leaderboard = {
  leaderboardTitle: 'Leaderboard',
  /** The tab sorted by the time of solving, newest first. */
  crackedLastTab: 'Cracked last',
  rankingsTab: 'Rankings',
  /** Streak board tabs; the page appends " 🔥" and " 🏆". */
  currentStreakTab: 'Current run streak',
  longestStreakTab: 'Longest run streak',
  /** The chip appends a space and the flag of the player's country. */
  countryFilter: 'Country',
  /** The friends filter, named after the duel mode; the chip appends " 🌊". */
  dumeloFilter: 'Dumelo',
  setYourNameText: 'Choose a name of your own so that everyone knows who is on the leaderboard.',
  /** The button appends " 🖍". */
  setYourNameButton: 'Choose name',
  streakBannerText:
    'Your run streak is the number of completed daily games in a row. To continue your streak you have to complete the daily game on its creation date.',
  openLeaderboardTooltip: 'Open leaderboard',
  /** Where no one solved the game yet; the strip appends " 😻". */
  beFirstToConquer: 'Be the first one to conquer the leaderboard',
};

export const leaderboardWidgets = {
  /** The empty board: a title and the rest of its sentence below it. */
  leaderboardEmptyTitle: 'Be the first one',
  leaderboardEmptyText: '... to conquer the leaderboard',
  /** Follows a player's number of games on a row. */
  leaderboardGamesWord: 'Games',
};

export type LeaderboardMessages = typeof leaderboard;
export type LeaderboardWidgetsMessages = typeof leaderboardWidgets;
