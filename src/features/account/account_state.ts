// Whether this device plays as a guest or as a registered player, and the log-out that turns it back into a new
// player: the token goes from memory and from the secure store, the old account's user state from the store.
// Games and boards stay on the device.
import { deleteUserToken, secureStoreProvider, userTokenProvider } from '../../platform/auth';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { AsyncValue, provider, type ProviderContainer } from '../../platform/providers';
import { gameResultsSyncServiceProvider } from '../../puzzle/game_results';
import type { QdUserType } from '../profile/records';
import { currentUserProvider, userStateProvider } from '../profile/user_state_providers';
import { clearInviteLinkCache } from './invite_link_cache';

const USER_STATE_KEY = 0;

export const currentUserTypeProvider = provider<AsyncValue<QdUserType>>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.status === 'loading') return AsyncValue.loading();
    if (user.status === 'error') return AsyncValue.error(user.error);
    return AsyncValue.data(user.value.userType);
  },
  { name: 'currentUserTypeProvider', dependencies: [currentUserProvider] },
);

/**
 * Sends the results still waiting for the service while the token that made them is held: after a change of
 * token they would count for the other account. A push that fails leaves them waiting; the change goes on.
 */
export async function pushUnsentResults(container: ProviderContainer): Promise<void> {
  try {
    await container.read(gameResultsSyncServiceProvider).pushUnsyncedCompletedGames();
  } catch (error) {
    log('account.pushUnsentResults.error ', errorText(error));
  }
}

/** Forgets the account on this device. */
export async function forgetAccount(container: ProviderContainer): Promise<void> {
  await container.read(clearInviteLinkCache)();
  await deleteUserToken(container.read(secureStoreProvider));
  container.read(userTokenProvider.notifier).state = null;
  await container.read(userStateProvider.notifier).store.delete(USER_STATE_KEY);
  container.invalidate(userStateProvider);
  log('account.forget ', 'done');
}

export const logOutAction = provider<() => Promise<void>>(
  (ref) => async () => {
    await pushUnsentResults(ref.container);
    await forgetAccount(ref.container);
  },
  { name: 'logOutAction' },
);
