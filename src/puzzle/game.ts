// The game as the platform serves it and the app keeps it: its identity, kind and day, difficulty and averages,
// the puzzle itself, the player's own result and the leaders. The game kind and the leaders live here too because
// the puzzle model needs them and must not depend on a feature folder; the packs feature re-exports them.
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../platform/records';

/** How a board is played: plain cells, or cells with extra marks. */
export const GameBoardType = defineEnum('GameBoardType', { VANILLA: 'VANILLA', PLUS: 'PLUS' });
export type GameBoardType = EnumMember<typeof GameBoardType>;

/** The kinds of game, in the platform's order. */
export const QdGameType = defineEnum('QdGameType', {
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  COFFEE: 'COFFEE',
  PACK: 'PACK',
  DUMELO: 'DUMELO',
  GUIDE: 'GUIDE',
});
export type QdGameType = EnumMember<typeof QdGameType>;

/** One of the first players of a game or pack, as its avatar shows them. */
export const QdGameLeaderItem = defineRecord('QdGameLeaderItem', {
  name: field.string(),
  emoji: field.string().default('baby_chick'),
  color: field.string(),
});
export type QdGameLeaderItem = RecordOf<typeof QdGameLeaderItem>;

/** The leaders carried inside a game or pack: how many players solved it and the first few of them. */
export const QdGameLeaders = defineRecord('QdGameLeaders', {
  count: field.int(),
  items: field.list(field.record(QdGameLeaderItem)).default([]),
});
export type QdGameLeaders = RecordOf<typeof QdGameLeaders>;

/** The clue entries "<index>:<mark>" of a puzzle, by the side of the cell they join. */
export const BrivoGameClues = defineRecord('BrivoGameClues', {
  across: field.list(field.string()),
  down: field.list(field.string()),
});
export type BrivoGameClues = RecordOf<typeof BrivoGameClues>;

/** The puzzle: n² grid values row by row (0/1 the solution of a free cell, 2/3 a given cell) and its clues. */
export const BrivoGameData = defineRecord('BrivoGameData', {
  schemaVersion: field.int(),
  dataType: field.string(),
  boardType: field.enumOf(GameBoardType),
  grid: field.list(field.int()),
  clues: field.record(BrivoGameClues),
  nSize: field.int(),
});
export type BrivoGameData = RecordOf<typeof BrivoGameData>;

/** The app's record of a game, with typed game data. */
export const Game = defineRecord('Game', {
  gameId: field.string(),
  gameType: field.enumOf(QdGameType),
  date: field.dateTime(),
  day: field.int(),
  month: field.int(),
  year: field.int(),
  diff: field.double(),
  diffRating: field.double(),
  avgTime: field.int(),
  avgCompletion: field.int(),
  data: field.record(BrivoGameData),
  userChecks: field.int().nullable(),
  userTime: field.int().nullable(),
  userDiffRating: field.int().nullable(),
  userPlayersBeaten: field.int().nullable(),
  userGameRank: field.int().nullable(),
  userCompletedAt: field.dateTime().nullable(),
  needsSync: field.bool().default(false),
  nCompletions: field.int().default(0),
  nLeaders: field.int().default(0),
  leaders: field.record(QdGameLeaders),
  packId: field.string().nullable(),
  groupId: field.string().nullable(),
});
export type Game = RecordOf<typeof Game>;

/**
 * The platform's own record of a game. It keeps the game data untyped, so that the game cards can show any game
 * kind; its JSON shares every key with `Game` but "tenantId" and "userMoves".
 */
export const QdGame = defineRecord('QdGame', {
  tenantId: field.string().default(''),
  gameId: field.string(),
  gameType: field.enumOf(QdGameType),
  date: field.dateTime(),
  day: field.int(),
  month: field.int(),
  year: field.int(),
  data: field.json(),
  diff: field.double(),
  diffRating: field.double(),
  avgTime: field.int(),
  avgCompletion: field.int(),
  userChecks: field.int().nullable(),
  userMoves: field.int().nullable(),
  userTime: field.int().nullable(),
  userDiffRating: field.int().nullable(),
  userPlayersBeaten: field.int().nullable(),
  userGameRank: field.int().nullable(),
  userCompletedAt: field.dateTime().nullable(),
  needsSync: field.bool().default(false),
  nCompletions: field.int().default(0),
  leaders: field.record(QdGameLeaders),
  packId: field.string().nullable(),
  groupId: field.string().nullable(),
});
export type QdGame = RecordOf<typeof QdGame>;
