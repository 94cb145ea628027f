// Containers for tests that talk to a real local service: the provider bindings start-up would make, with the
// service's address, a database and a secure store of the test's own.
import { onTestFinished } from 'vitest';
import { secureStoreProvider, userTokenProvider } from '../auth';
import { configFromSettings } from '../config/config';
import { dbProvider, type Database } from '../db';
import { openTestDatabase, uniqueDatabaseName } from '../db/test_support';
import { QdDeviceState } from '../device/device_state';
import { DeviceStateNotifier, deviceStateProvider } from '../device/device_state_provider';
import { ProviderContainer, type Override } from '../providers';
import { createSecureStore, type WebCryptoSecureStore } from '../secure';
import { QdTenant, qdTenantProvider } from '../tenant/tenant';
import { apiConfigProvider } from './providers';

/**
 * The package version reaches the API client through the device state, so requests built on this
 * device carry 1.2.3 as the app version.
 */
export const TEST_DEVICE = QdDeviceState.create({
  deviceIdentifier: 'device-1',
  deviceName: 'Chrome 126',
  deviceOs: 'a',
  deviceOsVersion: 'Android 14',
  packageVersion: '1.2.3',
  packageName: 'com.qex.brivo',
  packageBuildNumber: '42',
});

export interface LiveContainerOptions {
  readonly baseUrl: string;
  /**
   * Defaults to "prod", which leaves the request log out of the client's chain; "dev" adds it.
   */
  readonly environment?: string;
  /**
   * When omitted, the key is left out of the settings altogether instead of being passed as
   * undefined.
   */
  readonly apiKey?: string;
  /**
   * Leaving it out and passing null both mean that there is no user token.
   */
  readonly token?: string | null;
  /**
   * Pass the database or store of an earlier container to let two containers share their data;
   * otherwise each call opens new ones.
   */
  readonly db?: Database;
  readonly secureStore?: WebCryptoSecureStore;
  /**
   * Listed after the default bindings below.
   */
  readonly overrides?: readonly Override[];
}

/**
 * Hands back the database and the store as well, so a test can inspect or reuse what the container
 * works on.
 */
export interface LiveContainer {
  readonly container: ProviderContainer;
  readonly db: Database;
  readonly secureStore: WebCryptoSecureStore;
}

/** A root container as start-up builds it, pointed at `baseUrl`; disposed when the test ends. */
export async function liveContainer(options: LiveContainerOptions): Promise<LiveContainer> {
  const db = options.db ?? (await openTestDatabase());
  // The unique name keeps the stored secrets of one test out of the next.
  const secureStore = options.secureStore ?? createSecureStore({ databaseName: uniqueDatabaseName('secure') });
  const config = configFromSettings({
    ZELFA_API_BASE_URL: options.baseUrl,
    ZELFA_ENV: options.environment ?? 'prod',
    ...(options.apiKey === undefined ? {} : { ZELFA_API_KEY: options.apiKey }),
  });
  const container = new ProviderContainer({
    overrides: [
      qdTenantProvider.overrideWithValue(QdTenant.brivo),
      apiConfigProvider.overrideWithValue(config),
      dbProvider.overrideWithValue(db),
      secureStoreProvider.overrideWithValue(secureStore),
      userTokenProvider.overrideWithValue(options.token ?? null),
      deviceStateProvider.overrideWithValue(new DeviceStateNotifier(TEST_DEVICE)),
      ...(options.overrides ?? []),
    ],
  });
  // Vitest accepts this hook only while a test is running, so liveContainer has to be called from
  // within a test, not from beforeAll.
  onTestFinished(() => container.dispose());
  return { container, db, secureStore };
}
