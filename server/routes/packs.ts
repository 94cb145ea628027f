// The pack list with the caller's progress, and the packs announced for later.
import type { FastifyInstance } from 'fastify';
import type { QdPack, QdPackList } from '../../src/features/packs/records';
import { playerOf } from '../auth';
import { SOON_FLAG, type AnnouncedPack } from '../content/packs';
import { packRecord } from '../play/packs';
import type { Service } from '../service';
import { plainNumber } from './schemas';

const listQuery = {
  type: 'object',
  required: ['version'],
  properties: { version: plainNumber(4) },
} as const;

/** An announced pack as the list shows it: flagged "SOON", dated with the list, no games and no leaders. */
function announcedPack(pack: AnnouncedPack, list: QdPackList): QdPack {
  const published = list.lastUpdateAt ?? list.gamePacks[0]?.updatedAt;
  if (published === undefined || published === null) throw new Error('the pack list has no date for its announcements');
  return packRecord(pack, { games: [], completed: [], leaders: { count: 0, items: [] }, flag: SOON_FLAG, at: published });
}

export function packRoutes(api: FastifyInstance, service: Service): void {
  const announced = service.content.catalog.announced;
  api.get('/pack/list', { schema: { querystring: listQuery } }, async (request) => {
    const list = service.packs.list(playerOf(request).userId);
    return list.copyWith({ gamePacks: [...list.gamePacks, ...announced.map((pack) => announcedPack(pack, list))] }).toJson();
  });
}
