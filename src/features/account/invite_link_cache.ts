// The player's own invite link is kept in the main store; it belongs to the user that fetched it, so every change
// of user drops it.
import { MAIN_STORE, dbProvider } from '../../platform/db';
import { provider, stateProvider } from '../../platform/providers';

export const INVITE_URL_KEY = 'INVITE_URL';

/** Moves on every clearing, so that what holds the link in memory reads it again. */
export const inviteLinkGenerationProvider = stateProvider(() => 0, { name: 'inviteLinkGenerationProvider' });

export const clearInviteLinkCache = provider<() => Promise<void>>(
  (ref) => {
    const db = ref.watch(dbProvider);
    return async () => {
      await db.namedStore(MAIN_STORE).delete(INVITE_URL_KEY);
      ref.read(inviteLinkGenerationProvider.notifier).update((generation) => generation + 1);
    };
  },
  { name: 'clearInviteLinkCache', dependencies: [dbProvider] },
);
