// The friend list as the platform serves it: each friend's public profile and the state of the duel between the
// player and that friend. Shared with the local service, which answers with these records.
import { QdResponseMeta } from '../../platform/api/response_meta';
import { defineRecord, field, type RecordOf } from '../../platform/records';

export const QdFriendUser = defineRecord('QdFriendUser', {
  userId: field.string(),
  /** The friend's bundle user; set only by the bundle endpoints. */
  globalUserId: field.string().nullable(),
  name: field.string(),
  color: field.string().default('purple1'),
  emoji: field.string().default('baby_chick'),
  /** Two-letter country code. */
  country: field.string().nullable(),
  nGames: field.int(),
  /** When the friend last finished a game. */
  lastGame: field.dateTime().nullable(),
});
export type QdFriendUser = RecordOf<typeof QdFriendUser>;

/** The duel with this friend as the service reports it; the app shows none of it. */
export const QdFriendDumelo = defineRecord('QdFriendDumelo', {
  dumeloId: field.string().nullable(),
  dumeloState: field.string().nullable(),
  lastEventAt: field.dateTime().nullable(),
});
export type QdFriendDumelo = RecordOf<typeof QdFriendDumelo>;

export const QdFriend = defineRecord('QdFriend', {
  user: field.record(QdFriendUser),
  dumelo: field.record(QdFriendDumelo),
});
export type QdFriend = RecordOf<typeof QdFriend>;

export const QdFriendListPageData = defineRecord('QdFriendListPageData', {
  /** In the service's order. */
  friends: field.list(field.record(QdFriend)),
});
export type QdFriendListPageData = RecordOf<typeof QdFriendListPageData>;

export const QdFriendListPage = defineRecord('QdFriendListPage', {
  meta: field.record(QdResponseMeta),
  data: field.record(QdFriendListPageData),
});
export type QdFriendListPage = RecordOf<typeof QdFriendListPage>;

/** The answer of an accepted invitation: who issued the code. */
export const QdFriendInviteResult = defineRecord('QdFriendInviteResult', {
  userName: field.string(),
});
export type QdFriendInviteResult = RecordOf<typeof QdFriendInviteResult>;

/** The player's own invite link. */
export const QdInviteLink = defineRecord('QdInviteLink', {
  inviteUrl: field.string(),
});
export type QdInviteLink = RecordOf<typeof QdInviteLink>;
