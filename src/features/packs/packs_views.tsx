// What the pack screens show instead of packs: placeholders while the packs load, the empty view, and the error
// view when the list never came from the service.
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useRead, useWatch, type AsyncValue } from '../../platform/providers';
import { FeedbackErrorView } from '../../ui/error/feedback_error_view';
import { packsLastUpdateAtProvider } from './pack_providers';
import { packsStateProvider } from './packs_state_notifier';
import './packs.css';

/** What "nothing here" looks like on the pack screens: a sad face above the message. */
export function NoPacksView() {
  const app = useAppLocalizations();
  return (
    <div className="packs-empty">
      <span className="packs-empty__emoji" aria-hidden="true">
        😔
      </span>
      <p>{app.noPacksFound}</p>
    </div>
  );
}

/**
 * The body of a pack screen for its list: `placeholder` until the packs state has a value, the error view when
 * it failed, `content` for a list with packs. An empty list is the empty view, unless the packs never came from
 * the service (no change time: the service could not be reached and nothing was stored), which is an error the
 * player can retry.
 */
export function PacksBody<T>({
  value,
  isEmpty,
  content,
  placeholder,
  onRetry,
}: {
  value: AsyncValue<T>;
  isEmpty: (value: T) => boolean;
  content: (value: T) => ReactNode;
  placeholder: ReactNode;
  onRetry: () => void;
}) {
  const widgets = useQdWidgetsLocalizations();
  const lastUpdateAt = useWatch(packsLastUpdateAtProvider);
  if (value.hasValue) {
    const shown = value.value as T;
    if (!isEmpty(shown)) return content(shown);
    if (lastUpdateAt.hasValue && lastUpdateAt.value === null) {
      return <FeedbackErrorView error={null} message={widgets.serverUnreachable} onRetry={onRetry} />;
    }
    return <NoPacksView />;
  }
  if (value.status === 'error') return <FeedbackErrorView error={value.error} onRetry={onRetry} />;
  return placeholder;
}

/**
 * The packs for a screen that shows them: without a user token the packs state only reads the store, so a first
 * run opened on a pack link would wait for ever. Once that read found nothing, the screen asks the service itself;
 * the request signs the player in as a guest, and the packs state of the new token takes it from there.
 */
export function useFirstPacks(before?: () => Promise<unknown>): void {
  const notifier = useRead(packsStateProvider.notifier);
  const beforeRef = useRef(before);
  useEffect(() => {
    // A screen that seeds the mock-ups lets that end first: a refresh that fails falls back to the stored packs,
    // which must then hold what comes with the app.
    const ready = beforeRef.current?.().catch(() => undefined);
    void Promise.all([notifier.loaded, ready]).then(() => {
      if (notifier.mounted && !notifier.state.hasValue) void notifier.refreshPacks();
    });
  }, [notifier]);
}
