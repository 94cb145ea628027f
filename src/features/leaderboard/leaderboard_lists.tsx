// The paged lists of a game's or pack's board and of the streak board, each in one sort, with pull-to-refresh.
import { useRef } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { qdTenantProvider } from '../../platform/tenant/tenant';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { PagedListView, usePagingController } from '../../ui/lists/paged_list_view';
import type { PagingController } from '../../ui/lists/paging_controller';
import { currentUserProvider } from '../profile/user_state_providers';
import { leaderboardServiceProvider } from './leaderboard_service';
import { LeaderboardRow } from './leaderboard_row';
import { LEADERBOARD_PAGE_SIZE, QdLeaderboardSortBy, type QdLeaderboard, type QdLeaderboardFilterBy, type QdLeaderboardItemData } from './records';

/** A page fetcher that keeps the whole last answer: its type decides what the rows show. */
function useBoardPages(fetch: (page: number) => Promise<QdLeaderboard>, refreshKey: string) {
  // A ref and not state: it is written from inside the fetcher, and writing it does not cause a
  // render of its own.
  const last = useRef<QdLeaderboard | null>(null);
  const controller = usePagingController<QdLeaderboardItemData>(
    async (page) => {
      const board = await fetch(page);
      // Stored before the rows are returned, so the board's type is already there when the
      // controller gets rows to draw. Each later page overwrites it.
      last.current = board;
      return board.data.leaderboard;
    },
    LEADERBOARD_PAGE_SIZE,
    refreshKey,
  );
  return { controller, last };
}

/**
 * Shared by both kinds of board. The row key joins index and user id, so a player who turns up
 * twice, say when the board shifts between two page loads, still gets two different keys.
 */
function BoardList({
  controller,
  last,
  sortBy,
  className,
}: {
  controller: PagingController<QdLeaderboardItemData>;
  last: { readonly current: QdLeaderboard | null };
  sortBy: QdLeaderboardSortBy;
  className: string;
}) {
  const widgets = useQdWidgetsLocalizations();
  const user = useWatch(currentUserProvider);
  // Undefined while the player is loading, failed or absent; no row's user id equals that, so no
  // row is marked as the player's own.
  const ownId = user.hasValue ? user.value?.userId : undefined;
  // The row's index is shown as a place only for these two sorts; with solvedAt the rows get a gap
  // instead.
  const showPosition = sortBy === QdLeaderboardSortBy.rankings || sortBy === QdLeaderboardSortBy.moves;
  return (
    <PullToRefresh onRefresh={() => controller.refresh()} className={`leaderboard-list ${className}`}>
      <PagedListView
        controller={controller}
        empty={{ emoji: '😻', title: widgets.leaderboardEmptyTitle, text: widgets.leaderboardEmptyText }}
        itemKey={(item, index) => `${index}:${item.user.userId}`}
        renderItem={(item, index) =>
          last.current === null ? null : (
            <LeaderboardRow index={index} item={item} type={last.current.type} isOwner={item.user.userId === ownId} showPosition={showPosition} sortBy={sortBy} />
          )
        }
      />
    </PullToRefresh>
  );
}

/** A game's or a pack's board in one sort and filter; new inputs start it again from the first page. */
export function GameLeaderboardListView({
  gameId,
  packId,
  sortBy,
  filterBy,
}: {
  gameId: string | null;
  packId: string | null;
  sortBy: QdLeaderboardSortBy;
  filterBy: QdLeaderboardFilterBy;
}) {
  const ref = useProviderRef();
  // The JSON text of all four inputs is the refresh key, so a change in one of them restarts the
  // paging. Being an array it keeps the fields apart: game "a" and pack "a" give ["a",null,…] and
  // [null,"a",…].
  const { controller, last } = useBoardPages(
    (page) => {
      // Read at fetch time and not watched, so each page uses the service current at that moment.
      const service = ref.read(leaderboardServiceProvider);
      // The game id wins if both ids are given.
      if (gameId !== null) return service.fetchLeaderboard(gameId, page, filterBy, sortBy);
      if (packId !== null) return service.fetchPackLeaderboard(packId, page, filterBy, sortBy);
      // A rejected promise makes this a failed page load, the same path a failed request takes.
      return Promise.reject(new Error('A leaderboard needs a game or a pack'));
    },
    JSON.stringify([gameId, packId, sortBy.wire, filterBy.wire]),
  );
  return <BoardList controller={controller} last={last} sortBy={sortBy} className="leaderboard-list--game" />;
}

/** The streak board in one sort; it starts again when the sort or the tenant changes. */
export function RankLeaderboardListView({ sortBy }: { sortBy: QdLeaderboardSortBy }) {
  const ref = useProviderRef();
  // The tenant is not passed to the request; it is watched so that a change renders again and
  // alters the refresh key below.
  const tenant = useWatch(qdTenantProvider);
  const { controller, last } = useBoardPages((page) => ref.read(leaderboardServiceProvider).fetchStreakboard(page, sortBy), `${sortBy.wire}:${tenant.wire}`);
  return <BoardList controller={controller} last={last} sortBy={sortBy} className="leaderboard-list--streak" />;
}

/**
 * The same component under a second name, so both names share all behaviour.
 */
export const StreakLeaderboardListView = RankLeaderboardListView;
