import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server/app';
import { PHONE_VIEWPORT, launchBrowser, screenshot } from './harness';

describe('the installed app shell', () => {
  let browser: Browser;
  let service: FastifyInstance | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await service?.close();
    await browser?.close();
  });

  it('loads again from the service worker with the local service stopped, and never from it for /api', async () => {
    // A service of its own, so that stopping it leaves the other browser tests alone.
    service = await buildServer({ staticDir: 'dist', dbPath: ':memory:' });
    const address = await service.listen({ port: 0, host: '127.0.0.1' });
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, baseURL: address });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));

    await page.goto('/brivo/game/abc');
    await page.getByTestId('app-root').waitFor();
    // The worker has kept the shell once it is active; then it takes the page over.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
      }
    });
    expect(await (await page.request.get('/api/health')).json()).toEqual({ ok: true });
    expect(await page.evaluate(() => fetch('/api/health').then((r) => r.json()))).toEqual({ ok: true });

    await service.close();
    service = null;

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    // The deep link opens the game screen (whose game cannot be fetched now) over the home screen.
    await page.locator('.game-top-bar').waitFor();
    await page.goto('/settings');
    await page.getByTestId('app-root').waitFor();
    await screenshot(page, 'offline-reload');

    // The platform is not answered from the cache: with the service gone the request fails.
    const api = await page.evaluate(() =>
      fetch('/api/health').then(
        (r) => `status ${r.status}`,
        () => 'failed',
      ),
    );
    expect(api).toBe('failed');
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      return urls;
    });
    expect(kept).toContain('/');
    expect(kept.some((path) => path.startsWith('/assets/'))).toBe(true);
    expect(kept.filter((path) => path.startsWith('/api'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
