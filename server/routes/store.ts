// A stand-in for the store's web page of an app: what a store link opens in a browser. It knows the maker's apps
// by their package ids; another well-formed id is a missing page, a malformed one a bad request.
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../errors';
import { sendPage } from './site';

const PACKAGE_PREFIX = 'com.qex.';

/** The maker's apps by the key after "com.qex.". */
const STORE_APPS: Readonly<Record<string, string>> = {
  brivo: 'Zelfa',
  elvok: 'Elvok',
  morvat: 'Morvat',
  purn: 'Quillo',
  sonte: 'Sonte',
  vantoro: 'Vantoro',
  pellune: 'Pellune',
  kolm: 'Kolm',
  fesk: 'Fesk',
};

/** Reverse-domain package ids: two or more dot-separated parts of letters, digits and "_", each led by a letter. */
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function storeAppName(packageId: string): string | null {
  if (!packageId.startsWith(PACKAGE_PREFIX)) return null;
  const key = packageId.slice(PACKAGE_PREFIX.length);
  return Object.hasOwn(STORE_APPS, key) ? (STORE_APPS[key] ?? null) : null;
}

export function storeRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { id?: string | string[] } }>('/store/details', async (request, reply) => {
    const id = request.query.id;
    if (typeof id !== 'string' || id.length > 200 || !PACKAGE_ID.test(id)) {
      return reply.code(400).send(errorBody(400, 'querystring/id must be a package id'));
    }
    const name = storeAppName(id);
    if (name === null) return reply.code(404).send(errorBody(404, 'Not Found'));
    return sendPage(reply, {
      title: `${name} — store page`,
      paragraphs: [`${name} (${id}) is free to play. Rate it here once you enjoyed a few puzzles.`],
    });
  });
}
