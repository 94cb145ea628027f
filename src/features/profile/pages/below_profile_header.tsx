import type { QdProfile } from '../records';

/**
 * What stands between a profile's header and its tabs. Empty for now: the streak's trees card of the player's
 * own profile is placed here.
 */
export function BelowProfileHeader(_props: { profile: QdProfile }) {
  return null;
}
