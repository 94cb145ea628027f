// Players and their login tokens. Tokens are kept only as SHA-256 hashes. Every request looks its player up by
// token, so token → player and the player rows are kept in memory: a token's player never changes while the token
// exists, and every write to a player goes through here and forgets the copy.
import type { Db } from './db';
import { Memo, type ChangeClock } from './memo';

export interface UserRow {
  readonly userId: string;
  readonly globalUserId: string;
  readonly pId: string;
  readonly tenantId: string;
  readonly userType: 'ANON' | 'REGISTERED';
  readonly name: string;
  readonly color: string;
  readonly emoji: string;
  readonly country: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly nGames: number;
  readonly nDailies: number;
  readonly nWeeklies: number;
  readonly nPacks: number;
  readonly nCoffee: number;
  readonly nDumelo: number;
  readonly placementSum: number;
  readonly placementCount: number;
  readonly longestStreak: number;
  readonly nStreakRecover: number;
}

export type NewUser = Pick<
  UserRow,
  'userId' | 'globalUserId' | 'pId' | 'tenantId' | 'userType' | 'name' | 'color' | 'emoji' | 'createdAt' | 'nStreakRecover'
>;

export interface ProfileChange {
  readonly name: string;
  readonly color: string;
  readonly emoji: string;
  readonly country: string | null;
}

/** The counter of the profile overview that a completed game of each kind raises. */
const KIND_COUNTER: Readonly<Record<string, string | undefined>> = {
  DAILY: 'n_dailies',
  WEEKLY: 'n_weeklies',
  PACK: 'n_packs',
  COFFEE: 'n_coffee',
  DUMELO: 'n_dumelo',
};

const COLUMNS = `user_id AS userId, global_user_id AS globalUserId, p_id AS pId, tenant_id AS tenantId,
  user_type AS userType, name, color, emoji, country, created_at AS createdAt, updated_at AS updatedAt,
  n_games AS nGames, n_dailies AS nDailies, n_weeklies AS nWeeklies, n_packs AS nPacks, n_coffee AS nCoffee,
  n_dumelo AS nDumelo, placement_sum AS placementSum, placement_count AS placementCount,
  longest_streak AS longestStreak, n_streak_recover AS nStreakRecover`;

interface GameCount {
  readonly userId: string;
  readonly placement: number;
  readonly now: string;
  readonly streak: number;
  readonly earned: number;
  readonly cap: number;
}

/** What a result did to the player's streak: the streak it reached, and the recoveries it earned up to `cap`. */
export interface StreakCredit {
  readonly streak: number;
  readonly earned: number;
  readonly cap: number;
}

const NO_CREDIT: StreakCredit = { streak: 0, earned: 0, cap: 0 };

/** Tokens and player rows kept in memory (each). */
export const USER_MEMO_SIZE = 50_000;

export class UsersRepository {
  readonly #db: Db;
  readonly #clock: ChangeClock;
  readonly #tokenUsers = new Memo<string, string>(USER_MEMO_SIZE);
  readonly #rows = new Memo<string, UserRow>(USER_MEMO_SIZE);
  readonly #insert;
  readonly #byId;
  readonly #tokenUser;
  readonly #nameHolder;
  readonly #insertToken;
  readonly #deleteToken;
  readonly #deleteUser;
  readonly #updateProfile;
  readonly #setUserType;
  readonly #countGame: ReadonlyMap<string, { get(count: GameCount): UserRow | undefined }>;
  readonly #countOtherGame;
  readonly #longest;
  readonly #recoveries;

  /** `clock` hears of changes that show in the games' answers (a leader's name). */
  constructor(db: Db, clock: ChangeClock) {
    this.#db = db;
    this.#clock = clock;
    this.#insert = db.prepare<[NewUser]>(
      `INSERT INTO users (user_id, global_user_id, p_id, tenant_id, user_type, name, color, emoji, created_at, updated_at, n_streak_recover)
       VALUES (@userId, @globalUserId, @pId, @tenantId, @userType, @name, @color, @emoji, @createdAt, @createdAt, @nStreakRecover)`,
    );
    this.#byId = db.prepare<[string], UserRow>(`SELECT ${COLUMNS} FROM users WHERE user_id = ?`);
    // A token seen for the first time finds its player's row in the same read.
    this.#tokenUser = db.prepare<[string], UserRow>(
      `SELECT ${COLUMNS} FROM users WHERE user_id = (SELECT user_id FROM tokens WHERE token_hash = ?)`,
    );
    this.#nameHolder = db.prepare<[string], { userId: string }>('SELECT user_id AS userId FROM users WHERE name = ?');
    this.#insertToken = db.prepare<[string, string, string]>('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
    this.#deleteToken = db.prepare<[string]>('DELETE FROM tokens WHERE token_hash = ?');
    this.#deleteUser = db.prepare<[string]>('DELETE FROM users WHERE user_id = ?');
    this.#updateProfile = db.prepare<[ProfileChange & { userId: string; now: string }]>(
      'UPDATE users SET name = @name, color = @color, emoji = @emoji, country = @country, updated_at = @now WHERE user_id = @userId',
    );
    this.#setUserType = db.prepare<[string, string, string]>('UPDATE users SET user_type = ?, updated_at = ? WHERE user_id = ?');
    // The game's counters and what its result did to the streak, in one write.
    const counting = (column: string | undefined) =>
      db.prepare<[GameCount], UserRow>(
        `UPDATE users SET n_games = n_games + 1, ${column === undefined ? '' : `${column} = ${column} + 1, `}
         placement_sum = placement_sum + @placement, placement_count = placement_count + 1, updated_at = @now,
         longest_streak = max(longest_streak, @streak),
         n_streak_recover = CASE WHEN @earned = 0 THEN n_streak_recover ELSE max(0, min(@cap, n_streak_recover + @earned)) END
         WHERE user_id = @userId RETURNING ${COLUMNS}`,
      );
    this.#countGame = new Map(Object.entries(KIND_COUNTER).flatMap(([kind, column]) => (column === undefined ? [] : [[kind, counting(column)]])));
    this.#countOtherGame = counting(undefined);
    this.#longest = db.prepare<[number, string]>('UPDATE users SET longest_streak = max(longest_streak, ?) WHERE user_id = ?');
    this.#recoveries = db.prepare<[number, number, string]>(
      'UPDATE users SET n_streak_recover = max(0, min(?, n_streak_recover + ?)) WHERE user_id = ?',
    );
  }

  insert(user: NewUser): void {
    this.#insert.run(user);
  }

  byId(userId: string): UserRow | undefined {
    const known = this.#rows.get(userId);
    if (known !== undefined) return known;
    const row = this.#byId.get(userId);
    // Inside a transaction the row may still be rolled back: only committed rows are kept.
    if (row !== undefined && !this.#db.inTransaction) this.#rows.set(userId, row);
    return row;
  }

  byTokenHash(tokenHash: string): UserRow | undefined {
    const userId = this.#tokenUsers.get(tokenHash);
    if (userId !== undefined) return this.byId(userId);
    const row = this.#tokenUser.get(tokenHash);
    if (row === undefined) return undefined;
    if (!this.#db.inTransaction) {
      this.#tokenUsers.set(tokenHash, row.userId);
      this.#rows.set(row.userId, row);
    }
    return row;
  }

  /**
   * Keeps the row that a committed write answered (a game's counters), so that the next read need not look it
   * up. Only for rows read after their last write, outside any transaction.
   */
  remember(row: UserRow): void {
    if (!this.#db.inTransaction) this.#rows.set(row.userId, row);
  }

  addToken(tokenHash: string, userId: string, now: string): void {
    this.#insertToken.run(tokenHash, userId, now);
  }

  /** Ends a token (a log-out): it no longer finds its player. */
  removeToken(tokenHash: string): void {
    this.#tokenUsers.delete(tokenHash);
    this.#deleteToken.run(tokenHash);
  }

  /** Deletes a player with its tokens and everything it stored; every copy that may show it is forgotten. */
  removeUser(userId: string): void {
    this.#deleteUser.run(userId);
    this.#forget(userId);
    this.#tokenUsers.deleteWhere((holder) => holder === userId);
    this.#clock.everythingChanged();
  }

  /** Whether another player than `userId` holds the name (names compare without case). */
  nameTakenByOther(name: string, userId: string): boolean {
    const holder = this.#nameHolder.get(name);
    return holder !== undefined && holder.userId !== userId;
  }

  updateProfile(userId: string, change: ProfileChange, now: string): void {
    this.#forget(userId);
    this.#updateProfile.run({ ...change, userId, now });
    // Leaders show names, colours and emojis; profile changes are rare enough to recompute every game's.
    this.#clock.everythingChanged();
  }

  /** A guest who signed up becomes a registered player. */
  setUserType(userId: string, userType: UserRow['userType'], now: string): void {
    this.#forget(userId);
    this.#setUserType.run(userType, now, userId);
  }

  /**
   * One more completed game of `kind`, placed at `placement`, with what it did to the streak; answers the player's
   * row as the write left it.
   */
  countGame(userId: string, kind: string, placement: number, now: string, credit: StreakCredit = NO_CREDIT): UserRow | undefined {
    this.#forget(userId);
    return (this.#countGame.get(kind) ?? this.#countOtherGame).get({ userId, placement, now, ...credit });
  }

  raiseLongestStreak(userId: string, streak: number): void {
    this.#forget(userId);
    this.#longest.run(streak, userId);
  }

  /** Adds `delta` recoveries (negative to spend), keeping the stock between 0 and `cap`. */
  changeRecoveries(userId: string, delta: number, cap: number): void {
    this.#forget(userId);
    this.#recoveries.run(cap, delta, userId);
  }

  /** Moves a player's creation time (the browser tests age accounts with it). */
  setCreatedAt(userId: string, createdAt: string): void {
    this.#forget(userId);
    this.#db.prepare('UPDATE users SET created_at = ? WHERE user_id = ?').run(createdAt, userId);
  }

  #forget(userId: string): void {
    this.#rows.delete(userId);
  }
}
