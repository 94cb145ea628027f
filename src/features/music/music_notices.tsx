// What the music shows: the download notice, the failure notice and the mobile-data question, in the language shown.
import { cataloguesLoaded, qdWidgetsLocalizationsLookup, readDeviceLocales, resolveAppLocale, SUPPORTED_LOCALES, usableLocale, type QdWidgetsLocalizations } from '../../l10n';
import { currentLocaleProvider } from '../../l10n/locale_provider';
import type { ProviderContainer } from '../../platform/providers';
import { DialogContent, showAppDialog, showMediaFailureNotice, snackBarProvider } from '../../ui';
import type { MusicNotices } from './music_notifier';
import './music.css';

const OLIVE = '#8D9868';

/**
 * Works out the language anew at each call, so a notice follows the locale set at the moment it is
 * shown, not the one set when the notices were made.
 */
function shownWidgets(container: ProviderContainer): QdWidgetsLocalizations {
  const shown = usableLocale(resolveAppLocale(container.read(currentLocaleProvider), readDeviceLocales()));
  // A locale whose catalogues are not loaded yet is not looked up; the first supported locale
  // stands in for it.
  return qdWidgetsLocalizationsLookup(cataloguesLoaded(shown) ? shown : SUPPORTED_LOCALES[0]!);
}

/**
 * Binds the notices to one container, which supplies both the locale and the snack bar.
 * MusicNotifier calls them without knowing about either.
 */
export function containerMusicNotices(container: ProviderContainer): MusicNotices {
  return {
    downloading(title) {
      const widgets = shownWidgets(container);
      container.read(snackBarProvider.notifier).show({
        text: `${widgets.mediaDownloading(title)} 😴`,
        textColor: 'rgba(0, 0, 0, 0.867)',
        background: OLIVE,
        action: { label: widgets.mediaNoticeAction },
      });
    },
    failed() {
      showMediaFailureNotice(container.read(snackBarProvider.notifier), shownWidgets(container));
    },
    // The promise stays open until the dialog closes, so the preparation waits here and no
    // download starts before the answer.
    async confirmMobileDownload(title, sizeMb) {
      const widgets = shownWidgets(container);
      const answer = await showAppDialog<boolean>(
        container,
        (close) => (
          <DialogContent
            title={`${widgets.mobileDataTitle} 🚧`}
            actions={
              <>
                <button type="button" className="music-dialog__button" onClick={() => close(false)}>
                  {widgets.mediaDeclineLabel}
                </button>
                <button type="button" className="music-dialog__button music-dialog__button--main" onClick={() => close(true)}>
                  {`${widgets.mediaDownloadLabel} 👻`}
                </button>
              </>
            }
          >
            <p className="music-dialog__text" data-testid="mobile-data-dialog">
              {`${widgets.mediaBeforeMusic(title)}.`}
              <br />
              {widgets.mediaMobileQuestion(sizeMb)}
            </p>
          </DialogContent>
        ),
        { dismissible: false, label: widgets.mobileDataTitle },
      );
      // Only an explicit true allows the download. Any other result counts as a no, and
      // MusicNotifier then switches the music setting off.
      return answer === true;
    },
  };
}
