// The news of the app's recent versions, newest first, and the check that shows the unseen ones once.
import type { AppLocalizations } from '../../l10n';
import { DateTime, defineRecord, field, type RecordOf } from '../../platform/records';

export const QdAnnouncementMessage = defineRecord(
  'QdAnnouncementMessage',
  {
    icon: field.string(),
    message: field.string(),
  },
  { json: false },
);
export type QdAnnouncementMessage = RecordOf<typeof QdAnnouncementMessage>;

export const QdAnnouncementData = defineRecord(
  'QdAnnouncementData',
  {
    date: field.dateTime(),
    version: field.string(),
    messages: field.list(field.record(QdAnnouncementMessage)),
  },
  { json: false },
);
export type QdAnnouncementData = RecordOf<typeof QdAnnouncementData>;

/** The newest announcement's date (local midnight); a returning player's indicator points at it. */
export const NEWEST_ANNOUNCEMENT_DATE: DateTime = DateTime.local(2025, 8, 4);

const message = (icon: string, text: string) => QdAnnouncementMessage.create({ icon, message: text });

/** The announcements in the language shown, made anew for each showing. */
export function appAnnouncements(app: AppLocalizations): QdAnnouncementData[] {
  return [
    QdAnnouncementData.create({ date: NEWEST_ANNOUNCEMENT_DATE, version: '1.2.0', messages: [message('🪇', app.newsNewName)] }),
    QdAnnouncementData.create({ date: DateTime.local(2025, 1, 31), version: '1.0.7', messages: [message('🔄', app.newsResetPacks)] }),
    QdAnnouncementData.create({ date: DateTime.local(2025, 1, 28), version: '1.0.6', messages: [message('🍜', app.newsOrvikHelp)] }),
  ];
}
