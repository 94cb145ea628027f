/*
 * Shows the buttons of one pack game according to whether a stored board for it exists. The
 * stored-board provider decides between an empty placeholder while loading, an error view with a
 * retry, and the buttons themselves. The restart button deletes the board and then opens the game,
 * while the other button opens it directly. Both end in `openPackGame`, which gets a different
 * word for each case.
 */
import { useQdWidgetsLocalizations } from '../../l10n';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { useProviderRef, useWatch } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { FeedbackErrorView } from '../../ui/error/feedback_error_view';
import { useNavigator } from '../../ui/navigation/navigator';
import { useOverlays } from '../../ui/overlays/use_overlays';
import { useMounted } from '../../ui/state/mounted';
import { deleteStoredGameBoard, hasStoredGameBoard } from '../home/game_cards';
import { useGameNumber } from './game_number';
import { openPackGame } from './open_game';
import { confirmRestart } from './restart_dialog';
import './packs.css';

/** The buttons of a pack game: start it, or go on with it and restart it (asked first). */
export function PackGameActions({ gameId, index, color }: { gameId: string; index: number; color: string }) {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const number = useGameNumber()(index + 1);
  const tenant = useWatch(tenantIdProvider);
  const started = useWatch(hasStoredGameBoard(gameId));
  const mounted = useMounted();
  // The early returns come after the last hook, since React needs the same hooks in the same order
  // on every render.
  if (started.status === 'loading') return <div className="pack-game-actions" />;
  if (started.status === 'error') return <FeedbackErrorView error={started.error} onRetry={() => ref.invalidate(hasStoredGameBoard(gameId))} />;
  const play = () => openPackGame(navigator, gameId, tenant, started.value ? 'Resume' : 'Start');
  // The deletion is handed over as a callback, and the game opens only after the returned promise
  // resolves, so a restart doesn't open onto the old board.
  const restart = () =>
    void confirmRestart(overlays, async () => {
      try {
        await deleteStoredGameBoard(ref.container, gameId);
      } catch (error) {
        log('packGameActions.restart.error ', errorText(error));
        void reportErrorToCrashReporter(error, errorStack(error), { reason: 'Removing a board before a restart failed', fatal: false });
        // Thrown again so that `confirmRestart` sees the rejection; swallowed here, a failed
        // deletion would look like a finished one.
        throw error;
      }
    }).then((confirmed) => {
      // The component can be gone by the time the dialog and the deletion are done, hence the
      // check before navigating.
      if (confirmed && mounted.current) openPackGame(navigator, gameId, tenant, 'Restart');
    });
  // The key holds the stored-board flag, so a change from `g1-false` to `g1-true` makes React
  // build the buttons anew.
  return (
    <div className="pack-game-actions" key={`${gameId}-${String(started.value)}`}>
      {started.value && (
        <button type="button" className="pack-game-actions__button pack-game-actions__button--white" onClick={restart}>
          {widgets.restartPackGame(number)}
        </button>
      )}
      <button type="button" className="pack-game-actions__button" style={{ background: color }} onClick={play}>
        {widgets.startPackGame(number)}
      </button>
    </div>
  );
}
