// The header step of every request, and the re-authentication of a request answered 401.
import { log } from '../logging/log';
import type { Interceptor, SendNext } from './client';
import { TENANT_ID_OVERRIDE } from './deduplication';
import { ApiFailure, type ApiRequest, type ApiResponse } from './http';
import { errorText } from '../logging/error_text';

/** Extra entry of the login requests: never preceded by a guest login, and a 401 of theirs is passed on, never answered by another login. */
export const NO_REAUTHENTICATION = 'noReauthentication';
/** Extra entry of a repetition after a 401: it is not repeated again. */
const REPEATED_AFTER_401 = '_repeatedAfter401';

/** What the header step reads at the time of each request. */
export interface HeaderSources {
  readonly apiKey: string;
  /** "x-app-version": the package version of the device state the client was built with. */
  readonly appVersion: string | null;
  tenantId(): string;
  bundleId(): string | null;
  /** The chosen app language as a tag ("pt-BR"), or the platform's locale name ("en_US") when following the device. */
  language(): string;
  token(): string | null;
}

export interface Reauthenticator {
  /** Makes sure that a token newer than `sentToken` is current (or fails), after a 401 of a request sent with it. */
  renewAfterUnauthorized(sentToken: string | null): Promise<void>;
  /** Makes sure that a token is held (or fails): the one login of a first start, shared by every request that waits for it. */
  loginBeforeFirstRequest(): Promise<void>;
}

export class AuthHeadersInterceptor implements Interceptor {
  readonly name = 'AuthHeaders';
  readonly #sources: HeaderSources;
  readonly #reauth: () => Reauthenticator;

  constructor(sources: HeaderSources, reauthenticator: () => Reauthenticator) {
    this.#sources = sources;
    this.#reauth = reauthenticator;
  }

  /** Sets the headers in their fixed order; a header without value is not sent. */
  applyHeaders(request: ApiRequest): void {
    const sources = this.#sources;
    const override = request.extra.get(TENANT_ID_OVERRIDE);
    const token = sources.token();
    request.headers.set('x-app-token', sources.apiKey);
    request.headers.set('x-bundle-id', sources.bundleId());
    request.headers.set('x-tenant-id', typeof override === 'string' ? override : sources.tenantId());
    request.headers.set('x-app-version', sources.appVersion);
    request.headers.set('x-custom-lang', sources.language());
    request.headers.set('authorization', token === null ? null : `Bearer ${token}`);
  }

  async intercept(request: ApiRequest, next: SendNext): Promise<ApiResponse> {
    const login = request.extra.get(NO_REAUTHENTICATION) === true;
    // Without a token the request would only be refused: the guest login comes first. If it fails, the request
    // still goes, so that its caller hears the service's own answer, and its 401 is not met by a second login.
    let loginFailed = false;
    if (!login && request.extra.get(REPEATED_AFTER_401) !== true && this.#sources.token() === null) {
      try {
        await this.#reauth().loginBeforeFirstRequest();
      } catch (error) {
        log('sessionRenewal.firstLogin.failed ', errorText(error));
        loginFailed = true;
      }
    }
    try {
      return await this.#attempt(request, next);
    } catch (failure) {
      if (!(failure instanceof ApiFailure) || failure.response?.statusCode !== 401) throw failure;
      if (login || loginFailed || request.extra.get(REPEATED_AFTER_401) === true) throw failure;
      try {
        await this.#reauth().renewAfterUnauthorized(bearerToken(request));
      } catch (error) {
        log('onErrorInDio.recover.failed ', errorText(error));
        throw failure;
      }
      const repetition = request.clone();
      repetition.extra.set(REPEATED_AFTER_401, true);
      // The headers are set afresh, so the repetition carries the token that is current now.
      return this.#attempt(repetition, next);
    }
  }

  async #attempt(request: ApiRequest, next: SendNext): Promise<ApiResponse> {
    this.applyHeaders(request);
    try {
      return await next(request);
    } catch (failure) {
      if (failure instanceof ApiFailure) {
        const status = failure.response?.statusCode ?? null;
        // The failure's text form names the method and path only: no header, body or query.
        log('onErrorInDio ', `${status === null ? 'null' : status} ${status === 401} ${failure.toString()}`);
      }
      throw failure;
    }
  }
}

function bearerToken(request: ApiRequest): string | null {
  const header = request.headers.get('authorization');
  return header !== null && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}
