// Records of the platform's games and packs as the home screen, the pack screens and the local service share them.
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { QdGameLeaders, QdGameType } from '../../puzzle/game';

export { QdGameLeaderItem, QdGameLeaders, QdGameType } from '../../puzzle/game';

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

/** Grid size, stars and labels of a pack. */
export const QdPackMeta = defineRecord('QdPackMeta', {
  /** -1: the pack shows no stars. */
  nstars: field.int().default(-1),
  /** Columns "x" rows. */
  grid: field.string().default('10x10'),
  labels: field.list(field.string()).default([]),
});
export type QdPackMeta = RecordOf<typeof QdPackMeta>;

/** A named, ordered collection of puzzles, with the player's progress in it. */
export const QdPack = defineRecord('QdPack', {
  packId: field.string(),
  packType: field.string(),
  name: field.string(),
  highlight: field.string(),
  text: field.string(),
  icon: field.string(),
  color: field.string(),
  /** Game ids in playing order. */
  games: field.list(field.string()),
  /** Ids of the games the player has completed. */
  completed: field.list(field.string()),
  ngames: field.int(),
  ncompleted: field.int(),
  meta: field.record(QdPackMeta).nullable(),
  /** "SOON" marks a pack that is announced but not released. */
  flag: field.string().nullable(),
  leaders: field.record(QdGameLeaders),
  createdAt: field.dateTime(),
  updatedAt: field.dateTime(),
});
export type QdPack = RecordOf<typeof QdPack>;

/** The answer of the pack list request: every pack and the time the list last changed. */
export const QdPackList = defineRecord('QdPackList', {
  gamePacks: field.list(field.record(QdPack)),
  lastUpdateAt: field.dateTime().nullable(),
});
export type QdPackList = RecordOf<typeof QdPackList>;
