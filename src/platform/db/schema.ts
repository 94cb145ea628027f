import type { DBSchema, IDBPDatabase } from 'idb';
import type { StoredValue } from './json';

/** A record key: a whole number (single-record stores use 0) or a text (an item's id). */
export type StoreKey = number | string;

export const RECORDS = 'records';
export const BY_STORE = 'byStore';

/** One row of the shared object store; `[store, key]` is its primary key. */
export interface RecordRow {
  store: string;
  key: StoreKey;
  value: StoredValue;
}

export interface RecordsSchema extends DBSchema {
  records: {
    key: [string, StoreKey];
    value: RecordRow;
    indexes: { byStore: string };
  };
}

/** The open connection as the stores see it; `connection()` throws once the database is closed. */
export interface ConnectionAccess {
  readonly databaseName: string;
  isClosed(): boolean;
  connection(): IDBPDatabase<RecordsSchema>;
}
