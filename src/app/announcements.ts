import { DateTime } from '../platform/records';

/** The date of the app's newest announcement (local midnight); a returning player's indicator points at it. */
export const ANNOUNCEMENT_DATE: DateTime = DateTime.local(2025, 4, 8);
