// A completion report: stored once per player and game, in one transaction with everything it moves: the game's
// totals, the player's counters and placement, the streak and the recoveries it earns. A repeated report
// changes nothing and gets the same answer.
import { dayOfDate, dayOfKey } from '../dates';
import type { Db } from '../store/db';
import type { GameRow, GamesRepository } from '../store/games';
import { NEXT_SEQ, type ResultsRepository } from '../store/results';
import type { UserRow, UsersRepository } from '../store/users';
import { rankOf, type GameAnswers } from './game_answers';
import type { StreakBook } from './streak_book';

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

export class Completions {
  readonly #record: (user: UserRow, game: GameRow, report: CompletionReport) => void;
  readonly #users: UsersRepository;
  readonly #games: GamesRepository;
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
    this.#streaks = streaks;
    this.#answers = answers;
    this.#record = db.transaction((user: UserRow, game: GameRow, report: CompletionReport) => {
      if (results.completion(user.userId, game.gameId) !== undefined) return;
      const reportedAt = now().toISOString();
      const key = { rankTime: rankOf(report.time), rankHints: rankOf(report.hints) };
      const placement = results.countAround(game.gameId, { ...key, seq: NEXT_SEQ }).before + 1;
      const day = dayOfKey(game.dayKey) as number;
      const daily = game.gameType === 'DAILY';
      // A daily counts when the player solved it on its day or before (on their own clock), or after a recovery.
      const counts = daily && ((writtenDayOf(report.userCompletedAt) ?? Infinity) <= day || streaks.isRecovered(user.userId, day));
      const streakBefore = counts ? streaks.streak(user.userId) : 0;
      results.insertCompletion({
        ...key,
        userId: user.userId,
        reportedAt,
        gameId: game.gameId,
        time: report.time,
        hints: report.hints,
        moves: report.moves,
        labels: report.labels === null ? null : JSON.stringify(report.labels),
        userCompletedAt: report.userCompletedAt,
        placement,
        dailyDayKey: daily ? game.dayKey : null,
        countsForStreak: counts ? 1 : 0,
      });
      games.addStart(user.userId, game.gameId, reportedAt);
      games.addCompletion(game.gameId, report.time);
      users.countGame(user.userId, game.gameType, placement, reportedAt);
      if (counts) streaks.creditStreak(user.userId, streakBefore);
    });
  }

  /** The answer's JSON text (a `GameCompletedData`). */
  complete(user: UserRow, game: GameRow, report: CompletionReport): string {
    this.#record(user, game, report);
    const player = this.#users.byId(user.userId) as UserRow;
    const gameText = this.#answers.gameText(user.userId, this.#games.byId(game.gameId) as GameRow);
    // In the keys' order of GameCompletedData; the game comes as text from the answers' pieces.
    return `{"game":${gameText},"streak":${JSON.stringify(this.#streaks.streak(user.userId))},"recover":${JSON.stringify(this.#streaks.state(player).toJson())}}`;
  }
}
