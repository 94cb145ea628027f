import { defineEnum, type EnumMember } from '../records';
import { provider, stateProvider } from '../providers';

/** The apps of the maker's family; the wire id is the tenant id of requests and records. */
export const QdTenant = defineEnum('QdTenant', {
  pelluneClassic: 'pellune-classic',
  pelluneMath: 'pellune-math',
  pelluneFlip: 'pellune-flip',
  pelluneMini: 'pellune-mini',
  sonte: 'sonte',
  elvok: 'elvok',
  vantoro: 'vantoro',
  fesk: 'fesk',
  purn: 'purn',
  brivo: 'brivo',
  kolm: 'kolm',
  morvat: 'morvat',
});
export type QdTenant = EnumMember<typeof QdTenant>;

/** The tenant the app is; start-up binds Brivo. It may change when a last played pack of another app opens. */
export const qdTenantProvider = stateProvider<QdTenant>(
  () => {
    throw new Error('qdTenantProvider was not overridden');
  },
  { name: 'qdTenantProvider' },
);

export const tenantIdProvider = provider((ref) => ref.watch(qdTenantProvider).wire, {
  name: 'tenantIdProvider',
  dependencies: [qdTenantProvider],
});

/** Set only when the app runs as a member of a bundle of the maker's apps; never in this app. */
export const bundleIdProvider = stateProvider<string | null>(() => null, { name: 'bundleIdProvider' });
