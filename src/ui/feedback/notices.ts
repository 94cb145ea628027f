import type { QdWidgetsLocalizations } from '../../l10n';
import type { SnackBarController, SnackBarEntry } from './snack_bar';

const SALMON = '#E1927F';
const OLIVE = '#8D9868';

/** A failure in the caller's words, black on salmon, for 4 s. */
export function showErrorNotice(snackBars: SnackBarController, message: string): SnackBarEntry {
  return snackBars.show({ text: message, textColor: '#000000', background: SALMON });
}

/** Something worked, in the caller's words followed by " 🤗", on olive, for 4 s. */
export function showSuccessNotice(snackBars: SnackBarController, message: string): SnackBarEntry {
  return snackBars.show({ text: `${message} 🤗`, textColor: '#000000', background: OLIVE });
}

/** The music media could not be made available; its close action hides the notice at once. */
export function showMediaFailureNotice(snackBars: SnackBarController, widgets: QdWidgetsLocalizations): SnackBarEntry {
  return snackBars.show({
    text: `${widgets.mediaDownloadFailed} 😓`,
    textColor: 'rgba(0, 0, 0, 0.867)',
    background: SALMON,
    action: { label: widgets.closeLabel },
  });
}

export const LINK_FAILURE_DURATION_MS = 60_000;

/** A web page could not be opened: the notice names the address, for 60 s, with a close action. */
export function showLinkFailureNotice(snackBars: SnackBarController, widgets: QdWidgetsLocalizations, url: string): SnackBarEntry {
  return snackBars.show({
    text: `${widgets.browserLaunchFailed(url)} 😥`,
    textColor: 'rgba(0, 0, 0, 0.867)',
    background: SALMON,
    action: { label: widgets.closeLabel },
    durationMs: LINK_FAILURE_DURATION_MS,
  });
}
