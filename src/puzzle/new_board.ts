// A fresh board from a game's data: one field per grid value, each clue on the second cell of the pair it joins.
// The data is checked first, so a game that cannot be played fails here with a message that says why.
import { DateTime } from '../platform/records';
import {
  GameBoard,
  GameBoardField,
  GameBoardFieldClue,
  GameBoardFieldCluePosition,
  GameBoardFieldClueSymbol,
} from './board';
import { parseClues, type Clue } from './clues';
import type { BrivoGameData, Game } from './game';

/** Game data that no board can be built from. */
export class GameDataError extends Error {
  override readonly name = 'GameDataError';
  constructor(
    readonly gameId: string,
    readonly problems: readonly string[],
  ) {
    const shown = problems.slice(0, 3).join('; ');
    const more = problems.length > 3 ? ` (and ${problems.length - 3} more)` : '';
    super(`The puzzle ${gameId} cannot be played: ${shown}${more}`);
  }
}

/** What is wrong with the data: the grid's size and values, and every clue that does not parse or lies off the grid. */
export function gameDataProblems(data: BrivoGameData): { problems: string[]; clues: Clue[] } {
  const problems: string[] = [];
  const n = data.nSize;
  if (n < 1) problems.push(`the grid size ${n} is not positive`);
  else if (data.grid.length !== n * n) problems.push(`the grid holds ${data.grid.length} cells instead of ${n * n}`);
  const badValue = data.grid.findIndex((value) => value < 0 || value > 3);
  if (badValue !== -1) problems.push(`cell ${badValue} has the grid value ${data.grid[badValue]}`);
  if (n < 1) return { problems, clues: [] };
  const parsed = parseClues(data.clues, n);
  for (const problem of parsed.problems) problems.push(problem.message);
  return { problems, clues: parsed.clues };
}

/** Throws `GameDataError` when the game cannot be played. */
export function assertPlayable(game: Game): Clue[] {
  const { problems, clues } = gameDataProblems(game.data);
  if (problems.length > 0) throw new GameDataError(game.gameId, problems);
  return clues;
}

const SYMBOL = { CROSS: GameBoardFieldClueSymbol.CROSS, EQUAL: GameBoardFieldClueSymbol.EQUAL } as const;
const POSITION = { ACROSS: GameBoardFieldCluePosition.ACROSS, DOWN: GameBoardFieldCluePosition.DOWN } as const;

/** A new board for `game`, started at `now`; throws `GameDataError` when its data cannot be played. */
export function newBoardFromGame(game: Game, now: DateTime = DateTime.now()): GameBoard {
  const clues = assertPlayable(game);
  const cluesAt = new Map<number, GameBoardFieldClue[]>();
  // parseClues lists the across entries before the down ones, so a cell keeps that order.
  for (const clue of clues) {
    let list = cluesAt.get(clue.second);
    if (list === undefined) cluesAt.set(clue.second, (list = []));
    list.push(GameBoardFieldClue.create({ symbol: SYMBOL[clue.symbol], position: POSITION[clue.position] }));
  }
  const fields = game.data.grid.map((value, index) => GameBoardField.create({ index, value, clues: cluesAt.get(index) ?? [] }));
  return GameBoard.create({
    gameId: game.gameId,
    boardType: game.data.boardType,
    fields,
    nSize: game.data.nSize,
    startedAt: now,
  });
}
