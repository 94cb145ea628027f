import { defineRecord, field, type RecordOf } from '../records';

/**
 * A failed platform request: the status the platform reported (0 when no answer arrived), what it said (a text,
 * a list of texts or a code such as "SOCKET_ERROR", or null) and its error name. Thrown as an error by services.
 */
export const QdFeedbackHttpError = defineRecord('QdFeedbackHttpError', {
  statusCode: field.int(),
  message: field.json(),
  error: field.string().nullable(),
});
export type QdFeedbackHttpError = RecordOf<typeof QdFeedbackHttpError>;

export function isFeedbackHttpError(value: unknown): value is QdFeedbackHttpError {
  return QdFeedbackHttpError.is(value);
}
