// The local stand-in of the push service: a random token kept in the main store, and the messages of the
// development service read from its stream (one JSON object a line) while the app runs.
import type { NamedStore } from '../../platform/db';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { authorizationOf, type PushMessage, type PushMessaging } from './push_messaging';

export const LOCAL_PUSH_TOKEN_KEY = 'LOCAL_PUSH_TOKEN';
const RETRY_MS = [1_000, 2_000, 5_000, 15_000];

export interface LocalPushOptions {
  readonly store: NamedStore;
  /** The stream's address and the headers that say whose messages (the player's token). */
  readonly streamUrl: string;
  headers(): Record<string, string>;
  readonly fetch?: typeof fetch;
}

export function localPushMessaging({ store, streamUrl, headers, fetch: send = fetch }: LocalPushOptions): PushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let reading = false;

  const read = async (attempt: number): Promise<void> => {
    try {
      const response = await send(streamUrl, { headers: headers(), cache: 'no-store' });
      if (!response.ok || response.body === null) throw new Error(`push.stream ${response.status}`);
      const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
      let text = '';
      attempt = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        text += value;
        const lines = text.split('\n');
        text = lines.pop() ?? '';
        for (const line of lines) {
          if (line.trim() === '') continue;
          const entry = JSON.parse(line) as { type?: string; message?: { notification?: PushMessage['notification']; data?: PushMessage['data'] } };
          if (entry.type !== 'message' || entry.message === undefined) continue;
          const message: PushMessage = { ...(entry.message.notification ? { notification: entry.message.notification } : {}), data: entry.message.data ?? {} };
          for (const listener of [...listeners]) listener(message);
        }
      }
    } catch (error) {
      log('push.stream.error ', errorText(error));
    }
    const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]!;
    setTimeout(() => void read(attempt + 1), wait);
  };

  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return authorizationOf(await Notification.requestPermission());
    },
    permission: () => (typeof Notification === 'undefined' ? 'denied' : authorizationOf(Notification.permission)),
    setForegroundPresentationOptions: () => Promise.resolve(),
    async getToken() {
      const kept = await store.get(LOCAL_PUSH_TOKEN_KEY);
      if (typeof kept === 'string') return kept;
      const bytes = crypto.getRandomValues(new Uint8Array(24));
      const token = `local:${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
      await store.put(LOCAL_PUSH_TOKEN_KEY, token);
      return token;
    },
    onTokenRefresh: () => () => undefined,
    onMessage(listener) {
      listeners.add(listener);
      if (!reading) {
        reading = true;
        void read(0);
      }
      return () => listeners.delete(listener);
    },
  };
}
