// What the pack pages watch: the packs of a type (by its star filter) or of a grid size (by its type filter), the
// filters' choices, the pack of a game, and the game a pack box has selected.
import { family, provider, select, stateProvider, type AsyncValue, type Ref } from '../../platform/providers';
import { packsStateProvider } from './packs_state_notifier';
import { asyncEquals, derivedFromPacks, mapAsync, packGameCompletedProvider, packGameKey } from './pack_providers';
import type { QdPacksState } from './packs_state';
import type { QdPack } from './records';
import { firstUnfinishedIndex } from './pack_figures';
import type { ProviderContainer } from '../../platform/providers';

/** The key of the pack-type filter: every grid-size page shares one choice. */
export const GRID_SIZE_FILTER_KEY = 'gridSize';

/** The star count a pack-type page shows; null for all. */
export const starFilterProvider = family((packType: string) => stateProvider<number | null>(() => null, { name: `starFilterProvider(${packType})` }), {
  name: 'starFilterProvider',
});

/** The pack type the grid-size pages show; null for all. */
export const packTypeFilterProvider = family((key: string) => stateProvider<string | null>(() => null, { name: `packTypeFilterProvider(${key})` }), {
  name: 'packTypeFilterProvider',
});

const distinct = <T,>(values: readonly T[]): T[] => [...new Set(values)];

/** Watches the packs that pass `keep`, as the packs state's asynchronous value; told only when the list changes. */
function watchPacks(ref: Ref, keep: (pack: QdPack) => boolean): AsyncValue<QdPack[]> {
  return ref.watch(select(packsStateProvider, (state: AsyncValue<QdPacksState>) => mapAsync(state, (value) => value.packs.filter(keep)), asyncEquals));
}

/** The packs of a type, in the state's order; with the type's star filter set, only those of that star count. */
export const packsByTypeProvider = family(
  (packType: string) =>
    provider(
      (ref) => {
        const stars = ref.watch(starFilterProvider(packType));
        return watchPacks(ref, (pack) => pack.packType === packType && (stars === null || (pack.meta !== null && pack.meta.nstars === stars)));
      },
      { name: `packsByTypeProvider(${packType})`, autoDispose: true, dependencies: [starFilterProvider, packsStateProvider] },
    ),
  { name: 'packsByTypeProvider' },
);

/**
 * The packs of a grid size (packs without meta have none); with the type filter set, only those of that type. The
 * choice is shared by every grid size, so a size without a pack of the chosen type shows all its packs: its page
 * would otherwise be empty with no chip to undo the choice.
 */
export const packsByGridSizeProvider = family(
  (grid: string) =>
    provider(
      (ref) => {
        const packType = ref.watch(packTypeFilterProvider(GRID_SIZE_FILTER_KEY));
        const ofGrid = (pack: QdPack) => pack.meta !== null && pack.meta.grid === grid;
        const sizePacks = watchPacks(ref, ofGrid);
        const applies = packType !== null && (sizePacks.value ?? []).some((pack) => pack.packType === packType);
        return applies ? mapAsync(sizePacks, (packs) => packs.filter((pack) => pack.packType === packType)) : sizePacks;
      },
      { name: `packsByGridSizeProvider(${grid})`, autoDispose: true, dependencies: [packTypeFilterProvider, packsStateProvider] },
    ),
  { name: 'packsByGridSizeProvider' },
);

/** The star counts among the packs of a type, lowest first. */
export const packStarCountsProvider = family(
  (packType: string) =>
    derivedFromPacks(
      `packStarCountsProvider(${packType})`,
      (state: QdPacksState) =>
        distinct(state.packs.flatMap((pack) => (pack.packType === packType && pack.meta !== null ? [pack.meta.nstars] : []))).sort((a, b) => a - b),
      true,
    ),
  { name: 'packStarCountsProvider' },
);

/** The pack types among the packs of a grid size, in the order they first come. */
export const packTypesByGridProvider = family(
  (grid: string) =>
    derivedFromPacks(
      `packTypesByGridProvider(${grid})`,
      (state: QdPacksState) => distinct(state.packs.flatMap((pack) => (pack.meta !== null && pack.meta.grid === grid ? [pack.packType] : []))),
      true,
    ),
  { name: 'packTypesByGridProvider' },
);

/** The first pack whose games hold the game; none while the packs state has no value or no pack holds it. */
export const packOfGameProvider = family(
  (gameId: string) =>
    provider<QdPack | null>(
      (ref) => {
        const state = ref.watch(packsStateProvider);
        if (!state.hasValue) return null;
        return (state.value as QdPacksState).packs.find((pack) => pack.games.includes(gameId)) ?? null;
      },
      { name: `packOfGameProvider(${gameId})`, autoDispose: true, dependencies: [packsStateProvider] },
    ),
  { name: 'packOfGameProvider' },
);

/** The game a pack's box has selected, by its position in the pack; each pack keeps its own. */
export const packBoxSelectedIndexProvider = family(
  (packId: string) => stateProvider<number>(() => 0, { name: `packBoxSelectedIndexProvider(${packId})` }),
  { name: 'packBoxSelectedIndexProvider' },
);

/** Puts the pack's first game that does not count as completed forward (the number of games when all do). */
export function selectFirstOpenPackGame(container: ProviderContainer, pack: QdPack): number {
  const index = firstUnfinishedIndex(pack, (gameId) => container.read(packGameCompletedProvider(packGameKey(pack.packId, gameId))));
  container.read(packBoxSelectedIndexProvider(pack.packId).notifier).state = index;
  return index;
}
