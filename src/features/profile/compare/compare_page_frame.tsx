// What both comparison pages share: the bar with the way back, the header that collapses as the page scrolls,
// and the body by the state of the comparison.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useQdWidgetsLocalizations } from '../../../l10n';
import type { AsyncValue } from '../../../platform/providers';
import { FeedbackErrorView, PageFrame, PageHeaderBar } from '../../../ui';
import { ProgressSpinner } from '../../../ui/elements/progress';
import { PullToRefresh } from '../../../ui/elements/pull_to_refresh';
import type { QdProfile } from '../records';
import { CompareHeader, HEADER_EXPANDED, headerHeight } from './compare_header';
import './compare.css';

export function CompareLoading({ narrow = false }: { narrow?: boolean }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <div className="compare-loading" data-testid="compare-loading">
      <ProgressSpinner />
      <p className={`compare-loading__text${narrow ? ' compare-loading__text--narrow' : ''}`}>{widgets.compareLoading}</p>
    </div>
  );
}

/**
 * The type T ties the comparison to the render function: children runs only once there is a value,
 * so a page never handles loading or failure itself. The scroll position feeds the header through
 * the height state, apart from the body.
 */
export function ComparePageFrame<T>({
  left,
  right,
  comparison,
  onRefresh,
  onRetry,
  narrowLoading = false,
  children,
}: {
  left: QdProfile | null;
  right: QdProfile | null;
  comparison: AsyncValue<T>;
  onRefresh: () => Promise<unknown>;
  onRetry: () => void;
  narrowLoading?: boolean;
  children: (value: T) => ReactNode;
}) {
  const wrapper = useRef<HTMLDivElement>(null);
  // Starts at the height that headerHeight gives for an unscrolled page, so the header does not
  // jump on the first scroll event.
  const [height, setHeight] = useState(HEADER_EXPANDED);
  // Attached once, on mount. That is enough because the wrapper is rendered in every state of the
  // comparison; only the body inside it is swapped.
  useEffect(() => {
    const element = wrapper.current;
    if (element === null) return;
    // The scroll area is the pull-to-refresh's own; its scrolling is seen here on the way down.
    const onScroll = (event: Event) => setHeight(headerHeight((event.target as HTMLElement).scrollTop));
    // Scroll events of an element do not bubble, so without capture the wrapper would not hear its
    // descendant scroll. Scrolled by 30 the header is 120 high, and from 70 on it stays at 80.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // Removal has to name the same function and the same capture flag, or the listener would stay
    // attached.
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  // Loading is the fallback for whatever status is neither data nor error. The chosen body sits
  // inside the pull-to-refresh, so the gesture wraps the error and loading views too.
  let body: ReactNode;
  if (comparison.status === 'data') body = children(comparison.value);
  else if (comparison.status === 'error') body = <FeedbackErrorView error={comparison.error} onRetry={onRetry} />;
  else body = <CompareLoading narrow={narrowLoading} />;
  return (
    <PageFrame bar={<PageHeaderBar title="" />} layout={{ kind: 'fill' }}>
      <div className="compare-page" ref={wrapper} data-testid="compare-page">
        <PullToRefresh onRefresh={onRefresh} className="compare-page__scroll">
          <div className="compare-page__header">
            <CompareHeader left={left} right={right} height={height} />
          </div>
          <div className="compare-page__body">{body}</div>
        </PullToRefresh>
      </div>
    </PageFrame>
  );
}
