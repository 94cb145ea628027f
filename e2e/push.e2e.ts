/*
 * Takes one page from push registration to a shown notification. The page belongs to a returning
 * player; the bundled push entry is injected into it and started with that player's token, and the
 * service is then polled until it holds a push token for the same user. Messages enter through the
 * service's development endpoint, and the result is read back from the page's service worker
 * registration. Notification permission is granted and the worker is ready before the start, so
 * neither can hold up the registration.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { bundleForPage } from './bundle';
import { api } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer } from './harness';

// The push start-up as the friends page runs it once it lists a friend, on the local stand-in: the token reaches the service, a message
// sent there reaches the page through the development stream and is shown by the service worker's registration.

let script: Promise<string> | null = null;

async function startPush(page: Page, userToken: string): Promise<void> {
  // The promise is kept rather than its text, so calls that overlap share one build.
  script ??= bundleForPage('e2e/fixtures/push_entry.ts');
  await page.addScriptTag({ content: await script });
  // `void` drops the promise of `start`, so this returns before the registration is done and
  // callers have to poll for its effects.
  await page.evaluate((options) => void window.zelfaPush.start(options), { userToken, apiKey: DEFAULT_SETTINGS.apiKey });
}

const notifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Notification objects cannot leave the page, so their fields are copied into plain ones;
    // missing data or a missing route becomes null.
    return (await registration.getNotifications()).map((shown) => ({ title: shown.title, body: shown.body, route: (shown.data as { route?: string } | null)?.route ?? null }));
  });

/** Counts the permission questions the page asks. */
const countPermissionQuestions = (page: Page) =>
  page.context().addInitScript(() => {
    // Bound to `Notification`, because the native function is called on its own below. The wrapper
    // passes the real answer on, so counting does not change what the page sees.
    const ask = Notification.requestPermission.bind(Notification);
    (window as unknown as { asked: number }).asked = 0;
    Notification.requestPermission = (() => {
      (window as unknown as { asked: number }).asked += 1;
      return ask();
    }) as typeof Notification.requestPermission;
  });

async function userIdOf(token: string): Promise<string> {
  return (await api<{ userId: string }>(baseURL(), '/user', token)).userId;
}

const pushToken = async (userId: string) => (await api<{ pushToken: string | null }>(baseURL(), `/_test/e2e/push-token?userId=${userId}`, null)).pushToken;

const send = (body: unknown) => api<{ delivered: number }>(baseURL(), '/dev/push', null, { method: 'POST', body: JSON.stringify(body) });

describe('push messages on the local stand-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('registers the token of a player with a friend, and shows a message with its title, body and route; data alone shows nothing', async () => {
    const { page, context, token, errors } = await returningPlayer(browser, '/', (blank) => countPermissionQuestions(blank));
    await context.grantPermissions(['notifications'], { origin: baseURL() });
    await page.getByTestId('home-tab').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const userId = await userIdOf(token);
    await startPush(page, token);

    // A null token fails the match and is simply polled again.
    await expect.poll(() => pushToken(userId), { timeout: 10_000 }).toMatch(/^local:[0-9a-f]{48}$/);
    expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(1);
    // The stream is open once a message reaches it.
    const message = { userId, notification: { title: 'Ann challenged you', body: 'Beat her time today', android: {} }, data: { route: '/friends' } };
    // Every attempt posts the message again. Polling ends at the first one that counts a delivery,
    // which is why exactly one notification is expected next.
    await expect.poll(async () => (await send(message)).delivered, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => notifications(page), { timeout: 10_000 }).toEqual([{ title: 'Ann challenged you', body: 'Beat her time today', route: '/friends' }]);

    expect((await send({ userId, data: { route: '/' } })).delivered).toBe(1);
    // Unlike the first message, this one has no `android` section. It is delivered as well, yet
    // the list of notifications must not grow.
    expect((await send({ userId, notification: { title: 'No section', body: 'x' } })).delivered).toBe(1);
    // Something that must not appear cannot be waited for, so a fixed pause gives it time to show
    // up before the count.
    await page.waitForTimeout(500);
    expect(await notifications(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
