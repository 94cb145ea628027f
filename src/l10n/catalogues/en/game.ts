// The game screen: toolbar, check and its notices, tips, the customise dialog and its symbol categories, the game
// menu and its restart, the error helper, and the notices of a board or result that could not be kept.
export const game = {
  undoLabel: 'Undo',
  redoLabel: 'Redo',
  highlightLabel: 'Highlight',
  deleteLabel: 'Delete',
  hintLabel: 'Hint',
  checkLabel: 'Check',

  pinchTip: 'Did you know? You can zoom into the game board by pinching it',
  hidePinchTip: 'Hide pinching tip',
  customizeTitle: 'Get Creative',
  customizeTip: 'Not happy with the icons, customize your board!',
  customizeLabel: 'Customize',
  saveLabel: 'Save',
  settingsLabel: 'Settings',

  noErrorsFound: 'Yay, no errors found ✌',
  /** The wrong-colours message after a check, in its singular and its plural form (`wrongColorsMessage` picks). */
  wrongColorsOne: 'Oh nooo, found 1 wrong color',
  wrongColorsMany: (count: number) => `Oh nooo, found ${count} wrong colors`,
  removeErrors: (count: number) => `Should I remove all **${count}** errors?`,
  noChecksLeft: 'No checks left for this puzzle',

  restartLabel: 'Restart',
  restartQuestion: 'Are you sure? This will overwrite your current game board permanently.',

  boardNotSaved: 'Your last moves could not be saved on this device. Keep playing, we will try again.',
  resultNotSaved: 'Your result could not be saved yet. Keep the board open, it will be tried again.',
  choiceNotSaved: 'That choice could not be saved on this device, so nothing changed. Please try again.',

  categoryClassic: 'Classic',
  categoryAll: 'All',
  categoryAnimals: 'Animals',
  categoryShapes: 'Shapes',
  categoryNature: 'Nature',
  categoryFood: 'Food',
  categoryWeather: 'Weather',
  categoryHearts: 'Hearts',
  categorySports: 'Sports',
  categoryTransport: 'Transport',
  categoryFun: 'Fun',

  /** A game page that cannot show its board, by cause; "Restart" and "Retry" are the buttons under them. */
  boardUnreadable: 'Your saved board of this puzzle could not be read. Restart to play on with a fresh board. The old save stays on this device.',
  gameUnreadable: 'This puzzle could not be read on this device. Retry to load it again.',
  gameNotPlayable: 'Sorry, this puzzle cannot be played: its data is faulty.',
  gameNotOpened: 'This puzzle could not be opened. Please try again.',
  /** A quick save refused because its cells are not those of the board. */
  quickSaveNotFitting: 'This quick save does not fit the board of this puzzle, so nothing changed.',
};

export type GameMessages = typeof game;
