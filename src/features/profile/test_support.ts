// Containers for the profile tests against a real local service, with the re-login bound as the app root binds it.
import { liveContainer, type LiveContainer, type LiveContainerOptions } from '../../platform/api/test_support';
import { sessionRenewalBinding } from './session_binding';

export async function liveProfileContainer(options: LiveContainerOptions): Promise<LiveContainer> {
  return liveContainer({ ...options, overrides: [sessionRenewalBinding, ...(options.overrides ?? [])] });
}
