/*
 * Renders the dialog with a new provider container for each test and checks the legal addresses,
 * the accept button and the link buttons. renderDialog hands back the container, from which the
 * tests read the snack bar notice, and the close mock. The link tests spy on window.open and
 * choose its return value, which decides whether a notice appears.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../../l10n';
import { ProviderContainer, ProviderScope } from '../../../platform/providers';
import { LINK_FAILURE_DURATION_MS, snackBarProvider } from '../../../ui';
import { ConsentDialog, legalLinks } from './consent_dialog';

/**
 * The trailing slash exercises the stripping in legalLinks: the result has one slash before brivo,
 * not two.
 */
const LINKS = legalLinks('https://site.example/', 'brivo');

function renderDialog(accept: () => Promise<void>) {
  const container = new ProviderContainer();
  const close = vi.fn();
  render(
    <ProviderScope container={container}>
      <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
        <ConsentDialog links={LINKS} accept={accept} close={close} />
      </LocalizationScope>
    </ProviderScope>,
  );
  return { container, close };
}

afterEach(() => {
  cleanup();
  // Puts window.open back, so a null return set in one test does not reach the next.
  vi.restoreAllMocks();
});

describe('the consent dialog', () => {
  it('names the tenant’s legal pages on the maker’s site', () => {
    expect(LINKS).toEqual({ terms: 'https://site.example/brivo/legal/tos', privacy: 'https://site.example/brivo/legal/privacy' });
  });

  it('accepts once however often it is tapped while busy, then closes with true', async () => {
    // Assigned when the accept mock is called, so it may be used only after the first tap. Until
    // the test calls it, accept stays pending and the button stays busy.
    let finish!: () => void;
    const accept = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { close } = renderDialog(accept);
    const button = screen.getByRole('button', { name: 'Accept' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The async act lets the continuation after accept run, and that continuation is what calls
    // close(true).
    await act(async () => finish());
    expect(close).toHaveBeenCalledWith(true);
  });

  it('tells the player the full address when no browser window opens', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = renderDialog(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(open).toHaveBeenCalledWith(LINKS.privacy, '_blank');
    const notice = container.read(snackBarProvider);
    expect(notice?.text).toBe(`Could not launch your browser. You have to open ${LINKS.privacy} manually 😥`);
    expect(notice?.durationMs).toBe(LINK_FAILURE_DURATION_MS);
  });

  it('opens the page without a notice when the window opens, and cuts the page off from the app', () => {
    // The opener starts as the window, so finding null afterwards shows that opening the link
    // cleared it.
    const page = { opener: window } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(page);
    const { container } = renderDialog(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Terms of service' }));
    expect(page.opener).toBeNull();
    expect(container.read(snackBarProvider)).toBeNull();
  });
});
