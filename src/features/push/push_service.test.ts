/*
 * Exercises the push start-up and the foreground rule. Each start-up case builds a real
 * PushService over a test database and a hand-made messaging layer that keeps listeners, queued
 * taps and shown notifications in arrays. The tests play the browser by hand: running a queued
 * action is the tap, calling a kept listener is a token refresh. The foreground cases mostly call
 * foregroundNotification directly and go through the service only to see what reaches show.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepCrashReports } from '../../platform/crash/test_support';
import { MAIN_STORE } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { foregroundNotification, type ForegroundNotification, type PushAuthorization, type PushMessage, type PushMessaging } from './push_messaging';
import { INIT_PUSH_TOKEN, PushService, type PushCaller } from './push_core';

const crash = keepCrashReports();

/**
 * The answer defaults to the decided permission, so a decided case names one value and asking
 * changes nothing; an undecided case passes both. A test replaces putToken to make the
 * registration fail.
 */
async function setUp(decided: PushAuthorization, answer: PushAuthorization = decided, putToken = vi.fn(async () => ({}))) {
  const store = (await openTestDatabase()).namedStore(MAIN_STORE);
  // Shared by permission() and requestPermission(): asking overwrites it with the answer, so a
  // later startUp sees the decided state.
  let permission = decided;
  const messageListeners: ((message: PushMessage) => void)[] = [];
  const refreshListeners: ((token: string) => void)[] = [];
  const messaging: PushMessaging = {
    requestPermission: vi.fn(async () => (permission = answer)),
    permission: () => permission,
    setForegroundPresentationOptions: async () => undefined,
    getToken: async () => 'token-1',
    // The comma expression keeps the listener and returns an unsubscriber that does nothing, which
    // suffices because PushService ignores it.
    onTokenRefresh: (listener) => (refreshListeners.push(listener), () => undefined),
    onMessage: (listener) => (messageListeners.push(listener), () => undefined),
  };
  const shown: ForegroundNotification[] = [];
  const service = new PushService({ store, putToken, messaging, show: async (notification) => void shown.push(notification) });
  // A tap is only queued; its action runs when a test calls the entry.
  const taps: (() => void)[] = [];
  const caller: PushCaller = { mounted: () => true, onNextTap: (action) => void taps.push(action) };
  return { store, service, messaging, putToken, shown, taps, caller, messageListeners, refreshListeners };
}

describe('the push start-up', () => {
  it.each<[PushAuthorization, PushAuthorization, boolean]>([
    ['authorized', 'authorized', true],
    ['provisional', 'provisional', true],
    ['denied', 'denied', false],
  ])('with the permission %s (answer %s) registers the token: %s', async (decided, answer, registers) => {
    const { service, putToken, store, caller, taps, messageListeners } = await setUp(decided, answer);
    await service.startUp(caller);
    // A decided permission, even a denied one, goes straight to the run, so no tap is awaited.
    expect(taps).toEqual([]);
    expect(putToken.mock.calls).toEqual(registers ? [['token-1']] : []);
    expect((await store.get(INIT_PUSH_TOKEN)) !== null).toBe(registers);
    // Two, because the run adds one listener that shows the notification and one that only logs; a
    // denied answer returns before either.
    expect(messageListeners.length).toBe(registers ? 2 : 0);
  });

  it('while undecided asks only at the next tap, and not at all when refused then', async () => {
    const granted = await setUp('notDetermined', 'authorized');
    // Not awaited here: this promise settles only after the tap's run, so awaiting it now would
    // hang the test.
    const run = granted.service.startUp(granted.caller);
    // This call finds a tap already awaited and resolves at once without queueing a second action.
    await granted.service.startUp(granted.caller);
    expect(granted.messaging.requestPermission).not.toHaveBeenCalled();
    expect(granted.taps).toHaveLength(1);
    granted.taps[0]!();
    await run;
    expect(granted.messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(granted.putToken.mock.calls).toEqual([['token-1']]);

    const refused = await setUp('notDetermined', 'denied');
    const again = refused.service.startUp(refused.caller);
    refused.taps[0]!();
    await again;
    expect(refused.putToken).not.toHaveBeenCalled();
  });

  it('registers again on each run and each refreshed token, but listens once per run of the app', async () => {
    const { service, putToken, caller, messageListeners, refreshListeners } = await setUp('authorized');
    await service.startUp(caller);
    await service.startUp(caller);
    // The run registers the token before it looks at the listening flag, so two runs give two
    // calls while the listener counts stay at 2 and 1.
    expect(putToken).toHaveBeenCalledTimes(2);
    expect([messageListeners.length, refreshListeners.length]).toEqual([2, 1]);
    refreshListeners[0]!('token-2');
    // The refresh listener drops its promise, so there is nothing to await and the test polls for
    // the new token.
    await vi.waitFor(() => expect(putToken).toHaveBeenLastCalledWith('token-2'));
  });

  it('reports a failed registration with its reason and writes no date', async () => {
    const { service, store, caller } = await setUp('authorized', 'authorized', vi.fn(async () => Promise.reject(new Error('503'))));
    // registerToken catches the rejection, so startUp still resolves and the error surfaces only
    // in the crash report.
    await service.startUp(caller);
    await vi.waitFor(() => expect(crash.reporter.reports.map((report) => report.reason)).toEqual(['Could not push pushToken']));
    // The date is written after putToken resolves, so a rejection leaves the key unset.
    expect(await store.get(INIT_PUSH_TOKEN)).toBeNull();
  });
});

describe('the foreground rule', () => {
  it.each<[string, PushMessage, { title: string; body: string; payload: string } | null]>([
    ['a notification with its Android section and a route', { notification: { title: 'Hi', body: 'Ann played', android: {} }, data: { route: '/friends' } }, { title: 'Hi', body: 'Ann played', payload: '/friends' }],
    ['one without a route', { notification: { title: 'Hi', body: 'B', android: { channelId: 'x' } }, data: {} }, { title: 'Hi', body: 'B', payload: '' }],
    ['a notification without an Android section', { notification: { title: 'Hi', body: 'B' }, data: { route: '/' } }, null],
    ['data only', { data: { route: '/' } }, null],
  ])('%s', (_, message, expected) => {
    const shown = foregroundNotification(message);
    // The id is left out, because it comes from a counter shared by the module and depends on
    // which cases ran before.
    expect(shown === null ? null : { title: shown.title, body: shown.body, payload: shown.payload }).toEqual(expected);
  });

  it('gives one notification part one id, and another part another', async () => {
    const part = { title: 'a', body: 'b', android: {} };
    const first = foregroundNotification({ notification: part, data: {} })!;
    // The id follows the identity of the part object: other data with the same part keeps it,
    // while a spread copy with equal fields counts as new.
    expect(foregroundNotification({ notification: part, data: { route: '/x' } })!.id).toBe(first.id);
    expect(foregroundNotification({ notification: { ...part }, data: {} })!.id).not.toBe(first.id);
    const { service, shown } = await setUp('authorized');
    await service.onForegroundMessage({ notification: part, data: {} });
    await service.onForegroundMessage({ data: { route: '/' } });
    expect(shown.map((entry) => entry.id)).toEqual([first.id]);
  });
});
