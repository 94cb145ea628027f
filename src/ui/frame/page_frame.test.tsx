/*
 * Checks the page frame and header bar together inside a rendered shell, using two small pages
 * that differ in layout and actions. Each test starts at a location, which picks the page, and
 * then reads the bar or presses its buttons. Locale and navigation are changed through the shell's
 * own container and router, so the bar has to follow them live.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QdLocales, QdSettingsKey } from '../../features/settings/records';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { PageFrame } from './page_frame';
import { PageHeaderBar } from './page_header_bar';

let shell: ShellUnderTest | null = null;
afterEach(async () => {
  // Unmounting is awaited so that one test's page is gone before the next renders.
  await shell?.unmount();
  shell = null;
});

function LoginPage() {
  return (
    <PageFrame bar={<PageHeaderBar title="Login" titleIcon={<span data-testid="title-icon">★</span>} />} layout={{ kind: 'standard', margin: { x: 25 } }}>
      <p>e-mail form</p>
    </PageFrame>
  );
}

function AboutPage() {
  return (
    <PageFrame bar={<PageHeaderBar title="About" actions={[<button key="menu">Menu</button>]} />} layout={{ kind: 'fill' }}>
      <p>about</p>
    </PageFrame>
  );
}

const pages = { auth: LoginPage, about: AboutPage };

describe('the page frame and its bar', () => {
  it('shows the title with its icon, and the theme toggle alone when the page gives no actions', async () => {
    shell = await renderShell({ token: 't', location: '/auth', pages });
    const bar = screen.getByRole('banner');
    expect(screen.getByRole('heading', { name: 'Login ★' })).toBeInTheDocument();
    expect(screen.getByTestId('title-icon')).toBeInTheDocument();
    // Counts only the buttons in the actions area; the back button sits in the leading area.
    expect(bar.querySelector('.page-header-bar__actions')!.querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Toggle theme' })).toBeInTheDocument();
    // The margin { x: 25 } becomes an inline padding of 25, which React writes as "25px"; the
    // missing y gives a block padding of 0.
    expect(screen.getByText('e-mail form').parentElement).toHaveStyle({ paddingInline: '25px' });
  });

  it('shows the actions it is given instead of the theme toggle', async () => {
    shell = await renderShell({ token: 't', location: '/about', pages });
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Toggle theme' })).toBeNull();
  });

  it('leaves the icon out and draws the title in the accent colour in Japanese', async () => {
    shell = await renderShell({ token: 't', location: '/auth', pages });
    await act(() => shell!.booted.container.read(qdSettingsProvider.notifier).updateSetting(QdSettingsKey.locale, QdLocales.ja));
    // Waits for the Japanese back label first; otherwise the check for the missing icon could run
    // before the new language is drawn.
    await waitFor(() => expect(screen.getByRole('button', { name: '戻る' })).toBeInTheDocument());
    expect(screen.queryByTestId('title-icon')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Login' })).toHaveClass('page-header-bar__title--accent');
  });

  it('goes back to the page under it, and from a page opened by a link to home', async () => {
    shell = await renderShell({ token: 't', location: '/auth', pages });
    let pushed!: Promise<unknown>;
    // The promise is kept rather than awaited here, since it settles only when the pushed page is
    // popped.
    await act(async () => {
      pushed = shell!.router.push('/about');
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The back button calls pop without a value, so the push resolves to undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(screen.getByTestId('top-page')).toHaveAttribute('data-route', 'auth');
    // "/auth" has nothing under it: back leads home rather than nowhere.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(shell.router.location).toBe('/');
    // At home with nothing to pop, both conditions for going back are false and the button is not
    // drawn.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
