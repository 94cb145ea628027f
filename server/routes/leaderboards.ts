// The leaderboards of a game, of a pack and of the streaks, a page at a time.
import type { FastifyInstance } from 'fastify';
import { playerOf } from '../auth';
import { notFound } from '../errors';
import { LeaderboardBook, type BoardQuery, type FilterBy, type FriendIds, type SortBy } from '../play/leaderboards';
import type { Service } from '../service';
import { FriendsRepository } from '../store/friends';
import { GAME_ID } from './schemas';

const SORTS = ['rankings', 'solvedAt', 'moves'] as const;
const FILTERS = ['all', 'country', 'hints', 'dumelo'] as const;
// Pages count from 0; six digits are far past any board.
const PAGE = { type: 'string', pattern: '^(0|[1-9][0-9]{0,5})$' } as const;

/**
 * No property is required: an absent one gets its default in `boardQueryOf`, while a value outside
 * the pattern or the lists is refused before the handler runs.
 */
const boardQuery = {
  type: 'object',
  properties: { page: PAGE, sortBy: { type: 'string', enum: SORTS }, filterBy: { type: 'string', enum: FILTERS } },
} as const;

const streakQuery = {
  type: 'object',
  properties: { page: PAGE, sortBy: { type: 'string', enum: SORTS } },
} as const;

interface QueryText {
  page?: string;
  sortBy?: SortBy;
  filterBy?: FilterBy;
}

/**
 * `Number` cannot yield NaN, a fraction or a negative page here, because the schema has already
 * limited `page` to one to six digits: '12' becomes 12, and '01' does not get this far.
 */
function boardQueryOf(query: QueryText): BoardQuery {
  return { page: Number(query.page ?? '0'), sortBy: query.sortBy ?? 'rankings', filterBy: query.filterBy ?? 'all' };
}

export function leaderboardRoutes(api: FastifyInstance, service: Service): void {
  const friendships = new FriendsRepository(service.db);
  // Friends are looked up on each call, so a new friendship shows on the next board without a
  // restart.
  const friends: FriendIds = { friendIdsOf: (userId) => friendships.friendsOf(userId).map((friend) => friend.userId) };
  const book = new LeaderboardBook(service.db, friends);
  // Built once, when the routes are registered. Announced packs are included, so asking for the
  // board of one does not end in the 404 below.
  const packs = new Map([...service.content.catalog.packs, ...service.content.catalog.announced].map((pack) => [pack.packId, pack]));

  api.get<{ Querystring: QueryText }>('/streakboard', { schema: { querystring: streakQuery } }, async (request) => {
    // Called for its refusal alone: the streak board needs a logged-in player, but its rows do not
    // depend on who asks, so the result is dropped.
    playerOf(request);
    const { page, sortBy } = boardQueryOf(request.query);
    return book.streaks(service.streaks.today(), sortBy, page).toJson();
  });

  api.get<{ Params: { packId: string }; Querystring: QueryText }>(
    '/leaderboard/pack/:packId',
    { schema: { params: { type: 'object', required: ['packId'], properties: { packId: GAME_ID } }, querystring: boardQuery } },
    async (request) => {
      const caller = playerOf(request);
      const pack = packs.get(request.params.packId);
      if (pack === undefined) throw notFound('No such pack');
      return book.pack(caller, pack, boardQueryOf(request.query)).toJson();
    },
  );

  api.get<{ Params: { gameId: string }; Querystring: QueryText }>(
    '/leaderboard/:gameId',
    { schema: { params: { type: 'object', required: ['gameId'], properties: { gameId: GAME_ID } }, querystring: boardQuery } },
    async (request) => {
      const caller = playerOf(request);
      // The id has the right form by now; undefined means the service has no such game, hence 404
      // and not 400.
      const game = service.content.game(request.params.gameId);
      if (game === undefined) throw notFound('No such game');
      return book.game(caller, game, boardQueryOf(request.query)).toJson();
    },
  );
}
