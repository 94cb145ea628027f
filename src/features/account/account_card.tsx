// Whether this device plays as a guest or as a registered player: a guest's card leads to the login, a registered
// player's card greets them and logs out.
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { DialogContent, showAppDialog, useNavigator } from '../../ui';
import { QdUserType } from '../profile/records';
import { currentUserProvider } from '../profile/user_state_providers';
import { currentUserTypeProvider, logOutAction } from './account_state';
import { LOGIN_LOCATION } from './locations';
import './account.css';

/**
 * Chooses the card from two separately loaded values: the user type decides which card, and the
 * user record supplies the name for the registered one. Until what it needs is there, it renders
 * an empty slot.
 */
export function AccountCard() {
  const type = useWatch(currentUserTypeProvider);
  const user = useWatch(currentUserProvider);
  if (type.status === 'loading') return <div className="account-card-slot" />;
  // A failed load shows the one retry row of the screen instead.
  if (type.status === 'error') return <div className="account-card-slot" />;
  // The type can be known while the user is still loading or has failed, and the name exists only
  // in the data state, so that is checked before it is read.
  if (type.value === QdUserType.REGISTERED) {
    if (user.status !== 'data') return <div className="account-card-slot" />;
    return <RegisteredCard name={user.value.profile.name} />;
  }
  // Reached by every loaded type other than REGISTERED.
  return <GuestCard />;
}

function GuestCard() {
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  return (
    <button type="button" className="account-card" onClick={() => void navigator.push(LOGIN_LOCATION)} data-testid="account-card" data-user-type="ANON">
      <span className="account-card__texts">
        <strong className="account-card__title">{widgets.guestTitle}</strong>
        <span className="account-card__text">{widgets.guestInvitation}</span>
      </span>
      <span className="account-card__emoji" aria-hidden="true">
        {'  🐣'}
      </span>
    </button>
  );
}

function RegisteredCard({ name }: { name: string }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  // Waits for the dialog's answer and leaves for the tour only on an explicit true. Cancelling
  // gives false, and a dialog closed without an answer may give undefined, so neither navigates.
  const confirm = async () => {
    const out = await showAppDialog<boolean>(ref.container, (close) => <LogOutDialog close={close} />);
    if (out === true) navigator.go('/tour');
  };
  return (
    <div className="account-card" data-testid="account-card" data-user-type="REGISTERED">
      <span className="account-card__texts">
        <strong className="account-card__title">{`${app.loggedInAs(name)} 🤩`}</strong>
      </span>
      <button type="button" className="account-card__button" onClick={() => void confirm()}>
        {widgets.logoutLabel}
      </button>
    </div>
  );
}

/**
 * Does the logging out itself and reports the outcome through close: true after a log-out, false
 * for cancel. The card that opened it does the navigation.
 */
function LogOutDialog({ close }: { close: (out?: boolean) => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const logOut = async () => {
    // Reading the provider yields the action, which the second pair of parentheses runs. It is
    // awaited before closing, so the card navigates only after the log-out has finished; if it
    // rejects, close(true) is not reached.
    await ref.read(logOutAction)();
    close(true);
  };
  return (
    <DialogContent
      actions={
        <>
          <button type="button" className="dialog-text-button" onClick={() => close(false)}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="dialog-button dialog-button--salmon" onClick={() => void logOut()}>
            {`💀 ${widgets.logoutLabel}`}
          </button>
        </>
      }
    >
      <p className="dialog-text">{app.logoutQuestion}</p>
    </DialogContent>
  );
}
