/*
 * Drives the app's start-up, theme, language, deep links, history and installability in a
 * phone-sized browser against the running service. The tests share one browser, and each opens
 * contexts of its own, so stored tokens and themes do not pass from one test to the next. Most
 * follow the same path: open a page, wait for an element that proves the screen is drawn, then
 * read state at once and compare. Reads such as a count or a computed style do not retry, so the
 * wait before them must stay. Timing tests hook the page's console before the first navigation and
 * read the browser's resource entries afterwards.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cell, guestToken, packGameOfSize, solvingTaps } from './game_screen_support';
import { baseURL, launchBrowser, openPhonePage, returningPlayer, screenshot } from './harness';

const path = (page: Page) => new URL(page.url()).pathname;

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch in beforeAll fails, browser is still undefined; the optional call keeps that
    // first error from being followed by a second one.
    await browser?.close();
  });

  it('opens a first start (no token) on the tour, its chunk asked for during start-up, and a returning player on the home screen without it', async () => {
    // Built by hand instead of through the harness, so nothing is stored before the start and the
    // app sees a player without a token. hasTouch is what allows tap(), and baseURL lets goto take
    // a bare path.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, baseURL: baseURL() });
    const fresh = await context.newPage();
    // When the root is first drawn: start-up has ended by then.
    await fresh.addInitScript(() => {
      // The original is kept, bound, before it is replaced; calling console.debug from inside the
      // wrapper would recurse without end.
      const debug = console.debug.bind(console);
      console.debug = (...args: unknown[]) => {
        // The nullish assignment keeps the time of the first matching line, so later builds of the
        // root do not move the mark.
        if (String(args[0]).startsWith('startup.build ')) (window as unknown as { builtAt?: number }).builtAt ??= performance.now();
        debug(...args);
      };
    });
    // The init script has to be registered before this navigation, as it runs only in documents
    // loaded after it was added.
    await fresh.goto('/');
    await fresh.waitForURL((url) => url.pathname === '/tour');
    await fresh.locator('.page-host[data-route="tour"]').waitFor();
    expect(await fresh.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    // Resource start times and performance.now() count from the same origin, the start of this
    // document, so the two can be compared directly. The null fallback matters: an undefined value
    // would pass the not-null check below even though no tour chunk was found.
    const timing = await fresh.evaluate(() => ({
      builtAt: (window as unknown as { builtAt: number }).builtAt,
      tour: performance.getEntriesByType('resource').find((entry) => /\/assets\/tour_page-[^/]+\.js$/.test(entry.name))?.startTime ?? null,
    }));
    expect(timing.tour).not.toBeNull();
    // A chunk asked for at 120 ms with the root built at 300 ms passes; one requested because the
    // tour was being drawn would start after the build mark and fail.
    expect(timing.tour!).toBeLessThan(timing.builtAt);
    await context.close();

    const returning = await returningPlayer(browser, '/');
    await returning.page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(path(returning.page)).toBe('/');
    // count() answers immediately, so the wait for the Home tab above is what makes a zero here
    // mean that the tour was left out, not that nothing is drawn yet.
    expect(await returning.page.locator('.page-host[data-route="tour"]').count()).toBe(0);
    const chunks = await returning.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    // Checks the download as well as the screen: a tour chunk that was fetched but not shown would
    // still be listed here.
    expect(chunks.filter((chunk) => chunk.includes('tour_page'))).toEqual([]);
    expect(returning.errors).toEqual([]);
    await returning.context.close();
  });

  it('opens on a phone in the dark theme with the home screen and its tab bar, and no console error', async () => {
    const { page, errors, context } = await returningPlayer(browser, '/');
    await page.getByTestId('app-root').waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await page.locator('.app-theme').getAttribute('data-theme')).toBe('dark');
    // Computed colours come back in rgb() form however the stylesheet writes them, so an exact
    // string can be compared.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.home-screen')!).backgroundColor)).toBe('rgb(69, 67, 67)');
    await screenshot(page, 'app-shell');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches to the light theme at a tap, and opens in it again after a reload', async () => {
    const { page, errors, context } = await returningPlayer(browser, '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const toggle = page.getByRole('button', { name: 'Toggle theme' });
    await toggle.tap();
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.home-screen')!).backgroundColor)).toBe('rgb(246, 244, 249)');
    expect(await page.getByRole('tab', { name: 'Home' }).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(35, 35, 35)');
    // Let the pressed look of the button fade before the picture.
    await page.waitForTimeout(300);
    await screenshot(page, 'app-shell-light');

    await page.reload();
    // Before the app has opened its storage, the page is painted in the theme shown last.
    expect(await page.evaluate(() => document.documentElement.style.backgroundColor)).toBe('rgb(246, 244, 249)');
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    // The locator made before the reload still works, because it looks the button up again at each
    // action.
    await toggle.tap();
    await page.locator('.app-theme[data-theme="dark"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks the browser\'s language, and Persian from right to left', async () => {
    // Italian stands for a language without its own text here: the label expected is the English
    // one, read from left to right.
    for (const [locale, label, dir] of [
      ['de-DE', 'Design wechseln', 'ltr'],
      ['fa-IR', 'تغییر پوسته', 'rtl'],
      ['it-IT', 'Toggle theme', 'ltr'],
    ] as const) {
      // The locale is fixed when a context is created, so each language needs a new one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale, baseURL: baseURL() });
      const page = await context.newPage();
      await page.goto('/');
      await page.getByRole('button', { name: label }).waitFor();
      expect(await page.locator('.app-shell').getAttribute('dir')).toBe(dir);
      if (locale === 'fa-IR') await screenshot(page, 'app-shell-fa');
      await context.close();
    }
  });

  it('opens home with a notice for a link whose id is not an id', async () => {
    const { page, errors, context } = await openPhonePage(browser, '/brivo/game/%3Cscript%3E');
    const notice = page.getByRole('status');
    await notice.getByText('That link is not valid, so you are on the home screen instead.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // Waits for the notice's running animations to end, so that the picture does not catch it
    // halfway in.
    await page.locator('.snack-bar').evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'app-shell-invalid-link');
    // The notice goes after its 4 s.
    await notice.getByText(/not valid/).waitFor({ state: 'detached', timeout: 6000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves the app shell on a deep link and the health check next to it', async () => {
    // The game is looked up with a separate guest's token, so the phone's own player has not
    // touched it before the link opens.
    const game = await packGameOfSize(baseURL(), await guestToken(baseURL()), 6);
    const { page, errors, context } = await openPhonePage(browser, `/brivo/game/${game.gameId}`);
    await page.getByTestId('app-root').waitFor();
    await page.locator('.board-cell--played').first().waitFor();
    const health = await page.request.get('/api/health');
    expect(await health.json()).toEqual({ ok: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a linked page\'s chunk beside the start chunk, and logs in as a guest before its first request', async () => {
    const game = await packGameOfSize(baseURL(), await guestToken(baseURL()), 6);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, baseURL: baseURL() });
    const page = await context.newPage();
    // When the app's own code first runs, and what was asked for by then.
    await page.addInitScript(() => {
      const debug = console.debug.bind(console);
      // Any debug line counts here, unlike in the first-start test; the earliest one marks when
      // the app's code was already running.
      console.debug = (...args: unknown[]) => {
        (window as unknown as { firstLogAt?: number }).firstLogAt ??= performance.now();
        debug(...args);
      };
    });
    const api: string[] = [];
    // Lines are added in the order the answers arrive, which need not be the order in which the
    // requests were sent.
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/api/')) api.push(`${response.request().method()} ${path} ${response.status()}`);
    });
    await page.goto(`/brivo/game/${game.gameId}`);
    await page.locator('.board-cell--played').first().waitFor();
    const timing = await page.evaluate(() => ({
      firstLogAt: (window as unknown as { firstLogAt: number }).firstLogAt,
      chunks: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/(index|game_page)-[^/]+\.js$/.test(entry.name))
        .map((entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime })),
    }));
    const pageChunk = timing.chunks.find((chunk) => chunk.name.includes('game_page'));
    // Cutting at the first hyphen drops the hash: /assets/game_page-x1.js becomes
    // /assets/game_page. Entries are listed by start time, so this checks the order too, and that
    // each chunk was loaded once.
    expect(timing.chunks.map((chunk) => chunk.name.split('-')[0])).toEqual(['/assets/index', '/assets/game_page']);
    // Starting before the app's first log line shows that the page chunk was not requested by the
    // router after the app had started.
    expect(pageChunk!.startTime).toBeLessThan(timing.firstLogAt);
    expect(api[0]).toBe('POST /api/auth/app/anon 200');
    // Complements the check on the first answer: a request sent before the login but answered
    // after it would not be first in the list, yet would show up here if it was refused for want
    // of a token.
    expect(api.filter((line) => line.endsWith(' 401'))).toEqual([]);
    expect(api).toContain(`GET /api/game/${game.gameId} 200`);
    await context.close();
  });

  it('keeps its pages in the browser history: reload, the back button of the page and of the browser', async () => {
    const game = await packGameOfSize(baseURL(), await guestToken(baseURL()), 6);
    const link = `/brivo/game/${game.gameId}`;
    const { page, errors, context } = await openPhonePage(browser, link);
    // Reads the address, the stack of pages from bottom to top and the top page at one moment,
    // without waiting for a route to settle; callers wait for the board or the address first.
    const shown = async () => ({
      path: new URL(page.url()).pathname,
      pages: await page.locator('.page-host').evaluateAll((hosts) => hosts.map((host) => host.getAttribute('data-route'))),
      top: await page.getByTestId('top-page').getAttribute('data-route'),
    });
    // The link's page over the home screen, also after a reload.
    await page.locator('.board-cell--played').first().waitFor();
    expect(await shown()).toEqual({ path: link, pages: ['home', 'brivo-game'], top: 'brivo-game' });
    await page.reload();
    await page.locator('.board-cell--played').first().waitFor();
    expect(await shown()).toEqual({ path: link, pages: ['home', 'brivo-game'], top: 'brivo-game' });
    // Back in the app closes the game to the home screen under it.
    await page.getByTestId('top-page').getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await shown()).toEqual({ path: '/', pages: ['home'], top: 'home' });

    // Solving the board goes on to its success route, a new entry of the history; the browser's back button
    // brings the game's page back over the home screen (which, solved, moves on to its success route again).
    await page.goto(link);
    // Taps run one after another, each awaited, since the board has to take them in order.
    for (const index of solvingTaps(game)) await cell(page, index).tap();
    await page.waitForURL(`**${link}/success`);
    // The observer must be in place before going back, because the solved game leaves its page
    // again so quickly that polling could miss it. The list lives on window and survives because
    // moving through the app's history keeps the same document.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      new MutationObserver(() => {
        const pages = [...document.querySelectorAll('.page-host')].map((host) => host.getAttribute('data-route')).join(',');
        // An entry reads like "/brivo/game/ID home,brivo-game", the same form the wait below looks
        // for as a whole entry.
        seen.push(`${location.pathname} ${pages}`);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-route', 'hidden'] });
    });
    await page.goBack();
    await page.waitForFunction((expected) => (window as unknown as { seen: string[] }).seen.includes(expected), `${link} home,brivo-game`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is installable: a portrait manifest whose icons load', async () => {
    const { page, context } = await openPhonePage(browser, '/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(href!)).json()) as { orientation: string; display: string; icons: { src: string; type: string }[] };
    // toMatchObject ignores further manifest fields, so adding some does not break the test.
    expect(manifest).toMatchObject({ name: 'Zelfa', orientation: 'portrait', display: 'standalone', start_url: '/' });
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
      // The second argument puts the icon's path in the failure message, which the loop would
      // otherwise hide.
      expect(response.status(), icon.src).toBe(200);
      expect(response.headers()['content-type'], icon.src).toContain(icon.type);
    }
    await context.close();
  });

  it('keeps a portrait column on a phone held sideways', async () => {
    const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true, baseURL: baseURL() });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();
    const box = (await page.locator('.app-theme').boundingBox())!;
    // The limit is the screen's height, 390. A column that wide, centred in 844, would start at
    // (844 - 390) / 2 = 227, while one stretched over the whole screen would start at 0 and fail
    // both checks.
    expect(box.width).toBeLessThanOrEqual(390);
    expect(box.x).toBeGreaterThan(0);
    await screenshot(page, 'app-shell-landscape');
    await context.close();
  });
});
