// The game screen's advertising port, with the ads feature loaded the first time a game asks for it, and not
// before the board's first frame is painted, so that neither the first load of the app nor that frame carries it.
import { firstContentShown } from '../../platform/lifecycle/first_content';
import type { ProviderContainer } from '../../platform/providers';
import type { GameAdsPort } from '../../puzzle/ports';

export function lazyGameAdsPort(container: ProviderContainer): GameAdsPort {
  let port: Promise<GameAdsPort> | null = null;
  const get = () => (port ??= firstContentShown().then(() => import('./ads_providers')).then((module) => module.gameAdsPort(container)));
  return {
    updateAdItemCount: async (kind, delta) => (await get()).updateAdItemCount(kind, delta),
    loadInterstitial: async (packGameId) => (await get()).loadInterstitial(packGameId),
    playInterstitial: async (kind) => (await get()).playInterstitial(kind),
  };
}
