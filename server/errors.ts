// The platform's error body {statusCode, message, error} for every failure, and the mapping of the engine's typed
// errors. A 5xx answer never carries the cause; the cause goes to the log.
import type { FastifyError, FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';
import { EngineError } from './engine';

export interface ErrorBody {
  statusCode: number;
  message: string;
  error: string;
}

/** A failure the service answers on purpose, with its status and error name. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly error: string;

  constructor(statusCode: number, message: string, error?: string) {
    super(message);
    this.statusCode = statusCode;
    this.error = error ?? STATUS_CODES[statusCode] ?? 'Error';
  }
}

export function errorBody(statusCode: number, message: string, error?: string): ErrorBody {
  return { statusCode, message, error: error ?? STATUS_CODES[statusCode] ?? 'Error' };
}

export const notFound = (message = 'Not Found') => new ApiError(404, message);

function bodyOf(thrown: FastifyError | Error): ErrorBody | undefined {
  if (thrown instanceof ApiError) return errorBody(thrown.statusCode, thrown.message, thrown.error);
  if (thrown instanceof EngineError) return thrown.status < 500 ? errorBody(thrown.status, thrown.message) : undefined;
  const status = (thrown as Partial<FastifyError>).statusCode;
  // Fastify's own client errors: schema validation, bad JSON, unsupported media type, body too large.
  if (typeof status === 'number' && status >= 400 && status < 500) return errorBody(status, thrown.message);
  return undefined;
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((thrown: FastifyError | Error, request, reply) => {
    const body = bodyOf(thrown);
    if (body !== undefined) return reply.code(body.statusCode).send(body);
    request.log.error({ err: thrown }, 'api.error');
    return reply.code(500).send(errorBody(500, 'Internal Server Error'));
  });
}
