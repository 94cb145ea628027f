/*
 * Checks the hint button from the tap to the rest that may follow, for daily, weekly and pack
 * games. A tap posts the board to the solver, whose answer fills a two-page sheet and marks cells;
 * wrong cells, failures and a running rest give a notice or a message instead. Some tests let the
 * local service answer and compare the page with that answer, while others replace it by a route
 * or cut the connection. The button's glyph tells the tests whether a rest is running. Each test
 * opens a context of its own, and the browser and the daily game are shared and not changed.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { baseURL, launchBrowser, openPhonePage, screenshot } from './harness';
import { cell, freeCell, guestToken, serviceGame, settle, type ServiceGame } from './game_screen_support';

const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';
/**
 * Written as getComputedStyle reports it, because it is compared with computed backgrounds as a
 * string.
 */
const HINT_COLOUR = 'rgb(165, 152, 113)';

interface SolverAnswer {
  /**
   * Just the part of the answer that the tests read. Coordinates are row and column counted from
   * 0, and `value` is the colour to place, 0 or 1. A null step means that no next step was found.
   */
  solved: boolean;
  step: { rule: string; apply: { coordinates: [number, number][]; value: number; hintCoordinates: [number, number][] } | null } | null;
}

async function serviceJson<T>(path: string): Promise<T> {
  // Each call logs in as a new guest, separate from the player in the page, so what is fetched
  // here leaves that player's state alone.
  const token = await guestToken(baseURL());
  const answer = await fetch(`${baseURL()}/api${path}`, { headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${token}` } });
  if (!answer.ok) throw new Error(`e2e: ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

async function openGame(page: Page, gameId: string): Promise<void> {
  await page.goto(`/brivo/game/${gameId}`);
  await page.locator('.board-grid').waitFor();
  // The entrance has to finish first, so that taps and pictures meet the board at rest.
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

const hintButton = (page: Page) => page.getByRole('toolbar').getByRole('button', { name: 'Hint', exact: true });
/**
 * "lightbulb" means a hint can be asked for; the hourglass names mean the button is resting.
 */
const glyph = async (page: Page) => hintButton(page).locator('[data-glyph]').getAttribute('data-glyph');
const sheet = (page: Page) => page.getByRole('region', { name: 'Hint' });
const notice = (page: Page) => page.getByRole('status');

/** The solver requests the page sends. */
function solverRequests(page: Page): Request[] {
  // The array keeps growing after it is returned, so a test reads its length again later. Requests
  // sent before the call are missed, so call this before the first tap on Hint.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/game/solver/')) seen.push(request);
  });
  return seen;
}

/** Waits until the sheet has moved in (800 ms), so that pictures show it in place. */
async function sheetIn(page: Page): Promise<void> {
  await page.locator('.hint-layer').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
  await settle(page);
}

async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  // Without this return, a tap would switch away from the wanted theme and the wait below would
  // time out.
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  await page.getByRole('button', { name: 'Toggle theme' }).tap();
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

/** A picture in each theme; the page ends in the theme it was in. */
async function shotBoth(page: Page, name: string): Promise<void> {
  // The shown theme is noted first, as it names the first picture and is the one to go back to.
  const shown = (await page.locator('.app-theme').getAttribute('data-theme')) as 'light' | 'dark';
  const other = shown === 'dark' ? 'light' : 'dark';
  await settle(page);
  await screenshot(page, `${name}-${shown}`);
  await switchTheme(page, other);
  await settle(page);
  await screenshot(page, `${name}-${other}`);
  await switchTheme(page, shown);
}

/** The player's own symbols: a fox for colour 0 and a rabbit for colour 1, chosen in the customise dialog. */
async function chooseEmoji(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Customize game board' }).tap();
  const dialog = page.getByRole('dialog');
  // The fox goes to colour 0 without picking a cell first. For the rabbit, the preview cell of
  // colour 1 has to be tapped beforehand, or it would replace the fox.
  await dialog.getByRole('option', { name: 'emoji:fox' }).tap();
  await dialog.locator('.customize-preview__cell[data-value="1"]').tap();
  await dialog.getByRole('option', { name: 'emoji:rabbit_face' }).tap();
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Indexed by cell value, so the order must match the choices made in chooseEmoji: 0 is the fox, 1
 * the rabbit.
 */
const EMOJI = ['🦊', '🐰'] as const;

describe('hints on a phone', () => {
  let browser: Browser;
  let daily: ServiceGame;
  beforeAll(async () => {
    browser = await launchBrowser();
    // A Monday: a 6 × 6 daily.
    daily = await serviceJson<ServiceGame>('/game/2025/3/3');
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('marks the next step, explains it in the chosen emoji, opens the guide, and rests 20 s on a daily', async () => {
    expect(daily.data.nSize).toBe(6);
    const { page, context, errors } = await openPhonePage(browser, '/');
    // Installed before the game is opened, so the game page starts on the daily's own date. Time
    // runs on from there until the test pauses it.
    await page.clock.install({ time: new Date('2025-03-03T09:00:00Z') });
    await openGame(page, daily.gameId);
    await chooseEmoji(page);
    await page.getByRole('button', { name: 'Hide customization tip' }).tap();
    const solver = solverRequests(page);

    // The clock stands still from here; the test moves it.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    // The wait is set up before the tap, or a quick answer could arrive unnoticed. The pause above
    // aims one second ahead because the clock can't be moved back.
    const answered = page.waitForResponse((response) => response.url().includes('/api/game/solver/'));
    await hintButton(page).tap();
    const answer = (await (await answered).json()) as SolverAnswer;
    await sheet(page).waitFor();
    const apply = answer.step!.apply!;
    expect(solver).toHaveLength(1);
    // Values from 2 up are clues and go out as they are, while free cells go out as -1. A row 2,
    // 0, 3, 1 is sent as 2, -1, 3, -1, so the solution in the game data never reaches the solver.
    expect(solver[0]!.postDataJSON()).toEqual({ board: daily.data.grid.map((value) => (value >= 2 ? value : -1)) });

    // The step's cells in the hint colour, and the strategy's guide card on page 1.
    const marked = apply.coordinates.map(([row, column]) => row * 6 + column);
    // A pair becomes an index by row × 6 + column, so row 1, column 2 is cell 8. Polling allows
    // for the colour fading in.
    for (const index of marked) {
      await expect.poll(() => cell(page, index).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(HINT_COLOUR);
    }
    await sheetIn(page);
    expect(await sheet(page).locator('.hint-sheet__counter').textContent()).toBe('1 / 2');
    const card = sheet(page).locator('.lesson-card');
    await card.waitFor();
    await shotBoth(page, 'hint-sheet-page1');

    // The card opens the guide at its item; the pager moves on and closes.
    const title = (await card.locator('.lesson-card__title').textContent())!;
    await card.tap();
    const guide = page.getByRole('dialog', { name: title });
    await guide.waitFor();
    const start = Number(await guide.locator('.guide-pager').getAttribute('data-page'));
    await settle(page);
    await screenshot(page, 'hint-guide-pager');
    // Page 7 is the last and Next does nothing there, so the test steps back to 6 from it. From
    // any other page it steps forward, say from 3 to 4.
    await guide.getByRole('button', { name: start === 7 ? 'Previous guide item' : 'Next guide item' }).tap();
    // The page's clock is paused, so timers in the pager get no further unless the test moves time
    // on.
    await page.clock.runFor(600);
    await expect.poll(() => guide.locator('.guide-pager').getAttribute('data-page')).toBe(String(start === 7 ? 6 : start + 1));
    await guide.getByRole('button', { name: 'Close' }).tap();
    await guide.waitFor({ state: 'detached' });

    // Page 2 names the player's emoji: the one the step places, or for a try on a clue the other one.
    await sheet(page).getByRole('button', { name: 'Next', exact: true }).tap();
    expect(await sheet(page).locator('.hint-sheet__counter').textContent()).toBe('2 / 2');
    const placed = EMOJI[apply.value]!;
    // With `value` 0 the text names the fox, but under a rule starting with "emptySymbol" it names
    // the rabbit, since 1 - 0 picks the other entry.
    const named = answer.step!.rule.startsWith('emptySymbol') ? EMOJI[1 - apply.value]! : placed;
    expect(await sheet(page).locator('.hint-step__text').textContent()).toContain(named);
    await shotBoth(page, 'hint-sheet-page2');
    await sheet(page).getByRole('button', { name: 'Done' }).tap();
    await sheet(page).waitFor({ state: 'detached' });

    // The player fills the marked cell as told: the marks go.
    const target = marked[0]!;
    // The first tap on an empty cell gives colour 0 and the second gives 1, so value 0 takes one
    // tap and value 1 takes two.
    for (let tap = 0; tap <= apply.value; tap++) await cell(page, target).tap();
    expect(await cell(page, target).getAttribute('data-value')).toBe(String(apply.value));
    expect(await cell(page, target).textContent()).toBe(placed);
    await settle(page);
    // Only the colour's numbers are searched for, because a computed shadow also holds offsets and
    // may write the colour with an alpha part.
    expect(await page.locator('.board-cell--played').evaluateAll((cells) => cells.filter((element) => getComputedStyle(element).boxShadow.includes('165, 152, 113')).length)).toBe(0);

    // Hint again: the rest and its notice, the badge counting down with the clock, then the hint again.
    expect(await glyph(page)).toBe('hourglass_bottom');
    await hintButton(page).tap();
    // Moving the clock for the pager has used up part of a second since the hint, so either 20 or
    // 19 may be shown, depending on rounding.
    await notice(page).getByText(/^In competitive game modes there is a cool down for the tips, you have to wait 0:(20|19) 😴/).waitFor();
    const badge = page.getByTestId('hint-cooldown-badge');
    const before = Number(await badge.textContent());
    // With the clock paused, exactly five seconds pass for the page however long the test takes,
    // so the badge must drop by exactly 5, for example from 20 to 15.
    await page.clock.runFor(5000);
    await expect.poll(async () => Number(await badge.textContent())).toBe(before - 5);
    expect(await badge.getAttribute('data-shown')).toBe('true');
    await shotBoth(page, 'hint-cooldown');
    // The tap during the rest was answered by the notice alone: the solver still has the one
    // request from the first hint.
    expect(solver).toHaveLength(1);
    // Together with the five seconds above this makes the full 20, so the rest must be over.
    await page.clock.runFor(15_000);
    await expect.poll(() => glyph(page)).toBe('lightbulb');
    // Messages about a 401 status are tolerated; any other console or page error fails the test.
    expect(errors.filter((line) => !line.includes('status of 401'))).toEqual([]);
    await context.close();
  });

  it('answers a wrong cell with the wrong-cells notice and sends nothing', async () => {
    const { page, context } = await openPhonePage(browser, '/');
    await openGame(page, daily.gameId);
    const solver = solverRequests(page);
    const wrongAt = freeCell(daily, 0);
    // The taps must end on the colour that is not the solution: two taps give 1 where 0 is right,
    // and one tap gives 0 where 1 is right.
    const taps = daily.data.grid[wrongAt] === 0 ? 2 : 1;
    for (let i = 0; i < taps; i++) await cell(page, wrongAt).tap();
    await hintButton(page).tap();
    await notice(page).getByText('Oh nooo, found 1 wrong color 😢').waitFor();
    // Leaves a request that should not happen some time to show up before the count is taken as
    // zero.
    await page.waitForTimeout(300);
    expect(solver).toHaveLength(0);
    expect(await glyph(page)).toBe('lightbulb');
    await context.close();
  });

  it.each([
    { name: 'offline', text: '😿 Could not establish a connection to the Orvik, please try again later', answer: null },
    {
      name: 'a rule the app does not know',
      text: '🚨 Could not read the response from the Orvik. Please make sure you have the newest Zelfa version.',
      answer: { solved: true, step: { rule: 'lookAtTheStars', applied: false, apply: { coordinates: [[0, 0]], value: 0, hintCoordinates: [], hints: [] } } },
    },
  ])('tells $name in its own words and starts no rest', async ({ text, answer }) => {
    const { page, context } = await openPhonePage(browser, '/');
    await openGame(page, daily.gameId);
    // The connection is cut after the game has loaded, so what fails is the hint and not the page.
    // A null answer stands for this case; otherwise the invented answer is served.
    if (answer === null) await context.setOffline(true);
    else await page.route('**/api/game/solver/**', (route) => route.fulfill({ json: answer }));
    await hintButton(page).tap();
    await notice(page).getByText(text).waitFor();
    expect(await glyph(page)).toBe('lightbulb');
    // count() doesn't wait, but the notice has already appeared by now, so the failure has been
    // handled and no sheet came with it.
    expect(await sheet(page).count()).toBe(0);
    await settle(page);
    await screenshot(page, `hint-failure-${answer === null ? 'offline' : 'rule'}-dark`);
    await context.setOffline(false);
    await context.close();
  });

  it('shows the support address and the game when the engine finds no next step', async () => {
    const { page, context } = await openPhonePage(browser, '/');
    await openGame(page, daily.gameId);
    await page.getByRole('button', { name: 'Hide customization tip' }).tap();
    // A well-formed answer without a step is not a failure to read it: the message appears inside
    // the sheet rather than as a notice.
    await page.route('**/api/game/solver/**', (route) => route.fulfill({ json: { solved: false, step: null } }));
    await hintButton(page).tap();
    const failure = sheet(page).locator('.hint-step__message');
    await failure.waitFor();
    const text = await failure.innerText();
    expect(text).toContain("😿 Orvik couldn't find a next step for your game.");
    expect(text).toContain(DEFAULT_SETTINGS.supportEmail);
    expect(text).toContain(`Game ${daily.gameId}`);
    // No picture of it: the sheet shows an e-mail address.
    await context.close();
  });

  it('rests a weekly game 300 s and goes on counting after a reload', async () => {
    const weekly = await serviceJson<ServiceGame>('/game/weekly/2025/10');
    expect(weekly.gameType).toBe('WEEKLY');
    const { page, context } = await openPhonePage(browser, '/');
    await openGame(page, weekly.gameId);
    await hintButton(page).tap();
    await sheet(page).waitFor();
    await sheet(page).getByRole('button', { name: 'Close' }).tap();
    // The long rest begins with another hourglass than the 20-second one. Polling gives the button
    // time to change after the sheet closes.
    await expect.poll(() => glyph(page)).toBe('hourglass_top');
    // Tapping a resting button brings up the notice, whose time is turned into seconds: "4:58"
    // gives 4 × 60 + 58 = 298.
    const waitShown = async () => {
      await hintButton(page).tap();
      const shown = await notice(page).getByText(/you have to wait/).textContent();
      const [, minutes, seconds] = /wait (\d+):(\d\d)/.exec(shown ?? '')!;
      return Number(minutes) * 60 + Number(seconds);
    };
    const first = await waitShown();
    // This test runs on real time, so up to ten seconds may have gone by since the hint.
    expect(first).toBeGreaterThan(290);
    expect(first).toBeLessThanOrEqual(300);
    // More than a whole second passes, so the reading after the reload must be strictly lower even
    // though the notice shows whole seconds.
    await page.waitForTimeout(1500);
    await page.reload();
    await page.locator('.board-grid').waitFor();
    expect(await glyph(page)).toBe('hourglass_top');
    const afterReload = await waitShown();
    expect(afterReload).toBeLessThan(first);
    // Together the two bounds show that the same rest goes on: a new one would read about 300
    // again, and a lost one would show no wait. The reload has to fit into the 15 seconds.
    expect(afterReload).toBeGreaterThan(first - 15);
    await page.waitForTimeout(2100);
    expect(await waitShown()).toBeLessThan(afterReload);
    await context.close();
  });

  it('never rests after a hint in a pack game', async () => {
    const pack = await serviceGame(baseURL(), await guestToken(baseURL()), BEGINNER_GAME);
    const { page, context } = await openPhonePage(browser, '/');
    await openGame(page, pack.gameId);
    const solver = solverRequests(page);
    await hintButton(page).tap();
    await sheet(page).waitFor();
    await sheet(page).getByRole('button', { name: 'Close' }).tap();
    // Unless the first sheet is gone, the next wait could be satisfied by it rather than by the
    // second hint.
    await sheet(page).waitFor({ state: 'detached' });
    expect(await glyph(page)).toBe('lightbulb');
    await hintButton(page).tap();
    await sheet(page).waitFor();
    // Two taps with no pause between hints gave two requests, so the second was really answered by
    // the solver and not held back by a rest.
    expect(solver).toHaveLength(2);
    expect(await glyph(page)).toBe('lightbulb');
    await context.close();
  });
});
