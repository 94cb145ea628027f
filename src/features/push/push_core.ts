// The push start-up: permission (asked inside a tap while undecided), the token registered with the platform
// and again on every refresh, and foreground messages shown by their rule. Listeners are added once per run.
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import type { NamedStore } from '../../platform/db';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { DateTime } from '../../platform/records';
import { foregroundNotification, type ForegroundNotification, type PushMessage, type PushMessaging } from './push_messaging';

export const INIT_PUSH_TOKEN = 'INIT_PUSH_TOKEN';

/** The page that starts push: asked whether it is still shown, and told to run an action at its next tap. */
export interface PushCaller {
  mounted(): boolean;
  onNextTap(action: () => void): void;
}

export interface PushServiceParts {
  readonly store: NamedStore;
  putToken(token: string): Promise<unknown>;
  readonly messaging: PushMessaging;
  show(notification: ForegroundNotification): Promise<void>;
}

function messageText(message: PushMessage): string {
  const part = message.notification;
  const notification = part === undefined ? 'null' : `RemoteNotification(title: ${part.title ?? 'null'}, body: ${part.body ?? 'null'}, android: ${part.android === undefined ? 'null' : 'present'})`;
  return `RemoteMessage(notification: ${notification}, data: ${JSON.stringify(message.data)})`;
}

export class PushService {
  #listening = false;
  #waitingForTap = false;

  constructor(private readonly parts: PushServiceParts) {}

  /** Registers a token with the platform; a failure is only reported. */
  async registerToken(token: string | null): Promise<void> {
    try {
      await this.parts.store.get(INIT_PUSH_TOKEN);
      if (token === null || token === '') throw new Error('push: no token');
      await this.parts.putToken(token);
      await this.parts.store.put(INIT_PUSH_TOKEN, DateTime.now().toString());
    } catch (error) {
      void reportErrorToCrashReporter(error, errorStack(error), { reason: 'Could not push pushToken', fatal: false });
    }
  }

  /** The foreground rule: only a notification with its Android section is shown, with its route as payload. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    const shown = foregroundNotification(message);
    if (shown === null) return;
    log('notification ', `${messageText(message)} ${shown.payload}`);
    await this.parts.show(shown);
  }

  /** One run of the start-up; while the player has not decided, it waits for the page's next tap to ask. */
  startUp(caller: PushCaller): Promise<void> {
    if (this.parts.messaging.permission() !== 'notDetermined') return this.#run();
    if (this.#waitingForTap) return Promise.resolve();
    this.#waitingForTap = true;
    return new Promise((resolve) => {
      caller.onNextTap(() => {
        this.#waitingForTap = false;
        if (!caller.mounted()) return resolve();
        // The question must start inside the tap: the first step of the run does so at once.
        void this.#run().then(resolve);
      });
    });
  }

  async #run(): Promise<void> {
    const status = await this.parts.messaging.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    const messaging = this.parts.messaging;
    await messaging.setForegroundPresentationOptions();
    await this.registerToken(await messaging.getToken().catch(() => null));
    if (this.#listening) return;
    this.#listening = true;
    messaging.onTokenRefresh((token) => void this.registerToken(token));
    messaging.onMessage((message) => void this.onForegroundMessage(message).catch((error: unknown) => log('push.show.error ', errorText(error))));
    messaging.onMessage((message) => log('messages ', messageText(message)));
  }
}

/** Shows a foreground notification through the service worker's registration (a plain notification without one). */
export async function showByRegistration(notification: ForegroundNotification): Promise<void> {
  const options: NotificationOptions = { body: notification.body, tag: `push-${notification.id}`, data: { route: notification.payload } };
  const workers = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  // A page the worker controls waits for its registration to be active; an uncontrolled one takes what is there.
  const registration = workers === undefined ? undefined : workers.controller !== null ? await workers.ready : await workers.getRegistration();
  if (registration) await registration.showNotification(notification.title, options);
  else new Notification(notification.title, options);
}

