// The HTTP client of the platform API: an ordered chain of interceptors in front of fetch.
import { toFeedbackError } from './feedback_mapping';
import { ApiRequest, type ApiMethod, type ApiResponse, type QueryInput, type RequestOptions } from './http';
import { fetchTransport, type Transport, type TransportSettings } from './transport';

/** Runs the rest of the chain (the later interceptors, then the network) for a request. */
export type SendNext = (request: ApiRequest) => Promise<ApiResponse>;

/**
 * One step of the chain. It sees the request before the later steps, and the answer or the ApiFailure after
 * them, so it can pass a request on, answer it itself, fail it, or send it again through the later steps.
 */
export interface Interceptor {
  readonly name: string;
  intercept(request: ApiRequest, next: SendNext): Promise<ApiResponse>;
}

export interface ApiClientSettings extends TransportSettings {
  readonly interceptors?: readonly Interceptor[];
  /** Replaces fetch entirely (the chain still runs). */
  readonly transport?: Transport;
}

export class ApiClient {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly interceptors: readonly Interceptor[];
  readonly #send: SendNext;

  constructor(settings: ApiClientSettings) {
    this.baseUrl = settings.baseUrl;
    this.connectTimeoutMs = settings.connectTimeoutMs;
    this.receiveTimeoutMs = settings.receiveTimeoutMs;
    this.interceptors = Object.freeze([...(settings.interceptors ?? [])]);
    const transport = settings.transport ?? fetchTransport(settings);
    // Built from the end: each step's `next` is the chain behind it.
    this.#send = this.interceptors.reduceRight<SendNext>((next, step) => (request) => step.intercept(request, next), transport);
  }

  /** Sends through the whole chain; fails with the raw ApiFailure (interceptors and tests use this). */
  send(request: ApiRequest): Promise<ApiResponse> {
    return this.#send(request);
  }

  /** Sends through the whole chain; any failure of the request becomes a QdFeedbackHttpError. */
  async request(method: ApiMethod, path: string, data?: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    try {
      return await this.send(new ApiRequest({ ...options, method, path, data }));
    } catch (error) {
      throw toFeedbackError(error);
    }
  }

  get(path: string, query?: QueryInput, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.request('GET', path, undefined, query === undefined ? options : { ...options, query });
  }

  post(path: string, data?: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.request('POST', path, data, options);
  }

  put(path: string, data?: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.request('PUT', path, data, options);
  }

  delete(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.request('DELETE', path, undefined, options);
  }
}
