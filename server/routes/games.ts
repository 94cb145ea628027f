// Games: the week of dailies, the daily of a date, the weekly of an ISO week, any game by id, and the player's
// start, completion and rating of a game. Each game answer carries the caller's own result.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DateTime } from '../../src/platform/records';
import { playerOf } from '../auth';
import { dayOfDate, mondayOfIsoWeek } from '../dates';
import { ApiError, notFound } from '../errors';
import type { CompletionReport } from '../play/completion';
import type { Service } from '../service';
import type { GameRow } from '../store/games';
import { gameIdParams, plainNumber, type GameIdParams } from './schemas';

/**
 * Checks only the form of the three parts. They reach the handler as strings and are converted
 * there. "03" and "3" are the same number, so a leading zero has to be refused here; whether the
 * date exists is left to dayOfDate.
 */
const dateParams = {
  type: 'object',
  required: ['year', 'month', 'day'],
  properties: { year: plainNumber(4), month: plainNumber(2), day: plainNumber(2) },
} as const;

/**
 * Form only, as for dates: "53" passes here, and mondayOfIsoWeek decides whether that year has
 * such a week.
 */
const weekParams = {
  type: 'object',
  required: ['isoYear', 'isoWeek'],
  properties: { isoYear: plainNumber(4), isoWeek: plainNumber(2) },
} as const;

/**
 * The counts may go down to -1. The time of completion is limited only in length here, and the
 * handler parses it. Labels and moves may be left out or sent as null.
 */
const completedBody = {
  type: 'object',
  required: ['time', 'hints', 'userCompletedAt'],
  properties: {
    time: { type: 'integer', minimum: -1, maximum: 10_000_000 },
    hints: { type: 'integer', minimum: -1, maximum: 1_000_000 },
    userCompletedAt: { type: 'string', minLength: 10, maxLength: 40 },
    labels: { anyOf: [{ type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } }, { type: 'null' }] },
    moves: { anyOf: [{ type: 'integer', minimum: -1, maximum: 10_000_000 }, { type: 'null' }] },
  },
} as const;

/**
 * Whole numbers from 0 to 4; 5 or 2.5 is refused before the handler runs.
 */
const rateBody = {
  type: 'object',
  required: ['diffRating'],
  properties: { diffRating: { type: 'integer', minimum: 0, maximum: 4 } },
} as const;

/**
 * The body once completedBody has passed it; the two have to be changed together, since the type
 * itself checks nothing at run time.
 */
interface CompletedBody {
  time: number;
  hints: number;
  userCompletedAt: string;
  labels?: string[] | null;
  moves?: number | null;
}

/**
 * Sends an answer the service wrote as JSON text itself. The game routes answer from plain (not async) handlers
 * that send and return nothing: no promise to settle per request; a throw still becomes the error answer.
 */
export function sendJson(reply: FastifyReply, text: string): void {
  // The type has to be set before sending: Fastify sends a string without one as plain text, while
  // with one it passes the finished text on unchanged.
  reply.type(JSON_TYPE).send(text);
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The handlers share one path: find the game or throw, store what the player reports if there is
 * something to store, then send the text that answers writes for this player and game.
 */
export function gameRoutes(api: FastifyInstance, service: Service): void {
  const { content, answers } = service;
  const catalog = content.catalog;

  // Turns a missing game into a 404, so the handlers below can use the row without checking it
  // again.
  const gameById = (gameId: string): GameRow => {
    const game = content.game(gameId);
    if (game === undefined) throw notFound('Game not found');
    return game;
  };

  api.get('/game/week', (request, reply) => {
    const { userId } = playerOf(request);
    // Joins texts that are already JSON, with a comma before each but the first: two games give
    // {"games":[A,B]}, and none would give {"games":[]}.
    let text = '{"games":[';
    for (const [i, game] of content.weekDailies().entries()) text += `${i === 0 ? '' : ','}${answers.text(userId, game)}`;
    sendJson(reply, `${text}]}`);
  });

  api.get<{ Params: { year: string; month: string; day: string } }>(
    '/game/:year/:month/:day',
    { schema: { params: dateParams } },
    (request, reply) => {
      const { year, month, day: dayOfMonth } = request.params;
      // The order of the checks sets the status: 29 February 2025 is no day and gets 400, while 31
      // December 2024 is a day without a daily and gets 404.
      const day = dayOfDate(Number(year), Number(month), Number(dayOfMonth));
      if (day === undefined) throw new ApiError(400, 'No such date');
      const gameId = catalog.dailyId(day);
      if (gameId === undefined) throw notFound('No daily game on that day');
      sendJson(reply, answers.text(playerOf(request).userId, gameById(gameId)));
    },
  );

  // This has as many path parts as the date route. Fastify prefers a fixed part to a parameter, so
  // "weekly" is not taken for a year.
  api.get<{ Params: { isoYear: string; isoWeek: string } }>(
    '/game/weekly/:isoYear/:isoWeek',
    { schema: { params: weekParams } },
    (request, reply) => {
      const isoYear = Number(request.params.isoYear);
      const isoWeek = Number(request.params.isoWeek);
      // The Monday itself is not used, only whether there is one: week 53 of 2025 stops here with
      // 400, week 53 of 2026 goes on to the catalog.
      if (mondayOfIsoWeek(isoYear, isoWeek) === undefined) throw new ApiError(400, 'No such ISO week');
      const gameId = catalog.weeklyId(isoYear, isoWeek);
      if (gameId === undefined) throw notFound('No weekly game in that week');
      sendJson(reply, answers.text(playerOf(request).userId, gameById(gameId)));
    },
  );

  // "/game/week" also fits this pattern, but the fixed path wins whatever the order of
  // registration.
  api.get<{ Params: GameIdParams }>('/game/:gameId', { schema: { params: gameIdParams } }, (request, reply) => {
    sendJson(reply, answers.text(playerOf(request).userId, gameById(request.params.gameId)));
  });

  api.put<{ Params: GameIdParams }>('/game/started/:gameId', { schema: { params: gameIdParams } }, (request, reply) => {
    const player = playerOf(request);
    const game = gameById(request.params.gameId);
    service.games.addStart(player.userId, game.gameId, service.now().toISOString());
    // The row is read again because the one above dates from before the start was added. The cast
    // holds since gameById has just found this id.
    sendJson(reply, answers.text(player.userId, service.games.byId(game.gameId) as GameRow));
  });

  api.put<{ Params: GameIdParams; Body: CompletedBody }>(
    '/game/completed/:gameId',
    { schema: { params: gameIdParams, body: completedBody } },
    (request, reply) => {
      const player = playerOf(request);
      const game = gameById(request.params.gameId);
      // The defaults replace only missing fields and a null sent stays null, so the report holds a
      // value or null, not undefined.
      const { time, hints, userCompletedAt, labels = null, moves = null } = request.body;
      let completedAtIso: string;
      try {
        // The report keeps both the text as sent and this normalized form. Text that passes the
        // length limits but cannot be parsed gets a 400 in the wording of a body check.
        completedAtIso = DateTime.parse(userCompletedAt).toIso();
      } catch {
        throw new ApiError(400, 'body/userCompletedAt must be an ISO 8601 date-time');
      }
      const report: CompletionReport = { time, hints, userCompletedAt, completedAtIso, labels, moves };
      // Answered once the batch holding the report has committed; a failure goes to the error handler.
      service.completions.submit(player, game, report, (error, text) => {
        // This runs in a callback, where a throw would no longer reach Fastify through the
        // handler, so the error is handed to reply.send.
        if (error !== null) reply.send(error);
        else sendJson(reply, text as string);
      });
    },
  );

  api.put<{ Params: GameIdParams; Body: { diffRating: number } }>(
    '/game/rate/:gameId',
    { schema: { params: gameIdParams, body: rateBody } },
    (request, reply) => {
      const player = playerOf(request);
      const game = gameById(request.params.gameId);
      // The rating is stored first, and the answer's text is asked for after that.
      service.results.rate(player.userId, game.gameId, request.body.diffRating, service.now().toISOString());
      sendJson(reply, answers.text(player.userId, game));
    },
  );
}
