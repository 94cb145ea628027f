// All packs of one pack type condensed into one tile of the packs screen.
import { defineRecord, field, type RecordOf } from '../../platform/records';
import type { QdPack } from './records';

/** Never read back from JSON: it is built from the packs each time. */
export const QdPackSummary = defineRecord('QdPackSummary', {
  packType: field.string(),
  /** Name, text, icon and colour come from the type's first pack. */
  name: field.string(),
  text: field.string(),
  icon: field.string(),
  color: field.string(),
  /** Always none here. */
  metaFilter: field.string().nullable(),
  ngames: field.int(),
  ncompleted: field.int(),
  npacks: field.int(),
  /** The first pack's stars; -1 when it has no meta. */
  nstars: field.int(),
  createdAt: field.dateTime(),
  /** The last pack's. */
  updatedAt: field.dateTime(),
});
export type QdPackSummary = RecordOf<typeof QdPackSummary>;

/** One summary per pack type, in the order the types first appear among the packs. */
export function packSummariesOf(packs: readonly QdPack[]): QdPackSummary[] {
  const byType = new Map<string, QdPackSummary>();
  for (const pack of packs) {
    const summary = byType.get(pack.packType);
    byType.set(
      pack.packType,
      summary === undefined
        ? QdPackSummary.create({
            packType: pack.packType,
            name: pack.name,
            text: pack.text,
            icon: pack.icon,
            color: pack.color,
            metaFilter: null,
            ngames: pack.ngames,
            ncompleted: pack.ncompleted,
            npacks: 1,
            nstars: pack.meta?.nstars ?? -1,
            createdAt: pack.createdAt,
            updatedAt: pack.updatedAt,
          })
        : summary.copyWith({
            ngames: summary.ngames + pack.ngames,
            ncompleted: summary.ncompleted + pack.ncompleted,
            npacks: summary.npacks + 1,
            updatedAt: pack.updatedAt,
          }),
    );
  }
  return [...byType.values()];
}
