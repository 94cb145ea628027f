// "/leaderboard/:gameId" and "/leaderboard/pack/:packId": the board in two tabs (latest solutions, rankings),
// the filter chips and the hint to choose a name.
import { useAppLocalizations } from '../../l10n';
import { ProviderScope, useProviderRef, useWatch } from '../../platform/providers';
import { PageFrame } from '../../ui/frame/page_frame';
import { PageHeaderBar } from '../../ui/frame/page_header_bar';
import type { PageProps } from '../../ui/navigation/navigator';
import { currentUserProvider } from '../profile/user_state_providers';
import { LeaderboardFilterBar } from './filter_bar';
import { useCurrentUserLoaded } from './current_user_loaded';
import { LeaderboardIcon } from './leaderboard_icon';
import { GameLeaderboardListView } from './leaderboard_lists';
import { leaderboardFilterProvider, PAGE_ITEM_STYLE_OVERRIDES } from './leaderboard_providers';
import { LeaderboardTabs } from './leaderboard_tabs';
import { QdLeaderboardSortBy } from './records';
import { SetYourNameHint } from './set_your_name_hint';
import './leaderboard.css';

/**
 * Expected to carry one id. Both may be null as far as the type goes, but then every page fetch of
 * the lists is rejected.
 */
export interface LeaderboardPageArgs {
  readonly gameId: string | null;
  readonly packId: string | null;
}

export function LeaderboardBody({ gameId, packId }: LeaderboardPageArgs) {
  const app = useAppLocalizations();
  const ref = useProviderRef();
  // Watched here and handed to both tabs, so one tap on a chip changes the refresh key of both
  // lists and each starts again from its first page.
  const filter = useWatch(leaderboardFilterProvider);
  const user = useWatch(currentUserProvider);
  // Null while the player is loading, after a failure, and when the profile names no country; the
  // filter bar then shows the white flag.
  const country = user.hasValue ? (user.value?.profile.country ?? null) : null;
  useCurrentUserLoaded();
  // Called as a plain function, not used as a component. Used as <list />, it would be a new
  // component type on each render, and React would remount the lists and lose their loaded pages.
  const list = (sortBy: QdLeaderboardSortBy) => <GameLeaderboardListView gameId={gameId} packId={packId} sortBy={sortBy} filterBy={filter} />;
  return (
    <div className="leaderboard-body" data-testid="leaderboard-body">
      <LeaderboardTabs labels={[app.crackedLastTab, app.rankingsTab]} pages={[list(QdLeaderboardSortBy.solvedAt), list(QdLeaderboardSortBy.rankings)]} />
      <LeaderboardFilterBar
        filter={filter}
        country={country}
        hideHints={packId !== null}
        onChange={(next) => (ref.read(leaderboardFilterProvider.notifier).state = next)}
      />
      <SetYourNameHint maxHeight={60} />
    </div>
  );
}

/**
 * The scope has to wrap the body, because the rows look up their style from inside it; outside
 * this subtree the style provider keeps its ordinary value.
 */
export default function LeaderboardPage({ args }: PageProps<LeaderboardPageArgs>) {
  const app = useAppLocalizations();
  return (
    <PageFrame bar={<PageHeaderBar title={app.leaderboardTitle} titleIcon={<LeaderboardIcon size={20} />} />} layout={{ kind: 'fill' }}>
      <ProviderScope overrides={PAGE_ITEM_STYLE_OVERRIDES}>
        <LeaderboardBody gameId={args.gameId} packId={args.packId} />
      </ProviderScope>
    </PageFrame>
  );
}
