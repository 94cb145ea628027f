// What the bundle page's app switcher shows: the person's profiles in their order, one tile per app.
import type { QdProfile } from '../records';

/** With a bundle id, the profiles of apps whose tenant id starts with it come first; otherwise the bundle's order. */
export function orderedBundleProfiles(profiles: readonly QdProfile[], bundleId: string | null): QdProfile[] {
  if (bundleId === null) return [...profiles];
  const inBundle = (profile: QdProfile) => (profile.tenantId ?? '').startsWith(bundleId);
  // A stable sort keeps the bundle's order among profiles that agree.
  return [...profiles].sort((a, b) => Number(inBundle(b)) - Number(inBundle(a)));
}

export interface AppTile {
  readonly key: string;
  /** Shown at full strength once played, else at half. */
  readonly played: boolean;
  /** The streak badge's text, or none without a streak. */
  readonly badge: string | null;
  readonly selected: boolean;
}

export function appTileOf(profile: QdProfile, selectedKey: string | null): AppTile {
  const key = profile.tenantId ?? '';
  const { streak, nGames } = profile.overview;
  return { key, played: nGames >= 1, badge: streak >= 1 ? `${streak} 🔥` : null, selected: key === selectedKey };
}
