// The player's milestones, each celebrated once: the value last celebrated is kept in the app-wide settings.
import { QdSettingsKey } from '../../features/settings/records';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import type { QdUser } from '../../features/profile/records';
import { gameCompletedCelebration, streakCelebration } from '../../game_screen/success/celebrations';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import type { ProviderContainer } from '../../platform/providers';
import { ratingRequestPortProvider, recoveryMilestonePortProvider, type StartupCaller } from './startup_ports';

/** A remainder that is never negative, so that a multiple reads as one whatever its sign. */
const isMultiple = (value: number, of: number) => ((value % of) + of) % of === 0;

/** Streaks of 3, 7, 10 and every multiple of 20, when not the one celebrated last. */
export function isStreakMilestone(streak: number, celebrated: number): boolean {
  return streak !== 0 && streak !== celebrated && (streak === 3 || streak === 7 || streak === 10 || isMultiple(streak, 20));
}

/** 5, 25, 50, 100 and every multiple of 100 games, when not the count celebrated last. */
export function isGamesMilestone(games: number, celebrated: number): boolean {
  return games !== 0 && games !== celebrated && (games === 5 || games === 25 || games === 50 || isMultiple(games, 100));
}

/** The streak, the games (with the offer to rate the app) and the recovery trees; a failure ends them, reported. */
export async function runMilestones(container: ProviderContainer, user: QdUser | null, caller: StartupCaller): Promise<void> {
  try {
    if (user === null) return;
    const settings = container.read(qdSettingsProvider.notifier);
    const { streak, nGames } = user.profile.overview;
    if (isStreakMilestone(streak, settings.state.milestoneStreak)) {
      await settings.updateSetting(QdSettingsKey.milestoneStreak, streak);
      if (caller.mounted()) await streakCelebration(container, streak);
    }
    if (!caller.mounted()) return;
    if (isGamesMilestone(nGames, settings.state.milestoneGames)) {
      await settings.updateSetting(QdSettingsKey.milestoneGames, nGames);
      const rate = await gameCompletedCelebration(container, nGames, settings.state.showReview);
      if (rate && caller.mounted()) await container.read(ratingRequestPortProvider).requestRating();
    }
    if (!caller.mounted()) return;
    await container.read(recoveryMilestonePortProvider).check(user, caller);
  } catch (error) {
    log('milestones.error ', errorText(error));
    void reportErrorToCrashReporter(error, errorStack(error), { fatal: false });
  }
}
