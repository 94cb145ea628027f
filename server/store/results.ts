// The players' results: completions with their ranking keys, difficulty ratings and what the streak and the pack
// progress read from them.
import type { Db } from './db';
import { Memo, type ChangeClock } from './memo';
import { compareRank, Ranking } from './ranking';

/** Games whose ranking, and whose leaders, are kept in memory. */
const RANKING_MEMO_SIZE = 256;

export interface CompletionRow {
  /** Arrival order of the results. */
  readonly seq: number;
  readonly userId: string;
  readonly gameId: string;
  readonly time: number;
  readonly hints: number;
  readonly moves: number | null;
  /** JSON text of a list of texts, or null. */
  readonly labels: string | null;
  readonly userCompletedAt: string;
  readonly reportedAt: string;
  readonly rankTime: number;
  readonly rankHints: number;
  readonly placement: number;
  /** The day of a daily game, null for the other kinds. */
  readonly dailyDayKey: string | null;
  readonly countsForStreak: number;
}

/** Where a result sorts in its game's ranking: faster first, then fewer hints, then earlier. */
export type RankKey = Pick<CompletionRow, 'rankTime' | 'rankHints' | 'seq'>;

/** The arrival order of a result not yet stored: after every stored one. */
export const NEXT_SEQ = Number.MAX_SAFE_INTEGER;

/** What a player's own part of a game answer reads: the player's result (null before one) and rating. */
export interface OwnRow {
  /** With `completedAtIso`, the player's clock as the answers write it, when the caller has it already. */
  readonly completion:
    | (Pick<CompletionRow, 'seq' | 'time' | 'hints' | 'moves' | 'userCompletedAt' | 'rankTime' | 'rankHints'> & { readonly completedAtIso?: string })
    | null;
  readonly rating: number | null;
}

export interface LeaderRow {
  readonly name: string;
  readonly emoji: string;
  readonly color: string;
}

/** The leaders of a game as read, each with its rank key, and how many were asked for. */
interface KeptLeaders {
  readonly rows: readonly LeaderRow[];
  readonly keys: readonly RankKey[];
  readonly limit: number;
  readonly takenAt: number;
}

export interface PackLeaderRow extends LeaderRow {
  readonly packId: string;
  readonly userId: string;
  readonly nSolved: number;
  readonly lastSeq: number;
}

type Nullable<T> = { [K in keyof T]: T[K] | null };
type OwnRowColumns = Nullable<NonNullable<OwnRow['completion']>> & { rating: number | null };

// Row values order the ranking exactly as the index does.
const BEFORE = '(rank_time, rank_hints, rowid) < (@rankTime, @rankHints, @seq)';
const AFTER = '(rank_time, rank_hints, rowid) > (@rankTime, @rankHints, @seq)';

export class ResultsRepository {
  readonly #db: Db;
  readonly #clock: ChangeClock;
  readonly #rankings = new Memo<string, { readonly ranking: Ranking; readonly takenAt: number }>(RANKING_MEMO_SIZE);
  /** Results stored inside a transaction, by game: they join the game's ranking once they are seen committed. */
  readonly #unconfirmed = new Map<string, RankKey[]>();
  /**
   * Results stored by the batch of reports under way (`openBatch`), by game, while every result of the game
   * not yet confirmed is among them: with the game's committed ranking they rank a result inside the batch.
   */
  readonly #open = new Map<string, RankKey[]>();
  #batchOpen = false;
  /** The first results of each game with their players' names: they change only when a result ranks among them. */
  readonly #leaderMemo = new Memo<string, KeptLeaders>(RANKING_MEMO_SIZE);
  readonly #rankKeys;
  readonly #stored;
  readonly #own;
  readonly #insert;
  readonly #before;
  readonly #after;
  readonly #leaders;
  readonly #rating;
  readonly #rate;
  readonly #packGames;
  readonly #packLeaders;
  readonly #dailies;
  readonly #reportReads;
  readonly #lastCounted;
  readonly #markCounted;

  /** `clock` hears of every result and rating, which move the game's answers. */
  constructor(db: Db, clock: ChangeClock) {
    this.#db = db;
    this.#clock = clock;
    this.#rankKeys = db.prepare<[string], RankKey>(
      `SELECT rank_time AS rankTime, rank_hints AS rankHints, rowid AS seq FROM completions WHERE game_id = ?
       ORDER BY rank_time, rank_hints, rowid`,
    );
    this.#stored = db.prepare<[RankKey & { gameId: string }], { one: number }>(
      `SELECT 1 AS one FROM completions WHERE rowid = @seq AND game_id = @gameId AND rank_time = @rankTime
       AND rank_hints = @rankHints`,
    );
    this.#own = db.prepare<[{ userId: string; gameId: string }], OwnRowColumns>(
      `SELECT c.rowid AS seq, c.time, c.hints, c.moves, c.user_completed_at AS userCompletedAt, c.rank_time AS rankTime,
       c.rank_hints AS rankHints,
       (SELECT diff_rating FROM ratings WHERE user_id = @userId AND game_id = @gameId) AS rating
       FROM (SELECT 1) LEFT JOIN completions c ON c.user_id = @userId AND c.game_id = @gameId`,
    );
    // Only the player's earlier result of the game is a reason not to store; any other fault fails the write.
    // Values in order (binding by name looks up every name on every write).
    this.#insert = db.prepare<[string, string, number, number, number | null, string | null, string, string, number, number, number, string | null, number]>(
      `INSERT INTO completions (user_id, game_id, time, hints, moves, labels, user_completed_at, reported_at,
       rank_time, rank_hints, placement, daily_day_key, counts_for_streak)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, game_id) DO NOTHING`,
    );
    this.#before = db.prepare<[RankKey & { gameId: string }], { n: number }>(
      `SELECT count(*) AS n FROM completions WHERE game_id = @gameId AND ${BEFORE}`,
    );
    this.#after = db.prepare<[RankKey & { gameId: string }], { n: number }>(
      `SELECT count(*) AS n FROM completions WHERE game_id = @gameId AND ${AFTER}`,
    );
    this.#leaders = db.prepare<[string, number], LeaderRow & RankKey>(
      `SELECT u.name, u.emoji, u.color, c.rank_time AS rankTime, c.rank_hints AS rankHints, c.rowid AS seq
       FROM completions c JOIN users u USING (user_id) WHERE c.game_id = ?
       ORDER BY c.rank_time, c.rank_hints, c.rowid LIMIT ?`,
    );
    this.#rating = db.prepare<[string, string], { diffRating: number }>(
      'SELECT diff_rating AS diffRating FROM ratings WHERE user_id = ? AND game_id = ?',
    );
    this.#rate = db.prepare<[string, string, number, string]>(
      `INSERT INTO ratings (user_id, game_id, diff_rating, rated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, game_id) DO UPDATE SET diff_rating = excluded.diff_rating, rated_at = excluded.rated_at`,
    );
    this.#packGames = db.prepare<[string], { packId: string; gameId: string }>(
      `SELECT g.pack_id AS packId, c.game_id AS gameId FROM completions c JOIN games g USING (game_id)
       WHERE c.user_id = ? AND g.pack_id IS NOT NULL ORDER BY c.rowid`,
    );
    this.#packLeaders = db.prepare<[], PackLeaderRow>(
      `SELECT g.pack_id AS packId, c.user_id AS userId, u.name, u.emoji, u.color, count(*) AS nSolved,
       max(c.rowid) AS lastSeq FROM completions c JOIN games g USING (game_id) JOIN users u ON u.user_id = c.user_id
       WHERE g.pack_id IS NOT NULL GROUP BY g.pack_id, c.user_id ORDER BY g.pack_id, nSolved DESC, lastSeq`,
    );
    this.#dailies = db.prepare<[string], { dayKey: string; countsForStreak: number }>(
      `SELECT daily_day_key AS dayKey, counts_for_streak AS countsForStreak FROM completions
       WHERE user_id = ? AND daily_day_key IS NOT NULL`,
    );
    // Kind 0: a completed daily and whether it counts; 1: a recovered day; 2: the rating of the game.
    this.#reportReads = db
      .prepare<[string, string, string, string], [number, string | null, number | null]>(
        `SELECT 0, daily_day_key, counts_for_streak FROM completions WHERE user_id = ? AND daily_day_key IS NOT NULL
         UNION ALL SELECT 1, day_key, NULL FROM streak_recoveries WHERE user_id = ?
         UNION ALL SELECT 2, NULL, diff_rating FROM ratings WHERE user_id = ? AND game_id = ?`,
      )
      .raw();
    this.#lastCounted = db.prepare<[string], { at: string | null }>(
      'SELECT max(reported_at) AS at FROM completions WHERE user_id = ? AND counts_for_streak = 1',
    );
    this.#markCounted = db.prepare<[string, string]>(
      'UPDATE completions SET counts_for_streak = 1 WHERE user_id = ? AND daily_day_key = ?',
    );
  }

  /** The player's result and rating of a game, in one read. */
  own(userId: string, gameId: string): OwnRow {
    const row = this.#own.get({ userId, gameId }) as OwnRowColumns;
    const { rating, seq, time, hints, moves, userCompletedAt, rankTime, rankHints } = row;
    return {
      rating,
      completion: seq === null ? null : { seq, time: time!, hints: hints!, moves, userCompletedAt: userCompletedAt!, rankTime: rankTime!, rankHints: rankHints! },
    };
  }

  /** Stores the first result of a player for a game and answers its rank key; undefined when one is stored already. */
  insertCompletion(row: Omit<CompletionRow, 'seq'>): RankKey | undefined {
    const run = this.#insert.run(
      row.userId,
      row.gameId,
      row.time,
      row.hints,
      row.moves,
      row.labels,
      row.userCompletedAt,
      row.reportedAt,
      row.rankTime,
      row.rankHints,
      row.placement,
      row.dailyDayKey,
      row.countsForStreak,
    );
    if (run.changes === 0) return undefined;
    this.#clock.gameChanged(row.gameId);
    const key = { rankTime: row.rankTime, rankHints: row.rankHints, seq: Number(run.lastInsertRowid) };
    const leaders = this.#leaderMemo.get(row.gameId);
    if (leaders !== undefined && (leaders.keys.length < leaders.limit || compareRank(key, leaders.keys.at(-1) as RankKey) < 0)) {
      this.#leaderMemo.delete(row.gameId);
    }
    const kept = this.#rankings.get(row.gameId);
    if (kept !== undefined) {
      if (!this.#db.inTransaction) kept.ranking.add(key);
      else {
        this.#unconfirmed.set(row.gameId, [...(this.#unconfirmed.get(row.gameId) ?? []), key]);
        if (this.#batchOpen) this.#open.set(row.gameId, [...(this.#open.get(row.gameId) ?? []), key]);
      }
    }
    return key;
  }

  /**
   * Tells that the transaction which stored the result of `key` has committed, so the result joins its game's
   * ranking in memory without being looked up again.
   */
  committed(gameId: string, key: RankKey): void {
    if (this.#db.inTransaction) return;
    const waiting = this.#unconfirmed.get(gameId);
    const at = waiting?.findIndex((held) => held.seq === key.seq) ?? -1;
    if (waiting === undefined || at < 0) return;
    waiting.splice(at, 1);
    if (waiting.length === 0) this.#unconfirmed.delete(gameId);
    this.#rankings.get(gameId)?.ranking.add(key);
  }

  /**
   * A batch of reports begins (inside its transaction): until `closeBatch`, the results it stores are ranked in
   * memory with the committed ones.
   */
  openBatch(): void {
    this.#batchOpen = true;
    this.#open.clear();
  }

  closeBatch(): void {
    this.#batchOpen = false;
    this.#open.clear();
  }

  /** How many results of the game rank before (`before`) or after the key. */
  countAround(gameId: string, key: RankKey): { before: number; after: number } {
    const ranking = this.#ranking(gameId);
    if (ranking !== undefined) return ranking.around(key);
    const inBatch = this.#aroundInBatch(gameId, key);
    if (inBatch !== undefined) return inBatch;
    const args = { ...key, gameId };
    return { before: (this.#before.get(args) as { n: number }).n, after: (this.#after.get(args) as { n: number }).n };
  }

  /** The game's ranking in memory when it is known to be the stored one; undefined to count in the database. */
  #ranking(gameId: string): Ranking | undefined {
    let kept = this.#rankings.get(gameId);
    if (kept !== undefined && kept.takenAt < this.#clock.everythingChangedAt()) kept = undefined;
    if (this.#db.inTransaction) {
      // Inside a transaction nothing is loaded or confirmed: what it reads may still be rolled back.
      return kept === undefined || this.#unconfirmed.has(gameId) ? undefined : kept.ranking;
    }
    if (kept === undefined) {
      kept = { ranking: new Ranking(this.#rankKeys.all(gameId)), takenAt: this.#clock.now() };
      this.#rankings.set(gameId, kept);
      this.#unconfirmed.delete(gameId);
      return kept.ranking;
    }
    const waiting = this.#unconfirmed.get(gameId);
    if (waiting !== undefined) {
      this.#unconfirmed.delete(gameId);
      for (const key of waiting) if (this.#stored.get({ ...key, gameId }) !== undefined) kept.ranking.add(key);
    }
    return kept.ranking;
  }

  /**
   * Inside a batch: the committed ranking and the batch's own results, when those are all the game's results
   * not yet confirmed (a result left over from a transaction rolled back sends the count to the database).
   */
  #aroundInBatch(gameId: string, key: RankKey): { before: number; after: number } | undefined {
    if (!this.#batchOpen || !this.#db.inTransaction) return undefined;
    const kept = this.#rankings.get(gameId);
    if (kept === undefined || kept.takenAt < this.#clock.everythingChangedAt()) return undefined;
    const open = this.#open.get(gameId) ?? [];
    if (open.length !== (this.#unconfirmed.get(gameId)?.length ?? 0)) return undefined;
    let { before, after } = kept.ranking.around(key);
    for (const held of open) {
      const order = compareRank(held, key);
      if (order < 0) before++;
      else if (order > 0) after++;
    }
    return { before, after };
  }

  /** The players of the first `limit` results of the game, best first. */
  leaders(gameId: string, limit: number): readonly LeaderRow[] {
    const kept = this.#leaderMemo.get(gameId);
    if (kept !== undefined && kept.limit >= limit && kept.takenAt >= this.#clock.everythingChangedAt()) return kept.rows.slice(0, limit);
    const takenAt = this.#clock.now();
    const read = this.#leaders.all(gameId, limit);
    const rows = read.map(({ name, emoji, color }) => ({ name, emoji, color }));
    // What a transaction read may still be rolled back: only committed state is kept.
    if (!this.#db.inTransaction) {
      this.#leaderMemo.set(gameId, { rows, keys: read.map(({ rankTime, rankHints, seq }) => ({ rankTime, rankHints, seq })), limit, takenAt });
    }
    return rows;
  }

  rating(userId: string, gameId: string): number | null {
    return this.#rating.get(userId, gameId)?.diffRating ?? null;
  }

  rate(userId: string, gameId: string, diffRating: number, now: string): void {
    this.#rate.run(userId, gameId, diffRating, now);
    this.#clock.gameChanged(gameId);
  }

  /** The player's completed pack games, in the order they were reported. */
  completedPackGames(userId: string): { packId: string; gameId: string }[] {
    return this.#packGames.all(userId);
  }

  /** Per pack, its players with their number of solved games, best first. */
  packLeaderRows(): PackLeaderRow[] {
    return this.#packLeaders.all();
  }

  /** The player's completed dailies, each with whether it counts for the streak. */
  dailies(userId: string): { dayKey: string; countsForStreak: number }[] {
    return this.#dailies.all(userId);
  }

  /**
   * What a report of the game reads of its player, in one read: the completed dailies (each with whether it counts
   * for the streak), the recovered days, and the player's rating of the game.
   */
  reportReads(userId: string, gameId: string): { dailies: { dayKey: string; countsForStreak: number }[]; recovered: string[]; rating: number | null } {
    const dailies: { dayKey: string; countsForStreak: number }[] = [];
    const recovered: string[] = [];
    let rating: number | null = null;
    for (const [kind, dayKey, value] of this.#reportReads.all(userId, userId, userId, gameId)) {
      if (kind === 0) dailies.push({ dayKey: dayKey as string, countsForStreak: value as number });
      else if (kind === 1) recovered.push(dayKey as string);
      else rating = value;
    }
    return { dailies, recovered, rating };
  }

  /** When the latest result that counts for the streak was reported. */
  lastCountedAt(userId: string): string | null {
    return this.#lastCounted.get(userId)?.at ?? null;
  }

  /** Lets a late daily count for the streak after all (a granted recovery). */
  markDayCounted(userId: string, dayKey: string): void {
    this.#markCounted.run(userId, dayKey);
  }
}
