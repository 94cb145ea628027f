// The hint engine's answer: whether it found a step, the rule that justifies it, the cells it fills with their
// colour and the cells that explain it, each cell as [row, column].
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../platform/records';

/** The strategies of the hint engine, in the order of the wire enumeration; each wire text is the name. */
export const BrivoSolverRule = defineEnum('BrivoSolverRule', {
  findUnusedSymbols: 'findUnusedSymbols',
  findPairs: 'findPairs',
  findGaps: 'findGaps',
  countColors: 'countColors',
  lastForcesTriplets: 'lastForcesTriplets',
  emptySymbolBreaks: 'emptySymbolBreaks',
  emptySymbolBreaksCount: 'emptySymbolBreaksCount',
  emptySymbolCreatesTriplets: 'emptySymbolCreatesTriplets',
  emptySymbolForcesTriplets: 'emptySymbolForcesTriplets',
  highlightsForceColor: 'highlightsForceColor',
  highlightsForceErrors: 'highlightsForceErrors',
  chainContradiction: 'chainContradiction',
});
export type BrivoSolverRule = EnumMember<typeof BrivoSolverRule>;

/** What a step does: the cells it fills with `value`, and the cells that explain why. */
export const BrivoSolverStepApply = defineRecord('BrivoSolverStepApply', {
  coordinates: field.list(field.list(field.int())),
  value: field.int(),
  hintCoordinates: field.list(field.list(field.int())),
  /** Carried and written back, not shown. */
  hints: field.list(field.string()),
});
export type BrivoSolverStepApply = RecordOf<typeof BrivoSolverStepApply>;

export const BrivoSolverStep = defineRecord('BrivoSolverStep', {
  rule: field.enumOf(BrivoSolverRule),
  applied: field.bool(),
  apply: field.record(BrivoSolverStepApply).nullable(),
});
export type BrivoSolverStep = RecordOf<typeof BrivoSolverStep>;

/** `solved` false: the engine has no step for the board (the hint sheet shows its failure text). */
export const BrivoSolverResponse = defineRecord('BrivoSolverResponse', {
  solved: field.bool(),
  step: field.record(BrivoSolverStep).nullable(),
});
export type BrivoSolverResponse = RecordOf<typeof BrivoSolverResponse>;
