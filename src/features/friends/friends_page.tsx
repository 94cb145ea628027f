import { CodePointIcon, SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { AsyncValue, useProviderRef, useWatch } from '../../platform/providers';
import { FeedbackErrorView } from '../../ui';
import { ProgressSpinner } from '../../ui/elements/progress';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { friendListProvider } from './friend_list';
import { FriendListView } from './friend_list_view';
import { FriendsBottomBar } from './friends_bottom_bar';
import { usePushStartup } from '../push/push_service';
import './friends.css';

/** The friends tab of the home screen: its header, the friend list and the bar that shares the invite link. */
export function FriendsPage() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const list = useWatch(friendListProvider);
  // Each build that lists a friend starts push after its frame.
  usePushStartup(list.status === 'data' && list.value.data.friends.length > 0);
  return (
    <div className="friends-page" data-testid="friends-page">
      <div className="friends-page__bar" />
      <PullToRefresh onRefresh={() => ref.read(friendListProvider.notifier).refreshFriendsState()} className="friends-page__scroll">
        <header className="friends-header">
          <h1 className="friends-header__title">
            {widgets.friendsTitle}
            <CodePointIcon codePoint={SCREEN_CODE_POINTS.friendsAccent} size={25} color="#C3CCF9" className="friends-header__icon" />
          </h1>
          <p className="friends-header__subtitle">{app.friendsSubtitle}</p>
        </header>
        {AsyncValue.when(list, {
          loading: () => <ProgressSpinner />,
          // No retry button: pulling the list down loads it again.
          error: (error) => <FeedbackErrorView error={error} />,
          data: (page) => <FriendListView friends={page.data.friends} editing={false} />,
        })}
      </PullToRefresh>
      <FriendsBottomBar />
    </div>
  );
}
