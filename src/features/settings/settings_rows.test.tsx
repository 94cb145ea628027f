/*
 * Renders the settings rows inside the test shell and drives them as a player would, then checks
 * both the page and the raw records in the shell's database. `open` sets the consent port for the
 * page, mounts the shell and waits for the rows; `stored` reads record 0 and so needs an `open`
 * before it. Stored values are polled with `waitFor`, because a click does not hand back the
 * promise of the write it starts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAIN_STORE } from '../../platform/db';
import { ProviderScope } from '../../platform/providers';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { consentPortProvider, type ConsentPort, type ConsentStatus } from './consent_port';
import { QDSettingsState, QdTheme } from './records';
import { SETTINGS_STORE } from './settings_notifiers';
import { SettingsRows } from './settings_rows';

let shell: ShellUnderTest | null = null;
// The variable is cleared after unmounting, so a test that fails before `open` has mounted a shell
// does not unmount an earlier one again.
afterEach(async () => {
  cleanup();
  await shell?.unmount();
  shell = null;
});

/**
 * The shell takes the page as a component without props, so the port reaches it through this
 * variable, which `open` sets before rendering.
 */
let consentForPage: ConsentPort | null = null;

function RowsPage() {
  if (consentForPage === null) return <SettingsRows />;
  return (
    <ProviderScope overrides={[consentPortProvider.overrideWithValue(consentForPage)]}>
      <SettingsRows />
    </ProviderScope>
  );
}

async function open(settings?: Record<string, unknown>, consent?: ConsentPort): Promise<ShellUnderTest> {
  consentForPage = consent ?? null;
  shell = await renderShell({ token: 't', location: '/settings', pages: { settings: RowsPage }, ...(settings ? { settings } : {}) });
  await screen.findByTestId('settings-rows');
  return shell;
}

const stored = async (store: string): Promise<Record<string, unknown>> =>
  (await shell!.database.namedStore(store).get(0)) as Record<string, unknown>;

describe('the settings rows', () => {
  it.each([
    ['settings-hide-timer', SETTINGS_STORE, 'gameHideTimer', false],
    ['settings-hide-labels', SETTINGS_STORE, 'gameHideButtonLabels', false],
    ['settings-beginner-tips', MAIN_STORE, 'showBeginnerTips', true],
  ])('%s flips its stored field from the row and back from its switch', async (testId, store, key, first) => {
    await open();
    const row = screen.getByTestId(testId);
    expect(row.dataset.value).toBe(String(first));
    fireEvent.click(row);
    await waitFor(async () => expect((await stored(store))[key]).toBe(!first));
    expect(row.dataset.value).toBe(String(!first));
    // The dimmed icon is the opposite of the value: a field that began false is now true, so the
    // class is gone and the comparison gives false, equal to `first`.
    expect(row.querySelector('.settings-row__icon--off') !== null).toBe(first);
    // The switch sits inside the row and stops its click from bubbling. Otherwise `onTap` would
    // run twice and the field would end where it was.
    fireEvent.click(screen.getByRole('switch', { name: row.querySelector('.settings-row__title')!.textContent! }));
    await waitFor(async () => expect((await stored(store))[key]).toBe(first));
  });

  it('shows a light theme as an off switch with a dimmed icon and turns it dark at once', async () => {
    await open(QDSettingsState.create({ theme: QdTheme.light }).toJson() as Record<string, unknown>);
    const row = screen.getByTestId('settings-dark-theme');
    expect(screen.getByRole('switch', { name: 'Dark theme' })).not.toBeChecked();
    expect(row.querySelector('.settings-row__icon--off')).not.toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Dark theme' }));
    expect(screen.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
    await waitFor(async () => expect((await stored(MAIN_STORE)).theme).toBe('dark'));
  });

  it('switches every text to the chosen language, names only the device entry in it, and stores the choice', async () => {
    await open();
    const select = screen.getByRole('combobox', { name: 'Language' });
    const names = () => [...select.querySelectorAll('option')].map((option) => option.textContent);
    const english = names();
    expect(english.slice(0, 4)).toEqual(['Auto detect', 'English', 'Deutsch', 'Français']);
    await act(async () => fireEvent.change(select, { target: { value: 'de' } }));
    await screen.findByRole('combobox', { name: 'Sprache' });
    expect(screen.getByText('Zeitanzeige ausblenden')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Dunkles Design' })).toBeTruthy();
    // `names` still reads the element found before the change, so this also needs the select to
    // stay mounted while the language switches.
    expect(names()).toEqual(['Automatisch erkennen', ...english.slice(1)]);
    await waitFor(async () => expect((await stored(MAIN_STORE)).locale).toBe('de'));
    await act(async () => fireEvent.change(screen.getByRole('combobox', { name: 'Sprache' }), { target: { value: 'AUTO' } }));
    await waitFor(async () => expect((await stored(MAIN_STORE)).locale).toBe('AUTO'));
    await screen.findByRole('combobox', { name: 'Language' });
  });
});

describe('the privacy options row', () => {
  const port = (status: ConsentStatus | Error) => ({
    readConsentStatus: vi.fn(() => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status))),
    showPrivacyOptions: vi.fn(() => Promise.resolve()),
  });

  // The row is hidden for `notRequired` and for a failed read; `unknown` still shows it.
  it.each([
    ['required', true],
    ['obtained', true],
    ['unknown', true],
    ['notRequired', false],
    [new Error('no platform'), false],
  ] as const)('with the status %s is shown: %s', async (status, shown) => {
    const consent = port(status);
    await open(undefined, consent);
    await waitFor(() => expect(consent.readConsentStatus).toHaveBeenCalled());
    // The empty `act` lets the settled status reach the page. Without it, the hidden cases could
    // pass merely because the row had not been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('settings-privacy') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId('settings-privacy'));
      expect(consent.showPrivacyOptions).toHaveBeenCalledTimes(1);
    }
  });
});
