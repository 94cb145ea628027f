import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useTextDirection } from '../../l10n';

/** How far a finger must move sideways, in pixels, to turn the page. */
const SWIPE_DISTANCE = 50;

/**
 * Pages side by side, one shown at a time: a swipe or the next control turns to the following page, the done
 * control on the last page runs `onDone`. Pages out of view are inert, so neither taps nor screen readers
 * reach them.
 */
export function OnboardingPager({
  page,
  onPage,
  pages,
  nextLabel,
  doneLabel,
  onDone,
}: {
  page: number;
  onPage: (page: number) => void;
  pages: readonly ReactNode[];
  nextLabel: string;
  doneLabel: string;
  onDone: () => void;
}) {
  const last = pages.length - 1;
  const rtl = useTextDirection() === 'rtl';
  const start = useRef<{ x: number; y: number } | null>(null);
  const turn = (to: number) => onPage(Math.min(Math.max(0, to), last));

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    // Towards the start of the reading direction is back.
    turn(page + ((dx < 0) !== rtl ? 1 : -1));
  };

  return (
    <div className="onboarding-pager" data-page={page}>
      <div className="onboarding-pager__viewport" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (start.current = null)}>
        <div className="onboarding-pager__track" style={{ transform: `translateX(${(rtl ? 100 : -100) * page}%)` }}>
          {pages.map((content, index) => (
            <section key={index} className="onboarding-pager__page" data-index={index} aria-hidden={index !== page} inert={index !== page}>
              <div className="onboarding-pager__content">{content}</div>
            </section>
          ))}
        </div>
      </div>
      <nav className="onboarding-pager__controls">
        <span className="onboarding-pager__spacer" />
        <span className="onboarding-pager__dots" aria-hidden="true">
          {pages.map((_, index) => (
            <span key={index} className={`onboarding-pager__dot${index === page ? ' onboarding-pager__dot--current' : ''}`} />
          ))}
        </span>
        {page < last ? (
          <button type="button" className="onboarding-pager__control" onClick={() => turn(page + 1)}>
            {nextLabel}
          </button>
        ) : (
          <button type="button" className="onboarding-pager__control onboarding-pager__control--done" onClick={onDone}>
            {doneLabel}
          </button>
        )}
      </nav>
    </div>
  );
}
