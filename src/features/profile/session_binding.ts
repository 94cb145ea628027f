// Gives the API client's re-login the logins and the user refresh of this feature. The app root adds
// `sessionRenewalBinding` to its overrides; the platform itself knows nothing of the profile feature.
import { sessionRenewalPortProvider } from '../../platform/auth';
import { authServiceProvider } from './auth_service';
import { userStateProvider } from './user_state_providers';

export const sessionRenewalBinding = sessionRenewalPortProvider.overrideWith((ref) => {
  const container = ref.container;
  return {
    loginAnonymousApp: () => container.read(authServiceProvider).loginAnonymousApp(),
    loginAnonymousBundle: () => container.read(authServiceProvider).loginAnonymousBundle(),
    refreshCurrentUser: () => container.read(userStateProvider.notifier).refresh(),
  };
});
