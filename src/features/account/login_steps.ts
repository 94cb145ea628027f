import type { QdUser } from '../profile/records';

/** A guest with this many games is warned before a login replaces its profile. */
export const GUEST_WARNING_GAMES = 5;

export interface GuestProgress {
  readonly mail: string;
  readonly name: string;
  readonly games: number;
  readonly streak: number;
  readonly weeklies: number;
}

export type StepAfterRequest =
  | { readonly kind: 'signUp' }
  | { readonly kind: 'code' }
  | { readonly kind: 'warning'; readonly progress: GuestProgress };

// The service gives -1 for a counter it has no value of.
const count = (value: number | undefined) => Math.max(0, value ?? 0);

/** Where the login goes once the code request answered: a new address signs up, progress is warned about first. */
export function stepAfterRequest(mail: string, isNew: boolean, user: QdUser | undefined): StepAfterRequest {
  if (isNew) return { kind: 'signUp' };
  const overview = user?.profile.overview;
  const games = count(overview?.nGames);
  if (games < GUEST_WARNING_GAMES) return { kind: 'code' };
  return {
    kind: 'warning',
    progress: { mail, name: user?.profile.name ?? '', games, streak: count(overview?.streak), weeklies: count(overview?.nWeeklies) },
  };
}
