/*
 * Starts the app for new and returning players and checks what opens by itself: the news, a
 * celebration, or nothing. Counters are set by rewriting the service's answer on its way to the
 * page, so the route has to be in place before the first load and is passed to the player helper
 * as a preparation step. Expected dialogs are awaited, while absent ones are counted after a fixed
 * pause. Reloading after a dialog is closed shows whether the app remembers it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage, returningPlayer, screenshot } from './harness';
import { settle } from './game_screen_support';

/** The player's counters as the service reports them, changed on the way to the app. */
async function withCounters(context: BrowserContext, counters: { streak?: number; nGames?: number }): Promise<void> {
  // Set on the context, so it also applies after a reload. The app then receives the same counters
  // again, and a celebration that stays away does so because it was already shown.
  await context.route('**/api/user', async (route) => {
    // Other methods pass through untouched; only reading the user is altered.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const user = (await response.json()) as { profile: { overview: Record<string, unknown> } };
    // Only the given counters are replaced, and the rest of the overview stays as the service sent
    // it. Status and headers are taken from the real response too.
    Object.assign(user.profile.overview, counters);
    return route.fulfill({ response, json: user });
  });
}

const home = (page: Page) => page.getByTestId('home-tab').waitFor();
/** Long enough for the start-up sequence to have opened whatever it opens. */
const quiet = (page: Page) => page.waitForTimeout(1500);

describe('the start-up sequence', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the news on the second start only: never to a new player, once after, never again once closed', async () => {
    const fresh = await openPhonePage(browser, '/', { startupDialogs: 'keep' });
    await fresh.page.getByTestId('app-root').waitFor();
    await quiet(fresh.page);
    // `count` does not wait, so without the pause above it could pass before the news had a chance
    // to open.
    expect(await fresh.page.getByTestId('whats-new').count()).toBe(0);
    await fresh.context.close();

    const { page, context, errors } = await returningPlayer(browser, '/', undefined, { newsSeen: false, startupDialogs: 'keep' });
    await home(page);
    const sheet = page.getByTestId('whats-new');
    await sheet.waitFor();
    // The whole list is compared in order, newest first, so adding an entry to the news means
    // updating it here.
    expect(await sheet.locator('.whats-new__section-title').allInnerTexts()).toEqual(['1.2.0 · August 4, 2025', '1.0.7 · January 31, 2025', '1.0.6 · January 28, 2025']);
    await settle(page);
    await screenshot(page, 'startup-news-dark');
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page.reload();
    await home(page);
    await quiet(page);
    expect(await page.getByTestId('whats-new').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives a name, the counters and the headline they must lead to. The other counter is
  // kept low, so the headline tells which one caused the dialog: 2 games with a streak of 3 must
  // give '🔥 3'.
  it.each([
    ['5 games', { nGames: 5, streak: 0 }, '🕹 5'],
    ['a streak of 3', { nGames: 2, streak: 3 }, '🔥 3'],
  ])('celebrates %s on the next start, and not on the one after', async (name, counters, headline) => {
    const { page, context } = await returningPlayer(browser, '/', (blank) => withCounters(blank.context(), counters), { startupDialogs: 'keep' });
    await home(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText(headline).waitFor();
    await settle(page);
    // Spaces become hyphens, so 'a streak of 3' is saved as
    // `startup-milestone-a-streak-of-3-dark`.
    await screenshot(page, `startup-milestone-${name.replace(/\s+/g, '-')}-dark`);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await home(page);
    await quiet(page);
    expect(await page.getByText(headline).count()).toBe(0);
    await context.close();
  });

  it('opens the store page of the app when the games celebration’s rating is tapped', async () => {
    const { page, context } = await returningPlayer(browser, '/', (blank) => withCounters(blank.context(), { nGames: 5, streak: 0 }), { startupDialogs: 'keep' });
    await home(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('🕹 5').waitFor();
    // The wait for the new page begins before the tap; started afterwards, it could miss a page
    // that opens quickly.
    const [store] = await Promise.all([context.waitForEvent('page'), dialog.getByRole('button', { name: 'Rate Zelfa 👍' }).tap()]);
    await store.waitForLoadState();
    const address = new URL(store.url());
    // Only the path and the app's id are compared, so other parameters of the address may vary.
    expect([address.pathname, address.searchParams.get('id')]).toEqual(['/store/details', 'com.qex.brivo']);
    await context.close();
  });
});
