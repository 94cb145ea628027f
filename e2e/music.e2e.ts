/*
 * Taps home's music button and follows what comes of it: the archive requests, the audio element
 * and the stored setting. Each test opens a phone on the home tab, then intercepts the archive on
 * its context before the first tap, so that the download can be counted, held back or made to
 * fail. The state is read from the button's data-on, the element's paused and the record in
 * IndexedDB, which have to agree.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, returningPlayer, screenshot, type PhonePage } from './harness';
import { settle } from './game_screen_support';

const ARCHIVE = '**/assets/app/zelfa.zip';
/**
 * The name stays the same whether the music is on or off, so one locator serves for switching it
 * both ways.
 */
const musicButton = (page: Page) => page.getByRole('button', { name: 'Music on' });
const audio = (page: Page) => page.locator('#background-music');
const paused = (page: Page) => audio(page).evaluate((element: HTMLAudioElement) => element.paused);
/**
 * Reads the setting from the database itself, which tells what was kept rather than what the
 * button shows. A missing record, or a record without musicOn, counts as off.
 */
const storedMusicOn = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const row = await new Promise<{ value: { musicOn?: boolean } } | undefined>((resolve, reject) => {
      const request = db.transaction('records').objectStore('records').get(['_main', 0]);
      request.onsuccess = () => resolve(request.result as never);
      request.onerror = () => reject(request.error);
    });
    // An open connection would block a later upgrade or deletion of the database.
    db.close();
    return row?.value.musicOn ?? false;
  });

/** Hides or shows the page as the phone does when the player switches apps. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // These own properties hide the browser's getters on the prototype. They must be configurable,
    // or the second call could not redefine them, and both are set before the event so that its
    // listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function home(browser: Browser, beforeStart?: (page: Page) => Promise<unknown>): Promise<PhonePage> {
  const phone = await returningPlayer(browser, '/', beforeStart);
  await phone.page.getByTestId('home-tab').waitFor();
  return phone;
}

describe('the background music', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('downloads on the first tap with its notice and ring, plays, pauses with the page and the switch, and plays from the kept track after a reload', async () => {
    const { page, context, errors } = await home(browser);
    expect(await page.getByTestId('music-button').getAttribute('data-on')).toBe('false');
    const fetched: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the route is in use. The
    // GET waits for it while the HEAD passes, which keeps the notice and the ring on screen until
    // the screenshot is taken.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(ARCHIVE, async (route: Route) => {
      fetched.push(route.request().method());
      if (route.request().method() === 'GET') await held;
      await route.continue();
    });

    await musicButton(page).tap();
    await page.getByRole('status').getByText('Downloading media content, give zelfa a little moment 😴').waitFor();
    await page.getByTestId('music-ring').waitFor();
    await settle(page);
    await screenshot(page, 'music-downloading-dark');
    release();
    await page.getByTestId('music-button').waitFor();
    // Until the element exists the comparison is undefined === false, which is false, so the wait
    // goes on.
    await page.waitForFunction(() => (document.getElementById('background-music') as HTMLAudioElement | null)?.paused === false);
    expect(fetched).toEqual(['HEAD', 'GET']);
    expect(await page.getByTestId('music-button').getAttribute('data-on')).toBe('true');
    expect(await audio(page).evaluate((element: HTMLAudioElement) => element.hidden)).toBe(true);

    await setVisibility(page, 'hidden');
    expect(await paused(page)).toBe(true);
    await setVisibility(page, 'visible');
    await page.waitForFunction(() => (document.getElementById('background-music') as HTMLAudioElement).paused === false);

    await musicButton(page).tap();
    await page.waitForFunction(() => (document.getElementById('background-music') as HTMLAudioElement).paused);
    expect(await page.getByTestId('music-button').getAttribute('data-on')).toBe('false');
    await page.getByRole('button', { name: 'Toggle theme' }).tap();
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    await settle(page);
    await screenshot(page, 'music-off-light');
    await musicButton(page).tap();
    await page.waitForFunction(() => (document.getElementById('background-music') as HTMLAudioElement).paused === false);
    expect(await page.locator('#background-music').count()).toBe(1);

    // Emptied in place because the route still pushes to this same array; it must stay empty after
    // the reload, as the track was kept.
    fetched.length = 0;
    await page.reload();
    await page.getByTestId('home-tab').waitFor();
    // The element is hidden, so the default wait for visibility would time out.
    await audio(page).waitFor({ state: 'attached' });
    // Without a tap yet the browser may hold the sound back; the first tap starts it.
    await page.getByTestId('home-tab').tap({ position: { x: 200, y: 400 } });
    await page.waitForFunction(() => (document.getElementById('background-music') as HTMLAudioElement).paused === false);
    expect(fetched).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on mobile data asks first; declining keeps the music off with the failure notice', async () => {
    // The init script runs before the page's own scripts, so the app finds a cellular connection
    // from its start.
    const { page, context } = await home(browser, (blank) =>
      blank.context().addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { type: 'cellular' }, configurable: true })),
    );
    let fetched = 0;
    await context.route(ARCHIVE, (route) => {
      fetched += 1;
      return route.continue();
    });
    await musicButton(page).tap();
    const dialog = page.getByTestId('mobile-data-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Are you sure you want to download these 22 MB via your mobile data connections?');
    await settle(page);
    await screenshot(page, 'music-mobile-data-dark');
    await page.getByRole('button', { name: 'Not now' }).tap();
    await page.getByRole('status').getByText('Could not download the required media files. Please try again later 😓').waitFor();
    expect(await page.getByTestId('music-button').getAttribute('data-on')).toBe('false');
    expect(await storedMusicOn(page)).toBe(false);
    // Not even a HEAD may go out when the player declines.
    expect(fetched).toBe(0);
    await context.close();
  });

  // Each row gives the words for the title and the route's answer. The first fails HEAD and GET
  // alike; the second answers HEAD without a content length but lets GET through, so the missing
  // size alone must make the download fail.
  it.each([
    ['answers 500', (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
    [
      'gives no length',
      (route: Route) =>
        route.request().method() === 'HEAD' ? route.fulfill({ status: 200, headers: { 'content-type': 'application/zip', 'transfer-encoding': 'chunked' } }) : route.continue(),
    ],
  ])('when the archive %s, the download fails with its notice and the music is off', async (_, answer) => {
    const { page, context } = await home(browser);
    await context.route(ARCHIVE, answer);
    await musicButton(page).tap();
    await page.getByRole('status').getByText('Could not download the required media files. Please try again later 😓').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="music-button"]')?.getAttribute('data-on') === 'false');
    expect(await storedMusicOn(page)).toBe(false);
    expect(await page.locator('#background-music').count()).toBe(0);
    await context.close();
  });
});
