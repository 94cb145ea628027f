/*
 * Plays the home screen through a real browser against the local service, one user journey per
 * test. Each test gets its own context and page from returningPlayer, while the browser is
 * launched once and shared. waitForHome is the common gate: locator counts and attribute reads
 * after it are snapshots, so the screen has to be up before they mean anything. Steps that go on
 * in the background are awaited by polling or by waiting for an element to appear or detach. Where
 * the harness's errors list is taken, it is checked last so that it covers the whole journey; the
 * two tests that cut off the service leave it out.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { cell, freeCell, guestToken, serviceGame, settle } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot } from './harness';

// The home screen on a phone, played by taps against the local service: a returning player (a stored token)
// lands on it, opens the week's games from it and comes back to it.

let browser: Browser;

// Launching is done once for all tests. They stay apart because each one opens and closes its own
// context.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a plain call would add a second error on top of the real one.
  await browser?.close();
});

const homeTab = (page: Page) => page.getByTestId('home-tab');
/**
 * These helpers return locators, which look the element up again on each use. They therefore stay
 * valid across navigation, a reload and a redrawn calendar.
 */
const today = (page: Page) => page.locator('.week-calendar__button[aria-current="date"]');
const gameBox = (page: Page) => page.getByTestId('game-box');

/**
 * Waits for the tab and for today's button separately, since the tab's element alone does not
 * prove that the calendar has been drawn.
 */
async function waitForHome(page: Page): Promise<void> {
  await homeTab(page).waitFor();
  await today(page).waitFor();
}

/** The id in the game page's address. */
function gameIdOf(page: Page): string {
  // Only the pathname is matched, and the id ends at the next slash: /brivo/game/abc/success gives
  // abc. The group cannot be empty, so match[1] is set whenever there is a match.
  const match = /\/brivo\/game\/([^/?]+)/.exec(new URL(page.url()).pathname);
  if (match === null) throw new Error(`e2e: ${page.url()} is no game page`);
  return match[1]!;
}

/** Pulls the home tab down from its top by touch, past the point where it refreshes, and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // Playwright's touchscreen offers taps but no drags, so the touch events go through a DevTools
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(330) });
  // The finger goes down at 330 and moves through 350, 380 and so on to 650: eleven moves and 320
  // pixels in all. The steps give the page a series of moves to follow, as a real drag would. The
  // closing touchEnd carries no points because no finger is left on the screen.
  for (let y = 350; y <= 650; y += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Lets the sheet's and the calendar's entrance finish before a picture. */
async function still(page: Page): Promise<void> {
  // Animations that repeat forever are left out, because their finished promise never resolves and
  // the wait would hang.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity).map((animation) => animation.finished)));
  await settle(page);
}

describe('the home screen', () => {
  it('is where a returning player lands: this week with today marked, the weekly card, in both themes', async () => {
    const { page, context, errors } = await returningPlayer(browser, '/');
    await waitForHome(page);
    expect(new URL(page.url()).pathname).toBe('/');
    const now = new Date();
    expect(await today(page).textContent()).toBe(String(now.getDate()));
    const days = page.locator('.week-calendar__button');
    // On a Sunday getDay() is 0 and the calendar has eight buttons. Today is then at index (0 + 6)
    // % 7 = 6, the seventh, so one more day follows it. On a Wednesday getDay() is 3, the index is
    // 2 and there are seven buttons.
    expect(await days.count()).toBe(now.getDay() === 0 ? 8 : 7);
    // Monday first: today sits at its weekday.
    expect(await days.nth((now.getDay() + 6) % 7).getAttribute('aria-current')).toBe('date');
    await page.locator('.weekly-card').waitFor();
    // The profile tab's item is the player's avatar, without a label.
    expect(await page.locator('.home-tab-bar').getByRole('tab').count()).toBe(5);
    expect(await page.locator('.home-tab-bar__label').allTextContents()).toEqual(['Home', 'Packs', 'Friends', 'Guide']);
    expect(await page.locator('.home-tab-bar').getByTestId('profile-tab-avatar').count()).toBe(1);
    // count() does not wait, so this is a snapshot. It comes after the home screen and the weekly
    // card are up.
    expect(await page.getByTestId('sign-in-retry').count()).toBe(0);
    await still(page);
    await screenshot(page, 'home-dark');

    // A later day than tomorrow cannot be played yet, and says until when (none is left on Saturday and Sunday).
    const later = page.locator('.week-calendar__button[data-enabled="false"][data-earlybird="false"]');
    if ((await later.count()) > 0) {
      // The first day later than tomorrow is two days ahead, hence twice the milliseconds of a
      // day. On a Monday the tapped button is Wednesday's and the message has to name Wednesday.
      const weekday = new Intl.DateTimeFormat('en', { weekday: 'long' }).format(new Date(now.getTime() + 2 * 86_400_000));
      await later.first().tap();
      await page.getByRole('status').getByText(`You have to wait until ${weekday} 🙈`).waitFor();
      expect(await gameBox(page).count()).toBe(0);
      await page.getByRole('status').getByRole('button', { name: 'Close' }).tap();
      // Waits until the message has left the page, so that it cannot show up in the pictures that
      // follow.
      await page.getByRole('status').getByText(/wait until/).waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: 'Toggle theme' }).tap();
    // The attribute shows that the theme has really switched. Without this wait the picture could
    // still catch the dark one.
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    await still(page);
    await screenshot(page, 'home-light');
    await today(page).tap();
    // The box can open before its game is there, so the preview is awaited before the picture.
    await gameBox(page).getByTestId('game-preview').waitFor();
    await still(page);
    await screenshot(page, 'home-game-box-light');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens today\u2019s game from its day box; back home, the box offers resume and restart, and restart asks first for a fresh board', async () => {
    const { page, context, errors, token } = await returningPlayer(browser, '/');
    await waitForHome(page);
    await today(page).tap();
    await gameBox(page).getByTestId('game-preview').waitFor();
    await still(page);
    await screenshot(page, 'home-game-box-dark');
    // A game that was not started offers no restart. The preview is already up here, so a missing
    // button is not just one that has yet to appear.
    expect(await gameBox(page).getByRole('button', { name: 'Restart' }).count()).toBe(0);
    await gameBox(page).getByRole('button', { name: 'Start' }).tap();

    // The board has to be up before the address is read, since gameIdOf throws on any page that is
    // not a game page.
    await page.locator('.board-cell--played').first().waitFor();
    const gameId = gameIdOf(page);
    const game = await serviceGame(baseURL(), token, gameId);
    // The game is read with the player's own token and freeCell picks the cell to tap from it. The
    // cell's value before the tap is kept as the mark of an untouched board.
    const played = cell(page, freeCell(game));
    const fresh = await played.getAttribute('data-value');
    await played.tap();
    await expect.poll(() => played.getAttribute('data-value')).not.toBe(fresh);
    await page.getByRole('button', { name: 'Back' }).tap();

    await waitForHome(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await today(page).tap();
    await gameBox(page).getByRole('button', { name: 'Resume' }).waitFor();
    await gameBox(page).getByRole('button', { name: 'Restart' }).tap();
    const question = page.getByText('Are you sure? This will overwrite your current game board permanently.');
    await question.waitFor();
    // Asked first: nothing has moved yet.
    expect(new URL(page.url()).pathname).toBe('/');
    // A name given as a string matches any button that contains it, so plain "Restart" could also
    // match this one. The warning sign singles out the confirming button.
    await page.getByRole('button', { name: 'Restart ⚠' }).tap();

    // The same id is expected again: restarting resets this game instead of opening another.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/brivo/game/${gameId}`);
    await page.locator('.board-cell--played').first().waitFor();
    // The cell is back at the value it had before the tap. A resumed board would still show the
    // changed one.
    expect(await cell(page, freeCell(game)).getAttribute('data-value')).toBe(fresh);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lies under a game opened from a link: back leads to it', async () => {
    // This request comes from the test itself and uses a separate guest, only to learn the id of a
    // game of this week. The player's page then opens straight on that game and has not visited
    // home before.
    const week = await fetch(`${baseURL()}/api/game/week`, {
      headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${await guestToken(baseURL())}` },
    }).then((answer) => answer.json() as Promise<{ games: { gameId: string }[] }>);
    const gameId = week.games[0]!.gameId;
    const { page, context, errors } = await returningPlayer(browser, `/brivo/game/${gameId}`);
    await page.locator('.board-cell--played').first().waitFor();
    expect(await page.getByTestId('top-page').getAttribute('data-route')).toBe('brivo-game');
    await page.getByRole('button', { name: 'Back' }).tap();
    await waitForHome(page);
    expect(new URL(page.url()).pathname).toBe('/');
    // Its flux picture comes from the app's assets, not from under the link's path.
    const flux = await homeTab(page).evaluate((tab) => getComputedStyle(tab).backgroundImage);
    // The computed style gives an absolute address. A relative path resolved against the game's
    // address would carry /brivo/game/ in it and fail here. The port is left open because it can
    // differ between runs.
    expect(flux).toMatch(/^url\("http:\/\/127\.0\.0\.1:\d+\/assets\/img\/flux\/dark\.webp"\)$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the weekly card\u2019s box with its introduction, and the packs tab', async () => {
    const { page, context, errors } = await returningPlayer(browser, '/');
    await waitForHome(page);
    await page.locator('.weekly-card__row').tap();
    await gameBox(page).locator('.weekly-intro').waitFor();
    await gameBox(page).getByTestId('game-preview').waitFor();
    // The number changes with the week, so only its form is checked.
    expect(await gameBox(page).locator('.weekly-intro__title').textContent()).toMatch(/^Weekly challenge #\d+$/);
    await gameBox(page).getByRole('button', { name: 'Start' }).waitFor();
    await still(page);
    await screenshot(page, 'home-weekly-box-dark');
    await gameBox(page).getByRole('button', { name: 'Close game box' }).tap();
    // The box has to be gone before the tab bar is tapped, or it could still lie over the tabs.
    await gameBox(page).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Packs' }).tap();
    expect(await page.getByRole('tab', { name: 'Packs' }).getAttribute('aria-selected')).toBe('true');
    await page.locator('[data-tab="1"]:not([hidden])').getByRole('heading', { name: 'Packs' }).waitFor();
    // The tabs hide by attribute, so home is checked for visibility and not for absence.
    expect(await homeTab(page).isVisible()).toBe(false);
    // Seen: the packs dot is off.
    expect(await page.getByTestId('packs-dot').getAttribute('class')).not.toContain('--on');
    await page.getByRole('tab', { name: 'Home' }).tap();
    await homeTab(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refreshes when pulled down: the week\u2019s games, then the week', async () => {
    const { page, context, errors } = await returningPlayer(browser, '/');
    await waitForHome(page);
    // Listening starts only after home has loaded, so the week's request from the first load is
    // not counted and the one expected comes from the pull.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await pullToRefresh(page);
    await expect.poll(() => asked.filter((path) => path === '/api/game/week').length).toBe(1);
    // The indicator leaving the page marks the end of the refresh. Only then is the calendar
    // checked again.
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await today(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts with the service down on what it stored, with error views whose retry recovers once it is back', async () => {
    const { page, context } = await returningPlayer(browser, '/');
    await waitForHome(page);
    // The week's games and the player are stored by now.
    await page.waitForLoadState('networkidle');

    // Set on the context, the block outlasts the reload. It covers only paths under /api/, so the
    // page and its assets still load while each call to the service fails as if nothing were
    // listening.
    await context.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await waitForHome(page);
    await page.locator('.weekly-card').waitFor();
    // Today's daily was stored by the week's games: its box opens without the service.
    await today(page).tap();
    await gameBox(page).getByRole('button', { name: 'Start' }).waitFor();
    await gameBox(page).getByRole('button', { name: 'Close game box' }).tap();
    // The weekly game was never fetched: its box tells so and offers a retry.
    await page.locator('.weekly-card__row').tap();
    const retry = gameBox(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await still(page);
    await screenshot(page, 'home-offline-weekly-box');

    // Takes the same pattern as the route above, which is how Playwright finds the handler to
    // remove.
    await context.unroute('**/api/**');
    await retry.tap();
    await gameBox(page).getByTestId('game-preview').waitFor();
    await context.close();
  });

  it('shows the retry strip while the player cannot be loaded, until a retry signs in', async () => {
    // The block is set in the callback handed to returningPlayer, because once that call returns
    // the player might already be loaded. The callback's own page parameter is needed as well: the
    // outer page has no value until the call is over.
    const { page, context } = await returningPlayer(browser, '/', (page) => page.context().route('**/api/**', (route) => route.abort('connectionrefused')));
    const strip = page.getByTestId('sign-in-retry');
    await strip.waitFor();
    // The home tab shows along with the strip: a failed sign-in does not keep the player out of
    // the screen.
    await homeTab(page).waitFor();
    await still(page);
    await screenshot(page, 'home-sign-in-retry');
    await context.unroute('**/api/**');
    await strip.getByRole('button', { name: 'Retry' }).tap();
    await strip.waitFor({ state: 'detached' });
    await context.close();
  });
});
