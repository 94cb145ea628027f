/*
 * Checks the two pure functions behind the app switcher, the order of the profiles and the content
 * of a tile, on profiles built in memory. No component is rendered and no provider is needed.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../platform/records';
import { QdProfile, QdProfileOverview } from '../records';
import { appTileOf, orderedBundleProfiles } from './bundle_switcher';

const at = DateTime.utc(2026, 3, 2);
/**
 * Takes just the fields the switcher's functions read; the rest is fixed filler.
 */
const profile = (tenantId: string | null, streak: number, nGames: number) =>
  QdProfile.create({
    tenantId,
    userId: `u-${tenantId}`,
    name: 'Ada',
    country: null,
    rank: null,
    isPrivate: null,
    isOwner: false,
    isSupporter: false,
    overview: QdProfileOverview.create({ createdAt: at, updatedAt: at, lastStreakGameAt: null, streak, nGames }),
    createdAt: at,
    requestedAt: at,
  });

describe('the app switcher', () => {
  it.each([
    ['no bundle id: the bundle order', null, ['elvok', 'brivo', 'qx-kolm', 'qx-sonte']],
    ['a bundle id: its apps first, each side in the bundle order', 'qx', ['qx-kolm', 'qx-sonte', 'elvok', 'brivo']],
  ])('%s', (_, bundleId, order) => {
    // The qx apps stand last here, so a null bundle id must leave them there and "qx" must move
    // them forward without swapping elvok and brivo.
    const profiles = [profile('elvok', 1, 2), profile('brivo', 0, 0), profile('qx-kolm', 0, 1), profile('qx-sonte', 3, 4)];
    expect(orderedBundleProfiles(profiles, bundleId).map((p) => p.tenantId)).toEqual(order);
  });

  // The rows sit on both sides of each threshold: 0 and 1 games, 0 and 1 streak.
  it.each([
    ['played with a streak, selected', profile('brivo', 4, 9), 'brivo', { key: 'brivo', played: true, badge: '4 🔥', selected: true }],
    ['never played', profile('elvok', 0, 0), 'brivo', { key: 'elvok', played: false, badge: null, selected: false }],
    ['played once, no streak', profile('kolm', 0, 1), 'brivo', { key: 'kolm', played: true, badge: null, selected: false }],
    ['no tenant', profile(null, 1, 1), null, { key: '', played: true, badge: '1 🔥', selected: false }],
  ])('a profile %s', (_, shown, selected, tile) => {
    expect(appTileOf(shown, selected)).toEqual(tile);
  });
});
