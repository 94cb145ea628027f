/*
 * Checks the pack figures as plain calculations, without rendering anything. Tables of inputs and
 * expected results cover the limits where a formula changes: row counts, text scale, missing
 * stars, resets and packs without games. Packs come from testPack, and one case goes through
 * packSummariesOf to check the summed figures as well.
 */
import { describe, expect, it } from 'vitest';
import { packSummariesOf } from './pack_summary';
import { QdPacksState } from './packs_state';
import {
  firstUnfinishedIndex,
  packBoxHeight,
  packHeaderChipText,
  packSolved,
  packTypeChipLabel,
  pickerHeight,
  starChipLabel,
  starString,
  summaryProgress,
} from './pack_figures';
import { testPack } from './test_support';

/**
 * Ids count from 1 while positions count from 0, so g4 sits at index 3.
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => `g${i + 1}`);
const SCREEN = { height: 844, paddingTop: 47, paddingBottom: 34, appBarHeight: 56, textScale: 1 };

describe('the games grid of a pack', () => {
  // Only 15 and 20 leave the flat 125, so 16 drops back to it. Above 20 the rows decide: 26 games
  // need six rows, 6 * 62 = 372.
  it.each([
    [1, 125],
    [10, 125],
    [15, 200],
    [16, 125],
    [20, 290],
    // A last row that is not full still needs its room: 21 to 25 games take five rows.
    [21, 310],
    [23, 310],
    [24, 310],
    [25, 310],
    [26, 372],
    [100, 1240],
  ])('is %i games: %i high', (n, height) => {
    expect(pickerHeight(n)).toBe(height);
  });
});

describe('the pack box', () => {
  // 23 games take five rows: 5 * 62 + 290 = 600, and completion adds 100 before scaling. At scale
  // 1.5 the 600 becomes 900, which the screen height cuts to 844. From 50 games on, the rows no
  // longer count.
  it.each([
    ['23 games', 23, false, 1, 600],
    ['23 games, all completed', 23, true, 1, 700],
    ['a text scale of 2 counts as 1.5', 23, false, 2, 844],
    ['10 games at a text scale of 1.2', 10, false, 1.2, (2 * 62 + 290) * 1.2],
    ['a text scale below 1 counts as 1', 10, false, 0.8, 414],
    ['50 games: the screen below the app bar', 50, false, 1, 844 - 47 - 34 - 56],
  ])('%s', (_, n, completed, textScale, height) => {
    expect(packBoxHeight(n, completed, { ...SCREEN, textScale })).toBeCloseTo(height);
  });
});

describe('the solved figure of a pack card', () => {
  const state = (gamesReset: string[]) => QdPacksState.create({ packs: [], gamesReset });
  // A reset game stays in the completed list and is subtracted through gamesReset: three completed
  // less g2 leaves 2 of 10.
  it.each([
    ['nothing completed: the packs state is not asked', testPack('p', { games: games(10) }), null, 0, 0],
    ['a, b, c completed with b reset', testPack('p', { games: games(10), completed: ['g1', 'g2', 'g3'] }), state(['g2']), 2, 0.2],
    ['before the packs state has a value, the pack count', testPack('p', { games: games(4), completed: ['g1'] }), null, 1, 0.25],
    ['every game completed', testPack('p', { games: games(3), completed: games(3) }), state([]), 3, 1],
  ])('%s', (_, pack, packsState, solved, share) => {
    expect(packSolved(pack, packsState)).toEqual({ solved, share });
  });

  it('never shows NaN for a pack without games, even with a completion count', () => {
    // A completion count of 1 gets past the early return for counts below 1, so the share really
    // is divided by the number of games.
    const empty = testPack('soon', { games: [], flag: 'SOON' }).copyWith({ ncompleted: 1, completed: ['x'] });
    expect(packSolved(empty, state([]))).toEqual({ solved: 1, share: 0 });
  });
});

describe('the progress strip of a pack type', () => {
  // The percent is cut, not rounded, and its trailing space belongs to the text. 0 / 0 is NaN,
  // which has to come out as 0.
  it.each([
    [7, 30, 0.2333, '23% '],
    [30, 30, 1, '100% '],
    [0, 10, 0, '0% '],
    // A type with no games yet (only packs announced for later) reads 0 %, not NaN.
    [0, 0, 0, '0% '],
  ])('%i of %i games: %s', (ncompleted, ngames, share, text) => {
    const progress = summaryProgress({ ncompleted, ngames });
    expect(progress.share).toBeCloseTo(share, 4);
    expect(progress.percentText).toBe(text);
  });

  it('sums a type announced for later to 0 % too', () => {
    const [summary] = packSummariesOf([testPack('soon', { games: [], flag: 'SOON', packType: 'MASTER' })]);
    expect(summaryProgress(summary!).percentText).toBe('0% ');
  });
});

describe('stars and chips', () => {
  it.each([
    [1, '🌟'],
    [2, '2 🌟'],
    [3, '3 🌟'],
  ])('a chip of %i stars reads %s', (stars, label) => {
    expect(starChipLabel(stars)).toBe(label);
  });

  // MASTER has no emoji in the table, so its own text is the label.
  it.each([
    ['BEGINNER', '😺'],
    ['ADVANCED', '🦊'],
    ['EXPERT', '🐺'],
    ['GENIUS', '🦁'],
    ['WIZARD', '🧙‍♂️'],
    ['MASTER', 'MASTER'],
  ])('a type chip of %s reads %s', (packType, label) => {
    expect(packTypeChipLabel(packType)).toBe(label);
  });

  // String.repeat throws on a negative count, so -1 has to be raised to 0 first.
  it.each([
    [3, '🌟🌟🌟'],
    [0, ''],
    [-1, ''],
  ])('%i stars draw as %j', (stars, text) => {
    expect(starString(stars)).toBe(text);
  });

  // With -1 stars the separator goes too, leaving the grid alone.
  it.each([
    [{ nstars: 3, grid: '8x8' }, '8x8  |  3🌟'],
    [{ nstars: -1, grid: '8x8' }, '8x8'],
    [null, ''],
  ])('the box header chip of meta %j reads %j', (meta, text) => {
    expect(packHeaderChipText(testPack('p', { meta }))).toBe(text);
  });
});

describe('the game a pack puts forward', () => {
  // With no open game the index equals the number of games, one past the last. PackBox relies on
  // this to offer the reset, except for a pack without games, where 0 is also the length.
  it.each([
    ['the first three completed', 12, ['g1', 'g2', 'g3'], 3],
    ['all twelve completed', 12, games(12), 12],
    ['the first one open', 12, ['g2'], 0],
    ['no games', 0, [], 0],
  ])('%s: index %i', (_, n, completed, index) => {
    const pack = testPack('p', { games: games(n), completed });
    expect(firstUnfinishedIndex(pack, (gameId) => completed.includes(gameId))).toBe(index);
  });
});
