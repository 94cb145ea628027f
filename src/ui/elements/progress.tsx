import '../styles/tiles.css';

/** A share from 0 to 1; anything else (no games: 0 / 0) shows as an empty bar, never as garbage. */
export function progressShare(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A thin bar filled to `value` (0 to 1) in `color` over its track. */
export function LinearProgress({ value, color, track, label }: { value: number; color: string; track?: string; label?: string }) {
  const share = progressShare(value);
  return (
    <span
      className="linear-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label={label}
      style={track === undefined ? undefined : { background: track }}
    >
      <span className="linear-progress__bar" style={{ width: `${share * 100}%`, background: color }} />
    </span>
  );
}

/** A round spinner in the lavender of the app, centred in the room it is given. */
export function ProgressSpinner({ size = 36, label = 'Loading' }: { size?: number; label?: string }) {
  return (
    <div className="progress-spinner" role="progressbar" aria-label={label}>
      <span style={{ width: size, height: size }} />
    </div>
  );
}
