/*
 * Renders a child that throws inside ShellErrorBoundary and looks at the language of the failure
 * page that takes its place. The language comes from the locale last shown, a value that outlives
 * a single render, which is why the order of the cases matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, loadCatalogues, locale } from '../../l10n';
import { LANGUAGE_LOADERS } from '../../l10n/catalogues';
import { texts as french } from '../../l10n/catalogues/fr';
import { ShellErrorBoundary } from './shell_error_boundary';

function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => {
  cleanup();
  Object.defineProperty(navigator, 'languages', { value: ['en-US'], configurable: true });
});

describe('the shell error boundary', () => {
  // In this order: the second case leaves French as the language shown.
  it('shows the failure page in English before any texts were shown, when the device language is not loaded', async () => {
    Object.defineProperty(navigator, 'languages', { value: ['de-DE'], configurable: true });
    // A promise that never settles keeps the German texts from arriving, so the page has to stand
    // on English.
    vi.spyOn(LANGUAGE_LOADERS, 'de').mockReturnValue(new Promise(() => undefined));
    // React writes caught render errors to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      render(
        <ShellErrorBoundary>
          <Broken />
        </ShellErrorBoundary>,
      );
    });
    expect(screen.getByRole('heading').textContent).toBe('Zelfa could not start');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });

  it('shows it in the language the app was showing, whatever the device speaks', async () => {
    Object.defineProperty(navigator, 'languages', { value: ['de-DE'], configurable: true });
    const fr = locale('fr');
    await loadCatalogues(fr);
    // Drawing the scope once is what marks French as shown; unmounting it does not undo that, and
    // the boundary then prefers it to the device's German.
    const shown = render(<LocalizationScope locale={fr} />);
    shown.unmount();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      render(
        <ShellErrorBoundary>
          <Broken />
        </ShellErrorBoundary>,
      );
    });
    expect(screen.getByRole('heading').textContent).toBe(french.app.startupFailedTitle);
    expect(screen.getByTestId('startup-failure').lang).toBe('fr');
  });
});
