/*
 * Builds the German sentences that explain a hint, plus the texts for loading, waiting and
 * failure. Messages that depend on the board are functions that set the given symbols into a
 * template; the rest are constant strings. The functions keep no state and check nothing, so
 * whatever string a caller passes appears as it is.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  // The argument is the symbol to enter, not the clue symbol on the board that the first sentence
  // talks about.
  hintFindUnusedSymbols: (symbol: string) =>
    `Es sieht so aus, als hättest du auf dem Spielfeld ein Symbol übersehen, mit dem sich ein Feld füllen lässt.\n\nDas Symbol verrät dir, dass du ${symbol} in das hervorgehobene Feld eintragen kannst.`,
  hintFindPairs: (symbol: string) =>
    `Du hast auf dem Spielfeld ein Paar übersehen, das passiert selbst den Besten!\n\nDa höchstens 2 Felder derselben Farbe aufeinander folgen dürfen, kannst du ${symbol} in das hervorgehobene Feld eintragen.`,
  // Both parameters are strings, so swapped arguments still compile but reverse the advice. With
  // red as symbol and blue as otherSymbol, blue in the gap would make 3 blues in a row, hence red.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `Höchstens 2 Felder einer Farbe dürfen aufeinander folgen.\n\nWenn du ${otherSymbol} in das hervorgehobene Feld einträgst, stehen 3 Felder mit ${otherSymbol} in einer Reihe. Deshalb muss dort ein Feld mit ${symbol} stehen.`,
  // Rests on the equal split of colours: in a row of 6 that already has 3 blue fields, the open
  // ones can only be red.
  hintCountColors: (symbol: string) =>
    `Wenn du die Farben in der Zeile/Spalte zählst, siehst du, dass nur ${symbol} infrage kommt, sonst gerät das Gleichgewicht der Farben durcheinander.\n\nNutze dafür am besten die Zahlen am Rand, sie helfen dir beim Zählen.`,
  // Here otherSymbol is the colour with one field left. If four neighbouring fields are open and
  // one blue remains, blue at the edge leaves three reds side by side.
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `Du kannst nur noch ein Feld mit ${otherSymbol} setzen, sonst lässt sich das Gleichgewicht der Farben nicht mehr erreichen.\n\nWenn du ${otherSymbol} in das hervorgehobene Feld am Rand setzt, müssen alle anderen Felder ${symbol} sein, und dann stehen drei gleiche in einer Reihe.`,
  // Takes the colour that fails, unlike the other one-argument hints, which take the colour to
  // enter.
  hintEmptySymbol: (otherSymbol: string) =>
    `Symbole sind nützlich, um auf dem Spielfeld nach Widersprüchen zu suchen.\n\nWenn du ${otherSymbol} in das hervorgehobene Feld setzt, führt die folgende Kettenreaktion zu einem ungültigen Spielfeld. Probier es aus, wenn du mir nicht glaubst.`,
  // Each pair counts as one field of either colour. In a row of 6, two pairs and one blue field
  // make 3 blue, so the last field must be red.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `In den umrandeten Feldern gibt es (farbige) Paare, von denen jedes ein Feld mit ${symbol} und eines mit ${otherSymbol} enthalten muss.\n\nWenn du die Farben unter dieser Annahme zählst, siehst du, dass in die Felder ohne (farbige) Paare nur ${symbol} passt, sonst gerät das Gleichgewicht durcheinander.`,
  hintChainContradiction: (symbol: string) =>
    `Da jedes Rätsel genau eine Lösung hat, lohnt es sich manchmal, nach Feldern zu suchen, die recht schnell zu einem Widerspruch führen.\n\nIch habe so ein Feld für dich gefunden: Wenn du ${symbol} in das hervorgehobene Feld einträgst, kannst du weiterspielen.`,
  hintStrategyIntro: 'Für das hervorgehobene Feld hilft dir diese Strategie',
  hintNoStrategy: (rule: string) => `Keine Strategie für die Regel ${rule} gefunden.\n\nStell sicher, dass du die neueste Version von Zelfa installiert hast.`,
  hintNoSolution:
    'Der Orvik konnte keinen nächsten Schritt für dein Spiel finden. Bitte schicke deinem freundlichen Zelfa-Entwickler eine Mail mit einem Screenshot deines Bretts:',
  hintGameLine: (gameId: string) => `Spiel ${gameId}`,
  hintDoneLabel: 'Fertig',
  hintLoading: 'Hinweis wird geladen',
  // The wait is placed in mid-sentence without a unit, so the string must bring its own.
  hintCooldown: (waitTime: string) => `In kompetitiven Spielmodi gibt es eine Wartezeit für Hinweise, du musst dich noch ${waitTime} gedulden`,
  hintConnectionFailed: 'Keine Verbindung zum Orvik möglich, bitte versuch es später noch einmal',
  hintResponseUnreadable: 'Die Antwort des Orvik konnte nicht gelesen werden. Bitte stell sicher, dass du die neueste Version von Zelfa hast.',
  // The error text is appended untranslated, so it keeps the language it arrives in.
  hintUnexpectedError: (error: string) => `Ein unerwarteter Fehler ist aufgetreten: ${error}`,
};
