export { Database, DEFAULT_DATABASE_NAME, LAST_KNOWN_VERSION, MAIN_STORE, openDatabase } from './database';
export { DatabaseVersionError, DbError } from './errors';
export { copyJson, isJsonMap, jsonEquals } from './json';
export type { JsonMap, JsonValue, StoredValue } from './json';
export { NamedStore } from './named_store';
export { readRecord } from './read_record';
export type { RecordRead, RecordReader } from './read_record';
export type { StoreKey } from './schema';
export { dbProvider, qdStoreProvider, scopedStoreName } from './providers';
