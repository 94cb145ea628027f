// Typed failures of the engine. The service maps them to its answers by `status`.

import type { ValidationProblem } from './validate';

export abstract class EngineError extends Error {
  abstract readonly status: 400 | 422 | 500;
  abstract readonly code: string;
}

export type BoardProblemCode = 'BOARD_NOT_A_LIST' | 'BOARD_WRONG_LENGTH' | 'BOARD_VALUE_OUT_OF_RANGE' | 'BOARD_GIVEN_WITHOUT_GIVEN';

export interface BoardProblem {
  readonly code: BoardProblemCode;
  /** The cell, when the problem is one cell's. */
  readonly index?: number;
  readonly message: string;
}

/** The board of a hint request is malformed: wrong length, values outside -1..3, or 2/3 on a played cell. */
export class BadBoardError extends EngineError {
  override readonly name = 'BadBoardError';
  readonly status = 400;
  readonly code = 'BAD_BOARD';
  constructor(readonly problems: readonly BoardProblem[]) {
    super(problems.map((p) => p.message).join('; '));
  }
}

/** The board holds a colour that the solution does not have there. */
export class BoardContradictsSolutionError extends EngineError {
  override readonly name = 'BoardContradictsSolutionError';
  readonly status = 422;
  readonly code = 'BOARD_CONTRADICTS_SOLUTION';
  constructor(readonly cells: readonly number[]) {
    super('BOARD_CONTRADICTS_SOLUTION');
  }
}

/** The stored game itself is broken; nothing the player sent can fix it. */
export class InvalidGameDataError extends EngineError {
  override readonly name = 'InvalidGameDataError';
  readonly status = 500;
  readonly code = 'INVALID_GAME_DATA';
  constructor(readonly problems: readonly ValidationProblem[]) {
    super(`invalid game data: ${problems.map((p) => p.message).join('; ')}`);
  }
}
