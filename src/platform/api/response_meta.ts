import { defineRecord, field, type RecordOf } from '../records';

/** Paging information that list responses carry. */
export const QdResponseMeta = defineRecord('QdResponseMeta', {
  count: field.int(),
  page: field.int(),
});
export type QdResponseMeta = RecordOf<typeof QdResponseMeta>;
