// The ranking of one game's results in memory, so a result's place is a binary search instead of counting rows:
// the rank keys sorted as the index orders them (time, then hints, then arrival).
import type { RankKey } from './results';

/** Negative when `a` ranks before `b`. */
export function compareRank(a: RankKey, b: RankKey): number {
  return a.rankTime - b.rankTime || a.rankHints - b.rankHints || a.seq - b.seq;
}

export class Ranking {
  readonly #keys: RankKey[];

  /** `sorted` must be in ranking order. */
  constructor(sorted: RankKey[]) {
    this.#keys = sorted;
  }

  get size(): number {
    return this.#keys.length;
  }

  /** How many results rank before the key, and how many after it (the key itself, if held, is in neither). */
  around(key: RankKey): { before: number; after: number } {
    const before = this.#firstNotBefore(key);
    const held = before < this.#keys.length && compareRank(this.#keys[before]!, key) === 0 ? 1 : 0;
    return { before, after: this.#keys.length - before - held };
  }

  add(key: RankKey): void {
    const at = this.#firstNotBefore(key);
    if (at < this.#keys.length && compareRank(this.#keys[at]!, key) === 0) return;
    this.#keys.splice(at, 0, { rankTime: key.rankTime, rankHints: key.rankHints, seq: key.seq });
  }

  #firstNotBefore(key: RankKey): number {
    let low = 0;
    let high = this.#keys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareRank(this.#keys[middle]!, key) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
