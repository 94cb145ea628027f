// The warning notice of a failed action, and the words it uses: the platform's own message, a connection that
// failed, or anything else with the way to reach support.
import { useQdWidgetsLocalizations, type QdWidgetsLocalizations } from '../../l10n';
import { ApiFailure, isFeedbackHttpError } from '../../platform/api';
import { currentConfig } from '../../platform/config/config';
import { jsonText } from '../../platform/records/json';
import { type AsyncValue, useListen, useProviderRef } from '../../platform/providers';
import { snackBarProvider, type SnackBarController, type SnackBarEntry } from './snack_bar';

const SALMON = '#E1927F';

/** A failure without an answer: no connection, a time-out, a refused socket. */
function isNetworkFailure(error: unknown): boolean {
  if (isFeedbackHttpError(error)) return error.statusCode === 0 || error.message === 'SOCKET_ERROR';
  if (error instanceof ApiFailure) return error.response === null;
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

/** What the warning notice says about `error`. */
export function actionErrorText(error: unknown, widgets: QdWidgetsLocalizations, supportAddress: string = currentConfig().supportEmail): string {
  if (isNetworkFailure(error)) return `${widgets.serverUnreachable} 🆘`;
  if (isFeedbackHttpError(error)) {
    const message = error.message;
    if (Array.isArray(message)) return `⚠ ${message.map((part) => (typeof part === 'string' ? part : jsonText(part))).join(', ')}`;
    if (typeof message === 'string') return `⚠ ${message}`;
    return `⚠ ${error.error ?? ''}`;
  }
  return `${widgets.fatalError(supportAddress)} 🆘\n\n${String(error)}`;
}

export interface WarningOptions {
  /** A close action labelled so (the code flows offer one). */
  readonly closeLabel?: string;
}

/** The warning notice, black on salmon for 4 s; the one showing is hidden first. */
export function showWarningSnackBar(snackBars: SnackBarController, text: string, options: WarningOptions = {}): SnackBarEntry {
  snackBars.hideCurrent();
  return snackBars.show({
    text,
    textColor: '#000000',
    background: SALMON,
    ...(options.closeLabel === undefined ? {} : { action: { label: options.closeLabel } }),
  });
}

/**
 * Shows every failure of an action as the warning notice, while the screen is shown. `wording` words the
 * failure when a screen has its own words for some of them; the shared wording is `actionErrorText`.
 */
export function useListenToActionState<T>(
  action: Parameters<typeof useListen<AsyncValue<T>>>[0],
  wording?: (error: unknown, widgets: QdWidgetsLocalizations) => string,
  options: WarningOptions = {},
): void {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  useListen(action, (next) => {
    if (next.status !== 'error') return;
    const text = (wording ?? actionErrorText)(next.error, widgets);
    showWarningSnackBar(ref.read(snackBarProvider.notifier), text, options);
  });
}
