import { type ReactNode, useEffect, useRef, useState } from 'react';
import '../styles/tiles.css';

/** How far the finger must pull down, at the top of the list, before letting go refreshes. */
export const PULL_TRIGGER_PX = 72;
// The indicator rests this far below the top edge while the refresh runs.
const INDICATOR_REST_PX = 40;

/**
 * A vertical scroll area that can always be pulled: pulled down at its top edge past the trigger and let go, it
 * shows its indicator (40 below the top, stroke 2.5) and runs `onRefresh` until that completes or fails. A pull
 * while a refresh runs does nothing.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  label = 'Refreshing',
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
  label?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let start: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      start = element.scrollTop <= 0 && !latest.current.refreshing && event.touches.length === 1 ? event.touches[0]!.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (start === null) return;
      distance = Math.max(0, (event.touches[0]?.clientY ?? start) - start);
      if (distance > 0 && event.cancelable) event.preventDefault();
      // The list follows the finger at half its speed, as a rubber band.
      setPull(Math.min(distance / 2, PULL_TRIGGER_PX));
    };
    const onEnd = () => {
      if (start === null) return;
      start = null;
      setPull(0);
      if (distance < PULL_TRIGGER_PX) return;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull at the top must not scroll the page nor start the browser's own reload.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const offset = refreshing ? INDICATOR_REST_PX : pull;
  const visible = refreshing || pull > 0;
  return (
    <div ref={scroller} className={`pull-to-refresh${className ? ` ${className}` : ''}`} aria-busy={refreshing}>
      {visible && (
        <div
          className={`pull-to-refresh__indicator${refreshing ? ' pull-to-refresh__indicator--spinning' : ''}`}
          style={{ transform: `translateY(${offset}px) rotate(${(pull / PULL_TRIGGER_PX) * 270}deg)`, opacity: refreshing ? 1 : pull / PULL_TRIGGER_PX }}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? label : undefined}
          data-testid="pull-to-refresh-indicator"
        >
          <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
            <circle cx="11" cy="11" r="8" fill="none" stroke="currentColor" strokeWidth="2.5" strokeDasharray="38 50" strokeLinecap="round" />
          </svg>
        </div>
      )}
      <div className="pull-to-refresh__content" style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
        {children}
      </div>
    </div>
  );
}
