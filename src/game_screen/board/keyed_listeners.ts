/** Listeners kept by a number (a cell, a line), each told only when its own key changes. */
export class KeyedListeners {
  readonly #byKey = new Map<number, Set<() => void>>();

  /** Adds `listener` under `key`; returns the way to remove it. */
  add(key: number, listener: () => void): () => void {
    let listeners = this.#byKey.get(key);
    if (listeners === undefined) this.#byKey.set(key, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.#byKey.delete(key);
    };
  }

  /** Calls the listeners of each key in turn. */
  notify(keys: Iterable<number>): void {
    for (const key of keys) {
      const listeners = this.#byKey.get(key);
      if (listeners !== undefined) for (const listener of listeners) listener();
    }
  }
}
