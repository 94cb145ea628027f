// Sending one request with fetch, under the connection, send and receive time-outs.
import { ApiFailure, ApiFailureKind, ApiResponse, HeaderMap, type ApiRequest } from './http';
import { errorText } from '../logging/error_text';

/**
 * The time-outs here are defaults; a request's own values take precedence, each one separately.
 */
export interface TransportSettings {
  readonly baseUrl: string;
  /** Until the answer's headers arrive. */
  readonly connectTimeoutMs: number;
  /** While the body is read. */
  readonly receiveTimeoutMs: number;
  /** Used when the request sets none; fetch cannot tell sending from waiting, so it also ends at the headers. */
  readonly sendTimeoutMs?: number | undefined;
  readonly fetch?: typeof fetch;
}

/**
 * Resolves for a status from 200 to 299; any other status rejects with a badResponse failure that
 * carries the decoded answer.
 */
export type Transport = (request: ApiRequest) => Promise<ApiResponse>;

export function fetchTransport(settings: TransportSettings): Transport {
  return (request) => send(settings, request);
}

/**
 * Works in two timed phases that share one abort controller: waiting for the headers, then reading
 * the body. Whatever ends a phase early goes through abortAs, and failureWithoutAnswer turns the
 * recorded reason into the failure.
 */
async function send(settings: TransportSettings, request: ApiRequest): Promise<ApiResponse> {
  const doFetch = settings.fetch ?? globalThis.fetch;
  const controller = new AbortController();
  // An aborted fetch rejects in the same way whoever aborted it, so the reason is remembered here.
  // The first one wins: a cancel that follows a time-out does not change the kind.
  let abortedAs: ApiFailureKind | null = null;
  const abortAs = (kind: ApiFailureKind) => {
    if (abortedAs !== null) return;
    abortedAs = kind;
    controller.abort();
  };
  const external = request.signal;
  const onExternalAbort = () => abortAs(ApiFailureKind.cancel);
  // A signal that is already aborted fires no further event, so the listener below would miss it.
  if (external?.aborted) throw new ApiFailure(ApiFailureKind.cancel, request, 'The request was cancelled');
  external?.addEventListener('abort', onExternalAbort, { once: true });

  const connectMs = request.connectTimeoutMs ?? settings.connectTimeoutMs;
  const sendMs = request.sendTimeoutMs ?? settings.sendTimeoutMs;
  // The shorter limit decides both the wait and the kind. With connect 50000 and send 10000 the
  // request fails after 10000 ms as sendTimeout; with send 60000 it fails after 50000 ms as
  // connectionTimeout. Equal limits count as connectionTimeout.
  const headersKind = sendMs !== undefined && sendMs < connectMs ? ApiFailureKind.sendTimeout : ApiFailureKind.connectionTimeout;
  const headersMs = Math.min(connectMs, sendMs ?? Infinity);
  const receiveMs = request.receiveTimeoutMs ?? settings.receiveTimeoutMs;

  // A copy, so the defaults added below do not appear in the headers of the caller's request.
  const headers = new HeaderMap(request.headers);
  let body: string | undefined;
  // fetch refuses a GET with a body, so data on a GET is not sent. Null is not undefined and goes
  // out as the JSON text "null".
  if (request.data !== undefined && request.method !== 'GET') {
    body = JSON.stringify(request.data);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  if (!headers.has('accept')) headers.set('accept', 'application/json');

  let timer = setTimeout(() => abortAs(headersKind), headersMs);
  try {
    let answer: Response;
    try {
      answer = await doFetch(request.url(settings.baseUrl), {
        method: request.method,
        headers: headers.toRecord(),
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
    } catch (error) {
      throw failureWithoutAnswer(abortedAs, request, error, headersMs);
    }
    // fetch resolves once the headers are in, so the body gets the full receive limit, however
    // long the headers took.
    clearTimeout(timer);
    timer = setTimeout(() => abortAs(ApiFailureKind.receiveTimeout), receiveMs);
    let text: string;
    try {
      text = await answer.text();
    } catch (error) {
      throw failureWithoutAnswer(abortedAs ?? ApiFailureKind.connectionError, request, error, receiveMs);
    }
    const response = new ApiResponse({
      data: decodeBody(text, answer.headers.get('content-type')),
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: responseHeaders(answer.headers),
      request,
      redirected: answer.redirected,
    });
    if (answer.status < 200 || answer.status > 299) {
      // Thrown inside the outer try, which has no catch, so this failure reaches the caller
      // unchanged.
      throw new ApiFailure(ApiFailureKind.badResponse, request, `The request was answered with status ${answer.status}`, { response });
    }
    return response;
  } finally {
    // Runs on success and failure alike. A timer left behind would still fire later, and a signal
    // shared by many requests would collect their listeners.
    clearTimeout(timer);
    external?.removeEventListener('abort', onExternalAbort);
  }
}

/**
 * The limit matters for the time-out messages only. A null reason or connectionError falls to the
 * default branch, where the error's cause decides the kind.
 */
function failureWithoutAnswer(abortedAs: ApiFailureKind | null, request: ApiRequest, error: unknown, limitMs: number): ApiFailure {
  switch (abortedAs) {
    case ApiFailureKind.connectionTimeout:
      return new ApiFailure(abortedAs, request, `No answer within ${limitMs} ms`, { cause: error });
    case ApiFailureKind.sendTimeout:
      return new ApiFailure(abortedAs, request, `The request was not sent within ${limitMs} ms`, { cause: error });
    case ApiFailureKind.receiveTimeout:
      return new ApiFailure(abortedAs, request, `The answer was not received within ${limitMs} ms`, { cause: error });
    case ApiFailureKind.cancel:
      return new ApiFailure(abortedAs, request, 'The request was cancelled', { cause: error });
    default: {
      // A code such as CERT_HAS_EXPIRED gives badCertificate, while ECONNREFUSED gives
      // connectionError.
      const certificate = /certificate|CERT_|SSL/i.test(causeCode(error));
      const kind = certificate ? ApiFailureKind.badCertificate : ApiFailureKind.connectionError;
      return new ApiFailure(kind, request, `The connection failed (${causeCode(error)})`, { cause: error });
    }
  }
}

// fetch reports every network failure as "TypeError: fetch failed"; Node puts the system error in `cause`.
function causeCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown; message?: unknown } } | null)?.cause;
  if (cause && typeof cause.code === 'string') return cause.code;
  if (cause && typeof cause.message === 'string') return cause.message;
  return errorText(error);
}

/**
 * Never throws: text that claims to be JSON but does not parse is returned as it is. Without a
 * content type JSON is tried first, so "42" becomes the number 42, whereas under text/plain it
 * stays a string.
 */
function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return null;
  if (contentType !== null && !/json/i.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Headers lists its names in lower case, so the map holds them in that form; lookups ignore case
 * anyway.
 */
function responseHeaders(headers: Headers): HeaderMap {
  const map = new HeaderMap();
  headers.forEach((value, name) => map.set(name, value));
  return map;
}
