// The about page, the maker's other apps and their cross-promotion, the guide tab, the beginners' card and the game
// menu's entries that lead there.
export const about = {
  aboutTitle: 'About Zelfa',
  morePuzzlesTitle: 'More Puzzles',
  visitHomepage: 'Visit my homepage',
  contactLabel: 'Contact',

  /** The guide tab's heading; the home tab bar names the tab with `guideTabLabel`. */
  guideTitle: 'Guide',
  guideTabLabel: 'Guide',
  basicStrategyTab: 'Basic strategy',
  advancedStrategyTab: 'Advanced strategy',

  tipsForBeginners: 'Tips for Beginners',
  checkOutGuide: 'Check out the 📖 Guide',
  playFirstBeginnerPack: 'Play the first Beginner Pack',
  /** Follows a count of the beginners' pack, as in "3/10 games solved". */
  gamesSolved: 'games solved',
};

export type AboutMessages = typeof about;

export const aboutWidgets = {
  notPlayedYet: (game: string) => `You haven't played ${game} yet, how can that be?`,
  /** Before "🔗 Google Play" on the button of an app's store page. */
  storeLabel: 'Get it on',
  imageLoadFailed: 'The picture could not be loaded',

  /** The maker's apps: the name, a colon and a tagline; the part before the colon is the name that lists show. */
  brivoAppTitle: 'Zelfa: Two colours, one solution',
  brivoAppDesc: 'Fill the grid with blue and red: never more than two equal fields side by side, and every row and column half and half.\n\nA new puzzle every day.',
  elvokAppTitle: 'Elvok: Your daily star puzzle',
  elvokAppDesc: 'Place the stars so that every row, every column and every zone holds the same number of them, and no two stars touch, not even diagonally.',
  morvatAppTitle: 'Morvat: Numbers with a twist',
  morvatAppDesc: 'A number puzzle with daily challenges: solve it faster than the other players and climb the leaderboard.',
  purnAppTitle: 'Quillo: One line through the grid',
  purnAppDesc: 'Draw a single line that passes every field exactly once and follows the clues.',
  sonteAppTitle: 'Sonte: Daily logic challenges',
  sonteAppDesc: 'Shade fields by the clues at the edges until the hidden pattern appears.\n\nNew puzzles every day.',
  vantoroAppTitle: 'Vantoro: Puzzles that paint pictures',
  vantoroAppDesc: 'Solve the numbers at the edges of the grid and watch a picture appear, field by field.',
  pelluneAppTitle: 'Pellune: Many grids, one logic',
  pelluneAppDesc: 'Classic, math, flip and mini: four kinds of number grids, with a new one every day.',
  kolmAppTitle: 'Kolm: Three of a kind',
  kolmAppDesc: 'Split the grid into regions of three fields, each region following its clue.',
  pelluneMiniName: 'Pellune Mini',

  /** The cross-promotion cards; "**" marks the app's name in bold. */
  elvokPromo: 'Looking for more grid logic puzzles? Try **Elvok**, your daily Star Battle',
  sontePromo: 'There is a new puzzle in town: Checkout **Sonte** for more daily challenges',
  morvatPromo: 'Tired of Sudoku and looking for a new tricky challenge, then you should give **Morvat** a try',
  kolmPromo: 'Ready for something new? **Kolm** brings you a fresh logic puzzle every day',
  brivoPromo: 'Two colours, one solution: discover **Zelfa**',
  vantoroPromo: 'Love puzzles that turn into pictures? Try **Vantoro**',
  pellunePromo: 'Numbers, but different: meet **Pellune** and its daily grids',
  purnPromo: 'One line through every field: try **Quillo**, the daily path puzzle',
};

export type AboutWidgetsMessages = typeof aboutWidgets;
