// The beginners' guide and the beginners' card on a phone against the local service: a new player reads the guide
// from its home tab, sees the card's guide step done, opens the beginners' pack from it and closes it for good.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settle } from './game_screen_support';
import { launchBrowser, returningPlayer, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the attribute at the moment of the call, so picture names follow the theme actually on
 * screen.
 */
const themeOf = (page: Page) => page.locator('.app-theme').first().getAttribute('data-theme');

/** Switches the theme by the home tab's toggle; `back` returns to where the picture is taken. */
async function toggleTheme(page: Page, back?: () => Promise<void>): Promise<void> {
  // The old theme has to be read before the tap: the wait below recognises the change by the
  // attribute no longer having this value.
  const before = await themeOf(page);
  // The toggle sits on the home tab. Without `back` the page must already be there, and it stays
  // there afterwards.
  if (back !== undefined) await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByTestId('home-tab').getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme:not([data-theme="${before}"])`).first().waitFor();
  await back?.();
  await settle(page);
}

/** A picture in both themes, named by each. */
async function pictures(page: Page, name: string, back?: () => Promise<void>): Promise<void> {
  // The page is left in the other theme, so two calls in a row bring it back to the one it began
  // with.
  await screenshot(page, `${name}-${await themeOf(page)}`);
  await toggleTheme(page, back);
  await screenshot(page, `${name}-${await themeOf(page)}`);
}

const card = (page: Page) => page.getByTestId('beginners-card');
const guideStep = (page: Page) => card(page).getByRole('checkbox', { name: 'Check out the 📖 Guide' });
const packStep = (page: Page) => card(page).getByRole('button', { name: /Play the first Beginner Pack/ });
/**
 * This number runs one behind the items' data-index: page 6 goes with item 7, and page 7 with item
 * 8.
 */
const shownPage = (page: Page) => page.locator('.guide-pager').getAttribute('data-page');

describe("the beginners' guide", () => {
  it('is read from its tab: the second advanced card opens chain reactions, the arrows stop at the ends', async () => {
    // The guest is new apart from the stored token, seen news and tree celebration, so the card
    // starts with its guide step unchecked and 0 of 10 games solved.
    const { page, context, errors } = await returningPlayer(browser, '/');
    await card(page).waitFor();
    expect(await guideStep(page).getAttribute('aria-checked')).toBe('false');
    await expect(packStep(page).textContent()).resolves.toContain('0/10 games solved');
    await pictures(page, 'guide-beginners-card');

    await page.getByRole('tab', { name: 'Guide' }).tap();
    const tab = page.getByTestId('guide-tab');
    await tab.getByRole('button', { name: 'Teach me the basic rules' }).waitFor();
    // Toggling leads through the home tab, so the callback returns to the guide before the second
    // picture is taken.
    await pictures(page, 'guide-tab', () => page.getByRole('tab', { name: 'Guide' }).tap());
    await tab.getByRole('tab', { name: 'Advanced strategy' }).tap();
    const cards = tab.getByRole('tabpanel').locator('.lesson-card');
    expect(await cards.allTextContents()).toEqual([expect.stringContaining('Highlights'), expect.stringContaining('Chain reactions'), expect.stringContaining('Chain contradictions')]);
    // Index 1 is the second card, "Chain reactions", as the list just checked shows.
    await cards.nth(1).tap();

    const sheet = page.locator('.guide-sheet');
    await sheet.waitFor();
    await settle(page);
    expect(await shownPage(page)).toBe('6');
    await expect(sheet.locator('.guide-page[data-index="7"] .guide-page__title').textContent()).resolves.toContain('Chain reactions');
    await screenshot(page, `guide-sheet-reactions-${await themeOf(page)}`);

    const next = sheet.getByRole('button', { name: 'Next guide item' });
    await next.tap();
    // A fixed wait lets the page change finish. The same wait serves after the next tap, where the
    // number should stay put and there is no change to wait for.
    await page.waitForTimeout(700);
    expect(await shownPage(page)).toBe('7');
    await expect(sheet.locator('.guide-page[data-index="8"]').getAttribute('aria-hidden')).resolves.toBe('false');
    // Page 7 is the last, so another tap on Next must leave the number at 7 rather than wrap round
    // or run past the end.
    await next.tap();
    await page.waitForTimeout(700);
    expect(await shownPage(page)).toBe('7');
    await sheet.getByRole('button', { name: 'Previous guide item' }).tap();
    await page.waitForTimeout(700);
    expect(await shownPage(page)).toBe('6');
    await sheet.getByRole('button', { name: 'Close' }).tap();
    // The sheet must be gone before the tabs beneath it are tapped again.
    await sheet.waitFor({ state: 'detached' });

    // The sheet in the other theme.
    await toggleTheme(page, () => page.getByRole('tab', { name: 'Guide' }).tap());
    // The locator is resolved anew on each use, so it finds the cards after the trip to the home
    // tab. Nothing selects "Advanced strategy" again, so this also relies on that choice having
    // survived the trip.
    await cards.nth(1).tap();
    await sheet.waitFor();
    await settle(page);
    await screenshot(page, `guide-sheet-reactions-${await themeOf(page)}`);
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // Back on the home tab, the guide step is done; no game of the pack is solved yet.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await card(page).waitFor();
    // Opening a lesson was enough to check the step; the pack's count below is unaffected by it.
    expect(await guideStep(page).getAttribute('aria-checked')).toBe('true');
    await expect(packStep(page).textContent()).resolves.toContain('0/10 games solved');

    await packStep(page).tap();
    await page.getByRole('button', { name: 'Close pack box' }).waitFor();
    await expect(page.getByRole('dialog').textContent()).resolves.toContain('First steps');
    await screenshot(page, `guide-beginners-pack-${await themeOf(page)}`);
    await page.getByRole('button', { name: 'Close pack box' }).tap();
    // The card lies under the pack box, so its close button is tapped once the box has left the
    // page.
    await page.getByRole('button', { name: 'Close pack box' }).waitFor({ state: 'detached' });

    await card(page).getByRole('button', { name: 'Close tips for beginners' }).tap();
    await card(page).waitFor({ state: 'detached' });
    // Reloading discards what the page held in memory, so the card can stay away only if its
    // closing was stored.
    await page.reload();
    await page.getByTestId('home-tab').waitFor();
    // count() doesn't wait. Without first seeing a later part of the home tab, a zero could just
    // mean that the page had not drawn the card yet.
    await page.locator('.week-calendar, [data-testid="home-week-section"]').first().waitFor();
    await settle(page);
    expect(await card(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
