// The advertising grace screen: a wait of 20 to 48 seconds, then its close control; its privacy button opens the
// consent form. Nothing routes to it yet; it is ready for a placement that needs it.
import { useEffect, useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import { log } from '../../../platform/logging/log';
import { startGraceCountdown, type GraceCountdownState } from '../grace_countdown';
import './ads.css';

export function AdGraceScreen({ onClose, onPrivacy, random }: { onClose: () => void; onPrivacy: () => void; random?: () => number }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const [state, setState] = useState<GraceCountdownState>({ remainingSeconds: 20, elapsedSeconds: 0 });
  useEffect(() => {
    const countdown = startGraceCountdown(setState, random);
    setState(countdown.initial);
    return countdown.stop;
    // One countdown per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const close = () => {
    log('adsProvider.grace.close');
    onClose();
  };
  return (
    <div className="ads-grace" data-testid="ad-grace">
      {state.remainingSeconds >= 1 ? (
        <p className="ads-grace__wait" role="timer">
          {app.adsGraceWait(state.remainingSeconds)}
        </p>
      ) : (
        <button type="button" className="ads-wide-button" onClick={close}>
          {widgets.closeLabel}
        </button>
      )}
      <button type="button" className="ads-link" onClick={onPrivacy}>
        {app.adsPrivacyOptions}
      </button>
    </div>
  );
}
