// How a failed request becomes the app's error record, and the text the error view shows for it.
import { log } from '../logging/log';
import { jsonText } from '../records/json';
import { QdFeedbackHttpError, isFeedbackHttpError } from './feedback_error';
import { ApiFailure } from './http';

/** The error name of an answer whose body is not the platform's error body. */
export const BAD_RESPONSE = 'BAD_RESPONSE';

/**
 * A failure of the HTTP client becomes a QdFeedbackHttpError: the platform's error body when the answer carries
 * one (a JSON object with a numeric "statusCode"); else the HTTP status with its status text and BAD_RESPONSE,
 * so an HTML page or a bare text never reaches the player; without an answer, status 0 with the failure's
 * message and kind. Anything else (a feedback error already, a programming error) passes unchanged.
 */
export function toFeedbackError(error: unknown): unknown {
  if (!(error instanceof ApiFailure)) return error;
  const response = error.response;
  if (response === null) {
    return QdFeedbackHttpError.create({ statusCode: 0, message: error.message, error: String(error.kind) });
  }
  const body = response.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as { statusCode?: unknown }).statusCode === 'number') {
    try {
      return QdFeedbackHttpError.fromJson(body);
    } catch {
      // An error body of the wrong shape (say a numeric "error") is no platform answer either.
    }
  }
  return QdFeedbackHttpError.create({
    statusCode: response.statusCode,
    message: response.statusMessage === '' ? `HTTP ${response.statusCode}` : response.statusMessage,
    error: BAD_RESPONSE,
  });
}

/** The three texts of the message catalogue that the error wording needs. */
export interface FeedbackErrorMessages {
  /** The connection failed. */
  readonly connectionFailed: string;
  /** The service is down for a moment. */
  readonly serviceUnavailable: string;
  /** The line that follows either of them (try again later …). */
  readonly followUp: string;
}

/** The message the error view shows for a feedback error. */
export function httpErrorText(error: QdFeedbackHttpError, messages: FeedbackErrorMessages): string {
  log('QdFeedbackHttpError ', error.toString());
  const message = error.message;
  if (error.statusCode === 0 || message === 'SOCKET_ERROR') return `${messages.connectionFailed}\n\n${messages.followUp} 😉`;
  if (message === 'SERVICE_UNAVAILABLE') return `${messages.serviceUnavailable}\n\n${messages.followUp} 😉`;
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map((item) => `${jsonText(item)}\n`).join('');
  return '';
}

export { isFeedbackHttpError };
