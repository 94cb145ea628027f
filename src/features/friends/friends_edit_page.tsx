/*
 * Shows the friend list in editing mode and, when opened from an invite link, handles that link
 * once. The hook sends the code through the same friend list notifier whose state the page
 * watches, and reports the outcome as a snack bar. Loading and failure of the list are drawn
 * inside the pull-to-refresh area, so a pull can reload in those states too.
 */
import { useEffect, useRef } from 'react';
import { CodePointIcon, SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useQdWidgetsLocalizations } from '../../l10n';
import { errorText } from '../../platform/logging/error_text';
import { AsyncValue, useProviderRef, useWatch } from '../../platform/providers';
import { PageFrame, PageHeaderBar, snackBarProvider } from '../../ui';
import type { PageProps } from '../../ui/navigation/navigator';
import { ProgressSpinner } from '../../ui/elements/progress';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { friendListProvider } from './friend_list';
import { FriendListView } from './friend_list_view';
import { inviteErrorText, showInviteError, showInviteSuccess } from './invite_notices';
import './friends.css';

/** Accepts the invitation of the link the page was opened with, once; a link without a code sends nothing. */
/** What the page is opened with: an invite link's code, or that its link held none. */
export interface FriendsEditArgs {
  readonly inviteCode: string | null;
  readonly inviteLinkBroken: boolean;
}

/**
 * Three openings are told apart: no code and not broken does nothing, no code but broken shows the
 * invalid-link notice, and a code is sent. A code wins even if the broken flag is set.
 */
function useInviteOnOpen({ inviteCode, inviteLinkBroken }: FriendsEditArgs): void {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  // A ref rather than state: it survives effect reruns, such as after a change of `widgets`, and
  // setting it causes no redraw.
  const done = useRef(false);
  useEffect(() => {
    if (done.current || (inviteCode === null && !inviteLinkBroken)) return;
    // Set before the request starts, so a rerun while it is pending cannot send the code twice.
    done.current = true;
    const snackBars = ref.read(snackBarProvider.notifier);
    if (inviteCode === null) {
      showInviteError(snackBars, widgets);
      return;
    }
    // Both handlers go to one `then`, so the failure notice answers a rejected invitation and not
    // an error thrown while showing the success notice.
    ref
      .read(friendListProvider.notifier)
      .acceptInvite(inviteCode)
      .then(
        (name) => showInviteSuccess(snackBars, widgets, name),
        (error: unknown) => showInviteError(snackBars, widgets, inviteErrorText(error)),
      );
  }, [ref, widgets, inviteCode, inviteLinkBroken]);
}

/** The friends with a remove button each; an invite link opens this page and accepts its invitation. */
export default function FriendsEditPage({ args }: PageProps<FriendsEditArgs>) {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const list = useWatch(friendListProvider);
  useInviteOnOpen(args);
  return (
    <PageFrame
      layout={{ kind: 'fill' }}
      bar={
        <PageHeaderBar
          title={widgets.friendsTitle}
          titleIcon={<CodePointIcon codePoint={SCREEN_CODE_POINTS.friendsEditTitle} size={22} color="#C3CCF9" />}
        />
      }
    >
      <PullToRefresh onRefresh={() => ref.read(friendListProvider.notifier).refreshFriendsState()} className="friends-edit__scroll">
        <div className="friends-edit" data-testid="friends-edit-page">
          {AsyncValue.when(list, {
            loading: () => <ProgressSpinner />,
            error: (error) => <p className="friends-edit__error">error {errorText(error)}</p>,
            data: (page) => <FriendListView friends={page.data.friends} editing />,
          })}
        </div>
      </PullToRefresh>
    </PageFrame>
  );
}
