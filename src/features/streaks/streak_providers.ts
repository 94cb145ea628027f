// The streak and its recovery as the screens watch them: the recovery state of the last days, the recovery of a
// missed day, the player's streak and whether the recovery is worth offering.
import { log } from '../../platform/logging/log';
import { AsyncNotifier, AsyncValue, futureProvider, notifierProvider, provider, type ProviderContainer } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { deviceClockProvider } from '../../platform/time';
import type { QdProfileOverview, QdUser } from '../profile/records';
import { currentUserProvider, userStateProvider } from '../profile/user_state_providers';
import type { QdStreakRecover } from './records';
import type { CalendarDate } from './streak_days';
import { streakServiceProvider } from './streak_service';

/**
 * The recovery state from the service. The stock it reports goes to the current user, so that everything showing
 * the trees agrees with the sheet.
 */
export const streakRecoveryProvider = futureProvider<QdStreakRecover>(
  async (ref) => {
    const record = await ref.watch(streakServiceProvider).fetchStreakRecovery();
    await ref.read(userStateProvider.notifier).setStreakRecoverCount(record.nRecover);
    return record;
  },
  { name: 'streakRecoveryProvider', dependencies: [streakServiceProvider, userStateProvider] },
);

/** Fetches the recovery state again and waits for it; a failure stays in the provider's error state. */
export async function reloadStreakRecovery(container: ProviderContainer): Promise<void> {
  container.invalidate(streakRecoveryProvider);
  await container.read(streakRecoveryProvider.future).catch(() => undefined);
}

/** The recovery of one missed day: data with the id of the day's game (none before the first recovery), loading, or the failure. */
export class RecoverActionNotifier extends AsyncNotifier<string | null> {
  readonly #container: ProviderContainer;

  constructor(container: ProviderContainer) {
    super(AsyncValue.data(null));
    this.#container = container;
  }

  get busy(): boolean {
    return this.state.status === 'loading';
  }

  /**
   * Asks for the game of `date`; answers its id, or null when the service named none, the request failed, or a
   * recovery is under way already. A granted day may have spent a tree: the recovery state is fetched again (started
   * before this returns, not awaited), so the stock, the trees card and the prompt show it without a refresh.
   */
  async recoverStreakDay(date: CalendarDate): Promise<string | null> {
    if (this.busy) return null;
    const next = await this.guard(() => this.#container.read(streakServiceProvider).recoverStreak(date));
    if (next.status !== 'data') return null;
    if (this.mounted) void reloadStreakRecovery(this.#container);
    return next.value;
  }
}

export const recoverActionProvider = notifierProvider((ref) => new RecoverActionNotifier(ref.container), {
  name: 'recoverActionProvider',
});

/** The player's streak: the current profile's, -1 when the service gave none. */
export const userStreakProvider = provider<AsyncValue<number>>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.status === 'data') return AsyncValue.data(user.value.profile.overview.streak);
    return user.status === 'loading' ? AsyncValue.loading() : AsyncValue.error(user.error);
  },
  { name: 'userStreakProvider', dependencies: [currentUserProvider] },
);

const RECOVERY_LOOK_BACK_MS = 8 * 24 * 60 * 60 * 1000;
/** A streak longer than this is not offered a recovery. */
const LONGEST_RECOVERABLE_STREAK = 7;

/**
 * Whether a broken streak is worth recovering: it was shorter than the player's best and at most a week long, and
 * its last game lies less than eight days back (a player without one may always try).
 */
export function canRecoverStreak(overview: QdProfileOverview, now: DateTime): boolean {
  if (overview.streak >= overview.longestStreak || overview.streak > LONGEST_RECOVERABLE_STREAK) return false;
  const last = overview.lastStreakGameAt ?? now;
  return now.millisecondsSinceEpoch - RECOVERY_LOOK_BACK_MS < last.millisecondsSinceEpoch;
}

export const userCanRecoverProvider = provider<AsyncValue<boolean>>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    const now = ref.watch(deviceClockProvider);
    if (user.status !== 'data') return user.status === 'loading' ? AsyncValue.loading() : AsyncValue.error(user.error);
    const overview = user.value.profile.overview;
    log('qdUserCanRecoverProvider.overview ', overview.toString());
    return AsyncValue.data(canRecoverStreak(overview, now()));
  },
  { name: 'userCanRecoverProvider', dependencies: [currentUserProvider, deviceClockProvider] },
);

/** The trees the player holds: the current user's recoveries, 0 while no user is loaded or it has no settings. */
export function treesOf(user: AsyncValue<QdUser>): number {
  return user.hasValue && user.value !== undefined ? (user.value.settings?.nStreakRecover ?? 0) : 0;
}
