// The hints: the explanation of a hint step by the rule behind it (`symbol` is what the board shows for the
// value the step places, `otherSymbol` the other value's), the hint sheet, the cooldown and the hint engine's
// failures. The hint engine is the Orvik.
export const hint = {
  hintFindUnusedSymbols: (symbol: string) =>
    `It seems as if you have overlooked a fillable symbol on the board.\n\nThe symbol tells you that you can enter ${symbol} in the highlighted field.`,
  hintFindPairs: (symbol: string) =>
    `You have overlooked a pair on the board, that happens even to the best!\n\nSince no more than 2 of the same color can follow one another, you can enter ${symbol} in the highlighted field.`,
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `No more than 2 fields of one color can follow one another.\n\nIf you enter ${otherSymbol} in the highlighted field, you have 3 ${otherSymbol} fields in a row. Therefore, there must be a ${symbol} field there.`,
  hintCountColors: (symbol: string) =>
    `If you count the colors in the row/column, you will see that only ${symbol} can be entered, otherwise the balance of the colors will be broken.\n\nIt is best to use the information on the edge for this, it will help you count.`,
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `You can only place one ${otherSymbol} field, otherwise the balance of colors can no longer be achieved.\n\nIf you place an ${otherSymbol} field in the highlighted field on the edge, all other fields must be ${symbol}, which leads to a triplet.`,
  /** The three rules of a clue whose two fields are empty; the hint sheet adds " 😉". */
  hintEmptySymbol: (otherSymbol: string) =>
    `Symbols are useful for looking for contradictions on the game board.\n\nIf you use ${otherSymbol} on the highlighted field, the resulting chain reaction will result in an invalid game board. Try it out if you don't believe me.`,
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `In the bordered fields there are (colored) pairs, each of which must contain a ${symbol} and a ${otherSymbol} field.\n\nIf you count the colors under this assumption, you will see that only ${symbol} may go into the fields without (colored) pairs, otherwise the balance will be broken.`,
  hintChainContradiction: (symbol: string) =>
    `Since every puzzle has a unique solvability, it sometimes makes sense to look for fields that can relatively quickly result in a contradiction in solvability.\n\nI have identified such a field for you, if you enter ${symbol} in the highlighted field, you can continue playing.`,

  /** The heading of the hint sheet's first page. */
  hintStrategyIntro: 'You can use the following strategy in the highlighted field',
  /** A rule this version cannot explain, named by its text form ("BrivoSolverRule.…"). */
  hintNoStrategy: (rule: string) => `No strategy for rule ${rule} found.\n\nMake sure you have the latest version of Zelfa installed.`,
  /** The engine found no next step; the support address and the game follow it. */
  hintNoSolution: "Orvik couldn't find a next step for your game. Please send your friendly Zelfa developer an email with a screenshot of your board:",
  hintGameLine: (gameId: string) => `Game ${gameId}`,
  hintDoneLabel: 'Done',
  /** What the hint button says while it asks. */
  hintLoading: 'Loading hint',

  /** The remaining wait as "m:ss"; the button adds " 😴". */
  hintCooldown: (waitTime: string) => `In competitive game modes there is a cool down for the tips, you have to wait ${waitTime}`,
  hintConnectionFailed: 'Could not establish a connection to the Orvik, please try again later',
  hintResponseUnreadable: 'Could not read the response from the Orvik. Please make sure you have the newest Zelfa version.',
  /** Any other failure, with what the service said or the kind of the failure. */
  hintUnexpectedError: (error: string) => `An unexpected error occurred: ${error}`,
};

export type HintMessages = typeof hint;
