/*
 * Writes records through the bundled storage script in a real browser page, reloads, and reads
 * them back through a new instance of the same script. One browser and one script string are
 * prepared before the test. The script has to be injected into each loaded document before
 * `window.zelfaStorage` can be used. A last pass goes around the script and reads the raw browser
 * storage, to check that the secure value is not legible there.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleForPage } from './bundle';
import { launchBrowser, openPhonePage } from './harness';

describe('local storage layers in the browser', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    [browser, script] = await Promise.all([launchBrowser(), bundleForPage('e2e/fixtures/storage_entry.ts')]);
  });
  afterAll(async () => {
    // `browser` is still undefined when the setup failed, hence the optional call.
    await browser?.close();
  });

  it('keeps database records and secure values across a reload', async () => {
    // A page of the app's origin on which the app itself does not start: its start would sign in again with a
    // guest token in place of the made-up one, which the service does not know.
    const { page, context, errors } = await openPhonePage(browser, 'about:blank');
    // The route answers the request itself, so the service needs no such page; it is set before
    // `goto`, which would otherwise reach the network.
    await context.route('**/storage-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    await page.goto('/storage-blank');
    await page.addScriptTag({ content: script });
    await page.evaluate(async () => {
      const db = await window.zelfaStorage.openDatabase('brivo.db');
      const main = db.namedStore('_main');
      // One store takes a number and a string as keys; both are read back below.
      await main.put(0, { theme: 'dark', n: 1 });
      await main.put('INVITE_URL', 'https://example.test/i/abc');
      await db.namedStore('game_store').put('g1', { gameId: 'g1', day: 3 });
      await db.close();
      await window.zelfaStorage.createSecureStore().put('SecureStorageKey.userToken', 'secret-token-value');
    });

    await page.reload();
    // The reload discarded the script's globals and anything it held in memory, so what is read
    // now comes from persisted storage.
    await page.addScriptTag({ content: script });
    const read = await page.evaluate(async () => {
      const db = await window.zelfaStorage.openDatabase('brivo.db');
      const main = db.namedStore('_main');
      // The game is looked up by its `day` field, not by its key `g1`.
      const result = {
        settings: await main.get(0),
        invite: await main.get('INVITE_URL'),
        game: await db.namedStore('game_store').findFirst({ day: 3 }),
        token: await window.zelfaStorage.createSecureStore().get('SecureStorageKey.userToken'),
      };
      await db.close();
      return result;
    });
    expect(read).toEqual({
      settings: { theme: 'dark', n: 1 },
      invite: 'https://example.test/i/abc',
      game: { gameId: 'g1', day: 3 },
      token: 'secret-token-value',
    });

    // The token is stored encrypted: its text appears nowhere in the page's storage.
    const exposed = await page.evaluate(async () => {
      const dump: string[] = [JSON.stringify({ ...localStorage })];
      // Listing the origin's databases keeps the check independent of their names.
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(info.name!);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          for (const value of values) {
            // JSON would render an ArrayBuffer as `{}` and a byte array as numbers, hiding
            // readable text; decoding the bytes lets a token stored as plain UTF-8 show up in the
            // dump.
            dump.push(JSON.stringify(value, (_k, v: unknown) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v)));
          }
        }
        db.close();
      }
      return dump.join('\n').includes('secret-token-value');
    });
    expect(exposed).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
