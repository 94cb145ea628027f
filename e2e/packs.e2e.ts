// The pack screens on a phone against the local service, reached from home by taps: the packs tab and its dot, a
// pack type's page, a grid-size page and its type chips, the pack box in its sheet, a pack game picked there and
// played to its end, the success page's pack box, home's last played pack, the restart question,
// pull-to-refresh, a start without the service, and the links that lead nowhere.
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { baseURL, launchBrowser, openPhonePage, returningPlayer, screenshot, type PhonePage } from './harness';
import { cell, guestToken, serviceGame, settle, solvingTaps, type ServiceGame } from './game_screen_support';

const BEGINNERS_PACK = '6786b01beae62e16cb1b1dd3';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface ListedPack {
  packId: string;
  packType: string;
  name: string;
  games: string[];
  flag: string | null;
  meta: { grid: string; nstars: number } | null;
}

async function packList(): Promise<ListedPack[]> {
  const answer = await fetch(`${baseURL()}/api/pack/list?version=19`, {
    headers: { authorization: `Bearer ${await guestToken(baseURL())}`, 'x-app-token': DEFAULT_SETTINGS.apiKey },
  });
  if (!answer.ok) throw new Error(`e2e: the pack list answered ${answer.status}`);
  return ((await answer.json()) as { gamePacks: ListedPack[] }).gamePacks;
}

async function listedPack(name: string): Promise<ListedPack> {
  const pack = (await packList()).find((candidate) => candidate.name === name);
  if (pack === undefined) throw new Error(`e2e: no pack named ${name}`);
  return pack;
}

/**
 * The first run signs in after the service refused the first request (401); the browser logs that refusal. An
 * unreachable service fails requests and the failed sign-in is reported.
 */
function pageErrors(errors: readonly string[], offline = false): string[] {
  return errors.filter(
    (line) =>
      !line.includes('status of 401') &&
      !(offline && (line.includes('ERR_INTERNET_DISCONNECTED') || line.includes('ERR_CONNECTION_REFUSED') || line.startsWith('crash.recordError'))),
  );
}

function packListRequests(sent: readonly Request[]): number {
  return sent.filter((request) => new URL(request.url()).pathname === '/api/pack/list').length;
}

function recordRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  return sent;
}

async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  await page.locator('[data-testid="top-page"]').getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

/** A finger pulling the list down from its top by `distance` and letting go. */
async function pullDown(phone: PhonePage, list: Locator, distance = 260): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('e2e: the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Lets every running animation that ends (sheets sliding in, snack bars, entrances) finish, then the colours. */
async function still(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await settle(page);
}

/** The sheet of a pack box, once it has slid in. */
async function openedBox(page: Page) {
  const sheet = page.locator('.bottom-sheet');
  await sheet.locator('.pack-box').waitFor();
  await sheet.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return sheet;
}

async function playTo(page: Page, gameId: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === `/brivo/game/${gameId}`);
  await page.locator('.board-grid').waitFor();
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

/** Every free cell tapped to its solution: the game ends on its success page. */
async function solve(page: Page, game: ServiceGame): Promise<void> {
  for (const index of solvingTaps(game)) await cell(page, index).tap();
  await page.waitForURL(`**/brivo/game/${game.gameId}/success`);
  await page.locator('.result-card').waitFor();
}

// What a returning player's home screen offers.
const homeTab = (page: Page) => page.getByTestId('home-tab');
const packsTab = (page: Page) => page.locator('[data-tab="1"]:not([hidden])');
const topPage = (page: Page) => page.getByTestId('top-page');
const lastPlayed = (page: Page) => page.getByTestId('last-played-pack');
const today = (page: Page) => page.locator('.week-calendar__button[aria-current="date"]');
const gameBox = (page: Page) => page.getByTestId('game-box');

async function onHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('home-screen').waitFor();
}

async function toTab(page: Page, name: 'Home' | 'Packs'): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  if (name === 'Home') await homeTab(page).waitFor();
  else await packsTab(page).locator('.pack-summary-card').first().waitFor();
}

/** From the packs tab: a pack type's page, then the card of the pack named `name` opens its box. */
async function packBoxFromTab(page: Page, packType: string, name: string) {
  await packsTab(page).locator(`.pack-summary-card[data-pack-type="${packType}"]`).tap();
  await page.waitForURL((url) => url.pathname === `/pack/${packType}`);
  await topPage(page).locator('.pack-card').filter({ hasText: name }).tap();
  return openedBox(page);
}

/** The success page's Continue leads home; the home tab is where the last played pack shows. */
async function continueHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).tap();
  await onHome(page);
  await toTab(page, 'Home');
}

describe('the pack screens on a phone, from home', () => {
  it('by taps: the packs tab (its dot goes once seen), a pack type, a grid size by its type chips, a pack box, a game played to its end, the success page’s box, and home’s last played pack until its close', async () => {
    const expert6 = await listedPack('Expert 6x6');
    const beginners = (await packList()).filter((pack) => pack.packId === BEGINNERS_PACK);
    const { page, errors, context, token } = await returningPlayer(browser, '/');
    await onHome(page);
    await switchTheme(page, 'light');
    // No pack played yet: no last played card.
    await today(page).waitFor();
    expect(await lastPlayed(page).count()).toBe(0);

    // The packs have never been looked at: the tab wears its dot until it is shown.
    const dot = page.getByTestId('packs-dot');
    await expect.poll(() => dot.getAttribute('class')).toContain('home-tab-bar__dot--on');
    await toTab(page, 'Packs');
    await expect.poll(() => dot.getAttribute('class')).not.toContain('home-tab-bar__dot--on');
    // One card per type, in the order the service lists them.
    expect(await packsTab(page).locator('.pack-summary-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-pack-type')))).toEqual([
      'BEGINNER',
      'ADVANCED',
      'EXPERT',
      'GENIUS',
      'WIZARD',
    ]);

    // A pack type's page; its card's box leads by the grid chip to every pack of that grid size.
    let sheet = await packBoxFromTab(page, 'EXPERT', 'Expert 6x6');
    expect(await sheet.locator('.pack-box__chip').textContent()).toBe('6x6  |  3🌟');
    await sheet.getByRole('button', { name: '6x6  |  3🌟' }).tap();
    await page.waitForURL((url) => url.pathname === '/pack-by-grid/6x6');
    await sheet.waitFor({ state: 'detached' });
    const cards = topPage(page).locator('.pack-card');
    await cards.first().waitFor();
    expect(await cards.locator('.pack-card__name').allTextContents()).toEqual(['First steps', 'Advanced 6x6', 'Expert 6x6', 'Genius 6x6', 'Wizard 6x6']);
    const chips = topPage(page).locator('.pack-filter .app-chip');
    await chips.filter({ hasText: '🐺' }).tap();
    await expect.poll(() => cards.locator('.pack-card__name').allTextContents()).toEqual(['Expert 6x6']);
    // Its box: no way to the page it is on.
    await cards.first().tap();
    sheet = await openedBox(page);
    expect(await sheet.locator('button.pack-box__chip').count()).toBe(0);

    // Game 2 picked and played to its end.
    const second = await serviceGame(baseURL(), token, expert6.games[1]!);
    await sheet.locator('.pack-game-picker__cell', { hasText: /^2$/ }).tap();
    await sheet.getByRole('button', { name: 'Start game 2' }).tap();
    await playTo(page, second.gameId);
    await solve(page, second);
    // The success page's box: that game solved, the first put forward.
    const after = page.getByTestId('pack-box-after-game');
    await after.locator('.pack-game-picker__cell--solved', { hasText: /^2$/ }).waitFor();
    expect(await after.locator('.pack-box__name').textContent()).toContain('Expert 6x6');
    expect(await after.locator('.pack-game-picker__cell--solved').count()).toBe(1);
    expect(await after.locator('.pack-game-picker__cell[aria-pressed="true"]').textContent()).toBe('1');

    // Home: the last played pack, with the game counted; it opens its box.
    await continueHome(page);
    const card = lastPlayed(page);
    await card.waitFor();
    expect(await card.locator('.pack-card__name').textContent()).toBe('Expert 6x6');
    await card.scrollIntoViewIfNeeded();
    await still(page);
    await screenshot(page, 'home-last-played-light');
    await card.locator('.pack-card').tap();
    sheet = await openedBox(page);
    await sheet.locator('.pack-game-picker__cell--solved', { hasText: /^2$/ }).waitFor();
    await sheet.getByRole('button', { name: 'Close pack box' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // Closed, it stays away, also after a new start, until the next pack game is played.
    await card.getByRole('button', { name: 'Dismiss last played pack' }).tap();
    await card.waitFor({ state: 'detached' });
    await page.reload();
    await onHome(page);
    await toTab(page, 'Home');
    await today(page).waitFor();
    expect(await lastPlayed(page).count()).toBe(0);
    // The packs seen before the new start stay seen: no dot.
    await page.waitForLoadState('networkidle');
    expect(await dot.getAttribute('class')).not.toContain('home-tab-bar__dot--on');

    const first = await serviceGame(baseURL(), token, beginners[0]!.games[0]!);
    await toTab(page, 'Packs');
    sheet = await packBoxFromTab(page, 'BEGINNER', 'First steps');
    await sheet.getByRole('button', { name: 'Start game 1' }).tap();
    await playTo(page, first.gameId);
    await solve(page, first);
    await continueHome(page);
    await lastPlayed(page).waitFor();
    expect(await lastPlayed(page).locator('.pack-card__name').textContent()).toBe('First steps');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('by taps: the packs tab, a pack page, a pack box and a game box in both themes; pulls refresh, the announced pack opens nothing', async () => {
    const listed = await packList();
    const beginners = listed.filter((pack) => pack.packType === 'BEGINNER');
    const phone = await returningPlayer(browser, '/');
    const { page, errors, context, token } = phone;
    const sent = recordRequests(page);
    await onHome(page);

    for (const theme of ['light', 'dark'] as const) {
      await toTab(page, 'Home');
      await switchTheme(page, theme);
      await toTab(page, 'Packs');
      await still(page);
      await screenshot(page, `packs-tab-${theme}`);

      // A pack type: its packs in the service's order; one star count, so no star chips.
      await packsTab(page).locator('.pack-summary-card[data-pack-type="BEGINNER"]').tap();
      const cards = topPage(page).locator('.pack-card');
      await cards.first().waitFor();
      expect(await cards.locator('.pack-card__name').allTextContents()).toEqual(beginners.map((pack) => pack.name));
      expect(await topPage(page).locator('.pack-filter').count()).toBe(0);
      expect(await cards.first().locator('.pack-card__stars').textContent()).toBe('🌟     ');
      await still(page);
      await screenshot(page, `pack-page-${theme}`);

      // A card opens its pack box in a sheet: ten games, the first put forward.
      await cards.filter({ hasText: 'First steps' }).tap();
      const sheet = await openedBox(page);
      expect(await sheet.locator('.pack-game-picker__cell').count()).toBe(10);
      expect(await sheet.locator('.pack-game-picker__cell[aria-pressed="true"]').textContent()).toBe('1');
      await sheet.getByRole('button', { name: 'Start game 1' }).waitFor();
      await still(page);
      await screenshot(page, `pack-box-${theme}`);
      await sheet.getByRole('button', { name: 'Close pack box' }).tap();
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).tap();
      await onHome(page);
    }

    // A game box: today's daily from the home tab's calendar, in both themes.
    await toTab(page, 'Home');
    for (const theme of ['dark', 'light'] as const) {
      await switchTheme(page, theme);
      await today(page).tap();
      await gameBox(page).getByTestId('game-preview').waitFor();
      await still(page);
      await screenshot(page, `game-box-${theme}`);
      await gameBox(page).getByRole('button', { name: 'Close game box' }).tap();
      await gameBox(page).waitFor({ state: 'detached' });
    }

    // A pull at the top of the packs tab, and of a pack page, asks the service for the packs again.
    await toTab(page, 'Packs');
    let before = packListRequests(sent);
    await pullDown(phone, packsTab(page).locator('.packs-tab'));
    await expect.poll(() => packListRequests(sent)).toBe(before + 1);
    await packsTab(page).getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await packsTab(page).locator('.pack-summary-card').first().waitFor();
    await packsTab(page).locator('.pack-summary-card[data-pack-type="WIZARD"]').tap();
    await topPage(page).locator('.pack-card').first().waitFor();
    before = packListRequests(sent);
    await pullDown(phone, topPage(page).locator('.pack-list'));
    await expect.poll(() => packListRequests(sent)).toBe(before + 1);
    await topPage(page).getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    // Each pull went out as the player: the token stored before the start.
    expect(sent.filter((request) => new URL(request.url()).pathname === '/api/pack/list').every((request) => request.headers().authorization === `Bearer ${token}`)).toBe(true);

    // The pack announced for later opens nothing and says so.
    const soon = topPage(page).locator('.pack-card').filter({ hasText: 'coming soon' });
    await soon.tap();
    await page.getByRole('status').getByText('This pack is not available yet 😇').waitFor();
    expect(await page.locator('.bottom-sheet').count()).toBe(0);
    await still(page);
    await screenshot(page, 'pack-soon-light');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a grid size by its link: its type chips, the empty view of a size no pack has, and a key that is not an id sent home', async () => {
    const listed = await packList();
    const { page, errors, context } = await openPhonePage(browser, '/pack-by-grid/8x8');
    const cards = page.locator('.pack-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(listed.filter((pack) => pack.meta?.grid === '8x8').length);
    const chips = page.locator('.pack-filter .app-chip');
    expect(await chips.allTextContents()).toEqual(['All', '😺', '🦊', '🐺', '🦁', '🧙‍♂️']);
    await chips.filter({ hasText: '🐺' }).tap();
    await expect.poll(() => cards.locator('.pack-card__name').allTextContents()).toEqual(['Expert 8x8']);
    expect(await chips.filter({ hasText: '🐺' }).getAttribute('aria-pressed')).toBe('true');
    // The chosen chip stands out in both themes: filled, where the others are only outlined.
    const fill = (chip: Locator) => chip.evaluate((element) => getComputedStyle(element).backgroundColor);
    for (const theme of ['light', 'dark'] as const) {
      await switchTheme(page, theme);
      expect([await fill(chips.filter({ hasText: '🐺' })), await fill(chips.filter({ hasText: 'All' }))]).toEqual(['rgb(195, 204, 249)', 'rgba(0, 0, 0, 0)']);
      await still(page);
      await screenshot(page, `pack-grid-page-${theme}`);
    }

    await page.goto('/pack-by-grid/7x7');
    await page.getByText('No packs found').waitFor();
    expect(await cards.count()).toBe(0);
    await page.goto('/pack/bad%20key');
    await page.getByRole('status').getByText('That link is not valid, so you are on the home screen instead.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('restarts a started pack game only once asked, and its next game starts from the success page’s box', async () => {
    const beginners = (await packList()).find((pack) => pack.packId === BEGINNERS_PACK);
    if (beginners === undefined) throw new Error('e2e: no beginners pack');
    const { page, errors, context, token } = await returningPlayer(browser, '/');
    const second: ServiceGame = await serviceGame(baseURL(), token, beginners.games[1]!);
    await onHome(page);
    await switchTheme(page, 'light');

    // Pick game 2 and start it: one move, then back home.
    await toTab(page, 'Packs');
    let sheet = await packBoxFromTab(page, 'BEGINNER', 'First steps');
    await sheet.locator('.pack-game-picker__cell', { hasText: /^2$/ }).tap();
    await sheet.getByRole('button', { name: 'Start game 2' }).tap();
    await playTo(page, second.gameId);
    await cell(page, solvingTaps(second)[0]!).tap();
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await onHome(page);

    // Started: its game box offers restart (asked first) and going on; cancel keeps everything.
    sheet = await packBoxFromTab(page, 'BEGINNER', 'First steps');
    await sheet.locator('.pack-game-picker__cell', { hasText: /^2$/ }).tap();
    // The play button keeps its label; restart comes first.
    await sheet.getByRole('button', { name: 'Restart game 2' }).waitFor();
    expect(await sheet.locator('.pack-game-actions__button').allTextContents()).toEqual(['Restart game 2', 'Start game 2']);
    await still(page);
    await screenshot(page, 'pack-game-started-light');
    await sheet.getByRole('button', { name: 'Restart game 2' }).tap();
    const question = page.getByRole('dialog').filter({ hasText: 'Are you sure? This will overwrite your current game board permanently.' });
    await question.waitFor();
    await still(page);
    await screenshot(page, 'pack-restart-question-light');
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await question.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/pack/BEGINNER');
    await sheet.getByRole('button', { name: 'Restart game 2' }).tap();
    await question.getByRole('button', { name: 'Restart ⚠' }).tap();
    await page.waitForURL((url) => url.pathname === `/brivo/game/${second.gameId}` && url.searchParams.get('restart') === '1');
    await page.locator('.board-grid').waitFor();
    // A fresh board: the move made before is gone.
    expect(await page.locator('.board-cell--played[data-value="0"], .board-cell--played[data-value="1"]').count()).toBe(0);

    // Played to its end: the success page shows the pack box with game 2 solved and game 1 put forward.
    await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
    await solve(page, second);
    const box = page.getByTestId('pack-box-after-game');
    await box.locator('.pack-game-picker__cell--solved', { hasText: /^2$/ }).waitFor();
    expect(await box.locator('.pack-game-picker__cell--solved').count()).toBe(1);
    expect(await box.locator('.pack-game-picker__cell[aria-pressed="true"]').textContent()).toBe('1');
    await box.getByRole('button', { name: 'Start game 1' }).waitFor();
    await box.scrollIntoViewIfNeeded();
    await still(page);
    await screenshot(page, 'success-pack-box-light');
    // The same page in the dark theme, opened by its link: the stored result with the pack as it is now.
    await page.goto('/pack/BEGINNER');
    await switchTheme(page, 'dark');
    await page.goto(`/brivo/game/${second.gameId}/success`);
    await box.locator('.pack-game-picker__cell--solved', { hasText: /^2$/ }).waitFor();
    await box.scrollIntoViewIfNeeded();
    await still(page);
    await screenshot(page, 'success-pack-box-dark');

    // Its next game starts from the box.
    await box.getByRole('button', { name: 'Start game 1' }).tap();
    await playTo(page, beginners.games[0]!);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('plays the road from home by taps: today’s daily, the weekly game, then a pack game', async () => {
    const { page, errors, context, token } = await returningPlayer(browser, '/');
    await onHome(page);
    await switchTheme(page, 'dark');

    await today(page).tap();
    await gameBox(page).getByRole('button', { name: 'Start' }).tap();
    await page.locator('.board-grid').waitFor();
    const dailyId = /\/brivo\/game\/([^/?]+)/.exec(new URL(page.url()).pathname)?.[1] ?? '';
    const daily = await serviceGame(baseURL(), token, dailyId);
    expect(daily.gameType).toBe('DAILY');
    await playTo(page, daily.gameId);
    await solve(page, daily);
    await continueHome(page);

    await page.locator('.weekly-card__row').tap();
    await gameBox(page).locator('.weekly-intro').waitFor();
    await gameBox(page).getByRole('button', { name: 'Start' }).tap();
    await page.locator('.board-grid').waitFor();
    const weeklyId = /\/brivo\/game\/([^/?]+)/.exec(new URL(page.url()).pathname)?.[1] ?? '';
    const weekly = await serviceGame(baseURL(), token, weeklyId);
    expect(weekly.gameType).toBe('WEEKLY');
    await playTo(page, weekly.gameId);
    await solve(page, weekly);
    await continueHome(page);

    // Both solved: today's box offers the game again, not a start.
    await today(page).tap();
    await gameBox(page).getByTestId('game-preview').waitFor();
    expect(await gameBox(page).getByRole('button', { name: 'Resume' }).count()).toBe(0);
    await gameBox(page).getByRole('button', { name: 'Close game box' }).tap();

    const advanced = await listedPack('Advanced 6x6');
    const packGame = await serviceGame(baseURL(), token, advanced.games[0]!);
    await toTab(page, 'Packs');
    const sheet = await packBoxFromTab(page, 'ADVANCED', 'Advanced 6x6');
    await sheet.getByRole('button', { name: 'Start game 1' }).tap();
    await playTo(page, packGame.gameId);
    await solve(page, packGame);
    await page.getByTestId('pack-box-after-game').locator('.pack-game-picker__cell--solved', { hasText: /^1$/ }).waitFor();
    await continueHome(page);
    await lastPlayed(page).waitFor();
    expect(await lastPlayed(page).locator('.pack-card__name').textContent()).toBe('Advanced 6x6');
    await lastPlayed(page).scrollIntoViewIfNeeded();
    await still(page);
    await screenshot(page, 'home-last-played-dark');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('starts without the service on the stored packs, and with nothing stored on error views whose retry brings the packs once it is back', async () => {
    // A returning player whose packs were stored on an earlier start.
    const { page, context, errors } = await returningPlayer(browser, '/');
    await onHome(page);
    await toTab(page, 'Packs');
    await page.waitForLoadState('networkidle');
    await context.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await onHome(page);
    await toTab(page, 'Packs');
    expect(await packsTab(page).locator('.pack-summary-card').count()).toBe(5);
    expect(await packsTab(page).getByRole('alert').count()).toBe(0);
    const sheet = await packBoxFromTab(page, 'EXPERT', 'Expert 8x8');
    await sheet.getByRole('button', { name: 'Start game 1' }).waitFor();
    await context.close();
    expect(pageErrors(errors, true)).toEqual([]);

    // A returning player who starts with the service down and nothing stored: the packs tab says it cannot reach it.
    const down = await returningPlayer(browser, '/', (blank) => blank.context().route('**/api/**', (route) => route.abort('connectionrefused')));
    await onHome(down.page);
    await down.page.getByRole('tab', { name: 'Packs' }).tap();
    const failure = packsTab(down.page).getByRole('alert');
    await failure.getByText('The game server can´t be reached.', { exact: false }).waitFor();
    expect(await packsTab(down.page).locator('.pack-summary-card').count()).toBe(0);
    await still(down.page);
    await screenshot(down.page, 'packs-tab-unreachable');
    await down.context.unroute('**/api/**');
    await failure.getByRole('button', { name: 'Retry' }).tap();
    await packsTab(down.page).locator('.pack-summary-card').first().waitFor();
    expect(await packsTab(down.page).locator('.pack-summary-card').count()).toBe(5);
    expect(await packsTab(down.page).getByRole('alert').count()).toBe(0);
    expect(pageErrors(down.errors, true)).toEqual([]);
    await down.context.close();
  });

  it('on a first run without the service shows the stored packs, or the error view whose retry brings them once it is back', async () => {
    const phone = await openPhonePage(browser, 'about:blank');
    const { page, errors, context } = phone;
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // The beginners' pack comes with the app: it is there without the service.
    await page.goto('/pack/BEGINNER');
    await page.locator('.pack-card').filter({ hasText: 'First steps' }).waitFor();
    expect(await page.locator('.pack-card').count()).toBe(1);

    // A type nothing stored has: the service could not be reached, and the view says so.
    await page.goto('/pack/EXPERT');
    const failure = page.getByRole('alert');
    await failure.getByText('The game server can´t be reached.', { exact: false }).waitFor();
    expect(await page.locator('.pack-card').count()).toBe(0);
    await settle(page);
    await screenshot(page, 'pack-page-unreachable');

    await page.unroute('**/api/**');
    await failure.getByRole('button', { name: 'Retry' }).tap();
    await page.locator('.pack-card').first().waitFor();
    expect(await page.locator('.pack-card__name').allTextContents()).toEqual(['Expert 6x6', 'Expert 8x8', 'Expert 10x10', 'Expert 12x12', 'Expert 14x14']);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(pageErrors(errors, true)).toEqual([]);
    await context.close();
  });
});
