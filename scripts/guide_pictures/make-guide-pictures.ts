// Makes the beginners' guide's pictures from the game's own board: each picture is a board put into the built
// app's database, opened on the game page in headless Chromium and cut from the screen around its cells.
//   npx vite build && npx tsx scripts/guide_pictures/make-guide-pictures.ts
// Run it again after a change of the board's look; commit the files it writes to public/assets/img/guide.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer } from '../../server/app';
import { DEFAULT_SETTINGS_STATE } from '../../src/features/settings/records';
import { findChromium } from '../find-chromium.mjs';
import { guidePictures, type Picture } from './pictures';

const OUT = join('public', 'assets', 'img', 'guide');
/** Room around the cut cells for the clue marks that stand on their edges. */
const MARGIN = 14;

// Red and blue cells as the guide's texts name them; no tip or clock on the page.
const OPTIONS = DEFAULT_SETTINGS_STATE.copyWith({
  iconOneColor: 'warn100',
  iconTwoColor: 'blue100',
  showPinchTip: false,
  showCustomizeTip: false,
  gameHideTimer: true,
}).toJson();

interface Row {
  store: string;
  key: string | number;
  value: unknown;
}

async function putRows(page: Page, rows: Row[]): Promise<void> {
  await page.evaluate(async (records) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('records', 'readwrite');
      for (const row of records) transaction.objectStore('records').put(row);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, rows);
}

async function shoot(page: Page, picture: Picture): Promise<void> {
  await putRows(page, [
    { store: 'game_store', key: picture.game.gameId, value: picture.game.toJson() },
    { store: 'game_board_store', key: picture.game.gameId, value: picture.board.toJson() },
  ]);
  await page.goto(`/brivo/game/${picture.game.gameId}`);
  await page.locator('.board-grid').waitFor();
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
  // The colour changes of the cells take 200 ms.
  await page.waitForTimeout(400);
  const clip = await page.evaluate(
    ({ cells, frames, margin }) => {
      // Everything behind the board is left out of the picture.
      for (let node = document.querySelector('.board-grid')?.parentElement ?? null; node !== null; node = node.parentElement) {
        node.style.background = 'transparent';
      }
      // Only the picture's own cells are drawn.
      const shown = new Set(cells);
      for (const slot of document.querySelectorAll<HTMLElement>('.board-cell-slot')) {
        if (!shown.has(Number(slot.dataset.index))) slot.style.visibility = 'hidden';
      }
      const rectOf = (indexes: readonly number[]) => {
        const boxes = indexes.map((i) => document.querySelector(`.board-cell-slot[data-index="${i}"]`)!.getBoundingClientRect());
        const left = Math.min(...boxes.map((b) => b.left));
        const top = Math.min(...boxes.map((b) => b.top));
        return { left, top, right: Math.max(...boxes.map((b) => b.right)), bottom: Math.max(...boxes.map((b) => b.bottom)) };
      };
      for (const pair of frames) {
        const box = rectOf(pair);
        const frame = document.createElement('div');
        Object.assign(frame.style, {
          position: 'fixed',
          left: `${box.left + 1}px`,
          top: `${box.top + 1}px`,
          width: `${box.right - box.left - 2}px`,
          height: `${box.bottom - box.top - 2}px`,
          border: '3px solid #000000',
          borderRadius: '8px',
          boxSizing: 'border-box',
          zIndex: '50',
        });
        document.body.append(frame);
      }
      const box = rectOf(cells);
      return { x: box.left - margin, y: box.top - margin, width: box.right - box.left + 2 * margin, height: box.bottom - box.top + 2 * margin };
    },
    { cells: picture.cells, frames: picture.frames ?? [], margin: MARGIN },
  );
  await page.screenshot({ path: join(OUT, `${picture.name}.png`), clip, omitBackground: true });
  console.log(`guide-pictures: ${picture.name}.png ${Math.round(clip.width)}×${Math.round(clip.height)}`);
}

if (!existsSync('dist/index.html')) throw new Error('guide-pictures: the app is not built; run `npx vite build` first');
const executablePath = findChromium();
if (!executablePath) throw new Error('guide-pictures: Chromium not found on PATH');

const pictures = guidePictures();
mkdirSync(OUT, { recursive: true });
const service = await buildServer({ staticDir: 'dist', dbPath: ':memory:' });
const address = await service.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  // Tall enough that a 12 × 12 board shows every row without zooming.
  const context = await browser.newContext({ viewport: { width: 390, height: 1400 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, baseURL: address });
  // tsx keeps function names with a helper that the page lacks; the functions run in the page need it too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('app-root').waitFor();
  await putRows(page, [{ store: 'settings_store', key: 0, value: OPTIONS }]);
  for (const picture of pictures) await shoot(page, picture);
  await context.close();
} finally {
  await browser.close();
  await service.close();
}
