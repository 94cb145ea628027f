import { describeCause } from '../db/errors';
import { KeyedQueue } from '../db/keyed_queue';
import { log } from '../logging/log';
import { generateSealingKey, seal, unseal } from './sealing';
import { DEFAULT_SECURE_DATABASE_NAME, ENTRIES, loadOrCreateKey, openSecureDb, type SecureDb } from './secure_db';

export const USER_TOKEN_KEY = 'SecureStorageKey.userToken';

/** Texts kept encrypted on this device. Values never reach a log line, the console or localStorage. */
export interface SecureStore {
  /** The text under `key`, or null when there is none (or it can no longer be decrypted). */
  get(key: string): Promise<string | null>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface SecureStoreOptions {
  /** The IndexedDB database that holds the key and the sealed values. */
  databaseName?: string;
}

export const SECURE_CONTEXT_MESSAGE =
  'Secure storage needs a secure context (HTTPS or localhost): WebCrypto is not available';

/** WebCrypto is missing (a page not served over HTTPS or from localhost); nothing is stored in its stead. */
export class SecureContextError extends Error {
  override readonly name = 'SecureContextError';

  constructor() {
    super(SECURE_CONTEXT_MESSAGE);
  }
}

/** A failed secure-store operation. The message names the operation and the key, never the value. */
export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';

  constructor(operation: string, key: string, cause: unknown) {
    super(`secureStore.${operation} ${key} failed: ${describeCause(cause)}`, { cause });
  }
}

export function createSecureStore(options: SecureStoreOptions = {}): WebCryptoSecureStore {
  return new WebCryptoSecureStore(options.databaseName ?? DEFAULT_SECURE_DATABASE_NAME);
}

interface Session {
  crypto: Crypto;
  db: SecureDb;
  key: CryptoKey;
}

/**
 * AES-GCM under a non-extractable key generated once and kept as a CryptoKey in IndexedDB; a random IV per write.
 * Operations on one key run in call order, so the last put wins.
 */
export class WebCryptoSecureStore implements SecureStore {
  readonly databaseName: string;
  readonly #queue = new KeyedQueue();
  #session: Promise<Session> | null = null;

  constructor(databaseName: string) {
    this.databaseName = databaseName;
  }

  get(key: string): Promise<string | null> {
    return this.#run('get', key, async ({ crypto, db, key: sealingKey }) => {
      const sealed = await db.get(ENTRIES, key);
      if (sealed === undefined) return null;
      try {
        return await unseal(crypto.subtle, sealingKey, key, sealed);
      } catch {
        // The key that sealed it is gone (or the entry was damaged): it can never be read again.
        log('secureStore.get.undecryptable ', key);
        await db.delete(ENTRIES, key);
        return null;
      }
    });
  }

  put(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') return Promise.reject(new SecureStoreError('put', key, new TypeError('the value must be a text')));
    return this.#run('put', key, async ({ crypto, db, key: sealingKey }) => {
      await db.put(ENTRIES, await seal(crypto, sealingKey, key, value), key);
    });
  }

  delete(key: string): Promise<void> {
    return this.#run('delete', key, async ({ db }) => {
      await db.delete(ENTRIES, key);
    });
  }

  /** Lets the operations already handed in finish, then closes the database connection. */
  async close(): Promise<void> {
    await this.#queue.idle();
    const session = this.#session;
    this.#session = null;
    if (session) await session.then((open) => open.db.close(), () => undefined);
  }

  #run<T>(operation: string, key: string, task: (session: Session) => Promise<T>): Promise<T> {
    const crypto = availableCrypto();
    if (!crypto) return Promise.reject(new SecureContextError());
    if (typeof key !== 'string' || key === '') {
      return Promise.reject(new SecureStoreError(operation, String(key), new TypeError('the key must be a non-empty text')));
    }
    return this.#queue.run(key, async () => {
      try {
        return await task(await this.#open(crypto));
      } catch (error) {
        throw new SecureStoreError(operation, key, error);
      }
    });
  }

  #open(crypto: Crypto): Promise<Session> {
    if (!this.#session) {
      const opening = (async () => {
        const db = await openSecureDb(this.databaseName, () => {
          // Another tab upgrades the database: let it, and open again on the next call.
          db.close();
          if (this.#session === opening) this.#session = null;
        });
        try {
          return { crypto, db, key: await loadOrCreateKey(db, () => generateSealingKey(crypto.subtle)) };
        } catch (error) {
          db.close();
          throw error;
        }
      })();
      // A failed open is not kept: the next call tries again.
      opening.catch(() => {
        if (this.#session === opening) this.#session = null;
      });
      this.#session = opening;
    }
    return this.#session;
  }
}

function availableCrypto(): Crypto | null {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  return crypto && typeof crypto.subtle === 'object' && crypto.subtle !== null ? crypto : null;
}
