import type { QdPacksState } from '../packs/packs_state';
import type { QdLastPlayedPack } from './home_state';

/**
 * Whether the last played pack is shown: the player has not closed it, a guest still reading the beginner tips
 * does not see it, and a pack of this app must still be among the packs (another app's is not checked).
 */
export function lastPlayedPackShown(input: {
  readonly show: boolean;
  readonly guest: boolean;
  readonly beginnerTips: boolean;
  readonly last: QdLastPlayedPack | null;
  readonly appTenant: string;
  readonly packs: QdPacksState | null;
}): boolean {
  const { show, guest, beginnerTips, last, appTenant, packs } = input;
  if (!show || (guest && beginnerTips) || last === null) return false;
  if (last.tenantId !== appTenant) return true;
  return packs !== null && packs.packs.some((pack) => pack.packId === last.pack.packId);
}
