// A completion report: stored once per player and game, in one transaction with everything it moves: the game's
// totals, the player's counters and placement, the streak and the recoveries it earns. A repeated report
// changes nothing and gets the same answer.
import { dayOfDate, dayOfKey } from '../dates';
import type { Db } from '../store/db';
import type { GameRow, GamesRepository } from '../store/games';
import { NEXT_SEQ, type RankKey, type ResultsRepository } from '../store/results';
import type { StreakCredit, UserRow, UsersRepository } from '../store/users';
import { rankOf, type GameAnswers } from './game_answers';
import type { PlayerDays, StreakBook } from './streak_book';
import { earnsRecovery, RECOVERY_STOCK_CAP } from './streaks';

export interface CompletionReport {
  /** Seconds; -1 when unknown. */
  readonly time: number;
  /** -1 when unknown. */
  readonly hints: number;
  /** The player's own clock, as the app sent it. */
  readonly userCompletedAt: string;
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

/** What a stored report wrote: its rank key, and the game's and the player's rows as the writes left them. */
interface Recorded {
  readonly key: RankKey;
  readonly game: GameRow | undefined;
  readonly user: UserRow | undefined;
}

export class Completions {
  readonly #record: (user: UserRow, game: GameRow, report: CompletionReport, plan: Plan) => Recorded | undefined;
  readonly #users: UsersRepository;
  readonly #games: GamesRepository;
  readonly #results: ResultsRepository;
  readonly #streaks: StreakBook;
  readonly #answers: GameAnswers;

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
    // The fewest writes: the result (which stops here when the player has one), the game's totals with the
    // player's start, and the player's counters with the streak.
    this.#record = db.transaction((user: UserRow, game: GameRow, report: CompletionReport, plan: Plan) => {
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
      const gameRow = games.addCompletion(user.userId, game, report.time, reportedAt);
      const userRow = users.countGame(user.userId, game.gameType, plan.placement, reportedAt, plan.credit);
      return { key, game: gameRow, user: userRow };
    });
  }

  /** The answer's JSON text (a `GameCompletedData`). */
  complete(user: UserRow, game: GameRow, report: CompletionReport): string {
    // Everything the report needs is read before its transaction, which then only writes; nothing else runs
    // in between.
    let days = this.#streaks.days(user.userId);
    const day = dayOfKey(game.dayKey) as number;
    const plan = this.#plan(user, game, report, days, day);
    const recorded = this.#record(user, game, report, plan);
    if (recorded !== undefined) {
      // Committed: the rows the writes answered are the stored ones.
      this.#results.committed(game.gameId, recorded.key);
      if (recorded.game !== undefined) this.#games.remember(recorded.game);
      if (recorded.user !== undefined) this.#users.remember(recorded.user);
      if (game.gameType === 'DAILY') days = days.withDaily(day, plan.counts);
    }
    const player = this.#users.byId(user.userId) as UserRow;
    const gameText = this.#answers.gameText(user.userId, this.#games.byId(game.gameId) as GameRow);
    // In the keys' order of GameCompletedData; the game comes as text from the answers' pieces.
    return `{"game":${gameText},"streak":${JSON.stringify(this.#streaks.streak(user.userId, days))},"recover":${JSON.stringify(this.#streaks.state(player, days).toJson())}}`;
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
