/*
 * Asks for an invite link, checks it locally and sends its code through the friend list notifier.
 * Submitting the form runs `confirm`, which shows a refusal in the field and as a notice, or sends
 * the request and closes the dialog on success. Because the dialog can go away while the request
 * runs, what follows the wait looks at `mounted` before touching the screen.
 */
import { type FormEvent, useId, useRef, useState } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { apiConfigProvider } from '../../platform/api';
import { useProviderRef, useRead } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { DialogContent, snackBarProvider, useMounted, type OverlayBuilder } from '../../ui';
import { friendListProvider } from './friend_list';
import { codeFromLinkPath } from './invite_code';
import { inviteErrorText, showInviteError, showInviteSuccess } from './invite_notices';

/** The field's check: nothing when the text holds an invite code, else why not. */
export function validateInviteLink(text: string, invalidText: string): string | null {
  // A link ending in "/ABCDEF/GHIJKL" gives null, meaning no problem; one ending in
  // "/ABCDEF/GHIJKLM" gives the text to show.
  return codeFromLinkPath(text) === null ? `${invalidText} 😓` : null;
}

/**
 * Where the player pastes an invite link that did not open the app. It closes with true once the invitation was
 * accepted; the friend list reloads in any case, also when the dialog was closed while the request ran.
 */
export function InsertInviteDialog({ close }: { close: (result?: unknown) => void }) {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const webSite = useRead(apiConfigProvider).webSite;
  const tenantId = useRead(tenantIdProvider);
  const mounted = useMounted();
  // Base for the ids of the field, the form and the problem text. The form id ties the submit
  // button, which is drawn in the dialog's actions outside the form, to the form.
  const fieldId = useId();
  const [text, setText] = useState('');
  // Changes on submit, not on typing, so a shown problem stays until the next attempt.
  const [problem, setProblem] = useState<string | null>(null);
  // Drives the spinner; the guard against double sending is `sending`, since state changes reach
  // `confirm` only with the next render.
  const [busy, setBusy] = useState(false);
  // Set before the first redraw, so a second tap in the same moment sends nothing.
  const sending = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  const confirm = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a page.
    event?.preventDefault();
    input.current?.blur();
    const snackBars = ref.read(snackBarProvider.notifier);
    const invalid = validateInviteLink(text, widgets.invalidInviteLink);
    // Also clears the problem of an earlier attempt when the text is now valid.
    setProblem(invalid);
    if (invalid !== null) {
      showInviteError(snackBars, widgets);
      return;
    }
    // After the check above this is not null; the test below narrows the type for `acceptInvite`.
    const code = codeFromLinkPath(text);
    if (sending.current || code === null) return;
    sending.current = true;
    setBusy(true);
    try {
      const name = await ref.read(friendListProvider.notifier).acceptInvite(code);
      // Leaving here skips the notice and `close`, but `finally` still runs. The list reload does
      // not depend on this component.
      if (!mounted.current) return;
      showInviteSuccess(snackBars, widgets, name);
      close(true);
    } catch (error) {
      // The dialog stays open with its text, so the player can correct it or try again.
      if (mounted.current) showInviteError(snackBars, widgets, inviteErrorText(error));
    } finally {
      // Released after success and failure alike; without this, a failed attempt would block every
      // later one.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <DialogContent
      title={`${widgets.insertInviteTitle} 🔗`}
      actions={
        <>
          <button type="button" className="insert-invite__cancel" onClick={() => close()}>
            {widgets.cancelLabel}
          </button>
          <button type="submit" form={fieldId + 'form'} className="insert-invite__confirm" aria-busy={busy} aria-label={widgets.submitLabel}>
            {busy ? <span className="insert-invite__spinner" role="progressbar" aria-label="…" /> : widgets.submitLabel}
          </button>
        </>
      }
    >
      <div className="insert-invite">
        <p className="insert-invite__text">{widgets.inviteLinkNotOpening}</p>
        <form id={fieldId + 'form'} noValidate onSubmit={(event) => void confirm(event)}>
          <label className="insert-invite__label" htmlFor={fieldId}>
            URL ({webSite}/{tenantId}/invite/...)
          </label>
          <input
            ref={input}
            id={fieldId}
            className={`insert-invite__field${problem === null ? '' : ' insert-invite__field--invalid'}`}
            type="url"
            inputMode="url"
            autoComplete="off"
            value={text}
            aria-invalid={problem !== null}
            aria-describedby={problem === null ? undefined : fieldId + 'problem'}
            onChange={(event) => setText(event.target.value)}
          />
          {problem !== null && (
            <p id={fieldId + 'problem'} className="insert-invite__problem" role="alert">
              {problem}
            </p>
          )}
        </form>
      </div>
    </DialogContent>
  );
}

/**
 * Adapts the component to the overlay system, which supplies `close`. Cancelling calls it without
 * a result, an accepted invitation with true.
 */
export const insertInviteDialog: OverlayBuilder = (close) => <InsertInviteDialog close={close} />;
