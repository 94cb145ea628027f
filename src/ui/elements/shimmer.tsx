import type { CSSProperties } from 'react';
import '../styles/tiles.css';

/**
 * A loading placeholder: a box in the colour set's muted tone with a lighter band sweeping across it every 1.5 s.
 * Placeholders stand where the content will be, so that the page does not jump when it comes.
 */
export function Shimmer({ width, height, radius = 8, className }: { width?: number | string; height: number | string; radius?: number; className?: string }) {
  const style: CSSProperties = { width: width ?? '100%', height, borderRadius: radius };
  return <span className={`shimmer${className ? ` ${className}` : ''}`} style={style} aria-hidden="true" />;
}

/** A column of placeholders that tells assistive technology the content is loading. */
export function ShimmerList({ count, height, gap = 12, radius }: { count: number; height: number; gap?: number; radius?: number }) {
  return (
    <div className="shimmer-list" role="progressbar" aria-busy="true" aria-label="Loading" style={{ gap }}>
      {Array.from({ length: count }, (_, index) => (
        <Shimmer key={index} height={height} {...(radius === undefined ? {} : { radius })} />
      ))}
    </div>
  );
}
