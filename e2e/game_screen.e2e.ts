/*
 * Plays puzzles on the game screen in a real browser against the service and checks what the page
 * then shows or stores. One browser and one reference copy of the 6 × 6 game are set up once and
 * shared; each test opens its own page and closes that page's context at its end. The reference
 * grid says which cells are given and what the others should hold, so taps are worked out from it.
 * Steps within a test build on each other: the cell values, mode and theme left by one step are
 * where the next begins.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launchBrowser, openPhonePage, screenshot } from './harness';
import { cell, freeCell, guestToken, packGameOfSize, serviceGame, settle, solvingTaps, storedGame, type ServiceGame } from './game_screen_support';

/**
 * The first two tests count on this being a 6 × 6 game: they expect 36 slots, take free cells 0 to
 * 3 and need a cell whose solution is 0.
 */
const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';

async function openGame(page: Page, gameId: string): Promise<void> {
  await page.goto(`/brivo/game/${gameId}`);
  await page.locator('.board-grid').waitFor();
  // The page fades in; pictures wait for it.
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

/** The first run signs in after the service refused the first request (401); the browser logs that refusal. */
function pageErrors(errors: readonly string[]): string[] {
  // Matching is by text: every line without that status stays in the list and fails the comparison
  // with an empty one at the end of each test.
  return errors.filter((line) => !line.includes('status of 401'));
}

/** A picture in the theme shown and one in the other; the theme shown stays. */
async function shotBoth(page: Page, name: string): Promise<void> {
  // Whichever theme is on comes first: with dark showing, "game-6x6-open" gives
  // game-6x6-open-dark, then game-6x6-open-light. Going back to it at the end matters because
  // later single pictures have the theme fixed in their names.
  const shown = (await page.locator('.app-theme').getAttribute('data-theme')) as 'light' | 'dark';
  const other = shown === 'dark' ? 'light' : 'dark';
  await settle(page);
  await screenshot(page, `${name}-${shown}`);
  await switchTheme(page, other);
  await settle(page);
  await screenshot(page, `${name}-${other}`);
  await switchTheme(page, shown);
}

async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  // The button only toggles, so tapping it when the wanted theme is already on would lead away
  // from it.
  if ((await page.locator('.app-theme').getAttribute('data-theme')) === to) return;
  await page.getByRole('button', { name: 'Toggle theme' }).tap();
  // Waiting for the attribute keeps callers from taking a picture or reading a colour before the
  // theme has changed.
  await page.locator(`.app-theme[data-theme="${to}"]`).waitFor();
}

describe('the game screen on a phone', () => {
  let browser: Browser;
  let game: ServiceGame;
  beforeAll(async () => {
    browser = await launchBrowser();
    game = await serviceGame(baseURL(), await guestToken(baseURL()), BEGINNER_GAME);
  });
  afterAll(async () => {
    // The browser is still unset when its launch failed, and this hook runs even then.
    await browser?.close();
  });

  it('plays a 6 × 6 game by taps to its end, through every control', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await openGame(page, BEGINNER_GAME);
    expect(await page.locator('.board-cell-slot').count()).toBe(36);
    // Grid values above 1 mark given cells; 0 and 1 are the solutions of the cells the player
    // fills.
    expect(await page.locator('.board-cell--given').count()).toBe(game.data.grid.filter((value) => value > 1).length);
    await shotBoth(page, 'game-6x6-open');

    // A played cell cycles empty → 0 → 1 → empty.
    const first = freeCell(game, 0);
    const values: string[] = [];
    for (let i = 0; i < 3; i++) {
      await cell(page, first).tap();
      values.push((await cell(page, first).getAttribute('data-value'))!);
    }
    // An empty cell reads -1. Each value is read after its tap, so the list starts with 0 and ends
    // with the return to empty.
    expect(values).toEqual(['0', '1', '-1']);

    // Undo and redo walk the history back and forth.
    await page.getByRole('button', { name: 'Undo', exact: true }).tap();
    // The three taps left the history empty, 0, 1, empty. Two undos step back to 1 and then 0, and
    // the redo returns to 1, which gives delete mode below something to empty.
    expect(await cell(page, first).getAttribute('data-value')).toBe('1');
    await page.getByRole('button', { name: 'Undo', exact: true }).tap();
    expect(await cell(page, first).getAttribute('data-value')).toBe('0');
    await page.getByRole('button', { name: 'Redo', exact: true }).tap();
    expect(await cell(page, first).getAttribute('data-value')).toBe('1');

    // Delete mode empties a cell; switching it off plays again.
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    await cell(page, first).tap();
    expect(await cell(page, first).getAttribute('data-value')).toBe('-1');
    // Left on, this mode would make the later taps empty cells instead of playing them.
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();

    // Highlight mode paints the picked swatch's colour; the tip makes way for the colour bar.
    const second = freeCell(game, 1);
    await page.getByRole('button', { name: 'Highlight', exact: true }).tap();
    await page.locator('.highlight-bar').waitFor();
    expect(await page.locator('.game-tip').count()).toBe(0);
    await page.getByRole('button', { name: 'Highlight 2' }).tap();
    await cell(page, second).tap();
    expect(await cell(page, second).getAttribute('data-highlight')).toBe('2');
    await settle(page);
    // A computed colour read in the middle of a transition would be an in-between value, hence the
    // settling first.
    expect(await cell(page, second).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(244, 221, 135, 0.35)');
    await shotBoth(page, 'game-6x6-highlight');
    await page.locator('.highlight-bar__close').tap();
    // The taps that follow must play values again, so painting has to be over before they start.
    await page.locator('.highlight-bar').waitFor({ state: 'detached' });

    // A wrong cell, then a check that counts it.
    const wrongAt = freeCell(game, 2);
    // Taps go empty → 0 → 1. A solution of 0 gets two taps and ends at 1; a solution of 1 gets one
    // tap and ends at 0, so the cell is wrong either way.
    const taps = game.data.grid[wrongAt] === 0 ? 2 : 1;
    for (let i = 0; i < taps; i++) await cell(page, wrongAt).tap();
    await page.getByRole('button', { name: 'Check', exact: true }).tap();
    // The count is exactly 1 because the first cell was emptied by delete mode and the second was
    // only painted.
    await page.getByRole('status').getByText('Oh nooo, found 1 wrong color 😢').waitFor();
    await settle(page);
    await screenshot(page, 'game-6x6-check-dark');

    // Restart, confirmed: every played cell is empty again.
    await page.getByRole('button', { name: 'Game menu' }).tap();
    await page.getByRole('menuitem', { name: 'Restart' }).tap();
    await page.getByRole('dialog').getByText('Are you sure?', { exact: false }).waitFor();
    await settle(page);
    await screenshot(page, 'game-6x6-restart-dialog-dark');
    await page.getByRole('button', { name: 'Restart ⚠' }).tap();
    // The counts below read the page at once without retrying, so the dialog must be gone and a
    // board present before them.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.locator('.board-grid').waitFor();
    expect(await page.locator('.board-cell--played:not([data-value="-1"])').count()).toBe(0);
    expect(await page.locator('.board-cell--played[data-highlight]').count()).toBe(0);
    // The fresh board starts without checks; this one finds nothing wrong and is the one the result counts.
    await page.getByRole('button', { name: 'Check', exact: true }).tap();
    await page.getByRole('status').getByText('Yay, no errors found ✌').waitFor();

    // Customise: value 0 becomes a fox on a blue cell, and the board shows it.
    await switchTheme(page, 'light');
    await page.getByRole('button', { name: 'Customize game board' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('option', { name: 'emoji:fox' }).tap();
    await dialog.getByRole('option', { name: 'blue100' }).tap();
    await settle(page);
    await screenshot(page, 'game-6x6-customise-light');
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Any cell with solution 0 would do. The restart emptied it, so a single tap brings it to 0,
    // the value that was just given the fox.
    const zero = game.data.grid.findIndex((value) => value === 0);
    await cell(page, zero).tap();
    expect(await cell(page, zero).textContent()).toBe('🦊');
    await settle(page);
    expect(await cell(page, zero).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(134, 169, 221)');
    await shotBoth(page, 'game-6x6-customised');
    // Two more taps take the cell from 0 through 1 to empty, so the solving taps start on an empty
    // board. Left at 0, its next tap would give 1.
    await cell(page, zero).tap();
    await cell(page, zero).tap();

    // Solved by taps: the success route, and the stored game holds the result.
    for (const index of solvingTaps(game)) await cell(page, index).tap();
    await page.waitForURL(`**/brivo/game/${BEGINNER_GAME}/success`);
    // The success page reports it: the stored game keeps the player's result and no longer waits for the service.
    await expect.poll(async () => (await storedGame(page, BEGINNER_GAME))?.needsSync).toBe(false);
    // Read again after the poll, so the fields checked belong to the record as it is once syncing
    // is done.
    const stored = (await storedGame(page, BEGINNER_GAME))!;
    expect(typeof stored.userTime).toBe('number');
    // Check was tapped twice in this test, but the one before Restart does not count towards this
    // game.
    expect(stored.userChecks).toBe(1);
    expect(typeof stored.userCompletedAt).toBe('string');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('keeps a move made just before the page is closed', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/');
    await openGame(page, BEGINNER_GAME);
    const target = freeCell(game, 3);
    await cell(page, target).tap();
    await cell(page, target).tap();
    // The close follows the last tap with no settling in between, and the option lets the page's
    // beforeunload handlers run, which a plain close skips.
    await page.close({ runBeforeUnload: true });
    // A new page in the same context shares its storage with the closed one; a new context would
    // start empty.
    const again = await context.newPage();
    await openGame(again, BEGINNER_GAME);
    // Two taps make 1. Reading 0 here would mean that only the first of them was kept.
    expect(await cell(again, target).getAttribute('data-value')).toBe('1');
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });

  it('zooms a 12 × 12 board with two fingers and pans it with one', async () => {
    const base = baseURL();
    const large = await packGameOfSize(base, await guestToken(base), 12);
    const { page, context, errors } = await openPhonePage(browser, '/');
    await openGame(page, large.gameId);
    expect(await page.locator('.board-cell-slot').count()).toBe(144);
    await page.getByText('Did you know? You can zoom into the game board by pinching it', { exact: false }).waitFor();
    await shotBoth(page, 'game-12x12-open');

    const content = page.locator('.board-viewer__content');
    const viewer = (await page.getByTestId('board-viewer').boundingBox())!;
    const scale = async () => Number(await content.getAttribute('data-scale'));
    // Playwright's own touchscreen offers taps only, so gestures with moving or several fingers
    // are sent through the Chromium devtools protocol.
    const cdp = await context.newCDPSession(page);
    const centre = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };
    const pinch = async (from: number, to: number) => {
      // The spread is each finger's distance from the centre, so the fingers are twice that apart.
      // The ids stay the same through the gesture, which ties each move to its finger.
      const points = (spread: number) => [
        { x: centre.x - spread, y: centre.y, id: 1 },
        { x: centre.x + spread, y: centre.y, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
      for (let step = 1; step <= 10; step++) {
        // Ten even steps, the last landing exactly on the target: from 40 to 140 the spreads are
        // 50, 60 and so on up to 140.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * step) / 10) });
      }
      // An empty list of points means that every finger has been lifted.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    // Spread: in, and never beyond a step past 2.5.
    await pinch(40, 140);
    const zoomed = await scale();
    expect(zoomed).toBeGreaterThan(1.5);
    // The fingers went from 80 to 280 pixels apart, a factor of 3.5; the accepted scale lies
    // between 1.5 and 3.75.
    expect(zoomed).toBeLessThan(2.5 * 1.5);
    await settle(page);
    await screenshot(page, 'game-12x12-zoomed-dark');

    // Pinched together: out, until the board's width fills the viewer and no further.
    await pinch(160, 10);
    // The second pinch asks for a still smaller board, so the scale read next is the lower limit
    // and not just where one gesture ended.
    await pinch(160, 10);
    // offsetWidth ignores CSS transforms and gives the unscaled width. A viewer of 390 and a board
    // of 600, for instance, would fit at 0.65.
    const board = (await content.evaluate((element) => (element as HTMLElement).offsetWidth)) as number;
    expect(await scale()).toBeCloseTo(viewer.width / board, 1);
    await settle(page);
    await shotBoth(page, 'game-12x12-fitted');

    // One finger drags the board along once it is zoomed in again.
    await pinch(40, 100);
    // Taken after the zoom, since zooming can itself move the board.
    const before = Number(await content.getAttribute('data-x'));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: centre.x, y: centre.y, id: 1 }] });
    for (let step = 1; step <= 10; step++) {
      // Each step goes 12 pixels further left, 120 in all; the check below asks for a shift of
      // more than half of that.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: centre.x - step * 12, y: centre.y, id: 1 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The position is read once below, without polling, so the pause has to come before it.
    await page.waitForTimeout(400);
    expect(Number(await content.getAttribute('data-x'))).toBeLessThan(before - 60);
    await screenshot(page, 'game-12x12-panned-dark');
    // A pan is no tap: no cell changed.
    expect(await page.locator('.board-cell--played:not([data-value="-1"])').count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
    await context.close();
  });
});
