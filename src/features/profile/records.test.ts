/*
 * Checks how the user, profile and bundle user records read and write JSON. The constants nest
 * like the records do, overview in profile in user, and the tests override single fields by
 * spreading them. The cases cover the round trip, the fallbacks for missing values and the errors
 * for values that cannot be read, including errors from nested records.
 */
import { describe, expect, it } from 'vitest';
import { QdBundleUser, QdProfile, QdProfileOverview, QdUser } from './records';

const overviewJson = {
  streak: 3,
  longestStreak: 9,
  nGames: 20,
  nDailies: 12,
  nPacks: 5,
  nDumelo: 0,
  nCoffee: 0,
  nWeeklies: 3,
  avgPlacement: 4,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-02-01T00:00:00.000Z',
  lastStreakGameAt: null,
};

const profileJson = {
  tenantId: 'brivo',
  userId: 'u1',
  name: '#1234567',
  color: 'rose1',
  emoji: 'fox',
  country: 'DE',
  rank: null,
  isPrivate: false,
  isOwner: true,
  isSupporter: false,
  overview: overviewJson,
  createdAt: '2025-01-01T00:00:00.000Z',
  requestedAt: '2025-02-01T12:00:00.000Z',
};

const userJson = {
  tenantId: 'brivo',
  userId: 'u1',
  pId: 'p1',
  userType: 'ANON',
  profile: profileJson,
  settings: { nStreakRecover: 2 },
  createdAt: '2025-01-01T00:00:00.000Z',
};

describe('QdUser JSON', () => {
  it('writes what it read, key for key', () => {
    const user = QdUser.fromJson(userJson);
    expect(user.toJson()).toEqual(userJson);
    // toEqual does not look at key order, so the order of the profile's keys is compared
    // separately.
    expect(Object.keys(user.toJson().profile as object)).toEqual(Object.keys(profileJson));
  });

  // Absent settings stay null, while an empty object is a settings record whose counter defaults
  // to 0. The ?? below turns the undefined of a missing record into null and lets 0 through.
  it.each([
    ['null settings', null, null],
    ['missing settings', undefined, null],
    ['empty settings', {}, 0],
  ])('reads %s', (_label, settings, count) => {
    expect(QdUser.fromJson({ ...userJson, settings }).settings?.nStreakRecover ?? null).toBe(count);
  });

  it.each([
    ['no user type', null, 'A value must be provided. Supported values: ANON, REGISTERED'],
    ['an unknown user type', 'GUEST', '`GUEST` is not one of the supported values: ANON, REGISTERED'],
  ])('refuses %s', (_label, userType, message) => {
    expect(() => QdUser.fromJson({ ...userJson, userType })).toThrow(message);
  });

  it('tells users apart by their creation time', () => {
    // One millisecond is the whole difference, so it must survive reading and take part in equals.
    const later = QdUser.fromJson({ ...userJson, createdAt: '2025-01-01T00:00:00.001Z' });
    expect(later.equals(QdUser.fromJson(userJson))).toBe(false);
  });
});

describe('QdProfile and its overview', () => {
  it('reads a profile without colour and emoji with the defaults and writes them', () => {
    // Both keys are removed rather than set to null, and toJson then writes the defaults out as
    // ordinary values.
    const { color: _c, emoji: _e, ...rest } = profileJson;
    const json = QdProfile.fromJson(rest).toJson();
    expect([json.color, json.emoji]).toEqual(['purple1', 'baby_chick']);
  });

  it('reads every missing counter as -1 and writes -1 back', () => {
    const overview = QdProfileOverview.fromJson({ createdAt: overviewJson.createdAt, updatedAt: overviewJson.updatedAt });
    // The two dates and lastStreakGameAt are taken out, so of the twelve keys nine counters
    // remain. The set below shrinks to a single -1 if all of them agree.
    const { createdAt: _a, updatedAt: _b, lastStreakGameAt, ...counters } = overview.toJson();
    expect(new Set(Object.values(counters))).toEqual(new Set([-1]));
    expect(Object.keys(counters)).toHaveLength(9);
    expect(lastStreakGameAt).toBeNull();
  });

  it('refuses a profile without owner flag', () => {
    // isOwner has neither a default nor a nullable mark, so null is refused, and the message names
    // the record and the field.
    expect(() => QdProfile.fromJson({ ...profileJson, isOwner: null })).toThrow('QdProfile.isOwner');
  });
});

describe('QdBundleUser', () => {
  it('reads and writes an empty user list', () => {
    // An empty list is a valid value and is written back as one, not dropped.
    const bundle = QdBundleUser.fromJson({ globalUserId: 'g', pId: 'p', userType: 'ANON', profile: profileJson, users: [], createdAt: '2025-01-01T00:00:00.000Z' });
    expect(bundle.users).toEqual([]);
    expect(bundle.toJson().users).toEqual([]);
  });

  it('reads its users with their own reader', () => {
    // The bundle's own user type is valid and so is its first user, so the error can come just
    // from the second user. One unreadable user fails the whole bundle instead of being skipped.
    const json = { globalUserId: 'g', pId: 'p', userType: 'REGISTERED', profile: profileJson, users: [userJson, { ...userJson, userType: 'X' }], createdAt: '2025-01-01T00:00:00.000Z' };
    expect(() => QdBundleUser.fromJson(json)).toThrow('`X` is not one of the supported values: ANON, REGISTERED');
  });
});
