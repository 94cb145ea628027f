// The leaderboard requests of the platform API: a game's, a pack's and the streak board, a page at a time.
import { apiClientProvider, apiPath, type ApiClient } from '../../platform/api';
import { provider } from '../../platform/providers';
import { QdLeaderboard, type QdLeaderboardFilterBy, type QdLeaderboardSortBy } from './records';

/** Boards are counted and sorted on request, which can take longer to arrive than other answers. */
export const LEADERBOARD_RECEIVE_TIMEOUT_MS = 60_000;

export class LeaderboardService {
  constructor(readonly client: ApiClient) {}

  /** A game's board; fails with the request's feedback error, or the reader's error for a bad body. */
  fetchLeaderboard(gameId: string, page: number, filter: QdLeaderboardFilterBy, sort: QdLeaderboardSortBy): Promise<QdLeaderboard> {
    return this.#board(apiPath`/leaderboard/${gameId}`, { page, sortBy: sort.wire, filterBy: filter.wire });
  }

  fetchPackLeaderboard(packId: string, page: number, filter: QdLeaderboardFilterBy, sort: QdLeaderboardSortBy): Promise<QdLeaderboard> {
    return this.#board(apiPath`/leaderboard/pack/${packId}`, { page, sortBy: sort.wire, filterBy: filter.wire });
  }

  fetchStreakboard(page: number, sort: QdLeaderboardSortBy): Promise<QdLeaderboard> {
    return this.#board('/streakboard', { page, sortBy: sort.wire });
  }

  async #board(path: string, query: Record<string, string | number>): Promise<QdLeaderboard> {
    const answer = await this.client.get(path, query, { receiveTimeoutMs: LEADERBOARD_RECEIVE_TIMEOUT_MS });
    return QdLeaderboard.fromJson(answer.data);
  }
}

export const leaderboardServiceProvider = provider((ref) => new LeaderboardService(ref.watch(apiClientProvider)), {
  name: 'leaderboardServiceProvider',
  dependencies: [apiClientProvider],
});
