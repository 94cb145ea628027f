import { RecoveryTreesCard } from '../../streaks/recovery_trees_card';
import type { QdProfile } from '../records';

/** What stands between a profile's header and its tabs: on the player's own profile, the streak's trees card. */
export function BelowProfileHeader({ profile }: { profile: QdProfile }) {
  if (!profile.isOwner) return null;
  return (
    <div className="below-profile-header">
      <RecoveryTreesCard />
    </div>
  );
}
