/*
 * Checks when a new count of trees opens the celebration dialog: first the bare rule as a table,
 * then the check run against a test database, a user with a given number of trees and a stored
 * celebrated count. Each run is read by two results, the celebrated count in the settings and the
 * number of open dialogs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dbProvider } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { overlaysProvider } from '../../ui';
import { QdSettingsKey } from '../settings/records';
import { qdSettingsProvider } from '../settings/settings_notifiers';
import { recoveryMilestoneCheckProvider, recoveryMilestoneToShow } from './recovery_milestone';
import { currentUser, drawStreaks, player } from './test_support';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

afterEach(() => {
  cleanup();
});

describe('the recovery milestone rule', () => {
  it.each([
    [1, -1, 1],
    [2, 2, null],
    [1, 2, null],
    [3, 2, 3],
    [-1, -1, null],
    [0, -1, null],
  ])('%i trees, %i celebrated: %s', (count, celebrated, shown) => {
    // The count has to be above the celebrated one: 1 over -1 gives 1, while 1 under 2 gives null.
    // 0 gives null although it is above -1, because holding no tree is nothing to celebrate.
    expect(recoveryMilestoneToShow(count, celebrated)).toBe(shown);
  });
});

/** A home screen's check with the player's trees and the count stored as celebrated. */
async function check(trees: number | null, celebrated: number) {
  const db = await openTestDatabase();
  const { container } = drawStreaks(<p>home</p>, [currentUser(trees === null ? null : player({ trees })), dbProvider.overrideWithValue(db)]);
  const settings = container.read(qdSettingsProvider.notifier);
  // Awaited before any run, because the check compares the trees with this setting.
  await settings.updateSetting(QdSettingsKey.milestoneRecover, celebrated);
  const milestone = container.read(recoveryMilestoneCheckProvider);
  // A function, so that each call counts the overlays open at that moment.
  const dialogs = () => container.read(overlaysProvider).length;
  return { container, settings, milestone, dialogs };
}

describe('the recovery milestone check', () => {
  it('opens one dialog for a new count however often it is asked at once, and stores the count first', async () => {
    const { settings, milestone, dialogs } = await check(1, -1);
    await act(async () => {
      // The three runs are asked for together but queue up: the first stores 1 and opens the
      // dialog, the other two then compare 1 with 1 and stop.
      await Promise.all([milestone.run(() => true, 'milestone'), milestone.run(() => true, 'milestone'), milestone.run(() => true, 'milestone')]);
    });
    expect(dialogs()).toBe(1);
    expect(settings.state.milestoneRecover).toBe(1);
    expect(screen.getByRole('heading').textContent).toBe('Congratulations, you reached a new milestone 💗');
    expect(document.querySelector('.recovery-stock')?.getAttribute('data-count')).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      // With the dialog closed, a further run could open a new one; the stored count of 1 is what
      // prevents it.
      await milestone.run(() => true, 'milestone');
    });
    expect(dialogs()).toBe(0);
  });

  it('stores the new count but opens nothing once the home screen is left', async () => {
    const { settings, milestone, dialogs } = await check(3, 2);
    await act(async () => {
      // The check asks `shown` only after storing the count, so 3 replaces 2 even though no dialog
      // follows, and that count will not be celebrated later.
      await milestone.run(() => false, 'milestone');
    });
    expect([settings.state.milestoneRecover, dialogs()]).toEqual([3, 0]);
  });

  it.each([
    ['no player yet', null, -1],
    ['a count celebrated already', 2, 2],
  ])('does nothing with %s', async (_label, trees, celebrated) => {
    const { settings, milestone, dialogs } = await check(trees, celebrated);
    await act(async () => {
      await milestone.run(() => true, 'milestone');
    });
    // Both cases end before the setting is written: without a player the check returns at once,
    // and 2 trees against 2 celebrated give null.
    expect([settings.state.milestoneRecover, dialogs()]).toEqual([celebrated, 0]);
  });
});
