/*
 * Changes settings on one page, looks for the results in the rows, on the board, in the theme and
 * in the texts, then reloads to see that they were kept. Row states come from a `data-value`
 * attribute found by test id, so they can be read in either language, while controls found by
 * their names change with it. The order matters: the run starts in the dark theme with timer and
 * labels shown, and later steps rely on what earlier ones switched.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, returningPlayer, screenshot } from './harness';
import { settle } from './game_screen_support';

/** Today's daily game, from its day box on home. */
async function openTodaysGame(page: Page): Promise<void> {
  // The day is found by its marker and not by a date, so the test can run on any day.
  await page.locator('.week-calendar__button[aria-current="date"]').tap();
  await page.getByTestId('game-box').getByRole('button', { name: 'Start' }).tap();
  await page.locator('.board-grid').waitFor();
}

async function openSettingsFromMenu(page: Page, menuItem = 'Settings'): Promise<void> {
  await page.getByRole('button', { name: 'Game menu' }).tap();
  await page.getByRole('menuitem', { name: menuItem }).tap();
  await page.getByTestId('settings-rows').waitFor();
}

/**
 * The attribute is text, so callers compare with 'true' and 'false'. It is read once, without
 * waiting for a change to come through.
 */
const rowValue = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('data-value');

describe('the settings page on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is reached from the game menu, changes the board, the theme, the language and the tips, and keeps them', async () => {
    const { page, context, errors } = await returningPlayer(browser, '/');
    await page.getByTestId('home-tab').waitFor();
    await openTodaysGame(page);
    // Timer and labels must be there first; otherwise their absence after the switches would prove
    // nothing.
    expect(await page.locator('.game-top-bar__centre > *').count()).toBe(1);
    expect(await page.locator('.toolbar-button__label').count()).toBeGreaterThan(0);

    await openSettingsFromMenu(page);
    await settle(page);
    await screenshot(page, 'settings-dark');
    await page.getByTestId('settings-hide-timer').tap();
    await page.getByRole('switch', { name: 'Hide button labels' }).tap();
    expect(await rowValue(page, 'settings-hide-timer')).toBe('true');
    expect(await rowValue(page, 'settings-hide-labels')).toBe('true');

    // Back on the board: no timer, no button texts.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.locator('.board-grid').waitFor();
    expect(await page.locator('.game-top-bar__centre > *').count()).toBe(0);
    expect(await page.locator('.toolbar-button__label').count()).toBe(0);

    await openSettingsFromMenu(page);
    // The page starts dark, so a single tap has to lead to light. The theme on the app element is
    // awaited before the row is read.
    await page.getByTestId('settings-dark-theme').tap();
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    expect(await rowValue(page, 'settings-dark-theme')).toBe('false');
    await page.getByTestId('settings-beginner-tips').tap();
    expect(await rowValue(page, 'settings-beginner-tips')).toBe('false');
    await settle(page);
    await screenshot(page, 'settings-light');

    // Every text of the page changes at once.
    await page.getByRole('combobox', { name: 'Language' }).selectOption('de');
    // The selector's own label turning German is the sign that the new texts are in place. Reading
    // the page earlier could still return the English ones.
    await page.getByRole('combobox', { name: 'Sprache' }).waitFor();
    const german = await page.getByTestId('settings-page').innerText();
    for (const text of ['Zeitanzeige ausblenden', 'Button-Texte ausblenden', 'Dunkles Design', 'Musik an', 'Tipps für Einsteiger zeigen']) {
      expect(german).toContain(text);
    }
    expect(await page.locator('.page-header-bar__title').innerText()).toContain('Einstellungen');
    await settle(page);
    await screenshot(page, 'settings-de-light');

    await page.reload();
    // Finding the German label after the reload already proves that the language was kept; the
    // rows are read once the page is back.
    await page.getByRole('combobox', { name: 'Sprache' }).waitFor();
    expect(await rowValue(page, 'settings-hide-timer')).toBe('true');
    expect(await rowValue(page, 'settings-hide-labels')).toBe('true');
    expect(await rowValue(page, 'settings-dark-theme')).toBe('false');
    expect(await rowValue(page, 'settings-beginner-tips')).toBe('false');
    await page.locator('.app-theme[data-theme="light"]').waitFor();

    // Auto detect: the device's language (English here) comes back.
    await page.getByRole('combobox', { name: 'Sprache' }).selectOption('AUTO');
    await page.getByRole('combobox', { name: 'Language' }).waitFor();
    // The stored choice stays 'AUTO' and is not replaced by the language it resolves to.
    expect(await page.getByRole('combobox', { name: 'Language' }).inputValue()).toBe('AUTO');
    await page.reload();
    await page.getByRole('combobox', { name: 'Language' }).waitFor();
    // English after one more reload shows that the automatic choice has replaced the stored German
    // one.
    expect(await page.getByText('Hide time tracker').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
