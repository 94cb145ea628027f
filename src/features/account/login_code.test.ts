// The login by e-mailed code against a real local service, codes read from its development outbox.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, type LiveService } from '../../../server/testing/live_service';
import { readUserToken, userTokenProvider, writeUserToken } from '../../platform/auth';
import { MAIN_STORE } from '../../platform/db';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { anonymousLoginProvider } from '../profile/anonymous_login';
import { liveProfileContainer } from '../profile/test_support';
import { QdUserType } from '../profile/records';
import { currentUserProvider, userStateProvider } from '../profile/user_state_providers';
import { QdBundleUserState } from '../profile/user_state_records';
import { profileBundleProvider } from '../profile/bundle/profile_bundle';
import { Game } from '../../puzzle/game';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { weekGamesJson } from '../../puzzle/live_test_support';
import { currentUserTypeProvider, forgetAccount, logOutAction } from './account_state';
import { loginCodeRequestProvider, loginCodeSubmitProvider } from './login_code_actions';
import { LOGIN_CODE_PATHS } from './login_code_service';

/**
 * Shared by all the tests, so requests and accounts pile up. Tests compare counts with an earlier
 * reading and use fresh addresses.
 */
let service: LiveService;
let mails = 0;
// The service allows one mail per address in 30 s; a test that asks again moves its clock on.
let clock = Date.parse('2026-03-02T10:00:00Z');
/**
 * Moves 31 seconds on, just past the limit of 30. The service's clock is this variable and stands
 * still otherwise, so a second mail to one address is refused unless a test calls this first.
 */
const later = () => (clock += 31_000);
beforeAll(async () => {
  // The clock is passed as a function, so a later move takes effect without starting the service
  // again.
  service = await startLiveService({ devOutbox: true, now: () => new Date(clock) });
});
afterAll(() => service.close());

/**
 * The counter keeps addresses apart within a run and the real time keeps them apart between runs;
 * the service's fixed clock could not do the latter.
 */
const newAddress = () => `player${++mails}.${Date.now()}@example.test`;

/**
 * Takes the first mail listed, which must be the newest where an address got a sign-up code and
 * later a login code. It throws when there is none, so a missing mail fails here and not later as
 * a wrong code.
 */
async function lastCode(mail: string): Promise<string> {
  const response = await fetch(`${service.baseUrl}/dev/outbox?mail=${encodeURIComponent(mail)}`);
  const { mails: sent } = (await response.json()) as { mails: { code: string }[] };
  const code = sent[0]?.code;
  if (code === undefined) throw new Error('no mail in the outbox');
  return code;
}

/** A guest with its user loaded, as the home screen has it. */
async function guest(bundleId: string | null = null) {
  const live = await liveProfileContainer({ baseUrl: service.baseUrl });
  // The guest is made by the app login whatever the bundle id is. The id matters for the later
  // code requests and submissions, which choose their paths by it.
  live.container.read(bundleIdProvider.notifier).state = bundleId;
  expect(await live.container.read(anonymousLoginProvider.notifier).loginApp()).toBe(true);
  return live;
}

/**
 * Signs up in two steps, as for a new address: the first request only finds out that there is no
 * account and sends no mail, the second asks for the mail. As only one mail goes out, the limit of
 * 30 seconds is not touched. The result is that of the submission.
 */
async function signUp(live: Awaited<ReturnType<typeof guest>>, mail: string) {
  const request = live.container.read(loginCodeRequestProvider.notifier);
  expect(await request.request(mail, false, false)).toBe(true);
  expect(await request.request(mail, true, true)).toBe(true);
  return live.container.read(loginCodeSubmitProvider.notifier).submit(await lastCode(mail));
}

describe('asking for a login code', () => {
  it.each([
    ['the app paths without a bundle id', null, LOGIN_CODE_PATHS.app],
    ['the bundle paths with one', 'bundle-1', LOGIN_CODE_PATHS.bundle],
  ])('goes to %s', async (_, bundleId, paths) => {
    const live = await guest(bundleId);
    const before = [service.count('POST', paths.request), service.count('POST', paths.submit)];
    const mail = newAddress();
    await live.container.read(loginCodeRequestProvider.notifier).request(mail, true, false);
    // The code need not be right, as a refused submission still counts as one post to its path.
    await live.container.read(loginCodeSubmitProvider.notifier).submit('WRONG');
    // Both counts must rise by exactly one, on the paths of this row.
    expect([service.count('POST', paths.request), service.count('POST', paths.submit)]).toEqual(before.map((n) => n + 1));
  });

  it('tells an address without an account (no mail yet) from a known one, and ends done', async () => {
    const live = await guest();
    const mail = newAddress();
    const request = live.container.read(loginCodeRequestProvider.notifier);
    // With false as the second argument, true means that the address has no account, false that it
    // has one, and null that the request failed.
    expect(await request.request(mail, false, false)).toBe(true);
    // Turns the error of lastCode into a plain value, so that the absence of a mail can be
    // expected.
    expect(await lastCode(mail).catch(() => 'none')).toBe('none');
    expect(await signUp(live, mail)).toBe(true);
    // A second device asks for the same address, which now has an account.
    const other = await guest();
    // The sign-up above has just mailed this address, and a known address gets a mail at once, so
    // the clock has to pass the limit first.
    later();
    // Asked in capitals to show that the address is matched whatever its case.
    expect(await other.container.read(loginCodeRequestProvider.notifier).request(mail.toUpperCase(), false, false)).toBe(false);
    // False is an answer and not a failure, so the state must end as data.
    expect(other.container.read(loginCodeRequestProvider).status).toBe('data');
  });

  it('turns a refused request into the error state and a null result', async () => {
    const live = await guest();
    const request = live.container.read(loginCodeRequestProvider.notifier);
    // Null keeps a failed request apart from false, which would mean a known address.
    expect(await request.request('not an address', false, false)).toBeNull();
    expect(live.container.read(loginCodeRequestProvider)).toMatchObject({ status: 'error', error: { statusCode: 400 } });
  });
});

describe('submitting the code', () => {
  it('makes the guest who signed up registered, keeping its user', async () => {
    const live = await guest();
    // Read before the sign-up, to show that the guest itself becomes registered and is not
    // replaced by a new user.
    const userId = live.container.read(currentUserProvider).value?.userId;
    expect(live.container.read(currentUserTypeProvider).value).toBe(QdUserType.ANON);
    expect(await signUp(live, newAddress())).toBe(true);
    expect(live.container.read(currentUserProvider).value?.userId).toBe(userId);
    expect(live.container.read(currentUserTypeProvider).value).toBe(QdUserType.REGISTERED);
    // Memory and the secure store must hold the same token after the change; otherwise the device
    // would go on with a different one at its next start.
    expect(await readUserToken(live.secureStore)).toBe(live.container.read(userTokenProvider));
  });

  it('logs another device into the same account with a new token', async () => {
    const first = await guest();
    const mail = newAddress();
    await signUp(first, mail);
    const second = await guest();
    // Kept to show that the second device gives up its guest token and does not merely reload its
    // user.
    const guestToken = second.container.read(userTokenProvider);
    // The first device's sign-up mailed the same address, so without this the request below would
    // come too early.
    later();
    expect(await second.container.read(loginCodeRequestProvider.notifier).request(mail, false, false)).toBe(false);
    // Submitted in small letters and straight to the notifier, without the field that would turn
    // it into capitals, so the case must not matter here either.
    expect(await second.container.read(loginCodeSubmitProvider.notifier).submit((await lastCode(mail)).toLowerCase())).toBe(true);
    const token = second.container.read(userTokenProvider);
    expect(token).not.toBe(guestToken);
    expect(await readUserToken(second.secureStore)).toBe(token);
    // The second device now plays as the first one's user; its own guest is no longer the current
    // user.
    expect(second.container.read(currentUserProvider).value?.userId).toBe(first.container.read(currentUserProvider).value?.userId);
  });

  it.each([
    ['a plain user loads no bundle', null],
    ['a bundle user starts loading its bundle', 'bundle-1'],
  ])('after the login %s', async (_, bundleId) => {
    const live = await guest(bundleId);
    // Counts by the start of the path, because the id of the bundle user is not known until the
    // login is done.
    const asked = () => service.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/bundle/users/profile/')).length;
    const before = asked();
    expect(await signUp(live, newAddress())).toBe(true);
    const state = live.container.read(userStateProvider);
    if (bundleId === null) {
      // For a plain user the test ends here: no profile was asked for, and there is no bundle user
      // to look at.
      expect(asked()).toBe(before);
      return;
    }
    // Fails with a clear message if the login gave no bundle user, and narrows the type for the
    // lines below.
    if (state.status !== 'data' || !QdBundleUserState.is(state.value)) throw new Error('no bundle user after the login');
    const globalUserId = state.value.bundleUser.globalUserId;
    // Asked by the login itself, before anything here reads the bundle.
    await vi.waitFor(() => expect(service.count('GET', `/bundle/users/profile/${globalUserId}`)).toBe(1));
    // The wait above covers this one profile; the total shows that no other profile was asked for.
    expect(asked()).toBe(before + 1);
    expect(live.container.read(profileBundleProvider(globalUserId)).value?.globalUserId).toBe(globalUserId);
  });

  // The codes are functions so that a row could fetch its code at run time; both rows here return
  // fixed ones.
  it.each([
    ['a wrong code', async () => 'ZZZZZ'],
    ['an empty code', async () => ''],
  ])('keeps the token and the player with %s, and holds the error', async (_, code) => {
    const live = await guest();
    const mail = newAddress();
    await live.container.read(loginCodeRequestProvider.notifier).request(mail, true, false);
    // Read after the mail was asked for and before the refused code, so the comparison covers the
    // submission alone.
    const token = live.container.read(userTokenProvider);
    expect(await live.container.read(loginCodeSubmitProvider.notifier).submit(await code())).toBeNull();
    expect(live.container.read(loginCodeSubmitProvider).status).toBe('error');
    // Memory, the secure store and the user type are checked one by one, since a submission that
    // went wrong halfway could change one and leave the others.
    expect(live.container.read(userTokenProvider)).toBe(token);
    expect(await readUserToken(live.secureStore)).toBe(token);
    expect(live.container.read(currentUserTypeProvider).value).toBe(QdUserType.ANON);
    // The code is still good after the failure.
    expect(await live.container.read(loginCodeSubmitProvider.notifier).submit(await lastCode(mail))).toBe(true);
  });

  it('treats an answer without a token as a failure: the old token stays', async () => {
    // The added path makes the service answer without a token. The container starts with a known
    // token, so a change to it would show.
    const live = await liveProfileContainer({ baseUrl: `${service.baseUrl}/_test/no-jwt`, token: 'previous-token' });
    // Puts the same token into the secure store, so that the last check there has something that
    // could be lost.
    await writeUserToken(live.secureStore, 'previous-token');
    expect(await live.container.read(loginCodeSubmitProvider.notifier).submit('ABCDE')).toBeNull();
    expect(live.container.read(userTokenProvider)).toBe('previous-token');
    expect(await readUserToken(live.secureStore)).toBe('previous-token');
  });

  it('sends one submission while one is under way', async () => {
    const live = await guest();
    const mail = newAddress();
    await live.container.read(loginCodeRequestProvider.notifier).request(mail, true, false);
    const code = await lastCode(mail);
    const before = service.count('POST', LOGIN_CODE_PATHS.app.submit);
    const submit = live.container.read(loginCodeSubmitProvider.notifier);
    // All three calls start before any answer can arrive. The first goes through, and the others
    // find it under way and give null at once, without waiting for its result.
    const results = await Promise.all([submit.submit(code), submit.submit(code), submit.submit(code)]);
    expect(results).toEqual([true, null, null]);
    // The results alone would not show a request sent in vain, so the posts are counted too.
    expect(service.count('POST', LOGIN_CODE_PATHS.app.submit)).toBe(before + 1);
  });
});

describe('forgetting the account (log-out)', () => {
  it('drops the token from memory and the secure store, the user state and the invite link, and keeps other records', async () => {
    const live = await guest();
    await signUp(live, newAddress());
    const main = live.db.namedStore(MAIN_STORE);
    // Written under the key that clearInviteLinkCache deletes, in place of a link fetched from the
    // service.
    await main.put('INVITE_URL', 'https://example.test/invite/abc');
    // Lies in the same store as the link, so it would vanish if forgetting cleared the whole store
    // and not the one key.
    await main.put('KEEP', 'kept');
    await forgetAccount(live.container);
    expect(live.container.read(userTokenProvider)).toBeNull();
    expect(await readUserToken(live.secureStore)).toBeNull();
    expect(await main.get('INVITE_URL')).toBeNull();
    expect(await main.get('KEEP')).toBe('kept');
    // Record 0 is the one that forgetAccount deletes from the user state store. Left there, the
    // old account's state would still be on the device.
    expect(await live.db.namedStore('qd_user_state_store').get(0)).toBeNull();
    // forgetAccount invalidates the user state, and with neither a token nor a stored record there
    // is no user to show, so the type goes back to loading and not to guest.
    expect(live.container.read(currentUserTypeProvider).status).toBe('loading');
  });
});

describe('results waiting for the service at a change of account', () => {
  // Both ways replace or drop the token. The log-out calls pushUnsentResults before forgetAccount
  // for this reason, and the login has to send the results before it takes over its new token.
  it.each([
    ['a log-out', async (live: Awaited<ReturnType<typeof guest>>) => live.container.read(logOutAction)()],
    ['a login by code', async (live: Awaited<ReturnType<typeof guest>>) => void (await signUp(live, newAddress()))],
  ])('are sent with the token that made them before %s', async (_, change) => {
    const live = await guest();
    // Read before the change, as the pushes have to carry this token and not the one that follows.
    const token = live.container.read(userTokenProvider);
    const game = Game.fromJson((await weekGamesJson(service))[0]);
    // Put straight into the cache as a finished game marked needsSync, so it is waiting on the
    // device and nothing has tried to send it yet.
    await live.container.read(qdGameCacheRepositoryProvider).putGameRecord(game.gameId, { ...game.toJson(), userMoves: 30, userTime: 40, needsSync: true });
    // Marks the place in the request log, so that only requests made during the change are looked
    // at.
    const sent = service.requests.length;
    await change(live);
    const pushes = service.requests.slice(sent).filter((request) => request.method === 'PUT' && request.path === `/game/completed/${game.gameId}`);
    // One comparison holds two rules: a list with a single entry means that the result was pushed
    // exactly once, and the entry itself that it went out under the old token. A push after the
    // change would show another token or none.
    expect(pushes.map((request) => request.headers.authorization)).toEqual([`Bearer ${token}`]);
  });
});
