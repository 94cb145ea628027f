// The board notifier's notices to the player, as snack bars in the language shown: a board that could not be
// kept on the device, and a result that could not be recorded yet.
import {
  appLocalizationsLookup,
  cataloguesLoaded,
  qdWidgetsLocalizationsLookup,
  readDeviceLocales,
  resolveAppLocale,
  usableLocale,
  type AppLocalizations,
  type QdWidgetsLocalizations,
} from '../l10n';
import { currentLocaleProvider } from '../l10n/locale_provider';
import type { ProviderContainer } from '../platform/providers';
import type { GameNotice, GameNoticePort } from '../puzzle/ports';
import { showErrorNotice } from '../ui/feedback/notices';
import { snackBarProvider } from '../ui/feedback/snack_bar';
import { SUPPORTED_LOCALES } from '../l10n/supported_locales';

function shownLocale(container: ProviderContainer) {
  const shown = usableLocale(resolveAppLocale(container.read(currentLocaleProvider), readDeviceLocales()));
  return cataloguesLoaded(shown) ? shown : SUPPORTED_LOCALES[0]!;
}

/** The texts of the language shown, for code that runs outside the screen's elements. */
export function shownLocalizations(container: ProviderContainer): AppLocalizations {
  return appLocalizationsLookup(shownLocale(container));
}

/** The shared screen layer's texts of the language shown, for code that runs outside the screen's elements. */
export function shownWidgetsLocalizations(container: ProviderContainer): QdWidgetsLocalizations {
  return qdWidgetsLocalizationsLookup(shownLocale(container));
}

export function gameNoticeText(app: AppLocalizations, notice: GameNotice): string {
  return notice.kind === 'boardNotSaved' ? app.boardNotSaved : app.resultNotSaved;
}

export function snackBarGameNotices(container: ProviderContainer): GameNoticePort {
  return {
    show: (notice) => showErrorNotice(container.read(snackBarProvider.notifier), gameNoticeText(shownLocalizations(container), notice)),
  };
}
