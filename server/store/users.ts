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
const KIND_COUNTER: Readonly<Record<string, { readonly column: string; readonly alias: keyof UserRow } | undefined>> = {
  DAILY: { column: 'n_dailies', alias: 'nDailies' },
  WEEKLY: { column: 'n_weeklies', alias: 'nWeeklies' },
  PACK: { column: 'n_packs', alias: 'nPacks' },
  COFFEE: { column: 'n_coffee', alias: 'nCoffee' },
  DUMELO: { column: 'n_dumelo', alias: 'nDumelo' },
};

/**
 * A player row read as one JSON array text, in the order of `rowOf`: the driver hands over each column with a cost
 * of its own, and for the 21 columns of a row that costs about twice what building and parsing the text does.
 */
const ROW_TEXT = `json_array(user_id, global_user_id, p_id, tenant_id, user_type, name, color, emoji, country, created_at,
  updated_at, n_games, n_dailies, n_weeklies, n_packs, n_coffee, n_dumelo, placement_sum, placement_count,
  longest_streak, n_streak_recover)`;

function rowOf(text: string): UserRow {
  const v = JSON.parse(text) as unknown[];
  return {
    userId: v[0] as string,
    globalUserId: v[1] as string,
    pId: v[2] as string,
    tenantId: v[3] as string,
    userType: v[4] as UserRow['userType'],
    name: v[5] as string,
    color: v[6] as string,
    emoji: v[7] as string,
    country: v[8] as string | null,
    createdAt: v[9] as string,
    updatedAt: v[10] as string,
    nGames: v[11] as number,
    nDailies: v[12] as number,
    nWeeklies: v[13] as number,
    nPacks: v[14] as number,
    nCoffee: v[15] as number,
    nDumelo: v[16] as number,
    placementSum: v[17] as number,
    placementCount: v[18] as number,
    longestStreak: v[19] as number,
    nStreakRecover: v[20] as number,
  };
}

/** The write of a completed game of one kind, and the counter of that kind it raises (none for other kinds). */
interface CountingWrite {
  readonly alias: keyof UserRow | undefined;
  readonly statement: { run(...values: [number, string, number, number, number, number, string]): { changes: number } };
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
  readonly #countGame: ReadonlyMap<string, CountingWrite>;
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
    this.#byId = db.prepare<[string], string>(`SELECT ${ROW_TEXT} FROM users WHERE user_id = ?`).pluck();
    // A token seen for the first time finds its player's row in the same read.
    this.#tokenUser = db
      .prepare<[string], string>(`SELECT ${ROW_TEXT} FROM users WHERE user_id = (SELECT user_id FROM tokens WHERE token_hash = ?)`)
      .pluck();
    this.#nameHolder = db.prepare<[string], { userId: string }>('SELECT user_id AS userId FROM users WHERE name = ?');
    this.#insertToken = db.prepare<[string, string, string]>('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
    this.#deleteToken = db.prepare<[string]>('DELETE FROM tokens WHERE token_hash = ?');
    this.#deleteUser = db.prepare<[string]>('DELETE FROM users WHERE user_id = ?');
    this.#updateProfile = db.prepare<[ProfileChange & { userId: string; now: string }]>(
      'UPDATE users SET name = @name, color = @color, emoji = @emoji, country = @country, updated_at = @now WHERE user_id = @userId',
    );
    this.#setUserType = db.prepare<[string, string, string]>('UPDATE users SET user_type = ?, updated_at = ? WHERE user_id = ?');
    // The game's counters and what its result did to the streak, in one write. Values in order: binding by name
    // looks up every name on every write.
    const counting = (column: string | undefined) =>
      db.prepare<[number, string, number, number, number, number, string]>(
        `UPDATE users SET n_games = n_games + 1, ${column === undefined ? '' : `${column} = ${column} + 1, `}
         placement_sum = placement_sum + ?, placement_count = placement_count + 1, updated_at = ?,
         longest_streak = max(longest_streak, ?),
         n_streak_recover = CASE WHEN ? = 0 THEN n_streak_recover ELSE max(0, min(?, n_streak_recover + ?)) END
         WHERE user_id = ?`,
      );
    this.#countGame = new Map(
      Object.entries(KIND_COUNTER).flatMap(([kind, counter]) => (counter === undefined ? [] : [[kind, { alias: counter.alias, statement: counting(counter.column) }]])),
    );
    this.#countOtherGame = { alias: undefined, statement: counting(undefined) };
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
    const text = this.#byId.get(userId);
    const row = text === undefined ? undefined : rowOf(text);
    // Inside a transaction the row may still be rolled back: only committed rows are kept.
    if (row !== undefined && !this.#db.inTransaction) this.#rows.set(userId, row);
    return row;
  }

  byTokenHash(tokenHash: string): UserRow | undefined {
    const userId = this.#tokenUsers.get(tokenHash);
    if (userId !== undefined) return this.byId(userId);
    const text = this.#tokenUser.get(tokenHash);
    if (text === undefined) return undefined;
    const row = rowOf(text);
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

  /**
   * Keeps a token just handed out, and its player's row, so that the player's first requests need not look them
   * up. Only once the token's write has committed.
   */
  rememberToken(tokenHash: string, userId: string): void {
    if (this.#db.inTransaction) return;
    if (this.byId(userId) !== undefined) this.#tokenUsers.set(tokenHash, userId);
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
    // The row before the write (kept true by every write, or read in this transaction) moved as the write moves
    // the stored one: reading the moved columns back would cost about as much as the write's own work.
    const before = this.byId(userId);
    this.#forget(userId);
    const { alias, statement } = this.#countGame.get(kind) ?? this.#countOtherGame;
    const { streak, earned, cap } = credit;
    if (statement.run(placement, now, streak, earned, cap, earned, userId).changes === 0 || before === undefined) return undefined;
    const row: Record<string, unknown> = {
      ...before,
      nGames: before.nGames + 1,
      placementSum: before.placementSum + placement,
      placementCount: before.placementCount + 1,
      updatedAt: now,
      longestStreak: Math.max(before.longestStreak, streak),
      nStreakRecover: earned === 0 ? before.nStreakRecover : Math.max(0, Math.min(cap, before.nStreakRecover + earned)),
    };
    if (alias !== undefined) row[alias] = (before[alias] as number) + 1;
    return row as unknown as UserRow;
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
