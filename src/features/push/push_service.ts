// The push start-up: permission (asked inside a tap while undecided), the token registered with the platform
// and again on every refresh, and foreground messages shown by their rule. Listeners are added once per run.
import { useEffect } from 'react';
import { apiClientProvider } from '../../platform/api/providers';
import { userTokenProvider } from '../../platform/auth';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { MAIN_STORE, dbProvider, type NamedStore } from '../../platform/db';
import { DateTime } from '../../platform/records';
import { errorStack } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { provider, useProviderRef, type ProviderContainer } from '../../platform/providers';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import { currentConfig } from '../../platform/config/config';
import { localPushMessaging } from './local_push';
import { foregroundNotification, type ForegroundNotification, type PushMessage, type PushMessaging } from './push_messaging';
import { webPushMessaging } from './web_push';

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
    messaging.onMessage((message) => void this.onForegroundMessage(message));
    messaging.onMessage((message) => log('messages ', messageText(message)));
  }
}

async function showByRegistration(notification: ForegroundNotification): Promise<void> {
  const options: NotificationOptions = { body: notification.body, tag: `push-${notification.id}`, data: { route: notification.payload } };
  const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  if (registration) await registration.showNotification(notification.title, options);
  else new Notification(notification.title, options);
}

function browserMessaging(container: ProviderContainer, store: NamedStore): PushMessaging {
  const mode = (import.meta.env.ZELFA_PUSH as string | undefined) ?? 'local';
  const key = import.meta.env.ZELFA_PUSH_KEY as string | undefined;
  if (mode !== 'local' && key) return webPushMessaging(key);
  const base = currentConfig().apiBaseUrl.replace(/\/$/, '');
  return localPushMessaging({
    store,
    streamUrl: `${base}/dev/push/stream`,
    headers: () => {
      const token = container.read(userTokenProvider);
      return { 'x-app-token': currentConfig().apiKey || DEFAULT_SETTINGS.apiKey, ...(token ? { authorization: `Bearer ${token}` } : {}) };
    },
  });
}

/** The app's push service, over the browser's push layer or its local stand-in (the default). */
export const pushServiceProvider = provider<PushService>(
  (ref) => {
    const store = ref.read(dbProvider).namedStore(MAIN_STORE);
    return new PushService({
      store,
      putToken: (token) => ref.read(apiClientProvider).put('/user/settings/fcm', { pushToken: token }),
      messaging: browserMessaging(ref.container, store),
      show: showByRegistration,
    });
  },
  { name: 'pushServiceProvider' },
);

function pageTap(isMounted: () => boolean): PushCaller {
  return {
    mounted: isMounted,
    onNextTap(action) {
      const run = () => {
        document.removeEventListener('click', run, true);
        if (isMounted()) action();
      };
      document.addEventListener('click', run, true);
    },
  };
}

/** The friends page's call: after each frame that shows at least one friend, the push start-up runs. */
export function schedulePushStartup(container: ProviderContainer, isMounted: () => boolean): () => void {
  const frame = requestAnimationFrame(() => void container.read(pushServiceProvider).startUp(pageTap(isMounted)));
  return () => cancelAnimationFrame(frame);
}

/** The same as a hook: `usePushStartup(friends.length > 0)`. */
export function usePushStartup(hasFriend: boolean): void {
  const ref = useProviderRef();
  useEffect(() => {
    if (!hasFriend) return;
    let mounted = true;
    const cancel = schedulePushStartup(ref.container, () => mounted);
    return () => {
      mounted = false;
      cancel();
    };
  }, [hasFriend, ref]);
}
