/*
 * Shows the friends it is given, or the empty state, and hands a removal to the friend list
 * notifier. The list comes in as a prop and is not watched here, so after a removal the new list
 * appears only once the parent passes it down.
 */
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef } from '../../platform/providers';
import { showErrorNotice, snackBarProvider, feedbackErrorMessage } from '../../ui';
import { friendListProvider } from './friend_list';
import { FriendRow } from './friend_row';
import type { QdFriend } from './records';

export function FriendsEmptyState() {
  const widgets = useQdWidgetsLocalizations();
  return (
    <div className="friends-empty" data-testid="friends-empty">
      <div className="friends-empty__emoji" aria-hidden="true">
        🎐
      </div>
      <h2 className="friends-empty__title">{widgets.friendListEmpty}</h2>
      <p className="friends-empty__text">{widgets.friendListEmptyText}</p>
    </div>
  );
}

/** The friends, one row each in list order, or the empty state; while editing every row can remove its friend. */
export function FriendListView({ friends, editing }: { friends: readonly QdFriend[]; editing: boolean }) {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  // The hooks above have to run on every render, so this early return must stay below them.
  if (friends.length === 0) return <FriendsEmptyState />;
  const remove = async (userId: string) => {
    // The failure comes back as a value and not as a throw, so the click handler can drop this
    // promise; null means the friend was removed.
    const failure = await ref.read(friendListProvider.notifier).removeFriendAndSave(userId);
    // The list stays as it was; the player learns why.
    if (failure !== null) showErrorNotice(ref.read(snackBarProvider.notifier), feedbackErrorMessage(failure, widgets));
  };
  return (
    <ul className="friend-list" data-testid="friend-list">
      {friends.map((friend) => (
        <li key={friend.user.userId}>
          <FriendRow friend={friend.user} onRemove={editing ? () => void remove(friend.user.userId) : undefined} />
        </li>
      ))}
    </ul>
  );
}
