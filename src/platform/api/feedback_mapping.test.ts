/*
 * Covers the two steps between a failed request and the player: turning a client failure into the
 * error record, and wording that record for the error view. Only errors that must pass through
 * unchanged are tried for the first step here.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../logging/log';
import { QdFeedbackHttpError } from './feedback_error';
import { httpErrorText, toFeedbackError } from './feedback_mapping';

const MESSAGES = { connectionFailed: 'No connection.', serviceUnavailable: 'Back soon.', followUp: 'Try again later' };

describe('httpErrorText', () => {
  // The order of the checks matters: status 0 wins over any message, then the two codes, then
  // plain texts. Each list item ends with its own line break, so two items give two; a message of
  // another type gives an empty text.
  it.each([
    ['no answer, whatever it says', 0, 'anything', 'No connection.\n\nTry again later 😉'],
    ['SOCKET_ERROR with any status', 500, 'SOCKET_ERROR', 'No connection.\n\nTry again later 😉'],
    ['SERVICE_UNAVAILABLE', 503, 'SERVICE_UNAVAILABLE', 'Back soon.\n\nTry again later 😉'],
    ['a text', 400, 'Name taken', 'Name taken'],
    ['a list of texts', 422, ['too short', 'no digits'], 'too short\nno digits\n'],
    ['no message', 500, null, ''],
    ['a number', 500, 7, ''],
  ])('words %s', (_case, statusCode, message, text) => {
    const captured = captureLog();
    try {
      expect(httpErrorText(QdFeedbackHttpError.create({ statusCode, message, error: null }), MESSAGES)).toBe(text);
    } finally {
      captured.restore();
    }
    expect(captured.lines[0]).toMatch(/^QdFeedbackHttpError QdFeedbackHttpError\(statusCode: /);
  });
});

describe('toFeedbackError', () => {
  it('passes on what is no failure of the HTTP client unchanged', () => {
    const feedback = QdFeedbackHttpError.create({ statusCode: 0, message: 'INVALID_RESPONSE', error: 'INVALID_RESPONSE' });
    const programming = new TypeError('x is undefined');
    // Compared by identity: the same object must come back, not an equal copy.
    expect(toFeedbackError(feedback)).toBe(feedback);
    expect(toFeedbackError(programming)).toBe(programming);
  });
});
