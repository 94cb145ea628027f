// What the tour does besides its pages: it copies the mock-up games and packs into the local stores and then
// makes the player's first account. Both run once per visit of the tour, after its first frame.
import { encodePathSegment } from '../../platform/api/path';
import { userTokenProvider } from '../../platform/auth';
import { log } from '../../platform/logging/log';
import type { AsyncValue, ProviderContainer } from '../../platform/providers';
import { mockupSeedingProvider } from '../packs/seeding';
import { anonymousLoginProvider } from '../profile/anonymous_login';

/** The beginner puzzle that the tour offers: the first game of the first beginner pack among the mock-ups. */
export const BEGINNER_GAME_ID = '6786b01beae62e16cb1b1daa';

/** The game route of the beginner puzzle. */
export const beginnerGameLocation = (): string => `/brivo/game/${encodePathSegment(BEGINNER_GAME_ID)}`;

/**
 * The seeding of this visit, then the account set-up: an anonymous login with the device's details and the
 * user's refresh. It shares the one login at a time with the API client's re-login, so the first start makes one
 * guest. A player who already holds a token (a tour opened by a link) keeps the account. Never fails: a failed
 * login is in the login's state, which the tour logs; the next request's re-login makes the account later.
 */
export async function runTourStart(container: ProviderContainer, stillShown: () => boolean): Promise<void> {
  const seeded = await container.read(mockupSeedingProvider.future);
  log('tour.seeded ', `games ${seeded.games.length}, packs ${seeded.packs.length}`);
  if (!stillShown()) return;
  if (container.read(userTokenProvider) !== null) return;
  await container.read(anonymousLoginProvider.notifier).loginApp();
}

/** The tour's log line of a failed account set-up. */
export function logAccountSetUpError(state: AsyncValue<boolean>): void {
  if (state.status === 'error') log('errorFeedback.listen ', state.error);
}

/** Resolves once the seeding of this visit has ended, so that the beginner puzzle is in the store. */
export async function seedingDone(container: ProviderContainer): Promise<void> {
  await container.read(mockupSeedingProvider.future);
}
