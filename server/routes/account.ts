// Login by e-mailed code (app and bundle paths) and account deletion by code. See play/mail_codes.ts for the rules.
import type { FastifyInstance } from 'fastify';
import {
  QdAccountDeletionResult,
  QdAuthToken,
  QdDeletionCodeRequestResult,
  QdLoginCodeRequestResult,
} from '../../src/features/profile/records';
import { playerOf } from '../auth';
import type { Service } from '../service';
import { nullableText } from './schemas';

/** Long enough for any address the check accepts (under 255) and a little more, so that the check says no. */
const MAIL = { type: 'string', maxLength: 320 } as const;
/** Longer codes than any the service sends are simply wrong ones. */
const CODE = { type: 'string', maxLength: 64 } as const;

const codeRequestBody = {
  type: 'object',
  required: ['mail', 'signup', 'newsletter'],
  properties: { mail: MAIL, signup: { type: 'boolean' }, newsletter: { type: 'boolean' } },
} as const;

const codeBody = {
  type: 'object',
  required: ['code'],
  properties: { code: CODE, name: nullableText(200), version: nullableText(200), identifier: nullableText(200), os: nullableText(200) },
} as const;

const deletionBody = {
  type: 'object',
  required: ['code'],
  properties: { code: CODE },
} as const;

interface CodeRequest {
  mail: string;
  signup: boolean;
  newsletter: boolean;
}

export function accountRoutes(api: FastifyInstance, service: Service): void {
  for (const base of ['/auth/app', '/auth/bundle/members']) {
    // The newsletter choice is accepted and not kept: this service sends no mail.
    api.post<{ Body: CodeRequest }>(`${base}/code/request`, { schema: { body: codeRequestBody } }, async (request) => {
      const { mail, signup } = request.body;
      return QdLoginCodeRequestResult.create(service.mailCodes.requestLogin(playerOf(request), mail, signup)).toJson();
    });

    // The device description is accepted and not kept, as at the anonymous login.
    api.post<{ Body: { code: string } }>(`${base}/code`, { schema: { body: codeBody } }, async (request) =>
      QdAuthToken.create({ jwt: service.mailCodes.submitLogin(playerOf(request), request.body.code) }).toJson(),
    );
  }

  api.post('/user/delete/code/request', async (request) => {
    service.mailCodes.requestDeletion(playerOf(request));
    return QdDeletionCodeRequestResult.create({ success: true }).toJson();
  });

  api.post<{ Body: { code: string } }>('/user/delete/code', { schema: { body: deletionBody } }, async (request) =>
    QdAccountDeletionResult.create({ deleted: service.mailCodes.deleteWithCode(playerOf(request), request.body.code) }).toJson(),
  );
}
