// The hint engine's rules are the members of the app's wire enumeration, named by their wire texts.
import { BrivoSolverRule } from '../../../src/puzzle/solver_step';

export type RuleName = BrivoSolverRule['wire'];

/** Every rule in the order of the wire enumeration. */
export const RULE_NAMES: readonly RuleName[] = BrivoSolverRule.values.map((rule) => rule.wire);

/** One step of reasoning: the cells it fills, their colour and the cells that explain it. */
export interface Deduction {
  readonly rule: RuleName;
  /** Cell indexes, ascending. */
  readonly cells: readonly number[];
  readonly value: 0 | 1;
  readonly hintCells: readonly number[];
}
