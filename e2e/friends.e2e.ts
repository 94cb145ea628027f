import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, settle } from './game_screen_support';
import { baseURL, returningPlayer, launchBrowser, screenshot, type PhonePage } from './harness';

// Two players on two phones against the local service: one shares the invite link, the other follows it, pastes
// it into the dialog and removes the friend again.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Player = PhonePage & { token: string; name: string; invites: string[] };

const stamp = String(Date.now() % 1_000_000);

/** A returning player with a name, one finished game (for the last-played line) and a log of invitations sent. */
async function player(prefix: string, path = '/'): Promise<Player> {
  const phone = await returningPlayer(browser, 'about:blank');
  const name = `${prefix}${stamp}`;
  await api(baseURL(), '/user/profile', phone.token, { method: 'PUT', body: JSON.stringify({ name, color: 'green2', emoji: 'fox', country: 'DE' }) });
  const week = await api<{ games: { gameId: string }[] }>(baseURL(), '/game/week', phone.token);
  await api(baseURL(), `/game/completed/${week.games[0]!.gameId}`, phone.token, {
    method: 'PUT',
    body: JSON.stringify({ time: 100, hints: 0, userCompletedAt: new Date().toISOString() }),
  });
  const invites: string[] = [];
  phone.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/friends/invite')) invites.push(request.postData() ?? '');
  });
  await phone.page.goto(path);
  return { ...phone, name, invites };
}

async function openFriendsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Friends' }).tap();
  await page.getByTestId('friends-page').waitFor();
}

const snackBar = (page: Page) => page.locator('.snack-bar__text');
const rowOf = (page: Page, name: string) => page.getByTestId('friend-row').filter({ hasText: name });

/** Pulls the friends list down from its top, past the point where it refreshes, and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (let y = 220; y <= 520; y += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('friends', () => {
  it('are made by an invite link, shown on both phones, added by a pasted link and removed again', async () => {
    const ana = await player('ana');
    // Ana's phone has a share sheet; what it is handed is kept for the test.
    await ana.page.evaluate(() => {
      (window as unknown as { shared: string[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text: string }) => void (window as unknown as { shared: string[] }).shared.push(data.text),
      });
    });
    await openFriendsTab(ana.page);
    await ana.page.getByTestId('friends-empty').waitFor();
    await ana.page.getByTestId('invite-link-button').tap();
    const [shared] = await ana.page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    const [link, invitation] = (shared ?? '').split('\n');
    expect(invitation).toBe('Become my friend on Zelfa 😍');
    expect(link).toMatch(new RegExp(`^${baseURL()}/brivo/invite/[A-Za-z0-9]{6}/[A-Za-z0-9]{6}$`));
    const path = new URL(link!).pathname;

    // Ben follows the link: the edit page opens and accepts it.
    const ben = await player('ben', path);
    await ben.page.getByTestId('friends-edit-page').waitFor();
    await expect.poll(() => snackBar(ben.page).textContent()).toBe(`${ana.name} was added to your friend list 🤗`);
    expect(ben.invites).toHaveLength(1);
    await ben.page.getByTestId('friends-edit-page').getByTestId('friend-row').filter({ hasText: ana.name }).waitFor();

    // Each friends tab lists the other, with the flag and when they last played.
    await ben.page.goto('/');
    await openFriendsTab(ben.page);
    await expect.poll(() => rowOf(ben.page, ana.name).getByTestId('friend-last-played').textContent()).toMatch(/ago|now/);
    expect(await rowOf(ben.page, ana.name).textContent()).toContain(`${ana.name} 🇩🇪`);
    // The row opens the friend's profile.
    const anaId = await rowOf(ben.page, ana.name).getAttribute('data-user-id');
    await rowOf(ben.page, ana.name).locator('.friend-row__open').tap();
    await ben.page.getByTestId('profile-page').filter({ has: ben.page.getByText(ana.name) }).waitFor();
    expect(new URL(ben.page.url()).pathname).toBe(`/profile/${anaId}`);
    await ben.page.goBack();
    await ben.page.getByTestId('friends-page').waitFor();
    // The compare button opens the comparison with that friend.
    await rowOf(ben.page, ana.name).getByRole('button', { name: '🔍' }).tap();
    await ben.page.getByTestId('compare-header-right').getByText(ana.name).waitFor();
    expect(new URL(ben.page.url()).pathname).toBe(`/compare/${anaId}`);
    await ben.page.goBack();
    await ben.page.getByTestId('friends-page').waitFor();
    await pullToRefresh(ana.page);
    await rowOf(ana.page, ben.name).waitFor();
    expect(await rowOf(ana.page, ben.name).getByTestId('friend-last-played').textContent()).toMatch(/ago|now/);
    await settle(ana.page);
    await screenshot(ana.page, 'friends-tab-dark');

    // Links whose codes are not two of six characters say so and send nothing.
    for (const broken of ['/brivo/invite/ABCDE/FGHIJK', '/brivo/invite/ABCDEFG/HIJKLM']) {
      await ben.page.goto(broken);
      await ben.page.getByTestId('friends-edit-page').waitFor();
      await expect.poll(() => snackBar(ben.page).textContent()).toBe('You did not enter a valid invite link 😓');
    }
    expect(ben.invites).toHaveLength(1);

    // Without a share sheet the link is copied.
    await ben.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL() });
    await ben.page.goto('/');
    await openFriendsTab(ben.page);
    await ben.page.evaluate(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await ben.page.getByTestId('invite-link-button').tap();
    await expect.poll(() => snackBar(ben.page).textContent()).toBe('Copied to clipboard');
    expect(await ben.page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/brivo\/invite\/[A-Za-z0-9]{6}\/[A-Za-z0-9]{6}\nBecome my friend on Zelfa 😍$/);

    // The pasted link: a broken one is refused in the field and by a notice, Ana's is sent once for a double tap.
    await ben.page.getByTestId('friends-menu-button').tap();
    await ben.page.getByRole('menuitem', { name: 'Insert invite' }).tap();
    const field = ben.page.getByLabel(/^URL \(/);
    expect(await ben.page.getByText(`URL (${baseURL()}/brivo/invite/...)`).count()).toBe(1);
    await field.fill(`${link!.slice(0, -1)}`);
    await ben.page.getByRole('button', { name: 'Submit' }).tap();
    await ben.page.getByRole('alert').filter({ hasText: 'You did not enter a valid invite link 😓' }).waitFor();
    await expect.poll(() => snackBar(ben.page).textContent()).toBe('You did not enter a valid invite link 😓');
    await settle(ben.page);
    await screenshot(ben.page, 'friends-insert-invite-dark');
    await field.fill(link!);
    await ben.page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect.poll(() => snackBar(ben.page).textContent()).toBe(`${ana.name} was added to your friend list 🤗`);
    await field.waitFor({ state: 'detached' });
    expect(ben.invites).toHaveLength(2);

    // Ben removes Ana on the edit page; Ana's list no longer holds Ben.
    await ben.page.getByTestId('friends-menu-button').tap();
    await ben.page.getByRole('menuitem', { name: 'Edit friends' }).tap();
    await ben.page.getByTestId('friends-edit-page').waitFor();
    await settle(ben.page);
    await screenshot(ben.page, 'friends-edit-dark');
    await ben.page.getByRole('button', { name: 'Toggle theme' }).tap();
    await settle(ben.page);
    await screenshot(ben.page, 'friends-edit-light');
    const editPage = ben.page.getByTestId('friends-edit-page');
    await editPage.getByTestId('friend-row').filter({ hasText: ana.name }).getByRole('button', { name: 'Unfriend 💔' }).tap();
    await editPage.getByTestId('friends-empty').waitFor();
    await pullToRefresh(ana.page);
    await ana.page.getByTestId('friends-empty').waitFor();

    // The light theme stays for the friends tab.
    await ben.page.goto('/');
    await openFriendsTab(ben.page);
    await settle(ben.page);
    await screenshot(ben.page, 'friends-tab-light');

    expect([...ana.errors, ...ben.errors]).toEqual([]);
    await ana.context.close();
    await ben.context.close();
  });
});
