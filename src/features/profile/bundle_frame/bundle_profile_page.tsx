// "/profile/bundle/:globalUserId": a person across the maker's apps. The header names the app whose profile is
// shown, the switcher changes it, and the body is that app's profile (or the notice of an app not played yet).
import { useEffect } from 'react';
import { useQdWidgetsLocalizations } from '../../../l10n';
import { useProviderRef, useWatch } from '../../../platform/providers';
import { tenantIdProvider } from '../../../platform/tenant/tenant';
import type { PageProps } from '../../../ui/navigation/navigator';
import { FeedbackErrorView, Icon, IconButton, PageFrame, ThemeToggleButton, useNavigator } from '../../../ui';
import { GameTypeIcon } from '../../about/game_type_icon';
import { gameTypeDisplayName } from '../../about/game_types';
import { applySelectedBundleProfile, bundleProfileForTenantProvider, currentProfileBundleProvider, selectedBundleTenantIdProvider } from '../bundle/profile_bundle';
import { ProfileHeader } from '../pages/profile_header';
import { StatisticsView } from '../stats/statistics_view';
import { BundleAppSwitcher } from './bundle_app_switcher';
import { NotPlayedNotice } from './not_played_notice';
import './bundle_frame.css';

/**
 * The title follows the selected id and not the loaded bundle, so it can appear while the bundle
 * is still loading; with no id selected the bar has no title.
 */
function BundleHeaderBar() {
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const key = useWatch(selectedBundleTenantIdProvider);
  return (
    <header className="bundle-bar">
      <IconButton label={widgets.backTooltip} onPress={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))} className="bundle-bar__back">
        <Icon name="chevron_left" />
      </IconButton>
      {key !== null && (
        <h1 className="bundle-bar__title" data-testid="bundle-title">
          <GameTypeIcon id={key} size={28} />
          <span>{gameTypeDisplayName(key, widgets)}</span>
        </h1>
      )}
      <div className="bundle-bar__actions">
        <ThemeToggleButton />
      </div>
    </header>
  );
}

/**
 * Both family providers get the same global user id, so the switcher's bundle and the profile
 * below it come from one source. A tile's tap changes the selected id, which changes the profile
 * picked and leaves the bundle as it is.
 */
export default function BundleProfilePage({ args }: PageProps<{ readonly globalUserId: string }>) {
  const ref = useProviderRef();
  const appTenant = useWatch(tenantIdProvider);
  const selected = useWatch(selectedBundleTenantIdProvider);
  const bundle = useWatch(currentProfileBundleProvider(args.globalUserId));
  const profile = useWatch(bundleProfileForTenantProvider(args.globalUserId));
  // Opens on this app when nothing is selected yet; a selection already made is left alone. The
  // write makes the id non-null, so the effect does not repeat itself.
  useEffect(() => {
    if (selected === null) ref.read(selectedBundleTenantIdProvider.notifier).state = appTenant;
  }, [selected, appTenant, ref]);
  // Null stands both for a profile not there yet and for an empty bundle.
  const shown = profile.hasValue ? (profile.value ?? null) : null;
  // Runs after the render because it writes to providers, and again when another profile is shown.
  useEffect(() => {
    // Comparisons made from here are made in the app shown.
    applySelectedBundleProfile(ref.container, shown);
  }, [shown, ref]);
  let body;
  // An error takes over the body only when there is no bundle to show.
  if (bundle.status === 'error' && !bundle.hasValue) {
    body = <FeedbackErrorView error={bundle.error} onRetry={() => ref.invalidate(currentProfileBundleProvider(args.globalUserId))} />;
  } else if (bundle.hasValue && bundle.value !== undefined) {
    // A profile with nGames 0 gets the notice, one with 1 or more its statistics. An empty bundle
    // leaves the column blank, since the switcher renders nothing either.
    body = (
      <div className="bundle-page__column" data-testid="bundle-profile-page">
        <BundleAppSwitcher bundle={bundle.value} />
        {shown !== null && (
          <>
            <ProfileHeader profile={shown} globalUserId={args.globalUserId} />
            {shown.overview.nGames < 1 ? (
              <NotPlayedNotice gameTypeId={shown.tenantId ?? ''} />
            ) : (
              <StatisticsView userId={shown.userId} tenantId={shown.tenantId} />
            )}
          </>
        )}
      </div>
    );
  } else {
    // Neither a bundle nor an error yet.
    body = <div className="bundle-page__loading" role="progressbar" aria-busy="true" />;
  }
  return (
    <PageFrame layout={{ kind: 'fill' }}>
      <div className="bundle-page">
        <BundleHeaderBar />
        {body}
      </div>
    </PageFrame>
  );
}
