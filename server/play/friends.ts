// The friend list, invitations and invite codes of a player.
import { randomInt } from 'node:crypto';
import { QdResponseMeta } from '../../src/platform/api/response_meta';
import { DateTime } from '../../src/platform/records';
import { QdFriend, QdFriendDumelo, QdFriendListPage, QdFriendListPageData, QdFriendUser } from '../../src/features/friends/records';
import { ApiError, notFound } from '../errors';
import type { FriendRow, FriendsRepository } from '../store/friends';
import type { UserRow, UsersRepository } from '../store/users';

/** Upper-case letters and digits, without the ones that read alike (0 and O, 1 and I). */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 12;
export const OWN_INVITE = 'OWN_INVITE';

/** The service knows no duel: every friend's duel state is empty. */
const NO_DUEL = QdFriendDumelo.create({ dumeloId: null, dumeloState: null, lastEventAt: null });

/** An address with the codes of an invite link hidden, for the log: "/brivo/invite/…/…". */
export function withoutInviteCode(url: string): string {
  return url.replace(/(\/invite\/)[^/?#]+\/[^/?#]+/i, '$1…/…');
}

function newCode(): string {
  let code = '';
  for (let i = 0; i < INVITE_CODE_LENGTH; i++) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
  return code;
}

export class FriendBook {
  readonly #friends: FriendsRepository;
  readonly #users: UsersRepository;
  readonly #now: () => Date;

  constructor(friends: FriendsRepository, users: UsersRepository, now: () => Date) {
    this.#friends = friends;
    this.#users = users;
    this.#now = now;
  }

  /** The caller's friends; `bundle` lists them with their bundle user ids, as the bundle endpoints do. */
  list(caller: UserRow, bundle: boolean): QdFriendListPage {
    const friends = this.#friends.friendsOf(caller.userId).map((row) => friendOf(row, bundle));
    return QdFriendListPage.create({
      meta: QdResponseMeta.create({ count: friends.length, page: 0 }),
      data: QdFriendListPageData.create({ friends }),
    });
  }

  /** Accepts the invitation of `code`; answers the name of the player who issued it. Accepting again changes nothing. */
  accept(caller: UserRow, code: string): string {
    const ownerId = this.#friends.ownerOf(code);
    const owner = ownerId === undefined ? undefined : this.#users.byId(ownerId);
    if (owner === undefined) throw notFound('Invite code not found');
    if (owner.userId === caller.userId) throw new ApiError(409, 'You cannot accept your own invite', OWN_INVITE);
    this.#friends.befriend(caller.userId, owner.userId, this.#now().toISOString());
    return owner.name;
  }

  /** Ends the friendship with `friendId`; answers the caller's list after it. */
  remove(caller: UserRow, friendId: string, bundle: boolean): QdFriendListPage {
    if (!this.#friends.isFriend(caller.userId, friendId)) throw notFound('Friend not found');
    this.#friends.unfriend(caller.userId, friendId);
    return this.list(caller, bundle);
  }

  /** The caller's invite code, made on the first request. */
  inviteCode(caller: UserRow): string {
    const known = this.#friends.codeOf(caller.userId);
    if (known !== undefined) return known;
    // A code already held by another player is drawn again; one in 32^12 makes this rare.
    while (!this.#friends.addCode(caller.userId, newCode(), this.#now().toISOString())) {
      const raced = this.#friends.codeOf(caller.userId);
      if (raced !== undefined) return raced;
    }
    return this.#friends.codeOf(caller.userId)!;
  }
}

function friendOf(row: FriendRow, bundle: boolean): QdFriend {
  return QdFriend.create({
    user: QdFriendUser.create({
      userId: row.userId,
      globalUserId: bundle ? row.globalUserId : null,
      name: row.name,
      color: row.color,
      emoji: row.emoji,
      country: row.country,
      nGames: row.nGames,
      lastGame: row.lastGame === null ? null : DateTime.parse(row.lastGame),
    }),
    dumelo: NO_DUEL,
  });
}
