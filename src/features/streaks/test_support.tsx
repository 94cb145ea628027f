// The streak tests' player, recovery records and a screen to draw the streak elements on: the app's providers
// with the test's overrides, the English texts, a router that records where it was sent, and the overlays.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../l10n';
import { AsyncValue, ProviderContainer, ProviderScope, type Override } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { QdTenant, qdTenantProvider } from '../../platform/tenant/tenant';
import { NavigatorContext, OverlayHost, type PageNavigator } from '../../ui';
import { QdProfile, QdProfileOverview, QdUser, QdUserSettings, QdUserType } from '../profile/records';
import { currentUserProvider } from '../profile/user_state_providers';
import { QdStreakRecover, QdStreakRecoverDaily, QdStreakRecoverDailyState } from './records';

/**
 * One fixed instant for the created, updated and requested stamps, so a player built here never
 * depends on the clock.
 */
const JOINED = DateTime.utc(2025, 1, 1);

export interface PlayerFigures {
  readonly streak?: number;
  readonly longestStreak?: number;
  readonly nGames?: number;
  readonly lastStreakGameAt?: DateTime | null;
  /** The trees held; null for a user without settings. */
  readonly trees?: number | null;
}

/**
 * The default of one tree applies only when `trees` is left out; an explicit null passes through
 * and gives a user whose settings are null, which is different from holding 0 trees.
 */
export function player({ streak = 0, longestStreak = 0, nGames = 3, lastStreakGameAt = null, trees = 1 }: PlayerFigures = {}): QdUser {
  const overview = QdProfileOverview.create({ streak, longestStreak, nGames, createdAt: JOINED, updatedAt: JOINED, lastStreakGameAt });
  return QdUser.create({
    tenantId: 'brivo',
    userId: 'user-1',
    pId: 'p-1',
    userType: QdUserType.ANON,
    profile: QdProfile.create({ tenantId: 'brivo', userId: 'user-1', name: '#1234567', isOwner: true, isSupporter: false, overview, createdAt: JOINED, requestedAt: JOINED }),
    settings: trees === null ? null : QdUserSettings.create({ nStreakRecover: trees }),
    createdAt: JOINED,
  });
}

/**
 * These names double as the keys that `recoveryRecord` looks up in `QdStreakRecoverDailyState`, so
 * each must match a member there.
 */
export type DayState = 'COMPLETED' | 'NOT_COMPLETED' | 'NOT_COMPLETED_IN_TIME';

/** A recovery record of consecutive days from `first` (a UTC date), oldest first. */
export function recoveryRecord(states: readonly DayState[], options: { first?: DateTime; recoverable?: boolean; nStreak?: number; nRecover?: number } = {}): QdStreakRecover {
  // 3 March 2025 is a Monday, so seven states without a `first` run from Monday to Sunday.
  const first = options.first ?? DateTime.utc(2025, 3, 3);
  const dailies = states.map((state, index) => QdStreakRecoverDaily.create({ date: first.add({ days: index }), state: QdStreakRecoverDailyState[state] }));
  // Late days count as missed too: COMPLETED, NOT_COMPLETED, NOT_COMPLETED_IN_TIME gives 2. An
  // empty list gives 0, and the record is then neither visible nor, by default, recoverable.
  const missed = states.filter((state) => state !== 'COMPLETED').length;
  // The `??` fallbacks keep an explicit false or 0, so `recoverable: false` with a missed day
  // produces the record for which the week sheet shows its text about too few trees.
  return QdStreakRecover.create({
    visible: missed > 0,
    recoverable: options.recoverable ?? missed > 0,
    nRecover: options.nRecover ?? 1,
    nMissed: missed,
    nStreak: options.nStreak ?? 2,
    dailies,
  });
}

/**
 * Null stands for a user still loading, not for a loaded value without a user.
 */
export const currentUser = (user: QdUser | null) =>
  currentUserProvider.overrideWithValue(user === null ? AsyncValue.loading<QdUser>() : AsyncValue.data(user));

export type FakeNavigator = PageNavigator & {
  readonly go: ReturnType<typeof vi.fn<(location: string) => void>>;
  /** Where `push` was sent. */
  readonly pushed: string[];
};

export function fakeNavigator({ atHome = true, pages = [] as readonly string[] } = {}): FakeNavigator {
  // The closure and the returned object share this array, so a test sees later pushes through
  // `pushed`.
  const pushed: string[] = [];
  return {
    location: '/',
    atHome,
    // With nothing to pop, code that asks first takes its other route, usually `go`, which is a
    // mock whose calls can be checked.
    canPop: () => false,
    hasPage: (location) => pages.includes(location),
    pop: () => undefined,
    go: vi.fn<(location: string) => void>(),
    pushed,
    // The location is recorded before the promise settles, so it can be checked without awaiting;
    // a caller that awaits gets undefined at once.
    push: async (location: string) => {
      pushed.push(location);
      return undefined;
    },
    replace: () => undefined,
    subscribe: () => () => undefined,
  };
}

/** Draws `ui` with the overlays over it; answers the container and the router. */
export function drawStreaks(ui: ReactNode, overrides: readonly Override[], navigator: PageNavigator = fakeNavigator()) {
  // The tenant matches the 'brivo' id that `player` puts on its users. The same container goes to
  // the scope and back to the test, so a dialog opened through it appears in this tree's overlay
  // host.
  const container = new ProviderContainer({ overrides: [qdTenantProvider.overrideWithValue(QdTenant.brivo), ...overrides] });
  const view = render(
    <ProviderScope container={container}>
      <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
        <NavigatorContext.Provider value={navigator}>
          {ui}
          <OverlayHost />
        </NavigatorContext.Provider>
      </LocalizationScope>
    </ProviderScope>,
  );
  return { container, view, navigator };
}
