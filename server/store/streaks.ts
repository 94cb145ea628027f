// Granted streak recoveries: missed days that a player may still play for the streak.
import type { Db } from './db';

export class RecoveriesRepository {
  readonly #since;
  readonly #insert;
  readonly #has;

  constructor(db: Db) {
    this.#since = db.prepare<[string, string], { dayKey: string }>(
      'SELECT day_key AS dayKey FROM streak_recoveries WHERE user_id = ? AND day_key >= ?',
    );
    this.#insert = db.prepare<[string, string, string]>(
      'INSERT OR IGNORE INTO streak_recoveries (user_id, day_key, recovered_at) VALUES (?, ?, ?)',
    );
    this.#has = db.prepare<[string, string], { one: number }>('SELECT 1 AS one FROM streak_recoveries WHERE user_id = ? AND day_key = ?');
  }

  /** Days recovered on or after `fromKey`. */
  since(userId: string, fromKey: string): Set<string> {
    return new Set(this.#since.all(userId, fromKey).map((row) => row.dayKey));
  }

  has(userId: string, dayKey: string): boolean {
    return this.#has.get(userId, dayKey) !== undefined;
  }

  /** False when the day was recovered already. */
  insert(userId: string, dayKey: string, now: string): boolean {
    return this.#insert.run(userId, dayKey, now).changes > 0;
  }
}
