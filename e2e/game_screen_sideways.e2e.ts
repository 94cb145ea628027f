/*
 * Drives a game in a landscape viewport 390 px high and checks that the layout stays playable
 * there. The page loads once and one test works through it in order: measure the board, play a
 * cell, drag the column to its end, then use the toolbar button that the drag brought into view.
 * The game data comes straight from the service as a separate guest, and serves to pick a cell
 * that accepts taps. Later steps depend on the scroll position left by earlier ones.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, launchBrowser, screenshot } from './harness';
import { cell, freeCell, guestToken, serviceGame, settle, type ServiceGame } from './game_screen_support';

const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';
const SIDEWAYS = { width: 844, height: 390 };

/** The smallest cell edge and the line counts' boxes, as drawn. */
async function drawnBoard(page: Page) {
  // The callback runs inside the page, so it can't use anything from this module, and only
  // serialisable values come back.
  return page.evaluate(() => {
    // A cell's slot: the cell and the margin that insets it.
    const cells = [...document.querySelectorAll('.board-cell-slot')].map((cell) => {
      const box = cell.getBoundingClientRect();
      const style = getComputedStyle(cell);
      // Computed margins read like "1px", and parseFloat drops the unit. A 30 px box with 1 px
      // margins on both sides therefore counts as 32 px, the edge the test demands.
      const margin = (side: string) => parseFloat(style.getPropertyValue(`margin-${side}`));
      return { width: box.width + margin('left') + margin('right'), height: box.height + margin('top') + margin('bottom') };
    });
    const counts = [...document.querySelectorAll('.line-count')].map((count) => count.getBoundingClientRect());
    return {
      smallestCell: Math.min(...cells.map((box) => Math.min(box.width, box.height))),
      counts: counts.map((box) => ({ left: box.left, right: box.right, top: box.top, bottom: box.bottom })),
    };
  });
}

describe('the game screen on a phone held sideways', () => {
  let browser: Browser;
  let game: ServiceGame;
  beforeAll(async () => {
    browser = await launchBrowser();
    game = await serviceGame(baseURL(), await guestToken(baseURL()), BEGINNER_GAME);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps cells of at least 32 px in the portrait column and scrolls to the toolbar', async () => {
    const context = await browser.newContext({ viewport: SIDEWAYS, hasTouch: true, isMobile: true, deviceScaleFactor: 2, baseURL: baseURL() });
    const page = await context.newPage();
    await page.goto(`/brivo/game/${BEGINNER_GAME}`);
    await page.locator('.board-grid').waitFor();
    await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
    await settle(page);
    const board = await drawnBoard(page);
    expect(board.smallestCell).toBeGreaterThanOrEqual(32);
    // No two line counts overlap.
    for (const [i, a] of board.counts.entries()) {
      for (const b of board.counts.slice(i + 1)) {
        // Boxes overlap when they share more than half a pixel on both axes. Spans 10–20 and
        // 19.8–30 share 0.2 px, which passes as rounding; boxes merely in the same row share
        // height but no width.
        const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
        expect(overlap).toBe(false);
      }
    }
    await screenshot(page, 'game-sideways-top');

    // A tap on the board plays as usual.
    const target = freeCell(game, 0);
    await cell(page, target).tap();
    expect(await cell(page, target).getAttribute('data-value')).toBe('0');

    // The column is taller than the screen: a finger drags it up until the toolbar clears the tip along the bottom.
    const main = page.locator('.game-body__main');
    // The end is the largest scrollTop the column can reach: 700 px of content in a 390 px box
    // gives 310. Both numbers are read afresh on each call.
    const scroll = () => main.evaluate((element) => ({ top: element.scrollTop, end: element.scrollHeight - element.clientHeight }));
    expect((await scroll()).end).toBeGreaterThan(0);
    const column = (await main.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const from = { x: column.x + 12, y: column.y + 120 };
    // One drag moves the finger 80 px up in ten steps of 8 px, and six drags at most keep a column
    // that won't scroll from looping forever.
    for (let drag = 0; drag < 6 && (await scroll()).top < (await scroll()).end; drag++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
      for (let step = 1; step <= 10; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y - step * 8, id: 1 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Scrolling may run on after the finger lifts, so the position is given time to come to rest
      // before the loop reads it again.
      await page.waitForTimeout(300);
    }
    const scrolled = await scroll();
    expect(scrolled.top).toBeGreaterThan(0);
    // scrollTop can be fractional while the two heights are whole numbers, so the end counts as
    // reached within 1 px.
    expect(scrolled.top).toBeGreaterThanOrEqual(scrolled.end - 1);
    // Nothing pinned over the toolbar now: a finger on a button meets the button itself, and it works.
    const check = page.getByRole('button', { name: 'Check', exact: true });
    const button = (await check.boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(SIDEWAYS.height);
    // The topmost element at the button's centre may be an icon inside it, hence contains() rather
    // than equality.
    const reached = await check.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
      x: button.x + button.width / 2,
      y: button.y + button.height / 2,
    });
    expect(reached).toBe(true);
    await settle(page);
    await screenshot(page, 'game-sideways-scrolled');
    await check.tap();
    await page.getByRole('status').waitFor();
    await context.close();
  });
});
