// The current user, the bundle user, the own profile and the name check.
import type { FastifyInstance } from 'fastify';
import { QdNameAvailability } from '../../src/features/profile/records';
import { playerOf } from '../auth';
import type { ProfileUpdate } from '../play/players';
import type { Service } from '../service';

/** Names a player may choose; names that begin with "#" are given by the service. */
export const NAME_PATTERN = '^[a-zA-Z0-9_-]{4,20}$';
/**
 * The body accepts this form so that a guest can send its given name back unchanged. The pattern
 * cannot tell whose name it is, so that check is left to updateProfile.
 */
const SERVICE_NAME_PATTERN = '^#[0-9]{7}$';

/**
 * Null is a value to send, not a way to leave the key out: the fields wrapped in this stay
 * required.
 */
const nullable = (schema: object) => ({ anyOf: [schema, { type: 'null' }] });

const profileBody = {
  type: 'object',
  required: ['name', 'color', 'country', 'emoji'],
  properties: {
    name: nullable({ type: 'string', anyOf: [{ pattern: NAME_PATTERN }, { pattern: SERVICE_NAME_PATTERN }] }),
    color: nullable({ type: 'string', pattern: '^[a-z]+[0-9]*$', maxLength: 32 }),
    country: nullable({ type: 'string', pattern: '^[A-Za-z]{2}$' }),
    emoji: nullable({ type: 'string', pattern: '^[a-z0-9_]+$', maxLength: 64 }),
  },
} as const;

/**
 * The limit is wider than the 20 characters of a chosen name on purpose of the answer: "ab" or a
 * name of 30 gets available false, and only an empty or longer than 64 one gets 400.
 */
export const nameParams = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

export function userRoutes(api: FastifyInstance, service: Service): void {
  api.get('/user', async (request) => service.players.user(playerOf(request)).toJson());

  api.get('/bundle/users/current', async (request) => service.players.bundleUser(playerOf(request)).toJson());

  api.put<{ Body: ProfileUpdate }>('/user/profile', { schema: { body: profileBody } }, async (request) =>
    service.players.updateProfile(playerOf(request), request.body).toJson(),
  );

  api.get<{ Params: { name: string } }>('/user/profile/name/:name', { schema: { params: nameParams } }, async (request) => {
    const { name } = request.params;
    // The pattern comes first, so the players are asked only about names that could be chosen. A
    // "#" name fails it and is answered false, even to the player who holds it.
    const available = new RegExp(NAME_PATTERN).test(name) && service.players.nameAvailable(playerOf(request), name);
    return QdNameAvailability.create({ available }).toJson();
  });
}
