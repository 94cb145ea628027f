/**
 * Runs tasks one after another per id, in the order they were handed in; tasks of different ids run freely.
 * A task handed in while nothing of its id is pending starts at once, in the caller's task; the others start once
 * the one before them settled. A task that fails does not hold up the ones queued behind it.
 */
export class KeyedQueue {
  readonly #tails = new Map<string, Promise<void>>();

  /** Whether a task handed in now for `id` starts at once. */
  isIdle(id: string): boolean {
    return !this.#tails.has(id);
  }

  run<T>(id: string, task: () => Promise<T>): Promise<T> {
    const previous = this.#tails.get(id);
    const result = previous === undefined ? task() : previous.then(task);
    const tail = result.then(settled, settled);
    this.#tails.set(id, tail);
    void tail.then(() => {
      if (this.#tails.get(id) === tail) this.#tails.delete(id);
    });
    return result;
  }

  /** Resolves once every task handed in so far has settled. */
  async idle(): Promise<void> {
    await Promise.all(this.#tails.values());
  }
}

function settled(): void {}
