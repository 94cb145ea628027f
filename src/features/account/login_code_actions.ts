// The actions that the login screens drive. Each holds done (data), loading or the failure; the screens show a
// busy button while loading and a warning for the failure. Nothing is stored on failure.
import { AsyncNotifier, AsyncValue, notifierProvider, type ProviderContainer } from '../../platform/providers';
import { loadCurrentProfileBundle } from '../profile/bundle/profile_bundle';
import { userStateProvider } from '../profile/user_state_providers';
import { pushUnsentResults } from './account_state';
import { loginCodeServiceProvider } from './login_code_service';

type Done = null;
const DONE = AsyncValue.data<Done>(null);

abstract class ActionNotifier extends AsyncNotifier<Done> {
  constructor() {
    super(DONE);
  }

  protected async perform<T>(action: () => Promise<T>): Promise<T | null> {
    this.state = AsyncValue.loading();
    try {
      const result = await action();
      if (this.mounted) this.state = DONE;
      return result;
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error);
      return null;
    }
  }

  get busy(): boolean {
    return this.state.status === 'loading';
  }
}

export class LoginCodeRequestNotifier extends ActionNotifier {
  readonly #container: ProviderContainer;

  constructor(container: ProviderContainer) {
    super();
    this.#container = container;
  }

  /** Whether the address has no account yet; null when the request failed. */
  request(mail: string, signup: boolean, newsletter: boolean): Promise<boolean | null> {
    return this.perform(() => this.#container.read(loginCodeServiceProvider).requestLoginCode(mail, signup, newsletter));
  }
}

export class LoginCodeSubmitNotifier extends ActionNotifier {
  readonly #container: ProviderContainer;

  constructor(container: ProviderContainer) {
    super();
    this.#container = container;
  }

  /**
   * True once the new token is stored and the user loaded with it; null when it failed or another submission is
   * still under way (the fifth character, the button, a paste and an autofill may all ask at once).
   */
  submit(code: string): Promise<boolean | null> {
    if (this.busy) return Promise.resolve(null);
    return this.perform(async () => {
      await pushUnsentResults(this.#container);
      const done = await this.#container.read(loginCodeServiceProvider).submitLoginCode(code);
      await this.#container.read(userStateProvider.notifier).refresh();
      // A bundle user's bundle starts loading now, so that its pages have it at hand.
      loadCurrentProfileBundle(this.#container);
      return done;
    });
  }
}

export const loginCodeRequestProvider = notifierProvider((ref) => new LoginCodeRequestNotifier(ref.container), {
  name: 'loginCodeRequestProvider',
});

export const loginCodeSubmitProvider = notifierProvider((ref) => new LoginCodeSubmitNotifier(ref.container), {
  name: 'loginCodeSubmitProvider',
});
