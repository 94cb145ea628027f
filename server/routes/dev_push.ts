// The development push service (only while the development outbox is on, as the outbox itself): a player's app
// reads its messages from a streamed GET /dev/push/stream (one JSON object a line), and POST /dev/push sends one.
import type { FastifyInstance } from 'fastify';
import { playerOf } from '../auth';
import { notFound } from '../errors';
import type { Outbox } from '../outbox';
import type { Service } from '../service';
import { pushHubOf, type PushMessage } from './settings';

// An idle connection is cut after 30 s; a blank line now and then keeps the stream open.
const KEEP_ALIVE_MS = 15_000;

const pushBody = {
  type: 'object',
  required: ['userId'],
  additionalProperties: false,
  properties: {
    userId: { type: 'string', minLength: 1, maxLength: 128 },
    notification: {
      type: 'object',
      required: ['title', 'body'],
      additionalProperties: false,
      properties: {
        title: { type: 'string', maxLength: 200 },
        body: { type: 'string', maxLength: 2000 },
        android: { type: 'object' },
      },
    },
    data: { type: 'object', additionalProperties: { type: 'string', maxLength: 2000 } },
  },
} as const;

export function devPushRoutes(api: FastifyInstance, service: Service, outbox: Outbox): void {
  if (!outbox.enabled) return;
  const hub = pushHubOf(service);

  api.get('/dev/push/stream', async (request, reply) => {
    const stream = hub.open(playerOf(request).userId);
    const keepAlive = setInterval(() => stream.write('\n'), KEEP_ALIVE_MS);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      stream.end();
    });
    stream.write(`${JSON.stringify({ type: 'ready' })}\n`);
    return reply.header('content-type', 'application/x-ndjson').header('cache-control', 'no-store').send(stream);
  });

  api.post<{ Body: { userId: string } & PushMessage }>('/dev/push', { config: { access: 'open' }, schema: { body: pushBody } }, async (request) => {
    const { userId, ...message } = request.body;
    if (service.users.byId(userId) === undefined) throw notFound('Unknown user');
    return { delivered: hub.deliver(userId, message) };
  });
}
