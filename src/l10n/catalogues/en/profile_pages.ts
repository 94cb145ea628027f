// The profile pages: the header with its figures and buttons, the weekly statistics with their tiles, their
// explanations and the chart, the journey of played games, and the statistics of a played game in its box.
export const profilePages = {
  /** The tab of the weekly statistics. */
  statsTabTitle: 'This week',
  journeyTabTitle: 'Journey',
  /** The owner's button on the profile; the caller appends " 🖍". */
  editProfileLabel: 'Edit profile',
  /** Another player's button; the caller puts "🔍 " before it. */
  compareLabel: 'Compare',
  profileGamesCaption: 'Games',
  profileWeekliesCaption: 'Weeklies',
  averagePlacementCaption: 'Average\nplacement',
  runStreakTileTitle: 'Run\nStreak',
  bestPlacementTileTitle: 'Best\nplacement',
  avgTimeTileTitle: 'Your avg\ntime',
  deficitTileTitle: 'Your time\ndeficit',
  /** The caller appends " 😍". */
  longestStreakNow: 'This is your longest run streak',
  /** The longest streak follows after a space. */
  longestStreakWas: 'Your longest run streak was',
  /** The caller appends " 😭". */
  noRunStreakYet: 'No run streak yet',
  placementsThisWeek: 'Placements 🏆 this week',
  /** After a change in %; lower case. */
  vsLastWeek: 'vs last week',
  runStreakExplained:
    'Your run streak is the number of completed daily games in a row. To continue your streak you have to complete the daily game on its creation date.',
  bestPlacementExplained: 'Your best placement in a daily game this week.',
  avgTimeExplained: 'The average time over all your solved daily games this week.',
  deficitExplained:
    'Total deficit between your time and the time of other players this week. A negative time implies that you are better than the median.',
  /** The chart's two modes. */
  chartTimeChip: 'Time',
  chartPlayersChip: 'Players beaten',
  /** The chart's legends: the player's series first. */
  legendYourTime: 'Your time',
  legendAverageTime: 'Average time',
  legendPlayersBeaten: 'Players beaten',
  legendTotalCompletions: 'Total completions',
  journeyEmptyTitle: 'No games found',
  journeyEmptyText: 'All work and no play makes Jack a dull boy. Time to take some time off and play a game to start your journey.',
  /** A journey game of a kind other than daily, weekly or pack. */
  journeyGameTitle: 'Game',
  /** Under the player's placement in a game. */
  gameRankCaption: 'Your\nplacement',
};

export type ProfilePagesMessages = typeof profilePages;
