/*
 * Exercises the encrypted store against a real IndexedDB API, from round trips to damaged entries
 * and failing storage. Tests act through the store's own calls, then often open a second, raw
 * connection to the same database to inspect or alter what was written. Each store gets its own
 * database name, and cleanup is registered as connections are opened, so tests share no stored
 * data. Log and console output is captured where a test must show that a value did not leak.
 */
import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { uniqueDatabaseName } from '../db/test_support';
import { captureLog } from '../logging/log';
import { ENTRIES, KEYS, SEALING_KEY_ID, type SecureSchema } from './secure_db';
import { createSecureStore, SECURE_CONTEXT_MESSAGE, USER_TOKEN_KEY, type WebCryptoSecureStore } from './secure_store';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXVzZXItdG9rZW4.sig-4f9a';

/**
 * Closes before deleting, because an open connection holds up the deletion of its database. Finish
 * hooks run last registered first, so raw connections and reopened stores from the same test are
 * closed before this one runs.
 */
function freshStore(databaseName = uniqueDatabaseName('secure')): WebCryptoSecureStore {
  const store = createSecureStore({ databaseName });
  onTestFinished(async () => {
    await store.close();
    await deleteDB(databaseName);
  });
  return store;
}

/** The raw contents of a secure store's database, as anything else on the page could read them. */
async function rawDb(store: WebCryptoSecureStore) {
  // Opens version 1 without an upgrade callback, so the store must have created its database
  // first. On a new name this would leave an empty version 1, and the store's own upgrade step
  // would no longer run.
  const db = await openDB<SecureSchema>(store.databaseName, 1);
  onTestFinished(() => db.close());
  return db;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries each start where the needle still fits: with 5 bytes and a needle of 3, starts 0 to 2. A
  // mismatch moves on to the next start; a needle longer than the haystack gives false.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('secure store', () => {
  it.each<[string, string, string]>([
    ['the user token', USER_TOKEN_KEY, TOKEN],
    ['an empty text', 'SecureStorageKey.other', ''],
    ['non-ASCII text', 'SecureStorageKey.other', 'Grüße 🔐 ñ'],
    ['a long text', 'SecureStorageKey.other', 'x'.repeat(100_000)],
  ])('gives back %s, also to a new store over the same database', async (_, key, value) => {
    const store = freshStore();
    expect(await store.get(key)).toBeNull();
    await store.put(key, value);
    expect(await store.get(key)).toBe(value);

    // Closing drops the cached session, and the second store has none, so it must load the sealing
    // key from the database to read the value.
    await store.close();
    const again = createSecureStore({ databaseName: store.databaseName });
    onTestFinished(() => again.close());
    expect(await again.get(key)).toBe(value);
  });

  it('keeps the last of several puts made without waiting, and deletes', async () => {
    const store = freshStore();
    void store.put(USER_TOKEN_KEY, 'first');
    void store.put(USER_TOKEN_KEY, 'second');
    void store.put('SecureStorageKey.other', 'kept');
    // The puts were not awaited; this read waits behind both because operations on one key run in
    // call order.
    expect(await store.get(USER_TOKEN_KEY)).toBe('second');

    await store.delete(USER_TOKEN_KEY);
    expect(await store.get(USER_TOKEN_KEY)).toBeNull();
    expect(await store.get('SecureStorageKey.other')).toBe('kept');
    await expect(store.delete(USER_TOKEN_KEY)).resolves.toBeUndefined();
  });

  it('stores ciphertext under a fresh IV per write, and a key that cannot be exported', async () => {
    const store = freshStore();
    await store.put(USER_TOKEN_KEY, TOKEN);
    const raw = await rawDb(store);
    const first = await raw.get(ENTRIES, USER_TOKEN_KEY);
    // Writes the same text again under the same key, so a difference between the two entries can
    // come only from the IV.
    await store.put(USER_TOKEN_KEY, TOKEN);
    const second = await raw.get(ENTRIES, USER_TOKEN_KEY);

    expect(first?.iv.byteLength).toBe(12);
    const plain = new TextEncoder().encode(TOKEN);
    for (const sealed of [first!, second!]) {
      const bytes = new Uint8Array(sealed.data);
      expect(bytes.byteLength).toBeGreaterThanOrEqual(plain.byteLength);
      expect(contains(bytes, plain)).toBe(false);
      // A prefix of 8 bytes also catches a text that was only partly encrypted.
      expect(contains(bytes, plain.subarray(0, 8))).toBe(false);
    }
    expect(first!.iv).not.toEqual(second!.iv);
    expect(new Uint8Array(first!.data)).not.toEqual(new Uint8Array(second!.data));

    const key = await raw.get(KEYS, SEALING_KEY_ID);
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('writes nothing of the value to a log line, the console or localStorage', async () => {
    const { lines, restore } = captureLog();
    onTestFinished(restore);
    const consoleLines: unknown[] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(...args));
    }
    localStorage.clear();

    const store = freshStore();
    await store.put(USER_TOKEN_KEY, TOKEN);
    await store.get(USER_TOKEN_KEY);
    // An undecryptable value is logged by its key name only.
    const raw = await rawDb(store);
    const sealed = (await raw.get(ENTRIES, USER_TOKEN_KEY))!;
    // The key name is authenticated with the ciphertext, so this intact entry fails to decrypt
    // under its new name.
    await raw.put(ENTRIES, sealed, 'SecureStorageKey.moved');
    await store.get('SecureStorageKey.moved');
    await store.delete(USER_TOKEN_KEY);

    // Exact equality also shows that the successful put, get and delete logged nothing.
    expect(lines).toEqual(['secureStore.get.undecryptable SecureStorageKey.moved']);
    expect(consoleLines.map(String).some((line) => line.includes(TOKEN))).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  type Damage = (raw: Awaited<ReturnType<typeof rawDb>>) => Promise<unknown>;
  it.each<[string, Damage]>([
    ['its key was lost', (raw) => raw.delete(KEYS, SEALING_KEY_ID)],
    [
      'its ciphertext was altered',
      async (raw) => {
        const sealed = (await raw.get(ENTRIES, USER_TOKEN_KEY))!;
        const bytes = new Uint8Array(sealed.data.slice(0));
        // Flipping all eight bits changes the byte whatever it was: 0x00 becomes 0xff, 0x5a
        // becomes 0xa5.
        bytes[0] = bytes[0]! ^ 0xff;
        await raw.put(ENTRIES, { iv: sealed.iv, data: bytes.buffer }, USER_TOKEN_KEY);
      },
    ],
    ['it is not a sealed value', (raw) => raw.put(ENTRIES, { plain: TOKEN } as never, USER_TOKEN_KEY)],
  ])('treats a value as absent and removes it when %s', async (_, damage) => {
    const store = freshStore();
    await store.put(USER_TOKEN_KEY, TOKEN);
    // Closed before the damage, since an open session keeps its key in memory and could still
    // decrypt after the stored key is deleted.
    await store.close();
    const raw = await rawDb(store);
    await damage(raw);

    const { lines, restore } = captureLog();
    onTestFinished(restore);
    const reopened = createSecureStore({ databaseName: store.databaseName });
    onTestFinished(() => reopened.close());
    expect(await reopened.get(USER_TOKEN_KEY)).toBeNull();
    expect(lines).toEqual([`secureStore.get.undecryptable ${USER_TOKEN_KEY}`]);
    expect(await raw.get(ENTRIES, USER_TOKEN_KEY)).toBeUndefined();

    // The store goes on working with whatever key it has now.
    await reopened.put(USER_TOKEN_KEY, 'new');
    expect(await reopened.get(USER_TOKEN_KEY)).toBe('new');
  });

  it('fails every call with a clear error where WebCrypto is missing, and opens no database', async () => {
    // Without `subtle` the store counts WebCrypto as missing. The function is bound to the real
    // object because it throws when called on another receiver.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const store = freshStore();
    for (const call of [store.get(USER_TOKEN_KEY), store.put(USER_TOKEN_KEY, TOKEN), store.delete(USER_TOKEN_KEY)]) {
      await expect(call).rejects.toThrow(SECURE_CONTEXT_MESSAGE);
    }
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain(store.databaseName);
  });

  it('names the operation and the key, never the value, when storage fails', async () => {
    const store = freshStore();
    // Opens the session and creates the sealing key before the spy is set, so the failure arises
    // in writing the entry.
    await store.get(USER_TOKEN_KEY);
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('simulated quota', 'QuotaExceededError');
    });
    // Turns the rejection into a value for several checks; a put that wrongly succeeded would give
    // undefined and fail the first.
    const failure = await store.put(USER_TOKEN_KEY, TOKEN).catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(
      `secureStore.put ${USER_TOKEN_KEY} failed: QuotaExceededError: simulated quota`,
    );
    expect((failure as Error).message).not.toContain(TOKEN);
  });
});
