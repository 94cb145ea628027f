/*
 * Drives a BoardWriter against a store whose writes stay open until the test ends them, so that
 * overlap, retries and seals happen in a fixed order. Boards are told apart by their time, which
 * the store records when a write starts and again when it succeeds. Most cases schedule boards,
 * end the held writes one by one, then await the flush. The flush comes last because it waits for
 * the writer to go idle, which it cannot do while a write is still held.
 */
import { describe, expect, it } from 'vitest';
import type { GameBoard } from './board';
import { BoardWriter } from './board_writer';
import { boardOf } from './test_support';

/**
 * Each board carries its position as its time, so a started list of [0, 4] means the first and the
 * fifth board were written.
 */
const boards = (count: number) => Array.from({ length: count }, (_, time) => boardOf([0, 1, 1, 0]).copyWith({ time }));

/** A store whose writes the test completes one by one, and which may refuse some of them. */
class HeldStore {
  readonly started: number[] = [];
  /**
   * Holds successful writes only; a refused one shows in started but not here.
   */
  readonly done: number[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /**
   * How many of the next completions are refused. It is read when a write is released, not when it
   * starts, so it can be set while a write is held.
   */
  failures = 0;
  #release: (() => void)[] = [];

  /**
   * An arrow field, because writerOn hands the function over detached from its store and it still
   * needs this.
   */
  write = (board: GameBoard): Promise<void> => {
    this.started.push(board.time);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    return new Promise<void>((resolve, reject) => {
      this.#release.push(() => {
        this.inFlight--;
        if (this.failures > 0) {
          this.failures--;
          reject(new Error('QuotaExceededError'));
        } else {
          this.done.push(board.time);
          resolve();
        }
      });
    });
  };

  /** Lets the oldest write finish and waits for the writer to react. */
  async finishOne(): Promise<void> {
    // Settles first so that a write the writer is about to start is already held; with nothing
    // held, the call merely waits.
    await settle();
    this.#release.shift()?.();
    await settle();
  }
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * writer gets from a finished write to its retry or to the next board before the test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function writerOn(store: HeldStore) {
  const failures: unknown[] = [];
  const writer = new BoardWriter({ write: store.write, onFailure: (error) => failures.push(error) });
  return { writer, failures };
}

describe('coalesced board writes', () => {
  it('starts the first write in the task that asked for it; the rest of a burst made in that task costs one write, with its last board', async () => {
    const store = new HeldStore();
    const { writer } = writerOn(store);
    for (const board of boards(5)) writer.schedule(board);
    // Nothing awaited yet: the write is already with the store.
    expect(store.started).toEqual([0]);
    await store.finishOne();
    await store.finishOne();
    await writer.flush();
    expect(store.started).toEqual([0, 4]);
  });

  it('writes a board already on its way only once', async () => {
    const store = new HeldStore();
    const { writer } = writerOn(store);
    const [a] = boards(1);
    writer.schedule(a!);
    // The same object is in flight and nothing waits, so this call is ignored. The check is by
    // identity: an equal copy would be written again.
    writer.schedule(a!);
    await store.finishOne();
    await writer.flush();
    expect(store.started).toEqual([0]);
  });

  it('keeps one write in flight; while it runs only the newest board waits, and it is written last', async () => {
    const store = new HeldStore();
    const { writer } = writerOn(store);
    const [a, b, c, d] = boards(4);
    writer.schedule(a!);
    await settle();
    writer.schedule(b!);
    writer.schedule(c!);
    await settle();
    // Replaces c, which had already replaced b, hence the writes 0 and 3.
    writer.schedule(d!);
    await store.finishOne();
    await store.finishOne();
    await writer.flush();
    expect(store.started).toEqual([0, 3]);
    expect(store.done.at(-1)).toBe(3);
    expect(store.maxInFlight).toBe(1);
  });

  it('tries a failed write once more and tells nobody when that works', async () => {
    const store = new HeldStore();
    store.failures = 1;
    const { writer, failures } = writerOn(store);
    writer.schedule(boards(1)[0]!);
    await store.finishOne();
    await store.finishOne();
    await writer.flush();
    // Board 0 starts twice, is refused once and stored once.
    expect([store.started, store.done, failures]).toEqual([[0, 0], [0], []]);
  });

  it('tells the owner once per run of failures, never by a rejection', async () => {
    const store = new HeldStore();
    // Two boards with two attempts each: a uses up the first pair of refusals and is reported, b
    // uses up the second pair in silence.
    store.failures = 4;
    const { writer, failures } = writerOn(store);
    const [a, b, c] = boards(3);
    writer.schedule(a!);
    await store.finishOne();
    await store.finishOne();
    writer.schedule(b!);
    await store.finishOne();
    await store.finishOne();
    await expect(writer.flush()).resolves.toBeUndefined();
    expect(failures).toHaveLength(1);
    // A write that works again ends the run: the next failure is told again.
    writer.schedule(c!);
    await store.finishOne();
    store.failures = 2;
    // Board a can be scheduled again because it is no longer in flight; both its attempts fail,
    // which makes the second report.
    writer.schedule(a!);
    await store.finishOne();
    await store.finishOne();
    await writer.flush();
    expect(failures).toHaveLength(2);
  });

  it('once sealed writes no board with the sealed cells, until the cells change', async () => {
    const store = new HeldStore();
    const { writer } = writerOn(store);
    const solved = boardOf([0, 1, 1, 0], [0, 1, 1, 0]);
    writer.schedule(solved);
    // The copy changes the time and shares the cells array with solved, which is what the seal
    // compares.
    writer.schedule(solved.copyWith({ time: 1 }));
    const sealed = writer.seal(solved);
    // Its clock and its pause keep the cells: dropped, the one waiting too.
    writer.schedule(solved.copyWith({ time: 2, paused: true }));
    await store.finishOne();
    await sealed;
    await settle();
    expect([store.started, writer.open]).toEqual([[0], false]);
    // A restart brings other cells: written, and so is what follows it.
    const fresh = boardOf([0, 1, 1, 0]).copyWith({ time: 3 });
    writer.schedule(fresh);
    await store.finishOne();
    writer.schedule(fresh.copyWith({ time: 4 }));
    await store.finishOne();
    await writer.flush();
    expect([store.started, writer.open]).toEqual([[0, 3, 4], true]);
  });

  it('keeps a waiting board whose cells changed during the seal', async () => {
    const store = new HeldStore();
    const { writer } = writerOn(store);
    const solved = boardOf([0, 1, 1, 0], [0, 1, 1, 0]);
    writer.schedule(solved);
    const moved = boardOf([0, 1, 1, 0], [0, 1, 1, -1]).copyWith({ time: 5 });
    writer.schedule(moved);
    // The seal drops a waiting board only if it holds the sealed cells; moved has its own, so it
    // stays.
    const sealed = writer.seal(solved);
    await store.finishOne();
    // The promise from the seal waits for the board still queued as well, so both writes must end
    // before it is awaited.
    await store.finishOne();
    await sealed;
    expect(store.done).toEqual([0, 5]);
  });
});
