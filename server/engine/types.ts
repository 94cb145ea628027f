// The puzzle as the engine reads and writes it: the "data" object of a game without its envelope fields.

export interface GameClues {
  readonly across: readonly string[];
  readonly down: readonly string[];
}

export interface GameData {
  readonly nSize: number;
  /** n² values row by row: 0/1 the solution of a played cell, 2/3 a given cell of colour 0/1. */
  readonly grid: readonly number[];
  readonly clues: GameClues;
}

/** The full "data" object of a game, keys in the order the game record writes them. */
export interface GameDataJson {
  schemaVersion: 1;
  dataType: 'brivo';
  boardType: 'VANILLA';
  grid: number[];
  clues: { across: string[]; down: string[] };
  nSize: number;
}

export const SIZES = [4, 6, 8, 10, 12, 14] as const;
export type Size = (typeof SIZES)[number];
