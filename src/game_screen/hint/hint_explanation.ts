// What the hint sheet says about a step: the guide item of its strategy (page 1) and the explanation of its move
// in the player's own symbols (page 2), by the rule that justifies it.
import type { AppLocalizations } from '../../l10n';
import { BrivoSolverRule } from '../../puzzle';

/** The guide item (position in the full list, 0 to 7) that shows each rule's strategy; null: none. */
const GUIDE_POSITIONS: ReadonlyMap<BrivoSolverRule, number> = new Map<BrivoSolverRule, number>([
  [BrivoSolverRule.findUnusedSymbols, 1],
  [BrivoSolverRule.findPairs, 2],
  [BrivoSolverRule.findGaps, 3],
  [BrivoSolverRule.countColors, 0],
  [BrivoSolverRule.lastForcesTriplets, 4],
  [BrivoSolverRule.emptySymbolBreaksCount, 6],
  [BrivoSolverRule.emptySymbolCreatesTriplets, 6],
  [BrivoSolverRule.emptySymbolForcesTriplets, 6],
  [BrivoSolverRule.highlightsForceColor, 5],
  [BrivoSolverRule.chainContradiction, 7],
]);

export function guidePositionOfRule(rule: BrivoSolverRule): number | null {
  return GUIDE_POSITIONS.get(rule) ?? null;
}

/** The symbols a step's text names: S of the colour it places (`value`), O of the other one. */
export interface StepSymbols {
  readonly symbol: string;
  readonly otherSymbol: string;
}

/** `zero` and `one` are how a sentence names the symbols of colour 0 and colour 1. */
export function stepSymbols(value: number, zero: string, one: string): StepSymbols {
  return value === 0 ? { symbol: zero, otherSymbol: one } : { symbol: one, otherSymbol: zero };
}

/** The explanation of a rule's move, or null for the rules that have none (they show the no-strategy text). */
export function hintExplanation(app: AppLocalizations, rule: BrivoSolverRule, { symbol, otherSymbol }: StepSymbols): string | null {
  switch (rule) {
    case BrivoSolverRule.findUnusedSymbols:
      return app.hintFindUnusedSymbols(symbol);
    case BrivoSolverRule.findPairs:
      return app.hintFindPairs(symbol);
    case BrivoSolverRule.findGaps:
      return app.hintFindGaps(symbol, otherSymbol);
    case BrivoSolverRule.countColors:
      return app.hintCountColors(symbol);
    case BrivoSolverRule.lastForcesTriplets:
      return app.hintLastForcesTriplets(symbol, otherSymbol);
    case BrivoSolverRule.emptySymbolBreaksCount:
    case BrivoSolverRule.emptySymbolCreatesTriplets:
    case BrivoSolverRule.emptySymbolForcesTriplets:
      return `${app.hintEmptySymbol(otherSymbol)} 😉`;
    case BrivoSolverRule.highlightsForceColor:
      return app.hintHighlightsForceColor(symbol, otherSymbol);
    case BrivoSolverRule.chainContradiction:
      return app.hintChainContradiction(symbol);
    default:
      return null;
  }
}

/** The text shown for a rule this version cannot explain; a response without a step names "null". */
export function noStrategyText(app: AppLocalizations, rule: BrivoSolverRule | null): string {
  return app.hintNoStrategy(rule === null ? 'null' : rule.toString());
}
