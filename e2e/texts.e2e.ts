// The texts of three languages that each write differently (right to left with Persian digits, Traditional
// characters, French spacing) on two screens: the board check's notice and the start-up failure page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT, baseURL, launchBrowser, screenshot } from './harness';
import { cell, freeCell, guestToken, serviceGame, settle, type ServiceGame } from './game_screen_support';

/**
 * Used both to fetch the game's data and to open its page, so the cell chosen from the data is a
 * cell of the board on screen.
 */
const BEGINNER_GAME = '6786b01beae62e16cb1b1daa';

/**
 * `browserLocale` is what the browser reports, while `name` only labels the tests and pictures.
 * Each `wrongColor` speaks of exactly one wrong colour, so the check test must leave exactly one
 * wrong cell.
 */
const LANGUAGES = [
  {
    name: 'fa',
    browserLocale: 'fa-IR',
    check: 'بررسی',
    wrongColor: 'ای وای، ۱ رنگ اشتباه پیدا شد 😢',
    failureTitle: 'Zelfa اجرا نشد',
    retry: 'تلاش دوباره',
    direction: 'rtl',
  },
  {
    name: 'zh_Hant',
    browserLocale: 'zh-Hant-TW',
    check: '檢查',
    wrongColor: '哎呀，發現 1 個顏色錯誤 😢',
    failureTitle: 'Zelfa 無法啟動',
    retry: '重試',
    direction: 'ltr',
  },
  {
    name: 'fr',
    browserLocale: 'fr-FR',
    check: 'Vérifier',
    wrongColor: 'Oh nooon, il y a une mauvaise couleur 😢',
    failureTitle: "Zelfa n'a pas pu démarrer",
    retry: 'Réessayer',
    direction: 'ltr',
  },
];

/** A fresh phone context whose browser speaks `locale`. */
function phoneContext(browser: Browser, locale: string): Promise<BrowserContext> {
  // The locale is fixed when a context is created, so each language needs its own. A new context
  // also starts with empty storage, and nothing kept by one test reaches the next.
  return browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2, baseURL: baseURL(), locale });
}

async function openGame(page: Page, gameId: string): Promise<void> {
  await page.goto('/');
  await page.goto(`/brivo/game/${gameId}`);
  await page.locator('.board-grid').waitFor();
  // Taps and pictures should meet a board at rest. `getAnimations` lists the animations present at
  // this moment, and with none the wait ends at once.
  await page.locator('.game-screen__entrance').evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

describe('the texts of fa, zh_Hant and fr on the phone', () => {
  let browser: Browser;
  let game: ServiceGame;
  beforeAll(async () => {
    browser = await launchBrowser();
    game = await serviceGame(baseURL(), await guestToken(baseURL()), BEGINNER_GAME);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(LANGUAGES)('$name: the board check counts a wrong colour in the browser language', async (language) => {
    const context = await phoneContext(browser, language.browserLocale);
    const page = await context.newPage();
    await openGame(page, BEGINNER_GAME);
    expect(await page.locator('.app-shell').getAttribute('dir')).toBe(language.direction);

    const wrongAt = freeCell(game, 2);
    // Taps take an empty cell to 0 and then to 1. A cell whose grid value is 0 gets two taps and
    // holds 1, and otherwise one tap leaves it at 0, so it ends up with the wrong colour either
    // way.
    const taps = game.data.grid[wrongAt] === 0 ? 2 : 1;
    for (let i = 0; i < taps; i++) await cell(page, wrongAt).tap();
    await page.getByRole('button', { name: language.check, exact: true }).tap();
    // The exact match covers the number as well, so for `fa` a Latin 1 in place of the Persian
    // digit would fail.
    await page.getByRole('status').getByText(language.wrongColor, { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, `texts-${language.name}-check`);
    await context.close();
  });

  it.each(LANGUAGES)('$name: the start-up failure page speaks the browser language', async (language) => {
    const context = await phoneContext(browser, language.browserLocale);
    // No WebCrypto (as on a page that is not a secure context): start-up fails at the token, after the
    // player's language has loaded.
    await context.addInitScript(() => {
      // `subtle` is a getter on the prototype, so it is replaced there and `crypto.subtle` reads
      // as null. An init script runs before the page's own scripts, but only for pages loaded
      // after it is added, so this must precede `goto`.
      Object.defineProperty(Crypto.prototype, 'subtle', { configurable: true, get: () => null });
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('startup-failure').waitFor();
    // `isVisible` answers at once without waiting, so these checks rely on the wait for the
    // failure page above.
    expect(await page.getByRole('heading', { name: language.failureTitle }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: language.retry }).isVisible()).toBe(true);
    expect(await page.getByText('support@zelfa.example').isVisible()).toBe(true);
    await screenshot(page, `texts-${language.name}-startup-failure`);
    await context.close();
  });
});
