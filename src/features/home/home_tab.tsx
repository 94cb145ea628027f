/*
 * Lays out the home tab as one scrolling column over a themed picture, and starts two background
 * syncs once the tab is on screen. The week state is used twice: the calendar reads it for itself,
 * while this component derives from it the year and week of the weekly section, which stays out
 * until they are known. Pulling down passes the whole provider container to refreshHome, whereas
 * the calendar's retry reloads the week state alone. A failed sync of the week's games reaches the
 * log and the crash reporter through a listener, not through the call that started it.
 */
import { useEffect } from 'react';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { ProviderScope, useListen, useProviderRef, useWatch } from '../../platform/providers';
import { completedGamesSyncProvider } from '../../puzzle/game_results';
import { weekGamesSyncProvider } from '../../puzzle/game_api';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { ThemeToggleButton } from '../../ui/theme/theme_toggle_button';
import { currentThemeProvider } from '../../ui/theme/theme_providers';
import { CrossPromotionSlot } from '../about/cross_promotion';
import { HomeAccountCard } from '../account/home_account_card';
import { BeginnersCardSlot } from '../beginners/beginners_card';
import { SettingsMenuButton } from '../account/settings_menu_button';
import { GuestSignupPromptSlot } from '../profile/edit/guest_prompt';
import { MusicToggleButton } from '../music/music_toggle_button';
import { QdTheme } from '../settings/records';
import { StreakButton } from '../streaks/streak_button';
import { weeklyParamsOf, qdGameWeekStateProvider } from './game_week';
import { refreshHome } from './home_refresh';
import { LastPlayedPackCard } from './last_played_pack_card';
import { homeWeekDayStyleOverride } from './week_day_style';
import { WeekCalendar } from './week_calendar';
import { GameCardWeekly } from './weekly_card';
import './home.css';

/** The flux picture behind the home tab, by theme. */
export function fluxImagePath(theme: QdTheme): string {
  // Only the dark theme is tested for, so a value added to QdTheme would get the light picture
  // without any error.
  return theme === QdTheme.dark ? 'assets/img/flux/dark.webp' : 'assets/img/flux/light.webp';
}

/** Under the app's base address, whatever page the home screen lies under. */
function assetUrl(path: string): string {
  // The two parts are joined with no separator, so `path` must not start with a slash and the base
  // must end with one: "/app/" gives "/app/assets/img/flux/dark.webp".
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Built once outside the component, so each render hands ProviderScope the same array instead of a
 * new one.
 */
const HOME_CALENDAR_OVERRIDES = [homeWeekDayStyleOverride];

/** The home tab: this week's calendar, the weekly game and the pack played last, over the flux picture. */
export function HomeTab() {
  const ref = useProviderRef();
  const theme = useWatch(currentThemeProvider);
  const week = useWatch(qdGameWeekStateProvider);
  useEffect(() => {
    // After the first frame: the week's games are stored for offline play and waiting results are sent.
    const frame = requestAnimationFrame(() => {
      // The catch only keeps a rejection from surfacing as an unhandled one; the listener below
      // sees the same failure as an error state and reports it.
      void ref.container.read(weekGamesSyncProvider.future).catch(() => undefined);
      void ref.container.read(completedGamesSyncProvider.future).catch(() => undefined);
    });
    // Unmounting before the frame runs means neither sync is started from here; a sync already
    // under way is not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [ref]);
  useListen(weekGamesSyncProvider, (state) => {
    // Loading and data states pass through here too, and only an error goes on to be logged and
    // reported as non-fatal.
    if (state.status !== 'error') return;
    log('homeWeekProvider.listen ', state.error);
    void reportErrorToCrashReporter(state.error, errorStack(state.error), { fatal: false });
  });
  // Null until the week has a value, which holds back the last played pack as well as the weekly
  // game, since both sit in the section that depends on it.
  const params = week.hasValue && week.value !== undefined ? weeklyParamsOf(week.value.today) : null;
  return (
    <div className="home-tab" style={{ backgroundImage: `url(${assetUrl(fluxImagePath(theme))})` }} data-testid="home-tab">
      <PullToRefresh onRefresh={() => refreshHome(ref.container)} className="home-tab__scroll">
        <div className="home-tab__column">
          <header className="home-app-bar">
            <span className="home-app-bar__title" />
            <div className="home-app-bar__actions">
              <MusicToggleButton />
              <StreakButton />
              <ThemeToggleButton />
              <SettingsMenuButton />
            </div>
          </header>
          <GuestSignupPromptSlot className="home-tab__guest-prompt" />
          <div className="home-tab__gap" />
          <div className="home-tab__calendar">
            <ProviderScope overrides={HOME_CALENDAR_OVERRIDES}>
              <WeekCalendar onRetry={() => void ref.read(qdGameWeekStateProvider.notifier).load()} />
            </ProviderScope>
          </div>
          <div className="home-tab__space" />
          <BeginnersCardSlot />
          <CrossPromotionSlot />
          {params !== null && (
            <section className="home-week-section" data-testid="home-week-section">
              <GameCardWeekly year={params.year} week={params.week} />
              <LastPlayedPackCard />
            </section>
          )}
          <HomeAccountCard />
        </div>
      </PullToRefresh>
    </div>
  );
}
