// The pack list with the caller's progress, and the packs announced for later.
import type { FastifyInstance } from 'fastify';
import type { QdPackList} from '../../src/features/packs/records';
import { QdGameLeaders, QdPack, QdPackMeta } from '../../src/features/packs/records';
import { playerOf } from '../auth';
import { SOON_FLAG, type AnnouncedPack } from '../content/packs';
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
  return QdPack.create({
    packId: pack.packId,
    packType: pack.type.packType,
    name: pack.name,
    highlight: pack.highlight,
    text: pack.text,
    icon: pack.icon,
    color: pack.type.color,
    games: [],
    completed: [],
    ngames: 0,
    ncompleted: 0,
    meta: QdPackMeta.create({ nstars: pack.type.level + 1, grid: `${pack.size}x${pack.size}`, labels: [] }),
    flag: SOON_FLAG,
    leaders: QdGameLeaders.create({ count: 0, items: [] }),
    createdAt: published,
    updatedAt: published,
  });
}

export function packRoutes(api: FastifyInstance, service: Service): void {
  const announced = service.content.catalog.announced;
  api.get('/pack/list', { schema: { querystring: listQuery } }, async (request) => {
    const list = service.packs.list(playerOf(request).userId);
    return list.copyWith({ gamePacks: [...list.gamePacks, ...announced.map((pack) => announcedPack(pack, list))] }).toJson();
  });
}
