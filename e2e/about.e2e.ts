// The about page, the maker's other apps and the cross-promotion card on a phone against the local service. Pages
// the app opens in a window of their own are the site's and the store stand-in's; the support mail is seen as the
// browser's request for the "mailto:" address.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, guestToken, packGameOfSize, setServiceClock, settle } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot } from './harness';

/**
 * Shared by the whole suite: one browser and one prepared game. Each test opens its own context
 * from the browser and closes it as its last step, so a test that fails midway leaves its context
 * open until afterAll closes the browser.
 */
let browser: Browser;
let gameId: string;
beforeAll(async () => {
  browser = await launchBrowser();
  gameId = (await packGameOfSize(baseURL(), await guestToken(baseURL()), 6)).gameId;
});
afterAll(async () => {
  // The cross-promotion test moves the service's clock back and restores it midway. Resetting here
  // covers a failure between those two steps, which would leave the service in the past.
  await setServiceClock(baseURL(), null);
  // The optional call covers a failed launch in beforeAll, where `browser` was never assigned.
  await browser?.close();
});

const themeOf = (page: Page) => page.locator('.app-theme').first().getAttribute('data-theme');

/** A picture in both themes, by the page's own theme toggle. */
async function pictures(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, `${name}-${await themeOf(page)}`);
  // Read before the tap, so that the wait below can ask for any theme other than this one. The
  // page is left in the switched theme, which is why later screenshots ask themeOf for their name
  // instead of assuming one.
  const before = await themeOf(page);
  await page.locator('.page-header-bar .theme-toggle, .bundle-bar .theme-toggle').first().tap();
  await page.locator(`.app-theme:not([data-theme="${before}"])`).first().waitFor();
  await settle(page);
  await screenshot(page, `${name}-${await themeOf(page)}`);
}

/** Taps `name` and gives the page that opened in a window of its own, once loaded. */
async function opensWindow(context: BrowserContext, page: Page, name: string | RegExp): Promise<Page> {
  // The wait for the new page is registered before the tap. Awaiting the tap first could miss a
  // window that opens at once, and the wait would then run into its timeout.
  const [opened] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name }).tap()]);
  await opened.waitForLoadState();
  return opened;
}

/**
 * Needs a page that is showing a game. `entry` is the label as displayed, so it has to be in the
 * page's language, while the menu button is looked up as "Game menu" in either language.
 */
async function fromGameMenu(page: Page, entry: string): Promise<void> {
  await page.locator('.board-grid').waitFor();
  await page.getByRole('button', { name: 'Game menu' }).tap();
  await page.getByRole('menuitem', { name: entry }).tap();
}

describe('the about page', () => {
  it("opens the site's pages, the store page and the support mail, and copies what support needs", async () => {
    const { page, context, errors } = await returningPlayer(browser, `/brivo/game/${gameId}`);
    // Reading the clipboard back near the end of the test needs this permission, which is granted
    // for the app's origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL() });
    await fromGameMenu(page, 'About Zelfa');
    await page.getByTestId('about-page').waitFor();
    expect(page.url()).toBe(`${baseURL()}/about`);
    await pictures(page, 'about');

    for (const [label, path, heading] of [
      ['Visit my homepage', '/zelfa', 'Zelfa — a two-colour logic puzzle'],
      ['Terms of service', '/zelfa/legal/tos', 'Zelfa — Terms of service'],
      ['Privacy policy', '/zelfa/legal/privacy', 'Zelfa — Privacy policy'],
    ] as const) {
      const site = await opensWindow(context, page, label);
      expect(site.url()).toBe(`${baseURL()}${path}`);
      expect(await site.locator('h1').textContent()).toBe(heading);
      await site.close();
    }

    const store = await opensWindow(context, page, 'Rate Zelfa ❤');
    expect(store.url()).toBe(`${baseURL()}/store/details?id=com.qex.brivo`);
    expect(await store.locator('h1').textContent()).toBe('Zelfa — store page');
    await store.close();

    // The request is awaited only after the tap but listened for from here, since it may go out
    // while the tap is still being handled. The subject arrives percent-encoded: %20 is a space
    // and %2C a comma.
    const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
    await page.getByRole('button', { name: /^Contact 💌 / }).tap();
    expect((await mail).url()).toBe('mailto:support@zelfa.example?subject=Hello%20again%2C%20hello');
    await page.getByTestId('about-page').waitFor();

    // The player's id once the stored player has loaded.
    await page.getByTestId('about-debug').getByText(/^Debug: (?!unkown$)\S+$/).waitFor();
    const lines = await page.getByTestId('about-debug').locator('.about-debug__lines span').allTextContents();
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^Debug: \S+$/);
    expect(lines[0]).not.toBe('Debug: unkown');
    // A zone name without a slash, then an offset in hours, minutes and zero seconds:
    // "UTC/0:00:00.000000" and "CET/-5:30:00.000000" match, while "Europe/Berlin/1:00:00.000000"
    // does not.
    expect(lines[1]).toMatch(/^(UTC|[^/]+)\/-?\d+:\d\d:00\.000000$/);
    expect(lines[2]).toMatch(/^V\S+ web zelfa$/);
    await page.getByRole('button', { name: 'Copy to clipboard' }).tap();
    await page.getByRole('status').getByText('Copied to clipboard').waitFor();
    // The copied text is the three lines joined by newlines, with the last word of the third
    // dropped: "V1 web zelfa" on the page is "V1 web" on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${lines[0]}\n${lines[1]}\n${lines[2]!.replace(/ zelfa$/, '')}`);
    // The prod build has no ad inspector.
    expect(await page.getByRole('button', { name: 'Ad Inspector' }).count()).toBe(0);

    // A browser that opens no window: the notice names the address to open by hand.
    await page.evaluate(() => {
      // Replaced only now, because the checks above need real windows. The override lasts until
      // this document is reloaded.
      window.open = () => null;
    });
    await page.getByRole('button', { name: 'Privacy policy' }).tap();
    const notice = page.getByRole('status').getByText(`Could not launch your browser. You have to open ${baseURL()}/zelfa/legal/privacy manually 😥`);
    await notice.waitFor();
    await screenshot(page, `about-link-notice-${await themeOf(page)}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the more-apps page', () => {
  it.each([
    ['en', ['elvok', 'morvat', 'purn', 'sonte', 'vantoro', 'pellune', 'kolm']],
    ['de', ['elvok', 'morvat', 'purn', 'sonte', 'vantoro', 'pellune', 'kolm', 'fesk']],
  ])('in %s lists the apps in order; a button opens the store page of its package', async (language, keys) => {
    // An init script runs only in documents created after it is added, before their own scripts,
    // so the language is set through this callback and not after the page has opened.
    const { page, context, errors } = await returningPlayer(browser, `/brivo/game/${gameId}`, (blank) =>
      blank.context().addInitScript((tag) => {
        // Own properties on `navigator` shadow the read-only getters of its prototype. Both are
        // replaced so that the list and the single value agree.
        Object.defineProperty(navigator, 'languages', { get: () => [tag] });
        Object.defineProperty(navigator, 'language', { get: () => tag });
      }, language),
    );
    await fromGameMenu(page, language === 'de' ? 'Mehr Rätsel' : 'More Puzzles');
    const entries = page.getByTestId('more-app');
    await entries.first().waitFor();
    // evaluateAll does not wait for elements, hence the wait for the first entry above. The
    // comparison fixes order and count: German has an eighth entry at the end.
    expect(await entries.evaluateAll((found) => found.map((entry) => entry.getAttribute('data-key')))).toEqual(keys.map((key) => `com.qex.${key}`));
    await pictures(page, `more-apps-${language}`);
    const elvok = entries.nth(0);
    expect(await elvok.locator('.more-app__rating').textContent()).toBe('⭐ 4.7  |   Free');
    expect(await entries.nth(2).locator('.more-app__rating').textContent()).toBe('⭐ 0.0  |   Free');
    const [store] = await Promise.all([context.waitForEvent('page'), entries.nth(1).getByRole('button').tap()]);
    await store.waitForLoadState();
    expect(store.url()).toBe(`${baseURL()}/store/details?id=com.qex.morvat`);
    expect(await store.locator('h1').textContent()).toBe('Morvat — store page');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the cross-promotion card', () => {
  it('shows Purn to an account nine days old, stays closed, and shows Elvok eight days later', async () => {
    const nineDaysAgo = new Date(Date.now() - 9 * 24 * 3600_000).toISOString();
    // The service runs nine days back while the player is being set up, and the callback returns
    // it to its normal clock. Whatever was stamped before that is then nine days old.
    await setServiceClock(baseURL(), nineDaysAgo);
    const { page, context, errors } = await returningPlayer(browser, '/', () => setServiceClock(baseURL(), null));
    const card = page.getByTestId('cross-promotion');
    await card.waitFor();
    // The app's key, not its title: the card for "purn" shows a different name, checked next.
    expect(await card.getAttribute('data-app')).toBe('purn');
    await expect(card.textContent()).resolves.toContain('Quillo');
    expect(await card.locator('strong, b').first().textContent()).toBe('Quillo');
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `cross-promotion-${await themeOf(page)}`);
    await card.getByRole('button', { name: 'Close more apps' }).tap();
    await card.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('home-tab').waitFor();
    // count() answers at once, so zero would also pass on a half-loaded page. Waiting for the tab,
    // another card and a settled page makes the absence meaningful.
    await page.getByTestId('beginners-card').waitFor();
    await settle(page);
    expect(await card.count()).toBe(0);

    // Only the browser's clock moves, to eight days and two minutes ahead; the service keeps its
    // own time. It is installed before the reload so that the page starts up with the new time.
    await page.clock.install({ time: new Date(Date.now() + 8 * 24 * 3600_000 + 120_000) });
    await page.reload();
    await card.waitFor();
    expect(await card.getAttribute('data-app')).toBe('elvok');
    await expect(card.textContent()).resolves.toContain('Elvok');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the bundle profile page', () => {
  it('frames this app first, switches by its tiles, and offers no store page for an app without one', async () => {
    const { page, context, errors, token } = await returningPlayer(browser, '/');
    await page.getByTestId('home-tab').waitFor();
    // The local service knows one app; the person's other apps are added to its bundle answer.
    const { userId } = await api<{ userId: string }>(baseURL(), '/user', token);
    const own = await api<Record<string, unknown> & { overview: Record<string, unknown> }>(baseURL(), `/user/profile/${userId}`, token);
    // The player's real profile serves as a template. Later keys win in a spread, so only the
    // tenant, streak and game count change; `overview` is spread again to keep its other figures.
    const other = (tenantId: string, streak: number, nGames: number) => ({ ...own, tenantId, overview: { ...own.overview, streak, nGames } });
    const bundle = { globalUserId: 'G-bundle-1', profiles: [other('brivo', 0, 0), other('elvok', 3, 5), other('purn', 0, 0)] };
    // Has to be in place before the navigation below, which triggers the request. The made-up id
    // must be the same in this pattern, the answer and the address.
    await context.route('**/api/bundle/users/profile/G-bundle-1', (route) => route.fulfill({ json: bundle }));
    await page.goto('/profile/bundle/G-bundle-1');
    const switcher = page.getByTestId('bundle-switcher');
    await switcher.waitFor();
    expect(await page.getByTestId('bundle-title').textContent()).toBe('Zelfa');
    expect(await switcher.locator('.bundle-switcher__heading').textContent()).toBe('Zelfa');
    const tiles = switcher.locator('.app-tile');
    expect(await tiles.evaluateAll((found) => found.map((tile) => [tile.getAttribute('data-key'), tile.getAttribute('aria-pressed')]))).toEqual([
      ['brivo', 'true'],
      ['elvok', 'false'],
      ['purn', 'false'],
    ]);
    // The badge shows the streak of 3 given to this profile above, not its 5 games.
    expect(await tiles.nth(1).locator('.app-tile__badge').textContent()).toBe('3 🔥');
    // This app's profile has no games yet: the notice offers its store page.
    await page.getByTestId('not-played-notice').getByRole('button', { name: /Google Play/ }).waitFor();
    await pictures(page, 'bundle-profile');

    await tiles.nth(1).tap();
    // The title's change marks the end of the switch; the checks after it would otherwise read the
    // previous app's profile.
    await page.getByTestId('bundle-title').getByText('Elvok').waitFor();
    expect(await switcher.locator('.bundle-switcher__heading').textContent()).toBe('Elvok');
    await page.getByTestId('statistics-view').waitFor();
    // This profile has 5 games, so there is no notice. It is counted once the statistics are up,
    // because count() does not wait.
    expect(await page.getByTestId('not-played-notice').count()).toBe(0);

    await tiles.nth(2).tap();
    const notice = page.getByTestId('not-played-notice');
    await notice.getByText("You haven't played Quillo yet, how can that be?").waitFor();
    // With 0 games the notice appears as it did for the first tile, but without a button. The wait
    // for this app's own text ensures that the earlier notice is not the one counted.
    expect(await notice.getByRole('button').count()).toBe(0);
    await settle(page);
    await screenshot(page, `bundle-profile-purn-${await themeOf(page)}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
