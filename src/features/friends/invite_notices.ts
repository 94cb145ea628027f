// The notices of an accepted or refused invitation, shared by the invite link page and the pasted-invite dialog.
import type { QdWidgetsLocalizations } from '../../l10n';
import { isFeedbackHttpError } from '../../platform/api';
import { showErrorNotice, showSuccessNotice, type SnackBarController } from '../../ui';

/** What a failed invitation says: the platform's message of a refused request, else the failure's text form. */
export function inviteErrorText(error: unknown): string {
  if (isFeedbackHttpError(error)) {
    const { message } = error;
    if (typeof message === 'string' && message !== '') return message;
    if (Array.isArray(message) && message.length > 0) return message.join(', ');
  }
  return error instanceof Error ? error.message : String(error);
}

/** "<name> was added to your friend list 🤗" on green, for 4 s. */
export function showInviteSuccess(snackBars: SnackBarController, widgets: QdWidgetsLocalizations, name: string): void {
  showSuccessNotice(snackBars, widgets.friendAdded(name));
}

/** The given failure text, or that the link is no invite link, on salmon, for 4 s. */
export function showInviteError(snackBars: SnackBarController, widgets: QdWidgetsLocalizations, text?: string): void {
  showErrorNotice(snackBars, text ?? `${widgets.invalidInviteLink} 😓`);
}
