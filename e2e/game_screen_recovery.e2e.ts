import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launchBrowser, openPhonePage, screenshot } from './harness';
import { cell, freeCell, guestToken, serviceGame, settle, type ServiceGame } from './game_screen_support';

const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';

/** A board record as an older or damaged app might have left it: a board, but not one that reads. */
const BAD_BOARD = { gameId: BEGINNER_GAME, nSize: 6, fields: 'lost', time: 42 };

type Row = { store: string; key: string; value: unknown };

/** Runs on the page: puts or reads rows of the app's database (its one object store, keyed by store and key). */
async function inDatabase<T>(page: Page, work: { put?: Row; get?: { store: string; key: string } }): Promise<T | null> {
  return page.evaluate(async (job) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const records = db.transaction('records', job.put ? 'readwrite' : 'readonly').objectStore('records');
      const request = job.put ? records.put(job.put) : records.get([job.get!.store, job.get!.key]);
      const result = await new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      return (job.put ? null : ((result as { value?: unknown } | undefined)?.value ?? null)) as never;
    } finally {
      db.close();
    }
  }, work) as Promise<T | null>;
}

async function openGame(page: Page): Promise<void> {
  await page.goto(`/brivo/game/${BEGINNER_GAME}`);
  await page.locator('.game-screen__entrance').waitFor();
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

/**
 * The first run signs in after the service refused the first request (401), and the unreadable record is reported
 * to crash reporting (a console line outside production); the browser logs both. Nothing else may fail.
 */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !line.includes('status of 401') && !/^crash\.recordError .*StoredBoardReadError/.test(line));
}

describe('a saved board that cannot be read', () => {
  let browser: Browser;
  let game: ServiceGame;
  beforeAll(async () => {
    browser = await launchBrowser();
    game = await serviceGame(baseURL(), await guestToken(baseURL()), BEGINNER_GAME);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is explained in the player\'s words; Restart keeps it as a copy and the fresh board keeps every move', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await page.getByTestId('app-root').waitFor();
    await inDatabase(page, { put: { store: 'game_board_store', key: BEGINNER_GAME, value: BAD_BOARD } });

    await openGame(page);
    const alert = page.getByRole('alert');
    await alert.getByText('Your saved board of this puzzle could not be read.', { exact: false }).waitFor();
    // Nothing of the reader's own error reaches the screen.
    const shown = (await alert.textContent()) ?? '';
    for (const raw of ['cannot be read:', 'Error', 'VANILLA', 'fields']) expect(shown).not.toContain(raw);
    await settle(page);
    await screenshot(page, 'game-unreadable-board');

    await alert.getByRole('button', { name: 'Restart' }).tap();
    await page.locator('.board-grid').waitFor();
    const target = freeCell(game, 0);
    await cell(page, target).tap();
    await cell(page, target).tap();
    expect(await cell(page, target).getAttribute('data-value')).toBe('1');
    await settle(page);
    await screenshot(page, 'game-unreadable-board-restarted');

    await page.reload();
    await page.locator('.board-grid').waitFor();
    expect(await cell(page, target).getAttribute('data-value')).toBe('1');
    expect(await inDatabase(page, { get: { store: 'game_board_store', key: `${BEGINNER_GAME}.backup` } })).toEqual(BAD_BOARD);
    // The elapsed time the record still showed goes on.
    const stored = await inDatabase<{ time: number; fields: unknown[] }>(page, { get: { store: 'game_board_store', key: BEGINNER_GAME } });
    expect(stored?.fields).toHaveLength(36);
    expect(stored?.time).toBeGreaterThanOrEqual(BAD_BOARD.time);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });
});
