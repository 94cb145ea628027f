import { useEffect, useState } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { EASE_IN, EASE_IN_OUT, cssCurve, timeAtProgress } from './cubic_bezier';
import './streak_count_badge.css';

/** How long the two circles take to cross, and the count to step from n − 1 to n. */
export const BADGE_SLIDE_MS = 350;
export const BADGE_COUNT_MS = 2000;

/**
 * The moment the count shows n instead of n − 1: a whole number that moves from n − 1 to n along the ease-in curve
 * rounds to n once the curve has passed half way.
 */
export const BADGE_COUNT_STEP_MS = Math.round(BADGE_COUNT_MS * timeAtProgress(EASE_IN, 0.5));

/**
 * The player's streak: a white circle with the count and a circle with the fire, slid from one on top of the other
 * (offset 45) until they have crossed (offset 80), the fire over the count; the count steps up from the day before.
 * Shown only for a count above 0.
 */
export function StreakCountBadge({ count }: { count: number }) {
  const widgets = useQdWidgetsLocalizations();
  const [shown, setShown] = useState(count - 1);
  useEffect(() => {
    setShown(count - 1);
    const timer = setTimeout(() => setShown(count), BADGE_COUNT_STEP_MS);
    return () => clearTimeout(timer);
  }, [count]);
  const slide = { animationDuration: `${BADGE_SLIDE_MS}ms`, animationTimingFunction: cssCurve(EASE_IN_OUT) };
  return (
    <div className="streak-badge" role="img" aria-label={`🔥 ${count} ${widgets.runStreakLabel}`}>
      <div className="streak-badge__row" aria-hidden="true">
        <div className="streak-badge__circle streak-badge__number" style={slide}>
          {shown}
        </div>
        <div className="streak-badge__circle streak-badge__fire" style={slide}>
          <span className="streak-badge__flame">🔥</span>
          <span className="streak-badge__times">x</span>
        </div>
      </div>
      <p className="streak-badge__caption">{widgets.runStreakLabel}</p>
    </div>
  );
}
