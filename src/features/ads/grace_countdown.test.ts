/*
 * Checks the grace draw by feeding it chosen random values, and the countdown by moving a fake
 * clock instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawGraceSeconds, startGraceCountdown, type GraceCountdownState } from './grace_countdown';

afterEach(() => vi.useRealTimers());

describe('the grace wait', () => {
  it('covers every whole second from 20 to 48 and nothing else', () => {
    const seen = new Set<number>();
    // With 29 possible results, step / 2,900 gives each one 100 steps: step 100 is the first to
    // yield 21.
    for (let step = 0; step < 2_900; step += 1) seen.add(drawGraceSeconds(() => step / 2_900));
    seen.add(drawGraceSeconds(() => 0.999_999_999));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 29 }, (_, i) => 20 + i));
  });

  it('counts down to 0 one second at a time, and a stopped one changes nothing', () => {
    vi.useFakeTimers();
    const ticks: GraceCountdownState[] = [];
    const countdown = startGraceCountdown((state) => ticks.push(state), () => 0);
    expect(countdown.initial).toEqual({ remainingSeconds: 20, elapsedSeconds: 0 });
    vi.advanceTimersByTime(25_000);
    expect(ticks).toHaveLength(20);
    expect(ticks.at(-1)).toEqual({ remainingSeconds: 0, elapsedSeconds: 20 });

    const stopped: GraceCountdownState[] = [];
    // A draw of 0.5 gives 20 + floor(14.5) = 34 seconds, so three ticks leave 33, 32 and 31.
    const early = startGraceCountdown((state) => stopped.push(state), () => 0.5);
    vi.advanceTimersByTime(3_000);
    early.stop();
    vi.advanceTimersByTime(60_000);
    expect(stopped.map((state) => state.remainingSeconds)).toEqual([33, 32, 31]);
  });
});
