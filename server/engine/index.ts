// Public API of the puzzle engine: validation, solution counting, hints, grading and generation.

export type { GameClues, GameData, GameDataJson, Size } from './types';
export { SIZES } from './types';
export { createRandom, seedOf, type Random } from './random';
export { validateGameData, assertGameData, MAX_SIZE, type ValidationCode, type ValidationProblem } from './validate';
export { countSolutions, solutionsOf } from './count_solutions';
export {
  EngineError,
  BadBoardError,
  BoardContradictsSolutionError,
  InvalidGameDataError,
  type BoardProblem,
  type BoardProblemCode,
} from './errors';
export { hint, nextDeduction, ruleDeduction, type HintAnswer, type HintStep, type HintStepApply } from './hint';
export { RULE_NAMES, RULE_LEVEL, type Deduction, type RuleName } from './rules';
export { gradeGame, levelIndex, LEVEL_NAMES, type Grade, type LevelName } from './grade';
export { generatePuzzle, gameDataJson, type GenerateOptions, type GeneratedPuzzle } from './generate';
export { lessonGameData } from './lesson';
