/*
 * Tests the push token route and the development push service against a real server built anew in
 * each test. The helper serve starts the server, captures its service object and hands back a way
 * to create guests and to look into the push hub. Token tests send requests in process and then
 * read the hub directly, since no answer shows the stored token. The stream test listens on a real
 * port and reads the messages as lines.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { QdAuthToken } from '../../src/features/profile/records';
import { buildServer } from '../app';
import { KEY_HEADERS } from '../test_harness';
import { pushHubOf } from './settings';

/**
 * Holds the running server so that afterEach can close it even when a test fails halfway. Each
 * test calls serve once; a second call would overwrite the first server and leave it open.
 */
let app: FastifyInstance | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The service is created inside buildServer, and testRoutes is the hook through which it is
 * caught. The hub is returned as a function, so service.current is read only when a test asks.
 * pushHubOf keeps one hub per service object, which is why the test sees the same tokens as the
 * route.
 */
async function serve(devOutbox: boolean) {
  const service: { current?: Parameters<typeof pushHubOf>[0] } = {};
  app = await buildServer({
    staticDir: '/nonexistent',
    devOutbox,
    testRoutes: async (_api, given) => {
      service.current = given;
    },
  });
  // Signs in anonymously first, then asks for the user with that token, because the hub is keyed
  // by user id and the test needs it.
  const guest = async () => {
    const { jwt } = QdAuthToken.fromJson((await app!.inject({ method: 'POST', url: '/api/auth/app/anon', headers: KEY_HEADERS, payload: {} })).json());
    const headers = { ...KEY_HEADERS, authorization: `Bearer ${jwt}` };
    const { userId } = (await app!.inject({ method: 'GET', url: '/api/user', headers })).json() as { userId: string };
    return { headers, userId };
  };
  return { app, hub: () => pushHubOf(service.current!), guest };
}

describe('the push token of a player', () => {
  // The lengths 4096 and 4097 sit on both sides of the schema's maxLength.
  it.each([
    ['a token', { pushToken: 't'.repeat(4096) }, true, 200],
    ['an empty token', { pushToken: '' }, true, 400],
    ['a token of 4097 characters', { pushToken: 't'.repeat(4097) }, true, 400],
    ['a token that is no text', { pushToken: 12 }, true, 400],
    ['no token field', {}, true, 400],
    ['no player', { pushToken: 'abc' }, false, 401],
  ])('%s: %s', async (_, body, withPlayer, status) => {
    const { app, hub, guest } = await serve(false);
    const player = await guest();
    const answer = await app.inject({ method: 'PUT', url: '/api/user/settings/fcm', headers: withPlayer ? player.headers : KEY_HEADERS, payload: body });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json()).toEqual({});
    // A refused request must leave nothing behind, so the guest's token is still null after each
    // 400 and 401.
    expect(hub().tokenOf(player.userId)).toBe(status === 200 ? (body as { pushToken: string }).pushToken : null);
  });

  it('keeps one token per player, the newest', async () => {
    const { app, hub, guest } = await serve(false);
    const [one, two] = [await guest(), await guest()];
    // The first player's second token comes last: c replaces a, while b of the other player stays
    // untouched.
    for (const [player, token] of [[one, 'a'], [two, 'b'], [one, 'c']] as const) {
      await app.inject({ method: 'PUT', url: '/api/user/settings/fcm', headers: player.headers, payload: { pushToken: token } });
    }
    expect([hub().tokenOf(one.userId), hub().tokenOf(two.userId)]).toEqual(['c', 'b']);
  });
});

describe('the development push service', () => {
  it('does not exist with the development switch off', async () => {
    const { app, guest } = await serve(false);
    const player = await guest();
    expect((await app.inject({ method: 'POST', url: '/api/dev/push', payload: { userId: player.userId } })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/api/dev/push/stream', headers: player.headers })).statusCode).toBe(404);
  });

  it('streams each message sent to the player, and counts the streams it reached', async () => {
    const { app, guest } = await serve(true);
    const player = await guest();
    const other = await guest();
    // A real connection is needed because inject waits for the whole response, and this stream
    // stays open. Port 0 lets the system pick a free one.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const controller = new AbortController();
    const response = await fetch(`${base}/api/dev/push/stream`, { headers: player.headers, signal: controller.signal });
    expect(response.headers.get('content-type')).toContain('application/x-ndjson');
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let text = '';
    // Chunks need not end where lines do, so text keeps what was read beyond the first line break
    // for the next call. With two lines in one chunk, the second is served without reading again.
    // Blank lines are skipped.
    const nextLine = async (): Promise<unknown> => {
      while (!text.includes('\n')) text += (await reader.read()).value ?? '';
      const [line, ...rest] = text.split('\n');
      text = rest.join('\n');
      return line === '' ? nextLine() : JSON.parse(line!);
    };
    // Waiting for this line before posting matters: deliver writes only to streams open at that
    // moment and keeps nothing for later ones.
    expect(await nextLine()).toEqual({ type: 'ready' });
    const message = { userId: player.userId, notification: { title: 'Hi', body: 'A friend played', android: {} }, data: { route: '/friends' } };
    const sent = await app.inject({ method: 'POST', url: '/api/dev/push', payload: message });
    expect(sent.json()).toEqual({ delivered: 1 });
    expect(await nextLine()).toEqual({ type: 'message', message: { notification: message.notification, data: message.data } });
    // The other player exists but has no open stream, which counts as 0 delivered and is no error.
    expect((await app.inject({ method: 'POST', url: '/api/dev/push', payload: { userId: other.userId, data: { route: '/' } } })).json()).toEqual({ delivered: 0 });
    // The stream does not end by itself, and an open response can hold up the closing of the
    // server in afterEach.
    controller.abort();
  });

  // The user x is unknown too, so its 400 instead of 404 shows that the body is checked before the
  // user is looked up.
  it.each([
    ['an unknown user', { userId: 'nobody' }, 404],
    ['no user', { data: { route: '/' } }, 400],
    ['a notification without a body', { userId: 'x', notification: { title: 'Hi' } }, 400],
  ])('answers %s with %s', async (_, payload, status) => {
    const { app } = await serve(true);
    expect((await app.inject({ method: 'POST', url: '/api/dev/push', payload })).statusCode).toBe(status);
  });
});
