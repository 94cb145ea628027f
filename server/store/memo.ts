// In-memory copies of hot reads, kept true by the writes: a bounded map that forgets the least recently used
// entry, and the clock that tells whether something worked out from a game's results is still current.

/**
 * A map that keeps at least the last `capacity` entries used and at most twice that many. Entries live in two
 * generations: a hit in the older one moves the entry to the newer one, and when the newer one is full the older
 * one is dropped. Cheaper than a strict least-recently-used order, which moves an entry on every hit.
 */
export class Memo<K, V> {
  readonly #capacity: number;
  #recent = new Map<K, V>();
  #older = new Map<K, V>();

  constructor(capacity: number) {
    if (!(capacity >= 1)) throw new RangeError(`memo: capacity ${capacity}`);
    this.#capacity = capacity;
  }

  get(key: K): V | undefined {
    const value = this.#recent.get(key);
    if (value !== undefined) return value;
    const old = this.#older.get(key);
    if (old !== undefined) {
      this.#older.delete(key);
      this.#put(key, old);
    }
    return old;
  }

  set(key: K, value: V): void {
    this.#older.delete(key);
    this.#put(key, value);
  }

  delete(key: K): void {
    this.#recent.delete(key);
    this.#older.delete(key);
  }

  /** Forgets every entry whose value matches. */
  deleteWhere(test: (value: V, key: K) => boolean): void {
    for (const map of [this.#recent, this.#older]) for (const [key, value] of map) if (test(value, key)) map.delete(key);
  }

  clear(): void {
    this.#recent.clear();
    this.#older.clear();
  }

  #put(key: K, value: V): void {
    if (this.#recent.size >= this.#capacity && !this.#recent.has(key)) {
      this.#older = this.#recent;
      this.#recent = new Map();
    }
    this.#recent.set(key, value);
  }
}

/**
 * When each game's results last changed (a start, a result, a leader's new name): a value worked out at `now()`
 * is current while `now()` it was taken at is at least `changedAt(gameId)`.
 */
export class ChangeClock {
  #tick = 0;
  #everything = 0;
  readonly #games = new Map<string, number>();

  now(): number {
    return this.#tick;
  }

  /** When something that may show in any game last changed. */
  everythingChangedAt(): number {
    return this.#everything;
  }

  changedAt(gameId: string): number {
    return Math.max(this.#games.get(gameId) ?? 0, this.#everything);
  }

  isCurrent(gameId: string, takenAt: number): boolean {
    return takenAt >= this.changedAt(gameId);
  }

  gameChanged(gameId: string): void {
    this.#games.set(gameId, ++this.#tick);
  }

  /** Something that may show in any game changed (a player's name, a deleted player). */
  everythingChanged(): void {
    this.#everything = ++this.#tick;
    this.#games.clear();
  }
}
