import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage, screenshot } from './harness';

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('renders its root on a phone with no console error', async () => {
    const { page, errors, context } = await openPhonePage(browser, '/');
    await page.getByTestId('app-root').waitFor();
    expect(await page.getByTestId('app-root').isVisible()).toBe(true);
    await screenshot(page, 'app-shell');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves the app shell on a deep link and the health check next to it', async () => {
    const { page, errors, context } = await openPhonePage(browser, '/brivo/game/abc');
    await page.getByTestId('app-root').waitFor();
    const health = await page.request.get('/api/health');
    expect(await health.json()).toEqual({ ok: true });
    expect(errors).toEqual([]);
    await context.close();
  });
});
