// "/leaderboard/streak": the players by current and by longest run streak, under what a run streak is.
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { ProviderScope } from '../../platform/providers';
import { PageFrame } from '../../ui/frame/page_frame';
import { PageHeaderBar } from '../../ui/frame/page_header_bar';
import { useCurrentUserLoaded } from './current_user_loaded';
import { LeaderboardIcon } from './leaderboard_icon';
import { StreakLeaderboardListView } from './leaderboard_lists';
import { PAGE_ITEM_STYLE_OVERRIDES } from './leaderboard_providers';
import { LeaderboardTabs } from './leaderboard_tabs';
import { QdLeaderboardSortBy } from './records';
import { SetYourNameHint } from './set_your_name_hint';
import './leaderboard.css';

/**
 * Handed to the tabs as their header, so it sits above the tab bar and stays visible whichever tab
 * is selected.
 */
function StreakBanner() {
  const app = useAppLocalizations();
  return (
    <div className="streak-banner" data-testid="streak-banner">
      <span className="streak-banner__emoji">🔥</span>
      <span className="streak-banner__text">{app.streakBannerText}</span>
    </div>
  );
}

/**
 * Labels and pages are matched by index, so they must be kept in the same order: the first tab
 * sorts by `solvedAt` for the current streak, the second by `rankings` for the longest. Both lists
 * are mounted from the start and the tabs merely hide one. The hint lies outside the tabs and so
 * shows under either.
 */
export function StreakLeaderboardBody() {
  const app = useAppLocalizations();
  useCurrentUserLoaded();
  return (
    <div className="leaderboard-body" data-testid="streak-leaderboard-body">
      <LeaderboardTabs
        header={<StreakBanner />}
        labels={[`${app.currentStreakTab} 🔥`, `${app.longestStreakTab} 🏆`]}
        pages={[<StreakLeaderboardListView key="current" sortBy={QdLeaderboardSortBy.solvedAt} />, <StreakLeaderboardListView key="longest" sortBy={QdLeaderboardSortBy.rankings} />]}
      />
      <SetYourNameHint maxHeight={70} />
    </div>
  );
}

/**
 * The scope with the page's row style has to enclose the body, because the lists inside read their
 * style from a provider. The header bar is outside it and does not get these overrides.
 */
export default function StreakLeaderboardPage() {
  const widgets = useQdWidgetsLocalizations();
  return (
    <PageFrame bar={<PageHeaderBar title={widgets.runStreakLabel} titleIcon={<LeaderboardIcon size={20} />} />} layout={{ kind: 'fill' }}>
      <ProviderScope overrides={PAGE_ITEM_STYLE_OVERRIDES}>
        <StreakLeaderboardBody />
      </ProviderScope>
    </PageFrame>
  );
}
