import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NotificationId } from '../../features/settings/records';
import { notificationsProvider } from '../../features/settings/settings_notifiers';
import {
  LocalizationScope,
  localeName,
  localeTag,
  resolveAppLocale,
  useAppLocalizations,
  useDeviceLocales,
  useLocale,
  useTextDirection,
} from '../../l10n';
import { currentLocaleProvider } from '../../l10n/locale_provider';
import { userTokenProvider } from '../../platform/auth';
import { currentConfig } from '../../platform/config/config';
import { installAppLifecycle } from '../../platform/lifecycle';
import { log } from '../../platform/logging/log';
import { useProviderRef, useRead, useWatch } from '../../platform/providers';
import { showErrorNotice } from '../../ui/feedback/notices';
import { snackBarProvider } from '../../ui/feedback/snack_bar';
import { SnackBarHost } from '../../ui/feedback/snack_bar_host';
import { NavigatorContext } from '../../ui/navigation/navigator';
import { OverlayHost } from '../../ui/overlays/overlay_host';
import { overlaysProvider } from '../../ui/overlays/overlays';
import { AppTheme } from '../../ui/theme/app_theme';
import { ANNOUNCEMENT_DATE } from '../announcements';
import { type AppRouter, buildRoutes } from '../routes/app_router';
import { PageStack, useCloseOverlaysOnNavigation } from '../routes/page_stack';
import { appRouterProvider } from '../routes/router_provider';
import { onAppLifecycleChange } from './lifecycle_actions';
import { SettingsResetNotice } from './settings_reset_notice';
import { useRootStart } from '../startup/startup_sequence';
import '../../ui/styles/base.css';
import './shell.css';

// One router for the life of the page, made at the first build of the root.
let processRouter: AppRouter | null = null;

/**
 * The root of the app inside the root provider scope: it tells a first run, builds the router once, and gives
 * every page the player's language, the colour set of the theme, the router, dialogs, sheets and snack bars.
 */
export function AppRoot({ savedThemeMode, router: givenRouter }: { savedThemeMode: string | null; router?: AppRouter }) {
  const ref = useProviderRef();
  log('startup.build ', savedThemeMode ?? 'null');
  const hasToken = ref.read(userTokenProvider) !== null;
  useEffect(() => {
    if (!hasToken) return;
    // A returning player's announcements indicator points at the newest announcement, after the first frame.
    const frame = requestAnimationFrame(() =>
      ref.read(notificationsProvider.notifier).setLastId(NotificationId.announcements, ANNOUNCEMENT_DATE.toString()),
    );
    return () => cancelAnimationFrame(frame);
  }, [hasToken, ref]);
  log('startup.isFirstRun: ', String(!hasToken));

  const choice = useWatch(currentLocaleProvider);
  log('locale ', choice === null ? 'null' : localeName(choice));
  const resolved = resolveAppLocale(choice, useDeviceLocales());

  const [router] = useState(() => givenRouter ?? (processRouter ??= buildRoutes(!hasToken)));
  useLayoutEffect(() => {
    ref.read(appRouterProvider.notifier).state = router;
  }, [ref, router]);

  useEffect(() => installAppLifecycle(ref.container, (state) => onAppLifecycleChange(ref.container, state)), [ref]);
  useRootStart(ref.container);

  return (
    <LocalizationScope locale={resolved}>
      <AppTheme>
        <NavigatorContext.Provider value={router}>
          <ShellFrame>
            <PageStack router={router} home={NoHomePage} />
            <OverlayHost />
            <SnackBarHost />
            <ShellEffects router={router} />
            <SettingsResetNotice />
            <EnvironmentRibbon />
          </ShellFrame>
        </NavigatorContext.Provider>
      </AppTheme>
    </LocalizationScope>
  );
}

// A router made with pages of its own and no home page (a test of one page) draws nothing under them.
function NoHomePage() {
  return null;
}

/** The app's element, in the language and writing direction shown; the page's own tags follow it. */
function ShellFrame({ children }: { children: ReactNode }) {
  const tag = localeTag(useLocale());
  const direction = useTextDirection();
  useLayoutEffect(() => {
    document.documentElement.lang = tag;
    document.documentElement.dir = direction;
  }, [tag, direction]);
  return (
    <div className="app-shell" data-testid="app-root" lang={tag} dir={direction}>
      {children}
    </div>
  );
}

/** Notices of refused links, and dialogs closed when their page is left. */
function ShellEffects({ router }: { router: AppRouter }) {
  const app = useAppLocalizations();
  const snackBars = useRead(snackBarProvider.notifier);
  const overlays = useRead(overlaysProvider.notifier);
  const notice = useRef(app.invalidLinkNotice);
  notice.current = app.invalidLinkNotice;
  useEffect(
    () =>
      router.onInvalidLink((location) => {
        log('router.invalidLink ', location.split('?')[0]);
        showErrorNotice(snackBars, notice.current);
      }),
    [router, snackBars],
  );
  useCloseOverlaysOnNavigation(router, overlays);
  return null;
}

/** In a development build outside "prod", a corner mark names the environment. */
function EnvironmentRibbon() {
  const environment = currentConfig().environment;
  if (!import.meta.env.DEV || environment === 'prod') return null;
  return (
    <div className="environment-ribbon" aria-hidden="true">
      {environment}
    </div>
  );
}
