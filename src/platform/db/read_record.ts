import type { StoredValue } from './json';
import type { NamedStore } from './named_store';
import type { StoreKey } from './schema';

/** The outcome of reading one record through a reader (a record's fromJson). */
export type RecordRead<T> =
  | { readonly kind: 'missing' }
  | { readonly kind: 'value'; readonly value: T }
  /** The reader threw; `raw` is the stored JSON, so that the owner can report it and keep a backup copy. */
  | { readonly kind: 'unreadable'; readonly error: Error; readonly raw: StoredValue };

export type RecordReader<T> = (raw: StoredValue) => T;

/**
 * Reads the record under `key` and hands it to `reader`. A record the reader cannot make sense of is an answer,
 * not a failure, so that one bad record never stops its owner; a failure of the read itself still rejects.
 */
export async function readRecord<T>(
  store: Pick<NamedStore, 'get'>,
  key: StoreKey,
  reader: RecordReader<T>,
): Promise<RecordRead<T>> {
  const raw = await store.get(key);
  if (raw === null) return { kind: 'missing' };
  try {
    // The reader gets its own copy: whatever it does to it, `raw` stays what was stored.
    return { kind: 'value', value: reader(structuredClone(raw)) };
  } catch (thrown) {
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    return { kind: 'unreadable', error, raw };
  }
}
