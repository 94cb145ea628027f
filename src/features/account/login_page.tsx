// "/auth": the address to send a login code to. An address without an account is offered a sign-up; a guest
// with progress is warned first that a login leaves it behind.
import { type FormEvent, useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { PageFrame, PageHeaderBar, showAppDialog, useNavigator } from '../../ui';
import { isValidEmail } from '../profile/email_validation';
import { currentUserProvider } from '../profile/user_state_providers';
import { useActionWarnings } from './action_warnings';
import { HintRow } from './hint_row';
import { codePageLocation } from './locations';
import { loginCodeRequestProvider } from './login_code_actions';
import { GuestProgressWarningDialog, SignUpDialog } from './login_dialogs';
import { stepAfterRequest } from './login_steps';
import { useMounted } from '../../ui/state/mounted';
import './account.css';

/**
 * One submit can lead through two requests: the first only asks about the address, and a sign-up
 * confirmed in the dialog sends the second. The code page opens directly for a known address with
 * little progress, otherwise only after a dialog closes with true.
 */
export default function LoginPage() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const mounted = useMounted();
  const busy = useWatch(loginCodeRequestProvider).status === 'loading';
  const [mail, setMail] = useState('');
  const [error, setError] = useState<string | null>(null);
  useActionWarnings(loginCodeRequestProvider);

  const send = async (event?: FormEvent) => {
    event?.preventDefault();
    const request = ref.read(loginCodeRequestProvider.notifier);
    // `request` itself does not refuse a second call, and the button stays clickable while busy,
    // so this check keeps repeated submits from overlapping.
    if (request.busy) return;
    // Checked before any request, so a malformed address costs no call and shows its message under
    // the field.
    if (!isValidEmail(mail)) {
      setError(`${widgets.invalidMail} 🧐`);
      return;
    }
    setError(null);
    // Both flags are false: no sign-up and no newsletter. A new address therefore gets no mail
    // from this call.
    const isNew = await request.request(mail, false, false);
    // Null means failure, which the warnings report; false is the answer for an address that has
    // an account and must go on. A page left during the request opens nothing.
    if (!mounted.current || isNew === null) return;
    // `mail` is the value from the render in which this submit began. Typing in the field during
    // the request therefore cannot send the user on with an address that was never requested.
    const openCode = () => void navigator.push(codePageLocation(mail));
    // The user is read after the answer, so the progress is current. With a known address, 4 games
    // give `code` and 7 give `warning`; a user not loaded counts as 0 games and gives `code`.
    const step = stepAfterRequest(mail, isNew, ref.read(currentUserProvider).value);
    if (step.kind === 'code') {
      openCode();
      return;
    }
    // Only `signUp` and `warning` are left here, which is why `step.progress` is available in the
    // second branch. The promise delivers what the dialog passes to `close`.
    const goOn =
      step.kind === 'signUp'
        ? await showAppDialog<boolean>(ref.container, (close) => <SignUpDialog mail={mail} close={close} />)
        : await showAppDialog<boolean>(ref.container, (close) => <GuestProgressWarningDialog progress={step.progress} close={close} />);
    // Cancelling gives false, and anything but true stays on this page. Mounted is checked again
    // because the dialog can stay open for as long as the user likes.
    if (goOn === true && mounted.current) openCode();
  };

  return (
    <PageFrame bar={<PageHeaderBar title={app.loginTitle} />}>
      <form className="login-form" onSubmit={(event) => void send(event)} noValidate data-testid="login-page">
        <HintRow emoji="🔑" text={app.loginCodeExplained} />
        <HintRow emoji="❌" text={app.loginNoRegistration} />
        <HintRow emoji="✌" text={app.loginNoSpam} />
        <input
          className="text-field"
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder={app.mailFieldHint}
          aria-label={app.mailFieldHint}
          aria-invalid={error !== null}
          value={mail}
          onChange={(event) => setMail(event.target.value)}
        />
        {error !== null && (
          <p className="field-error" role="alert">
            {error}
          </p>
        )}
        <button type="submit" className="wide-button" aria-busy={busy}>
          {busy ? <span className="spinner" aria-label={app.requestCodeLabel} /> : `${app.requestCodeLabel} 🔑`}
        </button>
      </form>
    </PageFrame>
  );
}
