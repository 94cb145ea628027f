// Identical GET requests under way at the same time are sent once; the others wait for the first one's
// final outcome, after any re-authentication and repetition, and get their own copy of it.
import { log } from '../logging/log';
import type { Interceptor, SendNext } from './client';
import { ApiFailure, ApiFailureKind, type ApiRequest, type ApiResponse } from './http';
import { errorText } from '../logging/error_text';

/** Extra entries of a request that this step reads or writes. */
export const DEDUP_TENANT_ID = '_dedup_tenant_id';
export const SKIP_DEDUPLICATION = 'skipDeduplication';
export const TENANT_ID_OVERRIDE = 'x-tenant-id-override';

export function shouldDeduplicate(request: ApiRequest): boolean {
  if (request.extra.get(SKIP_DEDUPLICATION) === true) return false;
  return request.method === 'GET';
}

/** "GET:brivo:/user/stats/u1?page=2": method, tenant, path and the query as held (values not encoded). */
export function requestDedupKey(request: ApiRequest, tenantId: () => string): string {
  let tenant = request.extra.get(DEDUP_TENANT_ID);
  if (tenant === undefined) {
    const override = request.extra.get(TENANT_ID_OVERRIDE);
    tenant = override !== undefined && override !== null ? override : tenantId();
    request.extra.set(DEDUP_TENANT_ID, tenant);
  }
  let key = `${request.method}:${String(tenant)}:${request.path}`;
  if (request.query.length > 0) {
    key += '?' + request.query.map(([name, value]) => `${name}=${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`).join('&');
  }
  return key;
}

/**
 * Requests under different user tokens are never merged: their answers belong to different players, and the
 * user refresh of a re-login must not wait for the request that is itself waiting for that re-login.
 */
export class RequestDeduplicationInterceptor implements Interceptor {
  readonly name = 'RequestDeduplication';
  /** By key and user token; only the key is ever logged. */
  readonly #inFlight = new Map<string, Promise<ApiResponse>>();
  readonly #tenantId: () => string;
  readonly #token: () => string | null;

  constructor(tenantId: () => string, token: () => string | null = () => null) {
    this.#tenantId = tenantId;
    this.#token = token;
  }

  async intercept(request: ApiRequest, next: SendNext): Promise<ApiResponse> {
    if (!shouldDeduplicate(request)) return next(request);
    const key = requestDedupKey(request, this.#tenantId);
    const slot = `${key}\u0000${this.#token() ?? ''}`;
    const pending = this.#inFlight.get(slot);
    if (pending) {
      log('RequestDeduplication: Found duplicate request for ', `${key}, waiting for existing request...`);
      try {
        return (await pending).copyFor(request);
      } catch (error) {
        if (error instanceof ApiFailure) throw error.copyFor(request);
        throw new ApiFailure(ApiFailureKind.unknown, request, errorText(error), { cause: error });
      }
    }
    log('RequestDeduplication: New request for ', key);
    // Registered before anything is awaited, so a duplicate started in the same tick finds it.
    const result = next(request);
    this.#inFlight.set(slot, result);
    try {
      const response = await result;
      log('RequestDeduplication: Completing request for ', key);
      return response;
    } catch (error) {
      log('RequestDeduplication: Error for request ', `${key}: ${errorText(error)}`);
      throw error;
    } finally {
      if (this.#inFlight.get(slot) === result) this.#inFlight.delete(slot);
    }
  }
}
