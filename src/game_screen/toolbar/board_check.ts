// The notices of a board check: the wrong cells counted on salmon, or all correct on olive.
import type { AppLocalizations, QdWidgetsLocalizations } from '../../l10n';
import type { GbController } from '../../puzzle';
import type { SnackBarController } from '../../ui';
import { wrongColorsMessage } from '../game_messages';

const NOTICE_TEXT = 'rgba(0, 0, 0, 0.867)';
export const SALMON = '#E1927F';
export const OLIVE = '#8D9868';

/** Hides the snack bar shown and shows `text` on salmon with a close action, for 4 s. */
export function showErrorSnackBar(snackBars: SnackBarController, widgets: QdWidgetsLocalizations, text: string): void {
  snackBars.show({ text, textColor: NOTICE_TEXT, background: SALMON, action: { label: widgets.closeLabel } });
}

/** Checks the board (one more check) and tells the player what it found. */
export function showBoardCheckSnackBar(
  controller: GbController,
  snackBars: SnackBarController,
  app: AppLocalizations,
  widgets: QdWidgetsLocalizations,
): number[] {
  const wrong = controller.checkBoard();
  snackBars.show({
    text: wrong.length > 0 ? `${wrongColorsMessage(app, wrong.length)} 😢` : app.noErrorsFound,
    textColor: NOTICE_TEXT,
    background: wrong.length > 0 ? SALMON : OLIVE,
    action: { label: widgets.closeLabel },
  });
  return wrong;
}
