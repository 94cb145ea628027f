// The home screen and the pack screens: the tabs, the week calendar, the weekly card and its box, the last
// played pack, the packs screen with its pages, cards and box, and the game boxes.
export const home = {
  homeTabLabel: 'Home',
  noPacksFound: 'No packs found',
  /** The header of the last played pack card; the caller adds an emoji. */
  lastAdventureTitle: 'Continue your last adventure',
  /** The daily games. */
  dailyTitle: 'Daily',
  /** The weekly game: the card's label and the title of its box. */
  weeklyChallengeTitle: 'Weekly challenge',
  /** The subtitle of the packs screen. */
  packsIntro: 'Packs contain hand-selected puzzles that give you the chance to practice your skills.',
  /** The strip under the home screen while the player cannot be loaded; its button signs in again. */
  signInRetryText: 'We could not sign you in. Check your internet connection and try again.',
};

export type HomeMessages = typeof home;

export const homeWidgets = {
  /** A completed pack: the player may pick a game to play again. */
  packReplayHint: 'Select a number to replay a game',
  packCracked: 'You cracked this pack',
  /** A tap on a pack announced for later; the caller appends " 😇". */
  packNotAvailable: 'This pack is not available yet',
  /** The badge of a pack announced for later; lower case. */
  packSoon: 'coming soon',
  /** The restart button of a pack game: its position in the pack, from 1, already formatted. */
  restartPackGame: (number: number | string) => `Restart game ${number}`,
  gridSizeLabel: 'Grid\nsize',
  /** The pack levels by their keys. */
  levelBeginner: 'Beginner',
  levelAdvanced: 'Advanced',
  levelExpert: 'Expert',
  levelGenius: 'Genius',
  dailiesTitle: 'Dailies',
  dailyGameTitle: 'Daily',
  /** What the weekly game asks; markdown. */
  weeklyIntroText: 'You have the current week to finish this brain teasing challenge. There is no time running or rankings.',
  weeklyCrackedLabel: 'You\ncracked it',
  /** A day of the week whose game cannot be played yet: the full weekday name; the caller appends " 🙈". */
  waitUntil: (weekday: string) => `You have to wait until ${weekday}`,
  medianTimeLabel: 'Median\ntime',
  /** Under the share of players who solved a game. */
  solvedShareCaption: 'solved this\npuzzle',
  finishedText: (value: string | number) => `Finished ${value}`,
  playersBeatenLabel: 'Players beaten',
  packWord: 'Pack',
  /** The packs tab, its screen and the pack pages. */
  packsTitle: 'Packs',
  /** The play button of a pack game: its position in the pack, from 1, already formatted. */
  startPackGame: (number: number | string) => `Start game ${number}`,
  weeklyTitle: 'Weekly',
  weekiesTitle: 'Weekies',
  /** The weekday labels of the week calendar, Monday first. */
  weekdayMon: 'Mon',
  weekdayTue: 'Tue',
  weekdayWed: 'Wed',
  weekdayThu: 'Thu',
  weekdayFri: 'Fri',
  weekdaySat: 'Sat',
  weekdaySun: 'Sun',
  /** The solved games of a pack and its games. */
  packSolvedCount: (solved: number | string, total: number | string) => `${solved}/${total} solved`,
  /** A pack game by its position in the pack, from 1, already formatted. */
  gameNumberText: (number: number | string) => `Game ${number}`,
};

export type HomeWidgetsMessages = typeof homeWidgets;
