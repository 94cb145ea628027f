// Keeps the screen on during play: the browser's Wake Lock API where it exists, else nothing but a log line.
// The browser drops the lock whenever the page is hidden, so `enable` asks again after every return.
import { log } from '../logging/log';
import { provider } from '../providers';
import { errorText } from '../logging/error_text';

export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
  /** Whether the app wants the screen kept on (the browser may still have refused or dropped the lock). */
  readonly wanted: boolean;
}

/** The parts of the Wake Lock API used here. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export class BrowserScreenWakeLock implements ScreenWakeLock {
  readonly #api: WakeLockLike | null;
  #wanted = false;
  #sentinel: WakeLockSentinelLike | null = null;
  #request: Promise<void> | null = null;
  #toldUnsupported = false;

  constructor(api: WakeLockLike | null) {
    this.#api = api;
  }

  get wanted(): boolean {
    return this.#wanted;
  }

  get held(): boolean {
    return this.#sentinel !== null && !this.#sentinel.released;
  }

  async enable(): Promise<void> {
    this.#wanted = true;
    if (this.#api === null) {
      if (!this.#toldUnsupported) log('wakeLock.unsupported');
      this.#toldUnsupported = true;
      return;
    }
    if (this.held) return;
    this.#request ??= this.#acquire(this.#api).finally(() => {
      this.#request = null;
    });
    await this.#request;
  }

  async disable(): Promise<void> {
    this.#wanted = false;
    if (this.#request !== null) await this.#request;
    // Switched on again while the request was under way: the lock it brought is wanted after all.
    if (this.#wanted) return;
    await this.#release();
  }

  async #acquire(api: WakeLockLike): Promise<void> {
    try {
      const sentinel = await api.request('screen');
      this.#sentinel = sentinel;
      log('wakeLock.on');
      // Switched off while the request was under way.
      if (!this.#wanted) await this.#release();
    } catch (error) {
      // Refused (no user activation, a hidden page, a battery saver): play goes on without it.
      log('wakeLock.request.error ', errorText(error));
    }
  }

  async #release(): Promise<void> {
    const sentinel = this.#sentinel;
    this.#sentinel = null;
    if (sentinel === null || sentinel.released) return;
    try {
      await sentinel.release();
      log('wakeLock.off');
    } catch (error) {
      log('wakeLock.release.error ', errorText(error));
    }
  }
}

function browserWakeLock(): WakeLockLike | null {
  const api = (globalThis as { navigator?: { wakeLock?: WakeLockLike } }).navigator?.wakeLock;
  return api !== undefined && typeof api.request === 'function' ? api : null;
}

export const screenWakeLockProvider = provider<ScreenWakeLock>(() => new BrowserScreenWakeLock(browserWakeLock()), {
  name: 'screenWakeLockProvider',
});

/**
 * Shares one screen-awake lock between the game pages that want it: each page holds its own claim, and the lock
 * is let go only when no claim wants it any more. A game pushed over another and closed again thus leaves the
 * screen on for the one below.
 */
export class ScreenWakeLockClaims {
  readonly #lock: ScreenWakeLock;
  readonly #wanting = new Set<object>();

  constructor(lock: ScreenWakeLock) {
    this.#lock = lock;
  }

  /** How many claims want the screen on. */
  get wanting(): number {
    return this.#wanting.size;
  }

  /** A claim of its own for one page, with the lock's interface. */
  claim(): ScreenWakeLock {
    const wanting = this.#wanting;
    const lock = this.#lock;
    const self = {
      get wanted() {
        return wanting.has(self);
      },
      // Asked again on every call: the browser drops the lock while the page is hidden.
      enable(): Promise<void> {
        wanting.add(self);
        return lock.enable();
      },
      async disable(): Promise<void> {
        if (!wanting.delete(self) || wanting.size > 0) return;
        await lock.disable();
      },
    };
    return self;
  }
}

export const screenWakeClaimsProvider = provider((ref) => new ScreenWakeLockClaims(ref.watch(screenWakeLockProvider)), {
  name: 'screenWakeClaimsProvider',
  dependencies: [screenWakeLockProvider],
});
