import { defineRecord, field, type RecordOf } from '../records';

/** One size variant of a picture served by the platform (a game thumbnail, say). */
export const QdNetworkImage = defineRecord('QdNetworkImage', {
  size: field.string().nullable(),
  // The platform always sends whole pixel counts; anything else is a broken answer, not something to round.
  width: field.int().strict(),
  height: field.int().strict(),
  url: field.string().nullable(),
});
export type QdNetworkImage = RecordOf<typeof QdNetworkImage>;
