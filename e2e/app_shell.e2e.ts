import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launchBrowser, openPhonePage, screenshot } from './harness';

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens on a phone in the dark theme with its bar, and no console error', async () => {
    const { page, errors, context } = await openPhonePage(browser, '/');
    await page.getByTestId('app-root').waitFor();
    expect(await page.getByRole('heading', { name: 'Zelfa' }).isVisible()).toBe(true);
    expect(await page.locator('.app-theme').getAttribute('data-theme')).toBe('dark');
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.page-frame')!).backgroundColor)).toBe('rgb(69, 67, 67)');
    await screenshot(page, 'app-shell');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches to the light theme at a tap, and opens in it again after a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser, '/');
    const toggle = page.getByRole('button', { name: 'Toggle theme' });
    await toggle.tap();
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.page-frame')!).backgroundColor)).toBe('rgb(246, 244, 249)');
    expect(await page.getByRole('heading', { name: 'Zelfa' }).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(57, 55, 55)');
    // Let the pressed look of the button fade before the picture.
    await page.waitForTimeout(300);
    await screenshot(page, 'app-shell-light');

    await page.reload();
    // Before the app has opened its storage, the page is painted in the theme shown last.
    expect(await page.evaluate(() => document.documentElement.style.backgroundColor)).toBe('rgb(246, 244, 249)');
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    await toggle.tap();
    await page.locator('.app-theme[data-theme="dark"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks the browser\'s language, and Persian from right to left', async () => {
    for (const [locale, label, dir] of [
      ['de-DE', 'Design wechseln', 'ltr'],
      ['fa-IR', 'تغییر پوسته', 'rtl'],
      ['it-IT', 'Toggle theme', 'ltr'],
    ] as const) {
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
    await page.locator('.snack-bar').evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'app-shell-invalid-link');
    // The notice goes after its 4 s.
    await notice.getByText(/not valid/).waitFor({ state: 'detached', timeout: 6000 });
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

  it('is installable: a portrait manifest whose icons load', async () => {
    const { page, context } = await openPhonePage(browser, '/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(href!)).json()) as { orientation: string; display: string; icons: { src: string; type: string }[] };
    expect(manifest).toMatchObject({ name: 'Zelfa', orientation: 'portrait', display: 'standalone', start_url: '/' });
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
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
    expect(box.width).toBeLessThanOrEqual(390);
    expect(box.x).toBeGreaterThan(0);
    await screenshot(page, 'app-shell-landscape');
    await context.close();
  });
});
