/*
 * Checks how a store's name is chosen from the tenant and the bundle id, and that the database
 * provider throws until it is overridden. One container goes through three stages in order: no
 * bundle id, a bundle id set, then another tenant, with the store read anew at each.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../logging/log';
import { ProviderContainer } from '../providers';
import { QdTenant, bundleIdProvider, qdTenantProvider } from '../tenant/tenant';
import { dbProvider, qdStoreProvider } from './providers';
import { openTestDatabase } from './test_support';

describe('database providers', () => {
  it('fails without the start-up binding', () => {
    expect(() => new ProviderContainer().read(dbProvider)).toThrow('dbProvider not initialized');
  });

  it('opens tenant-scoped stores under the plain name, and under the tenant prefix once a bundle id is set', async () => {
    const db = await openTestDatabase();
    const container = new ProviderContainer({
      overrides: [dbProvider.overrideWithValue(db), qdTenantProvider.overrideWithValue(QdTenant.brivo)],
    });
    const captured = captureLog();
    try {
      const plain = container.read(qdStoreProvider('pack_store'));
      expect(plain.name).toBe('pack_store');
      // The log line joins tenant and name whatever the bundle id is, so it shows the prefix while
      // the opened store is plain.
      expect(captured.lines).toContain('qdStoreProvider.activeTenantId brivo_pack_store');
      await container.read(qdStoreProvider('game_store')).put('g1', { gameId: 'g1' });

      container.read(bundleIdProvider.notifier).state = 'bundle-1';
      const scoped = container.read(qdStoreProvider('game_store'));
      expect(scoped.name).toBe('brivo_game_store');
      // The put of g1 went to plain game_store; brivo_game_store is a separate store, so the same
      // key finds nothing.
      expect(await scoped.get('g1')).toBeNull();

      container.read(qdTenantProvider.notifier).state = QdTenant.kolm;
      expect(container.read(qdStoreProvider('game_store')).name).toBe('kolm_game_store');
    } finally {
      captured.restore();
    }
  });
});
