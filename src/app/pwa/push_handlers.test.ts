/*
 * Runs the push handlers against a worker scope held in memory and checks where each event ends
 * up. The fake installs the real handlers, which register their listeners with it; a test then
 * dispatches an event, waits for the work the handlers handed to waitUntil, and reads what was
 * recorded. Pages are told apart by their index in the list given at the start, so the recorded
 * posts and focus calls can be matched to a page.
 */
import { describe, expect, it } from 'vitest';
import { installPushHandlers, type NotificationClickLike, type PushClient, type PushEventLike, type PushWorkerScope } from './push_handlers';

const ORIGIN = 'http://127.0.0.1:4173';

function fakeWorker(clients: { visibilityState: DocumentVisibilityState }[]) {
  // Keeps a list per event type, since a worker scope may hold several listeners for one type.
  const listeners = new Map<string, ((event: never) => void)[]>();
  // One list per page, in page order, so a page that got nothing still shows up as an empty list.
  const posted: unknown[][] = clients.map(() => []);
  const focused: number[] = [];
  const shown: { title: string; options: NotificationOptions }[] = [];
  const opened: string[] = [];
  const windows: PushClient[] = clients.map((client, index) => ({
    visibilityState: client.visibilityState,
    url: `${ORIGIN}/`,
    postMessage: (message: unknown) => void posted[index]!.push(message),
    focus: async () => void focused.push(index),
  }));
  const scope: PushWorkerScope = {
    location: { origin: ORIGIN },
    clients: { matchAll: async () => windows, openWindow: async (url) => void opened.push(url) },
    registration: {
      showNotification: async (title, options) => void shown.push({ title, options }),
      pushManager: { subscribe: async () => ({ toJSON: () => ({ endpoint: 'https://push.example/new' }) }) },
    },
    addEventListener: ((type: string, listener: (event: never) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener])) as PushWorkerScope['addEventListener'],
  };
  installPushHandlers(scope);
  // Collects the promises given to waitUntil and awaits them, because the handlers return before
  // their work is done; without this the assertions would run too early. A handler that gives up
  // early adds none, and the dispatch then resolves at once.
  const dispatch = async (type: string, event: object) => {
    const waits: Promise<unknown>[] = [];
    for (const listener of listeners.get(type) ?? []) listener({ ...event, waitUntil: (promise: Promise<unknown>) => waits.push(promise) } as never);
    await Promise.all(waits);
  };
  // An undefined payload stands for a push without data; other payloads come back from json() as
  // they are.
  const push = (payload: unknown) => dispatch('push', { data: payload === undefined ? null : { json: () => payload } } satisfies Omit<PushEventLike, 'waitUntil'>);
  return { posted, shown, focused, opened, push, dispatch };
}

const MESSAGE = { notification: { title: 'Hi', body: 'Ann played' }, data: { route: '/friends' } };

describe('the worker\u2019s push handler', () => {
  // The posted numbers count messages per page: [0, 1] means that the first page got none and the
  // second got one.
  it.each<[string, DocumentVisibilityState[], unknown, { posted: number[]; shown: { title: string; body: string; route: string }[] }]>([
    ['a visible page gets the message, nothing is shown', ['visible'], MESSAGE, { posted: [1], shown: [] }],
    ['only the visible page of two gets it', ['hidden', 'visible'], MESSAGE, { posted: [0, 1], shown: [] }],
    ['no visible page: the worker shows it with its route', ['hidden'], MESSAGE, { posted: [0], shown: [{ title: 'Hi', body: 'Ann played', route: '/friends' }] }],
    ['no page at all: the worker shows it, without a route', [], { notification: { title: 'T', body: 'B' } }, { posted: [], shown: [{ title: 'T', body: 'B', route: '' }] }],
    ['data only with no visible page: nothing', ['hidden'], { data: { route: '/' } }, { posted: [0], shown: [] }],
    ['a message that is no JSON object: nothing', ['visible'], 'plain', { posted: [0], shown: [] }],
  ])('%s', async (_, pages, payload, expected) => {
    const worker = fakeWorker(pages.map((visibilityState) => ({ visibilityState })));
    await worker.push(payload);
    expect(worker.posted.map((messages) => messages.length)).toEqual(expected.posted);
    expect(worker.shown.map(({ title, options }) => ({ title, body: options.body, route: (options.data as { route: string }).route }))).toEqual(expected.shown);
  });

  it('hands the visible page the message with its data', async () => {
    const worker = fakeWorker([{ visibilityState: 'visible' }]);
    await worker.push({ notification: { title: 'Hi', body: 'B' } });
    // The message came without data, and the page still receives an empty object there.
    expect(worker.posted[0]).toEqual([{ type: 'push.message', message: { notification: { title: 'Hi', body: 'B' }, data: {} } }]);
  });

  it('brings an open app forward on a tap, or opens it; a renewed subscription goes to the pages as the new token', async () => {
    const click = (closed: string[]) => ({ notification: { close: () => void closed.push('closed') } }) satisfies Omit<NotificationClickLike, 'waitUntil'>;
    const open = fakeWorker([{ visibilityState: 'hidden' }]);
    const closed: string[] = [];
    await open.dispatch('notificationclick', click(closed));
    // The single page is hidden, yet it is brought forward and no second window opens: for a tap,
    // being open is enough.
    expect([closed, open.focused, open.opened]).toEqual([['closed'], [0], []]);
    const none = fakeWorker([]);
    await none.dispatch('notificationclick', click([]));
    expect(none.opened).toEqual(['/']);

    const renewed = fakeWorker([{ visibilityState: 'hidden' }]);
    // The handler subscribes again only when the old subscription carries a key, so the event has
    // to bring one.
    await renewed.dispatch('pushsubscriptionchange', { oldSubscription: { options: { applicationServerKey: new ArrayBuffer(65) } } });
    // The page is hidden and still gets the token; unlike a message, it does not depend on
    // visibility.
    expect(renewed.posted[0]).toEqual([{ type: 'push.token', token: JSON.stringify({ endpoint: 'https://push.example/new' }) }]);
  });
});
