import { openDB, type IDBPDatabase, type IDBPTransaction, type StoreNames } from 'idb';
import { log } from '../logging/log';
import { DatabaseVersionError, DbError } from './errors';
import { NamedStore } from './named_store';
import { BY_STORE, RECORDS, type ConnectionAccess, type RecordsSchema } from './schema';

type RecordsStoreName = StoreNames<RecordsSchema>;

export const DEFAULT_DATABASE_NAME = 'brivo.db';
/** The default store: settings under the key 0 and a few plain texts under text keys. */
export const MAIN_STORE = '_main';

// Named stores are rows of one object store, so a new store name never needs a version upgrade. A database that
// lost that store (or its index) is repaired, which IndexedDB allows only in a version change, so each repair
// takes the next version number. Every version up to LAST_KNOWN_VERSION has this layout; a later layout would
// start above it, and builds still on this one must leave such a database alone.
export const LAST_KNOWN_VERSION = 99;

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

/**
 * Opens the local database, creating it when missing, and lays out or repairs its object store, keeping every
 * other object store and record. Rejects with `DatabaseVersionError` for a database of a newer layout, and with
 * a `DbError` when the open is blocked or fails.
 */
export async function openDatabase(name: string = DEFAULT_DATABASE_NAME): Promise<Database> {
  let connection: Connection;
  try {
    connection = await openLaidOut(name);
  } catch (error) {
    // Also what the engine throws at once (storage refused) or on a connection another tab closed meanwhile.
    throw error instanceof DbError ? error : new DbError('open', name, error);
  }
  const database = new Database(name, connection.connection);
  connection.adopt(database);
  log('db.open ', name);
  return database;
}

async function openLaidOut(name: string): Promise<Connection> {
  // At the version it has (a new database is made at the first version, laid out at once): a repaired one is
  // then never mistaken for a newer one, and a sound one is opened without a version change.
  let connection = await connect(name, undefined);
  const found = connection.connection.version;
  if (found > LAST_KNOWN_VERSION) {
    connection.connection.close();
    throw new DatabaseVersionError(name, found, LAST_KNOWN_VERSION);
  }
  if (!isLaidOut(connection.connection)) {
    connection.connection.close();
    const target = found + 1;
    if (target > LAST_KNOWN_VERSION) throw new DbError('open', name, new Error(`the "${RECORDS}" object store is missing and no version is left to repair it`));
    log('db.repair ', `${name} ${found} to ${target}`);
    connection = await connect(name, target);
    if (!isLaidOut(connection.connection)) {
      connection.connection.close();
      throw new DbError('open', name, new Error(`the database has no "${RECORDS}" object store`));
    }
  }
  return connection;
}

function isLaidOut(connection: IDBPDatabase<RecordsSchema>): boolean {
  return connection.objectStoreNames.contains(RECORDS) && connection.transaction(RECORDS).store.indexNames.contains(BY_STORE);
}

/** Creates what is missing of the layout; nothing else of the database is touched. */
function layOut(db: IDBPDatabase<RecordsSchema>, transaction: IDBPTransaction<RecordsSchema, RecordsStoreName[], 'versionchange'>): void {
  if (!db.objectStoreNames.contains(RECORDS)) {
    db.createObjectStore(RECORDS, { keyPath: ['store', 'key'] }).createIndex(BY_STORE, 'store');
    return;
  }
  const records = transaction.objectStore(RECORDS);
  if (!records.indexNames.contains(BY_STORE)) records.createIndex(BY_STORE, 'store');
}

interface Connection {
  readonly connection: IDBPDatabase<RecordsSchema>;
  /** From now on a newer version asked for by another tab closes `database`. */
  adopt(database: Database): void;
}

async function connect(name: string, version: number | undefined): Promise<Connection> {
  // Until adopted, a connection that another tab wants to upgrade past is simply closed.
  let onNewerVersion: () => void = () => connection?.close();
  let connection: IDBPDatabase<RecordsSchema> | undefined;
  let onBlocked: (error: Error) => void = () => undefined;
  const blocked = new Promise<never>((_, reject) => {
    onBlocked = reject;
  });
  const opening = openDB<RecordsSchema>(name, version, {
    upgrade(db, _oldVersion, _newVersion, transaction) {
      layOut(db, transaction);
    },
    blocked(currentVersion) {
      onBlocked(new Error(`an open connection of version ${currentVersion} in another tab keeps it from upgrading`));
    },
    blocking() {
      log('db.blocking ', name);
      onNewerVersion();
    },
    terminated() {
      log('db.terminated ', name);
    },
  });
  try {
    connection = await Promise.race([opening, blocked]);
  } catch (error) {
    // A blocked open may still succeed later; nobody would own that connection.
    opening.then((late) => late.close(), () => undefined);
    throw new DbError('open', name, error);
  }
  return {
    connection,
    adopt(database) {
      onNewerVersion = () => database.closeForNewerVersion();
    },
  };
}
