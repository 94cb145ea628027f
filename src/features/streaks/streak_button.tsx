import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { useNavigator } from '../../ui';
import { openStreakWeekSheet } from './streak_week_sheet';
import { streakRecoveryProvider, userCanRecoverProvider, userStreakProvider } from './streak_providers';
import './streaks.css';

/** Where the streak leads once its leaderboard is there. */
export const STREAK_LEADERBOARD = '/leaderboard/streak';
/** The bundle whose apps show the streak without the recovery prompt. */
const PROMPTLESS_BUNDLE = 'pellune';

function StreakCount({ streak }: { streak: number }) {
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const label = `${widgets.runStreakLabel}: ${streak}`;
  const content = (
    <>
      <span className="streak-button__fire" aria-hidden="true">
        🔥
      </span>
      <span className="streak-button__count">{streak}</span>
    </>
  );
  // A button only where its page exists; until then the streak is only shown.
  if (!navigator.hasPage(STREAK_LEADERBOARD)) {
    return (
      <span className="streak-button" role="img" aria-label={label} data-testid="streak-button">
        {content}
      </span>
    );
  }
  return (
    <button type="button" className="streak-button" aria-label={label} data-testid="streak-button" onClick={() => void navigator.push(STREAK_LEADERBOARD)}>
      {content}
    </button>
  );
}

/** The streak on a pale yellow row with "Recover", which opens the week sheet; the streak alone while the recovery state is not known or hidden. */
function RecoveryPrompt({ streak }: { streak: number }) {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const recovery = useWatch(streakRecoveryProvider);
  if (recovery.status !== 'data' || !recovery.value.visible) return <StreakCount streak={streak} />;
  const recover = () => {
    ref.container.invalidate(streakRecoveryProvider);
    void openStreakWeekSheet(ref.container, widgets.runStreakLabel);
  };
  return (
    <div className="streak-prompt" data-testid="streak-prompt">
      <button type="button" className="streak-prompt__recover" onClick={recover}>
        {promptLabel(widgets.recoverLabel)}
      </button>
      <StreakCount streak={streak} />
    </div>
  );
}

/** The recover label as a button of its own: without the colon that joins it to a weekday in some languages. */
export function promptLabel(recoverLabel: string): string {
  return recoverLabel.replace(/\s*:\s*$/, '');
}

/** The player's streak in the home app bar ("🔥" and the count), hidden while unknown; with the recovery prompt when a broken streak can be saved. */
export function StreakButton() {
  const streak = useWatch(userStreakProvider);
  const canRecover = useWatch(userCanRecoverProvider);
  const bundleId = useWatch(bundleIdProvider);
  if (streak.status !== 'data' || streak.value === -1) return null;
  if (bundleId === PROMPTLESS_BUNDLE || canRecover.status !== 'data' || !canRecover.value) return <StreakCount streak={streak.value} />;
  return <RecoveryPrompt streak={streak.value} />;
}
