// A completion report: stored once per player and game, in one transaction with everything it moves: the game's
// totals, the player's counters and placement, the streak and the recoveries it earns. A repeated report
// changes nothing and gets the same answer.
import { dayOfDate, dayOfKey } from '../dates';
import type { Db } from '../store/db';
import type { CompletionTally, GameRow, GamesRepository } from '../store/games';
import { NEXT_SEQ, type OwnRow, type RankKey, type ResultsRepository } from '../store/results';
import type { StreakCredit, UserRow, UsersRepository } from '../store/users';
import { rankOf, type GameAnswers } from './game_answers';
import { daysOf, type PlayerDays, type StreakBook } from './streak_book';
import { earnsRecovery, RECOVERY_STOCK_CAP } from './streaks';

export interface CompletionReport {
  /** Seconds; -1 when unknown. */
  readonly time: number;
  /** -1 when unknown. */
  readonly hints: number;
  /** The player's own clock, as the app sent it. */
  readonly userCompletedAt: string;
  /** The same as the answers write it (read once by whoever checked the text), unless they read it themselves. */
  readonly completedAtIso?: string;
  readonly labels: readonly string[] | null;
  readonly moves: number | null;
}

/** The calendar day of an ISO 8601 text as written, whatever its zone: the day on the player's clock. */
export function writtenDayOf(text: string): number | undefined {
  const match = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/.exec(text);
  return match === null ? undefined : dayOfDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** What a report will store, worked out from the state before it. */
interface Plan {
  readonly placement: number;
  readonly counts: boolean;
  /** The streak once the report is stored, when the report counts for it. */
  readonly credit: StreakCredit | undefined;
}

/** What a stored report wrote: its rank key, the player's result as stored, and the player's row as the writes left it. */
interface Recorded {
  readonly key: RankKey;
  readonly completion: NonNullable<OwnRow['completion']>;
  readonly user: UserRow | undefined;
}

/** The completions of one game in a transaction, whose totals are written once when the reports are stored. */
type GameTally = { readonly game: GameRow } & { -readonly [K in keyof CompletionTally]: CompletionTally[K] };

/** How many reports a batch holds at most; one more waiting starts the next. */
export const BATCH_SIZE = 64;

export type CompletionDone = (error: Error | null, text?: string) => void;

interface Waiting {
  readonly user: UserRow;
  readonly game: GameRow;
  readonly report: CompletionReport;
  readonly done: CompletionDone;
}

/** What a report of a batch came to inside the batch's transaction. */
type Outcome = Stored | { readonly failed: true; readonly error: Error };

/** A transaction's reports as stored, and the rows of their games as the writes left them. */
interface Batch {
  readonly stored: Stored[];
  readonly gameRows: readonly GameRow[];
}

interface Stored {
  readonly failed: false;
  readonly recorded: Recorded | undefined;
  readonly days: PlayerDays;
  readonly day: number;
  readonly counts: boolean;
  /** The player's rating of the game, read in the transaction. */
  readonly rating: number | null;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * Reports are stored in batches: those that arrive together wait for the next turn of the event loop (or until
 * a batch is full) and are written in one transaction. A report that fails takes the whole transaction back, and
 * the batch's reports are then stored again each in a transaction of its own, so that a failing report takes
 * back only its own writes (no savepoint per report, whose journal copies every page the report touches). Every
 * report is answered once the transaction holding it has committed.
 */
export class Completions {
  readonly #record: (user: UserRow, game: GameRow, report: CompletionReport, plan: Plan, tallies: Map<string, GameTally>) => Recorded | undefined;
  readonly #batch: (waiting: readonly Waiting[]) => Batch;
  readonly #users: UsersRepository;
  readonly #games: GamesRepository;
  readonly #results: ResultsRepository;
  readonly #streaks: StreakBook;
  readonly #answers: GameAnswers;
  #waiting: Waiting[] = [];
  #flushing: NodeJS.Immediate | undefined;

  constructor(
    db: Db,
    repositories: { users: UsersRepository; games: GamesRepository; results: ResultsRepository },
    streaks: StreakBook,
    answers: GameAnswers,
    now: () => Date,
  ) {
    const { users, games, results } = repositories;
    this.#users = users;
    this.#games = games;
    this.#results = results;
    this.#streaks = streaks;
    this.#answers = answers;
    // The fewest writes: the result (which stops here when the player has one), the player's start, and the
    // player's counters with the streak; the game's totals are counted in `tallies`. Called inside a transaction.
    this.#record = (user: UserRow, game: GameRow, report: CompletionReport, plan: Plan, tallies: Map<string, GameTally>) => {
      const reportedAt = now().toISOString();
      const daily = game.gameType === 'DAILY';
      const key = results.insertCompletion({
        userId: user.userId,
        reportedAt,
        gameId: game.gameId,
        time: report.time,
        hints: report.hints,
        moves: report.moves,
        labels: report.labels === null ? null : JSON.stringify(report.labels),
        userCompletedAt: report.userCompletedAt,
        rankTime: rankOf(report.time),
        rankHints: rankOf(report.hints),
        placement: plan.placement,
        dailyDayKey: daily ? game.dayKey : null,
        countsForStreak: plan.counts ? 1 : 0,
      });
      if (key === undefined) return undefined;
      const started = games.startByCompletion(user.userId, game.gameId, reportedAt);
      let tally = tallies.get(game.gameId);
      if (tally === undefined) tallies.set(game.gameId, (tally = { game, completions: 0, started: 0, timed: 0, time: 0 }));
      tally.completions++;
      if (started) tally.started++;
      if (report.time >= 0) {
        tally.timed++;
        tally.time += report.time;
      }
      const userRow = users.countGame(user.userId, game.gameType, plan.placement, reportedAt, plan.credit);
      const { time, hints, moves, userCompletedAt, completedAtIso } = report;
      // Written out, not spread: spreading the key and an optional part costs about what the player's write does.
      const { rankTime, rankHints, seq } = key;
      const completion =
        completedAtIso === undefined
          ? { rankTime, rankHints, seq, time, hints, moves, userCompletedAt }
          : { rankTime, rankHints, seq, time, hints, moves, userCompletedAt, completedAtIso };
      return { key, completion, user: userRow };
    };
    // Each report reads what it needs (the earlier reports of the batch included) and writes, in turn; then each
    // game's totals move once by all of its reports.
    this.#batch = db.transaction((waiting: readonly Waiting[]): Batch => {
      const tallies = new Map<string, GameTally>();
      const stored = waiting.map(({ user, game, report }): Stored => {
        // The player's rating of the game is read with the days: the answer shows it.
        const reads = results.reportReads(user.userId, game.gameId);
        const days = daysOf(reads.dailies, reads.recovered);
        const day = dayOfKey(game.dayKey) as number;
        const plan = this.#plan(user, game, report, days, day);
        const recorded = this.#record(user, game, report, plan, tallies);
        return { failed: false, recorded, days, day, counts: plan.counts, rating: reads.rating };
      });
      const gameRows = [...tallies.values()].flatMap(({ game, ...tally }) => games.addCompletions(game, tally) ?? []);
      return { stored, gameRows };
    });
  }

  /**
   * Stores the report with those arriving with it; `done` then gets the answer's JSON text (a
   * `GameCompletedData`), or the error that kept the report from being stored.
   */
  submit(user: UserRow, game: GameRow, report: CompletionReport, done: CompletionDone): void {
    this.#waiting.push({ user, game, report, done });
    if (this.#waiting.length >= BATCH_SIZE) this.flush();
    else this.#flushing ??= setImmediate(() => this.flush());
  }

  /** Stores one report at once (with any waiting) and answers its JSON text; throws what kept it from being stored. */
  complete(user: UserRow, game: GameRow, report: CompletionReport): string {
    let answer: { error: Error | null; text: string | undefined } | undefined;
    this.submit(user, game, report, (error, text) => (answer = { error, text }));
    this.flush();
    const { error, text } = answer as { error: Error | null; text: string | undefined };
    if (error !== null) throw error;
    return text as string;
  }

  /** Stores the waiting reports now and answers them. */
  flush(): void {
    if (this.#flushing !== undefined) clearImmediate(this.#flushing);
    this.#flushing = undefined;
    const waiting = this.#waiting;
    this.#waiting = [];
    if (waiting.length === 0) return;
    let outcomes: Outcome[];
    const gameRows: GameRow[] = [];
    try {
      const batch = this.#inBatch(() => this.#batch(waiting));
      outcomes = batch.stored;
      gameRows.push(...batch.gameRows);
    } catch (thrown) {
      // A report (or the commit) failed, and nothing of the batch is stored: each report is stored on its own.
      outcomes =
        waiting.length === 1
          ? [{ failed: true, error: asError(thrown) }]
          : waiting.map((one): Outcome => {
              try {
                const batch = this.#inBatch(() => this.#batch([one]));
                gameRows.push(...batch.gameRows);
                return batch.stored[0] as Stored;
              } catch (error) {
                return { failed: true, error: asError(error) };
              }
            });
    }
    // Committed: the rows the writes answered are the stored ones (of a game or player written twice, the later).
    for (const row of gameRows) this.#games.remember(row);
    waiting.forEach(({ game }, i) => {
      const outcome = outcomes[i] as Outcome;
      if (outcome.failed || outcome.recorded === undefined) return;
      const { recorded } = outcome;
      this.#results.committed(game.gameId, recorded.key);
      if (recorded.user !== undefined) this.#users.remember(recorded.user);
    });
    waiting.forEach(({ user, game, done }, i) => {
      const outcome = outcomes[i] as Outcome;
      if (outcome.failed) {
        done(outcome.error);
        return;
      }
      let text: string;
      try {
        const days = outcome.recorded !== undefined && game.gameType === 'DAILY' ? outcome.days.withDaily(outcome.day, outcome.counts) : outcome.days;
        text = this.#answer(user, game, days, outcome.recorded?.completion, outcome.rating);
      } catch (thrown) {
        done(asError(thrown));
        return;
      }
      done(null, text);
    });
  }

  /** Runs a transaction of reports, whose results are ranked in memory with the committed ones meanwhile. */
  #inBatch<T>(run: () => T): T {
    this.#results.openBatch();
    try {
      return run();
    } finally {
      this.#results.closeBatch();
    }
  }

  /** `stored` is the result this report stored, when it stored one, and `rating` the player's: the answer need not read them back. */
  #answer(user: UserRow, game: GameRow, days: PlayerDays, stored: Recorded['completion'] | undefined, rating: number | null): string {
    const player = this.#users.byId(user.userId) as UserRow;
    const own = stored === undefined ? undefined : { completion: stored, rating };
    const gameText = this.#answers.gameText(user.userId, this.#games.byId(game.gameId) as GameRow, own);
    // In the keys' order of GameCompletedData; the game comes as text from the answers' pieces.
    return `{"game":${gameText},"streak":${JSON.stringify(this.#streaks.streak(user.userId, days))},"recover":${this.#streaks.stateText(player, days)}}`;
  }

  #plan(user: UserRow, game: GameRow, report: CompletionReport, days: PlayerDays, day: number): Plan {
    const key = { rankTime: rankOf(report.time), rankHints: rankOf(report.hints), seq: NEXT_SEQ };
    const placement = this.#results.countAround(game.gameId, key).before + 1;
    // A daily counts when the player solved it on its day or before (on their own clock), or after a recovery.
    const counts =
      game.gameType === 'DAILY' && ((writtenDayOf(report.userCompletedAt) ?? Infinity) <= day || days.recovered.has(day));
    if (!counts) return { placement, counts, credit: undefined };
    const before = this.#streaks.streak(user.userId, days);
    const after = this.#streaks.streak(user.userId, days.withDaily(day, true));
    return { placement, counts, credit: { streak: after, earned: earnsRecovery(before, after) ? 1 : 0, cap: RECOVERY_STOCK_CAP } };
  }
}
