// Who may call what. Every route but a few open ones needs the app's key in "x-app-token" (else 403); player routes
// also need "authorization: Bearer <token>" of a known player (else 401). Tokens are random and only their
// SHA-256 hash is stored, so a copy of the database holds no usable token.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hash, randomBytes } from 'node:crypto';
import { ApiError } from './errors';
import type { UserRow, UsersRepository } from './store/users';

/** open: anyone; app: the app's key; player: the app's key and a player token. */
export type Access = 'open' | 'app' | 'player';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    player: UserRow | null;
  }
}

const TOKEN_BYTES = 32;

export function newToken(): string {
  return randomBytes(TOKEN_BYTES).toString('base64url');
}

/** The SHA-256 of the token in hex, as the database keeps it. */
export function hashToken(token: string): string {
  return hash('sha256', token, 'hex');
}

/**
 * Whether a text is the key. Every character of the key is compared, whatever the text, so the time taken says
 * nothing about how much of the key was right, nor about the text's length: no hash of the text is needed, which
 * would cost more than the rest of the check on every request.
 */
function isKey(given: string, key: string): boolean {
  let difference = given.length ^ key.length;
  for (let i = 0; i < key.length; i++) difference |= (given.charCodeAt(i) | 0) ^ key.charCodeAt(i);
  return difference === 0;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** Checks the key and the player of every request of `api` before its body is read. */
export function installAccessCheck(api: FastifyInstance, apiKey: string, users: UsersRepository): void {
  api.decorateRequest('player', null);
  const check = (request: FastifyRequest): void => {
    const access = request.routeOptions.config.access ?? 'player';
    // Preflight requests carry no headers of the app; CORS answers them.
    if (access === 'open' || request.method === 'OPTIONS') return;
    const key = request.headers['x-app-token'];
    if (typeof key !== 'string' || !isKey(key, apiKey)) throw new ApiError(403, 'Invalid app token');
    if (access === 'app') return;
    const token = bearerToken(request);
    const player = token === undefined ? undefined : users.byTokenHash(hashToken(token));
    if (player === undefined) throw new ApiError(401, 'Unauthorized');
    request.player = player;
  };
  // A hook that calls back, not a promise: the request goes on in the same turn instead of a later one.
  api.addHook('onRequest', (request, _reply, done) => {
    try {
      check(request);
    } catch (error) {
      done(error as Error);
      return;
    }
    done();
  });
}

/** The player of a request that passed the check of a player route. */
export function playerOf(request: FastifyRequest): UserRow {
  if (request.player === null) throw new ApiError(401, 'Unauthorized');
  return request.player;
}
