import { openDB, type IDBPDatabase } from 'idb';
import { log } from '../logging/log';
import { DbError } from './errors';
import { NamedStore } from './named_store';
import { BY_STORE, RECORDS, type ConnectionAccess, type RecordsSchema } from './schema';

export const DEFAULT_DATABASE_NAME = 'brivo.db';
/** The default store: settings under the key 0 and a few plain texts under text keys. */
export const MAIN_STORE = '_main';

// Named stores are rows of one object store, so a new store name never needs a version upgrade.
const VERSION = 1;

/** The open local database. Opened once at start-up with `openDatabase`. */
export class Database {
  readonly name: string;
  #connection: IDBPDatabase<RecordsSchema>;
  #closed = false;
  #closing: Promise<void> | null = null;
  readonly #stores = new Map<string, NamedStore>();
  readonly #access: ConnectionAccess;

  /** Use `openDatabase`. */
  constructor(name: string, connection: IDBPDatabase<RecordsSchema>) {
    this.name = name;
    this.#connection = connection;
    this.#access = {
      databaseName: name,
      isClosed: () => this.#closed,
      connection: () => this.#connection,
    };
  }

  /** The store of that name; the same object for the same name. It exists once a record is written to it. */
  namedStore(name: string): NamedStore {
    if (typeof name !== 'string' || name === '') throw new TypeError('a store name must be a non-empty text');
    let store = this.#stores.get(name);
    if (!store) {
      store = new NamedStore(name, this.#access);
      this.#stores.set(name, store);
    }
    return store;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Refuses new operations at once, lets the ones already handed in finish, then closes the connection. */
  close(): Promise<void> {
    if (!this.#closing) {
      this.#closed = true;
      const stores = [...this.#stores.values()];
      this.#closing = Promise.all(stores.map((store) => store.idle())).then(() => this.#connection.close());
    }
    return this.#closing;
  }

  /** Another tab wants a newer version: step aside at once so that it is not blocked. */
  closeForNewerVersion(): void {
    this.#closed = true;
    this.#connection.close();
    this.#closing ??= Promise.resolve();
  }
}

/** Opens the local database, creating it when missing. Rejects when the open is blocked or fails. */
export async function openDatabase(name: string = DEFAULT_DATABASE_NAME): Promise<Database> {
  // Filled in once the open succeeded; the version-change handler can fire any time after that.
  const opened: { database?: Database } = {};
  let onBlocked: (error: Error) => void = () => undefined;
  const blocked = new Promise<never>((_, reject) => {
    onBlocked = reject;
  });
  const opening = openDB<RecordsSchema>(name, VERSION, {
    upgrade(db, oldVersion) {
      if (oldVersion < 1) {
        const records = db.createObjectStore(RECORDS, { keyPath: ['store', 'key'] });
        records.createIndex(BY_STORE, 'store');
      }
    },
    blocked(currentVersion) {
      onBlocked(new Error(`an open connection of version ${currentVersion} in another tab keeps it from upgrading`));
    },
    blocking() {
      log('db.blocking ', name);
      opened.database?.closeForNewerVersion();
    },
    terminated() {
      log('db.terminated ', name);
    },
  });

  let connection: IDBPDatabase<RecordsSchema>;
  try {
    connection = await Promise.race([opening, blocked]);
  } catch (error) {
    // A blocked open may still succeed later; nobody would own that connection.
    opening.then((late) => late.close(), () => undefined);
    throw new DbError('open', name, error);
  }
  if (!connection.objectStoreNames.contains(RECORDS)) {
    connection.close();
    throw new DbError('open', name, new Error(`the database has no "${RECORDS}" object store`));
  }
  const database = new Database(name, connection);
  opened.database = database;
  log('db.open ', name);
  return database;
}
