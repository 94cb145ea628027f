// Players' profiles, statistics, journeys and comparisons, within this app and across the maker's apps.
import type { FastifyInstance } from 'fastify';
import { QdNameAvailability } from '../../src/features/profile/records';
import { playerOf } from '../auth';
import { notFound } from '../errors';
import { TENANT_ID } from '../play/players';
import type { Service } from '../service';
import { NAME_PATTERN, nameParams } from './users';

/** User ids and global user ids are 24 lower-case hex digits. */
const PLAYER_ID = { type: 'string', pattern: '^[0-9a-f]{24}$' } as const;

/**
 * An id of another length or with upper-case letters is refused by this schema, before a handler
 * runs.
 */
const userIdParams = { type: 'object', required: ['userId'], properties: { userId: PLAYER_ID } } as const;
const globalUserIdParams = { type: 'object', required: ['globalUserId'], properties: { globalUserId: PLAYER_ID } } as const;

/** Pages count from 0; no page asks for the first. */
const journeyQuery = {
  type: 'object',
  properties: { page: { type: 'string', pattern: '^(0|[1-9][0-9]{0,5})$' } },
} as const;

/**
 * The tenant is only checked for length here, so a well-formed but foreign one gets past the
 * schema and is answered 404 by the handler instead of 400. Leaving it out is allowed.
 */
const compareQuery = {
  type: 'object',
  properties: { sourceTenantId: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

interface UserIdParams {
  userId: string;
}

/**
 * Every handler takes what the service's profiles or players give it and returns toJson of a
 * record, so a changed answer is a matter of the record. The params schema runs first, so handlers
 * can use the ids without checking their form.
 */
export function profileRoutes(api: FastifyInstance, service: Service): void {
  const { profiles } = service;

  api.get<{ Params: UserIdParams }>('/user/profile/:userId', { schema: { params: userIdParams } }, async (request) =>
    profiles.profile(playerOf(request), request.params.userId).toJson(),
  );

  api.get<{ Params: UserIdParams }>('/user/stats/:userId', { schema: { params: userIdParams } }, async (request) => {
    // Called for its effect alone: the statistics are looked up by the id in the path and do not
    // depend on who asks.
    playerOf(request);
    return profiles.stats(request.params.userId).toJson();
  });

  api.get<{ Params: UserIdParams; Querystring: { page?: string } }>(
    '/user/journey/:userId',
    { schema: { params: userIdParams, querystring: journeyQuery } },
    async (request) => {
      playerOf(request);
      // The pattern leaves only plain digits, so Number gives a whole number from 0 to 999999 and
      // never NaN. A missing page becomes 0.
      const data = profiles.journey(request.params.userId, Number(request.query.page ?? '0'));
      return { data: data.map((entry) => entry.toJson()) };
    },
  );

  api.get<{ Params: UserIdParams }>('/user/compare/:userId', { schema: { params: userIdParams } }, async (request) =>
    profiles.compare(playerOf(request), request.params.userId).toJson(),
  );

  api.get<{ Params: { globalUserId: string } }>(
    '/bundle/users/profile/:globalUserId',
    { schema: { params: globalUserIdParams } },
    async (request) => profiles.bundle(playerOf(request), request.params.globalUserId).toJson(),
  );

  api.get<{ Params: { name: string } }>('/bundle/users/profile/name/:name', { schema: { params: nameParams } }, async (request) => {
    const { name } = request.params;
    // A name that breaks the pattern is answered with available false, not with an error, and the
    // players are not asked about it.
    const available = new RegExp(NAME_PATTERN).test(name) && service.players.nameAvailable(playerOf(request), name);
    return QdNameAvailability.create({ available }).toJson();
  });

  // The asking app and the app compared in (the tenant header) must both be this one: the service knows no other.
  api.get<{ Params: UserIdParams; Querystring: { sourceTenantId?: string } }>(
    '/bundle/user/compare/:userId',
    { schema: { params: userIdParams, querystring: compareQuery } },
    async (request) => {
      // Read before the tenant check, so a request playerOf refuses never gets as far as the 404
      // about the tenant.
      const caller = playerOf(request);
      const tenant = request.headers['x-tenant-id'];
      const { sourceTenantId } = request.query;
      // Either value may be missing, but one that is given must equal TENANT_ID. A right
      // sourceTenantId does not make up for a wrong header.
      if ((sourceTenantId !== undefined && sourceTenantId !== TENANT_ID) || (tenant !== undefined && tenant !== TENANT_ID)) {
        throw notFound('Tenant not found');
      }
      return profiles.bundleCompare(caller, request.params.userId).toJson();
    },
  );
}
