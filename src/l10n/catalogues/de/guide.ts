/*
 * Holds the German wording of the puzzle guide as one flat object of plain strings: strategy
 * titles with their explanations, level labels, rules and the tooltips for paging. Nothing is
 * computed here; a reader picks a text by its key, and the keys come from the English catalogue's
 * type. That import is type-only and vanishes at build time, so using the German texts does not
 * pull in the English ones.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The annotation makes the type check fail when a key is absent or misspelt, but it cannot compare
 * meaning. Numbers in the prose therefore need care: the highlights example counts 4 blue and 6
 * red fields against a limit of 6 per colour. Red is full, and blue still has 6 - 4 = 2 to place,
 * which is why the text ends with two blue fields at the top. Change one number and the whole
 * deduction must be redone.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: 'Es gibt viele verschiedene Strategien, um die Rätsel zu lösen.',
  guidePairsTitle: 'Suche nach Paaren',
  guidePairsText: 'Suche nach benachbarten Paaren, die blockiert werden müssen.',
  guideGapsTitle: 'Suche nach Lücken',
  guideGapsText: 'Suche nach Paaren mit einer Lücke in der Mitte, die getrennt werden müssen.',
  guideTriplesTitle: 'Erzwungene Dreier',
  guideTriplesText:
    'Suche nach Bereichen, in denen drei gleiche Felder in einer Reihe erzwungen würden, wenn du die falsche Farbe wählst. Das passiert meist, wenn eine Farbe in einer Zeile/Spalte schon in der Mehrheit ist.',
  guideHighlightsTitle: 'Highlights',
  guideHighlightsText:
    'Wenn du zwei verbundene Felder hervorhebst, in die sowohl Blau als auch Rot passt, kannst du weitere Möglichkeiten ausschließen.\n\nIm Beispielbild unten weißt du, dass in den schwarz umrandeten Kästen mindestens ein blaues und ein rotes Feld sein muss. Wenn du unter dieser Annahme die blauen und roten Felder zählst, kommst du auf folgende Werte:\n\nBlaue Felder: 4\nRote Felder: 6\n\nDas heißt, die Grenze von 6 roten Feldern pro Spalte ist durch die schwarzen Kästen schon erreicht.\n\nDeshalb kannst du oben zwei blaue Felder eintragen.',
  guideReactionsTitle: 'Kettenreaktionen',
  guideReactionsText: 'Suche nach Symbolen, die zu Kettenreaktionen führen können.\n\nSymbole sind nützlich, um auf dem Spielfeld nach Widersprüchen zu suchen:',
  guideContradictionsTitle: 'Widerspruchsketten',
  guideContradictionsText:
    'In seltenen Fällen (wenn ein Rätsel sehr kompliziert ist) lohnt es sich, ein Feld genauer anzusehen, das neben einem Symbol liegt oder dessen Spalte oder Zeile schon weitgehend gelöst ist.\n\nDa jedes Rätsel genau eine Lösung hat, kannst du versuchsweise eine der Farben eintragen und prüfen, ob die daraus folgende Kette möglicher Kombinationen zu einer gültigen Lösung führen kann.\n\nFührt die Kette zu keiner gültigen Lösung (ein Widerspruch), kannst du sie verwerfen und die nicht ausgeschlossene Farbe im weiteren Spiel verwenden.',
  guideHintSymbolsTitle: 'Verbindungssymbole',
  guideBasics: 'Grundlagen',
  guideAdvanced: 'Fortgeschritten',
  guideRules: 'Regeln',
  guideGroundRule: 'Grundregel',
  rulesNoTriples: 'Höchstens 2 Felder einer Farbe dürfen aufeinander folgen.',
  rulesMaxTwo: 'Höchstens 2 rote oder blaue Felder dürfen waagerecht oder senkrecht nebeneinanderliegen.',
  rulesEqual: 'Mit einem 🟰 verbundene Felder müssen dieselbe Farbe haben.',
  rulesCross: 'Mit einem ⚡ verbundene Felder müssen die andere Farbe haben.',
  guidePreviousTooltip: 'Vorheriger Eintrag',
  guideNextTooltip: 'Nächster Eintrag',
};
