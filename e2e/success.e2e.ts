// Finishing games on a phone against a local service of this file's own, whose day (and the browser's) is the
// Monday of this week: that day's daily is a 6 × 6 game that counts for the streak.
import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server/app';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { PHONE_VIEWPORT, launchBrowser, screenshot, watchPage } from './harness';
import { cell, settle, solvingTaps, type ServiceGame } from './game_screen_support';

const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';
const DAY_MS = 86_400_000;

// Back to the Monday of the current week (UTC days, as the service counts them), at the same time of day.
const SHIFT_MS = ((new Date().getUTCDay() + 6) % 7) * DAY_MS;
const shiftedNow = () => new Date(Date.now() - SHIFT_MS);
const dayPath = (offset: number) => {
  const day = new Date(shiftedNow().getTime() + offset * DAY_MS);
  return `${day.getUTCFullYear()}/${day.getUTCMonth() + 1}/${day.getUTCDate()}`;
};

/** The ISO year and week of the service's day, by the Thursday of its week. */
function isoWeekPath(): string {
  const thursday = new Date(shiftedNow().getTime() + 3 * DAY_MS);
  const year = thursday.getUTCFullYear();
  const week = Math.floor((Date.UTC(year, thursday.getUTCMonth(), thursday.getUTCDate()) - Date.UTC(year, 0, 1)) / (7 * DAY_MS)) + 1;
  return `${year}/${week}`;
}

let service: FastifyInstance;
let base: string;
let browser: Browser;
beforeAll(async () => {
  service = await buildServer({ staticDir: 'dist', dbPath: ':memory:', now: shiftedNow });
  base = await service.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await service?.close();
});

async function api<T>(path: string, token: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${base}/api${path}`, {
    ...init,
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json', authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`e2e: ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

async function guest(): Promise<string> {
  const answer = await fetch(`${base}/api/auth/app/anon`, {
    method: 'POST',
    headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await answer.json()) as { jwt: string }).jwt;
}

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The requests to the service, as sent. */
  readonly sent: Request[];
}

/** A fresh phone whose clock shows the service's day. */
async function phone(): Promise<Phone> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    baseURL: base,
    timezoneId: 'UTC',
    // Requests go to the network where the test can route them, never through a kept shell.
    serviceWorkers: 'block',
  });
  await context.clock.install({ time: shiftedNow() });
  const page = await context.newPage();
  const { errors, sent } = watchPage(page);
  await page.goto('/');
  await page.getByTestId('app-root').waitFor();
  return { context, page, errors, sent };
}

/**
 * The first run signs in after the service refused the first request (401); with workers blocked, the shell's
 * worker registration resolves without a registration; an unreachable service fails requests. Nothing else.
 */
function pageErrors(errors: readonly string[], offline = false): string[] {
  return errors.filter(
    (line) =>
      !line.includes('status of 401') &&
      !(offline && (line.includes('ERR_INTERNET_DISCONNECTED') || line.startsWith('crash.recordError'))),
  );
}

const sentTo = (sent: readonly Request[], method: string, path: string) => sent.filter((r) => r.method() === method && new URL(r.url()).pathname === `/api${path}`);

/** The player's token, as the page sends it. */
function tokenOf(sent: readonly Request[]): string {
  const header = [...sent].reverse().find((r) => r.headers().authorization?.startsWith('Bearer '))?.headers().authorization;
  if (header === undefined) throw new Error('e2e: the page sent no token');
  return header.slice('Bearer '.length);
}

async function openGame(page: Page, gameId: string): Promise<void> {
  await page.goto(`/brivo/game/${gameId}`);
  await page.locator('.board-grid').waitFor();
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

async function solve(page: Page, game: ServiceGame): Promise<void> {
  for (const index of solvingTaps(game)) await cell(page, index).tap();
  await page.waitForURL(`**/brivo/game/${game.gameId}/success`);
  await page.locator('.result-card').waitFor();
}

/** The rows of the page's database for a game id: the game, its board and its quick saves. */
async function onDevice(page: Page, gameId: string): Promise<{ game: Record<string, unknown> | null; board: unknown; quickSave: unknown }> {
  return page.evaluate(async (id) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<{ store: string; key: unknown; value: Record<string, unknown> }[]>((resolve, reject) => {
      const request = db.transaction('records').objectStore('records').getAll();
      request.onsuccess = () => resolve(request.result as never);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const find = (store: string) => rows.find((row) => row.store.endsWith(store) && row.key === id)?.value ?? null;
    return { game: find('game_store'), board: find('game_board_store'), quickSave: find('game_board_quick_save_store') };
  }, gameId);
}

async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  await page.getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

/** Lets the cards, the badge's count and the stars settle before a picture. */
async function settled(page: Page): Promise<void> {
  await settle(page);
  await page.waitForTimeout(1500);
}

describe('finishing a game on a phone', () => {
  it('shows the placement and the streak of a daily, takes the rating, goes home, and leaves one synced result', async () => {
    const { page, context, errors, sent } = await phone();
    const daily = await api<ServiceGame>(`/game/${dayPath(0)}`, await guest());
    expect(daily.data.nSize).toBe(6);
    await openGame(page, daily.gameId);
    await switchTheme(page, 'dark');
    await solve(page, daily);

    const card = page.locator('.result-card');
    await card.getByText('You beat 100% of all players').waitFor();
    // The confetti falls once, behind everything.
    await page.locator('.success-page__confetti svg').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'success-daily-confetti-dark');
    await expect.poll(() => page.locator('.streak-badge__number').textContent(), { timeout: 5000 }).toBe('1');
    expect(await page.locator('.streak-badge').getByText('Run Streak').count()).toBe(1);
    expect(await card.getByText('How difficult was it?').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'success-daily-dark');

    await page.getByRole('radio', { name: 'Tough' }).tap();
    expect(await page.locator('.difficulty-rating__star[data-filled="true"]').count()).toBe(3);
    await page.getByRole('radio', { name: 'Gentle' }).tap();
    expect(await page.locator('.difficulty-rating__star[data-filled="true"]').count()).toBe(1);
    expect(await page.locator('.difficulty-rating__level').textContent()).toBe('Gentle');
    await settle(page);
    await screenshot(page, 'success-daily-rated-dark');

    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    await expect.poll(() => sentTo(sent, 'PUT', `/game/rate/${daily.gameId}`).length).toBe(1);
    expect(sentTo(sent, 'PUT', `/game/rate/${daily.gameId}`)[0]?.postDataJSON()).toEqual({ diffRating: 0 });
    expect(sentTo(sent, 'PUT', `/game/completed/${daily.gameId}`)).toHaveLength(1);

    const seen = await api<{ userDiffRating: number; userCompletedAt: string; nCompletions: number }>(`/game/${daily.gameId}`, tokenOf(sent));
    expect([seen.userDiffRating, seen.nCompletions, typeof seen.userCompletedAt]).toEqual([0, 1, 'string']);
    const left = await onDevice(page, daily.gameId);
    expect(left.game?.needsSync).toBe(false);
    expect([left.board, left.quickSave]).toEqual([null, null]);

    // The same page in the light theme: the link opens the stored result again.
    await openGame(page, BEGINNER_GAME);
    await switchTheme(page, 'light');
    await page.goto(`/brivo/game/${daily.gameId}/success`);
    await page.locator('.result-card').getByText('You beat 100% of all players').waitFor();
    await settled(page);
    await screenshot(page, 'success-daily-light');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('keeps a result solved offline and sends it with the next completion; weekly and pack cards have no stars', async () => {
    const { page, context, errors, sent } = await phone();
    const token = await guest();
    const daily = await api<ServiceGame>(`/game/${dayPath(1)}`, token);
    await openGame(page, daily.gameId);
    await switchTheme(page, 'light');

    // The service cannot be reached while the game is finished.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await solve(page, daily);
    const card = page.locator('.result-card');
    await card.getByText('Awesome!').waitFor();
    // The flow has given up on the service: the stored result is what shows.
    await expect.poll(() => sentTo(sent, 'PUT', `/game/completed/${daily.gameId}`).length).toBeGreaterThan(0);
    await settled(page);
    expect(await card.getByText('You beat', { exact: false }).count()).toBe(0);
    expect(await page.locator('.streak-badge').count()).toBe(0);
    await screenshot(page, 'success-offline-light');
    expect((await onDevice(page, daily.gameId)).game?.needsSync).toBe(true);
    await page.unroute('**/api/**');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.waitForURL((url) => url.pathname === '/');

    // Back online, the next completion (a pack game) sends the waiting one after its own.
    const pack = await api<ServiceGame>(`/game/${BEGINNER_GAME}`, token);
    await openGame(page, BEGINNER_GAME);
    await solve(page, pack);
    await card.getByText("What's your next challenge? 😎").waitFor();
    expect(await page.locator('.difficulty-rating').count()).toBe(0);
    await expect.poll(async () => (await onDevice(page, daily.gameId)).game?.needsSync, { timeout: 10_000 }).toBe(false);
    const seen = await api<{ nCompletions: number; userCompletedAt: string | null }>(`/game/${daily.gameId}`, tokenOf(sent));
    expect([seen.nCompletions, typeof seen.userCompletedAt]).toEqual([1, 'string']);
    await settled(page);
    await screenshot(page, 'success-pack-light');
    await page.getByRole('button', { name: 'Continue' }).tap();

    // The week's game: its own texts, no rating.
    const weekly = await api<ServiceGame>(`/game/weekly/${isoWeekPath()}`, token);
    expect(weekly.gameType).toBe('WEEKLY');
    await openGame(page, weekly.gameId);
    await switchTheme(page, 'dark');
    await solve(page, weekly);
    await card.getByText('You genius').waitFor();
    expect(await card.textContent()).toContain('here take this imaginary medal 😉');
    expect(await page.locator('.difficulty-rating, .result-card__statistics').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'success-weekly-dark');
    expect(pageErrors(errors, true)).toEqual([]);
    await context.close();
  });
});
