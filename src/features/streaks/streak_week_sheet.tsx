import { MessageText, normalizeLocale, useLocale, useQdWidgetsLocalizations } from '../../l10n';
import { type ProviderContainer, useProviderRef, useRead, useWatch } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { feedbackErrorMessage, showAppDialog, useMounted, useNavigator } from '../../ui';
import { gameLocation } from '../packs/open_game';
import { currentUserProvider } from '../profile/user_state_providers';
import type { QdStreakRecover } from './records';
import { streakRecoverErrorText } from './recover_error_text';
import { RecoveryStockView } from './recovery_stock';
import { calendarDateOf, firstMissedDaily, weekdayName } from './streak_days';
import { recoverActionProvider, streakRecoveryProvider, treesOf } from './streak_providers';
import { WeekCard } from './week_card';
import './streaks.css';

/** The title's streak: its digits once the record is there ("" for a streak the service does not know), a sleeper before. */
export function titleStreakText(record: QdStreakRecover | null): string {
  if (record === null) return '💤 ';
  return record.nStreak < 0 ? '' : String(record.nStreak);
}

function ErrorBox({ text }: { text: string }) {
  return (
    <div className="streak-error-box" role="alert" data-testid="streak-error-box">
      ⚠️ {text}
    </div>
  );
}

function CloseButton({ close }: { close: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <button type="button" className="streak-text-button" onClick={close}>
      {widgets.closeLabel}
    </button>
  );
}

/** The button for the first day not solved in time, its explanation and the failure of the last try. */
function RecoveryPart({ record, close, shown }: { record: QdStreakRecover; close: () => void; shown: { readonly current: boolean } }) {
  const widgets = useQdWidgetsLocalizations();
  const language = normalizeLocale(useLocale()).languageCode;
  const ref = useProviderRef();
  const navigator = useNavigator();
  const action = useWatch(recoverActionProvider);
  const recover = useRead(recoverActionProvider.notifier);
  const missed = firstMissedDaily(record.dailies);
  if (missed === undefined) return <CloseButton close={close} />;
  const date = calendarDateOf(missed.date);
  const busy = action.status === 'loading';
  const tap = async () => {
    if (recover.busy) return;
    const gameId = await recover.recoverStreakDay(date);
    if (gameId === null || !shown.current) return;
    close();
    navigator.go(gameLocation(ref.read(tenantIdProvider), gameId, true));
  };
  return (
    <>
      <button
        type="button"
        className="streak-recover-button"
        aria-busy={busy}
        data-year={date.year}
        data-month={date.month}
        data-day={date.day}
        onClick={() => void tap()}
      >
        {busy ? <span className="streak-recover-button__spinner" role="progressbar" aria-label="Loading" /> : `${widgets.recoverLabel} ${weekdayName(date, language)}`}
      </button>
      <p className="streak-week-sheet__hint">{widgets.wishGrantedOnce}</p>
      {action.status === 'error' && <ErrorBox text={streakRecoverErrorText(action.error, widgets.notEnoughTrees)} />}
      <CloseButton close={close} />
    </>
  );
}

/**
 * The streak's last week: the title with the streak, the trees held, the seven days and, when the service allows
 * it, the recovery of the first missed day. A granted day closes the sheet and opens that day's game afresh.
 */
export function StreakWeekSheet({ close }: { close: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  const recovery = useWatch(streakRecoveryProvider);
  const trees = treesOf(useWatch(currentUserProvider));
  const record = recovery.status === 'data' ? recovery.value : null;
  // Whether the sheet is still open when a recovery answers (the part holding the button may have been redrawn).
  const shown = useMounted();
  return (
    <div className="streak-week-sheet" data-testid="streak-week-sheet">
      <h2 className="streak-week-sheet__title">{`${widgets.dontLoseStreak(titleStreakText(record))} 🔥`}</h2>
      <p className="streak-week-sheet__subtitle">
        <MessageText text={`${widgets.streakIsHard}\n${widgets.treePlaysOneDaily}`} />
      </p>
      <RecoveryStockView count={trees} />
      <div className="streak-week-sheet__gap" />
      {recovery.status === 'loading' && (
        <>
          <div className="streak-week-sheet__loading" role="progressbar" aria-busy="true" aria-label="Loading">
            <WeekCard record={null} />
          </div>
          <div className="streak-week-sheet__space" />
          <CloseButton close={close} />
        </>
      )}
      {recovery.status === 'error' && (
        <>
          <ErrorBox text={feedbackErrorMessage(recovery.error, widgets)} />
          <div className="streak-week-sheet__space" />
          <CloseButton close={close} />
        </>
      )}
      {record !== null && (
        <>
          <WeekCard record={record} />
          <div className="streak-week-sheet__space" />
          {record.recoverable || firstMissedDaily(record.dailies) === undefined ? (
            <RecoveryPart record={record} close={close} shown={shown} />
          ) : (
            <>
              <p className="streak-week-sheet__none" data-testid="streak-no-recovery">{`${widgets.notEnoughTrees} 🙀`}</p>
              <CloseButton close={close} />
            </>
          )}
        </>
      )}
    </div>
  );
}

/** Opens the sheet over the page (a dialog that comes in within 100 ms); completes when it is closed. */
export async function openStreakWeekSheet(container: ProviderContainer, label: string): Promise<void> {
  await showAppDialog(container, (close) => <StreakWeekSheet close={() => close()} />, { label });
}
