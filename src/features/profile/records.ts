// Who the player is on the platform: the user of this app, its public profile with its counters, its settings
// and the bundle user that spans the maker's apps.
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../../platform/records';

export const QdUserType = defineEnum('QdUserType', { ANON: 'ANON', REGISTERED: 'REGISTERED' });
export type QdUserType = EnumMember<typeof QdUserType>;

// -1 on a counter means that the service gave no value.
const counter = () => field.int().default(-1);

export const QdProfileOverview = defineRecord('QdProfileOverview', {
  streak: counter(),
  longestStreak: counter(),
  nGames: counter(),
  nDailies: counter(),
  nPacks: counter(),
  nDumelo: counter(),
  nCoffee: counter(),
  nWeeklies: counter(),
  avgPlacement: counter(),
  createdAt: field.dateTime(),
  updatedAt: field.dateTime(),
  /** When the last game that counted for the streak was completed. */
  lastStreakGameAt: field.dateTime().nullable(),
});
export type QdProfileOverview = RecordOf<typeof QdProfileOverview>;

export const QdProfile = defineRecord('QdProfile', {
  tenantId: field.string().nullable(),
  userId: field.string(),
  /** A name that begins with "#" was assigned by the service. */
  name: field.string(),
  color: field.string().default('purple1'),
  emoji: field.string().default('baby_chick'),
  country: field.string().nullable(),
  rank: field.string().nullable(),
  isPrivate: field.bool().nullable(),
  /** The profile is the requesting player's own. */
  isOwner: field.bool(),
  isSupporter: field.bool(),
  overview: field.record(QdProfileOverview),
  createdAt: field.dateTime(),
  /** When the service produced the answer. */
  requestedAt: field.dateTime(),
});
export type QdProfile = RecordOf<typeof QdProfile>;

export const QdUserSettings = defineRecord('QdUserSettings', {
  /** Streak recoveries the player holds. */
  nStreakRecover: field.int().default(0),
});
export type QdUserSettings = RecordOf<typeof QdUserSettings>;

export const QdUser = defineRecord('QdUser', {
  tenantId: field.string().nullable(),
  userId: field.string(),
  pId: field.string(),
  userType: field.enumOf(QdUserType),
  profile: field.record(QdProfile),
  settings: field.record(QdUserSettings).nullable(),
  createdAt: field.dateTime(),
});
export type QdUser = RecordOf<typeof QdUser>;

/** One person across the maker's apps, with a user per app. */
export const QdBundleUser = defineRecord('QdBundleUser', {
  globalUserId: field.string(),
  pId: field.string(),
  userType: field.enumOf(QdUserType),
  profile: field.record(QdProfile),
  users: field.list(field.record(QdUser)),
  createdAt: field.dateTime(),
});
export type QdBundleUser = RecordOf<typeof QdBundleUser>;

/** The answer of a login: the user token. */
export const QdAuthToken = defineRecord('QdAuthToken', {
  jwt: field.string(),
});
export type QdAuthToken = RecordOf<typeof QdAuthToken>;

/** The answer of a name check. */
export const QdNameAvailability = defineRecord('QdNameAvailability', {
  available: field.bool(),
});
export type QdNameAvailability = RecordOf<typeof QdNameAvailability>;

/** The answer of a login code request: whether the address has no account yet. */
export const QdLoginCodeRequestResult = defineRecord('QdLoginCodeRequestResult', {
  new: field.bool(),
});
export type QdLoginCodeRequestResult = RecordOf<typeof QdLoginCodeRequestResult>;

/** The answer of a deletion code request: whether the code went out. */
export const QdDeletionCodeRequestResult = defineRecord('QdDeletionCodeRequestResult', {
  success: field.bool(),
});
export type QdDeletionCodeRequestResult = RecordOf<typeof QdDeletionCodeRequestResult>;

/** The answer of an account deletion: whether the code was right and the account is gone. */
export const QdAccountDeletionResult = defineRecord('QdAccountDeletionResult', {
  deleted: field.bool(),
});
export type QdAccountDeletionResult = RecordOf<typeof QdAccountDeletionResult>;
