// What the profile pages show beside the profile itself: the profile bundle, the comparison of two players, the
// weekly statistics with their chart and the journey of played games. The service answers with these records and
// the app reads them, so both share this one declaration.
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { QdGameType } from '../../puzzle/game';
import { QdProfile } from './records';

/** One person's profiles, one per app of the family. */
export const QdProfileBundle = defineRecord('QdProfileBundle', {
  globalUserId: field.string(),
  profiles: field.list(field.record(QdProfile)),
});
export type QdProfileBundle = RecordOf<typeof QdProfileBundle>;

const count = () => field.int().default(0);

export const QdProfileCompareOverview = defineRecord('QdProfileCompareOverview', {
  nGames: count(),
  nWeeklies: count(),
  nStreak: count(),
  avgPlacement: count(),
});
export type QdProfileCompareOverview = RecordOf<typeof QdProfileCompareOverview>;

export const QdProfileComparePlayed = defineRecord('QdProfileComparePlayed', {
  nTotal: count(),
  nDailies: count(),
  nCoffee: count(),
  nWeeklies: count(),
  nPacks: count(),
  /** Games played per difficulty, easiest first (one to five stars). */
  diffs: field.list(field.int()).default([]),
});
export type QdProfileComparePlayed = RecordOf<typeof QdProfileComparePlayed>;

/** One player's side of a comparison. */
export const QdProfileCompareData = defineRecord('QdProfileCompareData', {
  userId: field.string(),
  overview: field.record(QdProfileCompareOverview),
  /** Per difficulty, easiest first: the share of the other players beaten, in %. */
  playersBeaten: field.list(field.int()),
  /** The placement in each daily of this week, Monday first; -1 for a day without one. */
  placementsWeek: field.list(field.int()),
  played: field.record(QdProfileComparePlayed),
});
export type QdProfileCompareData = RecordOf<typeof QdProfileCompareData>;

export const QdProfileCompareResponse = defineRecord('QdProfileCompareResponse', {
  compareUserId: field.string(),
  /** The asking player's side first, the compared player's second. */
  data: field.list(field.record(QdProfileCompareData)),
  requestedAt: field.dateTime(),
});
export type QdProfileCompareResponse = RecordOf<typeof QdProfileCompareResponse>;

/** Two people compared in one app of the family; the asking person's side is absent without a user there. */
export const QdBundleProfileCompareResponse = defineRecord('QdBundleProfileCompareResponse', {
  tenantId: field.string(),
  compareUserId: field.string(),
  profileA: field.record(QdProfile).nullable(),
  profileB: field.record(QdProfile),
  statsA: field.record(QdProfileCompareData).nullable(),
  statsB: field.record(QdProfileCompareData),
  requestedAt: field.dateTime(),
});
export type QdBundleProfileCompareResponse = RecordOf<typeof QdBundleProfileCompareResponse>;

/** One day of the weekly chart; a figure is null when there is none. */
export const QdStatChartData = defineRecord('QdStatChartData', {
  date: field.dateTime(),
  avgTime: field.int().nullable(),
  avgCompletion: field.int().nullable(),
  userTime: field.int().nullable(),
  userPlayersBeaten: field.int().nullable(),
});
export type QdStatChartData = RecordOf<typeof QdStatChartData>;

export const QdStatsTileDataVs = defineRecord('QdStatsTileDataVs', {
  value: field.int(),
  /** In %; -1 when it is not known. */
  change: field.int().nullable(),
});
export type QdStatsTileDataVs = RecordOf<typeof QdStatsTileDataVs>;

export const QdStatsTileData = defineRecord('QdStatsTileData', {
  key: field.string(),
  /** -1 when there is no value. */
  value: field.int(),
  vs: field.record(QdStatsTileDataVs).nullable(),
});
export type QdStatsTileData = RecordOf<typeof QdStatsTileData>;

export const QdProfileStatsData = defineRecord('QdProfileStatsData', {
  userId: field.string(),
  charts: field.list(field.record(QdStatChartData)),
  tiles: field.list(field.record(QdStatsTileData)),
  requestedAt: field.dateTime(),
});
export type QdProfileStatsData = RecordOf<typeof QdProfileStatsData>;

export const QdProfileJourneyUserData = defineRecord('QdProfileJourneyUserData', {
  placement: field.int(),
  /** Seconds; -1 when the time is not known. */
  time: field.int(),
  completionDate: field.dateTime(),
});
export type QdProfileJourneyUserData = RecordOf<typeof QdProfileJourneyUserData>;

/** One played game of the journey. */
export const QdProfileJourneyData = defineRecord('QdProfileJourneyData', {
  gameId: field.string(),
  gameType: field.enumOf(QdGameType),
  gameDate: field.dateTime(),
  diffRating: field.double(),
  user: field.record(QdProfileJourneyUserData),
});
export type QdProfileJourneyData = RecordOf<typeof QdProfileJourneyData>;

/** The games a journey page holds; a shorter page is the last. */
export const JOURNEY_PAGE_SIZE = 20;
