// The player's push registration: PUT /user/settings/fcm keeps the device's push token per player, and the push
// hub hands messages to the players' open development streams.
import type { FastifyInstance } from 'fastify';
import { PassThrough } from 'node:stream';
import { playerOf } from '../auth';
import type { Service } from '../service';

export interface PushNotification {
  readonly title: string;
  readonly body: string;
  readonly android?: Record<string, unknown>;
}

export interface PushMessage {
  readonly notification?: PushNotification;
  readonly data?: Record<string, unknown>;
}

/** Push tokens per player (the newest wins) and the open message streams per player. */
export class PushHub {
  readonly #tokens = new Map<string, string>();
  readonly #streams = new Map<string, Set<PassThrough>>();

  setToken(userId: string, token: string): void {
    this.#tokens.set(userId, token);
  }

  tokenOf(userId: string): string | null {
    return this.#tokens.get(userId) ?? null;
  }

  open(userId: string): PassThrough {
    const stream = new PassThrough();
    const streams = this.#streams.get(userId) ?? new Set();
    streams.add(stream);
    this.#streams.set(userId, streams);
    const close = () => {
      streams.delete(stream);
      if (streams.size === 0) this.#streams.delete(userId);
    };
    stream.on('close', close);
    stream.on('error', close);
    return stream;
  }

  /** Writes the message to each open stream of the player; how many took it. */
  deliver(userId: string, message: PushMessage): number {
    const streams = [...(this.#streams.get(userId) ?? [])].filter((stream) => !stream.destroyed);
    for (const stream of streams) stream.write(`${JSON.stringify({ type: 'message', message })}\n`);
    return streams.length;
  }
}

const hubs = new WeakMap<Service, PushHub>();

export function pushHubOf(service: Service): PushHub {
  let hub = hubs.get(service);
  if (hub === undefined) {
    hub = new PushHub();
    hubs.set(service, hub);
  }
  return hub;
}

const tokenBody = {
  type: 'object',
  required: ['pushToken'],
  additionalProperties: false,
  properties: { pushToken: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

export function settingsRoutes(api: FastifyInstance, service: Service): void {
  const hub = pushHubOf(service);
  api.put<{ Body: { pushToken: string } }>('/user/settings/fcm', { schema: { body: tokenBody } }, async (request) => {
    hub.setToken(playerOf(request).userId, request.body.pushToken);
    return {};
  });
}
