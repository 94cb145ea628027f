// The retry while the player could not be loaded. With a token the user is loaded again with it, so a device that
// started offline keeps its account; only without one is a new guest made.
import { userTokenProvider } from '../../platform/auth';
import type { ProviderContainer } from '../../platform/providers';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { anonymousLoginProvider } from '../profile/anonymous_login';
import { userStateProvider } from '../profile/user_state_providers';

export async function retrySignIn(container: ProviderContainer): Promise<void> {
  if (container.read(userTokenProvider) !== null) {
    await container.read(userStateProvider.notifier).refresh();
    return;
  }
  const login = container.read(anonymousLoginProvider.notifier);
  await (container.read(bundleIdProvider) === null ? login.loginApp() : login.loginBundle());
}
