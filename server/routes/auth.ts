// Anonymous logins: each one creates a new guest and answers its token. The device description is accepted and
// not kept.
import type { FastifyInstance } from 'fastify';
import { QdAuthToken } from '../../src/features/profile/records';
import type { Service } from '../service';
import { nullableText } from './schemas';

const deviceBody = {
  type: 'object',
  properties: { name: nullableText(200), version: nullableText(200), identifier: nullableText(200), os: nullableText(200) },
} as const;

export function authRoutes(api: FastifyInstance, service: Service): void {
  for (const path of ['/auth/app/anon', '/auth/bundle/anon']) {
    api.post(path, { config: { access: 'app' }, schema: { body: deviceBody } }, async () =>
      QdAuthToken.create({ jwt: service.players.loginAnonymous() }).toJson(),
    );
  }
}
