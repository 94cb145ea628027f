/*
 * Plays a daily game on a phone-sized page and takes it through saving, restoring, deleting,
 * reloading and restarting. The set-up fetches the game from the service as a guest, so the cells
 * to tap can be chosen from its data, and the page then opens the same game by its id. The steps
 * build on each other: board values and clock readings taken around the save are what the restore
 * is compared with, and the slots left by one step are where the next one begins. Reordering them
 * breaks the later checks.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launchBrowser, openPhonePage, screenshot } from './harness';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { cell, freeCell, guestToken, serviceGame, settle, type ServiceGame } from './game_screen_support';

async function openGame(page: Page, gameId: string): Promise<void> {
  await page.goto(`/brivo/game/${gameId}`);
  await page.locator('.board-grid').waitFor();
  // Waits for the entrance animations to end, so that taps and screenshots do not meet a moving
  // board. With no animation running, the list is empty and this passes at once.
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

/** The first run signs in after the service refused the first request (401); the browser logs that refusal. */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !line.includes('status of 401'));
}

/** Every played cell's value, in board order. */
function playedValues(page: Page): Promise<string[]> {
  // A cell without the attribute yields an empty string instead of being dropped, so the list
  // keeps one entry for each played cell and two lists can be compared by position.
  return page.locator('.board-cell--played').evaluateAll((cells) => cells.map((element) => element.getAttribute('data-value') ?? ''));
}

/** The clock of the top bar in seconds. */
async function clock(page: Page): Promise<number> {
  // "2:05" splits into 2 and 5 and gives 125. An empty pill gives 0, since the empty text converts
  // to 0 and the missing second part falls back to its default.
  const [minutes = 0, seconds = 0] = ((await page.getByTestId('timer-pill').textContent()) ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

/**
 * Needs the menu button to be reachable, so an open dialog has to be closed first. The returned
 * locator is looked up anew at each use and therefore also finds a dialog opened later.
 */
async function openQuickSaves(page: Page) {
  await page.getByRole('button', { name: 'Game menu' }).tap();
  await page.getByRole('menuitem', { name: 'Quick Save' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('💾 Quick Save').waitFor();
  return dialog;
}

const slot = (page: Page, n: number) => page.locator(`.quick-save-slot[data-slot="${n}"]`);

/**
 * Expects the dialog to be open, and leaves it open in the other theme. A second call thus starts
 * from the switched theme and ends in the first one: dark then light, later light then dark.
 */
async function shotBoth(page: Page, name: string): Promise<void> {
  const shown = (await page.locator('.app-theme').getAttribute('data-theme')) as 'light' | 'dark';
  const other = shown === 'dark' ? 'light' : 'dark';
  await settle(page);
  await screenshot(page, `${name}-${shown}`);
  // The theme toggle sits in the top bar behind the dialog; the setting is switched from the page's own button.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${other}"]`).waitFor();
  await openQuickSaves(page);
  await settle(page);
  await screenshot(page, `${name}-${other}`);
}

describe('quick saves on a phone', () => {
  let browser: Browser;
  let daily: ServiceGame;
  beforeAll(async () => {
    browser = await launchBrowser();
    const base = baseURL();
    const token = await guestToken(base);
    const answer = await fetch(`${base}/api/game/week`, { headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${token}` } });
    const week = (await answer.json()) as { games: ServiceGame[] };
    // The first game of the week is enough for the test; a week without games fails here, in the
    // set-up.
    daily = await serviceGame(base, token, week.games[0]!.gameId);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('saves slot 2, restores it with its moves while the clock runs on, deletes it; a reload keeps slots, a restart empties them', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await openGame(page, daily.gameId);
    // Free cells 0 to 2 are played before the save and 3 and 4 after it, so the two groups tell
    // the saved board from the later one.
    for (const nth of [0, 1, 2]) await cell(page, freeCell(daily, nth)).tap();

    let dialog = await openQuickSaves(page);
    for (const n of [1, 2]) {
      // `textContent` joins the slot's name and its state without a gap, hence "Slot 1Empty".
      expect(await slot(page, n).textContent()).toBe(`Slot ${n}Empty`);
      expect(await slot(page, n).locator('.quick-save-slot__add svg').count()).toBe(1);
    }
    await shotBoth(page, 'quick-save-empty');

    await slot(page, 2).locator('.quick-save-slot__main').tap();
    await slot(page, 2).locator('.quick-save-slot__time').waitFor();
    // Read once the slot shows its time, so the save has already happened and later readings can
    // be measured from here.
    const savedAt = await clock(page);
    const pill = (await slot(page, 2).locator('.quick-save-slot__time').textContent()) ?? '';
    expect(pill).toMatch(/^\d+:\d\d$/);
    // The long date of the save, then its time of day with seconds.
    expect(await slot(page, 2).locator('.quick-save-slot__subtitle').innerText()).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}\n\d{1,2}:\d\d:\d\d [AP]M$/);
    expect(await slot(page, 1).getByText('Empty').count()).toBe(1);
    await shotBoth(page, 'quick-save-slot-2');
    dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });
    const saved = await playedValues(page);

    // Play on, and let the clock move.
    for (const nth of [3, 4]) await cell(page, freeCell(daily, nth)).tap();
    // Without a visible difference here, the equality checked after the restore would prove
    // nothing.
    expect(await playedValues(page)).not.toEqual(saved);
    // Leaves a clear gap between save and restore: saved at 7 seconds, the clock has to pass 8, so
    // it reads at least 9. A clock put back to 7 would then show up as a lower value.
    await expect.poll(() => clock(page), { timeout: 5000 }).toBeGreaterThan(savedAt + 1);
    const beforeRestore = await clock(page);

    await openQuickSaves(page);
    // The same button saves into an empty slot and restores from a filled one. Saving left the
    // dialog open, while restoring closes it, which the next line waits for.
    await slot(page, 2).locator('.quick-save-slot__main').tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('status').getByText('Slot 2 was restored 👍').waitFor();
    await settle(page);
    await screenshot(page, 'quick-save-restored');
    expect(await playedValues(page)).toEqual(saved);
    // The clock is not put back, and runs on.
    expect(await clock(page)).toBeGreaterThanOrEqual(beforeRestore);
    await expect.poll(() => clock(page), { timeout: 5000 }).toBeGreaterThan(beforeRestore);
    // The moves of the save came back with it: undo takes back its last tap.
    await page.getByRole('button', { name: 'Undo', exact: true }).tap();
    // Free cell 2 was the last one tapped before the save. The taps on 3 and 4 came later and are
    // not among the restored moves, so undo has to reach this cell.
    expect(await cell(page, freeCell(daily, 2)).getAttribute('data-value')).toBe('-1');
    await page.getByRole('button', { name: 'Redo', exact: true }).tap();

    await openQuickSaves(page);
    await slot(page, 2).getByRole('button', { name: 'Delete quick save slot' }).tap();
    await slot(page, 2).getByText('Empty').waitFor();

    // A slot saved now is there after a reload; a restart empties both.
    await slot(page, 1).locator('.quick-save-slot__main').tap();
    await slot(page, 1).locator('.quick-save-slot__time').waitFor();
    await page.reload();
    await page.locator('.board-grid').waitFor();
    await openQuickSaves(page);
    await slot(page, 1).locator('.quick-save-slot__time').waitFor();
    // Slot 2 was emptied before the reload, so this shows that the deletion was kept just like the
    // save in slot 1.
    expect(await slot(page, 2).getByText('Empty').count()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();

    await page.getByRole('button', { name: 'Game menu' }).tap();
    await page.getByRole('menuitem', { name: 'Restart' }).tap();
    // The menu item only opens a question; this second button confirms it. The dialog has to be
    // gone before the menu can be used again.
    await page.getByRole('button', { name: 'Restart ⚠' }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.locator('.board-grid').waitFor();
    await openQuickSaves(page);
    // The slots are read again after the restart: wait for both to show their emptiness.
    for (const n of [1, 2]) await expect.poll(() => slot(page, n).getByText('Empty').count(), { timeout: 5000 }).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });
});
