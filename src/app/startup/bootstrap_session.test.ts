// @vitest-environment node
// The root scope that start-up builds, against the local service: a player without a usable token is logged in
// by the API client (before the first request on a first run, after the refusal of a forgotten token), and the
// token goes where the next start-up reads it.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, type LiveService } from '../../../server/testing/live_service';
import { anonymousLoginProvider } from '../../features/profile/anonymous_login';
import { QdUser } from '../../features/profile/records';
import { apiClientProvider } from '../../platform/api';
import { readUserToken, userTokenProvider } from '../../platform/auth';
import { openDatabase } from '../../platform/db';
import { uniqueDatabaseName } from '../../platform/db/test_support';
import { createSecureStore, USER_TOKEN_KEY } from '../../platform/secure';
import { type Bootstrapped, type BootstrapServices, bootstrapApp } from './bootstrap';

/**
 * One service runs for the whole file, so its login count carries over from test to test. The
 * tests therefore compare against a count taken beforehand and never against zero.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  // The build setting the configuration is made from; read the first time the API client is built.
  vi.stubEnv('ZELFA_API_BASE_URL', service.baseUrl);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await service.close();
});

let booted: Bootstrapped | null = null;
afterEach(async () => {
  // Only the scope held in this variable is released here; a test that boots a second one has to
  // close it itself.
  booted?.container.dispose();
  await booted?.database.close();
  booted = null;
});

/**
 * Every call makes new database names, so tests do not see each other's tokens. Within one
 * returned object the names stay fixed, which lets a second start-up with the same setup find what
 * the first one stored.
 */
function services(): BootstrapServices & { secureName: string } {
  const databaseName = uniqueDatabaseName('session');
  const secureName = `${databaseName}.secure`;
  return {
    secureName,
    lockPortrait: async () => undefined,
    // The name that start-up passes in is ignored in favour of the unique one.
    openDatabase: () => openDatabase(databaseName),
    secureStore: () => createSecureStore({ databaseName: secureName }),
    savedThemeMode: () => null,
  };
}

const logins = () => service.count('POST', '/auth/app/anon');

describe('the root scope of start-up', () => {
  it.each<[string, string | null]>([
    ['on a first run', null],
    ['refused for a token the service no longer knows', 'forgotten-token'],
  ])('answers a request %s after one anonymous login, and keeps the new token for the next start', async (_, stored) => {
    const setup = services();
    if (stored !== null) await createSecureStore({ databaseName: setup.secureName }).put(USER_TOKEN_KEY, stored);
    booted = await bootstrapApp(setup);
    // Counted after start-up and before the first request, so the difference covers what the
    // requests cause.
    const before = logins();

    const api = booted.container.read(apiClientProvider);
    // No login is asked for here; the client has to obtain a token by itself for this request to
    // be answered.
    const user = QdUser.fromJson((await api.get('/user')).data);

    expect(logins() - before).toBe(1);
    const token = booted.container.read(userTokenProvider);
    expect(token).not.toBeNull();
    // In the second case this shows that the refused token was replaced. In the first, stored is
    // null and the line above already says as much.
    expect(token).not.toBe(stored);
    // A second request must reuse the new token: the same user answers, and the login count stays
    // one above the start.
    expect(QdUser.fromJson((await api.get('/user')).data).userId).toBe(user.userId);
    expect(logins() - before).toBe(1);
    // Reads through a newly created store, so the token must have been written and not merely held
    // in the scope.
    expect(await readUserToken(setup.secureStore())).toBe(token);
    // The second start runs while the first is still open, on the same two databases, and must log
    // in no further time.
    const next = await bootstrapApp(setup);
    try {
      expect(next.container.read(userTokenProvider)).toBe(token);
      const again = QdUser.fromJson((await next.container.read(apiClientProvider).get('/user')).data);
      expect(again.userId).toBe(user.userId);
      expect(logins() - before).toBe(1);
    } finally {
      next.container.dispose();
      await next.database.close();
    }
  });

  it('logs a guest in from the guest actions', async () => {
    const setup = services();
    booted = await bootstrapApp(setup);
    const before = logins();
    // Here the login is asked for directly, with no request before it; the token still has to
    // reach both the scope and the secure store.
    await expect(booted.container.read(anonymousLoginProvider.notifier).loginApp()).resolves.toBe(true);
    expect(logins() - before).toBe(1);
    expect(booted.container.read(userTokenProvider)).not.toBeNull();
    expect(await readUserToken(setup.secureStore())).toBe(booted.container.read(userTokenProvider));
  });
});
