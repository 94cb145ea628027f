import { useQdWidgetsLocalizations } from '../../l10n';
import { apiConfigProvider } from '../../platform/api';
import { log } from '../../platform/logging/log';
import { AsyncValue, useProviderRef, useRead, useWatch } from '../../platform/providers';
import { FeedbackErrorView, snackBarProvider } from '../../ui';
import { ProgressSpinner } from '../../ui/elements/progress';
import { inviteUrlProvider } from './friend_list';

/** What the share sheet gets: the link, a line break and the invitation. */
export function inviteShareText(link: string, invitation: string): string {
  return `${link}\n${invitation}`;
}

/** Shares the player's invite link through the system's share sheet; without one, copies it. */
export function InviteLinkButton() {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const appName = useRead(apiConfigProvider).appName;
  const link = useWatch(inviteUrlProvider);

  const share = async (url: string) => {
    const text = inviteShareText(url, widgets.inviteMessage(appName));
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        // The player closed the sheet: nothing more to do. Any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        log('inviteLinkButton.share.error ', error);
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      ref.read(snackBarProvider.notifier).show({ text: widgets.copiedToClipboard, textColor: '#000000', background: '#8D9868' });
    } catch (error) {
      log('inviteLinkButton.copy.error ', error);
      ref.read(snackBarProvider.notifier).show({ text: url, textColor: '#000000', background: '#E1927F' });
    }
  };

  return AsyncValue.when(link, {
    loading: () => <ProgressSpinner size={28} />,
    error: (error) => (
      <div className="invite-link-error">
        <FeedbackErrorView error={error} onRetry={() => ref.invalidate(inviteUrlProvider)} />
      </div>
    ),
    data: (url) => (
      <button type="button" className="invite-link-button" data-testid="invite-link-button" onClick={() => void share(url)}>
        💌 {widgets.addFriendLabel}
      </button>
    ),
  });
}
