// Advertising on a phone against the local service: accounts aged through the test route, the stand-in SDK set
// up through its local-storage hook. The first two days are ad-free, the next two a grace time; from the fifth day
// the player is asked for consent, and every fourth new game ends with a house advertisement.
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, cell, settle, solvingTaps, type ServiceGame } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot } from './harness';

const HOUR_MS = 3_600_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Setup {
  readonly ageHours: number;
  readonly geography?: 'EEA' | 'other';
}

/** A returning player whose account is `ageHours` old, with the debug lines of the page collected. */
async function agedPlayer({ ageHours, geography = 'EEA' }: Setup) {
  const lines: string[] = [];
  const phone = await returningPlayer(browser, '/', async (page, token) => {
    await api(baseURL(), '/_test/e2e/players/created', null, {
      method: 'POST',
      body: JSON.stringify({ token, createdAt: new Date(Date.now() - ageHours * HOUR_MS).toISOString() }),
    });
    await page.context().addInitScript((hook) => localStorage.setItem('zelfa.adsStandIn', hook), JSON.stringify({ geography }));
    page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  }, { startupDialogs: 'keep' });
  return { ...phone, lines };
}

const started = (lines: readonly string[]) => lines.some((line) => line === 'adsStandIn.initialized');
const requests = (lines: readonly string[]) => lines.filter((line) => line.startsWith('adsStandIn.request '));

const BEGINNERS_PACK = '6786b01beae62e16cb1b1dd3';

/** The first five games of the beginners' pack, as the service gives them. */
async function packGames(token: string): Promise<ServiceGame[]> {
  const list = await api<{ gamePacks: { packId: string; games: string[] }[] }>(baseURL(), '/pack/list?version=1', token);
  const pack = list.gamePacks.find((candidate) => candidate.packId === BEGINNERS_PACK);
  if (pack === undefined || pack.games.length < 5) throw new Error('e2e: no beginners\u2019 pack of five games');
  return Promise.all(pack.games.slice(0, 5).map((gameId) => api<ServiceGame>(baseURL(), `/game/${gameId}`, token)));
}

/** From home by taps: the packs tab, the beginners' pack, its game `number` (1 for the first) started new. */
async function openNewGame(page: Page, game: ServiceGame, number: number): Promise<void> {
  await page.getByRole('tab', { name: 'Packs' }).tap();
  const packs = page.locator('[data-tab="1"]:not([hidden])');
  await packs.locator('.pack-summary-card[data-pack-type="BEGINNER"]').tap();
  await page.getByTestId('top-page').locator('.pack-card').filter({ hasText: 'First steps' }).tap();
  const sheet = page.locator('.bottom-sheet');
  await sheet.locator('.pack-box').waitFor();
  await sheet.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  await sheet.locator('.pack-game-picker__cell', { hasText: new RegExp(`^${number}$`) }).tap();
  await sheet.getByRole('button', { name: `Start game ${number}` }).tap();
  await page.waitForURL((url) => url.pathname.startsWith('/brivo/game/'));
  expect(new URL(page.url()).pathname).toBe(`/brivo/game/${game.gameId}`);
  await page.locator('.board-cell--played').first().waitFor();
  await settle(page);
}

/** Back from a game left unsolved to home (through the pack page when the game lies over it). */
async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 3 && new URL(page.url()).pathname !== '/'; step++) {
    const from = page.url();
    await page.getByRole('button', { name: 'Back' }).first().tap();
    await page.waitForURL((url) => url.href !== from);
  }
  await page.getByTestId('home-screen').waitFor();
}

/** The settings page from the home tab's app bar. */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByTestId('home-tab').getByRole('button', { name: 'Settings' }).tap();
  await page.waitForURL((url) => url.pathname === '/settings');
  await page.getByTestId('settings-rows').waitFor();
}

async function solve(page: Page, game: ServiceGame): Promise<void> {
  for (const index of solvingTaps(game)) await cell(page, index).tap();
  await page.getByRole('button', { name: 'Continue' }).waitFor();
}

async function openThree(page: Page, games: readonly ServiceGame[]): Promise<void> {
  for (const [index, game] of games.slice(0, 3).entries()) {
    await openNewGame(page, game, index + 1);
    await backHome(page);
  }
}

describe('advertising', () => {
  it('stays away for the first two days: no dialog, four new games, no request', async () => {
    const { page, context, lines, token } = await agedPlayer({ ageHours: 30 });
    await page.getByTestId('home-tab').waitFor();
    const games = await packGames(token);
    await openThree(page, games);
    await openNewGame(page, games[3]!, 4);
    expect(await page.getByTestId('ads-consent').count()).toBe(0);
    expect(requests(lines)).toEqual([]);
    expect(started(lines)).toBe(false);
    await context.close();
  });

  it('is in its grace time on the third day: no dialog, no SDK start, no ad', async () => {
    const { page, context, lines, token } = await agedPlayer({ ageHours: 60 });
    await page.getByTestId('home-tab').waitFor();
    const games = await packGames(token);
    await openThree(page, games);
    await openNewGame(page, games[3]!, 4);
    await expect.poll(() => lines.some((line) => line.startsWith('adsProvider.graceAdsTime ') && line.endsWith(' true true/true'))).toBe(true);
    expect(await page.getByTestId('ads-consent').count()).toBe(0);
    expect(started(lines)).toBe(false);
    expect(requests(lines)).toEqual([]);
    await context.close();
  });

  it('asks for consent from the fifth day, paces the house ad over new games, and keeps the choice', async () => {
    const { page, context, lines, token, errors } = await agedPlayer({ ageHours: 5 * 24 });
    const dialog = page.getByTestId('ads-consent');
    await dialog.waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'ads-consent-dialog');

    // Both legal links open the site's pages.
    for (const [name, path] of [['Terms of service', '/brivo/legal/tos'], ['Privacy policy', '/brivo/legal/privacy']] as const) {
      const [opened] = await Promise.all([context.waitForEvent('page'), dialog.getByRole('button', { name }).tap()]);
      await opened.waitForLoadState();
      expect(new URL(opened.url()).pathname).toBe(path);
      expect(await opened.locator('h1').textContent()).toContain(name);
      await opened.close();
    }

    await dialog.getByRole('button', { name: 'Accept' }).tap();
    const form = page.getByTestId('ads-consent-form');
    await form.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'ads-consent-form');
    await form.getByRole('button', { name: 'Do not consent' }).tap();
    await expect.poll(() => started(lines)).toBe(true);
    for (const signal of ['unityCcpaConsent', 'unityGdprConsent', 'liftoffCcpaStatus']) expect(lines).toContain(`adsStandIn.signal ${signal} false`);

    // New games 1 to 3 load nothing; the 4th loads a non-personalised ad, shown when its success page is left.
    const games = await packGames(token);
    await openThree(page, games);
    expect(requests(lines)).toEqual([]);
    await openNewGame(page, games[3]!, 4);
    await expect.poll(() => requests(lines)).toHaveLength(1);
    expect(requests(lines)[0]).toMatch(/nonPersonalized true rdp 1$/);
    await solve(page, games[3]!);
    await page.getByRole('button', { name: 'Continue' }).tap();
    const houseAd = page.getByTestId('house-ad');
    await houseAd.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'ads-house-ad');
    await houseAd.getByRole('button', { name: 'Close advertisement' }).tap();
    await page.getByTestId('home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');

    // The next game finished shows none.
    await openNewGame(page, games[4]!, 5);
    await solve(page, games[4]!);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByTestId('home-screen').waitFor();
    expect(await houseAd.count()).toBe(0);
    expect(requests(lines)).toHaveLength(1);

    // After a reload: no dialog again, the refusal kept; the settings' privacy row shows the form, and the new
    // choice is stored.
    lines.length = 0;
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => started(lines)).toBe(true);
    expect(await dialog.count()).toBe(0);
    expect(lines).toContain('adsStandIn.signal liftoffCcpaStatus false');
    await openSettings(page);
    await page.getByRole('button', { name: 'Privacy options' }).tap();
    await form.waitFor();
    await form.getByRole('button', { name: 'Consent', exact: true }).tap();
    await expect.poll(() => form.count()).toBe(0);
    lines.length = 0;
    await page.goto('/');
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => lines).toContain('adsStandIn.signal liftoffCcpaStatus true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('outside the EEA asks neither in the dialog’s form nor in the settings', async () => {
    const { page, context, lines } = await agedPlayer({ ageHours: 5 * 24, geography: 'other' });
    const dialog = page.getByTestId('ads-consent');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Accept' }).tap();
    await expect.poll(() => started(lines)).toBe(true);
    expect(await page.getByTestId('ads-consent-form').count()).toBe(0);
    expect(lines).toContain('adsStandIn.signal liftoffCcpaStatus true');
    await openSettings(page);
    // The row asks the consent platform when it is built; give it the time to answer.
    await page.waitForTimeout(500);
    expect(await page.getByRole('button', { name: 'Privacy options' }).count()).toBe(0);
    await context.close();
  });
});
