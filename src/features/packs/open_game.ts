// Every game card and pack box ends in the game page under the game's tenant.
import { log } from '../../platform/logging/log';
import type { PageNavigator } from '../../ui/navigation/navigator';

/** The game page of a game: "/" + tenant + "/game/" + id, with "?restart=1" to start over. */
export function gameLocation(tenant: string, gameId: string, restart = false): string {
  const path = `/${encodeURIComponent(tenant)}/game/${encodeURIComponent(gameId)}`;
  return restart ? `${path}?restart=1` : path;
}

/**
 * Goes to the game page (in place of the pages shown: back leads home). The tenant is the game's own, or the app's
 * when the game names none; `restart` opens the named route tenant + "-game" with "restart" = "1", the game's
 * stored board having been removed first.
 */
export function openGame(navigator: Pick<PageNavigator, 'go'>, gameId: string, tenantId: string, appTenantId: string, restart = false): void {
  const tenant = tenantId === '' ? appTenantId : tenantId;
  navigator.go(gameLocation(tenant, gameId, restart));
}

/** The pack box's own way into a game: always under the app's tenant, with a log line. */
export function openPackGame(navigator: Pick<PageNavigator, 'go'>, gameId: string, appTenantId: string, how: 'Start' | 'Resume' | 'Restart'): void {
  const location = gameLocation(appTenantId, gameId, how === 'Restart');
  if (how !== 'Restart') log(`${how}: Open `, location);
  navigator.go(location);
}
