export { AuthHeadersInterceptor, NO_REAUTHENTICATION, type HeaderSources, type Reauthenticator } from './auth_headers';
export { ApiClient, type ApiClientSettings, type Interceptor, type SendNext } from './client';
export {
  DEDUP_TENANT_ID,
  RequestDeduplicationInterceptor,
  SKIP_DEDUPLICATION,
  TENANT_ID_OVERRIDE,
  requestDedupKey,
  shouldDeduplicate,
} from './deduplication';
export { QdFeedbackHttpError, isFeedbackHttpError } from './feedback_error';
export { BAD_RESPONSE, httpErrorText, toFeedbackError, type FeedbackErrorMessages } from './feedback_mapping';
export {
  ApiFailure,
  ApiFailureKind,
  ApiRequest,
  ApiResponse,
  HeaderMap,
  isApiFailure,
  type ApiMethod,
  type QueryInput,
  type QueryValue,
  type RequestOptions,
} from './http';
export { apiPath, encodePathSegment } from './path';
export {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  apiClientProvider,
  apiConfigProvider,
  buildApiClient,
  requestLanguageProvider,
} from './providers';
export { QdResponseMeta } from './response_meta';
