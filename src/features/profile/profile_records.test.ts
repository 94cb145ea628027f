/*
 * Checks the profile page records against hand-written JSON. The constants below are complete,
 * valid records; a test feeds one to fromJson as it stands, or spreads it and overrides the field
 * in question, so a failure points at that field. The cases cover the round trip through toJson,
 * defaults for absent keys, nullable fields, refused game kinds and equality by value. The tests
 * leave the constants unchanged, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  QdBundleProfileCompareResponse,
  QdProfileBundle,
  QdProfileCompareData,
  QdProfileCompareResponse,
  QdProfileJourneyData,
  QdProfileStatsData,
} from './profile_records';

/**
 * Keys stand in the declared order of QdProfile, and null fields are spelled out, because the
 * round trip compares JSON text. Moving or dropping a key here breaks that test although the
 * record still reads.
 */
const profileJson = {
  tenantId: 'brivo',
  userId: 'u2',
  name: 'Bob_1',
  color: 'blue3',
  emoji: 'fox',
  country: 'DE',
  rank: null,
  isPrivate: false,
  isOwner: false,
  isSupporter: false,
  overview: {
    streak: 0,
    longestStreak: 3,
    nGames: 4,
    nDailies: 4,
    nPacks: 0,
    nDumelo: 0,
    nCoffee: 0,
    nWeeklies: 0,
    avgPlacement: 1,
    createdAt: '2025-03-01T00:00:00.000Z',
    updatedAt: '2025-03-10T08:00:00.000Z',
    lastStreakGameAt: null,
  },
  createdAt: '2025-03-01T00:00:00.000Z',
  requestedAt: '2025-03-12T12:00:00.000Z',
};

/**
 * The figures fit together: one daily placement this week, on Monday, and diffs of 3 + 1 games
 * that add up to nTotal 4.
 */
const compareDataJson = {
  userId: 'u2',
  overview: { nGames: 4, nWeeklies: 0, nStreak: 0, avgPlacement: 1 },
  playersBeaten: [100, 0, 0, 50, 0],
  placementsWeek: [2, -1, -1, -1, -1, -1, -1],
  played: { nTotal: 4, nDailies: 4, nCoffee: 0, nWeeklies: 0, nPacks: 0, diffs: [3, 0, 0, 1, 0] },
};

/**
 * The first tile has a comparison without a change, the second one with it: 120 against 150 is 20%
 * less, hence -20.
 */
const statsJson = {
  userId: 'u1',
  charts: [{ date: '2025-03-10T00:00:00.000Z', avgTime: 110, avgCompletion: 100, userTime: 90, userPlayersBeaten: 100 }],
  tiles: [
    { key: 'userStreak', value: 3, vs: { value: 5, change: null } },
    { key: 'userAvgTime', value: 120, vs: { value: 150, change: -20 } },
  ],
  requestedAt: '2025-03-12T12:00:00.000Z',
};

/**
 * A diffRating of 2.5 would reveal a reader that cuts the rating down to a whole number.
 */
const journeyJson = {
  gameId: 'a'.repeat(24),
  gameType: 'WEEKLY',
  gameDate: '2025-03-10T00:00:00.000Z',
  diffRating: 2.5,
  user: { placement: 3, time: 95, completionDate: '2025-03-11T08:00:00.000Z' },
};

describe('profile page records: JSON', () => {
  it.each([
    ['QdProfileBundle', QdProfileBundle, { globalUserId: 'g1', profiles: [profileJson] }],
    ['QdProfileCompareResponse', QdProfileCompareResponse, { compareUserId: 'u2', data: [compareDataJson], requestedAt: '2025-03-12T12:00:00.000Z' }],
    [
      'QdBundleProfileCompareResponse',
      QdBundleProfileCompareResponse,
      { tenantId: 'brivo', compareUserId: 'u2', profileA: null, profileB: profileJson, statsA: null, statsB: compareDataJson, requestedAt: '2025-03-12T12:00:00.000Z' },
    ],
    ['QdProfileStatsData', QdProfileStatsData, statsJson],
    ['QdProfileJourneyData', QdProfileJourneyData, journeyJson],
  ] as const)('%s writes what it read, key for key and in order', (_name, kind, json) => {
    // The table mixes record kinds with different field types, so the cast narrows them to the two
    // methods the test needs.
    const read = (kind as { fromJson(raw: unknown): { toJson(): unknown } }).fromJson(json);
    // Comparing text is stricter than toEqual, which ignores key order and keys that are
    // undefined.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
  });

  it('reads absent played counters as 0 and absent difficulties as an empty list', () => {
    // The overview object itself is required, but its counters may all be missing. An explicit
    // null for nTotal falls back to 0 just as an absent key does.
    const data = QdProfileCompareData.fromJson({ ...compareDataJson, overview: {}, played: { nTotal: null } });
    expect([data.played.nTotal, data.played.nPacks, data.played.diffs, data.overview.avgPlacement]).toEqual([0, 0, [], 0]);
  });

  it('reads a bundle comparison without the asking side', () => {
    // The destructuring exists to drop profileA and statsA, so the reader meets missing keys here;
    // the round trip above already covers explicit nulls.
    const { profileA: _a, statsA: _s, ...rest } = { profileA: null, statsA: null, tenantId: 'kolm', compareUserId: 'u2', profileB: profileJson, statsB: compareDataJson, requestedAt: '2025-03-12T12:00:00.000Z' };
    const answer = QdBundleProfileCompareResponse.fromJson(rest);
    expect([answer.profileA, answer.statsA, answer.statsB.userId]).toEqual([null, null, 'u2']);
  });

  it('reads a tile without a comparison and a change of null as absent', () => {
    const stats = QdProfileStatsData.fromJson({ ...statsJson, tiles: [{ key: 'userTopPlacement', value: -1 }, statsJson.tiles[0]] });
    expect(stats.tiles[0]?.vs).toBeNull();
    expect(stats.tiles[1]?.vs?.change).toBeNull();
  });

  it('reads whole numbers sent as reals, and a chart day without figures', () => {
    // The chart figures are nullable without a default, so a missing one stays null and cannot be
    // mistaken for a real 0, unlike the compare counters.
    const stats = QdProfileStatsData.fromJson({ ...statsJson, charts: [{ date: '2025-03-11T00:00:00.000Z', userTime: 90.0 }] });
    expect([stats.charts[0]?.userTime, stats.charts[0]?.avgTime, stats.charts[0]?.userPlayersBeaten]).toEqual([90, null, null]);
  });

  // Null and an unknown kind fail with different messages. Both list the supported kinds, so a new
  // game type changes these texts too.
  it.each([
    ['FRIENDLY', '`FRIENDLY` is not one of the supported values: DAILY, WEEKLY, COFFEE, PACK, DUMELO, GUIDE'],
    [null, 'A value must be provided. Supported values: DAILY, WEEKLY, COFFEE, PACK, DUMELO, GUIDE'],
  ])('fails a journey entry of game kind %s', (gameType, message) => {
    expect(() => QdProfileJourneyData.fromJson({ ...journeyJson, gameType })).toThrow(message);
  });

  it('compares by value, lists element by element', () => {
    const a = QdProfileCompareData.fromJson(compareDataJson);
    // The clone shares no arrays or objects with the original, so equality cannot come from
    // identical references.
    expect(a.equals(QdProfileCompareData.fromJson(structuredClone(compareDataJson)))).toBe(true);
    // Just Monday's placement differs, 1 instead of 2, which is enough to make the records
    // unequal.
    expect(a.equals(QdProfileCompareData.fromJson({ ...compareDataJson, placementsWeek: [1, -1, -1, -1, -1, -1, -1] }))).toBe(false);
    expect(a.toString()).toMatch(/^QdProfileCompareData\(userId: u2, overview: QdProfileCompareOverview\(nGames: 4, /);
  });
});
