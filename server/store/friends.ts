// Friendships and invite codes. A friendship is two rows, one per side; a player's code stays the same once made.
import type { Db } from './db';

/** A friend as the list shows them: the public profile and when they last finished a game. */
export interface FriendRow {
  readonly userId: string;
  readonly globalUserId: string;
  readonly name: string;
  readonly color: string;
  readonly emoji: string;
  readonly country: string | null;
  readonly nGames: number;
  readonly lastGame: string | null;
}

export class FriendsRepository {
  readonly #list;
  readonly #isFriend;
  readonly #befriend;
  readonly #unfriend;
  readonly #codeOf;
  readonly #ownerOf;
  readonly #addCode;

  constructor(db: Db) {
    this.#list = db.prepare<[string], FriendRow>(
      `SELECT u.user_id AS userId, u.global_user_id AS globalUserId, u.name, u.color, u.emoji, u.country,
         u.n_games AS nGames, (SELECT max(c.reported_at) FROM completions c WHERE c.user_id = u.user_id) AS lastGame
       FROM friendships f JOIN users u ON u.user_id = f.friend_id
       WHERE f.user_id = ? ORDER BY u.name COLLATE NOCASE, u.user_id`,
    );
    this.#isFriend = db.prepare<[string, string], { one: number }>('SELECT 1 AS one FROM friendships WHERE user_id = ? AND friend_id = ?');
    this.#befriend = db.prepare<[string, string, string]>('INSERT OR IGNORE INTO friendships (user_id, friend_id, created_at) VALUES (?, ?, ?)');
    this.#unfriend = db.prepare<[string, string]>('DELETE FROM friendships WHERE user_id = ? AND friend_id = ?');
    this.#codeOf = db.prepare<[string], { code: string }>('SELECT code FROM invite_codes WHERE user_id = ?');
    this.#ownerOf = db.prepare<[string], { userId: string }>('SELECT user_id AS userId FROM invite_codes WHERE code = ?');
    this.#addCode = db.prepare<[string, string, string]>('INSERT OR IGNORE INTO invite_codes (user_id, code, created_at) VALUES (?, ?, ?)');
    const pair = db.transaction((a: string, b: string, now: string) => {
      this.#befriend.run(a, b, now);
      this.#befriend.run(b, a, now);
    });
    const unpair = db.transaction((a: string, b: string) => {
      this.#unfriend.run(a, b);
      this.#unfriend.run(b, a);
    });
    this.befriend = (a, b, now) => pair(a, b, now);
    this.unfriend = (a, b) => unpair(a, b);
  }

  /** Makes the two players friends of each other; friends already stay as they are. */
  readonly befriend: (userId: string, friendId: string, now: string) => void;
  /** Ends the friendship on both sides. */
  readonly unfriend: (userId: string, friendId: string) => void;

  friendsOf(userId: string): readonly FriendRow[] {
    return this.#list.all(userId);
  }

  isFriend(userId: string, friendId: string): boolean {
    return this.#isFriend.get(userId, friendId) !== undefined;
  }

  codeOf(userId: string): string | undefined {
    return this.#codeOf.get(userId)?.code;
  }

  ownerOf(code: string): string | undefined {
    return this.#ownerOf.get(code)?.userId;
  }

  /** Stores `code` for the player unless the player or the code has one already; true when it was stored. */
  addCode(userId: string, code: string, now: string): boolean {
    return this.#addCode.run(userId, code, now).changes === 1;
  }
}
