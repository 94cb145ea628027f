import { type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { ProgressSpinner } from '../elements/progress';
import { FeedbackErrorView } from '../error/feedback_error_view';
import { PagingController } from './paging_controller';
import './lists.css';

// The next page is asked for once the item this many places before the end is on screen.
const INVISIBLE_ITEMS_THRESHOLD = 3;

export interface EmptyListTexts {
  readonly emoji: string;
  readonly title: string;
  readonly text: string;
}

/**
 * A paging controller made with the list and disposed with it. A new `refreshKey` (the parent drew the list
 * with new inputs) drops the loaded pages and loads from the first.
 */
export function usePagingController<T>(fetchPage: (key: number) => Promise<readonly T[]>, pageSize: number, refreshKey: unknown): PagingController<T> {
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const controller = useMemo(() => new PagingController<T>((key) => latest.current(key), pageSize), [pageSize]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    void controller.refresh();
  }, [controller, refreshKey]);
  return controller;
}

/** Calls `onVisible` whenever the element comes on screen. */
function VisibilityTrigger({ onVisible }: { onVisible: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    if (typeof IntersectionObserver !== 'function') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return <div ref={element} className="paged-list__trigger" aria-hidden="true" />;
}

/** The empty list: an emoji, a title and an explanation, centred. */
export function EmptyListView({ texts }: { texts: EmptyListTexts }) {
  return (
    <div className="paged-list__empty" data-testid="paged-list-empty">
      <span className="paged-list__empty-emoji" aria-hidden="true">
        {texts.emoji}
      </span>
      <h3 className="paged-list__empty-title">{texts.title}</h3>
      <p className="paged-list__empty-text">{texts.text}</p>
    </div>
  );
}

/**
 * The shared list of paged items, at most 600 wide with 15 at the sides: a spinner while the first page loads,
 * the error view with a retry when it failed, the empty view when there are no items, and, when a later page
 * failed, a retry at the end of the list.
 */
export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  empty,
  className,
}: {
  controller: PagingController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  empty: EmptyListTexts;
  className?: string;
}) {
  const widgets = useQdWidgetsLocalizations();
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const items = useMemo(() => state.pages.flatMap((page) => page.items), [state.pages]);
  const complete = controller.nextKey === null;
  let body: ReactNode;
  if (state.pages.length === 0 && state.error !== null) {
    body = <FeedbackErrorView error={state.error} onRetry={() => void controller.refresh()} />;
  } else if (state.pages.length === 0) {
    body = (
      <div className="paged-list__loading">
        <ProgressSpinner />
      </div>
    );
  } else if (items.length === 0 && complete) {
    body = <EmptyListView texts={empty} />;
  } else {
    const triggerAt = Math.max(0, items.length - INVISIBLE_ITEMS_THRESHOLD);
    body = (
      <ul className="paged-list__items">
        {items.map((item, index) => (
          <li key={itemKey(item, index)} className="paged-list__item">
            {renderItem(item, index)}
            {index === triggerAt && !complete && state.error === null && <VisibilityTrigger key={items.length} onVisible={() => void controller.loadNext()} />}
          </li>
        ))}
        {state.loading && (
          <li className="paged-list__more">
            <ProgressSpinner size={24} />
          </li>
        )}
        {state.error !== null && (
          <li className="paged-list__more">
            <button type="button" className="paged-list__retry" onClick={() => void controller.retry()}>
              {widgets.retryLabel}
            </button>
          </li>
        )}
      </ul>
    );
  }
  return <div className={`paged-list${className ? ` ${className}` : ''}`}>{body}</div>;
}
