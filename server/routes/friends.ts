// The friend list, invitations and the player's invite link, for this app ("/user/…") and across the maker's
// apps ("/bundle/user/…"). Both families reach the same friendships; the bundle one names friends' bundle users.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { QdFriendInviteResult, QdInviteLink } from '../../src/features/friends/records';
import { playerOf } from '../auth';
import { INVITE_CODE_LENGTH } from '../play/friends';
import { TENANT_ID } from '../play/players';
import type { Service } from '../service';

const inviteBody = {
  type: 'object',
  required: ['inviteCode'],
  properties: { inviteCode: { type: 'string', pattern: `^[A-Za-z0-9]{${INVITE_CODE_LENGTH}}$` } },
} as const;

const friendParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', pattern: '^[0-9a-f]{24}$' } },
} as const;

const HALF = INVITE_CODE_LENGTH / 2;

/** The maker's web site: the one set, else the origin the request was sent to. */
function siteOf(request: FastifyRequest, webSite: string | undefined): string {
  if (webSite !== undefined && webSite !== '') return webSite.replace(/\/+$/, '');
  return `${request.protocol}://${request.host}`;
}

export function friendRoutes(api: FastifyInstance, service: Service, webSite?: string): void {
  const book = service.friends;
  for (const prefix of ['/user', '/bundle/user']) {
    const bundle = prefix !== '/user';

    api.get(`${prefix}/friends`, async (request) => book.list(playerOf(request), bundle).toJson());

    api.post<{ Body: { inviteCode: string } }>(`${prefix}/friends/invite`, { schema: { body: inviteBody } }, async (request) =>
      QdFriendInviteResult.create({ userName: book.accept(playerOf(request), request.body.inviteCode) }).toJson(),
    );

    api.get(`${prefix}/friends/invite`, async (request) => {
      const code = book.inviteCode(playerOf(request));
      const inviteUrl = `${siteOf(request, webSite)}/${TENANT_ID}/invite/${code.slice(0, HALF)}/${code.slice(HALF)}`;
      return QdInviteLink.create({ inviteUrl }).toJson();
    });

    api.delete<{ Params: { userId: string } }>(`${prefix}/friends/:userId`, { schema: { params: friendParams } }, async (request) =>
      book.remove(playerOf(request), request.params.userId, bundle).toJson(),
    );
  }
}
