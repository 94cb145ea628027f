// Finishing a game: the success page with its result card, statistics and difficulty rating, the celebrations of
// milestones, and the quick-save slots with their dialog and notices.
export const finish = {
  quickSaveTitle: 'Quick Save',
  /** A slot's title: the word for a slot and its number, counted from 1. */
  slotTitle: (slotNumber: number) => `Slot ${slotNumber}`,
  slotEmpty: 'Empty',
  /** The caller appends " 👍". */
  slotRestored: (slotNumber: number) => `Slot ${slotNumber} was restored`,
  deleteQuickSaveTooltip: 'Delete quick save slot',
  quickSaveNotRead: 'The quick saves of this puzzle could not be read on this device.',
  quickSaveNotSaved: 'The quick save could not be stored on this device, so the slots stay as they were. Please try again.',

  successTitle: 'Awesome!',
  /** Games without a placement (a tea break, a guide game); the caller appends " 😬". */
  successConsolation: 'You did it',
  successWeeklyTitle: 'You genius',
  /** The caller appends " 😉". */
  successWeeklyText: 'Nothing can stop you,\nhere take this imaginary medal',
  /** The caller appends " 😎". */
  successPackText: "What's your next challenge?",
  /** The caller appends " 🏆". */
  successDuelText: "Let's return to your Dumelo and see who won",
  /** The share of players beaten as the success page writes it: "57%", "< 20%". */
  playersBeaten: (playersBeaten: string) => `You beat ${playersBeaten} of all players`,
  /** The completion could not be read back for the success page; the error view shows it. */
  resultNotShown: 'Your result could not be shown here. It stays saved on this device.',
};

export type FinishMessages = typeof finish;

// The same moments in the shared screen layer: the streak badge, the statistics of a game, the rating prompt,
// the milestone texts and the request to rate the app.
export const finishWidgets = {
  runStreakLabel: 'Run Streak',
  yourTimeLabel: 'Your\ntime',
  averageTimeLabel: 'Average\ntime',
  difficultyRatingLabel: 'Difficulty\nrating',
  rateDifficultyPrompt: 'How difficult was it?',
  gamesMilestoneText: 'Wow, you have already solved so many games',
  streakMilestoneText: 'Congratulations, you reached a new milestone',
  rateAppRequest: 'If you enjoy playing Zelfa, please leave a rating in the app store',
  rateAppLabel: 'Rate Zelfa',
};

export type FinishWidgetsMessages = typeof finishWidgets;
