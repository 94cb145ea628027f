// The leaderboards: a game's results, a pack's players by games solved, and the players by streak, each filtered
// and sorted as the caller asks and served thirty rows a page.
import {
  LEADERBOARD_PAGE_SIZE,
  QdLeaderboard,
  QdLeaderboardData,
  QdLeaderboardItemCompletion,
  QdLeaderboardItemData,
  QdLeaderboardItemPack,
  QdLeaderboardUser,
  QdLeaderboardType,
  QdLeaderboardUserStats,
  QdResponseMeta,
  type QdLeaderboardFilterBy,
  type QdLeaderboardSortBy,
} from '../../src/features/leaderboard/records';
import { DateTime } from '../../src/platform/records';
import { QdGameType } from '../../src/puzzle/game';
import { dayKey, dayOfKey } from '../dates';
import type { Db } from '../store/db';
import type { GameRow } from '../store/games';
import type { UserRow } from '../store/users';
import { currentStreak } from './streaks';

/** The hints filter keeps the results with at most this many hints. */
export const MOST_HINTS = 3;

/** Whom a player counts as friends; the "dumelo" filter shows the caller with them. */
export interface FriendIds {
  friendIdsOf(userId: string): readonly string[];
}

export type FilterBy = QdLeaderboardFilterBy['wire'];
export type SortBy = QdLeaderboardSortBy['wire'];

export interface BoardQuery {
  readonly page: number;
  readonly sortBy: SortBy;
  readonly filterBy: FilterBy;
}

const USER_COLUMNS = `u.user_id AS userId, u.global_user_id AS globalUserId, u.name, u.emoji, u.color, u.country,
  u.created_at AS createdAt, u.n_games AS nGames, u.n_dailies AS nDailies, u.n_weeklies AS nWeeklies`;

interface UserColumns {
  readonly userId: string;
  readonly globalUserId: string;
  readonly name: string;
  readonly emoji: string;
  readonly color: string;
  readonly country: string | null;
  readonly createdAt: string;
  readonly nGames: number;
  readonly nDailies: number;
  readonly nWeeklies: number;
}

interface GameRowColumns extends UserColumns {
  readonly time: number;
  readonly hints: number;
  readonly moves: number | null;
}

interface PackRowColumns extends UserColumns {
  readonly nSolved: number;
  readonly time: number;
  readonly hints: number;
}

interface StreakRowColumns extends UserColumns {
  readonly streak: number;
}

const GAME_ORDER: Record<SortBy, string> = {
  rankings: 'c.rank_time, c.rank_hints, c.rowid',
  solvedAt: 'c.user_completed_at DESC, c.rowid DESC',
  // Results without a move count come after every counted one.
  moves: 'c.moves IS NULL, c.moves, c.rank_time, c.rank_hints, c.rowid',
};

// Most games solved first, then who got there first (as the pack list's leaders); the moves sort has nothing of
// its own on a pack.
const PACK_ORDER: Record<SortBy, string> = {
  rankings: 'nSolved DESC, lastSeq',
  solvedAt: 'lastAt DESC, lastSeq DESC',
  moves: 'nSolved DESC, lastSeq',
};

/** The caller's own filter values: the country and, for "dumelo", the ids of the caller and the friends. */
interface FilterArgs {
  readonly country: string | null;
  readonly ids: string;
}

function userOf(row: UserColumns): QdLeaderboardUser {
  return QdLeaderboardUser.create({
    userId: row.userId,
    globalUserId: row.globalUserId,
    name: row.name,
    emoji: row.emoji,
    color: row.color,
    country: row.country,
    stats: QdLeaderboardUserStats.create({ nGames: row.nGames, nDailies: row.nDailies, nWeeklies: row.nWeeklies }),
    createdAt: DateTime.parse(row.createdAt),
  });
}

const NO_COMPLETION = QdLeaderboardItemCompletion.create({ time: 0, hints: 0, moves: null, bonusTime: null, bonusRecovery: null });

export class LeaderboardBook {
  readonly #db: Db;
  readonly #friends: FriendIds;
  readonly #statements = new Map<string, { all(args: object): unknown[]; count(args: object): number }>();
  readonly #recentStreakers;
  readonly #countedDays;
  readonly #longest;
  readonly #user;

  constructor(db: Db, friends: FriendIds) {
    this.#db = db;
    this.#friends = friends;
    this.#recentStreakers = db.prepare<[string, string], { userId: string }>(
      `SELECT DISTINCT user_id AS userId FROM completions WHERE counts_for_streak = 1 AND daily_day_key BETWEEN ? AND ?`,
    );
    this.#countedDays = db.prepare<[string], { dayKey: string }>(
      `SELECT daily_day_key AS dayKey FROM completions WHERE user_id = ? AND counts_for_streak = 1 AND daily_day_key IS NOT NULL`,
    );
    this.#longest = db.prepare<[], StreakRowColumns>(
      `SELECT ${USER_COLUMNS}, u.longest_streak AS streak FROM users u WHERE u.longest_streak > 0
       ORDER BY u.longest_streak DESC, u.created_at, u.user_id`,
    );
    this.#user = db.prepare<[string], UserColumns>(`SELECT ${USER_COLUMNS} FROM users u WHERE u.user_id = ?`);
  }

  /** A game's board: "weekly" for a weekly game, "game" for any other. */
  game(caller: UserRow, game: GameRow, query: BoardQuery): QdLeaderboard {
    const sql = this.#filtered(query.filterBy, 'c.hints BETWEEN 0 AND @mostHints');
    const from = `FROM completions c JOIN users u USING (user_id) WHERE c.game_id = @gameId${sql}`;
    const statement = this.#statement(`game:${query.filterBy}:${query.sortBy}`, `SELECT ${USER_COLUMNS}, c.time, c.hints, c.moves ${from}`, from, GAME_ORDER[query.sortBy]);
    const args = { ...this.#filterArgs(caller, query.filterBy), gameId: game.gameId, mostHints: MOST_HINTS };
    const { rows, count } = this.#page<GameRowColumns>(statement, args, query.page);
    const items = rows.map((row, index) =>
      QdLeaderboardItemData.create({
        user: userOf(row),
        position: query.page * LEADERBOARD_PAGE_SIZE + index + 1,
        completion: QdLeaderboardItemCompletion.create({ time: row.time, hints: row.hints, moves: row.moves, bonusTime: null, bonusRecovery: null }),
        pack: null,
        streak: null,
      }),
    );
    const gameType = QdGameType.fromWire(game.gameType) ?? null;
    return board(game.gameType === 'WEEKLY' ? QdLeaderboardType.weekly : QdLeaderboardType.game, gameType, items, count, query.page);
  }

  /** A pack's board: its players with the games of the pack they solved. */
  pack(caller: UserRow, pack: { readonly packId: string; readonly icon: string }, query: BoardQuery): QdLeaderboard {
    const having = query.filterBy === 'hints' ? ' HAVING sum(max(c.hints, 0)) <= @mostHints' : '';
    const grouped = `FROM completions c JOIN games g USING (game_id) JOIN users u ON u.user_id = c.user_id
      WHERE g.pack_id = @packId${this.#filtered(query.filterBy, null)} GROUP BY c.user_id${having}`;
    const select = `SELECT ${USER_COLUMNS}, count(*) AS nSolved, sum(max(c.time, 0)) AS time, sum(max(c.hints, 0)) AS hints,
      max(c.user_completed_at) AS lastAt, max(c.rowid) AS lastSeq ${grouped}`;
    const statement = this.#statement(`pack:${query.filterBy}:${query.sortBy}`, select, `FROM (SELECT c.user_id ${grouped})`, PACK_ORDER[query.sortBy]);
    const args = { ...this.#filterArgs(caller, query.filterBy), packId: pack.packId, mostHints: MOST_HINTS };
    const { rows, count } = this.#page<PackRowColumns>(statement, args, query.page);
    const items = rows.map((row, index) =>
      QdLeaderboardItemData.create({
        user: userOf(row),
        position: query.page * LEADERBOARD_PAGE_SIZE + index + 1,
        completion: QdLeaderboardItemCompletion.create({ time: row.time, hints: row.hints, moves: null, bonusTime: null, bonusRecovery: null }),
        pack: QdLeaderboardItemPack.create({ icon: pack.icon, nsolved: row.nSolved }),
        streak: null,
      }),
    );
    return board(QdLeaderboardType.pack, QdGameType.PACK, items, count, query.page);
  }

  /**
   * The players by streak: "solvedAt" ranks the current streaks (a run that reaches yesterday, today or an early
   * tomorrow), "rankings" and "moves" the longest ones. Players without a streak are not listed.
   */
  streaks(today: number, sortBy: SortBy, page: number): QdLeaderboard {
    const ranked = sortBy === 'solvedAt' ? this.#currentStreaks(today) : this.#longest.all();
    const rows = ranked.slice(page * LEADERBOARD_PAGE_SIZE, (page + 1) * LEADERBOARD_PAGE_SIZE);
    const items = rows.map((row, index) =>
      QdLeaderboardItemData.create({
        user: userOf(row),
        position: page * LEADERBOARD_PAGE_SIZE + index + 1,
        completion: NO_COMPLETION,
        pack: null,
        streak: row.streak,
      }),
    );
    return board(QdLeaderboardType.streak, null, items, ranked.length, page);
  }

  #currentStreaks(today: number): StreakRowColumns[] {
    const rows: StreakRowColumns[] = [];
    for (const { userId } of this.#recentStreakers.all(dayKey(today - 1), dayKey(today + 1))) {
      const counted = new Set(this.#countedDays.all(userId).map((row) => dayOfKey(row.dayKey) as number));
      const streak = currentStreak(counted, today);
      const user = this.#user.get(userId);
      if (streak > 0 && user !== undefined) rows.push({ ...user, streak });
    }
    return rows.sort((a, b) => b.streak - a.streak || a.createdAt.localeCompare(b.createdAt) || a.userId.localeCompare(b.userId));
  }

  /** The WHERE terms of a filter; `hints` is the game's own term for the hints filter (none on a pack's rows). */
  #filtered(filterBy: FilterBy, hints: string | null): string {
    switch (filterBy) {
      case 'all':
        return '';
      // A caller without a country sees the other players without one.
      case 'country':
        return ' AND u.country IS @country';
      case 'hints':
        return hints === null ? '' : ` AND ${hints}`;
      case 'dumelo':
        return ' AND u.user_id IN (SELECT value FROM json_each(@ids))';
    }
  }

  #filterArgs(caller: UserRow, filterBy: FilterBy): FilterArgs {
    const ids = filterBy === 'dumelo' ? [caller.userId, ...this.#friends.friendIdsOf(caller.userId)] : [];
    return { country: caller.country, ids: JSON.stringify(ids) };
  }

  #statement(key: string, select: string, from: string, order: string) {
    let statement = this.#statements.get(key);
    if (statement === undefined) {
      const rows = this.#db.prepare(`${select} ORDER BY ${order} LIMIT @limit OFFSET @offset`);
      const count = this.#db.prepare(`SELECT count(*) AS n ${from}`);
      statement = {
        all: (args) => rows.all(args),
        count: (args) => (count.get(args) as { n: number }).n,
      };
      this.#statements.set(key, statement);
    }
    return statement;
  }

  #page<R>(statement: { all(args: object): unknown[]; count(args: object): number }, args: object, page: number): { rows: R[]; count: number } {
    const rows = statement.all({ ...args, limit: LEADERBOARD_PAGE_SIZE, offset: page * LEADERBOARD_PAGE_SIZE }) as R[];
    return { rows, count: statement.count(args) };
  }
}

function board(type: QdLeaderboardType, gameType: QdGameType | null, items: QdLeaderboardItemData[], count: number, page: number): QdLeaderboard {
  return QdLeaderboard.create({
    type,
    meta: QdResponseMeta.create({ count, page }),
    data: QdLeaderboardData.create({ gameType, leaderboard: items }),
  });
}
