// The settings entry that deletes a registered player's account: a confirmation, which sends the code, then the
// code page.
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { DialogContent, showAppDialog, useNavigator } from '../../ui';
import { QdUserType } from '../profile/records';
import { currentUserTypeProvider } from './account_state';
import { accountDeletionProvider } from './account_deletion';
import { useActionWarnings } from './action_warnings';
import './account.css';

/**
 * The dialog's success leads to this path, where the deletion page takes the code.
 */
export const ACCOUNT_DELETE_LOCATION = '/settings/delete';

export function AccountDeletionTile() {
  const widgets = useQdWidgetsLocalizations();
  const type = useWatch(currentUserTypeProvider);
  const ref = useProviderRef();
  const navigator = useNavigator();
  // Listens for the dialog as well: the dialog starts the request but has no listener of its own,
  // and both use the same provider. Without this line a failed request would leave the dialog open
  // with no explanation.
  useActionWarnings(accountDeletionProvider);
  // Nothing is drawn for a guest, nor while the user is loading or could not be loaded. The return
  // stands after the hooks because React needs the same hooks to run on every render.
  if (type.status !== 'data' || type.value !== QdUserType.REGISTERED) return null;
  const confirm = async () => {
    const go = await showAppDialog<boolean>(ref.container, (close) => <DeletionConfirmDialog close={close} />);
    // Only a clear true moves on. Cancel closes with false, and close may also be called without a
    // value, which counts as a no.
    if (go === true) void navigator.push(ACCOUNT_DELETE_LOCATION);
  };
  return (
    <button type="button" className="settings-tile settings-tile--salmon" onClick={() => void confirm()} data-testid="account-deletion-tile">
      <svg className="settings-tile__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
        <path d="M5 7h14M10 4h4M7 7l1 13h8l1-13M10 11l4 4m0-4-4 4" />
      </svg>
      <span className="settings-tile__texts">
        <strong>{`${widgets.deleteAccountTitle} 💣`}</strong>
        <span>{widgets.deleteAccountSubtitle}</span>
      </span>
    </button>
  );
}

/** Closes with true once the code went out; a failed request keeps it open with the warning. */
function DeletionConfirmDialog({ close }: { close: (go?: boolean) => void }) {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const busy = useWatch(accountDeletionProvider).status === 'loading';
  const confirm = async () => {
    const deletion = ref.read(accountDeletionProvider.notifier);
    // A second tap while the request runs ends here. The check is needed because requestCode,
    // unlike delete, does not look at busy itself, so a further tap would ask for another code.
    if (deletion.busy) return;
    // By the time this is true, requestCode has set deletionCodeSentProvider, so the code page
    // opens with the field and not with the button that sends a code. On false the dialog stays
    // and the player can try again.
    if (await deletion.requestCode()) close(true);
  };
  return (
    <DialogContent
      actions={
        <>
          <button type="button" className="dialog-text-button" onClick={() => close(false)}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="dialog-button dialog-button--salmon" onClick={() => void confirm()} aria-busy={busy}>
            {busy ? <span className="spinner" aria-label={widgets.initiateDeletionLabel} /> : widgets.initiateDeletionLabel}
          </button>
        </>
      }
    >
      <p className="dialog-text">
        {widgets.deletionQuestion}
        <br />
        <br />
        {`${widgets.deleteAccountSubtitle}!`}
      </p>
    </DialogContent>
  );
}
