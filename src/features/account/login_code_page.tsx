// "/auth/code/:mail": the code from the mail. Completing it (typed, pasted or autofilled) submits it; a right
// code logs the device into the account and returns home.
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { PageFrame, PageHeaderBar, snackBarProvider, useNavigator } from '../../ui';
import type { PageProps } from '../../ui/navigation/navigator';
import { homeTabIndexProvider } from '../home/home_tab_index';
import { GREEN, useActionWarnings } from './action_warnings';
import { CodeField } from './code_field';
import { HintRow } from './hint_row';
import { loginCodeSubmitProvider } from './login_code_actions';
import { useMounted } from '../../ui/state/mounted';
import './account.css';

/**
 * Shared by the field and the check in `submit`. Completed text goes through that check too, so a
 * field of another length would have its complete codes refused.
 */
export const LOGIN_CODE_LENGTH = 5;

/**
 * Typed text lives in `code`, while the progress of the login lives in the provider, which drives
 * the spinner here and the warnings of `useActionWarnings`. `error` holds only the local complaint
 * about an incomplete code.
 */
export default function LoginCodePage({ args }: PageProps<{ readonly mail: string }>) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const mounted = useMounted();
  const busy = useWatch(loginCodeSubmitProvider).status === 'loading';
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  useActionWarnings(loginCodeSubmitProvider);
  // The empty dependency list focuses the field once, after the first render; later renders leave
  // the focus where the user put it.
  useEffect(() => input.current?.focus(), []);

  // Takes the text as an argument because `onComplete` hands over the finished code itself, while
  // the button sends the `code` of the current render.
  const submit = async (text: string) => {
    const action = ref.read(loginCodeSubmitProvider.notifier);
    // Asks the notifier rather than the rendered `busy`, which may lag behind when two triggers
    // arrive close together.
    if (action.busy) return;
    // Reached by pressing the button early: "123" has 3 characters, not 5, so the message appears
    // and no request goes out.
    if (text.length !== LOGIN_CODE_LENGTH) {
      setError(widgets.fillAllCodeFields);
      return;
    }
    setError(null);
    // A failure gives null and ends here, with the typed code still in the field for another try.
    if ((await action.submit(text)) !== true) return;
    // Comes before the mounted check because the login has already taken effect: home starts on
    // its first tab even if the user left this page meanwhile. The greeting and the navigation are
    // skipped in that case.
    ref.read(homeTabIndexProvider.notifier).select(0);
    if (!mounted.current) return;
    const snackBars = ref.read(snackBarProvider.notifier);
    snackBars.hideCurrent();
    snackBars.show({ text: `${app.loginWelcomeBack} 😊`, textColor: '#000000', background: GREEN });
    navigator.go('/');
  };
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing its state.
    event.preventDefault();
    void submit(code);
  };

  return (
    <PageFrame bar={<PageHeaderBar title={app.loginTitle} />}>
      <form className="login-form" onSubmit={onSubmit} noValidate data-testid="login-code-page">
        <HintRow emoji="💌" text={widgets.codeSentByMail} />
        <HintRow emoji="💡" text={widgets.spamFolderTip} />
        <CodeField
          ref={input}
          length={LOGIN_CODE_LENGTH}
          value={code}
          onChange={setCode}
          onComplete={(complete) => void submit(complete)}
          label={app.loginTitle}
          error={error}
        />
        <button type="submit" className="wide-button" aria-busy={busy}>
          {busy ? <span className="spinner" aria-label={app.loginTitle} /> : `${app.loginTitle} 🔓`}
        </button>
        <button type="button" className="mail-line" onClick={() => (navigator.canPop() ? navigator.pop() : navigator.go('/auth'))} data-testid="change-mail">
          {args.mail} 🖍
        </button>
      </form>
    </PageFrame>
  );
}
