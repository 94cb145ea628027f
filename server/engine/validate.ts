// Checks of game data: shape, clue syntax and range, and that the grid is a solution honouring every clue.
// Every problem is reported, each with the cell it concerns where there is one.

import { valueText } from '../../src/platform/records';
import { parseClues, type ClueProblemCode, type CluePosition } from '../../src/puzzle/clues';
import { InvalidGameDataError } from './errors';
import type { GameData } from './types';

export type ValidationCode =
  | 'NOT_AN_OBJECT'
  | 'SIZE_INVALID'
  | 'GRID_NOT_A_LIST'
  | 'GRID_WRONG_LENGTH'
  | 'GRID_VALUE_INVALID'
  | 'CLUES_INVALID'
  | `CLUE_${ClueProblemCode}`
  | 'CLUE_NOT_HONOURED'
  | 'THREE_IN_A_ROW'
  | 'LINE_UNBALANCED';

export interface ValidationProblem {
  readonly code: ValidationCode;
  readonly message: string;
  /** The cell concerned: a grid cell, a clue's first cell, the first cell of a run or of a line. */
  readonly index?: number;
  /** For clue entries: the list and the position in it. */
  readonly position?: CluePosition;
  readonly entry?: number;
}

/** Largest grid the engine's line masks hold. */
export const MAX_SIZE = 30;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function validateGameData(data: unknown): ValidationProblem[] {
  const problems: ValidationProblem[] = [];
  if (!isObject(data)) return [{ code: 'NOT_AN_OBJECT', message: 'game data is not an object' }];
  const n = data['nSize'];
  const sizeOk = typeof n === 'number' && Number.isInteger(n) && n >= 2 && n <= MAX_SIZE && n % 2 === 0;
  if (!sizeOk) problems.push({ code: 'SIZE_INVALID', message: `nSize ${valueText(n)} is not an even size from 2 to ${MAX_SIZE}` });

  const grid = data['grid'];
  let gridOk = false;
  if (!Array.isArray(grid)) {
    problems.push({ code: 'GRID_NOT_A_LIST', message: 'grid is not a list' });
  } else {
    gridOk = sizeOk;
    if (sizeOk && grid.length !== n * n) {
      problems.push({ code: 'GRID_WRONG_LENGTH', message: `grid has ${grid.length} values, not ${n * n}` });
      gridOk = false;
    }
    grid.forEach((value: unknown, index) => {
      if (value === 0 || value === 1 || value === 2 || value === 3) return;
      problems.push({ code: 'GRID_VALUE_INVALID', index, message: `grid value ${valueText(value)} at cell ${index} is not 0, 1, 2 or 3` });
      gridOk = false;
    });
  }

  const clues = data['clues'];
  const across = isObject(clues) ? clues['across'] : undefined;
  const down = isObject(clues) ? clues['down'] : undefined;
  if (!Array.isArray(across) || !Array.isArray(down)) {
    problems.push({ code: 'CLUES_INVALID', message: 'clues is not an object with the lists "across" and "down"' });
  } else if (sizeOk) {
    const parsed = parseClues({ across, down }, n);
    for (const p of parsed.problems) {
      problems.push({ code: `CLUE_${p.code}`, message: p.message, position: p.position, entry: p.entry, ...clueIndex(p.position === 'ACROSS' ? across : down, p.entry) });
    }
    if (gridOk) {
      const values = grid as number[];
      for (const clue of parsed.clues) {
        const same = (values[clue.first]! & 1) === (values[clue.second]! & 1);
        if (same !== (clue.symbol === 'EQUAL')) {
          problems.push({
            code: 'CLUE_NOT_HONOURED',
            index: clue.first,
            message: `${clue.position} ${clue.symbol} clue between cells ${clue.first} and ${clue.second} is false in the solution`,
          });
        }
      }
    }
  }

  if (gridOk) problems.push(...solutionProblems(n as number, grid as number[]));
  return problems;
}

/** The index an unparseable entry names, when it starts with one, so a problem can point at a cell. */
function clueIndex(list: readonly unknown[], entry: number): { index?: number } {
  const text = list[entry];
  if (typeof text !== 'string') return {};
  const match = /^(\d+)/.exec(text);
  return match ? { index: Number(match[1]) } : {};
}

/** Runs of three and unbalanced lines of a complete grid. */
function solutionProblems(n: number, grid: readonly number[]): ValidationProblem[] {
  const problems: ValidationProblem[] = [];
  const colour = (i: number) => grid[i]! & 1;
  for (const kind of ['row', 'column'] as const) {
    for (let line = 0; line < n; line++) {
      const cell = (p: number) => (kind === 'row' ? line * n + p : p * n + line);
      let ones = 0;
      for (let p = 0; p < n; p++) {
        ones += colour(cell(p));
        if (p >= 2 && colour(cell(p)) === colour(cell(p - 1)) && colour(cell(p)) === colour(cell(p - 2))) {
          problems.push({ code: 'THREE_IN_A_ROW', index: cell(p - 2), message: `three equal cells in ${kind} ${line} from cell ${cell(p - 2)}` });
        }
      }
      if (ones !== n / 2) {
        problems.push({ code: 'LINE_UNBALANCED', index: cell(0), message: `${kind} ${line} holds ${ones} of colour 1 and ${n - ones} of colour 0` });
      }
    }
  }
  return problems;
}

/** Throws `InvalidGameDataError` with every problem unless the data is valid. */
export function assertGameData(data: unknown): asserts data is GameData {
  const problems = validateGameData(data);
  if (problems.length > 0) throw new InvalidGameDataError(problems);
}
