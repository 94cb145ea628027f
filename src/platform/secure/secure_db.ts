import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SealedValue } from './sealing';

export const DEFAULT_SECURE_DATABASE_NAME = 'brivo.secure';
export const KEYS = 'keys';
export const ENTRIES = 'entries';
/** The one sealing key's id in the "keys" store. */
export const SEALING_KEY_ID = 'aes-gcm';

export interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedValue };
}

export type SecureDb = IDBPDatabase<SecureSchema>;

/** Its own database, apart from the app's records, so that nothing there can list or export the key. */
export function openSecureDb(name: string, onBlocking: () => void): Promise<SecureDb> {
  return openDB<SecureSchema>(name, 1, {
    upgrade(db) {
      db.createObjectStore(KEYS);
      db.createObjectStore(ENTRIES);
    },
    blocking: onBlocking,
  });
}

/** The sealing key, created on first use. When two tabs create one at once, the first write wins for both. */
export async function loadOrCreateKey(db: SecureDb, create: () => Promise<CryptoKey>): Promise<CryptoKey> {
  const stored = await db.get(KEYS, SEALING_KEY_ID);
  if (stored) return stored;
  const created = await create();
  try {
    await db.add(KEYS, created, SEALING_KEY_ID);
    return created;
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'ConstraintError') throw error;
    const winner = await db.get(KEYS, SEALING_KEY_ID);
    if (!winner) throw error;
    return winner;
  }
}
