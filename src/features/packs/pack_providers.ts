// What the screens watch of the packs state: one pack, the change time, the summaries per type, whether a game
// or a whole pack counts as completed, and the game after a pack game.
import { log } from '../../platform/logging/log';
import { AsyncValue, family, futureProvider, provider, select, valueEquals, type ProviderBase } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { packSummariesOf, type QdPackSummary } from './pack_summary';
import type { QdPacksState } from './packs_state';
import { packsStateProvider } from './packs_state_notifier';
import type { QdPack } from './records';

/** The same state and the same value (records by their equality), so watchers hear only of real changes. */
export function asyncEquals<T>(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
  return (
    a.status === b.status &&
    a.hasValue === b.hasValue &&
    valueEquals(a.value, b.value) &&
    (a.status !== 'error' || (b.status === 'error' && a.error === b.error))
  );
}

/** The packs state's asynchronous value with its value projected; loading and errors keep their form. */
export function mapAsync<T, R>(value: AsyncValue<T>, project: (state: T) => R): AsyncValue<R> {
  const projected = value.hasValue ? AsyncValue.data(project(value.value as T)) : undefined;
  switch (value.status) {
    case 'data':
      return projected as AsyncValue<R>;
    case 'loading':
      return AsyncValue.loading(projected);
    case 'error':
      return AsyncValue.error(value.error, projected);
  }
}

/** A provider of the packs state's asynchronous value projected by `project`, told only of real changes. */
export function derivedFromPacks<R>(name: string, project: (state: QdPacksState) => R, autoDispose: boolean): ProviderBase<AsyncValue<R>> {
  const projection = select(packsStateProvider, (state: AsyncValue<QdPacksState>) => mapAsync(state, project), asyncEquals);
  return provider((ref) => ref.watch(projection), { name, autoDispose, dependencies: [packsStateProvider] });
}

export function packOf(state: QdPacksState, packId: string): QdPack | null {
  return state.packs.find((pack) => pack.packId === packId) ?? null;
}

/** The pack of that id, or none. */
export const packProvider = family(
  (packId: string) => derivedFromPacks(`packProvider(${packId})`, (state) => packOf(state, packId), true),
  { name: 'packProvider' },
);

export const packsLastUpdateAtProvider = derivedFromPacks<DateTime | null>('packsLastUpdateAtProvider', (state) => state.lastUpdateAt, false);

export const packSummariesProvider = derivedFromPacks<QdPackSummary[]>('packSummariesProvider', (state) => packSummariesOf(state.packs), false);

/** The key of `packGameCompletedProvider`: the pack id, ":" and the game id. */
export function packGameKey(packId: string, gameId: string): string {
  return `${packId}:${gameId}`;
}

/** Whether the game counts as completed in the pack: listed in `completed` and not reset. False without the pack. */
export const packGameCompletedProvider = family(
  (key: string) =>
    provider(
      (ref) => {
        const colon = key.indexOf(':');
        const [packId, gameId] = colon < 0 ? [key, ''] : [key.slice(0, colon), key.slice(colon + 1)];
        const state = ref.watch(packsStateProvider);
        const pack = state.hasValue ? packOf(state.value as QdPacksState, packId) : null;
        if (pack === null) return false;
        const { gamesReset } = state.value as QdPacksState;
        log('gamesReset ', `[${gamesReset.join(', ')}]`);
        return !gamesReset.includes(gameId) && pack.completed.includes(gameId);
      },
      { name: `packGameCompletedProvider(${key})`, autoDispose: true, dependencies: [packsStateProvider] },
    ),
  { name: 'packGameCompletedProvider' },
);

/** Whether every game of the pack counts as completed (a pack without games does); false without the pack. */
export const packCompletedProvider = family(
  (packId: string) =>
    provider(
      (ref) => {
        const pack = ref.watch(packProvider(packId)).value ?? null;
        if (pack === null) return false;
        return pack.games.every((gameId) => ref.watch(packGameCompletedProvider(packGameKey(packId, gameId))));
      },
      { name: `packCompletedProvider(${packId})`, autoDispose: true, dependencies: [packProvider, packGameCompletedProvider] },
    ),
  { name: 'packCompletedProvider' },
);

export interface NextPackGame {
  readonly gameId: string;
  /** Zero-based position in the pack's games. */
  readonly index: number;
}

/** The game after a pack game in its pack, by the stored game's pack id; none for the last one or a game of no pack. */
export const nextPackGameProvider = family(
  (gameId: string) =>
    futureProvider<NextPackGame | null>(
      async (ref) => {
        const repository = ref.watch(qdGameCacheRepositoryProvider);
        // Watched before the read, so the answer follows every change of the packs.
        ref.watch(packsStateProvider);
        const record = await repository.loadGameStoreRecord(gameId);
        const packId = record?.packId;
        if (typeof packId !== 'string' || !ref.mounted) return null;
        const state = ref.read(packsStateProvider);
        const pack = state.hasValue ? packOf(state.value as QdPacksState, packId) : null;
        const index = pack?.games.indexOf(gameId) ?? -1;
        const next = index >= 0 ? pack?.games[index + 1] : undefined;
        return next === undefined ? null : { gameId: next, index: index + 1 };
      },
      { name: `nextPackGameProvider(${gameId})`, autoDispose: true, dependencies: [qdGameCacheRepositoryProvider, packsStateProvider] },
    ),
  { name: 'nextPackGameProvider' },
);
