// The leaderboards as the platform serves them: one page of a game, weekly, pack or streak board, each row with
// its player, how the player solved it and, on a pack board, the pack's progress, on a streak board the streak.
import { QdResponseMeta } from '../../platform/api/response_meta';
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../../platform/records';
import { QdGameType } from '../../puzzle/game';

export { QdResponseMeta };

/** What kind of board a page belongs to; it decides a row's trailing cell. */
export const QdLeaderboardType = defineEnum('QdLeaderboardType', { pack: 'pack', game: 'game', weekly: 'weekly', streak: 'streak' });
export type QdLeaderboardType = EnumMember<typeof QdLeaderboardType>;

export const QdLeaderboardSortBy = defineEnum('QdLeaderboardSortBy', { rankings: 'rankings', solvedAt: 'solvedAt', moves: 'moves' });
export type QdLeaderboardSortBy = EnumMember<typeof QdLeaderboardSortBy>;

export const QdLeaderboardFilterBy = defineEnum('QdLeaderboardFilterBy', { all: 'all', country: 'country', hints: 'hints', dumelo: 'dumelo' });
export type QdLeaderboardFilterBy = EnumMember<typeof QdLeaderboardFilterBy>;

export const QdLeaderboardUserStats = defineRecord('QdLeaderboardUserStats', {
  nGames: field.int(),
  nDailies: field.int(),
  nWeeklies: field.int(),
});
export type QdLeaderboardUserStats = RecordOf<typeof QdLeaderboardUserStats>;

export const QdLeaderboardUser = defineRecord('QdLeaderboardUser', {
  userId: field.string(),
  /** Set when the player has a bundle user: the row then opens the bundle profile. */
  globalUserId: field.string().nullable(),
  name: field.string(),
  emoji: field.string().default('baby_chick'),
  color: field.string(),
  country: field.string().nullable(),
  stats: field.record(QdLeaderboardUserStats),
  createdAt: field.dateTime(),
});
export type QdLeaderboardUser = RecordOf<typeof QdLeaderboardUser>;

export const QdLeaderboardItemCompletion = defineRecord('QdLeaderboardItemCompletion', {
  /** Seconds. */
  time: field.int(),
  hints: field.int(),
  moves: field.int().nullable(),
  bonusTime: field.int().nullable(),
  bonusRecovery: field.int().nullable(),
});
export type QdLeaderboardItemCompletion = RecordOf<typeof QdLeaderboardItemCompletion>;

export const QdLeaderboardItemPack = defineRecord('QdLeaderboardItemPack', {
  icon: field.string(),
  /** Games of the pack the player solved. */
  nsolved: field.int(),
});
export type QdLeaderboardItemPack = RecordOf<typeof QdLeaderboardItemPack>;

export const QdLeaderboardItemData = defineRecord('QdLeaderboardItemData', {
  user: field.record(QdLeaderboardUser),
  position: field.int(),
  completion: field.record(QdLeaderboardItemCompletion),
  pack: field.record(QdLeaderboardItemPack).nullable(),
  streak: field.int().nullable(),
});
export type QdLeaderboardItemData = RecordOf<typeof QdLeaderboardItemData>;

export const QdLeaderboardData = defineRecord('QdLeaderboardData', {
  gameType: field.enumOf(QdGameType).nullable(),
  leaderboard: field.list(field.record(QdLeaderboardItemData)),
});
export type QdLeaderboardData = RecordOf<typeof QdLeaderboardData>;

export const QdLeaderboard = defineRecord('QdLeaderboard', {
  type: field.enumOf(QdLeaderboardType),
  meta: field.record(QdResponseMeta),
  data: field.record(QdLeaderboardData),
});
export type QdLeaderboard = RecordOf<typeof QdLeaderboard>;

/** Rows of a leaderboard page; a shorter page is the last. */
export const LEADERBOARD_PAGE_SIZE = 30;
