// Granted streak recoveries: missed days that a player may still play for the streak.
import type { Db } from './db';

export class RecoveriesRepository {
  readonly #days;
  readonly #insert;

  constructor(db: Db) {
    this.#days = db.prepare<[string], { dayKey: string }>('SELECT day_key AS dayKey FROM streak_recoveries WHERE user_id = ?');
    this.#insert = db.prepare<[string, string, string]>(
      'INSERT OR IGNORE INTO streak_recoveries (user_id, day_key, recovered_at) VALUES (?, ?, ?)',
    );
  }

  /** Every day the player recovered. */
  days(userId: string): string[] {
    return this.#days.all(userId).map((row) => row.dayKey);
  }

  /** False when the day was recovered already. */
  insert(userId: string, dayKey: string, now: string): boolean {
    return this.#insert.run(userId, dayKey, now).changes > 0;
  }
}
