// The service worker's part of push messages: a message goes to a page the player sees (which shows it by its
// own rule), else the worker shows its notification; a renewed subscription is the new token; a tap on a
// notification brings the app forward, or opens it.

export interface PushClient {
  readonly visibilityState: DocumentVisibilityState;
  readonly url: string;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

export interface PushEventLike {
  /**
   * Null for a push that carries no payload; json() throws when the payload is not JSON.
   */
  readonly data: { json(): unknown } | null;
  waitUntil(promise: Promise<unknown>): void;
}

export interface NotificationClickLike {
  readonly notification: { close(): void; readonly data?: unknown };
  waitUntil(promise: Promise<unknown>): void;
}

export interface PushSubscriptionChangeLike {
  /**
   * Each level may be missing, and the key may be null; the handler then has nothing to subscribe
   * with.
   */
  readonly oldSubscription?: { readonly options?: { readonly applicationServerKey?: ArrayBuffer | null } } | null;
  waitUntil(promise: Promise<unknown>): void;
}

/** The parts of a service worker's global scope the push handlers use (structural, so tests can hand in their own). */
export interface PushWorkerScope {
  readonly location: { readonly origin: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly PushClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly registration: {
    showNotification(title: string, options: NotificationOptions): Promise<void>;
    readonly pushManager: { subscribe(options: PushSubscriptionOptionsInit): Promise<{ toJSON(): unknown }> };
  };
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickLike) => void): void;
  addEventListener(type: 'pushsubscriptionchange', listener: (event: PushSubscriptionChangeLike) => void): void;
}

interface WireMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/**
 * Gives null for a push without data, for text that is not JSON and for JSON that is no object,
 * such as "plain" or 5. The fields inside are not checked here, so callers must allow for missing
 * ones.
 */
function readMessage(event: PushEventLike): WireMessage | null {
  try {
    const value = event.data?.json();
    // The null check is needed because typeof null is 'object' too.
    return value !== null && typeof value === 'object' ? (value as WireMessage) : null;
  } catch {
    return null;
  }
}

export function installPushHandlers(scope: PushWorkerScope): void {
  // Includes pages this worker does not control yet, such as one loaded before the worker took
  // over; they would be missing from the list otherwise.
  const windows = () => scope.clients.matchAll({ type: 'window', includeUncontrolled: true });

  scope.addEventListener('push', (event) => {
    const message = readMessage(event);
    if (message === null) return;
    // Keeps the worker alive until the pages are looked up and the notification is shown; the
    // browser may stop it once the listener returns.
    event.waitUntil(
      windows().then((clients) => {
        const shown = clients.filter((client) => client.visibilityState === 'visible');
        // One visible page is enough to keep the worker from showing a notification, and each
        // visible page gets the message. With one hidden and one visible page, only the second is
        // told.
        if (shown.length > 0) {
          for (const client of shown) client.postMessage({ type: 'push.message', message: { ...message, data: message.data ?? {} } });
          return undefined;
        }
        // A message with data only has nothing to show, so without a visible page it ends here.
        if (message.notification === undefined) return undefined;
        const route = message.data?.route;
        // The route travels in the notification's own data, as an empty string when the message
        // has none or it is not a string.
        return scope.registration.showNotification(message.notification.title ?? '', {
          body: message.notification.body ?? '',
          data: { route: typeof route === 'string' ? route : '' },
        });
      }),
    );
  });

  scope.addEventListener('pushsubscriptionchange', (event) => {
    const key = event.oldSubscription?.options?.applicationServerKey ?? null;
    if (key === null) return;
    // Subscribing and telling the pages form one chain, so the worker stays up until the new token
    // is posted. With no page open the list is empty and the token reaches nobody at that moment.
    event.waitUntil(
      scope.registration.pushManager
        .subscribe({ userVisibleOnly: true, applicationServerKey: key })
        .then((subscription) => windows().then((clients) => clients.forEach((client) => client.postMessage({ type: 'push.token', token: JSON.stringify(subscription.toJSON()) })))),
    );
  });

  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(
      windows().then((clients) => {
        // The first page of this origin is taken, visible or not.
        const open = clients.find((client) => client.url.startsWith(scope.location.origin));
        return open ? open.focus() : scope.clients.openWindow('/');
      }),
    );
  });
}
