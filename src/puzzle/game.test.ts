/*
 * Runs literal JSON through the readers of `Game`, `QdGame` and `QdGameLeaders` and compares the
 * fields and the written JSON with what went in. Cases spread the shared `gameJson` or `data` and
 * override one key, so each starts from a readable game and differs in a single point. The middle
 * group feeds one record's `toJson` into the other's `fromJson`, because both forms must be
 * readable from the same stored map.
 */
import { describe, expect, it } from 'vitest';
import { QdGame, BrivoGameData, Game, QdGameLeaders } from './game';

/**
 * A 2 × 2 grid, so four values: "0:x" joins cells 0 and 1, and "1:=" joins cell 1 with cell 3 (1 +
 * nSize).
 */
const data = {
  schemaVersion: 1,
  dataType: 'brivo',
  boardType: 'VANILLA',
  grid: [0, 1, 3, 2],
  clues: { across: ['0:x'], down: ['1:='] },
  nSize: 2,
};

/**
 * `data` carries the extra key `nOptimal`, which `BrivoGameData` does not declare. The two times
 * differ on purpose: `date` ends in "Z", `userCompletedAt` has no zone.
 */
const gameJson = {
  gameId: 'g1',
  gameType: 'DAILY',
  date: '2025-03-04T00:00:00.000Z',
  day: 4,
  month: 3,
  year: 2025,
  diff: 2.5,
  diffRating: 3,
  avgTime: 120,
  avgCompletion: 80,
  data: { ...data, nOptimal: 12 },
  userChecks: null,
  userTime: 95,
  userDiffRating: null,
  userPlayersBeaten: 40,
  userGameRank: 2,
  userCompletedAt: '2025-03-04T10:00:00.000',
  needsSync: true,
  nCompletions: 5,
  nLeaders: 3,
  leaders: { count: 5, items: [{ name: 'Ann', emoji: 'fox', color: 'blue3' }] },
  packId: null,
  groupId: null,
};

describe('Game JSON', () => {
  it('reads every field and writes the same keys back, in declaration order', () => {
    const game = Game.fromJson(gameJson);
    // A text without a zone is read as local time. The comparison below then shows that it is
    // written back without a "Z".
    expect(game.userCompletedAt?.isUtc).toBe(false);
    expect(game.data.grid).toEqual([0, 1, 3, 2]);
    const { nOptimal: _dropped, ...typedData } = gameJson.data;
    expect(game.toJson()).toEqual({ ...gameJson, data: typedData });
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(game.toJson())).toEqual(Object.keys(gameJson));
    expect(Game.fromJson(game.toJson()).equals(game)).toBe(true);
  });

  it('gives the defaults of missing or null keys', () => {
    const { needsSync: _a, nCompletions: _b, nLeaders: _c, ...rest } = gameJson;
    const bare = Game.fromJson(rest);
    expect([bare.needsSync, bare.nCompletions, bare.nLeaders]).toEqual([false, 0, 0]);
    expect(Game.fromJson({ ...gameJson, needsSync: null }).needsSync).toBe(false);
  });

  // Integer fields drop the fraction instead of rounding: 7.9 gives 7 and 0.9 gives 0.
  it.each([
    ['day 7.9', { day: 7.9 }, (g: Game) => g.day, 7],
    ['diff 3', { diff: 3 }, (g: Game) => g.diff, 3],
    ['grid of reals', { data: { ...data, grid: [0.9, 1, 3.2, 2] } }, (g: Game) => g.data.grid, [0, 1, 3, 2]],
  ])('reads numbers by their type: %s', (_label, change, pick, expected) => {
    expect(pick(Game.fromJson({ ...gameJson, ...change }))).toEqual(expected);
  });

  it.each([
    ['an unknown game kind', { gameType: 'RACE' }, '`RACE` is not one of the supported values: DAILY, WEEKLY, COFFEE, PACK, DUMELO, GUIDE'],
    ['no game kind', { gameType: null }, 'A value must be provided. Supported values: DAILY, WEEKLY, COFFEE, PACK, DUMELO, GUIDE'],
    ['an unknown board type', { data: { ...data, boardType: 'HEX' } }, '`HEX` is not one of the supported values: VANILLA, PLUS'],
    ['a date that is no ISO text', { date: '4 March' }, 'Game.date'],
    ['a completion time that is no ISO text', { userCompletedAt: 'yesterday' }, 'Game.userCompletedAt'],
    ['no leaders', { leaders: null }, 'Game.leaders'],
    ['clues that are no texts', { data: { ...data, clues: { across: [1], down: [] } } }, 'clues.across[0]'],
  ])('refuses %s', (_label, change, message) => {
    // `toThrow` with a string looks for a part of the message, so a bare path such as "Game.date"
    // only has to occur in it.
    expect(() => Game.fromJson({ ...gameJson, ...change })).toThrow(message);
  });
});

describe('Game and QdGame share one stored form', () => {
  it('reads a Game as a QdGame with an empty tenant id and no moves', () => {
    const qd = QdGame.fromJson(Game.fromJson(gameJson).toJson());
    expect(qd.tenantId).toBe('');
    expect(qd.userMoves).toBeNull();
    expect(qd.userTime).toBe(95);
  });

  it('reads a QdGame as a Game with no leaders count and typed data', () => {
    const qd = QdGame.fromJson({ ...gameJson, tenantId: 'brivo', userMoves: 30 });
    const game = Game.fromJson(qd.toJson());
    // `QdGame` has no `nLeaders` field, so the 3 of the fixture is lost on the way and `Game`
    // falls back to its default.
    expect(game.nLeaders).toBe(0);
    expect(game.data.equals(BrivoGameData.fromJson(data))).toBe(true);
    // The untyped data keeps what the typed reader drops.
    expect(qd.toJson().data).toEqual(gameJson.data);
  });
});

describe('QdGameLeaders', () => {
  it.each([
    ['without items', { count: 3 }, 0, null],
    ['with null items', { count: 3, items: null }, 0, null],
    ['with an item without emoji', { count: 1, items: [{ name: 'Bo', color: 'rose1' }] }, 1, 'baby_chick'],
  ])('reads leaders %s', (_label, json, length, emoji) => {
    // `count` is taken as given, not derived from the list: 3 with no items is accepted.
    const leaders = QdGameLeaders.fromJson(json);
    expect(leaders.items).toHaveLength(length);
    expect(leaders.items[0]?.emoji ?? null).toBe(emoji);
  });

  it('writes count and items as objects', () => {
    const json = { count: 2, items: [{ name: 'Bo', emoji: 'cat', color: 'rose1' }] };
    expect(QdGameLeaders.fromJson(json).toJson()).toEqual(json);
  });
});
