import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import { findChromium } from '../scripts/find-chromium.mjs';
import { bundleForPage } from './bundle';
import { guestToken } from './game_screen_support';
import { seenNewsRecord } from '../src/features/announcements/test_support';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = join('e2e', 'artifacts');

export function baseURL(): string {
  return inject('baseURL');
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('e2e: Chromium not found on PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * A fresh context (empty storage) with a phone viewport and touch. Unless `startupDialogs` is "keep", the
 * dialogs a start may open (a milestone's celebration, the advertising consent and its form) are closed whenever
 * they stand in the way of a tap: tests of other screens play on a phone that has dealt with them.
 */
export async function openPhonePage(browser: Browser, path = '/', { startupDialogs = 'close' }: { startupDialogs?: 'close' | 'keep' } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    baseURL: baseURL(),
  });
  const page = await context.newPage();
  const { errors } = watchPage(page);
  await closeTreeCelebrationWhenInTheWay(page);
  if (startupDialogs === 'close') await closeStartupDialogsWhenInTheWay(page);
  await page.goto(path);
  return { context, page, errors };
}

/** What a page goes on to show of itself: its errors (console errors and uncaught ones) and its requests to the API. */
export function watchPage(page: Page): { errors: string[]; sent: Request[] } {
  const errors: string[] = [];
  const sent: Request[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  return { errors, sent };
}

const press = (button: Locator) => button.evaluate((element) => (element as HTMLButtonElement).click());

/** Closes a start's celebrations and answers the advertising consent (accept, consent) when they are in the way. */
export async function closeStartupDialogsWhenInTheWay(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator('.celebration'), (dialog) => press(dialog.getByRole('button', { name: 'Close' }).first()));
  await page.addLocatorHandler(page.getByTestId('ads-consent'), (dialog) => press(dialog.getByRole('button', { name: 'Accept' })));
  await page.addLocatorHandler(page.getByTestId('ads-consent-form'), (form) => press(form.getByRole('button', { name: 'Consent', exact: true })));
}

/**
 * Every player starts with a Tanabata tree, which home celebrates once per device. A test that has nothing to do
 * with it closes that dialog whenever it would stand in the way of a tap (also under a dialog opened over it).
 */
export async function closeTreeCelebrationWhenInTheWay(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('recovery-milestone'), async (dialog) => {
    await dialog.getByRole('button').last().evaluate((button) => (button as HTMLButtonElement).click());
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

let storageScript: Promise<string> | null = null;

/**
 * A phone with a guest's token stored, as after an earlier start (which celebrated the guest's first tree), and
 * nothing else; it then opens `path` (a start at "/" lands on home). The token is put in from a blank page of the
 * app's origin, so that the app has not run before; `beforeStart` runs just before the app is opened (to cut the
 * service off, say).
 */
export async function returningPlayer(
  browser: Browser,
  path = '/',
  beforeStart?: (page: Page, token: string) => Promise<unknown>,
  {
    newsSeen = true,
    token: given,
    settings,
    startupDialogs = 'close',
  }: {
    newsSeen?: boolean;
    /** The token of a player set up before; a new guest's unless given. */
    token?: string;
    /** App-wide settings stored before the start (record 0 of the main store; the others take their defaults). */
    settings?: Record<string, unknown>;
    /** "keep": the start's dialogs stay for the test to deal with. */
    startupDialogs?: 'close' | 'keep';
  } = {},
): Promise<PhonePage & { token: string }> {
  storageScript ??= bundleForPage('e2e/fixtures/storage_entry.ts');
  const phone = await openPhonePage(browser, 'about:blank', { startupDialogs });
  await phone.context.route('**/storage-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await phone.page.goto('/storage-blank');
  const token = given ?? (await guestToken(baseURL()));
  await phone.page.addScriptTag({ content: await storageScript });
  await phone.page.evaluate((value) => window.zelfaStorage.createSecureStore().put('SecureStorageKey.userToken', value), token);
  // A returning player has seen the newest news, unless a test wants it unseen.
  if (newsSeen) {
    await phone.page.evaluate(async (record) => {
      const database = await window.zelfaStorage.openDatabase('brivo.db');
      await database.namedStore('notifications_store').put(0, record as never);
      await database.close();
    }, seenNewsRecord());
  }
  // The earlier start celebrated the tree every player starts with.
  await phone.page.evaluate(async (record) => {
    const database = await window.zelfaStorage.openDatabase('brivo.db');
    await database.namedStore('_main').put(0, record as never);
    await database.close();
  }, { milestoneRecover: 1, ...settings });
  await beforeStart?.(phone.page, token);
  await phone.page.goto(path);
  return { ...phone, token };
}
