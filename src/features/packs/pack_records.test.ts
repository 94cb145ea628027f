/*
 * Tests the plain data side of packs: how packs are summed up per type, how the packs state is
 * read from and written to JSON, which store name it gets, and how colour names turn into numbers.
 * Nothing here needs a provider container.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/records';
import { colorByName } from './pack_colors';
import { packSummariesOf } from './pack_summary';
import { QdPacksState, packsStateStoreName } from './packs_state';
import { QdPack } from './records';

/**
 * The first `ncompleted` games are the completed ones. `day` must be a single digit, as it follows
 * a literal 0 in both dates. Passing null for `nstars` leaves out the meta altogether; omitting it
 * gives 2 stars.
 */
const pack = (packId: string, packType: string, ngames: number, ncompleted: number, day: number, nstars: number | null = 2): QdPack =>
  QdPack.fromJson({
    packId,
    packType,
    name: `${packType} ${packId}`,
    highlight: '',
    text: `about ${packId}`,
    icon: '🐣',
    color: 'blue3',
    games: Array.from({ length: ngames }, (_, i) => `${packId}-${i}`),
    completed: Array.from({ length: ncompleted }, (_, i) => `${packId}-${i}`),
    ngames,
    ncompleted,
    meta: nstars === null ? null : { nstars },
    flag: null,
    leaders: { count: 0, items: [] },
    createdAt: `2025-01-0${day}T00:00:00.000Z`,
    updatedAt: `2025-02-0${day}T00:00:00.000Z`,
  });

describe('pack summaries', () => {
  it('sum the packs of each type, in the order the types first come, with the first pack\u2019s look and the last one\u2019s update', () => {
    // For CLASSIC, games add up to 10 + 12 = 22 and completed ones to 3 + 0 = 3. The stars stay at
    // the first pack's 2, not the second's 4, and ZEN, having no meta, gets -1.
    const summaries = packSummariesOf([pack('a', 'CLASSIC', 10, 3, 1), pack('x', 'ZEN', 5, 5, 3, null), pack('b', 'CLASSIC', 12, 0, 2, 4)]);
    expect(summaries.map((summary) => summary.toJson())).toEqual([
      {
        packType: 'CLASSIC',
        name: 'CLASSIC a',
        text: 'about a',
        icon: '🐣',
        color: 'blue3',
        metaFilter: null,
        ngames: 22,
        ncompleted: 3,
        npacks: 2,
        nstars: 2,
        createdAt: '2025-01-01T00:00:00.000Z',
        updatedAt: '2025-02-02T00:00:00.000Z',
      },
      expect.objectContaining({ packType: 'ZEN', ngames: 5, ncompleted: 5, npacks: 1, nstars: -1 }),
    ]);
    expect(String(summaries[1])).toMatch(/^QdPackSummary\(packType: ZEN, name: ZEN x, /);
    expect(packSummariesOf([])).toEqual([]);
  });
});

describe('packs state', () => {
  it('reads a stored state without reset games or change time, and writes its keys in order', () => {
    // The JSON has no `gamesReset` key at all, while the later read passes it as null; both must
    // give an empty list.
    const state = QdPacksState.fromJson({ packs: [pack('a', 'CLASSIC', 2, 1, 1).toJson()], lastUpdateAt: null });
    expect([state.gamesReset, state.lastUpdateAt]).toEqual([[], null]);
    expect(Object.keys(state.toJson())).toEqual(['packs', 'lastUpdateAt', 'gamesReset']);
    const again = QdPacksState.fromJson({ ...state.toJson(), gamesReset: null, lastUpdateAt: '2025-03-01T10:00:00.000Z' });
    expect(again.gamesReset).toEqual([]);
    // Compared through `equals`, by value; the month counts from one, so 3 is March.
    expect(again.lastUpdateAt?.equals(DateTime.utc(2025, 3, 1, 10))).toBe(true);
    expect(String(state)).toMatch(/^QdPacksState\(packs: \[QdPack\(packId: a, /);
  });

  it.each([
    [null, 'qd_packs_state_store'],
    ['bundle-1', 'brivo_qd_packs_state_store'],
  ])('is stored with the bundle id %s under %s', (bundleId, name) => {
    expect(packsStateStoreName('brivo', bundleId)).toBe(name);
  });
});

describe('pack colours', () => {
  // An unknown name and null share one fallback colour, so a pack with either can still be drawn.
  it.each([
    ['blue3', 0xff86a9dd],
    ['orange1', 0xfff4dd87],
    ['no such colour', 0xffc7dad8],
    [null, 0xffc7dad8],
  ])('give %s as %s', (name, argb) => {
    expect(colorByName(name)).toBe(argb);
  });
});
