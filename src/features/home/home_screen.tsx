import { type ReactNode, useEffect } from 'react';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS, SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { userTokenProvider } from '../../platform/auth';
import { useBusyAction } from '../../ui';
import { useProviderRef, useRead, useWatch } from '../../platform/providers';
import { retrySignIn } from '../account/guest_retry';
import { FriendsPage } from '../friends/friends_page';
import { PacksTab } from '../packs/packs_tab';
import { ProfileAvatar } from '../profile/avatar';
import { ProfileTab } from '../profile/pages/profile_tab';
import { currentUserProvider, userStateProvider } from '../profile/user_state_providers';
import { NotificationId } from '../settings/records';
import { notificationsProvider, unreadProvider } from '../settings/settings_notifiers';
import { homeTabIndexProvider } from './home_tab_index';
import { HomeTab } from './home_tab';
import { GuideTabPage } from '../guide/guide_tab_page';
import './home.css';

const HOME_TAB = 0;
const PACKS_TAB = 1;
const FRIENDS_TAB = 2;
const PROFILE_TAB = 4;

interface TabItem {
  readonly index: number;
  readonly label: string;
  readonly on: number;
  readonly off: number;
  readonly page: ReactNode;
  /** Drawn instead of the code point icons. */
  readonly icon?: (selected: boolean) => ReactNode;
}

/** The profile tab's item: the player's avatar, a placeholder while the player is not there. */
function TabAvatar({ selected }: { selected: boolean }) {
  const user = useWatch(currentUserProvider);
  const profile = user.status === 'data' ? user.value.profile : null;
  return (
    <span className={`home-tab-bar__avatar${selected && profile !== null ? ' home-tab-bar__avatar--current' : ''}`} data-testid="profile-tab-avatar">
      <ProfileAvatar color={profile?.color ?? 'purple1'} emoji={profile?.emoji ?? 'chicken'} country={profile?.country ?? null} size={45} />
    </span>
  );
}

/** Under the page while the player cannot be signed in: a line and a retry. */
export function SignInRetryStrip() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const { busy, run } = useBusyAction();
  return (
    <div className="sign-in-retry" role="alert" data-testid="sign-in-retry">
      <p className="sign-in-retry__text">{app.signInRetryText}</p>
      <button type="button" className="sign-in-retry__button" aria-busy={busy} onClick={() => void run(() => retrySignIn(ref.container))}>
        <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.signInRetry} size={18} />
        {widgets.retryLabel}
      </button>
    </div>
  );
}

/**
 * The home screen: its tab pages (all made at once and kept, one shown), the retry strip while the player cannot
 * be loaded, and the tab bar. The packs tab wears a dot while the packs changed since the player last looked.
 */
export default function HomeScreen() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const tabs = useRead(homeTabIndexProvider.notifier);
  const current = useWatch(homeTabIndexProvider);
  const user = useWatch(currentUserProvider);
  const notifications = useRead(notificationsProvider.notifier);
  const packsUnread = useWatch(unreadProvider(NotificationId.packs));
  const items: readonly TabItem[] = [
    { index: HOME_TAB, label: app.homeTabLabel, on: SCREEN_CODE_POINTS.homeTabOn, off: SCREEN_CODE_POINTS.homeTabOff, page: <HomeTab /> },
    { index: PACKS_TAB, label: widgets.packsTitle, on: SCREEN_CODE_POINTS.packsTabOn, off: SCREEN_CODE_POINTS.packsTabOff, page: <PacksTab /> },
    { index: FRIENDS_TAB, label: widgets.friendsTabLabel, on: SCREEN_CODE_POINTS.friendsTabOn, off: SCREEN_CODE_POINTS.friendsTabOff, page: <FriendsPage /> },
    { index: 3, label: app.guideTabLabel, on: SCREEN_CODE_POINTS.guideTab, off: SCREEN_CODE_POINTS.guideTab, page: <GuideTabPage /> },
    { index: PROFILE_TAB, label: user.value?.profile.name ?? '', on: 0, off: 0, page: <ProfileTab />, icon: (selected) => <TabAvatar selected={selected} /> },
  ];
  // A tab whose page this build does not have shows the home tab.
  const shown = items.some((item) => item.index === current) ? current : HOME_TAB;
  useEffect(() => {
    // Packs that change while the player looks at them are seen.
    if (shown === PACKS_TAB && packsUnread) notifications.markSeen(NotificationId.packs);
  }, [shown, packsUnread, notifications]);
  const ref = useProviderRef();
  useEffect(() => {
    // A returning player's data is fetched once the home screen is there; the stored copy shows meanwhile.
    if (ref.read(userTokenProvider) === null) return;
    const frame = requestAnimationFrame(() => void ref.read(userStateProvider.notifier).refresh());
    return () => cancelAnimationFrame(frame);
  }, [ref]);
  const select = (index: number) => {
    tabs.select(index);
    if (index === PACKS_TAB) notifications.markSeen(NotificationId.packs);
  };
  return (
    <div className="home-screen" data-testid="home-screen">
      <div className="home-screen__pages">
        {items.map((item) => (
          <div key={item.index} className="home-screen__page" hidden={item.index !== shown} data-tab={item.index}>
            {item.page}
          </div>
        ))}
      </div>
      {user.status === 'error' && <SignInRetryStrip />}
      <div className="home-tab-bar" role="tablist">
        {items.map((item) => {
          const selected = item.index === shown;
          return (
            <button
              key={item.index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`home-tab-bar__item${selected ? ' home-tab-bar__item--current' : ''}`}
              aria-label={item.icon !== undefined ? item.label : undefined}
              onClick={() => select(item.index)}
            >
              {item.icon !== undefined ? (
                item.icon(selected)
              ) : (
                <>
                  <span className="home-tab-bar__icon">
                    <CodePointIcon codePoint={selected ? item.on : item.off} size={22} />
                    {item.index === PACKS_TAB && <span className={`home-tab-bar__dot${packsUnread ? ' home-tab-bar__dot--on' : ''}`} data-testid="packs-dot" aria-hidden="true" />}
                  </span>
                  <span className="home-tab-bar__label">{item.label}</span>
                </>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
