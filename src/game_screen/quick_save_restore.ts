// Putting a quick-save slot back on the board, as a tap on a filled slot does: a slot that no longer fits the
// board is refused, and the player is told so in their language; the board stays as it was.
import { log } from '../platform/logging/log';
import type { ProviderContainer } from '../platform/providers';
import { QuickSaveMismatchError, gbControllerProvider, type GameBoardQuickSaveItem } from '../puzzle';
import { showErrorNotice } from '../ui/feedback/notices';
import { snackBarProvider } from '../ui/feedback/snack_bar';
import { shownLocalizations } from './game_notices';

/** True when the board took the slot. */
export function restoreQuickSaveSlot(container: ProviderContainer, gameId: string, item: GameBoardQuickSaveItem): boolean {
  try {
    container.read(gbControllerProvider(gameId).notifier).restoreQuickSave(item);
    return true;
  } catch (error) {
    if (!(error instanceof QuickSaveMismatchError)) throw error;
    log('quickSave.restore.refused ', gameId);
    showErrorNotice(container.read(snackBarProvider.notifier), shownLocalizations(container).quickSaveNotFitting);
    return false;
  }
}
