import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { DialogContent } from '../../ui/overlays/app_dialog';
import { useBusyAction } from '../../ui/state/busy';
import type { Overlays } from '../../ui/overlays/use_overlays';
import './restart_dialog.css';

/**
 * Asks before a game's stored board is thrown away. `onConfirm` runs while the dialog is still open (the removal
 * of the board); the dialog then closes with true, or stays and lets the failure through.
 */
export async function confirmRestart(overlays: Pick<Overlays, 'showDialog'>, onConfirm: () => Promise<void>): Promise<boolean> {
  const confirmed = await overlays.showDialog<boolean>((close) => <RestartQuestion onCancel={() => close(false)} onConfirm={() => onConfirm().then(() => close(true))} />);
  return confirmed === true;
}

function RestartQuestion({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => Promise<void> }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  // One removal for two quick taps.
  const { busy, run } = useBusyAction();
  return (
    <DialogContent
      actions={
        <>
          <button type="button" className="restart-question__cancel" onClick={onCancel}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="restart-question__confirm" disabled={busy} onClick={() => void run(onConfirm).catch(() => undefined)}>
            {`${app.restartLabel} ⚠`}
          </button>
        </>
      }
    >
      <p className="restart-question__text">{app.restartQuestion}</p>
    </DialogContent>
  );
}
