import { AvatarService, avatarServiceProvider } from '../../features/profile/avatar/avatar_service';
import { sessionRenewalBinding } from '../../features/profile/session_binding';
import { QdSettingsNotifier, NotificationsNotifier, SettingsNotifier, notificationsProvider, qdSettingsProvider, settingsProvider } from '../../features/settings/settings_notifiers';
import { loadShownCatalogues, localeForSupportedIndex, readDeviceLocales, resolveAppLocale } from '../../l10n';
import { requestLanguageBinding } from '../../l10n/locale_provider';
import { readUserToken, secureStoreProvider, userTokenProvider } from '../../platform/auth';
import { DEFAULT_DATABASE_NAME, dbProvider, openDatabase, type Database } from '../../platform/db';
import { DeviceStateNotifier, deviceStateProvider } from '../../platform/device/device_state_provider';
import { log } from '../../platform/logging/log';
import { ProviderContainer, type Override } from '../../platform/providers';
import { createSecureStore, type SecureStore } from '../../platform/secure';
import { QdTenant, qdTenantProvider } from '../../platform/tenant/tenant';
import { DARK_COLORS, LIGHT_COLORS } from '../../ui/theme/app_colors';
import { readThemeHint } from '../../ui/theme/theme_hint';
import { qdDarkThemeProvider, qdLightThemeProvider } from '../../ui/theme/theme_providers';
import { HomeTabIndexNotifier, homeTabIndexProvider } from '../home_tab';
import { APP_MUSIC_TRACK, musicTrackProvider } from '../music_track';
import { gameAdsPortProvider, gameNavigationPortProvider, gameNoticePortProvider, successLocation } from '../../puzzle/ports';
import { lazyGameAdsPort } from '../../features/ads/lazy_ads_port';
import { snackBarGameNotices } from '../../game_screen/game_notices';
import { preloadPageOf } from '../routes/pages';
import { appRouterProvider } from '../routes/router_provider';
import { lockPortrait } from './orientation';
import { featureBindings } from './feature_bindings';
import { backgroundMusicControlBinding } from './music_binding';

/** The platform pieces start-up uses; tests swap in their own. */
export interface BootstrapServices {
  lockPortrait(): Promise<void>;
  openDatabase(name: string): Promise<Database>;
  secureStore(): SecureStore;
  /** The theme the page showed last time, or null on a first start. */
  savedThemeMode(): string | null;
  /** Told as soon as the token read finds none: a first start, which opens the tour unless a link says else. */
  onFirstRun?(): void;
  /** The ports bound to features loaded later (ads, rating, the trees' milestone); all of them unless given. */
  featureBindings?: readonly Override[];
}

export const browserServices: BootstrapServices = {
  lockPortrait: () => lockPortrait(),
  openDatabase: (name) => openDatabase(name),
  secureStore: () => createSecureStore(),
  savedThemeMode: () => readThemeHint(),
  // The tour's chunk loads while the rest of start-up runs, as a link's page does.
  onFirstRun: () => {
    if (location.pathname === '/') preloadPageOf('/tour');
  },
};

export interface Bootstrapped {
  readonly container: ProviderContainer;
  readonly database: Database;
  readonly savedThemeMode: string | null;
}

// The texts of the player's language are there for the first frame; without them (a chunk that cannot load,
// logged and reported) the app starts in English.
async function loadFirstLanguage(settingIndex: number): Promise<void> {
  await loadShownCatalogues(resolveAppLocale(localeForSupportedIndex(settingIndex), readDeviceLocales()));
}

/**
 * Everything before the first frame: portrait, and meanwhile the database; the four holders created and loaded,
 * and meanwhile the user token read; the saved theme mode; then the root scope with its overrides. Steps that do
 * not need each other's results run side by side. Any failure ends start-up with that error (the database is
 * closed again).
 */
export async function bootstrapApp(services: BootstrapServices = browserServices): Promise<Bootstrapped> {
  // This build has no cloud services to start: crash reports stay on the device.
  const [portrait, opened] = await Promise.allSettled([services.lockPortrait(), services.openDatabase(DEFAULT_DATABASE_NAME)]);
  if (opened.status === 'rejected') throw opened.reason;
  const database = opened.value;
  try {
    if (portrait.status === 'rejected') throw portrait.reason;
    const qdSettings = new QdSettingsNotifier(database);
    const deviceState = new DeviceStateNotifier();
    const settings = new SettingsNotifier(database);
    const notifications = new NotificationsNotifier(database);
    const holders = (async () => {
      await Promise.all([qdSettings.load(), deviceState.load(database), settings.load(), notifications.load()]);
      await loadFirstLanguage(qdSettings.state.locale.index);
    })();
    const reading = (async () => {
      const store = services.secureStore();
      const token = await readUserToken(store);
      if (token === null) services.onFirstRun?.();
      return { secureStore: store, token };
    })();
    // Both settle before either failure counts, so a failed token read meets the player's language (and a failed
    // load is the error, as when one step waited for the other).
    const [loaded, read] = await Promise.allSettled([holders, reading]);
    if (loaded.status === 'rejected') throw loaded.reason;
    if (read.status === 'rejected') throw read.reason;
    const { secureStore, token } = read.value;
    const savedThemeMode = services.savedThemeMode();
    log('startup.token ', token === null ? 'none' : 'present');

    const overrides: Override[] = [
      qdTenantProvider.overrideWithValue(QdTenant.brivo),
      userTokenProvider.overrideWithValue(token),
      // The store the token was read from is the one a new token is written to.
      secureStoreProvider.overrideWithValue(secureStore),
      qdDarkThemeProvider.overrideWithValue(DARK_COLORS),
      qdLightThemeProvider.overrideWithValue(LIGHT_COLORS),
      avatarServiceProvider.overrideWithValue(new AvatarService()),
      dbProvider.overrideWithValue(database),
      qdSettingsProvider.overrideWithValue(qdSettings),
      deviceStateProvider.overrideWithValue(deviceState),
      settingsProvider.overrideWithValue(settings),
      notificationsProvider.overrideWithValue(notifications),
      homeTabIndexProvider.overrideWithValue(new HomeTabIndexNotifier(0, 4)),
      musicTrackProvider.overrideWithValue(APP_MUSIC_TRACK),
      backgroundMusicControlBinding,
      // The request header follows the chosen language.
      requestLanguageBinding,
      // A request refused for its token logs the player in again and is sent once more.
      sessionRenewalBinding,
      // A solved board moves on to its success page through the router.
      gameNavigationPortProvider.overrideWith((ref) => ({
        goToSuccess: (gameId) => {
          const router = ref.read(appRouterProvider);
          if (router) router.go(successLocation(gameId));
          else log('gameNavigation.noRouter ', gameId);
        },
      })),
      // Its notices (a board or a result that could not be kept) as snack bars in the player's language.
      gameNoticePortProvider.overrideWith((ref) => snackBarGameNotices(ref.container)),
      // Advertising counts new boards, preloads the interstitial of a game's end and plays it on Continue.
      gameAdsPortProvider.overrideWith((ref) => lazyGameAdsPort(ref.container)),
      // The start-up's ads and rating, the settings' privacy row.
      ...(services.featureBindings ?? featureBindings),
    ];
    return { container: new ProviderContainer({ overrides }), database, savedThemeMode };
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }
}
