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
