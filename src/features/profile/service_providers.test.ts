// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiClientProvider } from '../../platform/api';
import { liveContainer } from '../../platform/api/test_support';
import { secureStoreProvider } from '../../platform/auth';
import { deviceStateProvider } from '../../platform/device/device_state_provider';
import { authServiceProvider } from './auth_service';
import { profileCacheRepositoryProvider } from './profile_cache_repository';
import { QdProfile } from './records';
import { userApiServiceProvider } from './user_api_service';
import { userStateProvider } from './user_state_providers';

// Nothing here is sent: these tests look at what is built from what.
const BASE = 'http://127.0.0.1:9/api';

// The tests compare by identity. A container hands back the object it built until something that
// provider watches changes, so toBe between two reads tells whether the provider was built again
// in between.
describe('service providers', () => {
  it('rebuilds the user API service with the profile cache, though it does not hold it', async () => {
    const { container } = await liveContainer({ baseUrl: BASE });
    const first = container.read(userApiServiceProvider);
    // This reaches the API service only through its ref.watch of the repository, whose value it
    // discards. Without that watch, the second read would return the first service.
    container.invalidate(profileCacheRepositoryProvider);
    const second = container.read(userApiServiceProvider);
    expect(second).not.toBe(first);
    // The client is not rebuilt along with it, so both services wrap the same instance.
    expect(second.client).toBe(first.client);
  });

  it('rebuilds the client and the services that hold it when the device state changes, and keeps the loaded user state', async () => {
    const { container } = await liveContainer({ baseUrl: BASE });
    // A function, so that each call reads the container again. The order is fixed because the two
    // lists are compared index by index.
    const services = () => [container.read(apiClientProvider), container.read(authServiceProvider), container.read(userApiServiceProvider)];
    const before = services();
    // Read before the change, so that there is an existing notifier whose survival can be checked
    // afterwards.
    const userState = container.read(userStateProvider.notifier);
    const devices = container.read(deviceStateProvider.notifier);
    devices.state = devices.state.copyWith({ packageVersion: '9.9.9' });

    const after = services();
    after.forEach((service, i) => expect(service).not.toBe(before[i]));
    // Shows that the rebuilt service carries the new device state and is not merely a new object
    // around the old one.
    expect(container.read(authServiceProvider).device.packageVersion).toBe('9.9.9');
    expect(container.read(userStateProvider.notifier)).toBe(userState);
    expect(container.read(secureStoreProvider)).toBe(container.read(secureStoreProvider));
  });

  it('keeps cached profiles under their raw ids, whatever characters they hold', async () => {
    const { container, db } = await liveContainer({ baseUrl: BASE });
    const cache = container.read(profileCacheRepositoryProvider);
    // The id holds a slash and a question mark, which would need escaping in a URL path but must
    // reach the store as they are.
    const profile = QdProfile.fromJson({
      userId: 'team/7?x',
      name: '#0000007',
      isOwner: false,
      isSupporter: false,
      overview: { createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-01T00:00:00.000Z' },
      createdAt: '2025-01-01T00:00:00.000Z',
      requestedAt: '2025-01-01T00:00:00.000Z',
    });
    await cache.storeProfile(profile);
    // Reads the store directly, because an id encoded on writing and decoded on reading would go
    // unnoticed through the repository alone.
    expect(await db.namedStore('profile_store').get('team/7?x')).toEqual(profile.toJson());
    expect((await cache.readProfile('team/7?x'))?.equals(profile)).toBe(true);
  });
});
