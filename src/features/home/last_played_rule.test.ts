/*
 * Checks the display rule by starting from an input that is shown and changing a field or two per
 * row, so a row's result comes from the change its name describes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/records';
import { QdPacksState } from '../packs/packs_state';
import { testPack } from '../packs/test_support';
import { QdLastPlayedPack } from './home_state';
import { lastPlayedPackShown } from './last_played_rule';

/**
 * The pack is "p1" whichever app it was played in, so the rows can vary the app and the packs list
 * separately.
 */
const played = (tenantId: string) => QdLastPlayedPack.create({ pack: testPack('p1'), tenantId, playedAt: DateTime.local(2025, 3, 5, 11) });
const packs = (...ids: string[]) => QdPacksState.create({ packs: ids.map((id) => testPack(id)) });
/**
 * The base input: it passes every condition, with "p1" both played and listed.
 */
const shown: Parameters<typeof lastPlayedPackShown>[0] = { show: true, guest: false, beginnerTips: true, last: played('brivo'), appTenant: 'brivo', packs: packs('p1', 'p2') };

describe('whether the last played pack is shown', () => {
  it.each<[string, Partial<typeof shown>, boolean]>([
    ['a pack of this app still among the packs', {}, true],
    ['a card the player closed', { show: false }, false],
    ['nothing played yet', { last: null }, false],
    ['a guest still reading the beginner tips', { guest: true }, false],
    ['a guest who turned the tips off', { guest: true, beginnerTips: false }, true],
    ['a pack no longer among the packs', { packs: packs('p2') }, false],
    ['packs not read yet', { packs: null }, false],
    ['a pack of another app, which is not looked up', { last: played('kolm'), packs: packs('p2') }, true],
  ])('%s', (_name, change, expected) => {
    // The row's change is spread last so that it replaces the base values.
    expect(lastPlayedPackShown({ ...shown, ...change })).toBe(expected);
  });
});
