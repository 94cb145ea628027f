// The guest actions' anonymous login: log in, then load the new user. It shares the one login at a time with
// the API client's re-login, so a tap during a re-login joins it instead of making a second guest account.
import { sessionRenewalProvider } from '../../platform/auth';
import { AsyncNotifier, AsyncValue, notifierProvider, type ProviderContainer } from '../../platform/providers';
import { authServiceProvider, type AuthService } from './auth_service';

export class AnonymousLoginNotifier extends AsyncNotifier<boolean> {
  readonly #auth: AuthService;
  readonly #container: ProviderContainer;

  constructor(auth: AuthService, container: ProviderContainer) {
    super(AsyncValue.data(false));
    this.#auth = auth;
    this.#container = container;
  }

  /** True once logged in and refreshed; null when it failed (the state then holds the error). */
  loginApp(): Promise<boolean | null> {
    return this.#login(() => this.#auth.loginAnonymousApp());
  }

  loginBundle(): Promise<boolean | null> {
    return this.#login(() => this.#auth.loginAnonymousBundle());
  }

  async #login(login: () => Promise<void>): Promise<boolean | null> {
    this.state = AsyncValue.loading();
    const next = await AsyncValue.guard(async () => {
      await this.#container.read(sessionRenewalProvider).login(login);
      return true;
    });
    if (this.mounted) this.state = next;
    return next.status === 'data' ? next.value : null;
  }
}

export const anonymousLoginProvider = notifierProvider(
  (ref) => new AnonymousLoginNotifier(ref.read(authServiceProvider), ref.container),
  { name: 'anonymousLoginProvider' },
);
