import { NEWEST_ANNOUNCEMENT_DATE } from '../features/announcements/announcements';
import type { DateTime } from '../platform/records';

/** The date of the app's newest announcement (local midnight); a returning player's indicator points at it. */
export const ANNOUNCEMENT_DATE: DateTime = NEWEST_ANNOUNCEMENT_DATE;
