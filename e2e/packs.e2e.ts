// The pack screens on a phone against the local service: a pack type's page, a grid-size page and its type chips,
// the pack box in its sheet, a pack game picked there and played to its end, the success page's pack box, the
// restart question, pull-to-refresh, and the links that lead nowhere.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { baseURL, launchBrowser, openPhonePage, screenshot, type PhonePage } from './harness';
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

/**
 * The first run signs in after the service refused the first request (401); the browser logs that refusal. An
 * unreachable service fails requests and the failed sign-in is reported.
 */
function pageErrors(errors: readonly string[], offline = false): string[] {
  return errors.filter(
    (line) => !line.includes('status of 401') && !(offline && (line.includes('ERR_INTERNET_DISCONNECTED') || line.startsWith('crash.recordError'))),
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
  await page.getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

/** A finger pulling the list down from its top by `distance` and letting go. */
async function pullDown(phone: PhonePage, selector: string, distance = 260): Promise<void> {
  const box = await phone.page.locator(selector).boundingBox();
  if (box === null) throw new Error(`e2e: ${selector} is not shown`);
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

describe('the pack screens on a phone', () => {
  it('lists a pack type, a grid size by its type chips, opens a pack box, refreshes by a pull and refuses links that lead nowhere', async () => {
    const listed = await packList();
    const beginners = listed.filter((pack) => pack.packType === 'BEGINNER');
    const phone = await openPhonePage(browser, '/pack/BEGINNER');
    const { page, errors, context } = phone;
    const sent = recordRequests(page);

    // A pack type: its packs in the service's order; one star count, so no star chips.
    const cards = page.locator('.pack-card');
    await cards.first().waitFor();
    expect(await cards.locator('.pack-card__name').allTextContents()).toEqual(beginners.map((pack) => pack.name));
    expect(await page.locator('.pack-filter').count()).toBe(0);
    expect(await cards.first().locator('.pack-card__stars').textContent()).toBe('🌟     ');
    await switchTheme(page, 'light');
    await settle(page);
    await screenshot(page, 'packs-type-page-light');

    // A pull at the top asks the service for the packs again.
    const before = packListRequests(sent);
    await pullDown(phone, '.pack-list');
    await expect.poll(() => packListRequests(sent)).toBe(before + 1);
    await page.locator('.pull-to-refresh__indicator').waitFor({ state: 'detached' });

    // A card opens its pack box in a sheet: ten games, the first put forward.
    await cards.filter({ hasText: 'First steps' }).tap();
    const sheet = await openedBox(page);
    expect(await sheet.locator('.pack-game-picker__cell').count()).toBe(10);
    expect(await sheet.locator('.pack-game-picker__cell[aria-pressed="true"]').textContent()).toBe('1');
    await sheet.getByRole('button', { name: 'Start game 1' }).waitFor();
    expect(await sheet.locator('.pack-box__chip').textContent()).toBe('6x6  |  1🌟');
    await settle(page);
    await screenshot(page, 'pack-box-light');
    await sheet.getByRole('button', { name: 'Close pack box' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // A grid size: every type's pack of that size, then only the chosen type's.
    await page.goto('/pack-by-grid/8x8');
    await cards.first().waitFor();
    const eights = listed.filter((pack) => pack.meta?.grid === '8x8');
    expect(await cards.count()).toBe(eights.length);
    const chips = page.locator('.pack-filter .app-chip');
    expect(await chips.allTextContents()).toEqual(['All', '😺', '🦊', '🐺', '🦁', '🧙‍♂️']);
    await chips.filter({ hasText: '🐺' }).tap();
    await expect.poll(() => cards.locator('.pack-card__name').allTextContents()).toEqual(['Expert 8x8']);
    expect(await chips.filter({ hasText: '🐺' }).getAttribute('aria-pressed')).toBe('true');
    await settle(page);
    await screenshot(page, 'pack-grid-page-light');

    // Dark: the same pages and box.
    await switchTheme(page, 'dark');
    await settle(page);
    await screenshot(page, 'pack-grid-page-dark');
    await page.goto('/pack/BEGINNER');
    await cards.first().waitFor();
    await settle(page);
    await screenshot(page, 'packs-type-page-dark');
    await cards.filter({ hasText: 'First steps' }).tap();
    await openedBox(page);
    await settle(page);
    await screenshot(page, 'pack-box-dark');
    await page.locator('.bottom-sheet').getByRole('button', { name: 'Close pack box' }).tap();

    // The pack announced for later opens nothing and says so.
    await page.goto('/pack-by-grid/16x16');
    const soon = cards.filter({ hasText: 'coming soon' });
    await soon.waitFor();
    await soon.tap();
    await page.getByRole('status').getByText('This pack is not available yet 😇').waitFor();
    expect(await page.locator('.bottom-sheet').count()).toBe(0);
    await page.locator('.snack-bar').evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'pack-soon-dark');

    // A grid size no pack has: the empty view; a key that is not an id: home, with the notice.
    await page.goto('/pack-by-grid/7x7');
    await page.getByText('No packs found').waitFor();
    expect(await cards.count()).toBe(0);
    await page.goto('/pack/bad%20key');
    await page.getByRole('status').getByText('That link is not valid, so you are on the home screen instead.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('plays a game picked in the pack box to its end, and restarts a started one only once asked', async () => {
    const token = await guestToken(baseURL());
    const beginners = (await packList()).find((pack) => pack.packId === BEGINNERS_PACK);
    if (beginners === undefined) throw new Error('e2e: no beginners pack');
    const second: ServiceGame = await serviceGame(baseURL(), token, beginners.games[1]!);
    const { page, errors, context } = await openPhonePage(browser, '/pack/BEGINNER');
    await switchTheme(page, 'light');

    // Pick game 2 and start it: one move, then back to the packs.
    await page.locator('.pack-card').filter({ hasText: 'First steps' }).tap();
    let sheet = await openedBox(page);
    await sheet.locator('.pack-game-picker__cell', { hasText: /^2$/ }).tap();
    await sheet.getByRole('button', { name: 'Start game 2' }).tap();
    await playTo(page, second.gameId);
    await cell(page, solvingTaps(second)[0]!).tap();
    await settle(page);
    await page.goto('/pack/BEGINNER');

    // Started: restart (asked first) and go on; cancel keeps everything.
    await page.locator('.pack-card').filter({ hasText: 'First steps' }).tap();
    sheet = await openedBox(page);
    await sheet.locator('.pack-game-picker__cell', { hasText: /^2$/ }).tap();
    await sheet.getByRole('button', { name: 'Restart game 2' }).tap();
    const question = page.getByRole('dialog').filter({ hasText: 'Are you sure? This will overwrite your current game board permanently.' });
    await question.waitFor();
    await settle(page);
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
    for (const index of solvingTaps(second)) await cell(page, index).tap();
    await page.waitForURL(`**/brivo/game/${second.gameId}/success`);
    const box = page.getByTestId('pack-box-after-game');
    await box.locator('.pack-game-picker__cell--solved', { hasText: /^2$/ }).waitFor();
    expect(await box.locator('.pack-game-picker__cell--solved').count()).toBe(1);
    expect(await box.locator('.pack-game-picker__cell[aria-pressed="true"]').textContent()).toBe('1');
    await box.getByRole('button', { name: 'Start game 1' }).waitFor();
    await box.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'success-pack-box-light');
    // The same page in the dark theme, opened by its link: the stored result with the pack as it is now.
    await page.goto('/pack/BEGINNER');
    await switchTheme(page, 'dark');
    await page.goto(`/brivo/game/${second.gameId}/success`);
    await box.locator('.pack-game-picker__cell--solved', { hasText: /^2$/ }).waitFor();
    await box.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'success-pack-box-dark');

    // Its next game starts from the box.
    await box.getByRole('button', { name: 'Start game 1' }).tap();
    await playTo(page, beginners.games[0]!);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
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
