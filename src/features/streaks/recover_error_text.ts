// What the sheet says when a recovery failed: the service's refusal in the player's words, anything else as it came.
import { isFeedbackHttpError } from '../../platform/api';
import { jsonText } from '../../platform/records/json';

/** The service's code for a day that can no longer be recovered (or not with the trees held). */
export const RECOVER_NOT_AVAILABLE = 'RECOVER_NOT_AVAILABLE';

/**
 * The error box's text without its "⚠️ ". The service sends its code both as the message and as the error name;
 * either one is taken.
 */
export function streakRecoverErrorText(error: unknown, notAvailable: string): string {
  if (!isFeedbackHttpError(error)) return `An unexpected error happened: ${String(error)}`;
  if (error.message === RECOVER_NOT_AVAILABLE || error.error === RECOVER_NOT_AVAILABLE) return `${notAvailable} 🙀`;
  return `An unexpected server error happened: ${jsonText(error.message)}`;
}
