// "/settings/delete": the 8-character code from the deletion mail. A right code deletes the account, says
// farewell and starts the device over from the tour. A guest has nothing to delete and sees home.
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { PageFrame, PageHeaderBar, snackBarProvider, useNavigator } from '../../ui';
import { QdUserType } from '../profile/records';
import { accountDeletionProvider, deletionCodeSentProvider } from './account_deletion';
import { currentUserTypeProvider } from './account_state';
import { SALMON, useActionWarnings } from './action_warnings';
import { CodeField } from './code_field';
import { HintRow } from './hint_row';
import { useMounted } from '../../ui/state/mounted';
import './account.css';

/**
 * One length serves both the field and the check: CodeField cuts the input to it and reports the
 * code on reaching it, while submit turns away a shorter text, such as 7 characters sent with the
 * button.
 */
export const DELETION_CODE_LENGTH = 8;

export default function AccountDeletePage() {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const mounted = useMounted();
  const type = useWatch(currentUserTypeProvider);
  const sent = useWatch(deletionCodeSentProvider);
  const busy = useWatch(accountDeletionProvider).status === 'loading';
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // A ref and not state, because the effect below has to see the change at once, without a render
  // in between.
  const deleting = useRef(false);
  useActionWarnings(accountDeletionProvider);
  // Stays false while the user type is loading or failed, so a registered player is not sent home
  // before the type is known.
  const guest = type.status === 'data' && type.value !== QdUserType.REGISTERED;
  useEffect(() => {
    // A deletion under way also changes the user this page watches. The flag keeps that change
    // from leading home while submit is still on its way to the tour.
    if (guest && !deleting.current) navigator.go('/');
  }, [guest, navigator]);
  // The field exists only once a code was sent, so focus is tried again when that flips. Before
  // that the ref is null and nothing happens.
  useEffect(() => input.current?.focus(), [sent]);

  // Takes the text as an argument because CodeField calls onComplete in the same event as
  // onChange, when the code state of this render still holds the value before the last character.
  const submit = async (text: string) => {
    const deletion = ref.read(accountDeletionProvider.notifier);
    // Asks the notifier and not the rendered busy flag, which is only as fresh as the last render.
    // A code request under way stops it too, as both actions share one state.
    if (deletion.busy) return;
    if (text.length !== DELETION_CODE_LENGTH) {
      setError(widgets.fillAllDeletionFields);
      return;
    }
    setError(null);
    deleting.current = true;
    const deleted = await deletion.delete(text);
    if (!deleted) {
      // The account is still there, so the way home for guests applies again. The warning itself
      // comes from useActionWarnings, which listens to the failure held by the notifier.
      deleting.current = false;
      return;
    }
    // The player may have left the page during the request. The account is then gone all the same,
    // but no farewell or move to the tour interrupts the other screen.
    if (!mounted.current) return;
    const snackBars = ref.read(snackBarProvider.notifier);
    snackBars.hideCurrent();
    snackBars.show({ text: `${widgets.accountDeleted} 😭`, textColor: '#000000', background: SALMON });
    navigator.go('/tour');
  };
  const onSubmit = (event: FormEvent) => {
    // Keeps the browser from sending the form itself, which would reload the page.
    event.preventDefault();
    void submit(code);
  };

  return (
    <PageFrame bar={<PageHeaderBar title={widgets.deleteAccountTitle} />}>
      <form className="login-form" onSubmit={onSubmit} noValidate data-testid="account-delete-page">
        <p className="deletion-bomb" aria-hidden="true">
          💣
        </p>
        {sent ? (
          <>
            <HintRow emoji="💌" text={widgets.codeSentByMail} />
            <HintRow emoji="💡" text={widgets.spamFolderTip} />
            <CodeField
              ref={input}
              length={DELETION_CODE_LENGTH}
              value={code}
              onChange={setCode}
              onComplete={(complete) => void submit(complete)}
              label={widgets.deleteAccountTitle}
              error={error}
            />
            <button type="submit" className="wide-button wide-button--salmon" aria-busy={busy}>
              {busy ? <span className="spinner" aria-label={widgets.deleteAccountTitle} /> : `${widgets.deleteAccountTitle} 🔓`}
            </button>
          </>
        ) : (
          <button type="button" className="wide-button wide-button--salmon" aria-busy={busy} onClick={() => void ref.read(accountDeletionProvider.notifier).requestCode()}>
            {busy ? <span className="spinner" aria-label={widgets.sendDeletionCodeLabel} /> : `${widgets.sendDeletionCodeLabel} 💌`}
          </button>
        )}
      </form>
    </PageFrame>
  );
}
