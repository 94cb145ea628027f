// The sign-up dialog for an address without an account, and the warning that a guest's progress stays behind.
import { useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useRead, useWatch } from '../../platform/providers';
import { DialogContent } from '../../ui';
import { MessageWithValue } from './literal_value';
import { loginCodeRequestProvider } from './login_code_actions';
import type { GuestProgress } from './login_steps';
import './account.css';


/** Closes with true once the sign-up code went out; a failed request leaves it open with the choice. */
export function SignUpDialog({ mail, close }: { mail: string; close: (sent?: boolean) => void }) {
  // The provider is shared with the login page, so this dialog's request also sets the busy state
  // there. The address is fixed by the caller; the newsletter choice is the dialog's only state of
  // its own.
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const request = useRead(loginCodeRequestProvider.notifier);
  const busy = useWatch(loginCodeRequestProvider).status === 'loading';
  // Starts unticked, so the newsletter is requested only after the user ticks the box.
  const [newsletter, setNewsletter] = useState(false);
  const create = async () => {
    // The button is only marked busy, not disabled, and `request` has no guard of its own, unlike
    // `submit` of the code notifier. Without this line a second press would send a second request.
    if (request.busy) return;
    // `true` is the signup flag: the login page asked with false, which mails nothing to a new
    // address, and this call repeats the request as a sign-up.
    const result = await request.request(mail, true, newsletter);
    // Compares with null because the result tells whether the address is new, so false is a
    // successful answer as well. Testing for truth would keep the dialog open although the request
    // had succeeded.
    if (result !== null) close(true);
  };
  return (
    <DialogContent
      title={`${app.newMailTitle} 👻`}
      actions={
        <>
          <button type="button" className="dialog-text-button" onClick={() => close(false)}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="dialog-button dialog-button--blue" onClick={() => void create()} aria-busy={busy}>
            {busy ? <span className="spinner" aria-label={app.signUpTitle} /> : `${app.signUpTitle} 🆕`}
          </button>
        </>
      }
    >
      <p className="dialog-text">
        <MessageWithValue message={app.mailNotLinked} value={mail} />
      </p>
      <label className="newsletter-row">
        <input type="checkbox" checked={newsletter} onChange={(event) => setNewsletter(event.target.checked)} />
        <span>{app.newsletterChoice} 🎉</span>
      </label>
    </DialogContent>
  );
}

/** Closes with true when the guest goes on to the code anyway. */
export function GuestProgressWarningDialog({ progress, close }: { progress: GuestProgress; close: (goOn?: boolean) => void }) {
  // Sends no request and changes no account data: both buttons only report the choice. The guest's
  // token is replaced later, when a code is submitted, so cancelling here keeps the guest as it
  // is.
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  // Label and value pairs in the order shown. The label also serves as the React key, so the four
  // labels must differ in each language. The counters come from `stepAfterRequest`, which has
  // already turned missing or negative values into 0.
  const lines: [string, string | number][] = [
    [widgets.usernameLabel, progress.name],
    [app.guestGamesLabel, progress.games],
    [app.guestStreakLabel, progress.streak],
    [app.guestWeekliesLabel, progress.weeklies],
  ];
  return (
    <DialogContent
      title={`${app.mailAlreadyLinked} ⚠️`}
      actions={
        <>
          <button type="button" className="dialog-text-button" onClick={() => close(false)}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="dialog-button dialog-button--salmon" onClick={() => close(true)}>
            {`💀 ${app.continueAnywayLabel}`}
          </button>
        </>
      }
    >
      <p className="dialog-text">
        <strong className="dialog-text__mail">{progress.mail}</strong>
      </p>
      <p className="dialog-text">{app.mailAlreadyLinkedText}</p>
      <p className="dialog-text">
        <strong>{app.loginWillLose}</strong>
      </p>
      <ul className="guest-progress">
        {lines.map(([label, value]) => (
          <li key={label}>
            {`• ${label}: `}
            <strong>{value}</strong>
          </li>
        ))}
      </ul>
    </DialogContent>
  );
}
