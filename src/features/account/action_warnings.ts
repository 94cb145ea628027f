import { type QdWidgetsLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { isFeedbackHttpError } from '../../platform/api';
import { AccountNotDeletedError } from './account_deletion';
import type { AsyncValue, useListen } from '../../platform/providers';
import { feedbackErrorMessage } from '../../ui';
import { useListenToActionState } from '../../ui/feedback/action_errors';

type ActionState = Parameters<typeof useListen<AsyncValue<null>>>[0];

export const SALMON = '#E1927F';
export const GREEN = '#8FC28A';

/** A failure of the code flows in the player's words: a refused code and a too early request have their own. */
export function codeFailureText(error: unknown, widgets: QdWidgetsLocalizations): string {
  if (error instanceof AccountNotDeletedError) return `${widgets.wrongLoginCode} 🙈`;
  if (isFeedbackHttpError(error)) {
    if (error.statusCode === 400 && (error.message === 'INVALID_CODE' || error.error === 'INVALID_CODE')) return `${widgets.wrongLoginCode} 🙈`;
    if (error.statusCode === 429) return `${widgets.codeRequestTooSoon} ⏳`;
  }
  return feedbackErrorMessage(error, widgets);
}

/** Shows each failure of an action as the warning snack bar; the screen keeps what the player entered. */
export function useActionWarnings(action: ActionState): void {
  const widgets = useQdWidgetsLocalizations();
  useListenToActionState(action, codeFailureText, { closeLabel: widgets.closeLabel });
}
