// A new player's first minutes on a phone, against a local service of this file's own whose guests the test can
// count: the tour, the rules lesson played by taps, the beginner puzzle solved, and the same start while the
// service cannot be reached.
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server/app';
import { cell, guestToken, serviceGame, settle, solvingTaps, storedGame, type ServiceGame } from './game_screen_support';
import { PHONE_VIEWPORT, launchBrowser, screenshot, watchPage } from './harness';

const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';

let dir: string;
let service: FastifyInstance;
let base: string;
let browser: Browser;
let beginner: ServiceGame;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zelfa-tour-'));
  service = await buildServer({ staticDir: 'dist', dbPath: join(dir, 'platform.db') });
  base = await service.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchBrowser();
  beginner = await serviceGame(base, await guestToken(base), BEGINNER_GAME);
});
afterAll(async () => {
  await browser?.close();
  await service?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The guests the service holds. */
function guests(): number {
  const db = new Database(join(dir, 'platform.db'), { readonly: true });
  try {
    return (db.prepare("SELECT COUNT(*) AS n FROM users WHERE user_type = 'ANON'").get() as { n: number }).n;
  } finally {
    db.close();
  }
}

/** The results of the beginner game that guests have reported to the service. */
function beginnerResults(): number {
  const db = new Database(join(dir, 'platform.db'), { readonly: true });
  try {
    const sql = "SELECT COUNT(*) AS n FROM completions JOIN users USING (user_id) WHERE game_id = ? AND user_type = 'ANON'";
    return (db.prepare(sql).get(BEGINNER_GAME) as { n: number }).n;
  } finally {
    db.close();
  }
}

/** The games the stored packs state counts as completed in the beginner game's pack. */
async function packCompletions(page: Page): Promise<unknown> {
  return page.evaluate(async (gameId) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<{ store: string; value: { packs?: { games: string[]; completed: string[] }[] } }[]>((resolve, reject) => {
      const request = db.transaction('records').objectStore('records').getAll();
      request.onsuccess = () => resolve(request.result as never);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const state = rows.find((row) => row.store.endsWith('packs_state_store'));
    return state?.value.packs?.find((pack) => pack.games.includes(gameId))?.completed ?? null;
  }, BEGINNER_GAME);
}

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The app's debug log lines. */
  readonly logs: string[];
  /** Requests to the service, as sent. */
  readonly sent: Request[];
}

/** A fresh browser profile on a phone; nothing is opened yet. */
async function phone(): Promise<Phone> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    baseURL: base,
    // Requests go to the network, where the test can cut them, never through a kept shell.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const { errors, sent } = watchPage(page);
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') logs.push(message.text());
  });
  return { context, page, errors, logs, sent };
}

/** Console errors other than those of requests that cannot reach a service that is down on purpose. */
function unexpected(errors: readonly string[], offline = false): string[] {
  return errors.filter(
    (line) => !(offline && (line.includes('ERR_INTERNET_DISCONNECTED') || line.startsWith('crash.recordError'))),
  );
}

const logins = (sent: readonly Request[]) => sent.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/auth/app/anon');
const bearer = (request: Request) => request.headers().authorization ?? null;

async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  await page.getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

const lessonPager = (page: Page) => page.locator('.lesson-pager');
const lessonCell = (page: Page, step: number, index: number) => page.locator(`.lesson-step[data-step="${step}"] .board-cell-slot[data-index="${index}"]`);

async function onTourPage(page: Page, index: number): Promise<void> {
  await page.locator(`.page-host[data-route="tour"] .onboarding-pager[data-page="${index}"]`).waitFor();
  // The pages slide over 300 ms.
  await page.waitForTimeout(400);
}

async function onStep(page: Page, step: number): Promise<void> {
  await page.locator(`.lesson-pager[data-page="${step - 1}"]`).waitFor();
}

/** What the cells of a step hold, by index: -1, 0 or 1; given cells as "given". */
async function stepBoard(page: Page, step: number): Promise<(number | 'given')[]> {
  return page.locator(`.lesson-step[data-step="${step}"] .board-cell-slot`).evaluateAll((slots) =>
    slots.map((slot) => {
      const button = slot.querySelector('button');
      return button === null ? 'given' : Number(button.getAttribute('data-value'));
    }),
  );
}

async function tapCell(page: Page, step: number, index: number, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await lessonCell(page, step, index).tap({ force: true });
}

/**
 * Plays the lesson through by taps: taps that complete nothing, taps on given and locked cells, and then what
 * each step asks for. Takes the pictures of steps 1, 5 and 6 done under the name of `theme`, unless it is null.
 */
async function playLesson(page: Page, theme: string | null): Promise<void> {
  const picture = (name: string) => (theme === null ? Promise.resolve() : screenshot(page, `${name}-${theme}`));
  await onStep(page, 1);
  await page.getByRole('heading', { name: 'Rules' }).waitFor();
  await settle(page);
  await picture('tour-lesson-1');
  const before = await stepBoard(page, 1);
  // A given cell and a locked one change nothing.
  await tapCell(page, 1, 5);
  await tapCell(page, 1, 1);
  expect(await stepBoard(page, 1)).toEqual(before);
  expect(await lessonPager(page).getAttribute('data-page')).toBe('0');
  await tapCell(page, 1, 0);

  await onStep(page, 2);
  expect((await stepBoard(page, 2))[0]).toBe(0);
  await tapCell(page, 2, 1);
  expect((await stepBoard(page, 2))[1]).toBe(0);
  expect(await lessonPager(page).getAttribute('data-page')).toBe('1');
  await tapCell(page, 2, 1);

  await onStep(page, 3);
  await tapCell(page, 3, 10);
  await tapCell(page, 3, 13);
  expect((await stepBoard(page, 3)).filter((value) => value !== -1 && value !== 'given')).toEqual([0, 1]);
  await tapCell(page, 3, 9);

  await onStep(page, 4);
  await tapCell(page, 4, 13);

  await onStep(page, 5);
  expect(await page.locator('.lesson-step[data-step="5"] .clue-mark').count()).toBe(4);
  await settle(page);
  await picture('tour-lesson-5');
  // Cell 12 red first (through blue, while cell 11 is still empty), then cell 11 blue: not yet.
  await tapCell(page, 5, 12, 2);
  await tapCell(page, 5, 11);
  expect((await stepBoard(page, 5)).slice(11, 13)).toEqual([0, 1]);
  expect(await lessonPager(page).getAttribute('data-page')).toBe('4');
  await tapCell(page, 5, 12);
  expect(await lessonPager(page).getAttribute('data-page')).toBe('4');
  await tapCell(page, 5, 12);

  await onStep(page, 6);
  const step6 = page.locator('.lesson-step[data-step="6"]');
  await tapCell(page, 6, 2);
  await tapCell(page, 6, 3, 2);
  await tapCell(page, 6, 6);
  await tapCell(page, 6, 14, 2);
  await tapCell(page, 6, 15, 2);
  // Right everywhere but cell 4: not done.
  await tapCell(page, 6, 4);
  expect(await step6.getAttribute('data-done')).toBeNull();
  expect(await step6.getByRole('button', { name: 'Continue' }).count()).toBe(0);
  await tapCell(page, 6, 4);
  await step6.getByRole('button', { name: 'Continue' }).waitFor();
  expect(await step6.getByText('Great, have fun playing the daily challenges.').count()).toBe(1);
  // Done stays done when a cell goes wrong again.
  await tapCell(page, 6, 15);
  expect(await step6.getAttribute('data-done')).toBe('true');
  await page.locator('.lesson-step__confetti svg').waitFor();
  await page.waitForTimeout(900);
  await picture('tour-lesson-6-done');
  await step6.getByRole('button', { name: 'Continue' }).tap();
  await page.waitForURL((url) => url.pathname === '/tour');
}

/** Solves the beginner puzzle on its game page and continues from the success page. */
async function solveBeginner(page: Page): Promise<void> {
  await page.waitForURL(`**/brivo/game/${BEGINNER_GAME}`);
  await page.locator('.board-grid').waitFor();
  for (const index of solvingTaps(beginner)) await cell(page, index).tap();
  await page.waitForURL(`**/brivo/game/${BEGINNER_GAME}/success`);
  await page.locator('.result-card').waitFor();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await page.waitForURL((url) => url.pathname === '/');
  await onHome(page);
}

/** The home screen with its tab bar, and nothing of the tour left over it. */
async function onHome(page: Page): Promise<void> {
  await page.locator('.page-host[data-route="home"]:not([hidden])').waitFor();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  expect(await page.locator('.page-host[data-route="tour"], .page-host[data-route="tourLearnFull"]').count()).toBe(0);
}

/** The records of the page's game and pack stores, by store and key. */
async function storedItems(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<{ store: string; key: unknown; value: unknown }[]>((resolve, reject) => {
      const request = db.transaction('records').objectStore('records').getAll();
      request.onsuccess = () => resolve(request.result as never);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return Object.fromEntries(
      rows.filter((row) => row.store.endsWith('game_store') || row.store.endsWith('pack_store')).map((row) => [`${row.store}/${String(row.key)}`, row.value]),
    );
  });
}

describe('a new player on a phone', () => {
  let first: Phone;
  afterAll(async () => {
    await first?.context.close();
  });

  it('lands on the tour with one new guest, learns the rules by taps, solves the beginner puzzle and arrives home', async () => {
    first = await phone();
    const { page, sent, logs } = first;
    const before = guests();
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/tour');
    await page.getByRole('heading', { name: 'Great to have you here 😊' }).waitFor();
    await expect.poll(() => guests()).toBe(before + 1);
    await expect.poll(() => sent.some((r) => new URL(r.url()).pathname === '/api/user' && bearer(r) !== null)).toBe(true);
    const token = bearer(sent.find((r) => new URL(r.url()).pathname === '/api/user' && bearer(r) !== null)!);
    expect(logins(sent)).toHaveLength(1);
    expect(logs.filter((line) => line.startsWith('tour.seeded '))).toEqual(['tour.seeded games 10, packs 1']);

    // A reload keeps the player: no second login, the same token.
    await page.reload();
    await onTourPage(page, 0);
    await switchTheme(page, 'dark');
    await screenshot(page, 'tour-1-dark');
    await page.getByRole('button', { name: 'Next' }).tap();
    await onTourPage(page, 1);
    await screenshot(page, 'tour-2-dark');

    await page.getByRole('button', { name: '📖 Teach me the basic rules 📏' }).tap();
    await page.waitForURL((url) => url.pathname === '/tour/learn');
    expect(logs).toContain('analytics.event tutorial_begin');
    await playLesson(page, 'dark');
    expect(logs).toContain('analytics.event tutorial_complete');

    // Back on the tour, which has moved on to its last page meanwhile.
    await onTourPage(page, 2);
    await page.locator('.tour-page__confetti svg').waitFor();
    await screenshot(page, 'tour-3-dark');
    const resultsBefore = beginnerResults();
    await page.getByRole('button', { name: 'Play beginner puzzle 👶' }).tap();
    await solveBeginner(page);
    // The result is kept, sent to the service once, and counted in its pack.
    expect(beginnerResults()).toBe(resultsBefore + 1);
    expect(await storedGame(page, BEGINNER_GAME)).toMatchObject({ userCompletedAt: expect.any(String), userTime: expect.any(Number), needsSync: false });
    await expect.poll(() => packCompletions(page)).toEqual([BEGINNER_GAME]);

    expect(guests()).toBe(before + 1);
    expect(logins(sent)).toHaveLength(1);
    const afterReload = sent.filter((r) => bearer(r) !== null).map(bearer);
    expect(new Set(afterReload)).toEqual(new Set([token]));
    expect(unexpected(first.errors)).toEqual([]);
  });

  it('on a second visit of the tour writes nothing already stored, and shows the same in the light theme', async () => {
    const { page, logs, sent } = first;
    const stored = await storedItems(page);
    const seededBefore = logs.filter((line) => line.startsWith('tour.seeded ')).length;
    const guestsBefore = guests();
    await page.goto('/tour');
    await onTourPage(page, 0);
    await expect.poll(() => logs.filter((line) => line.startsWith('tour.seeded ')).length).toBe(seededBefore + 1);
    expect(logs.filter((line) => line.startsWith('tour.seeded ')).at(-1)).toBe('tour.seeded games 0, packs 0');
    // Every game and pack stored before is there as it was; home's sync of the week may have added this week's games.
    const after = await storedItems(page);
    expect(Object.fromEntries(Object.keys(stored).map((key) => [key, after[key]]))).toEqual(stored);

    await switchTheme(page, 'light');
    await page.waitForTimeout(300);
    await screenshot(page, 'tour-1-light');
    // A swipe turns the page as the next control does.
    await page.mouse.move(330, 420);
    await page.locator('.onboarding-pager__viewport').dispatchEvent('pointerdown', { clientX: 330, clientY: 420 });
    await page.locator('.onboarding-pager__viewport').dispatchEvent('pointerup', { clientX: 120, clientY: 430 });
    await onTourPage(page, 1);
    await screenshot(page, 'tour-2-light');
    await page.getByRole('button', { name: '📖 Teach me the basic rules 📏' }).tap();
    await playLesson(page, 'light');
    await onTourPage(page, 2);
    await page.locator('.tour-page__confetti svg').waitFor();
    await screenshot(page, 'tour-3-light');
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    await onHome(page);
    expect(guests()).toBe(guestsBefore);
    expect(logins(sent)).toHaveLength(1);
    expect(unexpected(first.errors)).toEqual([]);
  });

  it('with the service down: the tour and the lesson work, the beginner puzzle opens from the seeded store, and one guest is made once it is back', async () => {
    const { context, page, logs, sent, errors } = await phone();
    const before = guests();
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/tour');
    await expect.poll(() => logs.some((line) => line.startsWith('errorFeedback.listen '))).toBe(true);
    await onTourPage(page, 0);
    await page.getByRole('button', { name: 'Next' }).tap();
    await onTourPage(page, 1);
    await page.getByRole('button', { name: '📖 Teach me the basic rules 📏' }).tap();
    await playLesson(page, null);
    await onTourPage(page, 2);
    await page.getByRole('button', { name: 'Play beginner puzzle 👶' }).tap();
    await page.waitForURL(`**/brivo/game/${BEGINNER_GAME}`);
    await page.locator('.board-grid .board-cell--played').first().waitFor();
    await cell(page, solvingTaps(beginner)[0]!).tap();
    expect(guests()).toBe(before);

    // The service is back: the next request's login makes the account, once.
    await page.unroute('**/api/**');
    await page.reload();
    await page.locator('.board-grid .board-cell--played').first().waitFor();
    await expect.poll(() => guests()).toBe(before + 1);
    await page.waitForTimeout(500);
    expect(guests()).toBe(before + 1);
    expect(sent.filter((r) => bearer(r) !== null).length).toBeGreaterThan(0);
    expect(unexpected(errors, true)).toEqual([]);
    await context.close();
  });
});
