/*
 * Drives the root through the shell harness: tests render it with chosen settings, token, location
 * or pages, then look at the DOM, the provider container, the router or the stored record. The
 * mounted shell sits in one shared variable so that a hook can unmount it even after a failed
 * test. Home is reduced to the theme toggle, whose accessible name is translated and so tells
 * which language is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationId, QdLocales, QdSettingsKey, QdTheme } from '../../features/settings/records';
import { notificationsProvider, qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { MAIN_STORE } from '../../platform/db';
import { captureLog } from '../../platform/logging/log';
import { renderShell as renderBareShell, type ShellUnderTest } from '../../test/shell_harness';
import { ThemeToggleButton } from '../../ui/theme/theme_toggle_button';
import { ANNOUNCEMENT_DATE } from '../announcements';

let shell: ShellUnderTest | null = null;
// The variable is still null when rendering threw before the assignment, hence the optional call.
// Clearing it keeps a later failed render from unmounting the old shell twice.
afterEach(async () => {
  await shell?.unmount();
  shell = null;
});

/** A home page with the theme toggle, as the home screen's bar has it. */
function TestHome() {
  return (
    <div data-testid="test-home">
      <ThemeToggleButton />
    </div>
  );
}

/**
 * The pages are merged separately because the outer spread alone would let a test's `pages` drop
 * the home page. A test can still replace it by passing its own `home`.
 */
const renderShell = (setup: Parameters<typeof renderBareShell>[0] = {}) => renderBareShell({ ...setup, pages: { home: TestHome, ...setup.pages } });

const themeRoot = () => document.querySelector<HTMLElement>('.app-theme')!;
const toggle = () => document.querySelector<HTMLButtonElement>('.theme-toggle')!;

/**
 * Redefining the property fires nothing by itself, so the event a browser would send is dispatched
 * by hand. `configurable` lets the next call define the property again.
 */
function setDeviceLanguages(languages: string[]) {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  window.dispatchEvent(new Event('languagechange'));
}

describe('the theme', () => {
  it('opens in the stored theme and switches at once on the toggle, storing each switch', async () => {
    shell = await renderShell({ settings: { theme: 'light' } });
    expect(themeRoot().dataset.theme).toBe('light');
    expect(themeRoot().style.getPropertyValue('--zc-background')).toBe('#F6F4F9');

    await act(async () => fireEvent.click(toggle()));
    expect(themeRoot().dataset.theme).toBe('dark');
    expect(themeRoot().style.getPropertyValue('--zc-background')).toBe('#454343');
    expect(themeRoot().style.getPropertyValue('--zc-text')).toBe('#FFFFFF');
    // The DOM has changed by now, but the write to storage may finish later, so the record at key
    // 0 is polled. Seeing "dark" there before the second click proves that each switch is stored,
    // not just the last.
    await waitFor(async () => expect(((await shell!.database.namedStore(MAIN_STORE).get(0)) as { theme: string }).theme).toBe('dark'));

    await act(async () => fireEvent.click(toggle()));
    expect(themeRoot().dataset.theme).toBe('light');
    await waitFor(async () => expect(((await shell!.database.namedStore(MAIN_STORE).get(0)) as { theme: string }).theme).toBe('light'));
  });

  it('opens dark on a first start', async () => {
    shell = await renderShell();
    expect(shell.booted.container.read(qdSettingsProvider).theme).toBe(QdTheme.dark);
    expect(themeRoot().dataset.theme).toBe('dark');
  });
});

describe('the language', () => {
  // The overridden languages belong to the global navigator and outlive the unmount; left in
  // place, they would decide the language of later tests that expect English.
  afterEach(() => setDeviceLanguages(['en-US', 'en']));

  it('switches every text at once when the setting changes, and back to the device under AUTO', async () => {
    setDeviceLanguages(['fr-CA', 'fr-FR']);
    shell = await renderShell();
    await waitFor(() => expect(toggle()).toHaveAccessibleName('Changer de thème'));
    expect(document.documentElement.lang).toBe('fr');

    const settings = shell.booted.container.read(qdSettingsProvider.notifier);
    await act(() => settings.updateSetting(QdSettingsKey.locale, QdLocales.de));
    await waitFor(() => expect(toggle()).toHaveAccessibleName('Design wechseln'));

    // Persian is written right to left, so this step covers the direction as well as the text.
    await act(() => settings.updateSetting(QdSettingsKey.locale, QdLocales.fa));
    await waitFor(() => expect(document.querySelector('.app-shell')).toHaveAttribute('dir', 'rtl'));
    expect(toggle()).toHaveAccessibleName('تغییر پوسته');

    // The device list is still the French one set at the start, so AUTO must lead back to French
    // and not to English.
    await act(() => settings.updateSetting(QdSettingsKey.locale, QdLocales.AUTO));
    await waitFor(() => expect(toggle()).toHaveAccessibleName('Changer de thème'));
    expect(document.querySelector('.app-shell')).toHaveAttribute('dir', 'ltr');
  });

  it('follows a change of the device languages under AUTO', async () => {
    shell = await renderShell();
    expect(toggle()).toHaveAccessibleName('Toggle theme');
    await act(async () => setDeviceLanguages(['ja-JP']));
    await waitFor(() => expect(toggle()).toHaveAccessibleName('テーマを切り替え'));
  });

  it('opens in the stored language from the first frame', async () => {
    shell = await renderShell({ settings: { locale: 'zh_Hant' } });
    // Checked without waitFor, so a text that turned Chinese only some time after rendering would
    // fail here.
    expect(toggle()).toHaveAccessibleName('切換主題');
  });
});

describe('the root view', () => {
  // No token means a first run: null gives "true" and the tour, "token-1" gives "false" and home.
  // The flags are strings because they are compared with logged text.
  it.each([
    [null, 'true', '/tour'],
    ['token-1', 'false', '/'],
  ])('with token %s tells a first run (%s) and starts at %s', async (token, firstRun, location) => {
    // The root logs while it renders, so capturing has to begin before that; the `finally` gives
    // the log back even when rendering throws.
    const log = captureLog();
    try {
      shell = await renderShell({ token });
    } finally {
      log.restore();
    }
    expect(log.lines).toContain(`startup.isFirstRun: ${firstRun}`);
    expect(log.lines).toContain('startup.build null');
    expect(log.lines).toContain('locale null');
    expect(shell.router.location).toBe(location);
  });

  it('points a returning player\'s announcements indicator at the newest announcement after the first frame', async () => {
    shell = await renderShell({ token: 'token-1' });
    // The root sets this id in an animation frame callback, so it may not be there yet when
    // rendering returns.
    await waitFor(() =>
      expect(shell!.booted.container.read(notificationsProvider)[NotificationId.announcements.name].lastId).toBe(ANNOUNCEMENT_DATE.toString()),
    );
  });

  it('points it there once, not again on every later redraw of the root', async () => {
    shell = await renderShell({ token: 'token-1' });
    const notifications = shell.booted.container.read(notificationsProvider.notifier);
    await waitFor(() => expect(notifications.state[NotificationId.announcements.name].lastId).toBe(ANNOUNCEMENT_DATE.toString()));
    // The spy goes on only after the first update has arrived, so it counts nothing but repeats.
    const setLastId = vi.spyOn(notifications, 'setLastId');
    const settings = shell.booted.container.read(qdSettingsProvider.notifier);
    await act(() => settings.updateSetting(QdSettingsKey.locale, QdLocales.de));
    await waitFor(() => expect(toggle()).toHaveAccessibleName('Design wechseln'));
    // A repeated update would again wait for an animation frame. Letting one pass gives it the
    // chance to run; without this the check below could succeed too early.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(setLastId).not.toHaveBeenCalled();
  });

  it('draws the home page at "/", with nothing to go back to', async () => {
    shell = await renderShell({ token: 't' });
    expect(screen.getByTestId('top-page')).toHaveAttribute('data-route', 'home');
    expect(screen.getByTestId('test-home')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens home with a notice for a link whose id is not an id', async () => {
    // The path fits the game route, but its id decodes to "a b", and the space makes the match
    // `invalid` instead of `route`.
    shell = await renderShell({ token: 't', location: '/brivo/game/a%20b' });
    expect(await screen.findByText('That link is not valid, so you are on the home screen instead.')).toBeInTheDocument();
    expect(shell.router.location).toBe('/');
  });

  it('shows the page of a registered route, and the home page again after closing it', async () => {
    const GamePage = ({ args }: { args: { gameId: string; restart: boolean } }) => (
      <p>
        game {args.gameId} restart {String(args.restart)}
      </p>
    );
    // The challenge path shares its screen and arguments with the game path: "g7" becomes
    // `gameId`, and `restart=1` becomes true. The `data-route` checked below is the name of the
    // row, not of the screen.
    shell = await renderShell({ token: 't', location: '/zelfa/c/g7?restart=1', pages: { game: GamePage } });
    expect(await screen.findByText('game g7 restart true')).toBeInTheDocument();
    expect(screen.getByTestId('top-page')).toHaveAttribute('data-route', 'zelfa-challenge');
    // Home can appear after one pop because this row is marked `underHome`, which keeps the home
    // screen beneath the page.
    await act(async () => shell!.router.pop());
    expect(screen.queryByText(/game g7/)).toBeNull();
    expect(screen.getByTestId('top-page')).toHaveAttribute('data-route', 'home');
  });

  it('keeps a failing page to its own place, with a retry', async () => {
    // A flag is used rather than a single throw because React may render a failing component again
    // before it gives up, and that second attempt would then succeed.
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('page broke');
      return <p>page works</p>;
    };
    shell = await renderShell({ token: 't', location: '/settings', pages: { settings: Flaky } });
    expect(await screen.findByText('Error: page broke')).toBeInTheDocument();
    fail = false;
    // Changing the flag redraws nothing, so the page can only recover through the button.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('page works')).toBeInTheDocument();
  });
});
