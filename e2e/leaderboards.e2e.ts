/*
 * Compares what the leaderboard pages show with what the service lists for the same player, sort
 * order and filter. The tests first fill the service with results through api, for made-up rivals
 * or for the player, and then walk to the board in the browser. Expected rows are asked from the
 * service each time, because players from earlier runs may share a board. boardRequests records
 * what the page sends, so the tests can also check how often and with which parameters it asks. It
 * has to be called before the step that opens the board, and rowsShown has to come before the
 * names are read, since reading them does not wait.
 */
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, cell, guestToken, serviceGame, settle, solvingTaps } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot, type PhonePage } from './harness';

// The leaderboards on a phone against the local service: a player solves today's daily, opens its board from the
// game box's band among thirty-one other players, goes through both tabs, every filter, the second page and a
// pull to refresh; and opens a pack's board from the pack box's band.

const BEGINNERS_PACK = '6786b01beae62e16cb1b1dd3';

let browser: Browser;
/**
 * Set in beforeAll and read by the helpers below, so they work only while tests are running.
 */
let base: string;
beforeAll(async () => {
  browser = await launchBrowser();
  base = baseURL();
});
afterAll(async () => {
  await browser?.close();
});

interface Rival {
  readonly token: string;
  readonly name: string;
}

/**
 * Fits the calls that store a profile or a result, which are PUT. The invitation is a POST and
 * builds its own options.
 */
const json = (body: unknown): RequestInit => ({ method: 'PUT', body: JSON.stringify(body) });
// Names are unique across the service; the run's own suffix keeps them apart from earlier runs' players.
const RUN = Date.now().toString(36).slice(-5);

/** A player with a chosen name and country who solved `gameIds`, each `minutesAgo` before now. */
async function rival(index: number, country: string | null, results: { gameId: string; time: number; hints: number }[]): Promise<Rival> {
  // Each rival is a new guest, so results never pile up on one player.
  const token = await guestToken(base);
  // Two digits keep the names equally long: index 7 ends in 07. A name must stay free of double
  // spaces, because rowNames cuts the text at the first one.
  const name = `Rival${RUN}${String(index).padStart(2, '0')}`;
  await api(base, '/user/profile', token, json({ name, color: null, emoji: null, country }));
  for (const { gameId, time, hints } of results) {
    // Among the thirty-one rivals of the daily, index 0 solved it 60 minutes ago and index 30
    // solved it 30 minutes ago. A higher index is thus a later solution, and the player, who
    // finishes after them, is the latest.
    const userCompletedAt = new Date(Date.now() - (60 - index) * 60_000).toISOString();
    await api(base, `/game/completed/${gameId}`, token, json({ time, hints, userCompletedAt }));
  }
  return { token, name };
}

/** `friend` accepts `player`'s invitation. */
async function befriend(player: string, friend: string): Promise<void> {
  const { inviteUrl } = await api<{ inviteUrl: string }>(base, '/user/friends/invite', player);
  // The code is the last two parts of the invitation's path put together without the slash: an
  // address ending in /ab/cd gives abcd.
  const inviteCode = inviteUrl.split('/').slice(-2).join('');
  await api(base, '/user/friends/invite', friend, { method: 'POST', body: JSON.stringify({ inviteCode }) });
}

/**
 * Declares only the fields the tests read from the answer.
 */
interface Board {
  data: { leaderboard: { user: { name: string } }[] };
}

/** The names the service lists on the first page of a board for the player. */
async function boardNames(token: string, path: string, sortBy: string, filterBy: string): Promise<string[]> {
  const board = await api<Board>(base, `${path}?page=0&sortBy=${sortBy}&filterBy=${filterBy}`, token);
  // The service's order is kept, as the tests compare it row by row. Callers cut the list to
  // thirty, the number of rows a tab shows at first.
  return board.data.leaderboard.map((row) => row.user.name);
}

/**
 * Returns a live list that goes on growing as the page sends requests. Tests note its length
 * before a step and look at what was added from that index on. Requests sent before the call are
 * missing from it.
 */
function boardRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The streak board has a path of its own outside /api/leaderboard/, so both are matched.
    if (path.startsWith('/api/leaderboard/') || path === '/api/streakboard') sent.push(request);
  });
  return sent;
}

/**
 * The values are strings, so a page number is compared as '0' and not as 0.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function still(page: Page): Promise<void> {
  // Endless animations are left out because they never finish. The catch is for animations
  // cancelled while waiting, for example when their element goes away: their promise rejects, and
  // one rejection would fail the whole wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await settle(page);
}

async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  // The button only flips the theme, so tapping it when the wanted one is already on would switch
  // away from it.
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  // Looks in the top page only. A tap fails when its locator matches two buttons, and the home
  // screen has a button of the same name.
  await page.getByTestId('top-page').getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

/** A finger pulling the list down from its top and letting go. */
async function pullDown(phone: PhonePage, list: Locator): Promise<void> {
  // There is no box when the list is not visible. Failing here with a clear message beats sending
  // touches to a made-up place.
  const box = await list.boundingBox();
  if (box === null) throw new Error('e2e: the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 26 pixels pull the finger 260 pixels down from its start, 40 pixels below the
  // list's top edge. The list has to be scrolled to its top beforehand, or the drag would just
  // scroll it.
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 26 * step }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const today = (page: Page) => page.locator('.week-calendar__button[aria-current="date"]');
const gameBox = (page: Page) => page.getByTestId('game-box');
/**
 * Both tabs stay in the page and the inactive one carries the hidden attribute. Without this
 * filter, rows of the two tabs would be mixed.
 */
const shownTab = (page: Page) => page.locator('.leaderboard-tabs__page:not([hidden])');
/**
 * Keeps only the part before the first double space, so "Ada  x" gives "Ada". It reads whatever
 * rows exist at that moment and does not wait for more.
 */
const rowNames = (tab: Locator) => tab.locator('.leaderboard-row__name').evaluateAll((names) => names.map((name) => (name.textContent ?? '').split('  ')[0]));

/** Waits until the shown tab lists `count` rows. */
async function rowsShown(page: Page, count: number): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the count is passed
  // in as its argument. The match is exact: too many rows keep it waiting just as too few do.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.leaderboard-tabs__page:not([hidden]) [data-testid="leaderboard-row"]').length === n,
    count,
  );
}

describe('the leaderboards', () => {
  it('by taps from home: a solved daily\u2019s band opens its board with the own row marked, both tabs, every filter, the second page, a pull to refresh and the hint to choose a name', async () => {
    const phone = await returningPlayer(browser, '/');
    const { page, context, errors, token } = phone;
    // The country gives the country filter something to match and puts the German flag on its
    // chip. The null name leaves the player without a chosen one, which the hint checked further
    // down is about.
    await api(base, '/user/profile', token, json({ name: null, color: null, emoji: null, country: 'DE' }));
    await today(page).waitFor();
    await today(page).tap();
    await gameBox(page).getByRole('button', { name: 'Start' }).tap();
    // The id is read from the address, so the address has to have changed first.
    await page.waitForURL((url) => url.pathname.startsWith('/brivo/game/'));
    const gameId = /\/brivo\/game\/([^/?]+)/.exec(new URL(page.url()).pathname)![1]!;
    const game = await serviceGame(base, token, gameId);

    // Thirty-one others solved it earlier: four from Germany, every fourth with five hints, one a friend.
    const rivals: Rival[] = [];
    // Rivals 0, 10, 20 and 30 are the German ones, and the eight whose index divides by four took
    // five hints, which puts them outside the 0-3 filter. The times run from 200 to 230, so no two
    // rivals tie.
    for (let i = 0; i < 31; i++) rivals.push(await rival(i, i % 10 === 0 ? 'DE' : 'FR', [{ gameId, time: 200 + i, hints: i % 4 === 0 ? 5 : 1 }]));
    // Rival 7 is neither German nor over three hints, so the friends filter picks a player for the
    // friendship alone.
    await befriend(token, rivals[7]!.token);

    await page.locator('.board-grid').waitFor();
    // The taps go one after another, each awaited. The last one solves the board and leads to the
    // success page.
    for (const index of solvingTaps(game)) await cell(page, index).tap();
    await page.waitForURL(`**/brivo/game/${gameId}/success`);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    await today(page).tap();
    const band = gameBox(page).getByTestId('leaders-band');
    // Waits for the band to be filled before counting, because count() takes the number of avatars
    // at that instant.
    await band.locator('.leaders-strip__more').waitFor();
    expect(await band.locator('.leaders-strip__avatar').count()).toBe(3);
    await still(page);
    await screenshot(page, 'leaderboard-game-box-band');

    // Recording starts before the band is tapped, so the board's very first requests are in the
    // list. The check of the page numbers below depends on that.
    const sent = boardRequests(page);
    await band.tap();
    await page.waitForURL(`**/leaderboard/${gameId}`);
    // The player chose no name, so the one the service goes by has to be asked for.
    const ownName = (await api<{ profile: { name: string } }>(base, '/user', token)).profile.name;

    // The latest solution is the player's own: first on the first tab, marked.
    await rowsShown(page, 30);
    const own = shownTab(page).locator('[data-testid="leaderboard-row"][data-owner="true"]');
    // With thirty-one rivals and the player there are at least 32 solvers, so thirty rows are a
    // cut list and being first is a matter of order.
    expect((await rowNames(shownTab(page)))[0]).toBe(ownName);
    expect(await own.count()).toBe(1);
    // Positions belong to the rankings. This tab is ordered by when the game was solved and shows
    // none.
    expect(await shownTab(page).locator('.leaderboard-row__position').count()).toBe(0);
    expect(await page.getByTestId('set-your-name-hint').textContent()).toContain('Choose name 🖍');
    await switchTheme(page, 'light');
    await still(page);
    await screenshot(page, 'leaderboard-game-light');

    await page.getByRole('tab', { name: 'Rankings' }).tap();
    await rowsShown(page, 30);
    expect(await rowNames(shownTab(page))).toEqual((await boardNames(token, `/leaderboard/${gameId}`, 'rankings', 'all')).slice(0, 30));
    expect(await shownTab(page).locator('.leaderboard-row__position').first().textContent()).toBe('🥇');

    // Past the thirtieth row the next page comes.
    await shownTab(page).locator('[data-testid="leaderboard-row"]').nth(29).scrollIntoViewIfNeeded();
    // Asks only for more than thirty, since the exact total depends on who else is on the board.
    // The exact sum is checked once both pages are known.
    await page.waitForFunction(() => document.querySelectorAll('.leaderboard-tabs__page:not([hidden]) [data-testid="leaderboard-row"]').length > 30);
    // The first page must have been asked for once and then the second, with no repeats, although
    // the tab was opened and scrolled in between.
    expect(sent.filter((request) => query(request).sortBy === 'rankings').map((request) => query(request).page)).toEqual(['0', '1']);
    const all = await boardNames(token, `/leaderboard/${gameId}`, 'rankings', 'all');
    const second = await api<Board>(base, `/leaderboard/${gameId}?page=1&sortBy=rankings&filterBy=all`, token);
    // The tab must show both pages joined: with a first page of 30 and 32 solvers that is 30 + 2 =
    // 32 rows.
    await rowsShown(page, all.length + second.data.leaderboard.length);

    // A pull at the top starts the list again from its first page.
    await shownTab(page).locator('.leaderboard-list').evaluate((list) => list.scrollTo(0, 0));
    // The length before the pull is also the index of the first request after it, which is read as
    // sent[before] below.
    const before = sent.length;
    await pullDown(phone, shownTab(page).locator('.leaderboard-list'));
    await expect.poll(() => sent.length > before).toBe(true);
    // Back to thirty rows: the second page's rows are dropped and not kept below the reloaded
    // first page.
    await rowsShown(page, 30);
    expect(query(sent[before]!)).toMatchObject({ page: '0', sortBy: 'rankings', filterBy: 'all' });

    // Each filter narrows both tabs to what the service lists for it.
    const bar = page.getByTestId('leaderboard-filter-bar');
    expect(await bar.getByRole('button').allTextContents()).toEqual(['All', 'Country 🇩🇪', '0-3 💡', 'Dumelo 🌊']);
    for (const [chip, filterBy] of [
      ['Country 🇩🇪', 'country'],
      ['0-3 💡', 'hints'],
      ['Dumelo 🌊', 'dumelo'],
      ['All', 'all'],
    ] as const) {
      // Marks where this chip's requests begin, so those of earlier chips are not counted again.
      const asked = sent.length;
      await bar.getByRole('button', { name: chip }).tap();
      // One tap must send exactly two requests, one for each tab, though only one tab is shown.
      // They may leave in either order, so the pairs are sorted before comparing.
      await expect.poll(() => sent.slice(asked).map((request) => [query(request).sortBy, query(request).filterBy]).sort()).toEqual([
        ['rankings', filterBy],
        ['solvedAt', filterBy],
      ]);
      const expected = (await boardNames(token, `/leaderboard/${gameId}`, 'rankings', filterBy)).slice(0, 30);
      await rowsShown(page, expected.length);
      // Has to come before the friends check below, because sort() reorders expected in place and
      // the ranking order would be lost.
      expect(await rowNames(shownTab(page))).toEqual(expected);
      expect(await bar.getByRole('button', { name: chip }).getAttribute('aria-pressed')).toBe('true');
      // The friends filter lists the player along with the friend, so two names are expected and
      // not one.
      if (filterBy === 'dumelo') expect(expected.sort()).toEqual([ownName, rivals[7]!.name].sort());
      if (filterBy === 'country') expect(expected).toContain(ownName);
    }

    await switchTheme(page, 'dark');
    await page.getByRole('tab', { name: 'Cracked last' }).tap();
    await still(page);
    await screenshot(page, 'leaderboard-game-dark');
    await switchTheme(page, 'light');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a pack\u2019s board from the pack box\u2019s band, without the hints chip', async () => {
    const { gamePacks } = await api<{ gamePacks: { packId: string; games: string[]; icon: string }[] }>(base, '/pack/list?version=19', await guestToken(base));
    // The pack is found by its id and not by its place in the list. Its games and its icon are
    // needed below.
    const beginners = gamePacks.find((pack) => pack.packId === BEGINNERS_PACK)!;
    // Index 90 keeps this name apart from rivals 00 to 30, which carry the same run suffix.
    // Solving two of the pack's games is what makes the row's value 2 further down.
    const leader = await rival(90, null, [
      { gameId: beginners.games[0]!, time: 40, hints: 0 },
      { gameId: beginners.games[1]!, time: 50, hints: 0 },
    ]);
    const { page, context, errors, token } = await returningPlayer(browser, '/');
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('tab', { name: 'Packs' }).tap();
    await page.locator('[data-tab="1"]:not([hidden]) .pack-summary-card[data-pack-type="BEGINNER"]').tap();
    await page.waitForURL((url) => url.pathname === '/pack/BEGINNER');
    const card = page.getByTestId('top-page').locator(`.pack-card[data-pack-id="${BEGINNERS_PACK}"]`);
    // The leader's results were stored before this page was opened, so the strip has at least one
    // player to show.
    await card.locator('.leaders-strip__avatar').first().waitFor();
    expect(await card.locator('.leaders-strip__open').count()).toBe(0);
    await card.tap();
    const sheet = page.locator('.bottom-sheet');
    await sheet.locator('.pack-box').waitFor();
    await still(page);
    await screenshot(page, 'leaderboard-pack-box-band');

    await sheet.getByTestId('leaders-band').tap();
    await page.waitForURL(`**/leaderboard/pack/${BEGINNERS_PACK}`);
    await page.getByRole('tab', { name: 'Rankings' }).tap();
    const expected = await boardNames(token, `/leaderboard/pack/${BEGINNERS_PACK}`, 'rankings', 'all');
    expect(expected).toContain(leader.name);
    // A pack's board may have fewer than thirty players, and then all of them are shown. A fixed
    // thirty would wait in vain.
    await rowsShown(page, Math.min(30, expected.length));
    expect(await rowNames(shownTab(page))).toEqual(expected.slice(0, 30));
    // The name carries the run's suffix, so it picks a single row even among rivals of earlier
    // runs.
    const leaderRow = shownTab(page).locator('[data-testid="leaderboard-row"]').filter({ hasText: leader.name });
    expect(await leaderRow.getByTestId('leaderboard-row-value').textContent()).toBe(`${beginners.icon} 2`);
    // This player set no country, so the chip shows a plain white flag where the first test had
    // the German one.
    expect(await page.getByTestId('leaderboard-filter-bar').getByRole('button').allTextContents()).toEqual(['All', 'Country 🏳', 'Dumelo 🌊']);
    for (const theme of ['light', 'dark'] as const) {
      await switchTheme(page, theme);
      await still(page);
      await screenshot(page, `leaderboard-pack-${theme}`);
    }
    await switchTheme(page, 'light');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the streak board under what a run streak is, the current streaks and the longest ones, the player\u2019s own marked', async () => {
    // Starts on an empty page, so the results below are stored before the app loads anything for
    // this player.
    const { page, context, errors, token } = await returningPlayer(browser, 'about:blank');
    // The dailies of the day before yesterday, yesterday and today, each solved on its day: a streak of three.
    for (const daysAgo of [2, 1, 0]) {
      const day = new Date(Date.now() - daysAgo * 86_400_000);
      // The day is split by its UTC parts, matching the ISO time sent with the result. Local parts
      // could name another day around midnight. getUTCMonth() counts from 0, hence the + 1.
      const daily = await api<{ gameId: string }>(base, `/game/${day.getUTCFullYear()}/${day.getUTCMonth() + 1}/${day.getUTCDate()}`, token);
      await api(base, `/game/completed/${daily.gameId}`, token, json({ time: 90, hints: 0, userCompletedAt: day.toISOString() }));
    }
    // Attached before the page is opened, so the requests of both tabs are caught from the start.
    const sent = boardRequests(page);
    await page.goto('/leaderboard/streak');
    await page.getByTestId('streak-banner').waitFor();
    // The streak board uses the same two sort values as the game boards: solvedAt for the current
    // streaks and rankings for the longest ones.
    for (const [tab, sortBy] of [
      ['Current run streak 🔥', 'solvedAt'],
      ['Longest run streak 🏆', 'rankings'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).tap();
      const own = shownTab(page).locator('[data-testid="leaderboard-row"][data-owner="true"]');
      await own.waitFor();
      const expected = await boardNames(token, '/streakboard', sortBy, 'all');
      expect(await rowNames(shownTab(page))).toEqual(expected.slice(0, 30));
      // The player is new and has only these three days, so the current and the longest streak are
      // both 3.
      expect(await own.getByTestId('leaderboard-row-value').textContent()).toBe('🔥 3');
    }
    // Each tab asked the service once, and going through the tabs sent nothing more. Sorting makes
    // the check independent of which request left first.
    expect(sent.map((request) => query(request).sortBy).sort()).toEqual(['rankings', 'solvedAt']);
    for (const theme of ['light', 'dark'] as const) {
      await switchTheme(page, theme);
      await still(page);
      await screenshot(page, `leaderboard-streak-${theme}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
