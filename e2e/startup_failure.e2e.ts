import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT, baseURL, launchBrowser, screenshot } from './harness';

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
    // Storage refused, as in some private windows, until the test allows it.
    await context.addInitScript(() => {
      const real = window.indexedDB;
      (window as unknown as { storageBlocked: boolean }).storageBlocked = true;
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get() {
          if ((window as unknown as { storageBlocked: boolean }).storageBlocked) throw new DOMException('The user denied permission to access the database.', 'SecurityError');
          return real;
        },
      });
    });
    const page = await context.newPage();
    const reports: string[] = [];
    page.on('console', (message) => {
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
    expect(await page.getByTestId('startup-failure').count()).toBe(0);
    await context.close();
  });
});
