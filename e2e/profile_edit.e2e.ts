import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, guestToken, settle } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot } from './harness';

// Editing the own profile on a phone against the local service: the name's checks, a name another player holds,
// the choosers, a save without a connection, and the save that reaches home.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface ServiceUser {
  userId: string;
  profile: { name: string; color: string; country: string | null; emoji: string };
}

const suffix = `${process.pid % 1000}${Date.now() % 1000}`;
const userOf = (token: string) => api<ServiceUser>(baseURL(), '/user', token);

/** Another player who already holds `name`. */
async function playerNamed(name: string): Promise<void> {
  const token = await guestToken(baseURL());
  await api(baseURL(), '/user/profile', token, { method: 'PUT', body: JSON.stringify({ name, color: 'blue3', country: null, emoji: 'fox' }) });
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Username' });
const preview = (page: Page) => page.getByTestId('avatar-preview');

/** Home, the profile tab behind the avatar, the header's edit button. */
async function openEditorFromHome(page: Page): Promise<void> {
  await page.getByTestId('profile-tab-avatar').tap();
  await page.getByRole('button', { name: 'Edit Profile 🖍' }).tap();
  await page.getByTestId('profile-edit-page').waitFor();
}

async function typeName(page: Page, text: string): Promise<void> {
  await field(page).tap();
  await field(page).fill(text);
}

/** The profile saves the page sent from now on. */
function profileSaves(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/user/profile') sent.push(request);
  });
  return sent;
}

describe('editing the profile', () => {
  it('checks the name, refuses a taken one, keeps everything offline, and saves name, colour, country and emoji', async () => {
    const takenName = `Held_${suffix}`;
    const newName = `Pb_${suffix}`;
    await playerNamed(takenName);
    const { page, token, context, errors } = await returningPlayer(browser, '/');
    const { userId, profile: before } = await userOf(token);
    expect(before.name).toContain('#');
    // A guest with 21 games is asked to sign up, on home and on the editor.
    await api(baseURL(), '/_test/e2e/profile-edit/games', null, { method: 'POST', body: JSON.stringify({ userId, count: 21 }) });
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('guest-prompt').waitFor();
    await settle(page);
    await screenshot(page, 'profile-edit-home-guest-prompt-dark');

    await openEditorFromHome(page);
    await page.getByTestId('profile-edit-page').getByTestId('guest-prompt').waitFor();
    // The generated name is only the hint: the field starts empty.
    expect(await field(page).inputValue()).toBe('');
    expect(await field(page).getAttribute('placeholder')).toBe(before.name);
    await settle(page);
    await screenshot(page, 'profile-edit-start-dark');
    const saves = profileSaves(page);
    // Nothing changed yet: save sends nothing.
    await page.getByTestId('profile-save').tap();
    await settle(page);
    expect(saves).toHaveLength(0);

    await typeName(page, 'abc');
    await page.getByText('Username must be between 4 and 20 characters long 🧐').waitFor();
    await typeName(page, 'ab cd!');
    await page.getByText('Only letters, numbers, hyphens and underscores. Please try again without special characters 🧐').waitFor();
    await screenshot(page, 'profile-edit-bad-name-dark');
    // A name that breaks the rules is not sent.
    await page.getByTestId('profile-save').tap();
    await settle(page);
    expect(saves).toHaveLength(0);

    // Another player's name, saved before the check had its answer: the service refuses it, and the field says so.
    await typeName(page, takenName.toUpperCase());
    await page.getByTestId('profile-save').tap();
    await page.getByTestId('name-taken').waitFor();
    expect(saves).toHaveLength(1);
    expect(await page.locator('.snack-bar').textContent()).toBe('This username is not available anymore 😱');

    // The same name in other capitals: the check after the pause says it is taken, and save sends nothing.
    await typeName(page, takenName.toLowerCase());
    expect(await page.getByTestId('name-taken').count()).toBe(0);
    await page.getByTestId('name-taken').waitFor({ timeout: 6000 });
    expect(await page.getByTestId('name-taken').textContent()).toBe('This username is not available anymore 😱');
    await page.getByTestId('profile-save').tap();
    await settle(page);
    expect(saves).toHaveLength(1);
    expect(await page.getByTestId('profile-edit-page').isVisible()).toBe(true);
    await screenshot(page, 'profile-edit-taken-dark');

    // A free name, a colour, a country found by search, an emoji.
    await typeName(page, newName);
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('name-taken').count()).toBe(0);
    await page.locator('[data-color="rose1"]').tap();
    await page.getByTestId('more-countries').tap();
    const sheet = page.getByTestId('country-sheet');
    await sheet.waitFor();
    await sheet.getByRole('searchbox').fill('portu');
    await sheet.locator('[data-country="PT"]').waitFor();
    expect(await sheet.locator('.country-sheet__entry').count()).toBe(1);
    await settle(page);
    await screenshot(page, 'profile-edit-country-search-dark');
    await sheet.locator('[data-country="PT"]').tap();
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-emoji="owl"]').tap();
    expect(await preview(page).textContent()).toBe('🦉🇵🇹');
    expect(await page.locator('[data-country="PT"]').getAttribute('aria-checked')).toBe('true');

    // No connection: the save warns and the page keeps every value.
    await context.setOffline(true);
    await page.getByTestId('profile-save').tap();
    const warning = page.locator('.snack-bar');
    await warning.waitFor();
    expect(await warning.textContent()).not.toContain('Profile was successfully updated');
    expect(await field(page).inputValue()).toBe(newName);
    expect(await preview(page).textContent()).toBe('🦉🇵🇹');
    await preview(page).scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'profile-edit-offline-dark');
    await context.setOffline(false);
    expect((await userOf(token)).profile.name).toBe(before.name);

    await page.getByTestId('profile-save').tap();
    await page.getByText('Profile was successfully updated 👍').waitFor();
    await page.getByTestId('home-screen').waitFor();
    const saved = (await userOf(token)).profile;
    expect([saved.name, saved.color, saved.country, saved.emoji]).toEqual([newName, 'rose1', 'PT', 'owl']);
    // Home shows the new avatar in its tab bar and the new name on the profile tab, without a restart.
    const tabAvatar = page.getByTestId('profile-tab-avatar');
    expect(await tabAvatar.textContent()).toBe('🦉🇵🇹');
    expect(await tabAvatar.locator('.profile-avatar__patch').evaluate((patch) => getComputedStyle(patch).backgroundColor)).toBe('rgb(225, 146, 127)');
    await tabAvatar.tap();
    expect(await page.getByTestId('profile-name').textContent()).toBe(newName);
    await settle(page);
    await screenshot(page, 'profile-edit-saved-home-dark');

    // The editor opened again starts from the saved profile, in the light theme too.
    await page.getByRole('button', { name: 'Toggle theme' }).first().tap();
    await settle(page);
    await screenshot(page, 'profile-edit-saved-home-light');
    await openEditorFromHome(page);
    expect(await field(page).inputValue()).toBe(newName);
    expect(await preview(page).textContent()).toBe('🦉🇵🇹');
    expect(await page.locator('[data-color="rose1"]').getAttribute('aria-checked')).toBe('true');
    await settle(page);
    await screenshot(page, 'profile-edit-saved-light');
    await page.getByTestId('more-countries').tap();
    await page.getByTestId('country-sheet').getByRole('searchbox').fill('+49');
    await page.getByTestId('country-sheet').locator('[data-country="DE"]').waitFor();
    await settle(page);
    await screenshot(page, 'profile-edit-country-search-light');
    // The browser notes the refused save and the requests without a connection; nothing else may fail.
    const expected = (error: string) => error.includes('ERR_INTERNET_DISCONNECTED') || error.includes('status of 409');
    expect(errors.filter((error) => !expected(error))).toEqual([]);
  }, 60_000);
});
