import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, guestToken, setServiceClock, settle } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot, type PhonePage } from './harness';

// The profile on a phone against the local service: a player with this week's dailies (and two of last week's)
// opens the profile tab from home by taps, reads the week's tiles and chart, goes through the journey and opens
// a game from it; another player's profile offers a comparison; without the service the kept profile shows.

let browser: Browser;
const DAY_MS = 86_400_000;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await setServiceClock(baseURL(), null);
  await browser?.close();
});

const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

interface Week {
  /** The service's now: its today at noon (UTC). */
  readonly now: string;
  /** This week's days from Monday to today, then Monday and Tuesday of last week. */
  readonly thisWeek: string[];
  readonly lastWeek: string[];
}

// A week of its own, so that the dailies other browser tests play (today's, or those of the week they fix) hold
// none of these players' results, and these none of theirs: a Thursday in June.
function fixedWeek(): Week {
  const today = Date.UTC(2026, 5, 18);
  const monday = today - 3 * DAY_MS;
  const thisWeek: string[] = [];
  for (let day = monday; day <= today; day += DAY_MS) thisWeek.push(isoDay(day));
  return { now: `${isoDay(today)}T12:00:00.000Z`, thisWeek, lastWeek: [isoDay(monday - 7 * DAY_MS), isoDay(monday - 6 * DAY_MS)] };
}

async function userIdOf(token: string): Promise<string> {
  return (await api<{ userId: string }>(baseURL(), '/user', token)).userId;
}

/** Stores the player's results of the dailies of `days`, each at 09:00 of its day, with times of 1:00, 1:30, … */
async function recordResults(userId: string, days: string[], firstTime: number): Promise<void> {
  const results = days.map((date, i) => ({ date, at: `${date}T09:00:00.000Z`, time: firstTime + 30 * i }));
  await api(baseURL(), '/_test/e2e/results', null, { method: 'POST', body: JSON.stringify({ userId, results }) });
}

/**
 * A phone that holds `token` as a returning player's, and then opens the app at `path`. The player's games and
 * streak count as celebrated already: this test is about the profile, not the celebrations of a start.
 */
async function phoneOf(token: string, path = '/'): Promise<PhonePage> {
  const { overview } = (await api<{ profile: { overview: { nGames: number; streak: number } } }>(baseURL(), '/user', token)).profile;
  return returningPlayer(browser, path, undefined, { token, settings: { milestoneGames: overview.nGames, milestoneStreak: overview.streak } });
}

/** Pulls the page down from its top by touch, past the point where it refreshes, and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  for (let y = 320; y <= 620; y += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Lets entrances and transitions end before a picture. */
async function still(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity).map((animation) => animation.finished)));
  await settle(page);
}

async function setTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  const root = page.locator('.app-theme');
  if ((await root.getAttribute('data-theme')) !== theme) await page.getByRole('button', { name: 'Toggle theme' }).filter({ visible: true }).first().tap();
  await page.locator(`.app-theme[data-theme="${theme}"]`).waitFor();
}

describe('the profile', () => {
  it('shows a player with results their week, its chart, their journey and a game from it; another player offers a comparison; offline the kept profile', async () => {
    const week = fixedWeek();
    await setServiceClock(baseURL(), week.now);
    const token = await guestToken(baseURL());
    const rivalToken = await guestToken(baseURL());
    const [userId, rivalId] = await Promise.all([userIdOf(token), userIdOf(rivalToken)]);
    // The rival plays the same days faster, so the player's placements come after the rival's. This week's
    // results of the player arrive while the profile is open.
    await recordResults(rivalId, [...week.lastWeek, ...week.thisWeek], 40);
    await recordResults(userId, week.lastWeek, 60);
    const played = week.lastWeek.length + week.thisWeek.length;

    const { page, context, errors } = await phoneOf(token);
    await page.getByTestId('home-tab').waitFor();
    await page.getByTestId('profile-tab-avatar').tap();
    const profileTab = page.getByTestId('profile-tab');
    await profileTab.getByTestId('profile-header').waitFor();
    const gamesFigure = profileTab.locator('[data-figure="games"] .profile-summary__value');
    await expect.poll(() => gamesFigure.textContent()).toBe(String(week.lastWeek.length));
    await expect.poll(() => profileTab.locator('[data-key="userAvgTime"] [data-testid="stats-tile-headline"]').textContent()).toBe('-');

    // A pull at the top brings this week's results.
    await api(baseURL(), '/_test/e2e/results', null, {
      method: 'POST',
      body: JSON.stringify({ userId, results: week.thisWeek.map((date, i) => ({ date, at: `${date}T09:00:00.000Z`, time: 60 + 30 * (i + week.lastWeek.length) })) }),
    });
    await pullToRefresh(page);
    await expect.poll(() => gamesFigure.textContent()).toBe(String(played));

    // Own profile: the edit button, no comparison; the figures count every game.
    const header = profileTab.getByTestId('profile-header');
    expect(await header.getByRole('button', { name: /Edit profile/ }).count()).toBe(1);
    expect(await header.getByRole('button', { name: /Compare/ }).count()).toBe(0);

    // The week's tiles in the service's order: the streak of this week's days, the rival's first places before ours.
    const tiles = profileTab.getByTestId('stats-tile');
    await expect.poll(() => profileTab.locator('[data-key="userStreak"] [data-testid="stats-tile-headline"]').textContent()).toBe(String(week.thisWeek.length));
    expect(await tiles.count()).toBe(4);
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-key')))).toEqual(['userStreak', 'userTopPlacement', 'userAvgTime', 'userDeficitTime']);
    const headline = (key: string) => profileTab.locator(`[data-key="${key}"] [data-testid="stats-tile-headline"]`).textContent();
    expect(await headline('userStreak')).toBe(String(week.thisWeek.length));
    // Other browser tests may play this week's dailies too; the rival is ahead of the player on every day.
    const ownBest = Number(await headline('userTopPlacement'));
    expect(ownBest).toBeGreaterThanOrEqual(2);
    const times = week.thisWeek.map((_, i) => 60 + 30 * (i + week.lastWeek.length));
    const average = Math.round(times.reduce((a, b) => a + b, 0) / times.length);
    expect(await headline('userAvgTime')).toBe(`${Math.floor(average / 60)}:${String(average % 60).padStart(2, '0')}`);
    expect(await headline('userDeficitTime')).toMatch(/^[+-]\d+:\d\d$/);

    // The chart: Monday's bars, and their figures at a touch.
    await profileTab.getByTestId('chart-group').first().tap();
    const firstTime = 60 + 30 * week.lastWeek.length;
    const mondayTime = `${Math.floor(firstTime / 60)}:${String(firstTime % 60).padStart(2, '0')}`;
    await expect.poll(() => profileTab.getByTestId('chart-tooltip').textContent()).toMatch(new RegExp(`^${mondayTime} vs \\d+:\\d\\d$`));
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await profileTab.getByTestId('stats-tile').first().scrollIntoViewIfNeeded();
      await still(page);
      await screenshot(page, `profile-stats-${theme}`);
      await profileTab.getByTestId('stats-chart').scrollIntoViewIfNeeded();
      await still(page);
      await screenshot(page, `profile-chart-${theme}`);
    }
    await profileTab.getByTestId('profile-header').scrollIntoViewIfNeeded();

    // A tile explains itself.
    await profileTab.locator('[data-key="userStreak"]').tap();
    await page.getByTestId('stats-tile-sheet').waitFor();
    await page.getByTestId('stats-tile-sheet').getByRole('button').tap();
    await page.getByTestId('stats-tile-sheet').waitFor({ state: 'detached' });

    // The journey: newest first, with the date it was played above the first game only.
    await profileTab.getByRole('tab', { name: 'Journey' }).tap();
    const rows = profileTab.getByTestId('journey-row');
    await expect.poll(() => rows.count()).toBe(played);
    expect(await profileTab.getByTestId('journey-heading').count()).toBe(1);
    const firstRow = /^⛩Daily \d+ {2}\| {2}\d{4}.*🏆 (\d+)$/.exec((await rows.first().textContent()) ?? '');
    expect(firstRow).not.toBeNull();
    const placement = Number(firstRow?.[1]);
    expect(placement).toBeGreaterThanOrEqual(2);
    await still(page);
    await screenshot(page, 'profile-journey-dark');

    // A journey game opens in its box with its statistics and no buttons to play it.
    const box = page.getByTestId('game-box');
    for (const theme of ['dark', 'light'] as const) {
      await setTheme(page, theme);
      await rows.first().tap();
      await box.getByTestId('game-stats-block').waitFor();
      expect(await box.getByRole('button', { name: /Start|Resume|Restart/ }).count()).toBe(0);
      // The copy home stored before these results shows first, then the service's.
      await expect.poll(() => box.locator('.game-stats-block__tiles').textContent()).toContain(`🏅 ${placement}`);
      await still(page);
      await screenshot(page, `profile-journey-game-${theme}`);
      await box.getByRole('button', { name: 'Close game box' }).tap();
      await box.waitFor({ state: 'detached' });
    }

    // Another player's page: the comparison instead of the edit button.
    await page.goto(`/profile/${rivalId}`);
    const rivalPage = page.getByTestId('profile-page');
    await rivalPage.getByTestId('profile-header').waitFor();
    expect(await rivalPage.getAttribute('data-user-id')).toBe(rivalId);
    expect(await rivalPage.getByRole('button', { name: /Edit profile/ }).count()).toBe(0);
    const compare = rivalPage.getByRole('button', { name: '🔍 Compare' });
    await compare.waitFor();
    await expect.poll(async () => Number(await rivalPage.locator('[data-key="userTopPlacement"] [data-testid="stats-tile-headline"]').textContent())).toBeLessThan(ownBest);
    await still(page);
    await screenshot(page, 'profile-other-light');
    const rivalName = await rivalPage.getByTestId('profile-name').textContent();
    await compare.tap();
    await page.waitForURL((url) => url.pathname === `/compare/${rivalId}`);

    // Without the service: the kept profile and statistics of the other player, and the player's own.
    await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto(`/profile/${rivalId}`);
    await page.getByTestId('profile-header').waitFor();
    expect(await page.getByTestId('profile-name').textContent()).toBe(rivalName);
    await expect.poll(() => page.getByTestId('stats-tile').count()).toBe(4);
    expect(await page.locator('.feedback-error-view').count()).toBe(0);
    await setTheme(page, 'dark');
    await still(page);
    await screenshot(page, 'profile-other-offline-dark');
    await page.goto('/');
    await page.getByTestId('profile-tab-avatar').tap();
    await page.getByTestId('profile-tab').getByTestId('stats-tile').first().waitFor();
    expect(await page.getByTestId('profile-tab').locator('[data-key="userStreak"] [data-testid="stats-tile-headline"]').textContent()).toBe(String(week.thisWeek.length));

    // Offline, the failed requests are logged, home reports its week's failed sync (as it does anywhere) and the
    // friends tab its failed first load of the friend list.
    expect(
      errors.filter(
        (error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|^crash\.recordError fatal=false|^crash\.recordError fatal=true reason=Refresh friendsState error/.test(error),
      ),
    ).toEqual([]);
    await context.close();
    await setServiceClock(baseURL(), null);
  });
});
