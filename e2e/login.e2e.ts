/*
 * Drives sign-up, logout, a second phone's login and account deletion by taps, and checks the
 * outcome on the page and with the service. Every test opens phone contexts of its own and takes a
 * fresh address, so accounts do not mix; the browser and the address counter are shared. A test
 * asks for a code on the page, reads it from the outbox over HTTP, types it and then looks at
 * home's account card. A code can be read once the code page is shown, not before.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { settle } from './game_screen_support';
import { baseURL, launchBrowser, returningPlayer, screenshot } from './harness';

// Logging in by an e-mailed code on a phone, by taps from home, against the local service; the codes come
// from its development outbox.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The counter keeps addresses apart within one run, even in the same millisecond, and the time
 * keeps them apart from those of earlier runs.
 */
let addresses = 0;
const newAddress = () => `e2e${++addresses}.${Date.now()}@example.test`;

/**
 * Takes the first entry as the latest, so it relies on the outbox listing the newest mail first.
 * It does not wait: with no mail yet it throws, so call it after the page has confirmed the
 * request.
 */
async function lastMail(mail: string): Promise<{ code: string; sentAt: string }> {
  const response = await fetch(`${baseURL()}/api/dev/outbox?mail=${encodeURIComponent(mail)}`);
  const { mails } = (await response.json()) as { mails: { code: string; sentAt: string }[] };
  const last = mails[0];
  if (last === undefined) throw new Error(`e2e: no mail for ${mail}`);
  return last;
}

const lastCode = async (mail: string) => (await lastMail(mail)).code;

/** The service mails an address at most once in 30 s (a faster second request is refused with a warning). */
async function mailIntervalAfter(mail: string): Promise<void> {
  // Half a second is added to the 30 s as a margin. A mail sent 10 s ago gives 30.5 - 10 = 20.5 s
  // to wait; one sent 40 s ago gives a negative number and no wait.
  const wait = Date.parse((await lastMail(mail)).sentAt) + 30_500 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/**
 * Asks the service directly with a token, apart from the page's own session. The HTTP status is
 * not checked, so a refusal comes back as its JSON body, where statusCode can be compared.
 */
async function userOf(token: string): Promise<{ userId?: string; userType?: string; statusCode?: number }> {
  const response = await fetch(`${baseURL()}/api/user`, { headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${token}` } });
  return (await response.json()) as { userId?: string; userType?: string; statusCode?: number };
}

const card = (page: Page) => page.getByTestId('account-card');

async function still(page: Page): Promise<void> {
  // Endless animations are left out because their finished promise does not resolve, and waiting
  // for one would hang the test.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity).map((animation) => animation.finished)));
  await settle(page);
}

async function userType(page: Page): Promise<string | null> {
  // The wait lets callers ask right after typing a code, while the page may still be on its way
  // home.
  await card(page).waitFor();
  return card(page).getAttribute('data-user-type');
}

/** From home's guest card to the code page of `mail`, through the sign-up dialog when the address is new. */
async function askForCode(page: Page, mail: string, signUp: boolean): Promise<void> {
  await card(page).tap();
  await page.getByTestId('login-page').waitFor();
  await page.getByRole('textbox', { name: 'Email' }).fill(mail);
  await page.getByRole('button', { name: 'Request login code 🔑' }).tap();
  if (signUp) {
    const dialog = page.getByRole('dialog');
    await dialog.getByText(mail, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Signup 🆕' }).tap();
  }
  await page.getByTestId('login-code-page').waitFor();
}

/**
 * No button is needed afterwards: a code of full length is sent as soon as the field is filled,
 * while a shorter one stays in the field.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').fill(code);
}

describe('login by e-mailed code', () => {
  it('signs a guest up: a bad address is refused, a wrong code warns and keeps everything, the right one registers it', async () => {
    const { page, context, errors } = await returningPlayer(browser, '/');
    expect(await userType(page)).toBe('ANON');
    await still(page);
    await screenshot(page, 'login-home-guest-dark');

    await card(page).tap();
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('textbox', { name: 'Email' }).fill('not-an-address');
    await page.getByRole('button', { name: 'Request login code 🔑' }).tap();
    await page.getByText('You have not entered a valid e-mail address 🧐').waitFor();
    await screenshot(page, 'login-mail-invalid-dark');

    const mail = newAddress();
    await page.getByRole('textbox', { name: 'Email' }).fill(mail);
    await page.getByRole('button', { name: 'Request login code 🔑' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(mail, { exact: true }).waitFor();
    await still(page);
    await screenshot(page, 'login-sign-up-dialog-dark');
    await dialog.getByRole('button', { name: 'Signup 🆕' }).tap();
    await page.getByTestId('login-code-page').waitFor();
    await still(page);
    await screenshot(page, 'login-code-dark');

    // Four characters and the button: the field asks for all five, nothing is sent.
    await typeCode(page, 'ABCD');
    await page.getByRole('button', { name: 'Login 🔓' }).tap();
    await page.getByText('Please fill all 5 input fields.').waitFor();

    const code = await lastCode(mail);
    // Picks a code that is surely wrong: ZZZZZ, unless that happens to be the real one, in which
    // case YYYYY.
    const wrong = code === 'ZZZZZ' ? 'YYYYY' : 'ZZZZZ';
    await typeCode(page, wrong);
    await page.getByRole('status').waitFor();
    await still(page);
    await screenshot(page, 'login-code-wrong-dark');
    // A refused code must leave the player on the same page with the typed text. The address is
    // part of the path in encoded form, with its @ as %40.
    expect(new URL(page.url()).pathname).toBe(`/auth/code/${encodeURIComponent(mail)}`);
    expect(await page.getByTestId('code-input').inputValue()).toBe(wrong);

    // Lower case is typed on purpose: the code has to be accepted whatever its case. It is also
    // the second try, so one wrong attempt must not have used the code up.
    await typeCode(page, code.toLowerCase());
    await page.getByText('Welcome back 😊').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await userType(page)).toBe('REGISTERED');
    await expect.poll(() => card(page).textContent()).toMatch(/, you are logged in 🤩/);
    await still(page);
    await screenshot(page, 'login-home-registered-dark');

    await page.reload();
    expect(await userType(page)).toBe('REGISTERED');
    await page.getByRole('button', { name: 'Toggle theme' }).tap();
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    await still(page);
    await screenshot(page, 'login-home-registered-light');
    // The wrong code is refused on purpose, so lines that contain 400 are allowed and others fail
    // the test.
    expect(errors.filter((error) => !error.includes('400'))).toEqual([]);
    await context.close();
  });

  it('logs out to a new guest, and a fresh phone logs into the same account by code', async () => {
    const first = await returningPlayer(browser, '/');
    const mail = newAddress();
    await askForCode(first.page, mail, true);
    await typeCode(first.page, await lastCode(mail));
    expect(await userType(first.page)).toBe('REGISTERED');
    const name = await card(first.page).textContent();

    await first.page.getByRole('button', { name: 'Logout' }).tap();
    const dialog = first.page.getByRole('dialog');
    await dialog.getByText('Are you sure you want to logout?').waitFor();
    await still(first.page);
    await screenshot(first.page, 'login-logout-dialog-dark');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    expect(await userType(first.page)).toBe('REGISTERED');
    await first.page.getByRole('button', { name: 'Logout' }).tap();
    // The tour starts the device over as a new guest, also after a reload.
    const newGuest = first.page.waitForResponse((response) => response.url().endsWith('/api/auth/app/anon'));
    await dialog.getByRole('button', { name: '💀 Logout' }).tap();
    await first.page.waitForURL((url) => url.pathname === '/tour');
    // The wait for this answer was set up before the tap, as the request could be over by the time
    // the tour shows. Its token is the new guest's, which the service is then asked about.
    const { jwt } = (await (await newGuest).json()) as { jwt: string };
    expect(await userOf(jwt)).toMatchObject({ userType: 'ANON' });
    await first.page.reload();
    await first.page.getByRole('button', { name: 'Next' }).waitFor();
    expect(new URL(first.page.url()).pathname).toBe('/tour');
    expect(first.errors).toEqual([]);
    await first.context.close();

    // Another phone with a guest of its own: the address is known now, so no sign-up is offered.
    // Its guest has played 6 games (as the service counts them), so the login warns that they stay behind.
    const second = await returningPlayer(browser, '/', (page) =>
      page.route('**/api/user', async (route) => {
        // The real answer is fetched and just two numbers in it are changed, so the name and the
        // weekly challenges in the warning still come from the service.
        const answer = await route.fetch();
        const user = (await answer.json()) as { profile: { overview: { nGames: number; streak: number } } };
        user.profile.overview.nGames = 6;
        user.profile.overview.streak = 2;
        await route.fulfill({ response: answer, json: user });
      }),
    );
    // The first phone's sign-up has just had a mail sent to this address, so a request made at
    // once would be refused. The wait can take up to 30.5 s, which has to fit into this test's 90
    // s.
    await mailIntervalAfter(mail);
    await card(second.page).tap();
    await second.page.getByRole('textbox', { name: 'Email' }).fill(mail);
    await second.page.getByRole('button', { name: 'Request login code 🔑' }).tap();
    const warning = second.page.getByRole('dialog');
    await warning.getByText('Email already linked ⚠️').waitFor();
    expect(await warning.locator('.guest-progress li').allTextContents()).toEqual([
      expect.stringMatching(/^• Username: #?\S+$/),
      '• Games played: 6',
      '• Streak: 2',
      '• Weekly challenges: 0',
    ]);
    await still(second.page);
    await screenshot(second.page, 'login-guest-warning-dark');
    await warning.getByRole('button', { name: '💀 Continue anyway' }).tap();
    await second.page.getByTestId('login-code-page').waitFor();
    await typeCode(second.page, await lastCode(mail));
    expect(await userType(second.page)).toBe('REGISTERED');
    expect(await card(second.page).textContent()).toBe(name);
    await second.context.close();
  }, 90_000);

  it('deletes a registered account by code from the settings: farewell, the tour, and the old token refused', async () => {
    const { page, context, errors } = await returningPlayer(browser, '/');
    const mail = newAddress();
    await askForCode(page, mail, true);
    await typeCode(page, await lastCode(mail));
    expect(await userType(page)).toBe('REGISTERED');

    await page.getByRole('button', { name: 'Toggle theme' }).tap();
    await page.locator('.app-theme[data-theme="light"]').waitFor();
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByTestId('settings-page').waitFor();
    await page.getByTestId('account-deletion-tile').waitFor();
    await still(page);
    await screenshot(page, 'login-settings-light');
    // The token is caught from the page's own request, to be tried again once the account is gone.
    // The listener is set before the taps that send the request, or it could be missed.
    const registeredToken = page.waitForRequest((request) => request.url().endsWith('/api/user/delete/code/request'));
    await page.getByTestId('account-deletion-tile').tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure?').waitFor();
    await still(page);
    await screenshot(page, 'login-delete-confirm-light');
    await dialog.getByRole('button', { name: 'Initiate deletion' }).tap();
    // userOf puts the Bearer prefix in front itself, so it is cut off here: Bearer abc becomes
    // abc.
    const held = (await (await registeredToken).allHeaders()).authorization?.replace(/^Bearer /, '') ?? '';
    await page.getByTestId('account-delete-page').waitFor();
    await page.getByTestId('code-input').waitFor();
    await still(page);
    await screenshot(page, 'login-delete-code-light');

    await typeCode(page, 'ZZZZZZZZ');
    await page.getByText('The code is wrong or no longer valid 🙈').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings/delete');

    // The outbox may still hold the sign-up mail, so this depends on the deletion mail being the
    // first entry.
    await typeCode(page, (await lastMail(mail)).code);
    await page.getByText('Your account was deleted 😭').waitFor();
    await page.waitForURL((url) => url.pathname === '/tour');
    expect(await userOf(held)).toMatchObject({ statusCode: 401 });
    expect(errors.filter((error) => !/40[01]/.test(error))).toEqual([]);
    await context.close();
  });
});
