// Deleting the account by an e-mailed code against a real local service.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../../server/testing/live_service';
import { readUserToken, userTokenProvider } from '../../platform/auth';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import { anonymousLoginProvider } from '../profile/anonymous_login';
import { liveProfileContainer } from '../profile/test_support';
import { AccountNotDeletedError, DELETION_CODE_PATHS, accountDeletionProvider, deletionCodeSentProvider } from './account_deletion';
import { loginCodeRequestProvider, loginCodeSubmitProvider } from './login_code_actions';

/**
 * The tests share this one service, so accounts and request counts carry over between them. Each
 * test therefore signs up its own player, and counts are compared with a value read earlier in the
 * same test.
 */
let service: LiveService;
let count = 0;
beforeAll(async () => {
  service = await startLiveService({ devOutbox: true });
});
afterAll(() => service.close());

/**
 * Reads the first mail listed for the address. In the deletion tests the sign-up code went to the
 * same address earlier, so the first entry has to be the newest one.
 */
async function lastCode(mail: string): Promise<string> {
  const response = await fetch(`${service.baseUrl}/dev/outbox?mail=${encodeURIComponent(mail)}`);
  return ((await response.json()) as { mails: { code: string }[] }).mails[0]?.code ?? '';
}

/** A registered player, signed up by code, with the address. */
async function registered() {
  const live = await liveProfileContainer({ baseUrl: service.baseUrl });
  await live.container.read(anonymousLoginProvider.notifier).loginApp();
  // The counter keeps addresses apart within a run, the time between runs.
  const mail = `delete${++count}.${Date.now()}@example.test`;
  // The first true asks for a mail although the address has no account yet; with false such an
  // address gets no mail and there would be no code to submit.
  await live.container.read(loginCodeRequestProvider.notifier).request(mail, true, false);
  expect(await live.container.read(loginCodeSubmitProvider.notifier).submit(await lastCode(mail))).toBe(true);
  return { ...live, mail };
}

describe('account deletion', () => {
  it('deletes with the right code and forgets the account: no token anywhere, the old one refused', async () => {
    const live = await registered();
    // Read before the deletion, since the provider holds null afterwards and the last step needs
    // the old token.
    const token = live.container.read(userTokenProvider);
    const deletion = live.container.read(accountDeletionProvider.notifier);
    expect(await deletion.requestCode()).toBe(true);
    expect(live.container.read(deletionCodeSentProvider)).toBe(true);
    expect(await deletion.delete(await lastCode(live.mail))).toBe(true);
    expect(live.container.read(userTokenProvider)).toBeNull();
    expect(await readUserToken(live.secureStore)).toBeNull();
    // A plain fetch sends the old token again, which the container's own client no longer holds.
    // The 401 shows that the service refuses it, and not just that the device has dropped it.
    const answer = await fetch(`${service.baseUrl}/user`, { headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(401);
  });

  it('keeps the player and the token when the code is wrong, reported as a failure', async () => {
    const live = await registered();
    const token = live.container.read(userTokenProvider);
    const deletion = live.container.read(accountDeletionProvider.notifier);
    await deletion.requestCode();
    // The right length but the wrong code. The service answers with a result that is not deleted,
    // which the notifier turns into AccountNotDeletedError; a refusal by status code would be held
    // as an HTTP error, as in the guest test below.
    expect(await deletion.delete('ZZZZZZZZ')).toBe(false);
    expect(live.container.read(accountDeletionProvider)).toMatchObject({ status: 'error', error: expect.any(AccountNotDeletedError) });
    // forgetAccount clears memory and the secure store in separate steps, so both are checked:
    // neither may run before the service has accepted the code.
    expect(live.container.read(userTokenProvider)).toBe(token);
    expect(await readUserToken(live.secureStore)).toBe(token);
  });

  it('holds the refusal of a guest\u2019s code request and sends nothing more', async () => {
    const live = await liveProfileContainer({ baseUrl: service.baseUrl });
    await live.container.read(anonymousLoginProvider.notifier).loginApp();
    // Counts the posts that delete an account, not those that ask for a code, which go to the
    // other path. It must not move when the request for a code is refused.
    const before = service.count('POST', DELETION_CODE_PATHS.delete);
    expect(await live.container.read(accountDeletionProvider.notifier).requestCode()).toBe(false);
    expect(live.container.read(accountDeletionProvider)).toMatchObject({ status: 'error', error: { statusCode: 403 } });
    // The refusal is thrown before requestCode writes the flag, so it keeps its initial false and
    // the page goes on offering to send a code.
    expect(live.container.read(deletionCodeSentProvider)).toBe(false);
    expect(service.count('POST', DELETION_CODE_PATHS.delete)).toBe(before);
  });
});
