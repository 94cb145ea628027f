/*
 * Boots the whole shell with stored records that are partly or wholly unreadable and watches the
 * snack bar and the log. The notice has to appear once, in the language that start-up settled on,
 * and must not appear when both records read well.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS_STATE } from '../../features/settings/records';
import { captureLog } from '../../platform/logging/log';
import { snackBarProvider } from '../../ui/feedback/snack_bar';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';

let shell: ShellUnderTest | null = null;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  await shell?.unmount();
  shell = null;
});

/**
 * Waits by timer, 20 ms for each frame asked for, so frames(5) is 100 ms; it does not count real
 * animation frames.
 */
const frames = (count: number) => new Promise((resolve) => setTimeout(resolve, count * 20));
/**
 * A complete record with a single bad value, so the reset is caused by that one field.
 */
const unreadableOptions = { ...DEFAULT_SETTINGS_STATE.toJson(), gameHideTimer: 'sometimes' };

describe('the notice of settings that could not be read', () => {
  // The locale outlives a bad theme in the same record: the first row still expects Japanese and
  // the third German. The middle row stores no app-wide settings and expects English.
  it.each([
    { case: 'both records', settings: { theme: 'sepia', locale: 'ja' }, gameOptions: unreadableOptions, text: '設定を読み込めなかったため、初期状態に戻しました。' },
    { case: 'the game options', settings: undefined, gameOptions: 'not a record', text: 'Your settings could not be read, so they were reset.' },
    { case: 'the app-wide settings', settings: { theme: 42, locale: 'de' }, gameOptions: undefined, text: 'Deine Einstellungen konnten nicht gelesen werden und wurden darum zurückgesetzt.' },
  ])('shows once after the first frame, in the language shown, when $case could not be read', async ({ settings, gameOptions, text }) => {
    const captured = captureLog();
    try {
      // The conditional spreads leave a key out altogether when its record is undefined, so the
      // harness is not handed an explicit undefined.
      shell = await renderShell({ ...(settings ? { settings } : {}), ...(gameOptions !== undefined ? { gameOptions } : {}) });
      await waitFor(() => expect(screen.getByRole('status').textContent).toBe(text));
      // The extra wait gives a second, unwanted notice time to show before the checks below.
      await frames(5);
    } finally {
      captured.restore();
    }
    // One snack bar shown since start-up, and still the same one.
    expect(shell.booted.container.read(snackBarProvider)?.id).toBe(1);
    // Two unreadable records still make one line, as both results are joined into it.
    expect(captured.lines.filter((line) => line.startsWith('startup.settingsReset '))).toHaveLength(1);
  });

  it('stays away when the settings read', async () => {
    shell = await renderShell({ settings: { theme: 'light', locale: 'ja' }, gameOptions: DEFAULT_SETTINGS_STATE.toJson() });
    await frames(5);
    expect(shell.booted.container.read(snackBarProvider)).toBeNull();
    // The status element is present even without a notice, so its text is checked and not its
    // absence.
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
