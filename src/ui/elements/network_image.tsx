import { useEffect, useState } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { Shimmer } from './shimmer';
import '../styles/elements.css';

/** The last attempt that is followed by another one; after its failure the notice stays. */
export const LAST_RETRIED_ATTEMPT = 5;

/** Seconds waited after the failure of `attempt` before the next load: 1, 3, 5, 7, 9, 11. */
export const retryWaitSeconds = (attempt: number): number => 2 * attempt + 1;

/**
 * A picture from the network in a box of its size: a shimmer while it loads and, after a failure, while it waits
 * for the next attempt; after the seventh failure a short grey notice. The browser's cache keeps what loaded.
 */
export function NetworkImageWithRetry({
  url,
  width,
  height,
  fit = 'cover',
  attempt: firstAttempt = 0,
  className,
}: {
  url: string;
  width: number;
  height: number;
  fit?: 'cover' | 'contain' | 'fill';
  attempt?: number;
  className?: string;
}) {
  const widgets = useQdWidgetsLocalizations();
  const [attempt, setAttempt] = useState(firstAttempt);
  const [state, setState] = useState<'loading' | 'loaded' | 'waiting' | 'failed'>('loading');
  useEffect(() => {
    setAttempt(firstAttempt);
    setState('loading');
  }, [url, firstAttempt]);
  useEffect(() => {
    if (state !== 'waiting') return;
    const timer = setTimeout(() => {
      setAttempt((current) => current + 1);
      setState('loading');
    }, retryWaitSeconds(attempt) * 1000);
    return () => clearTimeout(timer);
  }, [state, attempt]);
  if (state === 'failed') {
    return (
      <span className={`network-image network-image--failed${className ? ` ${className}` : ''}`} style={{ width, height }} role="img" aria-label={widgets.imageLoadFailed}>
        {widgets.imageLoadFailed}
      </span>
    );
  }
  return (
    <span className={`network-image${className ? ` ${className}` : ''}`} style={{ width, height }} data-attempt={attempt}>
      {state !== 'loaded' && <Shimmer width={width} height={height} radius={0} className="network-image__skeleton" />}
      {state !== 'waiting' && (
        <img
          key={attempt}
          src={url}
          alt=""
          className="network-image__picture"
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState(attempt > LAST_RETRIED_ATTEMPT ? 'failed' : 'waiting')}
        />
      )}
    </span>
  );
}
