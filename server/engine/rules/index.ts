// The rule table of the hint engine. The engine asks the rules in the order below and answers with the first
// that applies. The order is the enumeration's and follows the beginners' guide: single clues and the
// neighbour patterns first (one look at two or three cells), then counting a whole line, then the last cell
// of a colour (a line read under one assumption), then assumptions on a clue whose cells are both empty
// (first those that break at once, then those that need a chain reaction), then counting a line with mixed
// pairs, and last the chain from any cell. emptySymbolBreaks and highlightsForceErrors are never answered:
// the app has no explanation for them, and what they would find the chain rules find.
//
// | rule                        | meaning                                                     | coordinates (filled)        | hintCoordinates (explained by)               |
// |-----------------------------|-------------------------------------------------------------|-----------------------------|----------------------------------------------|
// | findUnusedSymbols           | a clue with one cell filled decides the other               | the clue's empty cell       | the clue's filled cell                       |
// | findPairs                   | two equal neighbours: the cell next to them is the other    | that cell                   | the two cells of the pair                    |
// | findGaps                    | equal cells one apart: the cell between is the other        | the middle cell             | the two equal cells                          |
// | countColors                 | a line holds half its cells in one colour                   | every empty cell of it      | the line's filled (counted) cells            |
// | lastForcesTriplets          | one cell of a colour left in a line: here it would leave    | that cell                   | the three cells that would form the run      |
// |                             | only the other colour for the rest and three in a row       |                             |                                              |
// | emptySymbolBreaksCount      | colour in a cell of an empty clue overfills a line at once  | the tried cell              | the clue's other cell                        |
// | emptySymbolCreatesTriplets  | colour in a cell of an empty clue makes three in a row      | the tried cell              | the clue's other cell                        |
// | emptySymbolForcesTriplets   | colour in a cell of an empty clue, followed by the basic    | the tried cell              | the clue's other cell                        |
// |                             | rules, breaks the board                                     |                             |                                              |
// | highlightsForceColor        | mixed pairs counted as one of each: a colour reaches half   | the line's other empty cells| the cells of the mixed pairs                 |
// | chainContradiction          | colour in any empty cell, followed by the basic rules,      | the tried cell              | none (the explanation names only the cell)   |
// |                             | breaks the board                                            |                             |                                              |
// The step's value is always the colour the filled cells take; the "basic rules" are the first five.

import type { Board } from '../board';
import { chainContradiction } from './chain';
import { findUnusedSymbols } from './clue_rule';
import { emptySymbolBreaksCount, emptySymbolCreatesTriplets, emptySymbolForcesTriplets } from './empty_symbol';
import { highlightsForceColor } from './highlights';
import { countColors, findGaps, findPairs, lastForcesTriplets } from './line_rules';
import type { Deduction, RuleName } from './names';

export { RULE_NAMES, type Deduction, type RuleName } from './names';

export type Rule = (board: Board) => Deduction | null;

/** The rules the engine answers with, simplest first. */
export const RULE_ORDER: readonly (readonly [RuleName, Rule])[] = [
  ['findUnusedSymbols', findUnusedSymbols],
  ['findPairs', findPairs],
  ['findGaps', findGaps],
  ['countColors', countColors],
  ['lastForcesTriplets', lastForcesTriplets],
  ['emptySymbolBreaksCount', emptySymbolBreaksCount],
  ['emptySymbolCreatesTriplets', emptySymbolCreatesTriplets],
  ['emptySymbolForcesTriplets', emptySymbolForcesTriplets],
  ['highlightsForceColor', highlightsForceColor],
  ['chainContradiction', chainContradiction],
];

/** Difficulty level (0 Gentle … 4 Diabolical) that a puzzle needing the rule at least has. */
export const RULE_LEVEL: Readonly<Partial<Record<RuleName, number>>> = {
  findUnusedSymbols: 0,
  findPairs: 0,
  findGaps: 0,
  countColors: 0,
  lastForcesTriplets: 1,
  emptySymbolBreaksCount: 2,
  emptySymbolCreatesTriplets: 2,
  emptySymbolForcesTriplets: 3,
  highlightsForceColor: 3,
  chainContradiction: 4,
};

/** The simplest step on the board, or null when no rule applies. */
export function simplestStep(board: Board): Deduction | null {
  for (const [, rule] of RULE_ORDER) {
    const found = rule(board);
    if (found) return found;
  }
  return null;
}
