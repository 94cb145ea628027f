// The beginners' guide: the rules and the six solving strategies as its items, their groups, and the pager that
// shows one item at a time.
export const guide = {
  guideStrategiesIntro: 'There are a variety of strategies for solving the puzzles.',
  guidePairsTitle: 'Look for pairs',
  guidePairsText: 'Look for adjacent pairs that need to be blocked.',
  guideGapsTitle: 'Look for gaps',
  guideGapsText: 'Look for pairs with a gap in the middle that need to be split.',
  guideTriplesTitle: 'Forced triples',
  guideTriplesText:
    'Look for areas where triples would be forced if you choose the wrong color. This typically happens when there exists a majority of one color already in a given row/column.',
  guideHighlightsTitle: 'Highlights',
  guideHighlightsText:
    'Highlighting two connected cells where you can put in both blue and red colors can help you to exclude furthermore.\n\nIn the example image below you know that there must be at least one blue and one red cell in the black bordered boxes. If you count the number of blue and red cells under this assumption, you get the following values:\n\nBlue cells: 4\nRed cells: 6\n\nThis means that the limit of 6 red cells per column is already reached by the areas of the black boxes.\n\nYou can therefore enter two blue cells at the top.',
  guideReactionsTitle: 'Chain reactions',
  guideReactionsText: 'Search for clues that can lead to chain reactions.\n\nSymbols are useful for searching for contradictions on the playing field:',
  guideContradictionsTitle: 'Chain contradictions',
  guideContradictionsText:
    'In rare cases (if a puzzle is very complicated) it can make sense to take a closer look at a field that is adjacent to a symbol or whose column or row is largely solved.\n\nSince every puzzle has a unique solution, you can try to enter one of the colors temporarily to validate whether the resulting chain of possible combinations can produce a valid solution.\n\nIf the chain does not lead to a valid solution (a contradiction), the chain can be discarded and the non-eliminated color can be used in the rest of the game.',
  /** The small clue symbols between cells. */
  guideHintSymbolsTitle: 'Hint symbols',

  /** The level labels of the strategies, written with a blank and the strategy's number. */
  guideBasics: 'Basics',
  guideAdvanced: 'Advanced',

  guideRules: 'Rules',
  guideGroundRule: 'Ground rule',
  rulesNoTriples: 'No more than 2 fields of one color may follow each other.',
  rulesMaxTwo: 'A maximum of 2 red or blue fields may lie vertically or horizontally next to each other.',
  rulesEqual: 'Fields connected with a 🟰 must be of the same color.',
  rulesCross: 'Fields connected with a ⚡ must be of the other color.',

  guidePreviousTooltip: 'Previous guide item',
  guideNextTooltip: 'Next guide item',
};

/**
 * This type is the contract for translations of the guide. The object is not declared "as const",
 * so its values widen to string and a translation may use its own words under the same keys. A key
 * added or renamed above breaks each annotated catalogue until it follows, whereas a changed
 * sentence breaks nothing and leaves the translations silently behind. That matters for rules and
 * worked numbers: the limit of 2 equal fields in a row, the meaning of 🟰 and ⚡, and the counts in
 * the highlights example have to be carried over by hand.
 */
export type GuideMessages = typeof guide;
