/*
 * Checks the news first as plain data, then in a running shell for a returning player and for a
 * first start. The shell tests keep their shell in a shared variable, so that the clean-up after
 * each test can unmount it even when an assertion failed. What counts as seen is read from the
 * shell's container: unread before the sheet closes, read after it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALL_TEXTS } from '../../l10n/catalogues/all';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { NotificationId } from '../settings/records';
import { notificationsProvider, unreadProvider } from '../settings/settings_notifiers';
import { appAnnouncements, NEWEST_ANNOUNCEMENT_DATE, QdAnnouncementData, QdAnnouncementMessage } from './announcements';
import { checkAnnouncements } from './announcements_check';

/**
 * Stays null in the data test, where the optional call then skips the unmount.
 */
let shell: ShellUnderTest | null = null;
afterEach(async () => {
  cleanup();
  await shell?.unmount();
  shell = null;
});

describe('the announcements', () => {
  it('are newest first, the newest on the app-wide date, each in the language asked for', () => {
    // The cast lets the raw catalogue pass as the localizations; appAnnouncements reads just its
    // three news texts.
    const german = appAnnouncements(ALL_TEXTS.de.app as never);
    expect(german.map((entry) => entry.version)).toEqual(['1.2.0', '1.0.7', '1.0.6']);
    expect(german[0]!.date.equals(NEWEST_ANNOUNCEMENT_DATE)).toBe(true);
    // Sorting the dates as text gives time order only while toString puts the year first and pads
    // its parts.
    expect(german.map((entry) => entry.date.toString())).toEqual([...german.map((entry) => entry.date.toString())].sort().reverse());
    expect(german[2]!.messages[0]!.message).toBe(ALL_TEXTS.de.app.newsOrvikHelp);
    expect(String(QdAnnouncementData.create({ date: NEWEST_ANNOUNCEMENT_DATE, version: '1', messages: [QdAnnouncementMessage.create({ icon: '🍜', message: 'm' })] }))).toBe(
      `QdAnnouncementData(date: ${NEWEST_ANNOUNCEMENT_DATE.toString()}, version: 1, messages: [QdAnnouncementMessage(icon: 🍜, message: m)])`,
    );
  });

  it('open once at the start of a returning player who has not seen them; closing marks them seen, and the next check is quiet', async () => {
    shell = await renderShell({ token: 't', newsSeen: false });
    const container = shell.booted.container;
    const sheet = await screen.findByTestId('whats-new');
    expect([...sheet.querySelectorAll('.whats-new__section-title')].map((title) => title.textContent)).toEqual([
      '1.2.0 · August 4, 2025',
      '1.0.7 · January 31, 2025',
      '1.0.6 · January 28, 2025',
    ]);
    expect(container.read(unreadProvider(NotificationId.announcements))).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByTestId('whats-new')).toBeNull());
    const indicator = container.read(notificationsProvider)[NotificationId.announcements.name];
    // Closing the sheet calls markSeen, which brings lastSeenId level with lastId; the unread flag
    // then turns false.
    expect(indicator.lastSeenId).toBe(indicator.lastId);
    expect(container.read(unreadProvider(NotificationId.announcements))).toBe(false);

    // checkAnnouncements resolves at once when nothing is unread, but otherwise waits for the
    // sheet to close. A sheet opened here would leave the await hanging, so reaching the
    // assertions already shows that none did.
    let closed = false;
    await act(async () => {
      await checkAnnouncements(container).then(() => (closed = true));
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('whats-new')).toBeNull();
  });

  it('never open on a first start (no token yet)', async () => {
    shell = await renderShell({ token: null });
    // An absence cannot be waited for, so the start gets 50 ms in which a sheet could open before
    // the test looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('whats-new')).toBeNull();
    expect(shell.booted.container.read(unreadProvider(NotificationId.announcements))).toBe(false);
  });
});
