/*
 * Damages two stored settings records directly in IndexedDB and checks what the next start makes
 * of them: a single notice, the broken values moved to backup keys, and readable settings again.
 * The app has to start once before the damage, so that its database exists, and a reload then
 * meets the broken records. A second reload shows that the notice does not return. The helpers run
 * inside the page and see none of the test's variables, so their inputs are handed over as
 * arguments.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

/** Writes `value` as record `key` of the named store, as another tab of the app could have left it. */
function putRecord(page: Page, store: string, key: number | string, value: unknown): Promise<void> {
  return page.evaluate(
    async ([store, key, value]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number, this opens the database as it stands. If the app had not
        // created it yet, an empty one would come into being and the transaction on 'records'
        // would throw.
        const request = indexedDB.open('brivo.db');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('records', 'readwrite');
        // The row carries its key in its own fields, so `put` replaces an existing row with the
        // same store and key.
        transaction.objectStore('records').put({ store, key, value });
        // Resolves when the transaction completes, not when the request succeeds, so the value is
        // committed before the test reloads the page.
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      // An open connection could block the app from upgrading the database later.
      db.close();
    },
    [store, key, value] as const,
  );
}

function getRecord(page: Page, store: string, key: number | string): Promise<unknown> {
  return page.evaluate(
    async ([store, key]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('brivo.db');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const row = await new Promise<{ value: unknown } | undefined>((resolve, reject) => {
        const request = db.transaction('records').objectStore('records').get([store, key]);
        request.onsuccess = () => resolve(request.result as never);
        request.onerror = () => reject(request.error);
      });
      db.close();
      // A missing row and a stored null look the same to the caller.
      return row?.value ?? null;
    },
    [store, key] as const,
  );
}

describe('settings that cannot be read', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('are reset with one notice in the player\'s language, and the next start is quiet', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, locale: 'de-DE', baseURL: baseURL() });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();
    // The two records are broken in different ways: this one is an object with unusable values,
    // the other a JSON text cut off in the middle of `true`.
    const brokenSettings = { theme: 'sepia', musicOn: 'yes' };
    await putRecord(page, '_main', 0, brokenSettings);
    await putRecord(page, 'settings_store', 0, '{"gameHideTimer": tru');

    await page.reload();
    const notice = page.getByRole('status').getByText('Deine Einstellungen konnten nicht gelesen werden und wurden darum zurückgesetzt.');
    await notice.waitFor();
    await page.locator('.snack-bar').evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'settings-reset-de');
    // One notice for both records.
    expect(await page.locator('.snack-bar').count()).toBe(1);
    // The backup has to hold the value exactly as it was written, including the cut-off text of
    // the second record.
    expect(await getRecord(page, '_main', '0.backup')).toEqual(brokenSettings);
    expect(await getRecord(page, 'settings_store', '0.backup')).toBe('{"gameHideTimer": tru');
    expect(await getRecord(page, 'settings_store', 0)).toMatchObject({ gameHideTimer: false });

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    await page.waitForTimeout(1000);
    // `textContent` waits for the status element, so the element has to exist even when it has
    // nothing to say.
    expect(await page.getByRole('status').textContent()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
