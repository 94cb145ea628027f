import type { ReactNode } from 'react';
import { MessageText } from '../../l10n';
import '../styles/tiles.css';

// The value tiles of the game previews: a value in a pill above a small label.

/** Seconds as "m:ss"; none or a negative time reads "0:00". */
export function formatCompareTime(seconds: number | null | undefined): string {
  const total = seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0 ? 0 : Math.floor(seconds);
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/** What the difficulty tile shows for a rating r: the star and r + 1 (to one decimal), or "🤯" beyond five. */
export function difficultyTileValue(rating: number): { readonly mindBlown: true } | { readonly mindBlown: false; readonly stars: number } {
  return rating + 1 > 5 ? { mindBlown: true } : { mindBlown: false, stars: Math.round((rating + 1) * 10) / 10 };
}

function Tile({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="value-tile">
      <div className="value-tile__value">{children}</div>
      <div className="value-tile__label">
        <MessageText text={label} />
      </div>
    </div>
  );
}

export function TextTile({ value, label }: { value: string; label: string }) {
  return (
    <Tile label={label}>
      <span className="value-tile__pill value-tile__pill--text">{value}</span>
    </Tile>
  );
}

export function TimeTile({ seconds, color, label }: { seconds: number | null; color: string; label: string }) {
  return (
    <Tile label={label}>
      <span className="value-tile__pill value-tile__pill--time" style={{ background: color }}>
        {formatCompareTime(seconds)}
      </span>
    </Tile>
  );
}

/** A share in percent ("57", or "< 20"), its sign larger and in `color`. */
export function PercentageTile({ value, color, label }: { value: string; color: string; label: string }) {
  return (
    <Tile label={label}>
      <span className="value-tile__percentage">
        {value}
        <span className="value-tile__percent-sign" style={{ color }}>
          %
        </span>
      </span>
    </Tile>
  );
}

export function DifficultyTile({ rating, label, star }: { rating: number; label: string; star: ReactNode }) {
  const shown = difficultyTileValue(rating);
  return (
    <Tile label={label}>
      {shown.mindBlown ? (
        <span className="value-tile__emoji">🤯</span>
      ) : (
        <span className="value-tile__difficulty">
          {star}
          <span>{shown.stars}</span>
        </span>
      )}
    </Tile>
  );
}
