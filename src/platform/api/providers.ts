// The app's one API client, built on first use from the configuration and the device state.
import { sessionRenewalProvider, userTokenProvider } from '../auth';
import { currentConfig, type QdConfig } from '../config/config';
import { platformLocaleName } from '../device/browser_info';
import { deviceStateProvider } from '../device/device_state_provider';
import { provider, type ProviderContainer } from '../providers';
import { bundleIdProvider, tenantIdProvider } from '../tenant/tenant';
import { AuthHeadersInterceptor } from './auth_headers';
import { ApiClient, type Interceptor } from './client';
import { RequestDeduplicationInterceptor } from './deduplication';
import { log } from '../logging/log';
import { errorText } from '../logging/error_text';

export const CONNECT_TIMEOUT_MS = 50_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/** The configuration the client is built from: the build's own; tests bind one with the local service's address. */
export const apiConfigProvider = provider<QdConfig>(() => currentConfig(), { name: 'apiConfigProvider' });

/**
 * The app language the player chose, as a language tag ("pt-BR"), or null to follow the device. The platform
 * cannot read the settings itself; the app root binds this to the locale provider (`requestLanguageBinding`).
 */
export const requestLanguageProvider = provider<string | null>(() => null, { name: 'requestLanguageProvider' });

/** Builds a client whose chain is de-duplication, then headers and re-authentication, then ("dev" only) the request log. */
export function buildApiClient(container: ProviderContainer, config: QdConfig, appVersion: string | null): ApiClient {
  const interceptors: Interceptor[] = [
    new RequestDeduplicationInterceptor(
      () => container.read(tenantIdProvider),
      () => container.read(userTokenProvider),
    ),
    new AuthHeadersInterceptor(
      {
        apiKey: config.apiKey,
        appVersion,
        tenantId: () => container.read(tenantIdProvider),
        bundleId: () => container.read(bundleIdProvider),
        language: () => container.read(requestLanguageProvider) ?? platformLocaleName(),
        token: () => container.read(userTokenProvider),
      },
      () => container.read(sessionRenewalProvider),
    ),
  ];
  const baseUrl = absoluteBaseUrl(config.apiBaseUrl);
  if (config.environment === 'dev') interceptors.push(requestLog(baseUrl));
  return new ApiClient({ baseUrl, connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS, interceptors });
}

/** The request log of "dev", loaded on the first request: the other builds never load its code. */
function requestLog(baseUrl: string): Interceptor {
  let loading: Promise<Interceptor | null> | null = null;
  return {
    name: 'RequestLog',
    async intercept(request, next) {
      loading ??= import('./request_log').then(
        ({ RequestLogInterceptor }) => new RequestLogInterceptor(baseUrl),
        (error: unknown) => {
          // Only the log is missing then; the requests still go.
          log('requestLog.load.failed ', errorText(error));
          return null;
        },
      );
      const interceptor = await loading;
      return interceptor === null ? next(request) : interceptor.intercept(request, next);
    },
  };
}

// A relative base ("/api") is taken from the page's own address.
function absoluteBaseUrl(base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  const origin = (globalThis as { location?: { href?: string } }).location?.href;
  return origin && /^https?:/.test(origin) ? new URL(base, origin).href.replace(/\/$/, '') : base;
}

/** Rebuilt when the device state changes; the token, tenant, bundle id and language are read per request. */
export const apiClientProvider = provider(
  (ref) => buildApiClient(ref.container, ref.watch(apiConfigProvider), ref.watch(deviceStateProvider).packageVersion),
  { name: 'apiClientProvider', dependencies: [apiConfigProvider, deviceStateProvider] },
);
