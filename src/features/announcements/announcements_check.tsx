import { localeTag, useAppLocalizations, useLocale } from '../../l10n';
import type { ProviderContainer } from '../../platform/providers';
import { openBottomSheet } from '../../ui';
import { WhatsNewDialog, type WhatsNewSection } from '../account/whats_new_dialog';
import { NotificationId } from '../settings/records';
import { notificationsProvider, unreadProvider } from '../settings/settings_notifiers';
import { appAnnouncements, type QdAnnouncementData } from './announcements';

function sectionsOf(announcements: readonly QdAnnouncementData[], tag: string): WhatsNewSection[] {
  const format = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long', day: 'numeric' });
  return announcements.map((announcement) => {
    const { year, month, day } = announcement.date;
    return {
      title: `${announcement.version} · ${format.format(new Date(year, month - 1, day))}`,
      rows: announcement.messages.map((entry) => ({ emoji: entry.icon, text: entry.message })),
    };
  });
}

/** The news in the language shown; its close marks the news as seen. */
export function AnnouncementsSheet({ onSeen, close }: { onSeen: () => void; close: () => void }) {
  const app = useAppLocalizations();
  const tag = localeTag(useLocale());
  return <WhatsNewDialog sections={sectionsOf(appAnnouncements(app), tag)} onClose={onSeen} close={close} />;
}

/** Opens the news once when there is some the player has not seen; resolves when the sheet closes (at once otherwise). */
export async function checkAnnouncements(container: ProviderContainer): Promise<void> {
  if (!container.read(unreadProvider(NotificationId.announcements))) return;
  const notifications = container.read(notificationsProvider.notifier);
  await openBottomSheet(container, (close) => <AnnouncementsSheet onSeen={() => notifications.markSeen(NotificationId.announcements)} close={() => close()} />, {
    // Only its close button ends it, so that the news counts as seen exactly when the player closed it.
    dismissible: false,
  });
}
