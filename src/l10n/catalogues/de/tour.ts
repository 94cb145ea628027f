/*
 * Provides the German texts for the welcome, the lesson on the rules and the offer of a first
 * puzzle. All are constant strings, but several depend on each other in wording, so they have to
 * be read in sequence rather than one by one.
 */
import type { TourMessages } from '../en/tour';

/**
 * "Täglich" and "Fordere dich" are openings whose sentences go on in the text keys after them,
 * hence the lower-case starts there. The lesson also relies on order: one tap makes a field blue,
 * two taps make the field beside it red, and the short touch rule repeats the same counts. The
 * column example follows from the equal split, 4 fields giving 2 of each colour.
 */
export const tour: TourMessages = {
  tourWelcomeTitle: 'Schön, dass du da bist',
  tourEveryday: 'Täglich',
  tourEverydayText: 'schalte ich ein neues Rätsel mit unterschiedlicher Schwierigkeitsstufe frei.',
  tourChallenge: 'Fordere dich',
  tourChallengeText: 'heraus, indem du gegen andere Spieler antrittst.',
  tourNewTitle: 'Bist du neu bei Zelfa?',
  tourRulesOffer: 'Wenn du Zelfa noch nie gespielt hast, empfehle ich dir einen Blick auf die Grundregeln.',
  tourTeachLabel: 'Zeig mir die Grundregeln',
  tourDoneTitle: 'Du hast es geschafft',
  tourBeginnerOffer: 'Möchtest du zum Einstieg ein leichtes Rätsel spielen?',
  tourBeginnerLabel: 'Anfängerrätsel spielen',
  doneLabel: 'Fertig',
  skipLabel: 'Überspringen',
  lessonGoal: 'Dein Ziel ist es, das Spielfeld komplett mit roten und blauen Feldern zu füllen.\n\nTippe auf das markierte Feld, um es blau zu machen.',
  lessonTurnRed: 'Das war leicht! Tippe zweimal auf das markierte Feld daneben, um es rot zu machen.',
  lessonBalance: 'Außerdem muss jede Zeile und jede Spalte gleich viele Felder jeder Farbe enthalten.',
  lessonClues: 'Auf dem Spielfeld kann es auch kleine Verbindungssymbole geben. Sie helfen dir, die benachbarten Felder zu bestimmen.',
  lessonRemaining: 'Jetzt solltest du die restlichen Felder ohne Probleme ausfüllen können.',
  lessonFinished: 'Super, viel Spaß mit den täglichen Herausforderungen.',
  rulesInBrief:
    'Dein Ziel ist es, das Spielfeld komplett mit blauen 🟦 und roten 🟥 Feldern zu füllen.\n\nJede Zeile und jede Spalte muss gleich viele blaue 🟦 und rote 🟥 Felder enthalten.',
  rulesColumnBalance: 'In einer Spalte mit 4 Feldern müssen 2 🟦 & 2 🟥 Felder sein.',
  rulesTouch: 'Tippe einmal für ein 🟦 Feld, zweimal für 🟥.',
  gridLabel: 'Raster',
};
