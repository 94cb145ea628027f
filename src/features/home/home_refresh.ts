import { log } from '../../platform/logging/log';
import type { ProviderContainer } from '../../platform/providers';
import { weekGamesSyncProvider } from '../../puzzle/game_api';
import { completedGamesSyncProvider } from '../../puzzle/game_results';
import { weeklyGameDoneProvider } from '../../puzzle/weekly_lookup';
import { userStateProvider } from '../profile/user_state_providers';
import { streakRecoveryProvider } from '../streaks/streak_providers';
import { qdGameWeekStateProvider, weeklyParamsOf } from './game_week';

/**
 * Pull-to-refresh: the week's games, the results still waiting for the service, then the player; a failure skips
 * what is left of those three. The week is read again in every case.
 */
export async function refreshHome(container: ProviderContainer): Promise<void> {
  try {
    container.invalidate(weekGamesSyncProvider);
    await container.read(weekGamesSyncProvider.future);
    container.invalidate(completedGamesSyncProvider);
    await container.read(completedGamesSyncProvider.future);
    await container.read(userStateProvider.notifier).refresh();
  } catch (error) {
    log('homeTab.refresh.error ', error);
  }
  // The recovery prompt reads the last days again (it fetches only while it is shown).
  container.invalidate(streakRecoveryProvider);
  const week = container.read(qdGameWeekStateProvider.notifier);
  await week.load();
  // The week's card shows confetti for a weekly solved meanwhile.
  const today = week.state.value?.today;
  if (today !== undefined) container.invalidate(weeklyGameDoneProvider(weeklyParamsOf(today)));
}

