// Comparing two players on a phone against the local service: both play this week's dailies through the real
// completion API (the service clock fixed to a Wednesday), then the player opens the comparison with the other
// one, in the app and, with a bundle id set, as bundle users.
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleForPage } from './bundle';
import { api, guestToken, setServiceClock, settle } from './game_screen_support';
import { baseURL, launchBrowser, openPhonePage, returningPlayer, screenshot, type PhonePage } from './harness';

// A Wednesday: the week holds Monday's, Tuesday's and Wednesday's dailies. A week of its own, far from today, so
// that no other browser test (they share one service) has played its dailies.
const WEDNESDAY = '2026-09-16T12:00:00.000Z';
const DAYS = ['2026-09-14', '2026-09-15', '2026-09-16'] as const;

interface CompareSide {
  userId: string;
  overview: { nGames: number; avgPlacement: number };
  placementsWeek: number[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  await setServiceClock(baseURL(), WEDNESDAY);
});
afterAll(async () => {
  await setServiceClock(baseURL(), null);
  await browser?.close();
});

async function complete(token: string, day: string, seconds: number): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const game = await api<{ gameId: string }>(baseURL(), `/game/${year}/${month}/${date}`, token);
  await api(baseURL(), `/game/completed/${game.gameId}`, token, {
    method: 'PUT',
    body: JSON.stringify({ time: seconds, hints: 0, userCompletedAt: `${day}T09:00:00.000` }),
  });
}

async function userIdOf(token: string): Promise<string> {
  return (await api<{ userId: string }>(baseURL(), '/user', token)).userId;
}

/**
 * The player of the phone and another one, with results in a set order: Monday the player reports first, Tuesday
 * the other one does, Wednesday only the player plays.
 */
async function twoPlayersWithResults(player: string): Promise<{ other: string; otherId: string }> {
  const other = await guestToken(baseURL());
  await complete(player, DAYS[0], 95);
  await complete(other, DAYS[0], 140);
  await complete(other, DAYS[1], 70);
  await complete(player, DAYS[1], 110);
  await complete(player, DAYS[2], 80);
  return { other, otherId: await userIdOf(other) };
}

/** A picture named by the theme it shows. */
async function picture(page: Page, name: string): Promise<void> {
  const theme = await page.locator('.app-theme').first().getAttribute('data-theme');
  await screenshot(page, `${name}-${theme}`);
}

async function toggleTheme(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toggle theme' }).first().tap();
  await settle(page);
}

/** Lets the bars run their two seconds. */
async function barsRun(page: Page): Promise<void> {
  await page.waitForTimeout(2300);
}

/** What the page's week grid shows: per row its user id and, per day, the text and whether it is filled. */
async function weekGrid(page: Page): Promise<{ userId: string | null; cells: [string, boolean][] }[]> {
  return page.getByTestId('compare-week-row').evaluateAll((rows) =>
    rows.map((row) => ({
      userId: row.getAttribute('data-user-id'),
      cells: [...row.querySelectorAll('.compare-week__cell')].map((cell): [string, boolean] => [cell.textContent ?? '', cell.getAttribute('data-filled') === 'true']),
    })),
  );
}

/** The cells a player's row must show against the other's week: a lower placement is better, a tie fills both. */
function expectedCells(own: number[], theirs: number[]): [string, boolean][] {
  return own.map((place, day) => {
    const other = theirs[day] ?? -1;
    return [place === -1 ? '' : String(place), place !== -1 && (other === -1 || other >= place)];
  });
}

async function rowShares(page: Page, label: string): Promise<[number, number]> {
  const row = page.locator(`[data-testid="compare-bar-row"][data-label="${label}"]`).first();
  return [Number(await row.getAttribute('data-left-share')), Number(await row.getAttribute('data-right-share'))];
}

async function checkTable(page: Page, me: CompareSide, them: CompareSide): Promise<void> {
  await page.getByTestId('compare-table').waitFor();
  // The games: both counts over their sum, the player on the left.
  const games = me.overview.nGames + them.overview.nGames;
  const [left, right] = await rowShares(page, '🕹 Games');
  expect(left).toBeCloseTo(me.overview.nGames / games, 5);
  expect(right).toBeCloseTo(them.overview.nGames / games, 5);
  expect(await page.getByTestId('compare-circle-row').locator('.compare-circle').allTextContents()).toEqual([
    String(me.overview.avgPlacement),
    String(them.overview.avgPlacement),
  ]);
  // The player's own row comes with the current user, which may load after the comparison.
  await expect.poll(() => weekGrid(page)).toEqual([
    { userId: me.userId, cells: expectedCells(me.placementsWeek, them.placementsWeek) },
    { userId: them.userId, cells: expectedCells(them.placementsWeek, me.placementsWeek) },
  ]);
}

describe('comparing two players', () => {
  it('opens "/compare/<id>" with both players, the bars, the average placement and the week grid, light and dark', async () => {
    const phone = await returningPlayer(browser, '/');
    const { page, errors, context, token } = phone;
    const { otherId } = await twoPlayersWithResults(token);
    const answer = await api<{ data: [CompareSide, CompareSide] }>(baseURL(), `/user/compare/${otherId}`, token);
    const [me, them] = answer.data;
    // The service saw the order of the reports: Monday's best is the player's, Tuesday's the other one's.
    expect(me.placementsWeek.slice(0, 3)).toEqual([1, 2, 1]);
    expect(them.placementsWeek.slice(0, 3)).toEqual([2, 1, -1]);

    // A link straight to the page, as the profile's compare button opens it.
    await page.goto(`/compare/${otherId}`);
    await checkTable(page, me, them);
    const otherName = (await api<{ name: string }>(baseURL(), `/user/profile/${otherId}`, token)).name;
    await page.getByTestId('compare-header-right').getByText(otherName).waitFor();
    await barsRun(page);
    await picture(page, 'compare-app');
    await toggleTheme(page);
    await picture(page, 'compare-app');

    // Scrolled down, the header keeps the avatars and gives up the names.
    await page.locator('.compare-page__scroll').evaluate((scroller) => scroller.scrollTo(0, 400));
    await expect.poll(() => page.locator('.compare-header__name').count()).toBe(0);
    await page.getByTestId('compare-week').scrollIntoViewIfNeeded();
    await settle(page);
    await picture(page, 'compare-app-week');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('compares bundle users in the app chosen, with a bundle id set', async () => {
    const player = await guestToken(baseURL());
    const { otherId } = await twoPlayersWithResults(player);
    const { page, errors, close } = await bundlePage(browser, player, `/compare/bundle/${otherId}`);
    const answer = await api<{ tenantId: string; statsA: CompareSide; statsB: CompareSide; profileB: { name: string } }>(
      baseURL(),
      `/bundle/user/compare/${otherId}?sourceTenantId=brivo`,
      player,
    );
    await page.getByTestId('compare-table').waitFor();
    expect(await page.getByTestId('compare-table').getAttribute('data-tenant-id')).toBe(answer.tenantId);
    expect(await page.getByTestId('compare-table').getAttribute('data-first-missing')).toBe('false');
    await checkTable(page, answer.statsA, answer.statsB);
    await page.getByTestId('compare-header-right').getByText(answer.profileB.name).waitFor();
    await barsRun(page);
    await picture(page, 'compare-bundle');
    await toggleTheme(page);
    await picture(page, 'compare-bundle');
    expect(errors).toEqual([]);
    await close();
  });

  it('tells, with a retry, that no app was chosen for a bundle comparison, and asks the service nothing', async () => {
    const player = await guestToken(baseURL());
    const other = await userIdOf(await guestToken(baseURL()));
    const { page, context, close } = await bundlePage(browser, player, `/compare/bundle/${other}`, null);
    const asked: string[] = [];
    context.on('request', (request) => {
      if (request.url().includes('/user/compare/')) asked.push(request.url());
    });
    const alert = page.getByRole('alert');
    await alert.getByText('No game selected for comparison').waitFor();
    await alert.getByRole('button').first().tap();
    await alert.getByText('No game selected for comparison').waitFor();
    // The header keeps its two placeholders.
    expect(await page.locator('.compare-header [data-placeholder]').count()).toBe(2);
    expect(asked).toEqual([]);
    await picture(page, 'compare-bundle-no-app');
    await close();
  });
});

// The app started as start-up starts it, with a bundle id and the app to compare in set before the first page
// is drawn (the bundle page's app switcher sets the latter in the app).
const BUNDLE_ENTRY = `
import { createRoot } from 'react-dom/client';
import { bootstrapApp } from '../src/app/startup/bootstrap';
import { AppRoot } from '../src/app/shell/app_root';
import { ProviderScope } from '../src/platform/providers';
import { bundleIdProvider } from '../src/platform/tenant/tenant';
import { activeTenantIdProvider } from '../src/features/profile/bundle/profile_bundle';

const booted = await bootstrapApp();
booted.container.read(bundleIdProvider.notifier).state = 'bundle-1';
booted.container.read(activeTenantIdProvider.notifier).state = window.zelfaCompareTenant ?? null;
createRoot(document.getElementById('root')).render(
  <ProviderScope container={booted.container}><AppRoot savedThemeMode={booted.savedThemeMode} /></ProviderScope>,
);
`;

let bundled: Promise<{ js: string; css: string }> | null = null;

function bundleApp(): Promise<{ js: string; css: string }> {
  bundled ??= build({
    stdin: { contents: BUNDLE_ENTRY, resolveDir: 'e2e', loader: 'tsx', sourcefile: 'bundle_compare_entry.tsx' },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    outdir: 'e2e/artifacts/bundle-compare',
    write: false,
    logLevel: 'silent',
    external: ['/assets/*', '/icons/*'],
    define: { 'import.meta.env': JSON.stringify({ BASE_URL: '/', MODE: 'production', DEV: false, PROD: true }) },
  }).then((result) => {
    const of = (extension: string) => result.outputFiles.find((file) => file.path.endsWith(extension))?.text ?? '';
    return { js: of('.js'), css: of('.css') };
  });
  return bundled;
}

declare global {
  interface Window {
    zelfaCompareTenant?: string | null;
  }
}

/** A phone holding `token` that opens `path` in the bundle build above, comparing in `tenant` (none: not chosen). */
async function bundlePage(browser: Browser, token: string, path: string, tenant: string | null = 'brivo'): Promise<PhonePage & { close(): Promise<void> }> {
  const code = await bundleApp();
  const phone = await openPhonePage(browser, 'about:blank');
  await phone.context.addInitScript((chosen) => {
    window.zelfaCompareTenant = chosen;
  }, tenant);
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><link rel="stylesheet" href="/e2e-bundle-compare.css"></head><body><div id="root"></div><script type="module" src="/e2e-bundle-compare.js"></script></body></html>`;
  await phone.context.route('**/e2e-bundle-compare.js', (route) => route.fulfill({ contentType: 'text/javascript', body: code.js }));
  await phone.context.route('**/e2e-bundle-compare.css', (route) => route.fulfill({ contentType: 'text/css', body: code.css }));
  await phone.context.route(`**${path}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await phone.context.route('**/storage-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await phone.page.goto('/storage-blank');
  await phone.page.addScriptTag({ content: await bundleForPage('e2e/fixtures/storage_entry.ts') });
  await phone.page.evaluate((value) => window.zelfaStorage.createSecureStore().put('SecureStorageKey.userToken', value), token);
  await phone.page.goto(path);
  return { ...phone, close: () => phone.context.close() };
}
