/*
 * Exercises the screen-awake lock and the claims that share it against a fake of the browser's
 * Wake Lock API. The fake counts requests and keeps the sentinels it handed out, so a test can
 * tell a repeated request from a lock that is still held. Delayed answers let enable and disable
 * overlap, and setting a sentinel's released flag by hand plays the browser dropping the lock. The
 * claims run on top of a real BrowserScreenWakeLock, so their tests cover both layers.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../logging/log';
import { BrowserScreenWakeLock, ScreenWakeLockClaims, type WakeLockLike, type WakeLockSentinelLike } from './wake_lock';

/** The browser's side: hands out sentinels, can refuse, and drops the lock as a hidden page does. */
class BrowserWakeLock implements WakeLockLike {
  /**
   * Counts refused requests too, while sentinels holds just the granted ones.
   */
  requests = 0;
  refuse = false;
  readonly sentinels: { released: boolean; release(): Promise<void> }[] = [];
  /**
   * Holds one resolver, so a second held request would replace the first, which could then no
   * longer be answered.
   */
  #answer: (() => void) | null = null;
  holdAnswers = false;

  request(): Promise<WakeLockSentinelLike> {
    this.requests++;
    const sentinel = {
      released: false,
      async release() {
        sentinel.released = true;
      },
    };
    if (this.refuse) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    // The sentinel is listed before a held answer is delivered, so active counts it even while the
    // lock still waits for it.
    this.sentinels.push(sentinel);
    if (!this.holdAnswers) return Promise.resolve(sentinel);
    return new Promise((resolve) => (this.#answer = () => resolve(sentinel)));
  }

  answer(): void {
    this.#answer?.();
  }

  get active(): number {
    return this.sentinels.filter((sentinel) => !sentinel.released).length;
  }
}

describe('screen-awake lock', () => {
  it('asks once while held, again after the browser dropped it, and lets go when switched off', async () => {
    const browser = new BrowserWakeLock();
    const lock = new BrowserScreenWakeLock(browser);
    await lock.enable();
    // The lock is already held, so this call returns before it reaches the browser.
    await lock.enable();
    expect([browser.requests, browser.active]).toEqual([1, 1]);
    // Dropped without a call to release: the lock still refers to this sentinel, but held now
    // reads false, so the next enable makes request number 2.
    browser.sentinels[0]!.released = true;
    await lock.enable();
    expect([browser.requests, browser.active]).toEqual([2, 1]);
    await lock.disable();
    expect([browser.active, lock.wanted]).toEqual([0, false]);
  });

  it('lets go of a lock that arrives after it was switched off', async () => {
    const browser = new BrowserWakeLock();
    browser.holdAnswers = true;
    const lock = new BrowserScreenWakeLock(browser);
    const enabling = lock.enable();
    // enable has already run up to its pending request when this is called, so disable waits for
    // that request. Once the answer comes, the acquiring side sees that the lock is no longer
    // wanted and releases it.
    const disabling = lock.disable();
    browser.answer();
    await Promise.all([enabling, disabling]);
    expect(browser.active).toBe(0);
  });

  it('keeps the lock when switched on again before a switch-off waiting for the answer went through', async () => {
    const browser = new BrowserWakeLock();
    browser.holdAnswers = true;
    const lock = new BrowserScreenWakeLock(browser);
    // A page that opens, closes and opens again at once (a remount) while the browser has not answered yet.
    const calls = [lock.enable(), lock.disable(), lock.enable()];
    browser.answer();
    await Promise.all(calls);
    expect([browser.requests, browser.active, lock.wanted, lock.held]).toEqual([1, 1, true, true]);
    await lock.disable();
    expect([browser.active, lock.held]).toEqual([0, false]);
  });

  it('goes on without the lock when the browser refuses it, and logs why', async () => {
    const browser = new BrowserWakeLock();
    browser.refuse = true;
    const lock = new BrowserScreenWakeLock(browser);
    const { lines, restore } = captureLog();
    await expect(lock.enable()).resolves.toBeUndefined();
    restore();
    expect(lines).toEqual(['wakeLock.request.error not allowed']);
    // No sentinel was stored after the refusal, so there is nothing to release.
    await expect(lock.disable()).resolves.toBeUndefined();
  });

  it('is a no-op with one log line where the browser has no Wake Lock API', async () => {
    const lock = new BrowserScreenWakeLock(null);
    const { lines, restore } = captureLog();
    await lock.enable();
    await lock.enable();
    await lock.disable();
    restore();
    // The second enable stays silent because the lock remembers that it has told this, and disable
    // has neither a request nor a sentinel to deal with.
    expect(lines).toEqual(['wakeLock.unsupported']);
  });
});

describe('claims on the screen-awake lock', () => {
  it('keep the screen on while any page wants it, in whatever order the pages go', async () => {
    // The page that claimed first leaves first in one round and last in the other, each with a
    // fresh browser.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const browser = new BrowserWakeLock();
      const claims = new ScreenWakeLockClaims(new BrowserScreenWakeLock(browser));
      const pages = [claims.claim(), claims.claim()];
      await pages[0]!.enable();
      await pages[1]!.enable();
      expect([browser.requests, browser.active]).toEqual([1, 1]);
      await pages[order[0]!]!.disable();
      // One claim is left in the set, so disable returned before it reached the shared lock.
      expect([browser.active, claims.wanting, pages[order[0]!]!.wanted, pages[order[1]!]!.wanted]).toEqual([1, 1, false, true]);
      await pages[order[1]!]!.disable();
      expect([browser.active, claims.wanting]).toEqual([0, 0]);
    }
  });

  it('let a page that never wanted the lock, or let it go already, change nothing for the others', async () => {
    const browser = new BrowserWakeLock();
    const claims = new ScreenWakeLockClaims(new BrowserScreenWakeLock(browser));
    const [playing, failed] = [claims.claim(), claims.claim()];
    await playing.enable();
    // This claim was never in the set, so deleting it reports false and the shared lock is not
    // touched.
    await failed.disable();
    await failed.disable();
    expect(browser.active).toBe(1);
    // Back from a hidden page the browser has dropped the lock: any claim asks for it again.
    browser.sentinels[0]!.released = true;
    // The claim is in the set already, yet enable still passes the call on, and the lock asks
    // again because its sentinel is released.
    await playing.enable();
    expect([browser.requests, browser.active]).toEqual([2, 1]);
  });
});
