// The streak recovery: the week sheet with its Tanabata trees (one recovers one missed daily), the trees card
// and the celebration of a new tree.
export const streaksWidgets = {
  treesTitle: 'Your Tanabata Trees',
  /** Under the trees card's title; "them" are the trees. */
  treesExplained: 'Collect them to recover your streak',
  wishGrantedOnce: 'Your wish is only granted once, as soon as the game starts you have to finish it!',
  /** Stands before the weekday on the sheet's button; a language may end it in a colon and a space. */
  recoverLabel: 'Recover',
  hangYourWish: 'Hang your wish on the Tanabata tree and play the daily you missed.',
  /** The sheet's title; `streak` comes as the caller writes it (digits, or empty while unknown). */
  dontLoseStreak: (streak: string) => `Don't loose your ${streak} streak`,
  /** One form for every count, 1 included. */
  missedDays: (days: string) => `You missed ${days} days`,
  /** "**" marks the one bold span. */
  treePlaysOneDaily: 'You can use a Tanabata tree to play **1 Daily** you missed to recover your streak',
  streakIsHard: 'Keeping your streak alive can be hard: Sometimes you get sick or are not in the mood to play.',
  treeReceived: 'You received a Tanabata tree',
  /** The caller appends " 🙀". */
  notEnoughTrees: 'Not enough trees available to recover your streak',
};

export type StreaksWidgetsMessages = typeof streaksWidgets;
