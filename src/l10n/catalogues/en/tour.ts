// The first-run tour, the offer of a first easy puzzle, and the rules lesson with its six small boards and tips.
export const tour = {
  tourWelcomeTitle: 'Great to have you here',
  /** "Everyday" and the rest of its sentence are two messages; the tour colours the first. */
  tourEveryday: 'Everyday',
  tourEverydayText: 'I unlock a new puzzle with different difficulties.',
  /** "Challenge" and the rest of its sentence are two messages; the tour colours the first. */
  tourChallenge: 'Challenge',
  tourChallengeText: 'yourself by competing against other players.',
  tourNewTitle: 'Are you new to Zelfa?',
  tourRulesOffer: 'If you have never played Zelfa before I recommend that you have a look at the basic rules.',
  tourTeachLabel: 'Teach me the basic rules',
  /** The tour's last page; not the success page's message of the same English text. */
  tourDoneTitle: 'You did it',
  tourBeginnerOffer: 'Do you want to play an easy puzzle to get started?',
  tourBeginnerLabel: 'Play beginner puzzle',
  doneLabel: 'Done',
  skipLabel: 'Skip',

  lessonGoal: 'Your goal is to completely fill the playing field with red & blue colors.\n\nTouch the highlighted field to make it blue.',
  lessonTurnRed: 'That was easy! Touch the highlighted field next to it twice to turn it red.',
  lessonBalance: 'In addition, each row and column must contain the same number of colors.',
  lessonClues: 'There may also be small hint symbols on the game board. These help you to determine the neighboring fields.',
  lessonRemaining: 'You should now be able to fill in the remaining fields without any problems.',
  lessonFinished: 'Great, have fun playing the daily challenges.',
  rulesInBrief:
    'Your aim is to completely fill the playing field with blue 🟦 and red 🟥 colors.\n\nEach row and each column must contain the same number of blue 🟦 and red 🟥 colors.',
  rulesColumnBalance: 'For a column with 4 fields, there must be 2 🟦 & 2 🟥 fields.',
  rulesTouch: 'Touch once to make a field 🟦, touch twice for 🟥.',
  gridLabel: 'Grid',
};

export type TourMessages = typeof tour;
