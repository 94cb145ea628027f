import { NotificationIndicator, NotificationsState } from '../settings/records';
import { NEWEST_ANNOUNCEMENT_DATE } from './announcements';

/** The stored news indicators of a player who has seen the newest announcement. */
export function seenNewsRecord(): Record<string, unknown> {
  const lastId = NEWEST_ANNOUNCEMENT_DATE.toString();
  return NotificationsState.create({ announcements: NotificationIndicator.create({ lastId, lastSeenId: lastId }) }).toJson() as Record<string, unknown>;
}
