/*
 * Checks that pack records survive the trip from JSON and back, and that malformed input is
 * refused. One complete pack literal is the shared base: each pack case spreads it and changes
 * only the fields it is about, so a failure points at that change.
 */
import { describe, expect, it } from 'vitest';
import { QdPack, QdPackList, QdPackMeta } from './records';

/**
 * The completed ids deliberately stand in another order than the games, so a reader that sorted
 * them would fail the round trip.
 */
const packJson = {
  packId: 'p1',
  packType: 'BEGINNER',
  name: 'First steps',
  highlight: '10 puzzles',
  text: 'Small boards',
  icon: '🐣',
  color: 'blue3',
  games: ['a', 'b', 'c'],
  completed: ['b', 'a'],
  ngames: 3,
  ncompleted: 2,
  meta: { nstars: 1, grid: '6x6', labels: ['easy'] },
  flag: null,
  leaders: { count: 0, items: [] },
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-02T00:00:00.000Z',
};

describe('QdPack JSON', () => {
  it('writes what it read, key for key', () => {
    const pack = QdPack.fromJson(packJson);
    expect(pack.toJson()).toEqual(packJson);
    // toEqual ignores key order, so the key lists are compared separately.
    expect(Object.keys(pack.toJson())).toEqual(Object.keys(packJson));
    expect(QdPack.fromJson(pack.toJson()).equals(pack)).toBe(true);
  });

  it('reads a missing meta as none and writes it as null', () => {
    // Drops the key altogether, which is a different input from a meta of null.
    const { meta: _meta, ...rest } = packJson;
    const pack = QdPack.fromJson(rest);
    expect(pack.meta).toBeNull();
    expect(pack.toJson().meta).toBeNull();
  });

  it('reads an empty meta with its defaults', () => {
    expect(QdPackMeta.fromJson({}).toJson()).toEqual({ nstars: -1, grid: '10x10', labels: [] });
  });

  it('truncates counts', () => {
    // Fractions are cut, not rounded: 2.7 becomes 2 and 3.9 becomes 3.
    const pack = QdPack.fromJson({ ...packJson, ngames: 12.0, ncompleted: 2.7, meta: { nstars: 3.9 } });
    expect([pack.ngames, pack.ncompleted, pack.meta?.nstars]).toEqual([12, 2, 3]);
  });

  it('tells packs apart by the order of their completed games', () => {
    const other = QdPack.fromJson({ ...packJson, completed: ['a', 'b'] });
    expect(other.equals(QdPack.fromJson(packJson))).toBe(false);
  });

  // Each change replaces a whole top-level field. The expected text needs to be only a part of the
  // error message, here the path to the bad value with its list index.
  it.each([
    ['games as a text', { games: 'a,b' }, 'QdPack.games'],
    ['a game id that is no text', { games: ['a', 2] }, 'QdPack.games[1]'],
    ['a label that is no text', { meta: { labels: [true] } }, 'labels[0]'],
    ['no creation time', { createdAt: null }, 'QdPack.createdAt'],
    ['no leaders', { leaders: undefined }, 'QdPack.leaders'],
  ])('refuses %s', (_label, change, message) => {
    expect(() => QdPack.fromJson({ ...packJson, ...change })).toThrow(message);
  });
});

describe('QdPackList', () => {
  it('reads an empty list without a change time', () => {
    const list = QdPackList.fromJson({ gamePacks: [] });
    expect(list.gamePacks).toEqual([]);
    expect(list.lastUpdateAt).toBeNull();
  });

  it('reads every pack in order', () => {
    const list = QdPackList.fromJson({ gamePacks: [packJson, { ...packJson, packId: 'p2' }], lastUpdateAt: '2025-01-01T00:00:00.000Z' });
    expect(list.gamePacks.map((p) => p.packId)).toEqual(['p1', 'p2']);
    expect(list.lastUpdateAt?.isUtc).toBe(true);
  });
});
