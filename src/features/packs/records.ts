// Records of the platform's games and packs as the home screen, the pack screens and the local service share them.
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { QdGameLeaders } from '../../puzzle/game';

export { QdGame, QdGameLeaderItem, QdGameLeaders, QdGameType } from '../../puzzle/game';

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
