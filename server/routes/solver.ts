// The hint engine: the next logical step for the player's board of a game.
import type { FastifyInstance } from 'fastify';
import { hint } from '../engine';
import { notFound } from '../errors';
import type { Service } from '../service';
import { sendJson } from './games';
import { gameIdParams, type GameIdParams } from './schemas';

const solverBody = {
  type: 'object',
  required: ['board'],
  properties: {
    board: { type: 'array', maxItems: 900, items: { type: 'integer', minimum: -1, maximum: 3 } },
  },
} as const;

const OPEN = '{"board":[';

/**
 * The body the app posts to the solver, `{"board":[…]}` with values of one digit and no spaces, read without
 * the general parser; undefined for any other text, which the general parser then reads. What it answers is
 * what `JSON.parse` makes of the same text.
 */
export function readBoardBody(text: string): { board: number[] } | undefined {
  if (!text.startsWith(OPEN)) return undefined;
  const end = text.length - 2;
  if (end <= OPEN.length || text.charCodeAt(end) !== 0x5d || text.charCodeAt(end + 1) !== 0x7d) return undefined;
  const board: number[] = [];
  let at = OPEN.length;
  for (;;) {
    let code = text.charCodeAt(at);
    const negative = code === 0x2d;
    if (negative) code = text.charCodeAt(++at);
    const digit = code - 0x30;
    if (digit < 0 || digit > 9) return undefined;
    // "-0" is minus zero, as JSON.parse reads it.
    board.push(negative ? -digit : digit);
    const next = text.charCodeAt(++at);
    if (at === end) return { board };
    if (next !== 0x2c) return undefined;
    at++;
  }
}

export function solverRoutes(api: FastifyInstance, service: Service): void {
  api.post<{ Params: GameIdParams; Body: { board: number[] } }>(
    '/game/solver/brivo/:gameId',
    { schema: { params: gameIdParams, body: solverBody } },
    (request, reply) => {
      const game = service.content.game(request.params.gameId);
      if (game === undefined) throw notFound('Game not found');
      // The engine's typed errors (a malformed board, a board against the solution) become 400 and 422. Its
      // answer is built with the keys of the app's solver record in the record's order, so written as it is it
      // reads as the record writes itself (the route's tests hold every step to that).
      sendJson(reply, JSON.stringify(hint(service.answers.data(game), request.body.board)));
    },
  );
}
