/*
 * Tests the providers behind the pack pages against a fixed packs state, without rendering
 * anything. Each test builds a container whose packs state is replaced by a holder, reads the
 * derived providers, then changes a filter or the holder's state and reads again. Filters and
 * selections live in the container, so tests that share one also share those choices.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../platform/providers';
import { QdPacksState } from './packs_state';
import {
  GRID_SIZE_FILTER_KEY,
  packBoxSelectedIndexProvider,
  packOfGameProvider,
  packStarCountsProvider,
  packTypeFilterProvider,
  packTypesByGridProvider,
  packsByGridSizeProvider,
  packsByTypeProvider,
  selectFirstOpenPackGame,
  starFilterProvider,
} from './pack_page_providers';
import { FixedPacksState, packsStateOverride, testPack } from './test_support';

/**
 * Each argument is a tuple of `testPack` arguments. The holder comes back with the container so
 * that a test can replace the state later and see the providers follow.
 */
function packsOf(...packs: Parameters<typeof testPack>[]) {
  const holder = new FixedPacksState(QdPacksState.create({ packs: packs.map((args) => testPack(...args)) }));
  return { holder, container: new ProviderContainer({ overrides: [packsStateOverride(holder)] }) };
}

/**
 * Gives undefined, not an empty list, while there is no value, so loading and "no packs" stay
 * distinguishable.
 */
const ids = (value: { value?: readonly { packId: string }[] | undefined }) => value.value?.map((pack) => pack.packId);

describe('the packs of a type and their star chips', () => {
  // Shared by both tests of this block, so the star filter set in the second one is put back to
  // null before it ends.
  const { container } = packsOf(
    ['a', { packType: 'EXPERT', meta: { nstars: 3, grid: '8x8' } }],
    ['b', { packType: 'EXPERT', meta: { nstars: 1, grid: '8x8' } }],
    ['other', { packType: 'GENIUS', meta: { nstars: 2, grid: '8x8' } }],
    ['c', { packType: 'EXPERT', meta: { nstars: 2, grid: '10x10' } }],
    ['d', { packType: 'EXPERT', meta: { nstars: 1, grid: '10x10' } }],
    ['e', { packType: 'EXPERT', meta: null }],
  );

  it('offer the distinct star counts, lowest first, without the packs that have no meta', () => {
    // The EXPERT packs with meta give 3, 1, 2, 1, which becomes 3, 1, 2 without the repeat and 1,
    // 2, 3 sorted. The GENIUS pack isn't counted.
    expect(container.read(packStarCountsProvider('EXPERT')).value).toEqual([1, 2, 3]);
  });

  it('list every pack of the type in order, then only those of the chosen stars, then all again', () => {
    // Pack `e` has no meta but is listed while no star count is chosen; any chosen count drops it.
    expect(ids(container.read(packsByTypeProvider('EXPERT')))).toEqual(['a', 'b', 'c', 'd', 'e']);
    container.read(starFilterProvider('EXPERT').notifier).state = 2;
    expect(ids(container.read(packsByTypeProvider('EXPERT')))).toEqual(['c']);
    // Another type keeps its own choice.
    expect(ids(container.read(packsByTypeProvider('GENIUS')))).toEqual(['other']);
    container.read(starFilterProvider('EXPERT').notifier).state = null;
    expect(ids(container.read(packsByTypeProvider('EXPERT')))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('the packs of a grid size and their type chips', () => {
  it('offer the types in the order they first come, and filter by the one choice every grid page shares', () => {
    const { container } = packsOf(
      ['x', { packType: 'EXPERT', meta: { nstars: 3, grid: '8x8' } }],
      ['y', { packType: 'BEGINNER', meta: { nstars: 1, grid: '8x8' } }],
      ['z', { packType: 'EXPERT', meta: { nstars: 3, grid: '8x8' } }],
      ['w', { packType: 'BEGINNER', meta: { nstars: 1, grid: '6x6' } }],
      ['n', { packType: 'BEGINNER', meta: null }],
    );
    // The 8x8 packs give EXPERT, BEGINNER, EXPERT, and a repeat keeps its first place, so the
    // order isn't alphabetical. Pack `n` has no meta and so belongs to no grid size.
    expect(container.read(packTypesByGridProvider('8x8')).value).toEqual(['EXPERT', 'BEGINNER']);
    expect(ids(container.read(packsByGridSizeProvider('8x8')))).toEqual(['x', 'y', 'z']);
    container.read(packTypeFilterProvider(GRID_SIZE_FILTER_KEY).notifier).state = 'BEGINNER';
    expect(ids(container.read(packsByGridSizeProvider('8x8')))).toEqual(['y']);
    // The choice made before the 8x8 read applies here too, because both sizes read the filter
    // under `GRID_SIZE_FILTER_KEY`.
    expect(ids(container.read(packsByGridSizeProvider('6x6')))).toEqual(['w']);
    // A grid size no pack has: an empty list, which the page shows as its empty view.
    expect(ids(container.read(packsByGridSizeProvider('99x99')))).toEqual([]);
  });

  it('leave a grid size without a pack of the chosen type unfiltered, so its page is never empty by a choice made elsewhere', () => {
    const { container } = packsOf(
      ['x', { packType: 'EXPERT', meta: { nstars: 3, grid: '8x8' } }],
      ['y', { packType: 'BEGINNER', meta: { nstars: 1, grid: '8x8' } }],
      ['big', { packType: 'WIZARD', meta: { nstars: 5, grid: '16x16' } }],
    );
    container.read(packTypeFilterProvider(GRID_SIZE_FILTER_KEY).notifier).state = 'EXPERT';
    expect(ids(container.read(packsByGridSizeProvider('8x8')))).toEqual(['x']);
    // The only 16x16 pack is a WIZARD, so the EXPERT choice matches nothing there and the list
    // stays whole.
    expect(ids(container.read(packsByGridSizeProvider('16x16')))).toEqual(['big']);
    // The choice itself stays for the next grid size that has the type.
    expect(container.read(packTypeFilterProvider(GRID_SIZE_FILTER_KEY))).toBe('EXPERT');
  });

  it('follow the packs state: loading while it loads, then its packs', () => {
    const holder = new FixedPacksState(null);
    const container = new ProviderContainer({ overrides: [packsStateOverride(holder)] });
    const seen: string[] = [];
    // `fireImmediately` records the state at the time of listening, without which the loading
    // entry would be missing. The part after the colon is empty as there is no value yet.
    container.listen(packsByGridSizeProvider('6x6'), (value) => seen.push(`${value.status}:${ids(value)?.join(',') ?? ''}`), { fireImmediately: true });
    holder.set(QdPacksState.create({ packs: [testPack('p')] }));
    // `testPack('p')` is given no meta here, so this relies on its defaults putting the pack on
    // the 6x6 grid.
    expect(seen).toEqual(['loading:', 'data:p']);
  });
});

describe('the pack of a game', () => {
  it('is the first pack that holds it, none for a game of no pack or before the packs are there', () => {
    const holder = new FixedPacksState(null);
    const container = new ProviderContainer({ overrides: [packsStateOverride(holder)] });
    expect(container.read(packOfGameProvider('g2'))).toBeNull();
    holder.set(QdPacksState.create({ packs: [testPack('p1', { games: ['a', 'g2'] }), testPack('p2', { games: ['g2'] })] }));
    // Both packs hold `g2`; the earlier one in the state's order wins.
    expect(container.read(packOfGameProvider('g2'))?.packId).toBe('p1');
    expect(container.read(packOfGameProvider('daily'))).toBeNull();
  });
});

describe('the game a pack box puts forward', () => {
  it('is the first game not completed, a reset game counting as open; each pack keeps its own', () => {
    const { holder, container } = packsOf(['p1', { games: ['a', 'b', 'c', 'd'], completed: ['a', 'b', 'c'] }], ['p2', { games: ['e'] }]);
    const [p1, p2] = holder.state.value!.packs;
    // Games `a`, `b` and `c` are completed, which leaves `d` at index 3. The result is returned
    // and also stored as the pack's selection, while `p2` stays at its initial 0.
    expect(selectFirstOpenPackGame(container, p1!)).toBe(3);
    expect(container.read(packBoxSelectedIndexProvider('p1'))).toBe(3);
    expect(container.read(packBoxSelectedIndexProvider('p2'))).toBe(0);
    // Resetting `b` leaves it in `completed` but makes it count as open, so the answer moves from
    // 3 to 1. The old `p1` object still works because completion is looked up in the container by
    // key.
    holder.set(holder.state.value!.copyWith({ gamesReset: ['b'] }));
    expect(selectFirstOpenPackGame(container, p1!)).toBe(1);
    expect(selectFirstOpenPackGame(container, p2!)).toBe(0);
  });
});
