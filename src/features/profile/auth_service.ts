// The anonymous logins: the device description goes to the service, the token that comes back is stored and
// published. The caller then refreshes the user state.
import { NO_REAUTHENTICATION, apiClientProvider, type ApiClient } from '../../platform/api';
import { replaceUserToken } from '../../platform/auth';
import type { QdDeviceState } from '../../platform/device/device_state';
import { deviceStateProvider } from '../../platform/device/device_state_provider';
import { log } from '../../platform/logging/log';
import { provider, type ProviderContainer } from '../../platform/providers';
import { QdAuthToken } from './records';

export const APP_LOGIN_PATH = '/auth/app/anon';
export const BUNDLE_LOGIN_PATH = '/auth/bundle/anon';

export class AuthService {
  constructor(
    readonly client: ApiClient,
    readonly device: QdDeviceState,
    readonly container: ProviderContainer,
  ) {}

  /** Fails with the request's QdFeedbackHttpError, or a read error when the answer holds no token. */
  loginAnonymousApp(): Promise<void> {
    return this.#login(APP_LOGIN_PATH);
  }

  loginAnonymousBundle(): Promise<void> {
    return this.#login(BUNDLE_LOGIN_PATH);
  }

  async #login(path: string): Promise<void> {
    const device = this.device;
    const body = {
      name: device.deviceName,
      version: device.deviceOsVersion,
      identifier: device.deviceIdentifier,
      os: device.deviceOs,
    };
    // A 401 of the login itself is an answer, not a reason for another login.
    const response = await this.client.post(path, body, { extra: { [NO_REAUTHENTICATION]: true } });
    const { jwt } = QdAuthToken.fromJson(response.data);
    if (jwt.trim() === '') throw new TypeError(`${path}: the answer holds an empty token`);
    // Nothing is stored or published before the answer proved usable.
    await replaceUserToken(this.container, jwt);
    log('authService.login ', path);
  }
}

export const authServiceProvider = provider(
  (ref) => new AuthService(ref.watch(apiClientProvider), ref.watch(deviceStateProvider), ref.container),
  { name: 'authServiceProvider', dependencies: [apiClientProvider, deviceStateProvider] },
);
