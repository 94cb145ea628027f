/**
 * Runs tasks one after another per id, in the order they were handed in; tasks of different ids run freely.
 * A task that fails does not hold up the ones queued behind it.
 */
export class KeyedQueue {
  readonly #tails = new Map<string, Promise<void>>();

  run<T>(id: string, task: () => Promise<T>): Promise<T> {
    const previous = this.#tails.get(id) ?? Promise.resolve();
    const result = previous.then(task);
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
