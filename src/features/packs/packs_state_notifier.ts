// The holder of the packs state: the stored packs at once, then the service's list; completions and resets of
// pack games, each saved to record 0 of the packs state store.
//
// Operations wait for the stored state to be read (and, when nothing was stored, for the first refresh), so a
// completion marked meanwhile is applied to the loaded state instead of being lost. A refreshed list keeps the
// completions the service does not know yet: those marked here since, and the stored games still waiting to be
// sent.
import { userTokenProvider } from '../../platform/auth';
import { dbProvider, type NamedStore } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { AsyncNotifier, AsyncValue, notifierProvider } from '../../platform/providers';
import { bundleIdProvider, tenantIdProvider } from '../../platform/tenant/tenant';
import { gameResultsSyncServiceProvider } from '../../puzzle/game_results';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import type { QdGame } from '../../puzzle/game';
import { SingleRecordSlot } from '../settings/single_record';
import { packApiProvider, type PackListAnswer } from './pack_api';
import { packCacheRepositoryProvider } from './pack_cache';
import { EMPTY_PACKS_STATE, QdPacksState, openPacksStateStore } from './packs_state';
import type { QdPack } from './records';

export interface PacksStateSources {
  readonly store: NamedStore;
  /** None: the player is not logged in, so nothing is asked of the service. */
  readonly userToken: string | null;
  readonly packCache: { getAllCachedPacks(): Promise<QdPack[] | null> };
  readonly games: { findGamesNeedingSync(): Promise<QdGame[]> };
  readonly completions: { syncPendingCompletions(): Promise<unknown> };
  readonly packApi: { fetchPackList(): Promise<PackListAnswer> };
}

const TAG = 'QdPacksStateNotifier';

export class QdPacksStateNotifier extends AsyncNotifier<QdPacksState> {
  readonly #sources: PacksStateSources;
  readonly #slot: SingleRecordSlot<QdPacksState>;
  readonly #restored: Promise<void>;
  readonly #loaded: Promise<void>;
  /** Completions marked here (game id → pack id) that a list from the service has not shown yet. */
  readonly #marked = new Map<string, string>();

  constructor(sources: PacksStateSources) {
    super(AsyncValue.loading());
    this.#sources = sources;
    this.#slot = new SingleRecordSlot(sources.store, QdPacksState, EMPTY_PACKS_STATE, TAG);
    this.#restored = this.#restore();
    this.#loaded = this.loadPacksState();
  }

  /** Resolves once the stored state was read and, with a token, the first refresh ended. */
  get loaded(): Promise<void> {
    return this.#loaded;
  }

  /** Started at creation: the stored state, then, with a token, the service's list. */
  async loadPacksState(): Promise<void> {
    await this.#restored;
    if (this.#sources.userToken !== null) await this.refreshPacks();
  }

  /**
   * Sends the waiting completions, then takes the service's list. A failure keeps the state shown; with nothing
   * shown yet it falls back to the cached packs, without a change time, since none came from the service.
   */
  async refreshPacks(): Promise<void> {
    await this.#restored;
    let next: QdPacksState | null = null;
    try {
      await this.#sources.completions.syncPendingCompletions();
      const list = await this.#sources.packApi.fetchPackList();
      const waiting = await this.#sources.games.findGamesNeedingSync();
      if (!this.mounted) return;
      this.#forgetKnownCompletions(list.packs);
      next = QdPacksState.create({
        packs: this.#withPendingCompletions(list.packs, waiting),
        lastUpdateAt: list.lastUpdateAt,
        gamesReset: this.#value()?.gamesReset ?? [],
      });
    } catch (error) {
      log(`${TAG}.refreshPacks.error `, error);
      if (!this.mounted || this.#value() !== null) {
        this.savePacksState();
        return;
      }
      const cached = await this.#sources.packCache.getAllCachedPacks().catch((cacheError: unknown) => {
        log(`${TAG}.refreshPacks.cache.error `, cacheError);
        return null;
      });
      if (!this.mounted || this.#value() !== null) return;
      next = QdPacksState.create({ packs: this.#withPendingCompletions(cached ?? [], []), lastUpdateAt: null, gamesReset: [] });
    }
    this.state = AsyncValue.data(next);
    this.savePacksState();
  }

  /** Counts the game as completed in its pack and takes it out of the reset games. */
  async markPackGameCompleted(packId: string, gameId: string): Promise<void> {
    this.#marked.set(gameId, packId);
    const current = await this.#loadedValue();
    const pack = current?.packs.find((candidate) => candidate.packId === packId);
    if (current === null || pack === undefined) {
      log(`${TAG}.packNotFound: `, packId);
      return;
    }
    if (!this.mounted) return;
    const updated = pack.completed.includes(gameId) ? pack : pack.copyWith({ completed: [...pack.completed, gameId], ncompleted: pack.ncompleted + 1 });
    this.state = AsyncValue.data(
      current.copyWith({
        packs: current.packs.map((candidate) => (candidate.packId === packId ? updated : candidate)),
        gamesReset: current.gamesReset.filter((id) => id !== gameId),
      }),
    );
    this.savePacksState();
  }

  /** Every game of the pack counts as not completed again; the pack itself keeps its list. */
  async resetPackGames(packId: string): Promise<void> {
    const current = await this.#loadedValue();
    const pack = current?.packs.find((candidate) => candidate.packId === packId);
    if (current === null || pack === undefined) {
      log(`${TAG}.packNotFound: `, packId);
      return;
    }
    if (!this.mounted) return;
    const reset = [...current.gamesReset];
    for (const gameId of pack.games) if (!reset.includes(gameId)) reset.push(gameId);
    this.state = AsyncValue.data(current.copyWith({ gamesReset: reset }));
    this.savePacksState();
  }

  /** Starts the write of the current state without waiting; nothing once disposed or while there is none. */
  savePacksState(): void {
    const value = this.#value();
    if (!this.mounted || value === null) return;
    this.#slot.writeInBackground(value);
  }

  async #restore(): Promise<void> {
    try {
      const stored = await this.#slot.readValue();
      if (stored !== null && this.mounted && !this.state.hasValue) this.state = AsyncValue.data(stored);
    } catch (error) {
      log(`${TAG}.loadPacksState.error `, error);
    }
  }

  // The state to change: after the stored read, and after the first refresh when that read found nothing.
  async #loadedValue(): Promise<QdPacksState | null> {
    await this.#restored;
    if (this.#value() === null) await this.#loaded;
    return this.#value();
  }

  #value(): QdPacksState | null {
    return this.state.hasValue ? (this.state.value as QdPacksState) : null;
  }

  // The service lists these now: its lists need no help with them any more.
  #forgetKnownCompletions(packs: readonly QdPack[]): void {
    for (const pack of packs) {
      for (const gameId of pack.completed) if (this.#marked.get(gameId) === pack.packId) this.#marked.delete(gameId);
    }
  }

  #withPendingCompletions(packs: readonly QdPack[], waiting: readonly QdGame[]): QdPack[] {
    const pending = new Set(waiting.map((game) => game.gameId));
    return packs.map((pack) => {
      const added = pack.games.filter(
        (gameId) => !pack.completed.includes(gameId) && (pending.has(gameId) || this.#marked.get(gameId) === pack.packId),
      );
      return added.length === 0 ? pack : pack.copyWith({ completed: [...pack.completed, ...added], ncompleted: pack.ncompleted + added.length });
    });
  }
}

/** A new holder (which loads and refreshes again) for every change of user token, store or service. */
export const packsStateProvider = notifierProvider(
  (ref) =>
    new QdPacksStateNotifier({
      store: openPacksStateStore(ref.watch(dbProvider), ref.watch(tenantIdProvider), ref.watch(bundleIdProvider)),
      userToken: ref.watch(userTokenProvider),
      packCache: ref.watch(packCacheRepositoryProvider),
      games: ref.watch(qdGameCacheRepositoryProvider),
      completions: ref.watch(gameResultsSyncServiceProvider),
      packApi: ref.watch(packApiProvider),
    }),
  {
    name: 'packsStateProvider',
    dependencies: [
      dbProvider,
      tenantIdProvider,
      bundleIdProvider,
      userTokenProvider,
      packCacheRepositoryProvider,
      qdGameCacheRepositoryProvider,
      gameResultsSyncServiceProvider,
      packApiProvider,
    ],
  },
);
