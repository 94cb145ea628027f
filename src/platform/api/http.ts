// The request, response and failure objects that travel through the API client and its interceptors.
import { defineEnum, type EnumMember } from '../records';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null;
/** Query parameters in the order they are written; a plain object keeps integer-like names first, a Map does not. */
export type QueryInput = Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>;

/** Header names compare without regard to case; the order in which they were first set is kept for the log. */
export class HeaderMap {
  readonly #entries = new Map<string, { name: string; value: string }>();

  constructor(init?: Readonly<Record<string, string | null | undefined>> | HeaderMap) {
    if (init instanceof HeaderMap) for (const [name, value] of init.entries()) this.set(name, value);
    else if (init) for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  get(name: string): string | null {
    return this.#entries.get(name.toLowerCase())?.value ?? null;
  }

  has(name: string): boolean {
    return this.#entries.has(name.toLowerCase());
  }

  /** A value of null or undefined removes the header: it is not sent. */
  set(name: string, value: string | null | undefined): void {
    const key = name.toLowerCase();
    if (value === null || value === undefined) {
      this.#entries.delete(key);
      return;
    }
    const existing = this.#entries.get(key);
    if (existing) existing.value = value;
    else this.#entries.set(key, { name, value });
  }

  delete(name: string): void {
    this.#entries.delete(name.toLowerCase());
  }

  /** [name as first set, value], in that order. */
  entries(): [string, string][] {
    return [...this.#entries.values()].map((entry) => [entry.name, entry.value]);
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.entries());
  }
}

export interface RequestInit {
  readonly method: ApiMethod;
  readonly path: string;
  readonly query?: QueryInput | undefined;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  /** Local options of the request; never sent. */
  readonly extra?: Readonly<Record<string, unknown>> | undefined;
  readonly connectTimeoutMs?: number | undefined;
  readonly sendTimeoutMs?: number | undefined;
  readonly receiveTimeoutMs?: number | undefined;
  readonly signal?: AbortSignal | undefined;
}

/** Options a caller may add to a single request. */
export type RequestOptions = Omit<RequestInit, 'method' | 'path' | 'data'>;

/**
 * One request. Interceptors may change its headers and extra entries on the way; a request sent again is a
 * clone, so the answer of the first attempt still names what was really sent.
 */
export class ApiRequest {
  readonly method: ApiMethod;
  readonly path: string;
  readonly query: readonly (readonly [string, QueryValue])[];
  readonly data: unknown;
  readonly headers: HeaderMap;
  readonly extra: Map<string, unknown>;
  connectTimeoutMs: number | undefined;
  sendTimeoutMs: number | undefined;
  receiveTimeoutMs: number | undefined;
  readonly signal: AbortSignal | undefined;

  constructor(init: RequestInit) {
    this.method = init.method;
    this.path = init.path;
    this.query = Object.freeze(queryEntries(init.query));
    this.data = init.data;
    this.headers = new HeaderMap(init.headers);
    this.extra = new Map(Object.entries(init.extra ?? {}));
    this.connectTimeoutMs = init.connectTimeoutMs;
    this.sendTimeoutMs = init.sendTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.signal = init.signal;
  }

  clone(): ApiRequest {
    return new ApiRequest({
      method: this.method,
      path: this.path,
      query: new Map(this.query),
      data: this.data,
      headers: this.headers.toRecord(),
      extra: Object.fromEntries(this.extra),
      connectTimeoutMs: this.connectTimeoutMs,
      sendTimeoutMs: this.sendTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      signal: this.signal,
    });
  }

  /** The encoded query string without "?", or "" without parameters. */
  queryString(): string {
    const params = new URLSearchParams();
    for (const [name, value] of this.query) {
      if (value === null) continue;
      if (Array.isArray(value)) for (const item of value as readonly QueryScalar[]) params.append(name, String(item));
      else params.append(name, String(value));
    }
    return params.toString();
  }

  /** The base address, the path and the encoded query. */
  url(baseUrl: string): string {
    const query = this.queryString();
    return joinUrl(baseUrl, this.path) + (query === '' ? '' : '?' + query);
  }

  /** "GET /user/stats/u1": what a log line may name of a request (no query, no headers, no body). */
  describe(): string {
    return `${this.method} ${this.path}`;
  }
}

function queryEntries(query: QueryInput | undefined): (readonly [string, QueryValue])[] {
  if (!query) return [];
  if (query instanceof Map) return [...(query as ReadonlyMap<string, QueryValue>).entries()];
  return Object.entries(query as Readonly<Record<string, QueryValue>>);
}

function joinUrl(baseUrl: string, path: string): string {
  if (path === '') return baseUrl;
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return base + (path.startsWith('/') ? path : '/' + path);
}

export interface ResponseInit {
  readonly data: unknown;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: HeaderMap;
  readonly request: ApiRequest;
  readonly extra?: ReadonlyMap<string, unknown>;
  readonly redirected?: boolean;
}

/** An answer of the service, with its body decoded (JSON when it is JSON, else the text, null when empty). */
export class ApiResponse {
  readonly data: unknown;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: HeaderMap;
  readonly request: ApiRequest;
  readonly extra: ReadonlyMap<string, unknown>;
  readonly redirected: boolean;
  readonly redirects: readonly string[] = [];

  constructor(init: ResponseInit) {
    this.data = init.data;
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage;
    this.headers = init.headers;
    this.request = init.request;
    this.extra = init.extra ?? new Map();
    this.redirected = init.redirected ?? false;
  }

  /** The same answer for another request (a merged duplicate): its own object, not marked as redirected. */
  copyFor(request: ApiRequest): ApiResponse {
    return new ApiResponse({
      data: structuredCloneIfPossible(this.data),
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      headers: new HeaderMap(this.headers),
      request,
      extra: new Map(this.extra),
    });
  }
}

function structuredCloneIfPossible(data: unknown): unknown {
  try {
    return structuredClone(data);
  } catch {
    return data;
  }
}

/** Why a request failed; the text form ("ApiFailureKind.receiveTimeout") is the error name of a feedback error. */
export const ApiFailureKind = defineEnum('ApiFailureKind', {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
});
export type ApiFailureKind = EnumMember<typeof ApiFailureKind>;

/**
 * A failed request: an answer outside 200–299 (kind badResponse, with the response) or no answer at all.
 * Its message and text form name the method and path only, so that they can go to any log.
 */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';
  readonly kind: ApiFailureKind;
  readonly request: ApiRequest;
  readonly response: ApiResponse | null;

  constructor(kind: ApiFailureKind, request: ApiRequest, message: string, options: { response?: ApiResponse | null; cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.kind = kind;
    this.request = request;
    this.response = options.response ?? null;
  }

  /** The same failure for another request (a merged duplicate). */
  copyFor(request: ApiRequest): ApiFailure {
    return new ApiFailure(this.kind, request, this.message, {
      response: this.response?.copyFor(request) ?? null,
      cause: this.cause,
    });
  }

  override toString(): string {
    const status = this.response ? ` ${this.response.statusCode}` : '';
    return `ApiFailure(${String(this.kind)}, ${this.request.describe()}${status}): ${this.message}`;
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}
