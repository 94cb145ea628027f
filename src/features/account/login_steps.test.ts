/*
 * Checks the choice `stepAfterRequest` makes from its arguments alone, with no services or
 * rendering. The table covers which step comes out, and the last test the exact progress handed to
 * the warning.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/records';
import { QdProfile, QdProfileOverview, QdUser, QdUserType } from '../profile/records';
import { stepAfterRequest } from './login_steps';

const at = DateTime.utc(2026, 3, 2);

/**
 * Builds an anonymous user with only the counters a test names. Those left out are not filled in
 * here, so the tests also exercise how missing counters are treated.
 */
function guest(overview: Partial<Record<'nGames' | 'streak' | 'nWeeklies', number>>, name = '#1234567'): QdUser {
  const profile = QdProfile.create({
    tenantId: null,
    userId: 'u1',
    name,
    country: null,
    rank: null,
    isPrivate: null,
    isOwner: true,
    isSupporter: false,
    overview: QdProfileOverview.create({ ...overview, createdAt: at, updatedAt: at, lastStreakGameAt: null }),
    createdAt: at,
    requestedAt: at,
  });
  return QdUser.create({ tenantId: null, userId: 'u1', pId: 'p1', userType: QdUserType.ANON, profile, settings: null, createdAt: at });
}

describe('the step after a code request', () => {
  // 4 and 5 games sit on both sides of `GUEST_WARNING_GAMES`. The first row has 12 games, enough
  // for a warning, and so proves that a new address is decided before progress is looked at.
  it.each([
    ['a new address signs up, whatever the progress', true, guest({ nGames: 12 }), 'signUp'],
    ['a guest with no user loaded opens the code', false, undefined, 'code'],
    ['a guest with 4 games opens the code', false, guest({ nGames: 4 }), 'code'],
    ['a guest whose count the service did not give opens the code', false, guest({}), 'code'],
    ['a guest with 5 games is warned first', false, guest({ nGames: 5 }), 'warning'],
  ] as const)('%s', (_, isNew, user, kind) => {
    expect(stepAfterRequest('a@b.co', isNew, user).kind).toBe(kind);
  });

  // 7 games pass the limit of 5, and `nWeeklies` is left out on purpose to come back as 0.
  it('warns with what the login leaves behind, a missing counter as 0', () => {
    expect(stepAfterRequest('a@b.co', false, guest({ nGames: 7, streak: 3 }, 'Ana'))).toEqual({
      kind: 'warning',
      progress: { mail: 'a@b.co', name: 'Ana', games: 7, streak: 3, weeklies: 0 },
    });
  });
});
