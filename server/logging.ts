// The service's log: pino through Fastify, written to stdout off the request's path (the lines queue in memory
// and go out in batches from the file system's thread pool), one line per request at most and none when request
// lines are switched off (load tests); a failure is always logged.
import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import { createWriteStream, type WriteStream } from 'node:fs';
import { withoutOutboxAddress } from './outbox';
import { withoutInviteCode } from './play/friends';

/** Fastify's own request lines replaced by one line per answered request. */
export class RequestLog extends LogController {
  readonly #requests: boolean;

  constructor(requests: boolean) {
    super();
    this.#requests = requests;
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) {
      reply.log.error({ err: error, method: request.method, url: withoutInviteCode(withoutOutboxAddress(request.url)), statusCode: reply.statusCode }, 'request failed');
    } else if (this.#requests) {
      // Paths carry ids and dates, never a token or key (those travel in headers); the outbox's address and the
      // codes of an invite link are hidden.
      reply.log.info({ method: request.method, url: withoutInviteCode(withoutOutboxAddress(request.url)), statusCode: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10 }, 'request');
    }
  }
}

/** A stream on stdout whose writes do not wait for the terminal or pipe. */
export function stdoutStream(): WriteStream {
  return createWriteStream('/dev/stdout', { fd: 1, autoClose: false });
}
