// The two profiles above a comparison: the player's own, from the current user, and the compared player's, the
// kept copy first, then the service's. Both are the profile pages' own providers.
import { profileByUserIdProvider, profileForUserProvider } from '../pages/profile_providers';

export const comparedProfileProvider = profileByUserIdProvider;

/** The player's own profile: that of the current user. */
export const ownCompareProfileProvider = profileForUserProvider(null);
