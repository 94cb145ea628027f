/*
 * Tests the two milestone rules as plain functions, then runs runMilestones against a booted
 * shell, with the rating and recovery ports replaced by mocks. A run waits inside each celebration
 * until it is closed, so the cases start it, act on the screen and only then await it. The stored
 * milestones live in the shell's settings, which lets a second run in the same case see what the
 * first one celebrated.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QdUser } from '../../features/profile/records';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { ConsoleCrashReporter, crashReporter, setCrashReporter } from '../../platform/crash/crash_reporter';
import { ProviderContainer } from '../../platform/providers';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { isGamesMilestone, isStreakMilestone, runMilestones } from './milestones';
import { ratingRequestPortProvider, recoveryMilestonePortProvider } from './startup_ports';

// Vitest hoists this above the imports, so whatever loads the player gets one that draws nothing
// and never calls its listeners.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

/**
 * Stays null in the rule tables, which boot nothing; the optional call in the cleanup allows for
 * that.
 */
let shell: ShellUnderTest | null = null;
afterEach(async () => {
  cleanup();
  await shell?.unmount();
  shell = null;
});

const ALWAYS = { mounted: () => true };

/**
 * Only the streak and the number of games matter to the milestones; the other fields are there to
 * make a complete record.
 */
function user(streak: number, nGames: number): QdUser {
  const overview = {
    streak,
    longestStreak: streak,
    nGames,
    nDailies: 0,
    nPacks: 0,
    nDumelo: 0,
    nCoffee: 0,
    nWeeklies: 0,
    avgPlacement: 0,
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-02-01T00:00:00.000Z',
    lastStreakGameAt: null,
  };
  return QdUser.fromJson({
    tenantId: 'brivo',
    userId: 'u1',
    pId: 'p1',
    userType: 'ANON',
    profile: {
      tenantId: 'brivo',
      userId: 'u1',
      name: '#1234567',
      color: 'rose1',
      emoji: 'fox',
      country: null,
      rank: null,
      isPrivate: false,
      isOwner: true,
      isSupporter: false,
      overview,
      createdAt: '2025-01-01T00:00:00.000Z',
      requestedAt: '2025-02-01T12:00:00.000Z',
    },
    settings: { nStreakRecover: 0 },
    createdAt: '2025-01-01T00:00:00.000Z',
  });
}

describe('the milestone rules', () => {
  // Before a streak of 20, a celebrated 20 blocks a repeat, while 21 fails because it is no
  // multiple of 20. Zero needs its own exclusion, as 0 % 20 is 0 and would pass as a multiple.
  it.each([
    [3, -1, true],
    [7, 3, true],
    [10, -1, true],
    [20, -1, true],
    [21, 20, false],
    [40, 20, true],
    [60, -1, true],
    [20, 20, false],
    [0, -1, false],
    [4, -1, false],
    // The last one celebrated, not the highest: a new streak of 3 after 7 counts again.
    [3, 7, true],
  ])('a streak of %i after %i is celebrated: %s', (streak, celebrated, expected) => {
    expect(isStreakMilestone(streak, celebrated)).toBe(expected);
  });

  // 150 after 100 differs from the last count but leaves a remainder of 50, so it is not
  // celebrated; 200 after 100 leaves none and is.
  it.each([
    [5, -1, true],
    [5, 5, false],
    [25, 5, true],
    [50, -1, true],
    [100, -1, true],
    [150, 100, false],
    [200, 100, true],
    [300, -1, true],
    [0, -1, false],
    [6, 5, false],
  ])('%i games after %i are celebrated: %s', (games, celebrated, expected) => {
    expect(isGamesMilestone(games, celebrated)).toBe(expected);
  });
});

describe('the milestones at start-up', () => {
  async function start(rating = vi.fn(async () => undefined), recovery = vi.fn(async () => undefined)) {
    shell = await renderShell({ token: 't' });
    const root = shell.booted.container;
    // The child container overrides just the two ports. Settings written through it land in the
    // root, which the first case reads directly.
    const container = new ProviderContainer({
      parent: root,
      overrides: [ratingRequestPortProvider.overrideWithValue({ requestRating: rating }), recoveryMilestonePortProvider.overrideWithValue({ check: recovery })],
    });
    return { root, container, rating, recovery };
  }

  it('celebrates 5 games once, stores the count first, and asks for a rating when the player chose to rate', async () => {
    const { root, container, rating, recovery } = await start();
    // Not awaited here: the promise stays pending until the celebration is answered, so awaiting
    // it now would hang the test.
    const run = runMilestones(container, user(1, 5), ALWAYS);
    await screen.findByText('🕹 5');
    // Read while the celebration is still open, which proves that the count is stored before the
    // player answers.
    expect(root.read(qdSettingsProvider).milestoneGames).toBe(5);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Rate Zelfa 👍' })));
    await run;
    expect(rating).toHaveBeenCalledTimes(1);
    expect(recovery).toHaveBeenCalledTimes(1);

    // The same user again: a streak of 1 is no milestone and 5 games equal the stored 5, so
    // nothing opens and the run ends by itself.
    await runMilestones(container, user(1, 5), ALWAYS);
    expect(screen.queryByText('🕹 5')).toBeNull();
    expect(rating).toHaveBeenCalledTimes(1);
  });

  it('celebrates a streak of 3, then the games, one after the other; closing the games asks for no rating', async () => {
    const { container, rating } = await start();
    const run = runMilestones(container, user(3, 25), ALWAYS);
    await screen.findByText('🔥 3');
    // Both values are milestones, but the games wait for the streak's celebration to close.
    expect(screen.queryByText('🕹 25')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await screen.findByText('🕹 25');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await run;
    expect(rating).not.toHaveBeenCalled();
    expect([container.read(qdSettingsProvider).milestoneStreak, container.read(qdSettingsProvider).milestoneGames]).toEqual([3, 25]);
  });

  it('stops after storing when the root is gone, does nothing without a user, and reports a failure without throwing', async () => {
    const { container, recovery } = await start(vi.fn(async () => undefined), vi.fn(async () => Promise.reject(new Error('trees unreadable'))));
    // The streak of 7 is stored before mounted() is asked, so the setting changes although nothing
    // is shown, and the run returns before the recovery check.
    await runMilestones(container, user(7, 0), { mounted: () => false });
    expect(container.read(qdSettingsProvider).milestoneStreak).toBe(7);
    expect(screen.queryByText('🔥 7')).toBeNull();
    await runMilestones(container, null, ALWAYS);
    expect(recovery).not.toHaveBeenCalled();

    const reporter = new ConsoleCrashReporter();
    const original = crashReporter();
    setCrashReporter(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // With 7 already stored and no games played, both celebrations are skipped and the run goes
      // straight to the recovery check, whose rejection is caught.
      await expect(runMilestones(container, user(7, 0), ALWAYS)).resolves.toBeUndefined();
      // The report is sent without being awaited, so it may arrive after the run has resolved.
      await waitFor(() => expect(reporter.reports).toHaveLength(1));
    } finally {
      setCrashReporter(original);
    }
  });
});
