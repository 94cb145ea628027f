import { log } from '../logging/log';
import { family, provider } from '../providers';
import { bundleIdProvider, qdTenantProvider } from '../tenant/tenant';
import type { Database } from './database';
import type { NamedStore } from './named_store';

/** The database opened at start-up. It has no usable default. */
export const dbProvider = provider<Database>(
  () => {
    throw new Error('dbProvider not initialized');
  },
  { name: 'dbProvider' },
);

/** The effective name of a tenant-scoped store: plain without a bundle id, else prefixed by the tenant id. */
export function scopedStoreName(name: string, tenantId: string, bundleId: string | null): string {
  return bundleId === null ? name : `${tenantId}_${name}`;
}

/**
 * A store whose records are kept apart per tenant once the app runs in a bundle. Rebuilt when the bundle id or
 * the tenant changes, so readers move to the other tenant's records.
 */
export const qdStoreProvider = family(
  (name: string) =>
    provider<NamedStore>(
      (ref) => {
        const bundleId = ref.watch(bundleIdProvider);
        const tenantId = ref.watch(qdTenantProvider).wire;
        log('qdStoreProvider.activeTenantId ', `${tenantId}_${name}`);
        return ref.watch(dbProvider).namedStore(scopedStoreName(name, tenantId, bundleId));
      },
      { name: `qdStoreProvider(${name})`, dependencies: [bundleIdProvider, qdTenantProvider, dbProvider] },
    ),
  { name: 'qdStoreProvider' },
);
