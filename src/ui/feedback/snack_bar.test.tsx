/*
 * Covers the snack bar at three levels: the controller alone, the notices built on it, and the bar
 * drawn in a rendered shell. The controller tests run on fake timers, since replacing and hiding
 * depend on exact times. The page tests change the controller's state inside act and then read
 * what the status region shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qdWidgetsLocalizationsLookup, locale, loadCatalogues } from '../../l10n';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { showErrorNotice, showMediaFailureNotice, showSuccessNotice } from './notices';
import { SnackBarController, snackBarProvider } from './snack_bar';

describe('the snack bar holder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one bar at a time: a new one replaces the one shown and stays its full 4 s', () => {
    const bars = new SnackBarController();
    showErrorNotice(bars, 'first');
    // The first bar is due at 4000 ms; the second, shown at 3000, is due at 7000. The steps below
    // reach 4500, 6999 and then 7000 ms, so they pass the first deadline and stop one millisecond
    // short of the second.
    vi.advanceTimersByTime(3000);
    const second = showErrorNotice(bars, 'second');
    // Compares identity: show returns the very entry it stores as the state.
    expect(bars.state).toBe(second);
    // The first bar's time running out does not take the second one away.
    vi.advanceTimersByTime(1500);
    expect(bars.state?.text).toBe('second');
    vi.advanceTimersByTime(2499);
    expect(bars.state?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(bars.state).toBeNull();
  });

  it('hides a bar at once when its action is pressed, after running the action', () => {
    const bars = new SnackBarController();
    const pressed = vi.fn();
    const entry = bars.show({ text: 'saved', background: '#8D9868', action: { label: 'Undo', onPress: pressed } });
    bars.press(entry.id);
    expect(pressed).toHaveBeenCalledOnce();
    expect(bars.state).toBeNull();
    // A press meant for a bar that is gone does nothing to the one shown now.
    const next = bars.show({ text: 'next', background: '#000000' });
    // Ids count up from 1 and are not reused, so this press carries id 1 while the bar shown has
    // id 2, and press returns early.
    bars.press(entry.id);
    expect(bars.state).toBe(next);
  });

  it('leaves no timer behind when disposed', () => {
    const bars = new SnackBarController();
    bars.show({ text: 'x', background: '#000000' });
    bars.dispose();
    // Without the clearing in dispose, the 4 s timeout would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the notices', () => {
  it.each([
    ['error', (bars: SnackBarController) => showErrorNotice(bars, 'Could not add friend'), 'Could not add friend', '#E1927F', '#000000'],
    ['success', (bars: SnackBarController) => showSuccessNotice(bars, 'Friend added'), 'Friend added 🤗', '#8D9868', '#000000'],
  ])('%s notice', (_, show, text, background, color) => {
    const entry = show(new SnackBarController());
    expect(entry).toMatchObject({ text, background, textColor: color, durationMs: 4000 });
    expect(entry.action).toBeUndefined();
  });

  it('media failure notice in the player\'s language, with an action that closes it', async () => {
    // Loading is awaited before the lookup, because the assertions compare the German words.
    await loadCatalogues(locale('de'));
    const entry = showMediaFailureNotice(new SnackBarController(), qdWidgetsLocalizationsLookup(locale('de')));
    expect(entry.text).toBe('Die benötigten Mediendateien konnten nicht geladen werden. Bitte versuche es später noch einmal 😓');
    expect(entry).toMatchObject({ background: '#E1927F', textColor: 'rgba(0, 0, 0, 0.867)', action: { label: 'Schließen' } });
  });
});

describe('the snack bar on the page', () => {
  let shell: ShellUnderTest | null = null;
  afterEach(async () => {
    // The optional call covers a test whose render failed before shell was set.
    await shell?.unmount();
    shell = null;
  });

  it('draws the current bar and takes it away when its action is pressed', async () => {
    shell = await renderShell({ token: 't' });
    // The same controller the drawn host watches, so a notice shown through it reaches the page.
    const bars = shell.booted.container.read(snackBarProvider.notifier);
    await act(async () => {
      showMediaFailureNotice(bars, qdWidgetsLocalizationsLookup(locale('en')));
    });
    expect(screen.getByRole('status')).toHaveTextContent('Could not download the required media files. Please try again later 😓');
    await act(async () => {
      showErrorNotice(bars, 'Second notice');
    });
    // The anchors matter: a plain string would match as a part, and text left over from the first
    // notice would go unnoticed.
    expect(screen.getByRole('status')).toHaveTextContent(/^Second notice$/);
    await act(async () => {
      showMediaFailureNotice(bars, qdWidgetsLocalizationsLookup(locale('en')));
    });
    // This action has no onPress of its own; the press alone hides the bar.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The status element stays in the page when no bar is shown; only its content goes.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
