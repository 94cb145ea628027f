// The pack list with the caller's progress.
import type { FastifyInstance } from 'fastify';
import { playerOf } from '../auth';
import type { Service } from '../service';
import { plainNumber } from './schemas';

const listQuery = {
  type: 'object',
  required: ['version'],
  properties: { version: plainNumber(4) },
} as const;

export function packRoutes(api: FastifyInstance, service: Service): void {
  api.get('/pack/list', { schema: { querystring: listQuery } }, async (request) => service.packs.list(playerOf(request).userId).toJson());
}
