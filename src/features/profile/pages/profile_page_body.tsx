/*
 * Shows one profile under a pull-to-refresh: the header, then the statistics and journey tabs. The
 * profile comes from a provider chosen by the user id; the tabs take their id and tenant from the
 * loaded profile, not from the prop, so they also work when the prop is null. Local state holds
 * the current tab, whether the journey has been opened, and a round number handed to the journey
 * list as its refresh key.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useProviderRef, useWatch } from '../../../platform/providers';
import { PullToRefresh } from '../../../ui/elements/pull_to_refresh';
import { FeedbackErrorView } from '../../../ui/error/feedback_error_view';
import { StatisticsView } from '../stats/statistics_view';
import { BelowProfileHeader } from './below_profile_header';
import { JourneyListView } from './journey_list';
import { ProfileHeader } from './profile_header';
import { profileForUserProvider, refreshProfile } from './profile_providers';
import './profile_pages.css';

const STATS_TAB = 0;
const JOURNEY_TAB = 1;

/**
 * A profile: the player's own without a user id (the home screen's tab), else another player's. A pull at the
 * top loads the profile, its statistics and its journey again; the bar sits above the scrolling content.
 */
export function ProfilePageBody({ userId, bar }: { userId: string | null; bar: ReactNode }) {
  const app = useAppLocalizations();
  const ref = useProviderRef();
  const profile = useWatch(profileForUserProvider(userId));
  const [tab, setTab] = useState(STATS_TAB);
  const [journeyRound, setJourneyRound] = useState(0);
  // The journey is asked for once the player looks at it, and kept while the page is there.
  const [journeySeen, setJourneySeen] = useState(false);
  const refresh = async () => {
    // Raised before the wait, so the journey gets its new round even when the profile refresh then
    // fails.
    setJourneyRound((round) => round + 1);
    await refreshProfile(ref.container, userId);
  };
  let content: ReactNode;
  // A value wins over the status: a state that holds both a profile and an error still shows the
  // profile.
  if (profile.hasValue && profile.value !== undefined) {
    const shown = profile.value;
    const tabs = [
      { index: STATS_TAB, label: app.statsTabTitle },
      { index: JOURNEY_TAB, label: app.journeyTabTitle },
    ];
    content = (
      <div className="profile-page__column" data-testid="profile-page" data-user-id={shown.userId}>
        <ProfileHeader profile={shown} />
        <BelowProfileHeader profile={shown} />
        <div className="profile-tabs" role="tablist">
          {tabs.map((item) => (
            <button
              key={item.index}
              type="button"
              role="tab"
              aria-selected={tab === item.index}
              className={`profile-tabs__tab${tab === item.index ? ' profile-tabs__tab--current' : ''}`}
              onClick={() => {
                setTab(item.index);
                // Never set back: the panels are hidden, not unmounted, so the list stays mounted
                // through a change of tab.
                if (item.index === JOURNEY_TAB) setJourneySeen(true);
              }}
            >
              {item.label}
            </button>
          ))}
        </div>
        <div className="profile-page__tab" role="tabpanel" hidden={tab !== STATS_TAB}>
          <StatisticsView userId={shown.userId} tenantId={shown.tenantId} />
        </div>
        <div className="profile-page__tab" role="tabpanel" hidden={tab !== JOURNEY_TAB}>
          {journeySeen && <JourneyListView userId={shown.userId} tenantId={shown.tenantId} refreshKey={journeyRound} />}
        </div>
      </div>
    );
  } else if (profile.status === 'error') {
    // The rejection is dropped here because the page shows the failure from the provider's error
    // state.
    content = <FeedbackErrorView error={profile.error} onRetry={() => void refresh().catch(() => undefined)} />;
  } else {
    // No value and no error yet: the space stays empty while the profile loads.
    content = <div className="profile-page__empty" />;
  }
  return (
    <PullToRefresh onRefresh={refresh} className="profile-page">
      {bar}
      {content}
    </PullToRefresh>
  );
}
