// A stream of one record: the kept copy first, then the fetched one, which is kept in its place. A failed fetch
// reaches the watchers only when nothing was kept; otherwise the kept copy stays.
import type { AsyncValue, ProviderBase, ProviderContainer, Ref } from '../../../platform/providers';

export interface CachedSource<T> {
  readonly readKept: () => Promise<T | null>;
  readonly fetch: () => Promise<T>;
  readonly keep: (value: T) => Promise<void>;
}

// The end of the latest run of each provider's stream, so that a refresh can wait for the fetched value.
const runs = new WeakMap<object, Promise<void>>();

export function cachedThenFetched<T>(ref: Ref, owner: object, source: CachedSource<T>): AsyncIterable<T> {
  let finish!: () => void;
  runs.set(owner, new Promise<void>((resolve) => (finish = resolve)));
  return (async function* () {
    try {
      const kept = await source.readKept();
      if (kept !== null) yield kept;
      if (!ref.mounted) return;
      let fetched: T;
      try {
        fetched = await source.fetch();
      } catch (error) {
        if (kept === null) throw error;
        return;
      }
      if (!ref.mounted) return;
      yield fetched;
      await source.keep(fetched);
    } finally {
      finish();
    }
  })();
}

/** Builds the provider's stream again and waits until its run ended (fetched, or failed); rejects with a failure shown. */
export async function refetch<T>(container: ProviderContainer, target: ProviderBase<AsyncValue<T>> & { readonly future: ProviderBase<Promise<T>> }): Promise<void> {
  // Held while the run lasts, so that a provider nobody watches is not thrown away half-way.
  const hold = container.listen(target, () => undefined);
  try {
    container.invalidate(target);
    const first = container.read(target.future);
    await (runs.get(target) ?? first.then(() => undefined));
    const state = await notLoading(container, target);
    if (state.status === 'error') throw state.error;
  } finally {
    hold.close();
  }
}

// A run's failure is published a moment after the run ended.
function notLoading<T>(container: ProviderContainer, target: ProviderBase<AsyncValue<T>>): Promise<AsyncValue<T>> {
  const now = container.read(target);
  if (now.status !== 'loading') return Promise.resolve(now);
  return new Promise((resolve) => {
    const subscription = container.listen(target, (state) => {
      if (state.status === 'loading') return;
      subscription.close();
      resolve(state);
    });
  });
}
