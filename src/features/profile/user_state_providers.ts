// The providers of the current user: its state notifier and the values derived from it.
import { dbProvider } from '../../platform/db';
import { AsyncValue, notifierProvider, provider } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { bundleIdProvider, tenantIdProvider } from '../../platform/tenant/tenant';
import type { QdUser } from './records';
import { userApiServiceProvider } from './user_api_service';
import { type CurrentUserStateNotifier, QdBundleUserStateNotifier, QdUserStateNotifier, tenantUserOf } from './user_state';
import { QdBundleUserState, QdUserState, type UserStateValue } from './user_state_records';

/**
 * The current user's state notifier: this app's user without a bundle id, the bundle user with one. It reads
 * the user API service at each refresh instead of watching it, so that a rebuilt API client does not throw
 * the loaded user away.
 */
export const userStateProvider = notifierProvider<CurrentUserStateNotifier, AsyncValue<UserStateValue>>(
  (ref) => {
    const bundleId = ref.watch(bundleIdProvider);
    const db = ref.watch(dbProvider);
    const container = ref.container;
    const service = () => container.read(userApiServiceProvider);
    return bundleId === null ? new QdUserStateNotifier(db, service) : new QdBundleUserStateNotifier(db, service, container);
  },
  { name: 'userStateProvider', dependencies: [bundleIdProvider, dbProvider] },
);

/** The same provider under the name the app frame uses. */
export const userStateStoreProvider = userStateProvider;

function mapValue<A, B>(state: AsyncValue<A>, map: (value: A) => B): AsyncValue<B> {
  switch (state.status) {
    case 'loading':
      return AsyncValue.loading<B>();
    case 'error':
      return AsyncValue.error<B>(state.error);
    default:
      try {
        return AsyncValue.data(map(state.value));
      } catch (error) {
        return AsyncValue.error<B>(error);
      }
  }
}

/** This app's user: loading or failed with the user state; with a bundle user, its entry of the current tenant. */
export const currentUserProvider = provider<AsyncValue<QdUser>>(
  (ref) => {
    const state = ref.watch(userStateProvider);
    const tenantId = ref.watch(tenantIdProvider);
    return mapValue(state, (value): QdUser =>
      QdUserState.is(value) ? value.currentUser : tenantUserOf((value as QdBundleUserState).bundleUser, tenantId),
    );
  },
  { name: 'currentUserProvider', dependencies: [userStateProvider, tenantIdProvider] },
);

/** When the player's account was made: the app user's, or the bundle user's with a bundle id. */
export const currentUserCreatedAtProvider = provider<AsyncValue<DateTime>>(
  (ref) => {
    ref.watch(bundleIdProvider);
    return mapValue(ref.watch(userStateProvider), (value) =>
      QdBundleUserState.is(value) ? value.bundleUser.createdAt : (value as QdUserState).currentUser.createdAt,
    );
  },
  { name: 'currentUserCreatedAtProvider', dependencies: [bundleIdProvider, userStateProvider] },
);
