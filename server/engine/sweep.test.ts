import { describe, expect, it } from 'vitest';
import { countSolutions } from './count_solutions';
import { generatePuzzle } from './generate';
import { ruleDeduction } from './hint';
import { RULE_LEVEL, RULE_NAMES } from './rules';
import { SIZES } from './types';
import { validateGameData } from './validate';

// A fixed-seed sweep over every size: each puzzle is checked and then played to its end by the hint rules
// alone, from its starting board. Levels cycle over the five targets and an untargeted puzzle.
const PER_SIZE = 100;

describe('generated puzzles, played by hints', () => {
  it(`holds for ${PER_SIZE} puzzles of each size`, () => {
    const used = new Map<string, number>();
    for (const size of SIZES) {
      for (let k = 0; k < PER_SIZE; k++) {
        const level = k % 6 === 5 ? undefined : k % 6;
        const made = generatePuzzle({ size, seed: `sweep-${size}-${k}`, ...(level === undefined ? {} : { level }) });
        const label = `${size} × ${size} #${k}`;
        expect(validateGameData(made.data), label).toEqual([]);
        expect(countSolutions(made.data), label).toBe(1);

        const board = made.data.grid.map((v) => (v >= 2 ? v : -1));
        let hardest = 0;
        for (let step = ruleDeduction(made.data, board); step; step = ruleDeduction(made.data, board)) {
          used.set(step.rule, (used.get(step.rule) ?? 0) + 1);
          hardest = Math.max(hardest, RULE_LEVEL[step.rule]!);
          for (const cell of step.cells) {
            if (board[cell] !== -1 || made.solution[cell] !== step.value) throw new Error(`${label}: ${step.rule} filled cell ${cell} wrongly`);
            board[cell] = step.value;
          }
        }
        expect(board.map((v) => v & 1), label).toEqual(made.solution);
        // The level is that of the hardest rule the hints needed.
        expect(hardest, label).toBe(made.grade.level);
      }
    }
    console.log(`rules used: ${RULE_NAMES.map((rule) => `${rule} ${used.get(rule) ?? 0}`).join(', ')}`);
    expect(used.has('emptySymbolBreaks')).toBe(false);
    expect(used.has('highlightsForceErrors')).toBe(false);
    const others = RULE_NAMES.filter((rule) => rule !== 'emptySymbolBreaks' && rule !== 'highlightsForceErrors');
    expect(others.filter((rule) => !used.has(rule))).toEqual([]);
  }, 60_000);
});
