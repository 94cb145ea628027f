// The one-second count of a board's play time, driven by a ticker so that tests and benchmarks can step it.

/** Calls `tick` every `ms` until the returned cancel runs. */
export interface GameTicker {
  every(ms: number, tick: () => void): () => void;
}

export const intervalTicker: GameTicker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export const TICK_MS = 1000;

export class GameTimer {
  readonly #ticker: GameTicker;
  #cancel: (() => void) | null = null;

  constructor(ticker: GameTicker) {
    this.#ticker = ticker;
  }

  get running(): boolean {
    return this.#cancel !== null;
  }

  /** Starts ticking; false (and nothing changes) when it already runs. */
  start(onTick: () => void): boolean {
    if (this.#cancel !== null) return false;
    this.#cancel = this.#ticker.every(TICK_MS, onTick);
    return true;
  }

  /** Stops ticking; false when it was not running. */
  stop(): boolean {
    const cancel = this.#cancel;
    if (cancel === null) return false;
    this.#cancel = null;
    cancel();
    return true;
  }
}
