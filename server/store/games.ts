// The stored games: the puzzle of every game that has been asked for once, with its running totals. Rows are kept
// in memory; the totals move only through this repository, which forgets the copy and tells the clock.
import type { Db } from './db';
import { Memo, type ChangeClock } from './memo';

/** Game rows kept in memory: more than the catalogue serves in a year. */
export const GAME_MEMO_SIZE = 4_096;

export interface GameRow {
  readonly gameId: string;
  readonly gameType: string;
  /** The game's day ("yyyy-MM-dd"): the date of a daily, the Monday of a weekly, the release day of a pack. */
  readonly dayKey: string;
  readonly packId: string | null;
  /** The game data as JSON text. */
  readonly data: string;
  readonly diff: number;
  readonly diffRating: number;
  readonly createdAt: string;
  readonly nStarts: number;
  readonly nCompletions: number;
  readonly nTimed: number;
  readonly timeSum: number;
}

/** The running totals of a game, which its starts and results move. */
type Totals = Pick<GameRow, 'nStarts' | 'nCompletions' | 'nTimed' | 'timeSum'>;

/** Completions of one game stored together: how many, how many were also the player's first start, and the known times. */
export interface CompletionTally {
  readonly completions: number;
  readonly started: number;
  /** How many came with a known time, and those times' sum in seconds. */
  readonly timed: number;
  readonly time: number;
}

export type NewGame = Pick<GameRow, 'gameId' | 'gameType' | 'dayKey' | 'packId' | 'data' | 'diff' | 'diffRating' | 'createdAt'>;

export class GamesRepository {
  readonly #db: Db;
  readonly #clock: ChangeClock;
  readonly #rows = new Memo<string, GameRow>(GAME_MEMO_SIZE);
  readonly #insert;
  readonly #byId;
  readonly #start;
  readonly #countStart;
  readonly #countCompletion;

  constructor(db: Db, clock: ChangeClock) {
    this.#db = db;
    this.#clock = clock;
    this.#insert = db.prepare<[NewGame]>(
      `INSERT OR IGNORE INTO games (game_id, game_type, day_key, pack_id, data, diff, diff_rating, created_at)
       VALUES (@gameId, @gameType, @dayKey, @packId, @data, @diff, @diffRating, @createdAt)`,
    );
    this.#byId = db.prepare<[string], GameRow>(
      `SELECT game_id AS gameId, game_type AS gameType, day_key AS dayKey, pack_id AS packId, data, diff,
       diff_rating AS diffRating, created_at AS createdAt, n_starts AS nStarts, n_completions AS nCompletions,
       n_timed AS nTimed, time_sum AS timeSum FROM games WHERE game_id = ?`,
    );
    this.#start = db.prepare<[string, string, string]>('INSERT OR IGNORE INTO game_starts (user_id, game_id, started_at) VALUES (?, ?, ?)');
    this.#countStart = db.prepare<[string]>('UPDATE games SET n_starts = n_starts + 1 WHERE game_id = ?');
    this.#countCompletion = db.prepare<[CompletionTally & { gameId: string }], Totals>(
      `UPDATE games SET n_starts = n_starts + @started, n_completions = n_completions + @completions,
       n_timed = n_timed + @timed, time_sum = time_sum + @time WHERE game_id = @gameId
       RETURNING n_starts AS nStarts, n_completions AS nCompletions, n_timed AS nTimed, time_sum AS timeSum`,
    );
  }

  /** Stores the game unless a game with its id is stored already; the first one stays. */
  insertIfMissing(game: NewGame): void {
    this.#insert.run(game);
  }

  byId(gameId: string): GameRow | undefined {
    const known = this.#rows.get(gameId);
    if (known !== undefined) return known;
    const row = this.#byId.get(gameId);
    // Inside a transaction the row may still be rolled back: only committed rows are kept.
    if (row !== undefined && !this.#db.inTransaction) this.#rows.set(gameId, row);
    return row;
  }

  /** Records that the player opened the game; only the first time counts. */
  addStart(userId: string, gameId: string, now: string): void {
    if (this.#start.run(userId, gameId, now).changes > 0) {
      this.#changed(gameId);
      this.#countStart.run(gameId);
    }
  }

  /**
   * A player who completes a game has opened it, which counts as a start the first time: answers whether this
   * was the first. The start joins the totals with the completion's (`addCompletions`).
   */
  startByCompletion(userId: string, gameId: string, now: string): boolean {
    return this.#start.run(userId, gameId, now).changes > 0;
  }

  /**
   * Completions stored since the totals were last written, in one write however many they are. Answers the
   * game's row as the write left it.
   */
  addCompletions(game: GameRow, tally: CompletionTally): GameRow | undefined {
    this.#changed(game.gameId);
    const totals = this.#countCompletion.get({ gameId: game.gameId, ...tally });
    // Everything but the totals is fixed once stored.
    return totals === undefined ? undefined : { ...game, ...totals };
  }

  /**
   * Keeps the row that a committed write answered, so that the next read need not look it up. Only for rows
   * read after their last write, outside any transaction.
   */
  remember(row: GameRow): void {
    if (!this.#db.inTransaction) this.#rows.set(row.gameId, row);
  }

  #changed(gameId: string): void {
    this.#rows.delete(gameId);
    this.#clock.gameChanged(gameId);
  }
}
