import type { IDBPDatabase, IDBPObjectStore } from 'idb';
import { DbError } from './errors';
import { checkJson, copyJson, isJsonMap, jsonEquals, type JsonMap, type JsonValue, type StoredValue } from './json';
import { KeyedQueue } from './keyed_queue';
import { BY_STORE, RECORDS, type ConnectionAccess, type RecordsSchema, type StoreKey } from './schema';

type Mode = 'readonly' | 'readwrite';
type RecordsStore<M extends Mode> = IDBPObjectStore<RecordsSchema, ['records'], 'records', M>;

/**
 * One named store of the database. Every operation runs in a transaction of its own. Operations on one key run in
 * call order (a put starts after the previous put of that key committed, a get waits for the writes issued before
 * it), and the scans wait for every write of the store issued before them. Values go in and come out as copies.
 */
export class NamedStore {
  readonly name: string;
  readonly #access: ConnectionAccess;
  readonly #queue = new KeyedQueue();

  /** Use `Database.namedStore(name)`. */
  constructor(name: string, access: ConnectionAccess) {
    this.name = name;
    this.#access = access;
  }

  /** The record under `key`, or null when there is none. */
  get(key: StoreKey): Promise<StoredValue | null> {
    return this.#perKey('get', key, (db) =>
      inTransaction(db, 'readonly', async (store) => {
        const row = await store.get([this.name, key]);
        return row === undefined ? null : row.value;
      }),
    );
  }

  /** Writes `value` under `key`, replacing any earlier record; resolves with a copy of it once committed. */
  put<V extends StoredValue>(key: StoreKey, value: V): Promise<V> {
    let snapshot: V;
    try {
      if (value === null) throw new TypeError('a record cannot be null; delete it instead');
      // Taken now: the write may start later and must store what the caller handed in at this moment.
      snapshot = copyJson(value);
    } catch (error) {
      return Promise.reject(new DbError('put', this.#target(key), error));
    }
    return this.#perKey('put', key, (db) => this.#write(db, key, snapshot).then(() => snapshot));
  }

  /**
   * Writes `value` under `key` as `put` does, but resolves with nothing once committed: for a writer that wants no
   * copy back, such as a board written after every move. A write that starts at once hands the value to the
   * database in this call, whose own copy is then the only one made; one that waits for an earlier operation of
   * its key takes a copy first, as `put` does.
   */
  write(key: StoreKey, value: StoredValue): Promise<void> {
    const now = keyProblem(key) === null && this.#queue.isIdle(queueId(key));
    let snapshot: StoredValue;
    try {
      if (value === null) throw new TypeError('a record cannot be null; delete it instead');
      if (now) checkJson(value);
      snapshot = now ? value : copyJson(value);
    } catch (error) {
      return Promise.reject(new DbError('write', this.#target(key), error));
    }
    return this.#perKey('write', key, (db) => this.#write(db, key, snapshot));
  }

  #write(db: IDBPDatabase<RecordsSchema>, key: StoreKey, value: StoredValue): Promise<void> {
    return inTransaction(db, 'readwrite', async (store) => {
      const written = store.put({ store: this.name, key, value });
      // The write's only request: committed now rather than once its answer is back in the page, it is stored a
      // round trip sooner (a tab that dies a few milliseconds after a move keeps the move).
      try {
        store.transaction.commit();
      } catch {
        // Already ending (aborted): the request's own failure is what the caller hears.
      }
      await written;
    });
  }

  /**
   * Writes `value` under `key` only when no record is there, in one transaction, so that a record another writer
   * stored meanwhile is never replaced. Resolves with whether it wrote.
   */
  putIfAbsent(key: StoreKey, value: StoredValue): Promise<boolean> {
    let snapshot: StoredValue;
    try {
      if (value === null) throw new TypeError('a record cannot be null; delete it instead');
      snapshot = copyJson(value);
    } catch (error) {
      return Promise.reject(new DbError('putIfAbsent', this.#target(key), error));
    }
    return this.#perKey('putIfAbsent', key, (db) =>
      inTransaction(db, 'readwrite', async (store) => {
        if ((await store.getKey([this.name, key])) !== undefined) return false;
        await store.put({ store: this.name, key, value: snapshot });
        return true;
      }),
    );
  }

  /** Removes the record under `key`; resolves with the key, or null when there was no record. */
  delete(key: StoreKey): Promise<StoreKey | null> {
    return this.#perKey('delete', key, (db) =>
      inTransaction(db, 'readwrite', async (store) => {
        const id: [string, StoreKey] = [this.name, key];
        if ((await store.getKey(id)) === undefined) return null;
        await store.delete(id);
        return key;
      }),
    );
  }

  /** The first map record (in key order) whose top-level fields equal every given value, or null. */
  findFirst(fields: Readonly<Record<string, JsonValue>>): Promise<JsonMap | null> {
    const conditions = this.#conditions('findFirst', fields);
    if (conditions instanceof DbError) return Promise.reject(conditions);
    return this.#scan('findFirst', async (store) => {
      let cursor = await store.index(BY_STORE).openCursor(this.name);
      while (cursor) {
        const value = cursor.value.value;
        if (matches(value, conditions)) return value;
        cursor = await cursor.continue();
      }
      return null;
    });
  }

  /** Every map record (in key order) whose top-level `field` equals `value`. */
  findAll(field: string, value: JsonValue): Promise<JsonMap[]> {
    const conditions = this.#conditions('findAll', { [field]: value });
    if (conditions instanceof DbError) return Promise.reject(conditions);
    return this.#scan('findAll', async (store) => {
      const rows = await store.index(BY_STORE).getAll(this.name);
      return rows.map((row) => row.value).filter((record) => matches(record, conditions));
    });
  }

  /** The keys of the store in key order: numbers first, then texts. */
  keys(): Promise<StoreKey[]> {
    return this.#scan('keys', async (store) => {
      const ids = await store.index(BY_STORE).getAllKeys(this.name);
      return ids.map(([, key]) => key);
    });
  }

  /** Every record of the store, in key order. */
  getAll(): Promise<StoredValue[]> {
    return this.#scan('getAll', async (store) => {
      const rows = await store.index(BY_STORE).getAll(this.name);
      return rows.map((row) => row.value);
    });
  }

  /** Resolves once every operation handed to this store so far has settled. */
  idle(): Promise<void> {
    return this.#queue.idle();
  }

  #perKey<T>(operation: string, key: StoreKey, task: (db: IDBPDatabase<RecordsSchema>) => Promise<T>): Promise<T> {
    const target = this.#target(key);
    const problem = keyProblem(key) ?? this.#closedProblem();
    if (problem) return Promise.reject(new DbError(operation, target, problem));
    return this.#queue.run(queueId(key), async () => {
      try {
        return await task(this.#access.connection());
      } catch (error) {
        throw new DbError(operation, target, error);
      }
    });
  }

  async #scan<T>(operation: string, body: (store: RecordsStore<'readonly'>) => Promise<T>): Promise<T> {
    const problem = this.#closedProblem();
    if (problem) throw new DbError(operation, this.name, problem);
    await this.#queue.idle();
    try {
      return await inTransaction(this.#access.connection(), 'readonly', body);
    } catch (error) {
      throw new DbError(operation, this.name, error);
    }
  }

  #conditions(operation: string, fields: Readonly<Record<string, JsonValue>>): [string, JsonValue][] | DbError {
    try {
      return Object.entries(copyJson(fields as JsonMap));
    } catch (error) {
      return new DbError(operation, this.name, error);
    }
  }

  #closedProblem(): Error | null {
    return this.#access.isClosed() ? new Error(`the database ${this.#access.databaseName} is closed`) : null;
  }

  #target(key: StoreKey): string {
    return `${this.name}/${String(key)}`;
  }
}

function keyProblem(key: unknown): TypeError | null {
  if (typeof key === 'string' || Number.isSafeInteger(key)) return null;
  return new TypeError(`a key must be a whole number or a text, not ${String(key)}`);
}

// The number 0 and the text "0" are different keys.
function queueId(key: StoreKey): string {
  return `${typeof key}:${key}`;
}

function matches(record: StoredValue, conditions: [string, JsonValue][]): record is JsonMap {
  if (!isJsonMap(record)) return false;
  return conditions.every(([field, expected]) => Object.hasOwn(record, field) && jsonEquals(record[field] as JsonValue, expected));
}

/**
 * Runs `body` in a transaction over the records and resolves once the transaction committed. When `body` fails,
 * its error is the one passed on (it says more than the abort that follows it) and nothing it wrote is kept.
 */
async function inTransaction<M extends Mode, T>(
  db: IDBPDatabase<RecordsSchema>,
  mode: M,
  body: (store: RecordsStore<M>) => Promise<T>,
): Promise<T> {
  const tx = db.transaction(RECORDS, mode);
  const done = tx.done;
  done.catch(() => undefined);
  try {
    const result = await body(tx.store);
    await done;
    return result;
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // Already finished: the failed request aborted it.
    }
    throw error;
  }
}
