// The rows the comparison table is built from: two bars meeting in the middle, two circled figures, and the
// week grid of both players' daily placements.
import { ProfileAvatar } from '../avatar';
import type { QdProfile } from '../records';
import { barShares, DAYS_OF_WEEK, playerColorCss, weekCells } from './compare_figures';
import { ComparisonBar } from './comparison_bar';

const NEUTRAL = 'var(--compare-neutral)';

export interface BarRowProps {
  label: string;
  unit?: string;
  left: number;
  right: number;
  /** What a full bar stands for; without it, the sum of both values. */
  total?: number;
  leftColor: string;
  rightColor: string;
}

/** Both figures above two bars that meet in the middle, each filled from there by its share. */
export function BarRow({ label, unit, left, right, total, leftColor, rightColor }: BarRowProps) {
  const shares = barShares(left, right, total);
  return (
    <div className="compare-bar-row" data-testid="compare-bar-row" data-label={label} data-left-share={shares.left} data-right-share={shares.right}>
      <div className="compare-bar-row__figures">
        <span className="compare-bar-row__value compare-bar-row__value--left">{unit === undefined ? left : `${unit} ${left}`}</span>
        <span className="compare-bar-row__label">{label}</span>
        <span className="compare-bar-row__value compare-bar-row__value--right">{unit === undefined ? right : `${right} ${unit}`}</span>
      </div>
      <div className="compare-bar-row__bars">
        <ComparisonBar color={leftColor} trackColor={NEUTRAL} start={1} fraction={shares.left} padding={{ start: 0, end: 5 }} from="right" />
        <ComparisonBar color={rightColor} trackColor={NEUTRAL} start={0} fraction={shares.right} padding={{ start: 5, end: 0 }} from="left" />
      </div>
    </div>
  );
}

/** A figure in a ring; -1 is the service's "none yet". */
function Circle({ value, color }: { value: number; color: string }) {
  return (
    <span className="compare-circle" style={{ borderColor: color }}>
      {value === -1 ? '💤' : value}
    </span>
  );
}

export function CircleRow({ label, left, right, leftColor, rightColor }: { label: string; left: number; right: number; leftColor: string; rightColor: string }) {
  return (
    <div className="compare-circle-row" data-testid="compare-circle-row">
      <Circle value={left} color={leftColor} />
      <span className="compare-circle-row__label">{label}</span>
      <Circle value={right} color={rightColor} />
    </div>
  );
}

function PlayerWeekRow({ profile, week, other, row }: { profile: QdProfile; week: readonly number[]; other: readonly number[] | null; row: 'first' | 'second' }) {
  const color = playerColorCss(profile.color);
  return (
    <div className={`compare-week__row compare-week__row--${row}`} data-testid="compare-week-row" data-user-id={profile.userId}>
      <span className="compare-week__avatar">
        <ProfileAvatar color={profile.color} emoji={profile.emoji} country={profile.country} size={40} label={profile.name} />
      </span>
      {weekCells(week, other).map((cell, day) => (
        <span
          key={day}
          className={`compare-week__cell${cell.best ? ' compare-week__cell--best' : ''}`}
          data-filled={cell.filled}
          style={cell.filled ? { background: color } : undefined}
        >
          {cell.placement === -1 ? '' : cell.placement}
        </span>
      ))}
    </div>
  );
}

function PlaceholderWeekRow() {
  return (
    <div className="compare-week__row compare-week__row--first" data-testid="compare-week-placeholder">
      <span className="compare-week__avatar">
        <ProfileAvatar color="purple1" emoji="" size={40} placeholder />
      </span>
      {Array.from({ length: DAYS_OF_WEEK }, (_, day) => (
        <span key={day} className="compare-week__cell compare-week__cell--none">
          -
        </span>
      ))}
    </div>
  );
}

export interface WeekGridProps {
  first: QdProfile | null;
  second: QdProfile | null;
  firstWeek: readonly number[] | null;
  secondWeek: readonly number[] | null;
}

/** This week's daily placements of both players; the better one of a day is filled in that player's colour. */
export function WeekGrid({ first, second, firstWeek, secondWeek }: WeekGridProps) {
  return (
    <div className="compare-week" data-testid="compare-week">
      {first !== null && firstWeek !== null ? <PlayerWeekRow profile={first} week={firstWeek} other={secondWeek} row="first" /> : <PlaceholderWeekRow />}
      {second !== null && <PlayerWeekRow profile={second} week={secondWeek ?? []} other={firstWeek} row="second" />}
    </div>
  );
}
