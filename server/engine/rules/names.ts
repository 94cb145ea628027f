// The hint engine's rules, in the order of the wire enumeration.

export const RULE_NAMES = [
  'findUnusedSymbols',
  'findPairs',
  'findGaps',
  'countColors',
  'lastForcesTriplets',
  'emptySymbolBreaks',
  'emptySymbolBreaksCount',
  'emptySymbolCreatesTriplets',
  'emptySymbolForcesTriplets',
  'highlightsForceColor',
  'highlightsForceErrors',
  'chainContradiction',
] as const;

export type RuleName = (typeof RULE_NAMES)[number];

/** One step of reasoning: the cells it fills, their colour and the cells that explain it. */
export interface Deduction {
  readonly rule: RuleName;
  /** Cell indexes, ascending. */
  readonly cells: readonly number[];
  readonly value: 0 | 1;
  readonly hintCells: readonly number[];
}
