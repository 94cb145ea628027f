/*
 * Pins down the error record of a failed request: what it accepts from JSON, how it prints, what
 * it writes back, and how a thrown value is recognised as one. Reading is strict about the status
 * and the error name but takes any JSON value as the message.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../records';
import { QdFeedbackHttpError, isFeedbackHttpError } from './feedback_error';

/**
 * Returns the error's class and message together, so one comparison covers both. A read that
 * succeeds gives undefined, which matches no expected failure.
 */
function failure(read: () => unknown): { type: unknown; message: string } | undefined {
  try {
    read();
  } catch (error) {
    return { type: (error as object).constructor, message: (error as Error).message };
  }
  return undefined;
}

describe('QdFeedbackHttpError', () => {
  it('reads an error body with status code, message and error', () => {
    const error = QdFeedbackHttpError.fromJson({ statusCode: 404, message: 'Not found', error: 'NOT_FOUND', path: '/x' });
    expect([error.statusCode, error.message, error.error]).toEqual([404, 'Not found', 'NOT_FOUND']);
    expect(String(error)).toBe('QdFeedbackHttpError(statusCode: 404, message: Not found, error: NOT_FOUND)');
    // Compared as text, which also fixes the order of the keys. The unknown `path` entry of the
    // input is dropped.
    expect(JSON.stringify(error.toJson())).toBe('{"statusCode":404,"message":"Not found","error":"NOT_FOUND"}');
  });

  it.each([
    ['a list of texts', ['name too short', 'name taken'], 'QdFeedbackHttpError(statusCode: 422, message: [name too short, name taken], error: null)'],
    ['null', null, 'QdFeedbackHttpError(statusCode: 422, message: null, error: null)'],
    ['an object', { code: 7 }, 'QdFeedbackHttpError(statusCode: 422, message: {code: 7}, error: null)'],
    ['a number', 12, 'QdFeedbackHttpError(statusCode: 422, message: 12, error: null)'],
  ])('takes a message that is %s unchanged', (_case, message, text) => {
    // The fraction is cut off, not rounded: 422.9 is read as 422. The absent `error` becomes null.
    const error = QdFeedbackHttpError.fromJson({ statusCode: 422.9, message });
    expect(error.message).toEqual(message);
    expect(String(error)).toBe(text);
    expect(error.toJson()).toEqual({ statusCode: 422, message, error: null });
    // Writing and reading back must give an equal record, whatever kind of value the message
    // holds.
    expect(QdFeedbackHttpError.fromJson(error.toJson()).equals(error)).toBe(true);
  });

  // A missing status and the text "500" are both refused; nothing is converted or filled in. The
  // message names the record, the field and the value found.
  it.each([
    [{ message: 'x' }, 'QdFeedbackHttpError.statusCode: expected an integer, got nothing'],
    [{ statusCode: '500' }, 'QdFeedbackHttpError.statusCode: expected an integer, got "500"'],
    [{ statusCode: 500, error: 1 }, 'QdFeedbackHttpError.error: expected a text, got 1'],
    ['<html>', 'QdFeedbackHttpError: expected a JSON object, got "<html>"'],
  ])('fails to read %j', (json, message) => {
    expect(failure(() => QdFeedbackHttpError.fromJson(json))).toEqual({ type: RecordReadError, message });
  });

  it('is recognised by its guard when thrown, and nothing else is', () => {
    let caught: unknown;
    try {
      throw QdFeedbackHttpError.create({ statusCode: 0, message: 'INVALID_RESPONSE', error: 'INVALID_RESPONSE' });
    } catch (thrown) {
      caught = thrown;
    }
    expect(isFeedbackHttpError(caught)).toBe(true);
    // The second value has the right fields but was not made by the record, so matching shape
    // alone is not enough.
    for (const other of [new Error('x'), { statusCode: 0, message: 'x', error: null }, null, 'QdFeedbackHttpError']) {
      expect(isFeedbackHttpError(other)).toBe(false);
    }
  });
});
