// The browser's push service: a subscription under the app's key is the token (its JSON), the service worker
// hands messages to a visible page and tells it of a new subscription.
import { authorizationOf, type PushMessage, type PushMessaging } from './push_messaging';

/** What the service worker posts to the page. */
export type WorkerPushPost = { type: 'push.message'; message: PushMessage } | { type: 'push.token'; token: string };

function keyBytes(base64url: string): Uint8Array {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(base64url.length / 4) * 4, '=');
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}

export function webPushMessaging(applicationServerKey: string): PushMessaging {
  const worker = () => navigator.serviceWorker;
  const posts = (type: WorkerPushPost['type'], take: (post: WorkerPushPost) => void) => {
    const listener = (event: MessageEvent) => {
      const post = event.data as WorkerPushPost | null;
      if (post?.type === type) take(post);
    };
    worker().addEventListener('message', listener);
    return () => worker().removeEventListener('message', listener);
  };
  return {
    async requestPermission() {
      return authorizationOf(await Notification.requestPermission());
    },
    permission: () => authorizationOf(typeof Notification === 'undefined' ? undefined : Notification.permission),
    setForegroundPresentationOptions: () => Promise.resolve(),
    async getToken() {
      const registration = await worker().ready;
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: keyBytes(applicationServerKey) as BufferSource }));
      return JSON.stringify(subscription.toJSON());
    },
    onTokenRefresh: (listener) => posts('push.token', (post) => post.type === 'push.token' && listener(post.token)),
    onMessage: (listener) => posts('push.message', (post) => post.type === 'push.message' && listener(post.message)),
  };
}
