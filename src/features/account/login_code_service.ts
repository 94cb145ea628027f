// The two requests of a login by e-mailed code. The code request tells whether the address has an account yet;
// the submit answers the token of the account that the code belongs to, which then replaces the device's token.
import { NO_REAUTHENTICATION, apiClientProvider, type ApiClient } from '../../platform/api';
import { replaceUserToken } from '../../platform/auth';
import { deviceStateProvider } from '../../platform/device/device_state_provider';
import { log } from '../../platform/logging/log';
import { provider, type ProviderContainer } from '../../platform/providers';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { QdAuthToken, QdLoginCodeRequestResult } from '../profile/records';
import { clearInviteLinkCache } from './invite_link_cache';

export const LOGIN_CODE_PATHS = {
  app: { request: '/auth/app/code/request', submit: '/auth/app/code' },
  bundle: { request: '/auth/bundle/members/code/request', submit: '/auth/bundle/members/code' },
} as const;

export class LoginCodeService {
  constructor(
    readonly client: ApiClient,
    readonly container: ProviderContainer,
  ) {}

  #paths() {
    return this.container.read(bundleIdProvider) === null ? LOGIN_CODE_PATHS.app : LOGIN_CODE_PATHS.bundle;
  }

  /** True when the address has no account yet (nothing was mailed unless `signup`). */
  async requestLoginCode(mail: string, signup: boolean, newsletter: boolean): Promise<boolean> {
    const response = await this.client.post(this.#paths().request, { mail, signup, newsletter });
    return QdLoginCodeRequestResult.fromJson(response.data).new;
  }

  /**
   * Sends the code with the device description; the answer's token is stored and published before this returns
   * true. An answer without a usable token fails, and the old token stays.
   */
  async submitLoginCode(code: string): Promise<boolean> {
    const device = this.container.read(deviceStateProvider);
    const body = {
      code,
      name: device.deviceName,
      version: device.deviceOsVersion,
      identifier: device.deviceIdentifier,
      os: device.deviceOs,
    };
    // The code belongs to the player whose token asked for it: a new guest made by a re-login could not use it.
    const response = await this.client.post(this.#paths().submit, body, { extra: { [NO_REAUTHENTICATION]: true } });
    const { jwt } = QdAuthToken.fromJson(response.data);
    if (jwt.trim() === '') throw new TypeError('the login code answer holds an empty token');
    await replaceUserToken(this.container, jwt);
    log('loginCode.submit ', 'token replaced');
    await this.container.read(clearInviteLinkCache)();
    return true;
  }
}

export const loginCodeServiceProvider = provider((ref) => new LoginCodeService(ref.watch(apiClientProvider), ref.container), {
  name: 'loginCodeServiceProvider',
  dependencies: [apiClientProvider],
});
