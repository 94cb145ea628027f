/*
 * Makes the app's start fail by blocking `indexedDB`, then checks the failure page, its language,
 * what is reported on the console and whether the retry works. The block is an init script on the
 * context, so it has to be added before the page loads. It is lifted from inside the page by
 * clearing a flag on `window`, after which the retry can succeed. One case leaves storage blocked
 * and also cuts off the German texts, to see which language the failure page falls back to.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { texts as german } from '../src/l10n/catalogues/de';
import { PHONE_VIEWPORT, baseURL, launchBrowser, screenshot } from './harness';

/** Storage refused, as in some private windows, until the page sets `storageBlocked` to false. */
async function refuseStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Taken before the property is replaced; read afterwards, it would run the getter below and
    // throw.
    const real = window.indexedDB;
    // Set anew with each document, so a reload would block storage again. The retry therefore has
    // to start the app within the same document.
    (window as unknown as { storageBlocked: boolean }).storageBlocked = true;
    Object.defineProperty(window, 'indexedDB', {
      configurable: true,
      // A getter decides at each access, so code that asks again after the flag is cleared
      // receives the real factory. While blocked, the mere access throws, before any database is
      // opened.
      get() {
        if ((window as unknown as { storageBlocked: boolean }).storageBlocked) throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        return real;
      },
    });
  });
}

describe('a start-up that fails', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a page with a retry instead of a blank one, and starts when storage works again', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, baseURL: baseURL() });
    await refuseStorage(context);
    const page = await context.newPage();
    const reports: string[] = [];
    page.on('console', (message) => {
      // Only console errors are kept. The listener is attached before the navigation, since the
      // report is written during start-up.
      if (message.type() === 'error') reports.push(message.text());
    });
    await page.goto('/');
    await page.getByTestId('startup-failure').waitFor();
    expect(await page.getByRole('heading', { name: 'Zelfa could not start' }).isVisible()).toBe(true);
    expect(await page.getByText('support@zelfa.example').isVisible()).toBe(true);
    await screenshot(page, 'startup-failure');
    // The failure was reported (the console reporter of this build writes it out).
    expect(reports.some((line) => line.includes('crash.recordError fatal=true reason=Start-up failed'))).toBe(true);

    await page.evaluate(() => {
      (window as unknown as { storageBlocked: boolean }).storageBlocked = false;
    });
    await page.getByRole('button', { name: 'Retry' }).tap();
    await page.getByTestId('app-root').waitFor();
    // The failure page has to be removed, not merely covered by the app.
    expect(await page.getByTestId('startup-failure').count()).toBe(0);
    await context.close();
  });

  it('speaks German on a German device, and its retry still starts the app', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'de-DE', baseURL: baseURL() });
    await refuseStorage(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    // This event covers uncaught errors only. The list has to stay empty because the start-up
    // failure is expected to be caught and turned into a page.
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto('/');
    // Expected texts come from the German catalogue itself, so rewording one there does not break
    // this test.
    await page.getByRole('heading', { name: german.app.startupFailedTitle }).waitFor();
    // The failure page must state its own language, as the app that would otherwise do so has not
    // started.
    expect(await page.getByTestId('startup-failure').getAttribute('lang')).toBe('de');
    expect(await page.getByText(german.app.startupFailedMessage).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: german.widgets.retryLabel }).isEnabled()).toBe(true);
    await screenshot(page, 'startup-failure-de');
    expect(pageErrors).toEqual([]);

    await page.evaluate(() => {
      (window as unknown as { storageBlocked: boolean }).storageBlocked = false;
    });
    await page.getByRole('button', { name: german.widgets.retryLabel }).tap();
    await page.getByTestId('app-root').waitFor();
    expect(await page.getByTestId('app-root').getAttribute('lang')).toBe('de');
    await context.close();
  });

  it('falls back to English on a German device whose texts cannot load, and reports it', async () => {
    // No service worker, so that the refused chunk is not answered from its cache.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, locale: 'de-DE', serviceWorkers: 'block', baseURL: baseURL() });
    await refuseStorage(context);
    // Matches the chunk whatever follows its prefix: `/assets/de-x1.js` is refused, while
    // `/assets/en-x1.js` still loads.
    await context.route(/\/assets\/de-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.goto('/');
    await page.getByTestId('startup-failure').waitFor();
    expect(await page.getByRole('heading', { name: 'Zelfa could not start' }).isVisible()).toBe(true);
    // Polled because the report may arrive after the page is shown. It is marked `fatal=false`,
    // unlike the storage failure in the first case: missing texts alone do not stop a start.
    await expect.poll(() => consoleErrors.some((line) => line.includes('crash.recordError fatal=false reason=Language texts could not load'))).toBe(true);
    await screenshot(page, 'startup-failure-de-no-texts');
    await context.close();
  });
});
