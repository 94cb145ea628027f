// The app's one view of all packs, kept in record 0 of its own store so that they show at once on the next start.
import type { Database, NamedStore } from '../../platform/db';
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { QdPack } from './records';

export const PACKS_STATE_STORE = 'qd_packs_state_store';

export const QdPacksState = defineRecord('QdPacksState', {
  /** In the order the service sent them. */
  packs: field.list(field.record(QdPack)),
  /** The service's time of the list's last change; none until the service sent one. */
  lastUpdateAt: field.dateTime().nullable(),
  /** Games whose completion the player reset: they count as not completed though their pack lists them. */
  gamesReset: field.list(field.string()).default([]),
});
export type QdPacksState = RecordOf<typeof QdPacksState>;

/** What an unreadable stored state is replaced by (what can be read of it stays). */
export const EMPTY_PACKS_STATE: QdPacksState = QdPacksState.create({ packs: [] });

/** Plain without a bundle id; with one, each tenant keeps its own state. */
export function packsStateStoreName(tenantId: string, bundleId: string | null): string {
  return bundleId === null ? PACKS_STATE_STORE : `${tenantId}_${PACKS_STATE_STORE}`;
}

export function openPacksStateStore(db: Database, tenantId: string, bundleId: string | null): NamedStore {
  return db.namedStore(packsStateStoreName(tenantId, bundleId));
}
