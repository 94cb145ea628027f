// The push layer: permission, the device's token and its refreshes, and the messages that reach the app while it
// is in front. Two layers fill it: the browser's push service, and a local stand-in fed by the development service.
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The Android section; a notification without it is not shown in the foreground. */
  readonly android?: Record<string, unknown>;
}

export interface PushMessage {
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushMessaging {
  /** Asks the player (a browser shows its question only inside a tap). */
  requestPermission(): Promise<PushAuthorization>;
  /** The permission as decided so far, without asking. */
  permission(): PushAuthorization;
  setForegroundPresentationOptions(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export function authorizationOf(permission: NotificationPermission | undefined): PushAuthorization {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/** What the foreground shows of a message: a notification with an Android section only, its route as payload. */
export interface ForegroundNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

// One number per notification part, as an identity would give: the same part shows under the same id.
const ids = new WeakMap<object, number>();
let nextId = 1;

export function foregroundNotification(message: PushMessage): ForegroundNotification | null {
  const part = message.notification;
  if (part === undefined || part === null || part.android === undefined || part.android === null) return null;
  let id = ids.get(part);
  if (id === undefined) {
    id = nextId++ & 0x7fffffff;
    ids.set(part, id);
  }
  const route = message.data.route;
  return { id, title: part.title ?? '', body: part.body ?? '', payload: route === undefined || route === null ? '' : String(route) };
}
