/*
 * Draws the streak button and the trees card for a fixed player, with the recovery state coming
 * from an override instead of the service. The two draw helpers put the overrides together and
 * count the fetches of that state, so a test can tell a first read from a repeated one. The prompt
 * depends on two things in turn: the player's figures against the fixed clock, then the record
 * that was fetched.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/records';
import { deviceClockProvider } from '../../platform/time';
import { badgeColorOf, RecoveryTreesCard } from './recovery_trees_card';
import { promptLabel, STREAK_LEADERBOARD, StreakButton } from './streak_button';
import { streakRecoveryProvider } from './streak_providers';
import { currentUser, drawStreaks, fakeNavigator, player, recoveryRecord, type PlayerFigures } from './test_support';

// The queries search the whole document, so a streak button left over from an earlier test would
// be found as a second match.
afterEach(() => {
  cleanup();
});

const NOW = DateTime.utc(2025, 3, 6, 12);
/**
 * Passes each condition of canRecoverStreak: 0 is below the best of 2 and not above 7, and the
 * last game two days before NOW lies inside the eight days.
 */
const CAN_RECOVER: PlayerFigures = { streak: 0, longestStreak: 2, lastStreakGameAt: NOW.add({ days: -2 }) };
const MISSED = recoveryRecord(['COMPLETED', 'COMPLETED', 'NOT_COMPLETED']);
const NOTHING_MISSED = recoveryRecord(['COMPLETED', 'COMPLETED', 'COMPLETED']);

function drawButton(figures: PlayerFigures, record = MISSED, pages: readonly string[] = []) {
  let fetches = 0;
  const drawn = drawStreaks(
    <StreakButton />,
    [
      currentUser(player(figures)),
      deviceClockProvider.overrideWithValue(() => NOW),
      streakRecoveryProvider.overrideWith(() => {
        fetches++;
        return record;
      }),
    ],
    fakeNavigator({ pages }),
  );
  // Handed out as a function because the count goes on rising after the return; the bare number
  // would stay at its value from the first drawing.
  return { ...drawn, fetches: () => fetches };
}

describe('the streak button', () => {
  it.each([
    ['an unknown streak', { streak: -1, longestStreak: 4 }, null],
    ['a streak that cannot be recovered', { streak: 4, longestStreak: 4 }, '🔥4'],
    ['a broken streak with a missed day', CAN_RECOVER, 'Recover🔥0'],
  ])('with %s shows %s', async (_label, figures, shown) => {
    const { view } = drawButton(figures);
    // Lets the recovery state arrive. Until its status is data, RecoveryPrompt draws the count
    // alone, and the third case would read "🔥0".
    await act(async () => undefined);
    expect(view.container.textContent === '' ? null : view.container.textContent).toBe(shown);
  });

  // With 4 of 4 the streak is its own best, so StreakButton never mounts RecoveryPrompt, the
  // component that watches the recovery state, and the count stays 0. The second drawing does
  // fetch, but its record has no missed day.
  it('shows the streak alone, without asking the service, when nothing can be recovered, and alone again when nothing was missed', async () => {
    const alone = drawButton({ streak: 4, longestStreak: 4 });
    await act(async () => undefined);
    expect(alone.fetches()).toBe(0);
    cleanup();
    drawButton(CAN_RECOVER, NOTHING_MISSED);
    await act(async () => undefined);
    expect(screen.queryByTestId('streak-prompt')).toBeNull();
    expect(screen.getByTestId('streak-button').textContent).toBe('🔥0');
  });

  it('opens the week sheet from the prompt with the state fetched again', async () => {
    const { fetches } = drawButton(CAN_RECOVER);
    await act(async () => undefined);
    expect(fetches()).toBe(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Recover' }));
    });
    // One fetch from drawing the prompt, one because the click invalidates the provider before the
    // sheet opens.
    expect(fetches()).toBe(2);
    expect(screen.getByTestId('streak-week-sheet')).toBeTruthy();
  });

  // The fake navigator knows no page unless `pages` lists it, so the first drawing takes the span
  // with the image role and the second the button.
  it('is a badge until the streak leaderboard exists, then a button that opens it', async () => {
    drawButton({ streak: 4, longestStreak: 4 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Run Streak: 4' })).toBeTruthy();
    cleanup();
    const { navigator } = drawButton({ streak: 4, longestStreak: 4 }, MISSED, [STREAK_LEADERBOARD]);
    fireEvent.click(screen.getByRole('button', { name: 'Run Streak: 4' }));
    expect((navigator as ReturnType<typeof fakeNavigator>).pushed).toEqual([STREAK_LEADERBOARD]);
  });

  // Only a colon at the end goes, with the spaces around it; a label without one comes back
  // unchanged.
  it.each([
    ['Recover', 'Recover'],
    ['Retten: ', 'Retten'],
  ])('labels the prompt %j as %j', (label, shown) => {
    expect(promptLabel(label)).toBe(shown);
  });
});

/**
 * A null user means a player who is still loading, not one without trees.
 */
function drawCard(user: ReturnType<typeof player> | null) {
  let fetches = 0;
  const drawn = drawStreaks(<RecoveryTreesCard />, [
    currentUser(user),
    streakRecoveryProvider.overrideWith(() => {
      fetches++;
      return MISSED;
    }),
  ]);
  return { ...drawn, fetches: () => fetches };
}

describe('the trees card', () => {
  // The count is written as it is, while the bar stops at full: four trees read "4/3" with a share
  // of 1, not 4 / 3.
  it.each([
    ['a player with no finished game', player({ nGames: 0, trees: 1 }), null, null],
    ['a player with two trees', player({ trees: 2 }), '2/3', 2 / 3],
    ['a player with four trees', player({ trees: 4 }), '4/3', 1],
    ['a player without settings', player({ trees: null }), '0/3', 0],
  ])('for %s shows %s', (_label, user, count, share) => {
    drawCard(user);
    expect(document.querySelector('.recovery-trees-card__count')?.textContent ?? null).toBe(count);
    const fill = document.querySelector('.recovery-trees-card__fill');
    // Keeps a missing bar (null) apart from an empty one (0).
    expect(fill === null ? null : Number(fill.getAttribute('data-share'))).toBe(share);
  });

  it('is not there while the player loads', () => {
    drawCard(null);
    expect(screen.queryByTestId('recovery-trees-card')).toBeNull();
  });

  it('fetches the state again and opens the week sheet when tapped', async () => {
    const { fetches } = drawCard(player({ trees: 1 }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('recovery-trees-card'));
    });
    // A single fetch from drawing through the tap; had the card also read the state when drawn,
    // this would be 2.
    expect(fetches()).toBe(1);
    expect(screen.getByTestId('streak-week-sheet')).toBeTruthy();
  });

  // The last case is a tenant without a colour of its own, which gets the default.
  it.each([
    ['brivo', '#FAEEC3'],
    ['sonte', '#FFB5AF'],
    ['no app of the family', '#F4DD87'],
  ])('wears the badge colour of %s', (tenant, color) => {
    expect(badgeColorOf(tenant)).toBe(color);
  });
});

