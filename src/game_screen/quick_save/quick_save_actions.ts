// What a tap on a slot of the quick-save dialog and a slot's delete button do: save the board into an empty slot,
// put a filled slot back on the board, empty a slot. Each change is shown at once and then stored; a change that
// cannot be stored is taken back and the player is told.
import { appLocalizationsLookup, cataloguesLoaded, qdWidgetsLocalizationsLookup, readDeviceLocales, resolveAppLocale, usableLocale, type Locale } from '../../l10n';
import { currentLocaleProvider } from '../../l10n/locale_provider';
import { SUPPORTED_LOCALES } from '../../l10n/supported_locales';
import { log } from '../../platform/logging/log';
import type { ProviderContainer } from '../../platform/providers';
import { GameBoardQuickSaveItem, QuickSaveWriteError, gameClockProvider, gbControllerProvider, quickSaveProvider, type GameBoardQuickSave } from '../../puzzle';
import { showErrorNotice } from '../../ui/feedback/notices';
import { snackBarProvider } from '../../ui/feedback/snack_bar';
import { restoreQuickSaveSlot } from '../quick_save_restore';

const RED1 = '#C3CCF9';

// The language shown, for work that ends after the tap that started it.
function shownLocale(container: ProviderContainer): Locale {
  const shown = usableLocale(resolveAppLocale(container.read(currentLocaleProvider), readDeviceLocales()));
  return cataloguesLoaded(shown) ? shown : SUPPORTED_LOCALES[0]!;
}

function withSlot(slots: GameBoardQuickSave, index: number, item: GameBoardQuickSaveItem | null): GameBoardQuickSave {
  const items = [...slots.items];
  items[index] = item;
  return slots.copyWith({ items });
}

async function store(container: ProviderContainer, gameId: string, next: GameBoardQuickSave): Promise<boolean> {
  try {
    await container.read(quickSaveProvider(gameId).notifier).writeQuickSave(next);
    return true;
  } catch (error) {
    if (!(error instanceof QuickSaveWriteError)) throw error;
    if (!container.isDisposed) showErrorNotice(container.read(snackBarProvider.notifier), appLocalizationsLookup(shownLocale(container)).quickSaveNotSaved);
    return false;
  }
}

/** Saves the board as it is now into slot `index`; nothing happens without a board or slots. */
export async function saveToQuickSaveSlot(container: ProviderContainer, gameId: string, index: number): Promise<boolean> {
  const board = container.read(gbControllerProvider(gameId).notifier).board;
  const slots = container.read(quickSaveProvider(gameId).notifier).slots;
  if (board === null || slots === null) return false;
  const item = GameBoardQuickSaveItem.create({
    time: board.time,
    fields: board.fields,
    historyIndex: board.historyIndex,
    history: board.history,
    errors: board.errors,
    createdAt: container.read(gameClockProvider)(),
  });
  log('quickSave.save ', `${gameId} ${index}`);
  return store(container, gameId, withSlot(slots, index, item));
}

/** Empties slot `index` (an empty one is written unchanged); nothing happens without slots. */
export async function deleteQuickSaveSlot(container: ProviderContainer, gameId: string, index: number): Promise<boolean> {
  const slots = container.read(quickSaveProvider(gameId).notifier).slots;
  if (slots === null) return false;
  log('quickSave.delete ', `${gameId} ${index}`);
  return store(container, gameId, withSlot(slots, index, null));
}

/**
 * Puts slot `index` back on the board, the clock going on; `close` closes the dialog, and the player is told which
 * slot came back. A slot that does not fit the board is refused (and said so); nothing happens without a board.
 */
export function onFilledSlotTap(container: ProviderContainer, gameId: string, index: number, close: () => void): boolean {
  const item = container.read(quickSaveProvider(gameId).notifier).slots?.items[index] ?? null;
  if (item === null || container.read(gbControllerProvider(gameId).notifier).board === null) return false;
  if (!restoreQuickSaveSlot(container, gameId, item)) return false;
  log('quickSave.restore ', `${gameId} ${index}`);
  close();
  const locale = shownLocale(container);
  const [app, widgets] = [appLocalizationsLookup(locale), qdWidgetsLocalizationsLookup(locale)];
  const snackBars = container.read(snackBarProvider.notifier);
  snackBars.hideCurrent();
  snackBars.show({
    text: `${app.slotRestored(index + 1)} 👍`,
    textColor: 'rgba(0, 0, 0, 0.87)',
    background: RED1,
    action: { label: widgets.closeLabel },
  });
  return true;
}
