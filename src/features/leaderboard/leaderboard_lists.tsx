// The paged lists of a game's or pack's board and of the streak board, each in one sort, with pull-to-refresh.
import { useEffect, useRef } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { qdTenantProvider } from '../../platform/tenant/tenant';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { currentUserProvider } from '../profile/user_state_providers';
import { leaderboardServiceProvider } from './leaderboard_service';
import { LeaderboardRow } from './leaderboard_row';
import { PagedListBody, usePageController, type PageController } from './paged_list';
import { LEADERBOARD_PAGE_SIZE, QdLeaderboardSortBy, type QdLeaderboard, type QdLeaderboardFilterBy, type QdLeaderboardItemData } from './records';

function useEmptyBoard() {
  const widgets = useQdWidgetsLocalizations();
  return { emoji: '😻', title: widgets.leaderboardEmptyTitle, text: widgets.leaderboardEmptyText };
}

function BoardList({
  controller,
  state,
  last,
  sortBy,
  className,
}: {
  controller: PageController<QdLeaderboardItemData>;
  state: ReturnType<typeof usePageController<QdLeaderboardItemData>>[1];
  last: QdLeaderboard | null;
  sortBy: QdLeaderboardSortBy;
  className: string;
}) {
  const widgets = useQdWidgetsLocalizations();
  const user = useWatch(currentUserProvider);
  const ownId = user.hasValue ? user.value?.userId : undefined;
  const empty = useEmptyBoard();
  return (
    <PullToRefresh onRefresh={() => controller.refresh()} className={`leaderboard-list ${className}`}>
      <div className="leaderboard-list__column">
        <PagedListBody
          controller={controller}
          state={state}
          empty={empty}
          retryLabel={widgets.retryLabel}
          row={(item, index) =>
            last === null ? null : (
              <div className="leaderboard-list__row">
                <LeaderboardRow
                  index={index}
                  item={item}
                  type={last.type}
                  isOwner={item.user.userId === ownId}
                  showPosition={sortBy === QdLeaderboardSortBy.rankings || sortBy === QdLeaderboardSortBy.moves}
                  sortBy={sortBy}
                />
              </div>
            )
          }
        />
      </div>
    </PullToRefresh>
  );
}

/** A page fetcher that keeps the whole last answer: its type decides what the rows show. */
function useBoardPages(fetch: (page: number) => Promise<QdLeaderboard>) {
  const last = useRef<QdLeaderboard | null>(null);
  const [controller, state] = usePageController<QdLeaderboardItemData>(async (page) => {
    const board = await fetch(page);
    last.current = board;
    return board.data.leaderboard;
  }, LEADERBOARD_PAGE_SIZE);
  return { controller, state, last: last.current };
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
  const { controller, state, last } = useBoardPages((page) => {
    const service = ref.read(leaderboardServiceProvider);
    if (gameId !== null) return service.fetchLeaderboard(gameId, page, filterBy, sortBy);
    if (packId !== null) return service.fetchPackLeaderboard(packId, page, filterBy, sortBy);
    return Promise.reject(new Error('A leaderboard needs a game or a pack'));
  });
  useEffect(() => {
    void controller.refresh();
  }, [controller, gameId, packId, sortBy, filterBy]);
  return <BoardList controller={controller} state={state} last={last} sortBy={sortBy} className="leaderboard-list--game" />;
}

/** The streak board in one sort; it starts again when the sort or the tenant changes. */
export function RankLeaderboardListView({ sortBy }: { sortBy: QdLeaderboardSortBy }) {
  const ref = useProviderRef();
  const tenant = useWatch(qdTenantProvider);
  const { controller, state, last } = useBoardPages((page) => ref.read(leaderboardServiceProvider).fetchStreakboard(page, sortBy));
  useEffect(() => {
    void controller.refresh();
  }, [controller, sortBy, tenant]);
  return <BoardList controller={controller} state={state} last={last} sortBy={sortBy} className="leaderboard-list--streak" />;
}

export const StreakLeaderboardListView = RankLeaderboardListView;
