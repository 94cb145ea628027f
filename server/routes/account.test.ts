/*
 * Plays the account routes through a started service: a guest asks for a code, the test reads it
 * from the development outbox, submits it and goes on with the token it gets. Sign-up, login and
 * deletion all follow that path, and the refusals are tested by disturbing one step of it. Time
 * moves only where a test sets the service's clock, which matters because codes expire and mails
 * to one address are spaced out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  QdAccountDeletionResult,
  QdAuthToken,
  QdDeletionCodeRequestResult,
  QdLoginCodeRequestResult,
  QdUser,
} from '../../src/features/profile/records';
import { Game } from '../../src/puzzle/game';
import type { OutboxMail } from '../outbox';
import { KEY_HEADERS, startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

const START = '2025-03-05T10:00:00.000Z';
/**
 * Offsets count from START, not from the clock's present value: at(60_000) after at(30_000) is one
 * minute after the start, not a minute and a half.
 */
const at = (ms: number) => new Date(Date.parse(START) + ms).toISOString();
const INVALID_CODE = { statusCode: 400, message: 'INVALID_CODE', error: 'INVALID_CODE' };
const NOT_REGISTERED = { statusCode: 403, message: 'NOT_REGISTERED', error: 'NOT_REGISTERED' };

/**
 * Each test gets its own service, so addresses, codes and mail intervals do not carry over, and
 * the cases of one table can reuse the same address.
 */
let service: TestService;
beforeEach(async () => {
  service = await startService(START, { devOutbox: true });
});
afterEach(() => service.app.close());

/**
 * The app key headers go along with the token, because a request without the key is refused with
 * 403 whatever else it holds.
 */
const bearer = (jwt: string): Headers => ({ ...KEY_HEADERS, authorization: `Bearer ${jwt}` });
/**
 * The address is sent exactly as written, so that tests can vary its case. `base` chooses between
 * the app's and the bundle's path.
 */
const requestCode = (headers: Headers, mail: string, signup = false, base = '/auth/app') =>
  service.call({ method: 'POST', url: `/api${base}/code/request`, headers, payload: { mail, signup, newsletter: false } });
/**
 * The headers must be those of the player who asked for the code, since a code works for that
 * player only.
 */
const submit = (headers: Headers, code: string, base = '/auth/app') =>
  service.call({ method: 'POST', url: `/api${base}/code`, headers, payload: { code, name: 'Pixel', version: '14', identifier: null, os: 'android' } });
const mails = async (mail: string) => (await service.call({ url: `/api/dev/outbox?mail=${encodeURIComponent(mail)}` })).json<{ mails: OutboxMail[] }>().mails;
/**
 * The outbox lists the newest mail first, so the first entry holds the latest code of any kind.
 * Throwing here makes a mail that was not sent fail under its address, not later as a refused
 * code.
 */
const lastCode = async (mail: string) => {
  const [last] = await mails(mail);
  if (last === undefined) throw new Error(`no mail to ${mail}`);
  return last.code;
};
const user = async (headers: Headers) => QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
/**
 * Checks the status before reading the token, so a refused code fails here and not as a parsing
 * error. The result is the set of headers for the player the token belongs to.
 */
const loggedIn = async (answer: { statusCode: number; json(): unknown }) => {
  expect(answer.statusCode).toBe(200);
  return bearer(QdAuthToken.fromJson(answer.json()).jwt);
};

/** A guest that signed up with `mail`: its original and its new headers. */
async function registered(mail: string) {
  // Asks with sign-up on, as an unknown address gets no mail otherwise. This uses up the address's
  // login mail for 30 s, so a test that asks for the same address again has to move the clock
  // first.
  const guest = await service.login();
  await requestCode(guest, mail, true);
  const account = await loggedIn(await submit(guest, await lastCode(mail)));
  return { guest, account };
}

describe('asking for a login code', () => {
  it.each([
    ['an unknown address without sign-up', false, false, true, []],
    ['an unknown address with sign-up', false, true, true, ['signup']],
    ['a known address', true, false, false, ['login']],
    ['a known address with sign-up', true, true, false, ['login']],
  ])('%s: answers new and mails what it should', async (_label, known, signup, isNew, kinds) => {
    // The sign-up has just mailed this address; without the 30 s step the request under test would
    // be answered with 429.
    if (known) {
      await registered('known@mail.example');
      service.setNow(at(30_000));
    }
    // The known address is written in another case than at its sign-up, which shows that case does
    // not matter when looking it up.
    const answer = await requestCode(await service.login(), known ? 'KNOWN@Mail.Example' : 'other@mail.example', signup);
    expect(QdLoginCodeRequestResult.fromJson(answer.json()).new).toBe(isNew);
    // Newest first; a known address also holds the mail of its sign-up.
    const sent = await mails(known ? 'known@mail.example' : 'other@mail.example');
    // For a known address the oldest mail, its sign-up, is cut off the end: login and signup leave
    // login. For an unknown one nothing is cut.
    expect(sent.slice(0, sent.length - (known ? 1 : 0)).map((mail) => mail.kind)).toEqual(kinds);
    for (const mail of sent) expect(mail.code).toMatch(/^[A-Z0-9]{5}$/);
  });

  it('answers the same on the bundle path', async () => {
    const answer = await requestCode(await service.login(), 'bundle@mail.example', true, '/auth/bundle/members');
    expect(QdLoginCodeRequestResult.fromJson(answer.json()).new).toBe(true);
    expect(await mails('bundle@mail.example')).toHaveLength(1);
  });
});

describe('submitting a login code', () => {
  it.each(['/auth/app', '/auth/bundle/members'])('signs the asking guest up on %s: same player, now registered', async (base) => {
    const guest = await service.login();
    const before = await user(guest);
    await requestCode(guest, 'new@mail.example', true, base);
    const account = await loggedIn(await submit(guest, await lastCode('new@mail.example'), base));
    const after = await user(account);
    // Signing up turns the guest into a registered player in place, so the id, and what hangs on
    // it, stays.
    expect(after.userId).toBe(before.userId);
    expect(after.userType.name).toBe('REGISTERED');
    // The token from before the sign-up remains valid and now shows the registered player.
    expect((await user(guest)).userType.name).toBe('REGISTERED');
  });

  it("logs another device's guest into the address's account, leaving that guest as it was", async () => {
    const { account } = await registered('mia@mail.example');
    const owner = await user(account);
    const device = await service.login();
    // Noted before the login, to prove at the end that the device's first token still leads to the
    // same guest.
    const guestId = (await user(device)).userId;
    service.setNow(at(30_000));
    await requestCode(device, 'MIA@mail.example');
    const second = await loggedIn(await submit(device, await lastCode('mia@mail.example')));
    // The new token belongs to the owner of the address. Logging in hands out access to another
    // player; it does not merge the guest into it.
    expect((await user(second)).userId).toBe(owner.userId);
    expect((await user(second)).userType.name).toBe('REGISTERED');
    const guest = await user(device);
    expect([guest.userId, guest.userType.name]).toEqual([guestId, 'ANON']);
  });

  it('gives a registered player who signs up another address a new registered player', async () => {
    const { account } = await registered('first@mail.example');
    // No clock step is needed, as the interval is kept per address and this one is new.
    await requestCode(account, 'second@mail.example', true);
    const other = await loggedIn(await submit(account, await lastCode('second@mail.example')));
    const [mine, theirs] = [await user(account), await user(other)];
    expect(theirs.userId).not.toBe(mine.userId);
    expect([mine.userType.name, theirs.userType.name]).toEqual(['REGISTERED', 'REGISTERED']);
  });

  it('answers no address anywhere in a whole sign-up and login', async () => {
    const mail = 'secret.person@mail.example';
    const guest = await service.login();
    // The first request mails nothing, because the address is unknown and sign-up is off. That is
    // why the second may follow at once without a 429.
    const answers = [await requestCode(guest, mail), await requestCode(guest, mail, true)];
    answers.push(await submit(guest, await lastCode(mail)));
    service.setNow(at(30_000));
    const device = await service.login();
    answers.push(await requestCode(device, mail));
    answers.push(await submit(device, await lastCode(mail)));
    // Index 4 is the second submit, after two requests, the first submit and the device's request.
    // A call added before it shifts this index.
    const account = bearer(QdAuthToken.fromJson(answers[4]!.json()).jwt);
    answers.push(await service.call({ url: '/api/user', headers: account }));
    answers.push(await service.call({ url: '/api/bundle/users/current', headers: account }));
    for (const answer of answers) {
      expect(answer.statusCode).toBe(200);
      // Compares in lower case and looks only for the part before the @, so the address is also
      // found when written in another case or cut at its domain.
      expect(answer.body.toLowerCase()).not.toContain('secret.person');
    }
  });

  // Something done between the mailing of the code and the final try, with the asking guest's
  // headers and address.
  type Step = (guest: Headers, mail: string) => Promise<unknown>;
  // Swaps the first character for one that surely differs: A7K2Q becomes B7K2Q, and 7AK2Q becomes
  // AAK2Q. The length stays right, so only the value is wrong.
  const wrong = (code: string) => (code[0] === 'A' ? 'B' : 'A') + code.slice(1);
  // Each wrong try has to be refused in the same way, so the answers do not tell how many are
  // left.
  const tryWrong = (times: number): Step => async (guest, mail) => {
    const code = await lastCode(mail);
    for (let i = 0; i < times; i++) expect((await submit(guest, wrong(code))).json()).toEqual(INVALID_CODE);
  };
  const later = (ms: number): Step => async () => service.setNow(at(ms));

  // Each case gives the expected outcome, the steps in between and how the mailed code is changed
  // before it is entered. The pairs mark the limits: one millisecond before 10 minutes against
  // exactly 10, and four wrong tries against five.
  it.each<[string, boolean, Step[], (code: string) => string]>([
    ['the code as mailed', true, [], (code) => code],
    ['the code in lower case', true, [], (code) => code.toLowerCase()],
    ['a wrong code', false, [], wrong],
    ['the code one moment before 10 minutes', true, [later(10 * 60_000 - 1)], (code) => code],
    ['the code at 10 minutes', false, [later(10 * 60_000)], (code) => code],
    ['the code after four wrong tries', true, [tryWrong(4)], (code) => code],
    ['the code on the sixth try', false, [tryWrong(5)], (code) => code],
    ['a code once used', false, [async (guest, mail) => submit(guest, await lastCode(mail))], (code) => code],
    ['a code that a newer one replaced', false, [later(30_000), async (guest, mail) => requestCode(guest, mail, true)], (code) => code],
  ])('%s: accepted %s', async (_label, accepted, steps, entered) => {
    const mail = 'rules@mail.example';
    const guest = await service.login();
    await requestCode(guest, mail, true);
    // Read before the steps run, so in the case of a replaced code this is still the old one.
    const first = await lastCode(mail);
    for (const step of steps) await step(guest, mail);
    const answer = await submit(guest, entered(first));
    if (accepted) await loggedIn(answer);
    else expect([answer.statusCode, answer.json()]).toEqual([400, INVALID_CODE]);
  });

  it('takes the newest code after a replaced one', async () => {
    const guest = await service.login();
    await requestCode(guest, 'twice@mail.example', true);
    service.setNow(at(30_000));
    await requestCode(guest, 'twice@mail.example', true);
    await loggedIn(await submit(guest, await lastCode('twice@mail.example')));
  });

  it("refuses another player's code, which then still works for its player", async () => {
    const asker = await service.login();
    await requestCode(asker, 'bound@mail.example', true);
    const code = await lastCode('bound@mail.example');
    // The stranger's try is refused although the code is right, and it does not use the code up:
    // the asker's own submit succeeds right after.
    expect((await submit(await service.login(), code)).json()).toEqual(INVALID_CODE);
    await loggedIn(await submit(asker, code));
  });

  it("voids an earlier player's code when another asks for the same address", async () => {
    await registered('shared@mail.example');
    const [first, second] = [await service.login(), await service.login()];
    // Each request needs its own 30 s step: the sign-up mailed at 0, the first player's login at
    // 30 s and the second's at 60 s.
    service.setNow(at(30_000));
    await requestCode(first, 'shared@mail.example');
    const firstCode = await lastCode('shared@mail.example');
    service.setNow(at(60_000));
    await requestCode(second, 'shared@mail.example');
    expect((await submit(first, firstCode)).json()).toEqual(INVALID_CODE);
    await loggedIn(await submit(second, await lastCode('shared@mail.example')));
  });

  it('answers 400, never 401, to a guest that asked for no code', async () => {
    // The code has the right form, so the refusal comes from there being no code for this guest
    // and not from bad input.
    const answer = await submit(await service.login(), 'ABCDE');
    expect([answer.statusCode, answer.json()]).toEqual([400, INVALID_CODE]);
  });
});

describe('one mail per address per 30 s', () => {
  it('answers 429 to a second mail within 30 s, from anyone and in any case, and mails again after', async () => {
    const guest = await service.login();
    expect((await requestCode(guest, 'busy@mail.example', true)).statusCode).toBe(200);
    // One millisecond short of the interval. The second request comes from another guest and in
    // capitals, so neither a new player nor another spelling gets around the wait.
    service.setNow(at(29_999));
    const again = await requestCode(await service.login(), 'BUSY@mail.example', true);
    expect(again.statusCode).toBe(429);
    expect(Object.keys(again.json())).toEqual(['statusCode', 'message', 'error']);
    // The refused request left no mail behind.
    expect(await mails('busy@mail.example')).toHaveLength(1);
    // The wait runs from the last mail sent. The refused try at 29,999 ms does not start it anew,
    // or this request would still be too early.
    service.setNow(at(30_000));
    expect((await requestCode(guest, 'busy@mail.example', true)).statusCode).toBe(200);
  });

  // Only a request that sends a mail starts the interval; an unknown address without sign-up sends
  // none.
  it('lets the sign-up follow at once a request that mailed nothing', async () => {
    const guest = await service.login();
    expect(QdLoginCodeRequestResult.fromJson((await requestCode(guest, 'fresh@mail.example')).json()).new).toBe(true);
    expect((await requestCode(guest, 'fresh@mail.example', true)).statusCode).toBe(200);
  });

  it('keeps its own interval for deletion mails, so that a deletion may follow a sign-up at once', async () => {
    const { account } = await registered('counted@mail.example');
    const ask = () => service.call({ method: 'POST', url: '/api/user/delete/code/request', headers: account });
    // Still at time 0, the moment of the sign-up mail, so this passes only because deletion mails
    // are timed apart from login mails.
    expect((await ask()).statusCode).toBe(200);
    service.setNow(at(29_999));
    expect((await ask()).statusCode).toBe(429);
    // The login interval, begun by the sign-up mail, is still running too.
    expect((await requestCode(account, 'counted@mail.example')).statusCode).toBe(429);
    service.setNow(at(30_000));
    expect((await ask()).statusCode).toBe(200);
  });
});

describe('account deletion', () => {
  const askDeletion = (headers: Headers) => service.call({ method: 'POST', url: '/api/user/delete/code/request', headers });
  const deleteWith = (headers: Headers, code: string) =>
    service.call({ method: 'POST', url: '/api/user/delete/code', headers, payload: { code } });
  // A code that does not fit is answered with a normal result whose `deleted` is false, not with
  // an error as at login.
  const deleted = async (headers: Headers, code: string) => QdAccountDeletionResult.fromJson((await deleteWith(headers, code)).json()).deleted;

  it('refuses a guest both routes with 403 NOT_REGISTERED', async () => {
    const guest = await service.login();
    // The code has the length of a real deletion code, so the guest is refused for not being
    // registered and not for what was sent.
    for (const answer of [await askDeletion(guest), await deleteWith(guest, 'ABCDEFGH')]) {
      expect([answer.statusCode, answer.json()]).toEqual([403, NOT_REGISTERED]);
    }
  });

  it('removes the account with its tokens, codes and results on the right code', async () => {
    const { guest, account } = await registered('leaving@mail.example');
    const game = Game.fromJson((await service.call({ url: '/api/game/2025/3/5', headers: account })).json());
    const other = await service.login();
    const result = { hints: 0, userCompletedAt: '2025-03-05T09:00:00.000Z', labels: null, moves: null };
    // Times of 10 and 20 put the leaving player first and the other second, so the rank the other
    // player reads shows whether the leaving player's result still counts.
    await service.call({ method: 'PUT', url: `/api/game/completed/${game.gameId}`, headers: account, payload: { ...result, time: 10 } });
    await service.call({ method: 'PUT', url: `/api/game/completed/${game.gameId}`, headers: other, payload: { ...result, time: 20 } });
    const rank = async () => Game.fromJson((await service.call({ url: `/api/game/${game.gameId}`, headers: other })).json()).userGameRank;
    expect(await rank()).toBe(2);

    expect(QdDeletionCodeRequestResult.fromJson((await askDeletion(account)).json()).success).toBe(true);
    const [mail] = await mails('leaving@mail.example');
    expect(mail?.kind).toBe('delete');
    expect(mail?.code).toMatch(/^[A-Z0-9]{8}$/);
    // Entered in lower case, as deletion codes are accepted in either case like login codes.
    expect(await deleted(account, mail!.code.toLowerCase())).toBe(true);

    // Both the token from before the sign-up and the one after it belonged to the player, and both
    // stop working.
    for (const headers of [account, guest]) expect((await service.call({ url: '/api/user', headers })).statusCode).toBe(401);
    // The other player moves up from 2 to 1, so the deleted player's result no longer counts in
    // the ranking.
    expect(await rank()).toBe(1);
    // The address is free again: it has no account.
    service.setNow(at(60_000));
    expect(QdLoginCodeRequestResult.fromJson((await requestCode(other, 'leaving@mail.example')).json()).new).toBe(true);
  });

  it.each<[string, (code: string) => string, number]>([
    ['a wrong code', (code) => `${code.slice(0, 7)}${code[7] === 'A' ? 'B' : 'A'}`, 0],
    ['a short code', (code) => code.slice(0, 5), 0],
    ['the right code at 10 minutes', (code) => code, 10 * 60_000],
  ])('answers deleted false to %s and keeps the player logged in', async (_label, entered, wait) => {
    // The wrong code differs in its last character alone and the short one is cut to five, while
    // the third case waits until the code has just expired. A wait of 0 leaves the clock at the
    // start.
    const { account } = await registered('staying@mail.example');
    await askDeletion(account);
    const code = entered(await lastCode('staying@mail.example'));
    service.setNow(at(wait));
    expect(await deleted(account, code)).toBe(false);
    expect((await user(account)).userType.name).toBe('REGISTERED');
  });

  it("keeps login and deletion codes apart: the player's login code deletes nothing", async () => {
    const { account } = await registered('apart@mail.example');
    await askDeletion(account);
    // Needed for the login mail only, since the sign-up used the address's login interval at time
    // 0.
    service.setNow(at(30_000));
    await requestCode(account, 'apart@mail.example');
    // Newest first: the login mail, then the deletion mail; the sign-up mail behind them is not
    // looked at.
    const [login, deletion] = await mails('apart@mail.example');
    expect([login?.kind, deletion?.kind]).toEqual(['login', 'delete']);
    // The login code counts as one wrong try at most, so the real deletion code still works on the
    // next line.
    expect(await deleted(account, login!.code)).toBe(false);
    expect(await deleted(account, deletion!.code)).toBe(true);
  });

  it('voids the deletion code after five wrong tries', async () => {
    const { account } = await registered('careful@mail.example');
    await askDeletion(account);
    const code = await lastCode('careful@mail.example');
    for (let i = 0; i < 5; i++) expect(await deleted(account, 'WRONG123')).toBe(false);
    // The code itself is right and not expired; the five tries before have used it up.
    expect(await deleted(account, code)).toBe(false);
  });
});

describe('bad input', () => {
  // A body the routes accept. The address cases change one field of it, so that field alone
  // explains the 400.
  const valid = { mail: 'a@b.co', signup: true, newsletter: false };
  // A field set to undefined is dropped when the body becomes JSON, so it arrives as missing, not
  // as null. The long address adds up to 60 + 1 + 190 + 4 = 255 characters.
  it.each<[string, string, object | string | undefined, number]>([
    ['no body', '/auth/app/code/request', undefined, 400],
    ['no address', '/auth/app/code/request', { ...valid, mail: undefined }, 400],
    ['an address that is a number', '/auth/app/code/request', { ...valid, mail: 42 }, 400],
    ['an address without a dot in its domain', '/auth/app/code/request', { ...valid, mail: 'a@localhost' }, 400],
    ['an address of 255 characters', '/auth/bundle/members/code/request', { ...valid, mail: `${'a'.repeat(60)}@${'b'.repeat(190)}.com` }, 400],
    ['an address far too long', '/auth/app/code/request', { ...valid, mail: `a@${'b'.repeat(400)}.co` }, 400],
    ['signup as a text', '/auth/app/code/request', { ...valid, signup: 'true' }, 400],
    ['no newsletter choice', '/auth/app/code/request', { ...valid, newsletter: undefined }, 400],
    ['broken JSON', '/auth/app/code/request', '{"mail":', 400],
    ['no code', '/auth/app/code', { name: null }, 400],
    ['a code as a number', '/auth/bundle/members/code', { code: 12345 }, 400],
    ['a code far too long', '/auth/app/code', { code: 'A'.repeat(65) }, 400],
    ['a device name as a number', '/auth/app/code', { code: 'ABCDE', name: 7 }, 400],
    ['a deletion without code', '/user/delete/code', {}, 400],
    ['a deletion code as null', '/user/delete/code', { code: null }, 400],
  ])('answers %s with a 4xx error body', async (_label, path, payload, status) => {
    const headers = await service.login();
    // A text is sent as it stands, with the JSON content type set by hand, so that broken JSON
    // reaches the service's parser. An undefined payload is left out altogether, which gives a
    // request without a body.
    const body = typeof payload === 'string' ? { payload, headers: { ...headers, 'content-type': 'application/json' } } : { headers, ...(payload !== undefined && { payload }) };
    const answer = await service.call({ method: 'POST', url: `/api${path}`, ...body });
    expect(answer.statusCode).toBe(status);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });

  it.each(['/auth/app/code/request', '/auth/bundle/members/code', '/user/delete/code/request', '/user/delete/code'])(
    'answers %s without a player token with 401 and without the app key with 403',
    async (path) => {
      // Holds the fields of both the request and the submit routes, so no path can fail for a
      // missing field and the status comes from the headers alone.
      const payload = { mail: 'a@b.co', signup: true, newsletter: false, code: 'ABCDE' };
      expect((await service.call({ method: 'POST', url: `/api${path}`, headers: KEY_HEADERS, payload })).statusCode).toBe(401);
      // This request lacks the token as well as the key and gets 403, so the missing key decides
      // before the missing token does.
      expect((await service.call({ method: 'POST', url: `/api${path}`, payload })).statusCode).toBe(403);
    },
  );

  it('asks the outbox for an address', async () => {
    expect((await service.call({ url: '/api/dev/outbox' })).statusCode).toBe(400);
  });
});
