// The pages of a list that the service serves page by page, counted from 0. A page shorter than the page size
// is the last; a full page asks for one more, which may come back empty.

export interface LoadedPage<T> {
  readonly key: number;
  readonly items: readonly T[];
}

export interface PagingState<T> {
  readonly pages: readonly LoadedPage<T>[];
  /** The failure of the last request, until a retry or a refresh. */
  readonly error: unknown;
  readonly loading: boolean;
}

/** The key of the page to ask for next, or null when the list is complete. */
export function nextPageKey(pages: readonly LoadedPage<unknown>[], pageSize: number): number | null {
  const last = pages.at(-1);
  if (last === undefined) return 0;
  return last.items.length >= pageSize ? last.key + 1 : null;
}

const EMPTY: PagingState<never> = Object.freeze({ pages: [], error: null, loading: false });

export class PagingController<T> {
  #state: PagingState<T> = EMPTY;
  readonly #listeners = new Set<() => void>();
  // A refresh starts a new generation; an answer of an older one is dropped.
  #generation = 0;
  #disposed = false;

  constructor(
    readonly fetchPage: (key: number) => Promise<readonly T[]>,
    readonly pageSize: number,
  ) {}

  get state(): PagingState<T> {
    return this.#state;
  }

  get items(): readonly T[] {
    return this.#state.pages.flatMap((page) => page.items);
  }

  get nextKey(): number | null {
    return nextPageKey(this.#state.pages, this.pageSize);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getState = (): PagingState<T> => this.#state;

  /** Asks for the next page unless one is on its way, the last request failed, or the list is complete. */
  loadNext(): Promise<void> {
    if (this.#state.loading || this.#state.error !== null) return Promise.resolve();
    return this.#load();
  }

  /** Asks again for the page whose request failed. */
  retry(): Promise<void> {
    if (this.#state.loading) return Promise.resolve();
    this.#set({ ...this.#state, error: null });
    return this.#load();
  }

  /** Drops the loaded pages and loads from the first page again. */
  refresh(): Promise<void> {
    this.#generation++;
    this.#set(EMPTY);
    return this.#load();
  }

  dispose(): void {
    this.#disposed = true;
    this.#generation++;
    this.#listeners.clear();
  }

  async #load(): Promise<void> {
    const key = this.nextKey;
    if (key === null || this.#disposed) return;
    const generation = this.#generation;
    this.#set({ ...this.#state, loading: true });
    try {
      const items = await this.fetchPage(key);
      if (generation !== this.#generation) return;
      this.#set({ pages: [...this.#state.pages, { key, items }], error: null, loading: false });
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#set({ ...this.#state, error, loading: false });
    }
  }

  #set(state: PagingState<T>): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
