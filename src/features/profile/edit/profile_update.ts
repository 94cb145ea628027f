// Saving the own profile: one action whose state says whether the last save runs, worked or failed.
import { log } from '../../../platform/logging/log';
import { errorStack } from '../../../platform/logging/error_text';
import { AsyncNotifier, AsyncValue, notifierProvider, type ProviderContainer } from '../../../platform/providers';
import type { QdProfile } from '../records';
import { userStateProvider } from '../user_state_providers';
import { profileEditApiProvider } from './profile_edit_api';

export class ProfileUpdateNotifier extends AsyncNotifier<null> {
  readonly #container: ProviderContainer;

  constructor(container: ProviderContainer) {
    super(AsyncValue.data(null));
    this.#container = container;
  }

  get busy(): boolean {
    return this.state.status === 'loading';
  }

  /**
   * Sends name, colour, country and emoji. The current user then takes the profile the service answered (it may
   * have written the country in capitals or kept a field), not the copy that was sent. False, with the failure
   * in the state, when the save did not go through; the current user is then untouched.
   */
  async update(profile: QdProfile): Promise<boolean> {
    if (this.busy) return false;
    this.state = AsyncValue.loading();
    try {
      const saved = await this.#container.read(profileEditApiProvider).updateProfile(profile);
      await this.#container.read(userStateProvider.notifier).setProfile(saved);
      if (this.mounted) this.state = AsyncValue.data(null);
      return true;
    } catch (error) {
      log('error ', `${String(error)} ${errorStack(error) ?? ''}`);
      if (this.mounted) this.state = AsyncValue.error(error);
      return false;
    }
  }
}

export const profileUpdateProvider = notifierProvider((ref) => new ProfileUpdateNotifier(ref.container), {
  name: 'profileUpdateProvider',
});

/** The same action under the name the editor's frame uses. */
export const profileSaveActionProvider = profileUpdateProvider;
