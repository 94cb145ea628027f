/*
 * Steps the hint cooldown by hand with a manual ticker and compares its state, its log lines and
 * the stored remainder after chosen numbers of ticks. Weekly cases pass an in-memory remainder to
 * the notifier, and handing the same one to a second notifier stands for opening the next weekly
 * game. The daily case passes null, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/logging/log';
import { QdGameType } from './game';
import { GbCooldownNotifier, hintCooldownSeconds, type CooldownRemainderStore } from './gb_cooldown';
import { ManualTicker } from './test_support';

/** The game options' `solverTimeout`, and every value written to it. */
class Remainder implements CooldownRemainderStore {
  readonly writes: number[] = [];
  constructor(public stored = 0) {}
  read(): number {
    return this.stored;
  }
  write(seconds: number): void {
    this.writes.push(seconds);
    this.stored = seconds;
  }
}

function weekly(ticker: ManualTicker, remainder: Remainder) {
  return new GbCooldownNotifier({ kind: QdGameType.WEEKLY, ticker, remainder });
}

describe('GbCooldownNotifier', () => {
  it.each([
    [QdGameType.WEEKLY, 300],
    [QdGameType.DAILY, 20],
    [QdGameType.DUMELO, 20],
    [QdGameType.GUIDE, 20],
    [QdGameType.PACK, 0],
  ])('rests a %s game %i s after a hint', (kind, seconds) => {
    expect(hintCooldownSeconds(kind)).toBe(seconds);
  });

  it('counts a daily cooldown down to 0 in 20 ticks, logging its start and stop, and keeps no remainder', () => {
    const ticker = new ManualTicker();
    const log = captureLog();
    // Built after the log capture starts, because the constructor itself calls `restartTimer` and
    // logs the first expected line.
    const cooldown = new GbCooldownNotifier({ kind: QdGameType.DAILY, ticker, remainder: null });
    const seen: number[] = [];
    cooldown.addListener((state) => seen.push(state));
    cooldown.startTimer(20);
    ticker.advance(19);
    expect(cooldown.state).toBe(1);
    ticker.advance(1);
    log.restore();
    expect([cooldown.state, cooldown.running, ticker.running]).toEqual([0, false, 0]);
    // The last tick sets 0 and `stopTimer` sets 0 again, yet one 0 is expected: setting an equal
    // state must not reach listeners.
    expect(seen).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(log.lines).toEqual(['GbCooldownNotifier.restartTimer 0', 'GbCooldownNotifier.startTimer 20', 'GbCooldownNotifier.stopTimer 0']);
  });

  it('stores what a weekly game left when it is left, and the next weekly game goes on from there at once', () => {
    const ticker = new ManualTicker();
    const remainder = new Remainder();
    const first = weekly(ticker, remainder);
    first.startTimer(300);
    // Kept as soon as it starts: a tab closed now comes back to about this.
    expect(remainder.stored).toBe(300);
    ticker.advance(100);
    first.storeRemainder();
    expect(remainder.stored).toBe(200);
    // Disposing stops the timer, which writes the remainder before it zeroes the state, so 200
    // stays stored rather than 0.
    first.dispose();
    expect([remainder.stored, ticker.running]).toEqual([200, 0]);

    const log = captureLog();
    // The constructor takes 200 as its state, then starts with 0 seconds plus the stored 200. The
    // state is replaced, not added to, so the result is 200 and not 400.
    const next = weekly(ticker, remainder);
    log.restore();
    expect([next.state, next.running]).toEqual([200, true]);
    expect(log.lines).toEqual(['GbCooldownNotifier.restartTimer 200', 'GbCooldownNotifier.startTimer 200']);
    ticker.advance(1);
    expect(next.state).toBe(199);
    next.dispose();
  });

  it('stores 0 when a weekly cooldown runs out, so the next one is exactly 300', () => {
    const ticker = new ManualTicker();
    const remainder = new Remainder();
    const cooldown = weekly(ticker, remainder);
    cooldown.startTimer(300);
    ticker.advance(300);
    expect([cooldown.state, remainder.stored]).toEqual([0, 0]);
    // A start with no countdown running adds the stored value, here 300 + 0; a leftover remainder
    // would lengthen the new cooldown.
    cooldown.startTimer(300);
    expect(cooldown.state).toBe(300);
    cooldown.dispose();
  });

  it('cancels a running countdown when another starts: one tick a second, never two', () => {
    const ticker = new ManualTicker();
    const remainder = new Remainder();
    const cooldown = weekly(ticker, remainder);
    cooldown.startTimer(300);
    ticker.advance(10);
    // Ticks don't write, so the store still holds 300 while the state is 290. Replacing a running
    // countdown ignores the stored value, giving 20 and not 320.
    cooldown.startTimer(20);
    expect([ticker.running, cooldown.state]).toEqual([1, 20]);
    ticker.advance(1);
    expect(cooldown.state).toBe(19);
    cooldown.dispose();
  });
});
