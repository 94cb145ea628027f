// The milestone celebrations on a phone. No screen opens them yet (the milestone checks do, later), so the test
// bundles a page of its own: the app started as start-up starts it, and the two dialogs opened through their
// functions, with the app's own animations served by the local service.
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage, screenshot } from './harness';

/**
 * This is compiled by `bundle()` as if it lay in `e2e`, so its imports are relative to that
 * folder. `container` stays null until `start()` has booted the app, and the other functions read
 * it, so `start()` has to finish first. `theme` toggles only when the wanted theme is not already
 * set, because a blind toggle would switch away from it.
 */
const ENTRY = `
import { createRoot } from 'react-dom/client';
import { bootstrapApp } from '../src/app/startup/bootstrap';
import { AppRoot } from '../src/app/shell/app_root';
import { ProviderScope } from '../src/platform/providers';
import { qdSettingsProvider } from '../src/features/settings/settings_notifiers';
import { gameCompletedCelebration, streakCelebration } from '../src/game_screen/success/celebrations';

let container = null;
window.zelfaCelebrations = {
  async start() {
    const booted = await bootstrapApp();
    container = booted.container;
    createRoot(document.getElementById('root')).render(
      <ProviderScope container={booted.container}><AppRoot savedThemeMode={booted.savedThemeMode} /></ProviderScope>,
    );
  },
  games: (count, review) => gameCompletedCelebration(container, count, review),
  streak: (streak) => streakCelebration(container, streak),
  theme: (to) => (container.read(qdSettingsProvider).theme.wire === to ? undefined : container.read(qdSettingsProvider.notifier).toggleTheme()),
  showReview: () => container.read(qdSettingsProvider).showReview,
};
`;

interface Bundle {
  readonly js: string;
  readonly css: string;
}

/**
 * The result stays in memory (`write: false`). The `outdir` is still needed, since esbuild must
 * have an output path before it can split imported styles into a CSS file beside the script.
 */
async function bundle(): Promise<Bundle> {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: 'e2e', loader: 'tsx', sourcefile: 'celebrations_entry.tsx' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    outdir: 'e2e/artifacts/celebrations',
    write: false,
    logLevel: 'silent',
    // The fonts and images are the ones the service serves.
    external: ['/assets/*', '/icons/*'],
    define: { 'import.meta.env': JSON.stringify({ BASE_URL: '/', MODE: 'production', DEV: false, PROD: true }) },
  });
  // Takes the first output with that ending. If the build made no such file the text is empty, so
  // a page without styles is built rather than an error thrown.
  const of = (extension: string) => result.outputFiles.find((file) => file.path.endsWith(extension))?.text ?? '';
  return { js: of('.js'), css: of('.css') };
}

declare global {
  interface Window {
    /**
     * The entry is a plain string that the type checker never sees, so these signatures must be
     * kept in step with it by hand.
     */
    zelfaCelebrations: {
      start(): Promise<void>;
      games(count: number, review: boolean): Promise<boolean>;
      streak(streak: number): Promise<boolean>;
      theme(to: 'light' | 'dark'): Promise<void> | undefined;
      showReview(): boolean;
    };
  }
}

async function celebrationsPage(browser: Browser, code: Bundle): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  // Any page of the service's origin, so that the animations load from it; its content is replaced.
  const { page, context, errors } = await openPhonePage(browser, '/assets/OFL_Montserrat.txt', { startupDialogs: 'keep' });
  // The `root` element has to be in the document before `start()` looks it up by id. The styles go
  // inline, and their `/assets/` paths still resolve against the service's origin.
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><style>${code.css}</style></head><body><div id="root"></div></body></html>`);
  await page.addScriptTag({ content: code.js });
  // This waits for the promise of `start()`, which settles once `render` has been called and not
  // once React has drawn, hence the wait for `app-root` after it.
  await page.evaluate(() => window.zelfaCelebrations.start());
  await page.getByTestId('app-root').waitFor();
  return { page, errors, close: () => context.close() };
}

/** Lets the trophy pop and the confetti fall a while. */
async function played(page: Page): Promise<void> {
  await page.locator('.celebration__animation svg').waitFor();
  await page.locator('.celebration__confetti svg').waitFor();
  // The two `svg` elements only prove that the animations are mounted. The pause lets them move
  // on, so that the picture doesn't show their first frame.
  await page.waitForTimeout(1200);
}

describe('the milestone celebrations', () => {
  let browser: Browser;
  let code: Bundle;
  beforeAll(async () => {
    [browser, code] = await Promise.all([launchBrowser(), bundle()]);
  });
  afterAll(async () => {
    // `browser` is still unset here if `beforeAll` failed, and the optional call keeps that first
    // error from being followed by another.
    await browser?.close();
  });

  it('celebrate a games milestone, asking for a review whose button turns the request off, and a streak', async () => {
    const { page, errors, close } = await celebrationsPage(browser, code);
    // Dark has to come first: its round closes the dialog and leaves `showReview` true, while the
    // light round taps the rating button and turns it off for good. In the other order the dark
    // check for true would fail.
    for (const theme of ['dark', 'light'] as const) {
      await page.evaluate((to) => window.zelfaCelebrations.theme(to), theme);
      // Not awaited here, because the promise settles only when the dialog is answered. Awaiting
      // it before the tap would hang the test. It gives true for the rating button and false for
      // Close.
      const answer = page.evaluate(() => window.zelfaCelebrations.games(25, true));
      const dialog = page.getByRole('dialog');
      await dialog.getByText('🕹 25').waitFor();
      expect(await dialog.textContent()).toContain('Wow, you have already solved so many games');
      expect(await dialog.textContent()).toContain('If you enjoy playing Zelfa, please leave a rating in the app store ❤');
      await played(page);
      await screenshot(page, `celebration-games-${theme}`);
      if (theme === 'dark') {
        await dialog.getByRole('button', { name: 'Close' }).tap();
        expect(await answer).toBe(false);
        expect(await page.evaluate(() => window.zelfaCelebrations.showReview())).toBe(true);
      } else {
        await dialog.getByRole('button', { name: 'Rate Zelfa 👍' }).tap();
        expect(await answer).toBe(true);
        expect(await page.evaluate(() => window.zelfaCelebrations.showReview())).toBe(false);
      }
      // `dialog` is looked up afresh at each use and matches whatever dialog is open, so the games
      // dialog must be gone before the streak one is opened and checked.
      await dialog.waitFor({ state: 'detached' });

      const streak = page.evaluate(() => window.zelfaCelebrations.streak(7));
      await dialog.getByText('🔥 7').waitFor();
      expect(await dialog.textContent()).toContain('Congratulations, you reached a new milestone 😻');
      expect(await dialog.getByRole('button').count()).toBe(1);
      await played(page);
      await screenshot(page, `celebration-streak-${theme}`);
      await dialog.getByRole('button', { name: 'Close' }).tap();
      expect(await streak).toBe(false);
    }
    // Without the review flag, the games dialog only closes.
    const plain = page.evaluate(() => window.zelfaCelebrations.games(50, false));
    await page.getByRole('dialog').getByText('🕹 50').waitFor();
    // A single button means that Close is there and the rating button is not.
    expect(await page.getByRole('dialog').getByRole('button').count()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    expect(await plain).toBe(false);
    // All five dialogs ran on this one page, so this covers the errors of both themes and of the
    // last dialog.
    expect(errors.filter((line) => !line.includes('status of 401'))).toEqual([]);
    await close();
  });
});
