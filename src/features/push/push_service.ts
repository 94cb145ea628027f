// The app's push service and the friends page's way to start it.
import { useEffect } from 'react';
import { apiClientProvider } from '../../platform/api/providers';
import { userTokenProvider } from '../../platform/auth';
import { MAIN_STORE, dbProvider, type NamedStore } from '../../platform/db';
import { provider, useProviderRef, type ProviderContainer } from '../../platform/providers';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import { currentConfig } from '../../platform/config/config';
import { localPushMessaging } from './local_push';
import { PushService, showByRegistration, type PushCaller } from './push_core';
import type { PushMessaging } from './push_messaging';
import { webPushMessaging } from './web_push';

/**
 * The web layer needs both a mode other than 'local' and a non-empty key; with the key missing,
 * any mode falls back to the local layer.
 */
function browserMessaging(container: ProviderContainer, store: NamedStore): PushMessaging {
  const mode = (import.meta.env.ZELFA_PUSH as string | undefined) ?? 'local';
  const key = import.meta.env.ZELFA_PUSH_KEY as string | undefined;
  if (mode !== 'local' && key) return webPushMessaging(key);
  // One trailing slash is dropped before the path is joined, so a base ending in /api/ gives
  // /api/dev/push/stream without a double slash.
  const base = currentConfig().apiBaseUrl.replace(/\/$/, '');
  return localPushMessaging({
    store,
    streamUrl: `${base}/dev/push/stream`,
    // A function rather than a fixed object, so the user token is read at the time of the call;
    // without a token the authorization header is left out.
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
        // Removal must repeat the capture flag, or the listener would stay and fire on later
        // clicks.
        document.removeEventListener('click', run, true);
        if (isMounted()) action();
      };
      // In the capture phase the document hears the click before the tapped element does, so a
      // handler there that stops propagation cannot hide it, and the action starts inside the
      // click itself.
      document.addEventListener('click', run, true);
    },
  };
}

/** The friends page's call: after each frame that shows at least one friend, the push start-up runs. */
export function schedulePushStartup(container: ProviderContainer, isMounted: () => boolean): () => void {
  const frame = requestAnimationFrame(() => void container.read(pushServiceProvider).startUp(pageTap(isMounted)));
  // This stops only a frame that is still pending; a start-up that has begun goes on.
  return () => cancelAnimationFrame(frame);
}

/** The same as a hook: `usePushStartup(friends.length > 0)`. */
export function usePushStartup(hasFriend: boolean): void {
  const ref = useProviderRef();
  useEffect(() => {
    if (!hasFriend) return;
    // Each effect run has its own flag, held by the closure passed on, so the cleanup marks just
    // that run's page as gone even while a tap is awaited.
    let mounted = true;
    const cancel = schedulePushStartup(ref.container, () => mounted);
    return () => {
      mounted = false;
      cancel();
    };
  }, [hasFriend, ref]);
}
