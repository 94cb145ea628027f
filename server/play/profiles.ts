// The profile pages' answers: other players' profiles, the profile bundle, the weekly statistics, the journey and
// the comparison of two players. The README's service section gives the model of each figure.
import {
  JOURNEY_PAGE_SIZE,
  QdBundleProfileCompareResponse,
  QdProfileBundle,
  QdProfileCompareData,
  QdProfileCompareOverview,
  QdProfileComparePlayed,
  QdProfileCompareResponse,
  QdProfileJourneyData,
  QdProfileJourneyUserData,
  QdProfileStatsData,
  QdStatChartData,
  QdStatsTileData,
  QdStatsTileDataVs,
} from '../../src/features/profile/profile_records';
import type { QdProfile } from '../../src/features/profile/records';
import { DateTime } from '../../src/platform/records';
import { QdGameType } from '../../src/puzzle/game';
import { dayKey, dayOfInstant, dayOfKey, instantOfDay, mondayOf } from '../dates';
import { notFound } from '../errors';
import type { DailyRow, ProfilesRepository } from '../store/profiles';
import type { UserRow, UsersRepository } from '../store/users';
import { TENANT_ID, type Players } from './players';
import type { StreakBook } from './streak_book';

/** Difficulty classes of the comparison, one to five stars. */
const DIFFICULTY_CLASSES = 5;

/** The mean of the values, rounded; -1 without values. */
export function roundedMean(values: readonly number[]): number {
  // Without this line an empty list gives 0 / 0, which is NaN. weekFigures passes only times of
  // zero or more, so there -1 cannot be mistaken for a real mean.
  if (values.length === 0) return -1;
  return Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** How `now` differs from `before` in % of `before`'s size, rounded; -1 when either is unknown or `before` is 0. */
export function changePercent(now: number | null, before: number | null): number {
  // A `before` of 0 has no percentage change, and the division below would give Infinity or NaN.
  if (now === null || before === null || before === 0) return -1;
  // Dividing by the size keeps the sign right when `before` is negative, as a time deficit can be:
  // from -20 to -10 gives 10 / 20, so +50.
  return Math.round(((now - before) / Math.abs(before)) * 100);
}

/** The share of the game's other results that rank after the player's, in %, as the game answers give it: 100 alone. */
export function playersBeaten(after: number, nCompletions: number): number {
  // The player's own result is not among those to beat, hence the minus one: 3 later results of 5
  // completions give 3 / 4, so 75. A lone completion would divide by zero.
  return nCompletions <= 1 ? 100 : Math.round((100 * after) / (nCompletions - 1));
}

/** The star class of a game's difficulty rating, 1 to 5: the whole part plus one, at most five. */
export function difficultyClass(diffRating: number): number {
  // A rating of 0.4 falls in class 1, 2.7 in class 3 and 5.0 in class 5. compareData uses the
  // class minus one as an index, so it relies on both limits.
  return Math.min(DIFFICULTY_CLASSES, Math.max(1, Math.floor(diffRating) + 1));
}

/** The week's figures of a player's dailies: best placement, mean time and mean time behind each game's mean. */
export interface WeekFigures {
  readonly topPlacement: number | null;
  readonly avgTime: number | null;
  readonly deficitTime: number | null;
}

export function weekFigures(dailies: readonly DailyRow[]): WeekFigures {
  // Only dailies with a time of zero or more count for the two time figures; the others still
  // count for the best placement. Asking for nTimed above 0 also keeps the division by it below
  // valid.
  const timed = dailies.filter((d) => d.time >= 0 && d.nTimed > 0);
  // Turns roundedMean's -1 back into null, so that changePercent sees an unknown figure and not a
  // time of -1. The deficit tests the list's length instead, because it can truly be negative: 50
  // against a mean of 60 and 70 against 66 give (-10 + 4) / 2 = -3.
  const orNull = (value: number) => (value === -1 ? null : value);
  return {
    topPlacement: dailies.length === 0 ? null : Math.min(...dailies.map((d) => d.placement)),
    avgTime: orNull(roundedMean(timed.map((d) => d.time))),
    deficitTime: timed.length === 0 ? null : Math.round(timed.reduce((sum, d) => sum + d.time - d.timeSum / d.nTimed, 0) / timed.length),
  };
}

/**
 * Takes a day number as ../dates counts them, not a time in milliseconds.
 */
const at = (day: number) => DateTime.fromMillis(instantOfDay(day).getTime(), { utc: true });
const iso = (text: string) => DateTime.parse(text);

/**
 * Reads each answer's figures from the repositories, the players and the streak book when asked,
 * and keeps nothing between calls. Time comes from the injected clock alone, so "this week"
 * follows that clock.
 */
export class Profiles {
  readonly #users: UsersRepository;
  readonly #profiles: ProfilesRepository;
  readonly #players: Players;
  readonly #streaks: StreakBook;
  readonly #now: () => Date;

  constructor(users: UsersRepository, profiles: ProfilesRepository, players: Players, streaks: StreakBook, now: () => Date) {
    this.#users = users;
    this.#profiles = profiles;
    this.#players = players;
    this.#streaks = streaks;
    this.#now = now;
  }

  /** The player of a user id; a 404 when there is none. */
  userOf(userId: string): UserRow {
    const user = this.#users.byId(userId);
    if (user === undefined) throw notFound('User not found');
    return user;
  }

  /**
   * The second argument tells whether callers look at themselves. An unknown id ends in userOf's
   * 404 before any profile is built.
   */
  profile(caller: UserRow, userId: string): QdProfile {
    return this.#players.profile(this.userOf(userId), userId === caller.userId);
  }

  /** This service knows one app: a bundle holds the person's one profile. */
  bundle(caller: UserRow, globalUserId: string): QdProfileBundle {
    const userId = this.#profiles.userIdOfGlobalId(globalUserId);
    if (userId === undefined) throw notFound('User not found');
    return QdProfileBundle.create({ globalUserId, profiles: [this.profile(caller, userId)] });
  }

  stats(userId: string): QdProfileStatsData {
    const user = this.userOf(userId);
    // Weeks run on day numbers, so plain sums give their limits: monday to monday + 6 is this
    // week, monday - 7 to monday - 1 the one before, with no day in both. Midweek, a partly played
    // week is compared with a whole one.
    const monday = mondayOf(dayOfInstant(this.#now()));
    const thisWeek = weekFigures(this.#profiles.dailies(userId, dayKey(monday), dayKey(monday + 6)));
    const lastWeek = weekFigures(this.#profiles.dailies(userId, dayKey(monday - 7), dayKey(monday - 1)));
    const streak = this.#streaks.streak(userId);
    // Nulls become -1 only in the values sent; changePercent gets the raw figures, or a missing
    // week would count as a real -1. Mean times of 90 now and 120 before give a change of -25.
    const weekly = (key: string, figure: keyof WeekFigures) =>
      QdStatsTileData.create({
        key,
        value: thisWeek[figure] ?? -1,
        vs: QdStatsTileDataVs.create({ value: lastWeek[figure] ?? -1, change: changePercent(thisWeek[figure], lastWeek[figure]) }),
      });
    // The streak tile is set against the longest streak instead of last week. Taking the larger of
    // the stored and the current one keeps the record from showing below the streak beside it.
    return QdProfileStatsData.create({
      userId,
      charts: this.#chart(userId, monday),
      tiles: [
        QdStatsTileData.create({
          key: 'userStreak',
          value: streak,
          vs: QdStatsTileDataVs.create({ value: Math.max(user.longestStreak, streak), change: null }),
        }),
        weekly('userTopPlacement', 'topPlacement'),
        weekly('userAvgTime', 'avgTime'),
        weekly('userDeficitTime', 'deficitTime'),
      ],
      requestedAt: this.#requestedAt(),
    });
  }

  #chart(userId: string, monday: number): QdStatChartData[] {
    const from = dayKey(monday);
    const to = dayKey(monday + 6);
    // Both maps are keyed by day, so a day without a row is simply absent and still gets its point
    // in the chart.
    const own = new Map(this.#profiles.dailies(userId, from, to).map((d) => [d.dayKey, d]));
    const games = new Map(this.#profiles.dailyGames(from, to).map((g) => [g.dayKey, g]));
    return Array.from({ length: 7 }, (_, index) => {
      const key = dayKey(monday + index);
      const game = games.get(key);
      const mine = own.get(key);
      // The chart marks unknown figures with null, unlike the tiles' -1. A daily with a negative
      // time loses its userTime but keeps its share of players beaten. 30 completions of 40 starts
      // give an avgCompletion of 75.
      return QdStatChartData.create({
        date: at(monday + index),
        avgTime: game === undefined || game.nTimed === 0 ? null : Math.round(game.timeSum / game.nTimed),
        avgCompletion: game === undefined || game.nStarts === 0 ? null : Math.round((game.nCompletions / game.nStarts) * 100),
        userTime: mine === undefined || mine.time < 0 ? null : mine.time,
        userPlayersBeaten: mine === undefined ? null : playersBeaten(mine.after, mine.nCompletions),
      });
    });
  }

  /** Page `page` (from 0) of the player's played games, newest first. */
  journey(userId: string, page: number): QdProfileJourneyData[] {
    // Called only for its 404 on an unknown player; the row is not used.
    this.userOf(userId);
    return this.#profiles.journey(userId, JOURNEY_PAGE_SIZE, page * JOURNEY_PAGE_SIZE).map((row) =>
      QdProfileJourneyData.create({
        gameId: row.gameId,
        // The games table holds only the kinds the service writes, each a wire text of the enumeration.
        gameType: QdGameType.fromWire(row.gameType) as QdGameType,
        gameDate: at(dayOfKey(row.dayKey) as number),
        diffRating: row.diffRating,
        user: QdProfileJourneyUserData.create({ placement: row.placement, time: row.time, completionDate: iso(row.reportedAt) }),
      }),
    );
  }

  /**
   * The caller's figures come first in `data`, the other player's second.
   */
  compare(caller: UserRow, userId: string): QdProfileCompareResponse {
    const other = this.userOf(userId);
    return QdProfileCompareResponse.create({
      compareUserId: other.userId,
      data: [this.compareData(caller), this.compareData(other)],
      requestedAt: this.#requestedAt(),
    });
  }

  bundleCompare(caller: UserRow, userId: string): QdBundleProfileCompareResponse {
    // The other player may be the caller too, which is why profile B compares the ids while
    // profile A is the caller's own by definition.
    const other = this.userOf(userId);
    return QdBundleProfileCompareResponse.create({
      tenantId: TENANT_ID,
      compareUserId: other.userId,
      profileA: this.#players.profile(caller, true),
      profileB: this.#players.profile(other, other.userId === caller.userId),
      statsA: this.compareData(caller),
      statsB: this.compareData(other),
      requestedAt: this.#requestedAt(),
    });
  }

  compareData(user: UserRow): QdProfileCompareData {
    const monday = mondayOf(dayOfInstant(this.#now()));
    const week = new Map(this.#profiles.dailies(user.userId, dayKey(monday), dayKey(monday + 6)).map((d) => [d.dayKey, d.placement]));
    // One list of shares per star class. The callback makes a new array for each; a single shared
    // array would mix the classes.
    const beaten: number[][] = Array.from({ length: DIFFICULTY_CLASSES }, () => []);
    for (const result of this.#profiles.ratedResults(user.userId)) {
      // A result rated 2.7 is of class 3 and goes to index 2.
      beaten[difficultyClass(result.diffRating) - 1]?.push(playersBeaten(result.after, result.nCompletions));
    }
    // A class without results shows 0 in playersBeaten, not roundedMean's -1; its count of 0 in
    // `diffs` tells it from a real share of 0. The average placement and the week's unplayed days
    // do use -1.
    return QdProfileCompareData.create({
      userId: user.userId,
      overview: QdProfileCompareOverview.create({
        nGames: user.nGames,
        nWeeklies: user.nWeeklies,
        nStreak: this.#streaks.streak(user.userId),
        avgPlacement: user.placementCount === 0 ? -1 : Math.round(user.placementSum / user.placementCount),
      }),
      playersBeaten: beaten.map((shares) => Math.max(0, roundedMean(shares))),
      placementsWeek: Array.from({ length: 7 }, (_, index) => week.get(dayKey(monday + index)) ?? -1),
      played: QdProfileComparePlayed.create({
        nTotal: user.nGames,
        nDailies: user.nDailies,
        nCoffee: user.nCoffee,
        nWeeklies: user.nWeeklies,
        nPacks: user.nPacks,
        diffs: beaten.map((shares) => shares.length),
      }),
    });
  }

  #requestedAt(): DateTime {
    return DateTime.fromMillis(this.#now().getTime(), { utc: true });
  }
}
