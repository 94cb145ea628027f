import { ProfileAvatar } from '../avatar';
import type { QdProfile } from '../records';

export const HEADER_EXPANDED = 150;
export const HEADER_COLLAPSED = 80;
/** Below this height the header has no room for the names. */
export const HEADER_NAMES_FROM = 110;

/** The height of the collapsing header after the page has scrolled by `scrolled`. */
export function headerHeight(scrolled: number): number {
  return Math.max(HEADER_COLLAPSED, Math.min(HEADER_EXPANDED, HEADER_EXPANDED - Math.max(0, scrolled)));
}

function PlayerColumn({ profile, height, side }: { profile: QdProfile | null; height: number; side: 'left' | 'right' }) {
  const size = height / 2.2;
  return (
    <div className="compare-header__player" data-testid={`compare-header-${side}`}>
      {profile === null ? (
        <ProfileAvatar color="purple1" emoji="" size={size} placeholder />
      ) : (
        <ProfileAvatar color={profile.color} emoji={profile.emoji} country={profile.country} size={size} label={profile.name} />
      )}
      {profile !== null && height >= HEADER_NAMES_FROM && <span className="compare-header__name">{profile.name}</span>}
    </div>
  );
}

/** The two players, the current one on the left, with "vs" between them. */
export function CompareHeader({ left, right, height }: { left: QdProfile | null; right: QdProfile | null; height: number }) {
  return (
    <div className="compare-header" style={{ height }} data-testid="compare-header">
      <div className="compare-header__card">
        <PlayerColumn profile={left} height={height} side="left" />
        <span className="compare-header__vs">vs</span>
        <PlayerColumn profile={right} height={height} side="right" />
      </div>
    </div>
  );
}
