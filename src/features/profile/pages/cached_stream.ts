// A stream of one record: the kept copy first, then the fetched one, which is kept in its place. A failed fetch
// reaches the watchers only when nothing was kept; otherwise the kept copy stays.
import type { ProviderBase, ProviderContainer, Ref } from '../../../platform/providers';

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
export async function refetch<T>(container: ProviderContainer, target: ProviderBase<unknown> & { readonly future: ProviderBase<Promise<T>> }): Promise<void> {
  container.invalidate(target);
  const first = container.read(target.future);
  await (runs.get(target) ?? first);
  const state = container.read(target) as { status?: string; error?: unknown };
  if (state.status === 'error') throw state.error;
}
