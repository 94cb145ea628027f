// Streak recovery on a phone against the local service: the prompt on home, the week sheet, the recovery of the
// missed day and its game, in three zones of the device; an empty stock; the new tree's celebration; the trees card.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bundleForPage } from './bundle';
import { api, cell, guestToken, serviceGame, setServiceClock, settle, solvingTaps, type ServiceGame } from './game_screen_support';
import { seenNewsRecord } from '../src/features/announcements/test_support';
import { PHONE_VIEWPORT, baseURL, launchBrowser, screenshot, watchPage } from './harness';

const DAY_MS = 86_400_000;
// The service's and the phones' today, at noon UTC; the days before it are the player's. A week of its own, so
// that no other test's dailies get these players' results.
const TODAY = Date.UTC(2026, 10, 18, 12);
const dayKey = (offset: number) => new Date(TODAY + offset * DAY_MS).toISOString().slice(0, 10);
const at = (offset: number, hour: number) => `${dayKey(offset)}T${String(hour).padStart(2, '0')}:00:00.000Z`;
const datePath = (offset: number) => {
  const day = new Date(TODAY + offset * DAY_MS);
  return `${day.getUTCFullYear()}/${day.getUTCMonth() + 1}/${day.getUTCDate()}`;
};
/** The English weekday of a service day, read in UTC as the service dates it. */
const weekdayOf = (offset: number) => new Intl.DateTimeFormat('en', { weekday: 'long', timeZone: 'UTC' }).format(TODAY + offset * DAY_MS);

let browser: Browser;
let storageScript: string;
beforeAll(async () => {
  browser = await launchBrowser();
  storageScript = await bundleForPage('e2e/fixtures/storage_entry.ts');
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await setServiceClock(baseURL(), new Date(TODAY).toISOString());
});
afterEach(async () => {
  await setServiceClock(baseURL(), null);
});

interface StreakPlayer {
  readonly token: string;
}

/** A guest who joined three days ago and solved the dailies of the given days (offsets from today) on their days. */
async function streakPlayer(solved: readonly number[]): Promise<StreakPlayer> {
  const base = baseURL();
  const token = await guestToken(base);
  const { userId } = await api<{ userId: string }>(base, '/user', token);
  const post = (path: string, body: unknown) => api(base, path, null, { method: 'POST', body: JSON.stringify(body) });
  await post('/_test/e2e/players/created', { token, createdAt: at(-3, 8) });
  await post('/_test/e2e/results', { userId, results: solved.map((offset) => ({ date: dayKey(offset), at: at(offset, 10), time: 90 })) });
  return { token };
}

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly sent: Request[];
}

/** A phone in `timezoneId` whose storage holds the player's token, then at home. */
async function phone(timezoneId: string, token: string): Promise<Phone> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    baseURL: baseURL(),
    timezoneId,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.clock.install({ time: TODAY });
  const page = await context.newPage();
  const { errors, sent } = watchPage(page);
  await context.route('**/storage-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto('/storage-blank');
  await page.addScriptTag({ content: storageScript });
  await page.evaluate((value) => window.zelfaStorage.createSecureStore().put('SecureStorageKey.userToken', value), token);
  // A returning player has read the newest news and seen the streak of 3 celebrated (the streak these players
  // keep), so that neither stands before the trees' dialog or in the way of the test's taps.
  await page.evaluate(async (record) => {
    const database = await window.zelfaStorage.openDatabase('brivo.db');
    await database.namedStore('notifications_store').put(0, record as never);
    await database.namedStore('_main').put(0, { milestoneStreak: 3 } as never);
    await database.close();
  }, seenNewsRecord());
  await page.goto('/');
  await page.getByTestId('home-tab').waitFor();
  return { context, page, errors, sent };
}

/** A first start signs in after the service refused the first request (401); nothing else may fail. */
const pageErrors = (errors: readonly string[], refused: readonly string[] = []) =>
  errors.filter((line) => !line.includes('status of 401') && !refused.some((status) => line.includes(`status of ${status}`)));

/** Switches the theme by the home app bar's toggle, also while a dialog holds the page (for the pictures only). */
async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  await page.getByRole('button', { name: 'Toggle theme' }).first().evaluate((button) => (button as HTMLButtonElement).click());
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

/** Pictures of what is on screen in both themes, the light one first; the theme is left dark. */
async function bothThemes(page: Page, name: string): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    await switchTheme(page, theme);
    await settle(page);
    await screenshot(page, `${name}-${theme}`);
  }
}

/** The new-tree celebration that a device shows once for the tree every player starts with. */
async function closeMilestone(page: Page): Promise<void> {
  const dialog = page.getByTestId('recovery-milestone');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

const sheet = (page: Page) => page.getByTestId('streak-week-sheet');
/** The home tab's part of the page (the profile tab, kept under it, has an app bar of its own). */
const homeTab = (page: Page) => page.getByTestId('home-tab');

/** The profile tab, where the own profile holds the trees card under its header. */
async function toProfileTab(page: Page) {
  await page.getByTestId('profile-tab-avatar').tap();
  const card = page.getByTestId('profile-tab').getByTestId('recovery-trees-card');
  await card.waitFor();
  return card;
}

async function openSheetFromPrompt(page: Page): Promise<void> {
  await homeTab(page).getByTestId('streak-prompt').getByRole('button', { name: 'Recover' }).tap();
  await sheet(page).getByTestId('streak-week-card').getByText(/You missed/).waitFor();
}

async function weekStates(page: Page): Promise<string[]> {
  return sheet(page).locator('.streak-week-card__day').evaluateAll((days) => days.map((day) => (day as HTMLElement).dataset.state ?? ''));
}

async function solve(page: Page, game: ServiceGame): Promise<void> {
  await page.locator('.board-grid').waitFor();
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
  for (const index of solvingTaps(game)) await cell(page, index).tap();
  await page.waitForURL(`**/brivo/game/${game.gameId}/success`);
}

describe('recovering a missed day on a phone', () => {
  it.each([
    ['UTC', true],
    ['America/Los_Angeles', false],
    ['Asia/Tokyo', false],
  ])('in %s: the prompt, the week, the missed day replayed afresh, the streak kept and one tree fewer, then its leaderboard', async (timezoneId, pictures) => {
    // Solved three and two days ago, missed yesterday; one tree, as every player starts with.
    const player = await streakPlayer([-3, -2]);
    const { page, context, errors, sent } = await phone(timezoneId, player.token);
    await closeMilestone(page);

    const prompt = homeTab(page).getByTestId('streak-prompt');
    await prompt.getByTestId('streak-button').getByText('0').waitFor();
    await expect(prompt.getByTestId('streak-button').textContent()).resolves.toBe('🔥0');
    if (pictures) await bothThemes(page, 'streak-prompt');

    await openSheetFromPrompt(page);
    const shown = sheet(page);
    await expect(shown.getByRole('heading').textContent()).resolves.toBe("Don't loose your 0 streak 🔥");
    await expect(weekStates(page)).resolves.toEqual(['COMPLETED', 'COMPLETED', 'NOT_COMPLETED', 'NONE', 'NONE', 'NONE', 'NONE']);
    await expect(shown.getByTestId('recovery-stock').getAttribute('data-count')).resolves.toBe('1');
    await expect(shown.getByText('You missed 1 days').count()).resolves.toBe(1);
    // The days are named by the service's calendar, whatever the device's zone.
    const labels = await shown.locator('.streak-week-card__weekday').allTextContents();
    expect(labels.slice(0, 3)).toEqual([-3, -2, -1].map((offset) => weekdayOf(offset).slice(0, 3)));
    const button = shown.locator('.streak-recover-button');
    await expect(button.textContent()).resolves.toBe(`Recover ${weekdayOf(-1)}`);
    if (pictures) await bothThemes(page, 'streak-week-sheet');

    const missed = await api<ServiceGame>(baseURL(), `/game/${datePath(-1)}`, player.token);
    await button.tap();
    await page.waitForURL(`**/brivo/game/${missed.gameId}?restart=1`);
    const posted = sent.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/streak/recover');
    const [year, month, day] = dayKey(-1).split('-').map(Number);
    expect(posted.map((r) => r.postDataJSON() as unknown)).toEqual([{ year, month, day }]);

    await solve(page, await serviceGame(baseURL(), player.token, missed.gameId));
    const badge = page.locator('.streak-badge');
    await badge.waitFor();
    await expect(badge.getAttribute('aria-label')).resolves.toBe('🔥 3 Run Streak');

    await page.goto('/');
    await page.getByTestId('home-tab').waitFor();
    const streak = homeTab(page).getByTestId('streak-button');
    await streak.getByText('3').waitFor();
    await expect(page.getByTestId('streak-prompt').count()).resolves.toBe(0);
    const card = await toProfileTab(page);
    await expect(card.getAttribute('data-trees')).resolves.toBe('0');
    await expect(card.textContent()).resolves.toContain('0/3');
    // The streak, in the profile tab's bar too, leads to its leaderboard.
    await page.getByTestId('profile-tab').getByTestId('streak-button').tap();
    await page.waitForURL('**/leaderboard/streak');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('tells the player when the tree was spent meanwhile, and keeps the sheet open', async () => {
    // Two missed days and one tree; another device spends it on yesterday while the sheet offers the day before.
    const player = await streakPlayer([-3]);
    const { page, context, errors } = await phone('UTC', player.token);
    await closeMilestone(page);
    await openSheetFromPrompt(page);
    const button = sheet(page).locator('.streak-recover-button');
    await expect(button.textContent()).resolves.toBe(`Recover ${weekdayOf(-2)}`);
    const [year, month, day] = dayKey(-1).split('-').map(Number);
    await api(baseURL(), '/streak/recover', player.token, { method: 'POST', body: JSON.stringify({ year, month, day }) });

    await button.tap();
    const box = sheet(page).getByTestId('streak-error-box');
    await box.waitFor();
    await expect(box.textContent()).resolves.toBe('⚠️ Not enough trees available to recover your streak 🙀');
    expect(page.url()).toBe(`${baseURL()}/`);
    await bothThemes(page, 'streak-week-sheet-no-tree');
    expect(pageErrors(errors, ['409'])).toEqual([]);
    await context.close();
  });
});

describe('the trees on a phone', () => {
  it('celebrates a new player’s first tree once, not again after a reload', async () => {
    // A guest of the service with no game yet, on a device that has celebrated nothing.
    const { page, context, errors } = await phone('UTC', await guestToken(baseURL()));
    const dialog = page.getByTestId('recovery-milestone');
    await dialog.waitFor();
    await expect(dialog.getByRole('heading').textContent()).resolves.toBe('Congratulations, you reached a new milestone 💗');
    await expect(dialog.getByTestId('recovery-stock').getAttribute('data-count')).resolves.toBe('1');
    await expect(page.getByTestId('recovery-milestone').count()).resolves.toBe(1);
    await page.waitForTimeout(800);
    await bothThemes(page, 'recovery-milestone');
    await closeMilestone(page);

    await page.reload();
    await page.getByTestId('home-tab').waitFor();
    await homeTab(page).getByTestId('streak-button').waitFor();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('recovery-milestone').count()).resolves.toBe(0);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('shows the trees card under the own profile\'s header for a player with games, which opens the week sheet', async () => {
    const player = await streakPlayer([-3, -2, -1]);
    const { page, context, errors } = await phone('UTC', player.token);
    await closeMilestone(page);
    const card = await toProfileTab(page);
    await expect(card.textContent()).resolves.toBe('1/3Your Tanabata Trees 🎋Collect them to recover your streak');
    await bothThemes(page, 'recovery-trees-card');

    await card.tap();
    await sheet(page).getByTestId('streak-week-card').getByText('You missed 0 days').waitFor();
    await expect(weekStates(page)).resolves.toEqual(['COMPLETED', 'COMPLETED', 'COMPLETED', 'NONE', 'NONE', 'NONE', 'NONE']);
    await expect(sheet(page).locator('.streak-recover-button').count()).resolves.toBe(0);
    await sheet(page).getByRole('button', { name: 'Close' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });
});
