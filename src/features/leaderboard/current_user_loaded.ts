// The boards mark the player's own row, offer the player's country and ask a generated name to be changed: a
// board opened straight from a link, before home ever loaded the player, loads the player itself.
import { useEffect } from 'react';
import { useProviderRef } from '../../platform/providers';
import { userStateProvider } from '../profile/user_state_providers';

export function useCurrentUserLoaded(): void {
  const ref = useProviderRef();
  useEffect(() => {
    const notifier = ref.read(userStateProvider.notifier);
    // The notifier logs and reports a failed refresh itself; the board then simply marks no row.
    void notifier.restored.then(() => (notifier.state.hasValue ? undefined : notifier.refresh())).catch(() => undefined);
  }, [ref]);
}
