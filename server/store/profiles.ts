// What the profile pages read of the results: the journey of played games, the dailies of a span of days with the
// figures of their games, and the player's results by the difficulty of their games.
import type { Db } from './db';

export interface JourneyRow {
  readonly gameId: string;
  readonly gameType: string;
  readonly dayKey: string;
  readonly diffRating: number;
  readonly placement: number;
  readonly time: number;
  readonly reportedAt: string;
}

/** A daily the player solved, with the totals of its game and how many of its results rank after the player's. */
export interface DailyRow {
  readonly dayKey: string;
  readonly time: number;
  readonly placement: number;
  readonly after: number;
  readonly nCompletions: number;
  readonly nTimed: number;
  readonly timeSum: number;
}

/** The totals of a daily game. */
export interface DailyGameRow {
  readonly dayKey: string;
  readonly nStarts: number;
  readonly nCompletions: number;
  readonly nTimed: number;
  readonly timeSum: number;
}

/** One of the player's results: its game's difficulty, and how many results of the game there are and rank after it. */
export interface RatedResultRow {
  readonly diffRating: number;
  readonly after: number;
  readonly nCompletions: number;
}

const AFTER_OWN = `(SELECT count(*) FROM completions o WHERE o.game_id = c.game_id
  AND (o.rank_time, o.rank_hints, o.rowid) > (c.rank_time, c.rank_hints, c.rowid))`;

export class ProfilesRepository {
  readonly #byGlobalId;
  readonly #journey;
  readonly #dailies;
  readonly #dailyGames;
  readonly #rated;

  constructor(db: Db) {
    this.#byGlobalId = db.prepare<[string], { userId: string }>('SELECT user_id AS userId FROM users WHERE global_user_id = ?');
    this.#journey = db.prepare<[string, number, number], JourneyRow>(
      `SELECT c.game_id AS gameId, g.game_type AS gameType, g.day_key AS dayKey, g.diff_rating AS diffRating,
       c.placement, c.time, c.reported_at AS reportedAt
       FROM completions c JOIN games g USING (game_id) WHERE c.user_id = ? ORDER BY c.rowid DESC LIMIT ? OFFSET ?`,
    );
    this.#dailies = db.prepare<[string, string, string], DailyRow>(
      `SELECT c.daily_day_key AS dayKey, c.time, c.placement, ${AFTER_OWN} AS after, g.n_completions AS nCompletions,
       g.n_timed AS nTimed, g.time_sum AS timeSum
       FROM completions c JOIN games g USING (game_id)
       WHERE c.user_id = ? AND c.daily_day_key BETWEEN ? AND ? ORDER BY c.daily_day_key`,
    );
    this.#dailyGames = db.prepare<[string, string], DailyGameRow>(
      `SELECT day_key AS dayKey, n_starts AS nStarts, n_completions AS nCompletions, n_timed AS nTimed, time_sum AS timeSum
       FROM games WHERE game_type = 'DAILY' AND day_key BETWEEN ? AND ? ORDER BY day_key`,
    );
    this.#rated = db.prepare<[string], RatedResultRow>(
      `SELECT g.diff_rating AS diffRating, ${AFTER_OWN} AS after, g.n_completions AS nCompletions
       FROM completions c JOIN games g USING (game_id) WHERE c.user_id = ?`,
    );
  }

  userIdOfGlobalId(globalUserId: string): string | undefined {
    return this.#byGlobalId.get(globalUserId)?.userId;
  }

  /** The player's results, newest first, `limit` of them after skipping `offset`. */
  journey(userId: string, limit: number, offset: number): JourneyRow[] {
    return this.#journey.all(userId, limit, offset);
  }

  /** The player's dailies of the days from `fromKey` to `toKey` ("yyyy-MM-dd", both included). */
  dailies(userId: string, fromKey: string, toKey: string): DailyRow[] {
    return this.#dailies.all(userId, fromKey, toKey);
  }

  dailyGames(fromKey: string, toKey: string): DailyGameRow[] {
    return this.#dailyGames.all(fromKey, toKey);
  }

  ratedResults(userId: string): RatedResultRow[] {
    return this.#rated.all(userId);
  }
}
