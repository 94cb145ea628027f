// The request log of development builds: every request, answer and failure as a framed block of debug lines,
// with secrets masked. It only writes; everything passes on unchanged.
import { log } from '../logging/log';
import type { Interceptor, SendNext } from './client';
import { ApiFailure, type ApiRequest, type ApiResponse } from './http';

const KEYS = 'password|pwd|pass|secret|token|jwt|authorization|api[_-]?key|access[_-]?token|refresh[_-]?token|push[_-]?token';
// A value may hold escaped quotes (a push token is a subscription's JSON written as text).
const JSON_PAIR = new RegExp(`"(${KEYS})":\\s*"(?:[^"\\\\]|\\\\.)+"`, 'gi');
const QUERY_PAIR = new RegExp(`(${KEYS})=[^&\\s]+`, 'gi');
const BEARER = /Bearer\s+[A-Za-z0-9_\-.]+/gi;
// Login codes and e-mail addresses are secrets of the player as well.
const PERSONAL_JSON_PAIR = /"(code|mail|e-?mail)":\s*("[^"]*"|-?\d+)/gi;
const PERSONAL_QUERY_PAIR = /(?<![A-Za-z0-9_])(code|mail|e-?mail)=[^&\s]+/gi;
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

const REDACTED = '[REDACTED]';

/** Masks the values of secret keys in JSON and query form, bearer tokens, login codes and e-mail addresses. */
export function redactSensitiveText(text: string): string {
  return text
    .replace(JSON_PAIR, (_match, key: string) => `"${key}": "${REDACTED}"`)
    .replace(QUERY_PAIR, (_match, key: string) => `${key}=${REDACTED}`)
    .replace(BEARER, (match) => (match.startsWith('Bearer') ? `Bearer ${REDACTED}` : REDACTED))
    .replace(PERSONAL_JSON_PAIR, (_match, key: string) => `"${key}": "${REDACTED}"`)
    .replace(PERSONAL_QUERY_PAIR, (_match, key: string) => `${key}=${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

/** The line of one request header; the token and the API key (beyond its first 8 characters) are masked. */
export function logRequestHeaders(name: string, value: unknown): void {
  log(headerLine(name, value));
}

export function headerLine(name: string, value: unknown): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  switch (name.toLowerCase()) {
    case 'authorization':
      return `║   ${name}: ${text.startsWith('Bearer ') ? `Bearer ${REDACTED}` : REDACTED}`;
    case 'x-app-token':
      return `║   ${name}: ${text.length <= 8 ? REDACTED : `${text.slice(0, 8)}...${REDACTED}`}`;
    default:
      return `║   ${name}: ${redactSensitiveText(text)}`;
  }
}

const TOP = '\n╔' + '═'.repeat(58);
const SEPARATOR = '╟' + '─'.repeat(58);
const BOTTOM = '╚' + '═'.repeat(58) + '\n';

/** The local time without a zone, as 2024-05-01T14:03:07.123. */
export function localTimeStamp(now: Date = new Date()): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

function bodyText(body: unknown): string {
  const text = typeof body === 'string' ? body : JSON.stringify(body) ?? String(body);
  return redactSensitiveText(text);
}

export class RequestLogInterceptor implements Interceptor {
  readonly name = 'RequestLog';
  readonly #baseUrl: string;
  readonly #now: () => Date;

  constructor(baseUrl: string, now: () => Date = () => new Date()) {
    this.#baseUrl = baseUrl;
    this.#now = now;
  }

  async intercept(request: ApiRequest, next: SendNext): Promise<ApiResponse> {
    this.#logRequest(request);
    try {
      const response = await next(request);
      this.#logResponse(response);
      return response;
    } catch (error) {
      if (error instanceof ApiFailure) this.#logFailure(error);
      throw error;
    }
  }

  #requestLine(request: ApiRequest): string {
    return `║ ${request.method} ${redactSensitiveText(request.url(this.#baseUrl))}`;
  }

  #logRequest(request: ApiRequest): void {
    log(TOP);
    log(`║ REQUEST [${localTimeStamp(this.#now())}]`);
    log(SEPARATOR);
    log(this.#requestLine(request));
    log(SEPARATOR);
    log('║ Headers:');
    for (const [name, value] of request.headers.entries()) logRequestHeaders(name, value);
    if (request.data !== undefined && request.data !== null) {
      log(SEPARATOR);
      log('║ Body:');
      log(`║   ${bodyText(request.data)}`);
    }
    log(BOTTOM);
  }

  #logResponse(response: ApiResponse): void {
    log(TOP);
    log(`║ RESPONSE [${localTimeStamp(this.#now())}]`);
    log(SEPARATOR);
    log(this.#requestLine(response.request));
    log(`║ Status: ${response.statusCode} ${response.statusMessage}`);
    log(SEPARATOR);
    log('║ Response Data:');
    log(`║   ${bodyText(response.data)}`);
    log(BOTTOM);
  }

  #logFailure(failure: ApiFailure): void {
    const response = failure.response;
    log(TOP);
    log(`║ ERROR [${localTimeStamp(this.#now())}]`);
    log(SEPARATOR);
    log(this.#requestLine(failure.request));
    log(`║ Status: ${response ? `${response.statusCode} ${response.statusMessage}` : 'null null'}`);
    log(`║ Error: ${redactSensitiveText(failure.message)}`);
    if (response && response.data !== null && response.data !== undefined) {
      log(SEPARATOR);
      log('║ Response Data:');
      log(`║   ${bodyText(response.data)}`);
    }
    log(BOTTOM);
  }
}
