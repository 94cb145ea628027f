import { useEffect, useState, type CSSProperties } from 'react';
import { clampFraction } from './compare_figures';

/** How long a bar takes to run from its start value to its fraction. */
export const COMPARISON_BAR_MS = 2000;

export interface ComparisonBarProps {
  color: string;
  trackColor: string;
  /** Where the fill begins its run: 1 for a bar on the left of a comparison, 0 otherwise. */
  start: number;
  /** The part to fill, between 0 and 1 (a figure outside is held to the nearer end). */
  fraction: number;
  /** Space around the bar, in CSS pixels (a number for all sides, or the inline start and end). */
  padding?: number | { readonly start: number; readonly end: number };
  /** The end the fill grows from: the inner end of a comparison, the right one for the left player's bar. */
  from?: 'left' | 'right';
}

/** A thin bar (4 high) that fills, once shown, linearly from its start value to its fraction in two seconds. */
export function ComparisonBar({ color, trackColor, start, fraction, padding = 0, from = 'left' }: ComparisonBarProps) {
  const target = clampFraction(fraction);
  const [fill, setFill] = useState(() => clampFraction(start));
  useEffect(() => {
    // One frame at the start value first, so that the change runs as a transition.
    const frame = requestAnimationFrame(() => setFill(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const box: CSSProperties =
    typeof padding === 'number' ? { padding } : { paddingInlineStart: padding.start, paddingInlineEnd: padding.end };
  return (
    <div className="comparison-bar" style={box}>
      <div
        className="comparison-bar__track"
        style={{ background: trackColor }}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
      >
        <div
          className="comparison-bar__fill"
          data-fill={fill}
          style={{
            background: color,
            transform: `scaleX(${fill})`,
            transformOrigin: from === 'left' ? 'left center' : 'right center',
            transition: `transform ${COMPARISON_BAR_MS}ms linear`,
          }}
        />
      </div>
    </div>
  );
}
