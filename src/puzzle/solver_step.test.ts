/*
 * Checks that a hint answer survives the way from JSON to records and back, and that malformed
 * answers are refused. One well-formed answer serves as the base, and the cases spread it and
 * replace a single part, so a refusal can be traced to that part. The rule enumeration is checked
 * on its own, for its order and its wire texts.
 */
import { describe, expect, it } from 'vitest';
import { BrivoSolverResponse, BrivoSolverRule } from './solver_step';

const example = {
  solved: true,
  step: {
    rule: 'findPairs',
    applied: false,
    apply: { coordinates: [[1, 2]], value: 0, hintCoordinates: [[1, 0], [1, 1]], hints: [] },
  },
};

describe('solver answer records', () => {
  it('reads an answer and writes the same JSON back', () => {
    const response = BrivoSolverResponse.fromJson(example);
    expect(response.step?.rule).toBe(BrivoSolverRule.findPairs);
    expect(response.step?.apply?.hintCoordinates).toEqual([[1, 0], [1, 1]]);
    // The first comparison is with the input JSON, the second between two records read separately,
    // which needs equality by content.
    expect(response.toJson()).toEqual(example);
    expect(BrivoSolverResponse.fromJson(response.toJson()).equals(response)).toBe(true);
  });

  it('reads a missing or null step as absent and writes it as null', () => {
    // Both forms read alike, so writing back is not an exact copy here: a step that was left out
    // comes back as an explicit null.
    for (const json of [{ solved: false }, { solved: false, step: null }]) {
      const response = BrivoSolverResponse.fromJson(json);
      expect(response.step).toBeNull();
      expect(response.toJson()).toEqual({ solved: false, step: null });
    }
    const withoutApply = BrivoSolverResponse.fromJson({ solved: true, step: { rule: 'countColors', applied: false } });
    expect(withoutApply.step?.apply).toBeNull();
  });

  it('reads every inner number as its integer part', () => {
    // Fractions are cut, not rounded: 1.9 becomes 1, 2.2 becomes 2 and the value 1.7 becomes 1.
    const json = { ...example, step: { ...example.step, apply: { ...example.step.apply, coordinates: [[1.9, 2.2]], value: 1.7 } } };
    const apply = BrivoSolverResponse.fromJson(json).step?.apply;
    expect([apply?.coordinates, apply?.value]).toEqual([[[1, 2]], 1]);
  });

  it.each([
    { name: 'an unknown rule', json: { ...example, step: { ...example.step, rule: 'guess' } } },
    { name: 'a missing rule', json: { solved: true, step: { applied: false } } },
    { name: 'a missing "solved"', json: { step: null } },
    { name: 'coordinates that are not lists', json: { ...example, step: { ...example.step, apply: { ...example.step.apply, coordinates: [1, 2] } } } },
  ])('refuses $name', ({ json }) => {
    // Unlike step and apply, which may be absent, rule and solved are required.
    expect(() => BrivoSolverResponse.fromJson(json)).toThrow();
  });

  it('has the twelve rules in order, each written as its name', () => {
    // The list is compared in order, so moving a rule fails here just as renaming one does.
    expect(BrivoSolverRule.values.map((rule) => rule.wire)).toEqual([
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
    ]);
    expect(BrivoSolverRule.values.every((rule) => rule.wire === rule.name)).toBe(true);
    expect(String(BrivoSolverRule.highlightsForceErrors)).toBe('BrivoSolverRule.highlightsForceErrors');
  });

  it('names itself in its text form', () => {
    // Anchored at the start only; the text after the rule's label is left open.
    expect(String(BrivoSolverResponse.fromJson(example))).toMatch(/^BrivoSolverResponse\(solved: true, step: BrivoSolverStep\(rule: /);
  });
});
